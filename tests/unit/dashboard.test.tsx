/*
 * Tests the dashboard as a user sees it: the coin list, the sheets that open over it, the pages it
 * leads to and its colours under a theme change. The coins table holds the expected figures
 * without signs or prefixes, and the test adds those before comparing. Rows are found by what they
 * show, through coinRow, and then searched from within. Closed sheets are checked right after a
 * press, which relies on the setup making animations finish at once, while page changes are
 * awaited with onPage and gone.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { chainIcons } from '../../src/constants/chainIcons';
import { colors } from '../../src/constants/colors';
import { Dashboard } from '../../src/UI/pages/home/dashboard';
import { fillBehind, renderPage, switchTheme } from './helpers';
import { gone, onPage, press, sheetCloseIcon } from './pageSteps';

// A row is named by what it shows, the coin's name first.
const coinRow = (coinName: string) =>
  screen.getByRole('button', { name: new RegExp(`^${coinName}$`) });
/**
 * Picks the one text made up of capitals, which skips the figures; for the AVX row that gives AVX.
 * getByText throws if a row has no such text or more than one.
 */
const coinNameIn = (row: ReturnType<typeof coinRow>) =>
  within(row).getByText(/^[A-Z]+$/).props.children;

// name, percentage, price, amount, value
const coins = [
  ['AVX', '0.37', '23,224.00', '10', '23000'],
  ['USDT', '0.35', '28,294.00', '10', '23000'],
  ['USDC', '0.15', '25,214.00', '10', '23000'],
  ['MATIC', '0.05', '75,214.00', '10', '23000'],
  ['BNB', '0.33', '21,224.00', '10', '13'],
  ['BTC', '0.04', '68,224.00', '10', '14'],
  ['ETH', '0.46', '243,224.00', '11', '11'],
  ['FTM', '0.33', '43,224.00', '10', '10'],
  ['OP', '0.49', '29,224.00', '10', '8'],
  ['TRON', '0.34', '73,224.00', '10', '5'],
];

async function openDashboard() {
  const controller = await renderPage(<Dashboard />);
  return controller;
}

/** The text a text element shows, its parts joined. */
const textOf = (text: ReactTestInstance) => [text.props.children].flat().join('');

/**
 * Hands back the sheet's header, and getByRole throws if the sheet did not open, so callers need
 * no check of their own.
 */
const openReceiveSheet = () => {
  fireEvent.press(screen.getByRole('button', { name: 'Receive' }));
  return screen.getByRole('header', { name: 'Receive' });
};

describe('Dashboard coin list', () => {
  it('shows the ten coins in order, AVX first and TRON last', async () => {
    await openDashboard();
    // Coin rows are told from the other buttons by their percent sign. The matches come in tree
    // order, so the comparison checks the order too.
    const rows = screen.getAllByRole('button', { name: /%/ });
    expect(rows.map(coinNameIn)).toEqual(coins.map(([name]) => name));
  });

  it('shows every coin\'s figures with "$" prefixes, in the falling form', async () => {
    await openDashboard();
    const shown = coins.map(([name]) => {
      // The words that are read but not drawn ("price", "balance") are one clipped pixel.
      const drawn = (t: ReactTestInstance) => StyleSheet.flatten(t.props.style).width !== 1;
      const texts = within(coinRow(name)).getAllByText(/./).filter(drawn);
      // With the clipped texts gone the order is name, percentage, price, amount, value, so
      // texts[1] is the percentage, whose colour is read.
      return [...texts.map(textOf), StyleSheet.flatten(texts[1].props.style).color];
    });
    // For AVX the expected entry is AVX, - 0.37%, $23,224.00, 10, $23000 and the red card colour.
    expect(shown).toEqual(
      coins.map(([name, percentage, price, amount, value]) => [
        name,
        `- ${percentage}%`,
        `$${price}`,
        amount,
        `$${value}`,
        colors.redCardColor,
      ]),
    );
  });

  it('shows no rising figure anywhere', async () => {
    await openDashboard();
    expect(screen.queryByText(/^\+/)).toBeNull();
  });

  it("shows each coin's own chain icon", async () => {
    await openDashboard();
    const icons = [
      ['BNB', 'bsc'],
      ['ETH', 'eth'],
      ['AVX', 'avx'],
    ] as const;
    // Keeps the host elements with a source, one list per row. A row with a missing or a second
    // picture then fails, since each expected list has one icon: BNB gives [chainIcons.bsc].
    const pictures = icons.map(([name]) =>
      coinRow(name)
        .findAll((n) => typeof n.type === 'string' && n.props.source !== undefined)
        .map((n) => n.props.source),
    );
    expect(pictures).toEqual(icons.map(([, icon]) => [chainIcons[icon]]));
  });
});

describe('Dashboard sheets', () => {
  it('opens the wallet picker from the name row, and a wallet closes it', async () => {
    await openDashboard();
    fireEvent.press(screen.getByRole('button', { name: 'Rowan Tellis' }));
    expect(await screen.findByText('Choose Wallet')).toBeTruthy();
    fireEvent.press(screen.getByText('Ethereum Wallet'));
    expect(screen.queryByText('Choose Wallet')).toBeNull();
    // Choosing a wallet closes the sheet, and the header still shows this name and balance.
    expect(screen.getByText('Rowan Tellis')).toBeTruthy();
    expect(screen.getByText('$13,970.85')).toBeTruthy();
  });

  it('opens the receive sheet with its warning and address', async () => {
    await openDashboard();
    openReceiveSheet();
    expect(screen.getByRole('image', { name: 'QR code' })).toBeTruthy();
    expect(screen.getByText('Send only Polygon (MATIC) to this address.')).toBeTruthy();
    expect(screen.getByText('Sending any other coins may result in permanent loss.')).toBeTruthy();
    expect(screen.getByText('0x000000...00000000')).toHaveStyle({ color: colors.primaryColor });
  });

  it('closes the receive sheet with its close icon', async () => {
    await openDashboard();
    openReceiveSheet();
    fireEvent.press(sheetCloseIcon());
    expect(screen.queryByRole('header', { name: 'Receive' })).toBeNull();
    expect(screen.getByText('Coin List')).toBeTruthy();
  });

  it('closes the receive sheet from its address bar and opens Import Token', async () => {
    await openDashboard();
    openReceiveSheet();
    await press('0x000000...00000000');
    expect(screen.queryByRole('header', { name: 'Receive' })).toBeNull();
    await onPage('Import Token');
    await press('Back');
    await gone('Import Token');
    // Asked again after coming back, as the sheet must not reappear with the dashboard.
    expect(screen.queryByRole('header', { name: 'Receive' })).toBeNull();
    expect(screen.getByText('Coin List')).toBeTruthy();
  });
});

describe('Dashboard roads', () => {
  // The first, a middle and the last row; the page shows the same BTC figures whichever is
  // pressed.
  it.each(['AVX', 'BNB', 'TRON'])('opens the same coin history from the %s row', async (name) => {
    await openDashboard();
    fireEvent.press(coinRow(name));
    await onPage('Coin History');
    expect(screen.getByText('0 BTC')).toBeTruthy();
    expect(screen.getByText('$23,224.00')).toBeTruthy();
    await press('Back');
    await gone('Coin History');
    expect(coinRow(name)).toBeTruthy();
  });

  // The role matters: History is a button and Import token a link, and the page title differs from
  // the link's name by a capital.
  it.each([
    ['button', 'History', 'History'],
    ['link', 'Import token', 'Import Token'],
  ] as const)('opens %s "%s" as the page "%s", and back', async (role, name, title) => {
    await openDashboard();
    fireEvent.press(screen.getByRole(role, { name }));
    await onPage(title);
    await press('Back');
    await gone(title);
    expect(screen.getByText('Coin List')).toBeTruthy();
  });
});

describe('Dashboard theme', () => {
  it('repaints panel, card and rows in dark mode while the header stays light', async () => {
    const controller = await openDashboard();
    switchTheme(controller, true);
    expect(screen.getByText('Coin List')).toHaveStyle({ color: '#FFFFFF' });
    expect(fillBehind(screen.getByText('Coin List'))).toBe('#101614');
    expect(screen.getByText('AVX')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText('Send')).toHaveStyle({ color: '#CCCCCC' });
    expect(fillBehind(screen.getByText('Send'))).toBe('#131C1A');
    // Read from the palette after the switch, unlike the fixed dark values above, so these check
    // which entries the header uses.
    expect(screen.getByText('Rowan Tellis')).toHaveStyle({ color: colors.lightColor });
    expect(screen.getByText('$13,970.85')).toHaveStyle({ color: colors.lightColor });
    expect(fillBehind(screen.getByText('$13,970.85'))).toBe(colors.primaryColor);
  });

  it('repaints the open receive sheet when the theme changes', async () => {
    const controller = await openDashboard();
    // Looks the header up at each use, so every check reads the sheet as painted then, and fails
    // if a theme change had closed it.
    const title = () => screen.getByRole('header', { name: 'Receive' });
    openReceiveSheet();
    expect(fillBehind(title())).toBe('#FFFFFF');
    switchTheme(controller, true);
    expect(title()).toHaveStyle({ color: '#FFFFFF' });
    expect(fillBehind(title())).toBe('#101614');
    // Back to light as well, so a sheet that repaints in one direction alone does not pass.
    switchTheme(controller, false);
    expect(title()).toHaveStyle({ color: '#030319' });
  });
});
