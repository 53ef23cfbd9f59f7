/*
 * Follows the screens around a transfer: the token chooser, the send form it opens, the contacts
 * opened from there, and the swap history. Each test renders a starting page, moves forward by
 * pressing controls and returns through back, then checks that the page underneath is as it was
 * left. onPage and settle are awaited between steps, so that queries run against the page that has
 * arrived.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { Image } from 'react-native';

import { chainIcons } from '../../src/constants/chainIcons';
import { colors } from '../../src/constants/colors';
import { pop } from '../../src/navigation/stack';
import { BottomNavigationBar1 } from '../../src/UI/bottomNavBar/BottomNavBar';
import { ChooseToken } from '../../src/UI/pages/chooseToken/chooseToken';
import { renderPage, settle, switchTheme } from './helpers';
import { onPage } from './pageSteps';

/**
 * Returns null when there is no such heading, so it serves for presence and absence alike.
 */
const header = (name: string) => screen.queryByRole('header', { name });
const back = async () => {
  act(() => pop());
  await settle();
};
// A row is named by what it shows, the token's name first.
const tokenRows = () => within(screen.getByTestId('token-list')).getAllByRole('button');
/**
 * Capital letters alone match the token name; amounts such as '$29,112.00' and changes such as '-
 * 0.50%' do not.
 */
const tokenNameIn = (row: ReturnType<typeof tokenRows>[number]) =>
  within(row).getByText(/^[A-Z]+$/).props.children;

describe('Choose token', () => {
  it('lists its own ten tokens under the "Send" title, all falling', async () => {
    await renderPage(<ChooseToken />);
    await onPage('Choose Token');
    expect(screen.getByText('Send')).toBeTruthy();
    // The title is drawn as text without the header role, so the first query finds it and this one
    // does not.
    expect(header('Send')).toBeNull();
    const rows = tokenRows();
    expect(rows.map(tokenNameIn)).toEqual([
      'AVX',
      'BSC',
      'USDT',
      'USDC',
      'MATIC',
      'BTC',
      'ETH',
      'FTM',
      'OP',
      'TRON',
    ]);
    // The indexes follow the order checked above: 1 is BSC, 2 USDT, 4 MATIC and 5 BTC.
    expect(within(rows[1]).UNSAFE_getByType(Image).props.source).toBe(chainIcons.bsc);
    expect(within(rows[2]).getByText('6')).toBeTruthy();
    expect(within(rows[4]).getByText('14')).toBeTruthy();
    expect(within(rows[5]).getByText('$29,112.00')).toBeTruthy();
    for (const row of rows) {
      // Demands a minus, a space, one digit and two decimals, as in '- 0.50%'. getByText throws if
      // a row has no such text, so every one of the ten is covered.
      const change = within(row).getByText(/^- \d\.\d\d%$/);
      expect(change).toHaveStyle({ color: '#F16464' });
    }
    expect(within(rows[5]).getByText('- 0.50%')).toBeTruthy();
    expect(screen.queryByText(/^\+ /)).toBeNull();
  });

  // 0 and 9 are the first and the last of the ten rows.
  it.each([0, 9])('row %i opens the send form; back shows the list as it was', async (index) => {
    await renderPage(<ChooseToken />);
    await onPage('Choose Token');
    fireEvent.press(tokenRows()[index]);
    await screen.findByLabelText('Amount');
    await settle();
    // The same balance is expected whichever row was pressed.
    expect(screen.getByText('13,970.85')).toBeTruthy();
    await back();
    expect(tokenRows()).toHaveLength(10);
    expect(screen.queryByLabelText('Amount')).toBeNull();
  });
});

describe('Contacts', () => {
  it('shows ten inert recents and leaves the send form unchanged', async () => {
    await renderPage(<ChooseToken />);
    await onPage('Choose Token');
    // The form is opened through the chooser, so Contacts will lie on top of it and the typed
    // texts have to survive underneath.
    fireEvent.press(tokenRows()[0]);
    const user = userEvent.setup();
    await user.type(await screen.findByLabelText('Recipient Address'), '0xbeef');
    await user.type(screen.getByLabelText('Amount'), '3');

    fireEvent.press(screen.getByRole('button', { name: 'Contacts' }));
    await onPage('Recents');
    expect(header('Contacts')).toBeTruthy();
    const names = screen.getAllByText('Polygon');
    expect(names).toHaveLength(10);
    expect(screen.getAllByText('0x000...000')).toHaveLength(10);
    // The press must lead nowhere: the entries are no buttons, and the Recents heading is still
    // there afterwards.
    fireEvent.press(names[3]);
    expect(screen.queryAllByRole('button', { name: /Polygon/ })).toHaveLength(0);
    expect(header('Recents')).toBeTruthy();

    await back();
    // The leaving page may take a moment to go, so its absence is awaited before the form is read.
    await waitFor(() => expect(header('Recents')).toBeNull());
    expect(screen.getByLabelText('Recipient Address')).toHaveDisplayValue('0xbeef');
    expect(screen.getByLabelText('Amount')).toHaveDisplayValue('3');
  });
});

describe('From the tab shell', () => {
  it('Home\'s "Send" opens the token chooser', async () => {
    await renderPage(<BottomNavigationBar1 />);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await onPage('Choose Token');
    await back();
    expect(header('Choose Token')).toBeNull();
    expect(screen.getByText('Coin List')).toBeTruthy();
  });

  it.each([false, true])(
    'Swap\'s "History" opens five swaps (dark: %s); back returns to Swap',
    async (dark) => {
      const controller = await renderPage(<BottomNavigationBar1 />);
      // The theme is set before the history opens. The colours below are read from colors after
      // that, so the same checks serve both modes.
      switchTheme(controller, dark);
      fireEvent.press(screen.getByRole('tab', { name: 'Swap' }));
      fireEvent.press(await screen.findByRole('link', { name: 'History' }));
      await onPage('Transactions');
      expect(header('History')).toBeTruthy();
      expect(screen.getAllByText('Completed')).toHaveLength(5);
      expect(screen.getAllByText('0.0061 MATIC')).toHaveLength(5);
      expect(screen.getAllByText('USDC')).toHaveLength(5);
      // getAllByText throws when nothing matches, so this loop cannot pass by running over an
      // empty list.
      for (const received of screen.getAllByText('+ 12023.00')) {
        expect(received).toHaveStyle({ color: colors.iconDownColor });
      }
      // Paid amounts are written without a space after the sign, unlike the '+ 12023.00' of
      // received ones, and the text must match exactly.
      const paid = screen.getAllByText('-12023.00');
      expect(paid).toHaveLength(5);
      for (const amount of paid) expect(amount).toHaveStyle({ color: colors.iconUpColor });
      // The heading is a heading, not a control that does nothing.
      expect(screen.queryByRole('button', { name: 'Transactions' })).toBeNull();

      await back();
      expect(header('Transactions')).toBeNull();
      expect(screen.getByText('Bridge Fee')).toBeTruthy();
    },
  );
});
