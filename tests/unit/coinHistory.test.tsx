/*
 * Checks the coin history page: its figures, its shortcut graphics and its list of transfers, in
 * the light and dark looks. The page is pushed over the splash screen by renderPage, whose
 * returned controller is needed to switch the theme. Colours are compared with the live palette
 * where the question is which entry a text uses, and with fixed hex values where it is whether the
 * palette changed.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { colors } from '../../src/constants/colors';
import { images } from '../../src/constants/images';
import { SvgIcon } from '../../src/UI/controls/svgIcon';
import { CoinHistory } from '../../src/UI/pages/coinHistory/coinHistory';
import { distinctPalette, fillBehind, renderPage, switchTheme } from './helpers';
import { incomingLook, lookOf, outgoingLook, transferEntries } from './pageSteps';

describe('CoinHistory', () => {
  it('shows the coin, its price, change and holding', async () => {
    await renderPage(<CoinHistory />);
    expect(screen.getByRole('header', { name: 'Coin History' })).toBeTruthy();
    // Component wrappers and the native element can carry the same source, so looking at string
    // types alone counts a drawn picture once.
    const pictures = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && n.props.source === images.coinImage,
    );
    expect(pictures).toHaveLength(1);
    // Runs before the colours are read below, because it rewrites the palette in place and the
    // expected values must be the new ones.
    distinctPalette();
    expect(screen.getByText('$23,224.00')).toHaveStyle({ color: colors.labelColor });
    expect(screen.getByText('0 BTC')).toHaveStyle({ color: colors.headingColor });
  });

  // The minus sign does not choose the colour: the text has the up colour in both themes.
  it.each([false, true])('shows "-0.02%" in the up colour (dark mode: %s)', async (dark) => {
    const controller = await renderPage(<CoinHistory />);
    switchTheme(controller, dark);
    expect(screen.getByText('-0.02%')).toHaveStyle({ color: colors.iconUpColor });
  });

  it('shows the send, receive and swap shortcuts, which are no controls', async () => {
    await renderPage(<CoinHistory />);
    const graphics = screen.UNSAFE_getAllByType(SvgIcon).map((icon) => icon.props.name);
    expect(graphics.slice(0, 3)).toEqual(['sendHistory', 'receiveHistory', 'swapHistory']);
    for (const label of ['Send', 'Receive', 'Swap']) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.queryByRole('button', { name: label })).toBeNull();
    }
  });

  it('lists ten transfers; only the second is outgoing, and none is a control', async () => {
    await renderPage(<CoinHistory />);
    const entries = transferEntries();
    expect(entries).toHaveLength(10);
    // Builds the expected list by index: entry 1 gets the outgoing look, entries 0 and 2 to 9 the
    // incoming one, so a look on the wrong row fails.
    expect(entries.map(lookOf)).toEqual(
      entries.map((_, i) => (i === 1 ? outgoingLook : incomingLook)),
    );
    for (const entry of entries) {
      expect(within(entry).getByText('Transfer')).toBeTruthy();
      expect(within(entry).getByText('0x000...000')).toBeTruthy();
      expect(within(entry).getByText('08 Feb 2023')).toBeTruthy();
      expect(fillBehind(within(entry).getByText('Transfer'))).toBe(
        colors.inputFieldBackgroundColor,
      );
    }
    expect(screen.queryAllByRole('button', { name: /Transfer/ })).toEqual([]);
    // Presses the outgoing row to show that the page stays in place.
    fireEvent.press(entries[1]);
    expect(screen.getByRole('header', { name: 'Coin History' })).toBeTruthy();
  });

  it('repaints its entries and texts in dark mode', async () => {
    const controller = await renderPage(<CoinHistory />);
    switchTheme(controller, true);
    const entry = transferEntries()[0];
    expect(fillBehind(within(entry).getByText('Transfer'))).toBe('#131C1A');
    expect(within(entry).getByText('Transfer')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText('0 BTC')).toHaveStyle({ color: '#FFFFFF' });
    expect(fillBehind(screen.getByText('0 BTC'))).toBe('#101614');
  });
});
