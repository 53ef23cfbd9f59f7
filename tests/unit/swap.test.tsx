/*
 * Tests the Swap tab inside the tab shell: the sheet for picking a token and the colours in dark
 * mode. openSwapTab gives back the controller, through which the theme tests repaint a page that
 * is already open. Whether the picker is open is judged by its "Select token" header, which is
 * null while the sheet is closed.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { bSheetbtnColor, colors } from '../../src/constants/colors';
import { BottomNavigationBar1 } from '../../src/UI/bottomNavBar/BottomNavBar';
import { distinctPalette, fillBehind, renderPage, switchTheme } from './helpers';

async function openSwapTab() {
  const controller = await renderPage(<BottomNavigationBar1 />);
  fireEvent.press(screen.getByRole('tab', { name: 'Swap' }));
  // This text belongs to the Swap page, so finding it shows that the tab change has taken effect.
  await screen.findByText('Bridge Fee');
  return controller;
}

const pickerTitle = () => screen.queryByRole('header', { name: 'Select token' });
// A row is named by what it shows, the token first.
const tokenRows = () => screen.getAllByRole('button', { name: /^(BTC|BNB|USDT)$/ });
// The backdrop is a "Close" control too; the sheet's own close icon comes after it.
const sheetCloseIcon = () => screen.getAllByRole('button', { name: 'Close' }).at(-1)!;

describe('Swap token picker', () => {
  it.each(['MATIC', 'Select Token'])('opens from the "%s" chooser', async (chooser) => {
    await openSwapTab();
    expect(pickerTitle()).toBeNull();
    fireEvent.press(screen.getByText(chooser));
    expect(pickerTitle()).toBeTruthy();
    distinctPalette();
    const rows = tokenRows();
    // The pattern takes capital letters only, so it finds the token name and passes over
    // '$23,224.00', '0' and '$0' in the same row.
    expect(rows.map((row) => within(row).getByText(/^[A-Z]+$/).props.children)).toEqual([
      'BTC',
      'BNB',
      'USDT',
    ]);
    for (const row of rows) {
      expect(within(row).getByText('$23,224.00')).toHaveStyle({ color: colors.placeholderColor });
      expect(within(row).getByText('0')).toBeTruthy();
      expect(within(row).getByText('$0')).toBeTruthy();
    }
  });

  it('stays open on a token tap and leaves the form unchanged', async () => {
    await openSwapTab();
    fireEvent.press(screen.getByText('MATIC'));
    fireEvent.press(screen.getByText('BNB'));
    expect(pickerTitle()).toBeTruthy();
    // The form behind the open sheet is hidden from screen readers, but still there.
    const behind = { includeHiddenElements: true };
    // Both choosers still show their first texts, so the tap on BNB replaced neither of them.
    expect(screen.getByText('MATIC', behind)).toBeTruthy();
    expect(screen.getByText('Select Token', behind)).toBeTruthy();
    fireEvent.press(sheetCloseIcon());
    expect(pickerTitle()).toBeNull();
    // Without the hidden option this query succeeds only if closing the sheet has made the form
    // readable again.
    expect(screen.getByText('MATIC')).toBeTruthy();
  });
});

describe('Swap theme', () => {
  it('repaints boxes, texts and panel in dark mode; fixed colours stay', async () => {
    const controller = await openSwapTab();
    switchTheme(controller, true);
    // Both boxes show the same balance text, so they are told apart by render order, and each must
    // have turned dark.
    const [upperBalance, lowerBalance] = screen.getAllByText('Balance: 0');
    expect(fillBehind(upperBalance)).toBe('#131C1A');
    expect(fillBehind(lowerBalance)).toBe('#131C1A');
    expect(screen.getByText('MATIC')).toHaveStyle({ color: '#CCCCCC' });
    expect(screen.getByText('$ 1 = 0.0061 MATIC')).toHaveStyle({ color: '#FFFFFF' });
    expect(fillBehind(screen.getByText('Bridge Fee'))).toBe('#101614');
    // On the button the text takes #101614, the same colour as the dark panel checked above.
    expect(screen.getByText('Approve')).toHaveStyle({ color: '#101614' });
    expect(fillBehind(screen.getByText('Auto'))).toBe(bSheetbtnColor);
    expect(screen.getByText('Auto')).toHaveStyle({ color: colors.placeholderColor });
  });

  it('repaints the open token picker when the theme changes', async () => {
    const controller = await openSwapTab();
    fireEvent.press(screen.getByText('Select Token'));
    // No theme has been applied yet, so the row has the start-up cardColor #FFFFFF; after the
    // switch it has the dark one, #131C1A.
    expect(fillBehind(screen.getByText('BTC'))).toBe('#FFFFFF');
    switchTheme(controller, true);
    expect(pickerTitle()).toHaveStyle({ color: '#FFFFFF' });
    expect(fillBehind(screen.getByText('BTC'))).toBe('#131C1A');
  });
});
