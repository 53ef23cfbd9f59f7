/*
 * Checks the wallet list and the manage screen that its cards open. Pages are mounted alone, or
 * reached through Settings where the way in matters, and cards are found by an accessible name
 * built from their texts. Beside what is drawn, the tests compare the component on top of the
 * navigation stack, which tells where a press led.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Image } from 'react-native';

import { chainIcons } from '../../src/constants/chainIcons';
import { Manage } from '../../src/UI/pages/manage/manage';
import { Wallets } from '../../src/UI/pages/wallets/wallets';
import { BottomNavigationBar1 } from '../../src/UI/bottomNavBar/BottomNavBar';
import { renderPage, switchTheme } from './helpers';
import { gone, onPage, openSettings, press, stackPages, topPage } from './settingsPages';

const LIST = ['USDT', 'BSC', 'BTC', 'ETH', 'FTM', 'OP', 'TRON'];
/** A card is named by its texts; the top one is in the selected state. */
const card = (name: string) => `${name}, $0x000...000`;
const TOP_CARD = 'My Multi Coin Wallet, $0x000...000';

describe('wallet list', () => {
  it('"View All" opens it over Settings; its back chevron returns there', async () => {
    await openSettings();
    await press('View All');
    await onPage('Wallets');
    expect(topPage().type).toBe(Wallets);
    await press('Back');
    await waitFor(() => expect(topPage().type).toBe(BottomNavigationBar1));
    expect(screen.getByText('App Theme')).toBeVisible();
  });

  it('shows the selected multi-coin wallet and the seven wallets in order', async () => {
    await renderPage(<Wallets />);
    expect(screen.getByRole('button', { name: TOP_CARD })).toBeVisible();
    expect(screen.getByRole('button', { name: TOP_CARD })).toBeSelected();
    expect(screen.getByRole('button', { name: card('USDT') })).not.toBeSelected();
    // getAllByRole returns the buttons in tree order and filter keeps it, so the comparison below
    // checks the order as well as the names. The top card and Back drop out here.
    const list = screen
      .getAllByRole('button')
      .filter((b) => LIST.map(card).includes(b.props.accessibilityLabel));
    expect(list.map((b) => b.props.accessibilityLabel)).toEqual(LIST.map(card));
    // Seven cards in the list and the selected one above them make eight.
    expect(screen.getAllByText('$0x000...000')).toHaveLength(8);
    // The "avx" record carries the name USDT with the Avalanche picture.
    const usdt = within(screen.getByRole('button', { name: card('USDT') }));
    expect(usdt.UNSAFE_getByType(Image).props.source).toBe(chainIcons.avx);
  });

  it.each([TOP_CARD, card('USDT'), card('TRON')])(
    'the card "%s" opens the manage screen, whose button and back chevron both return',
    async (card) => {
      await renderPage(<Wallets />);
      // Both ways out are tried on the same mounted list, so the second round also shows that a
      // card still opens the screen after a return.
      for (const leave of ['Update Changes', 'Back']) {
        await press(card);
        await onPage('Manage');
        expect(topPage().type).toBe(Manage);
        await press(leave);
        await gone('Manage');
        expect(topPage().type).toBe(Wallets);
      }
    },
  );

  it('keeps the top card green in dark mode while the others take the dark card colour', async () => {
    const controller = await renderPage(<Wallets />);
    switchTheme(controller, true);
    expect(screen.getByRole('button', { name: card('BTC') })).toHaveStyle({
      backgroundColor: '#131C1A',
    });
    // The last two hex digits are the alpha: 1A is 26 of 255, about 10 % green over whatever lies
    // behind.
    expect(screen.getByRole('button', { name: TOP_CARD })).toHaveStyle({
      backgroundColor: '#27C19F1A',
    });
  });
});

describe('manage screen', () => {
  it('shows the name and three key boxes, whose "Copy" does nothing', async () => {
    await renderPage(<Manage />);
    // Taken before the presses, so that the last check can show that none of them pushed or popped
    // a page.
    const depth = stackPages().length;
    expect(screen.getByText('Rowan Tellis')).toBeVisible();
    expect(screen.getAllByText('BTC Private Key')).toHaveLength(3);
    expect(
      screen.getAllByText(
        'If you lost access to this device, your funds will be lost, unless you back up!',
      ),
    ).toHaveLength(3);
    for (const copy of screen.getAllByText('Copy')) fireEvent.press(copy);
    // The "Copy" labels are pressed as plain texts: only Back and Update Changes have the button
    // role here.
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Back',
      'Update Changes',
    ]);
    expect(Clipboard.getStringAsync).not.toHaveBeenCalled();
    expect(stackPages()).toHaveLength(depth);
  });
});
