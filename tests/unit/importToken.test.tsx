/*
 * Drives the import-token page: its three text fields, the network selector that opens the chain
 * list, and the "Import" button that closes it. A choice travels from the chain list through its
 * `onChainSelected` callback back to the selector, whose button name is then the chain. The
 * helpers therefore take the name the selector shows at that moment, and wait for the chain list
 * to leave before the test goes on. Tests that close the page start from the dashboard, so that
 * there is a page to return to.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { colors } from '../../src/constants/colors';
import { pop, push } from '../../src/services/navigation';
import { Dashboard } from '../../src/UI/pages/home/dashboard';
import { ImportToken } from '../../src/UI/pages/importToken/importToken';
import { distinctPalette, renderPage, switchTheme } from './helpers';
import { gone, onPage, press } from './pageSteps';

const fields = [
  ['Token Address', '0x000...000'],
  ['Token Symbol', 'MATIC'],
  ['Token Decimal', '18'],
];
const NOTE =
  'Select your chain from Bitcoin, Tron, Ethereum, Polygon, BNB Smart Chain, Avalanche, Fantom, ' +
  'Optimism.';

/** The network selector reads "Network" or the chosen chain. */
const selector = (name: string) => screen.getByRole('button', { name });

async function openImportToken() {
  const controller = await renderPage(<ImportToken />);
  await onPage('Import Token');
  return controller;
}

/** Opens the chain list from the selector and returns what it will hand back a choice with. */
async function openChainList(shown: string) {
  // The selector is found by its current name, so `shown` has to follow earlier choices.
  fireEvent.press(selector(shown));
  await onPage('Chain Selection');
  // Taking the callback off the tree lets a test hand back names that no button of the list
  // offers, such as an empty one.
  const [chainList] = screen.UNSAFE_root.findAll(
    (n) => typeof n.props.onChainSelected === 'function',
  );
  return chainList.props.onChainSelected as (name: string) => void;
}

/**
 * Goes through the list's own button, which also closes the list; `openChainList` alone leaves it
 * open.
 */
async function chooseChain(shown: string, chain: string) {
  await openChainList(shown);
  await press(chain);
  await gone('Chain Selection');
}

describe('ImportToken', () => {
  it('opens with "Network", the chain note and three labelled fields showing their hints', async () => {
    await openImportToken();
    distinctPalette();
    expect(screen.getByText('Network')).toHaveStyle({ color: colors.headingColor });
    expect(screen.getByText(NOTE)).toHaveStyle({ color: colors.labelColor });
    for (const [label, hint] of fields) {
      expect(screen.getByText(label)).toHaveStyle({ color: colors.headingColor });
      expect(screen.getByLabelText(label)).toHaveProp('placeholder', hint);
      expect(screen.getByLabelText(label)).toHaveDisplayValue('');
    }
  });

  // The rows are built while the tests are collected, before any theme switch, so the first colour
  // is the one `colors` holds on loading.
  it.each([
    [false, colors.placeholderColor],
    [true, '#CCCCCC'],
  ])('shows the hints in the theme’s hint colour (dark mode: %s)', async (dark, hint) => {
    const controller = await openImportToken();
    switchTheme(controller, dark);
    for (const [label] of fields) {
      expect(screen.getByLabelText(label)).toHaveProp('placeholderTextColor', hint);
    }
  });

  it('takes up to 50 characters in each field', async () => {
    await openImportToken();
    for (const [label] of fields) {
      // Of 60 pasted characters 50 stay. All are the same letter, so this checks the length and
      // not which part was cut.
      await userEvent.setup().paste(screen.getByLabelText(label), 'x'.repeat(60));
      expect(screen.getByLabelText(label)).toHaveDisplayValue('x'.repeat(50));
    }
  });

  it('shows the chain chosen on the chain list; a second choice replaces the first', async () => {
    await openImportToken();
    await chooseChain('Network', 'Ethereum');
    await onPage('Import Token');
    expect(selector('Ethereum')).toBeTruthy();
    await chooseChain('Ethereum', 'Binance Smart Chain');
    expect(selector('Binance Smart Chain')).toBeTruthy();
    // A string query has to match a whole text, so the chain note, which also mentions Ethereum,
    // does not count.
    expect(screen.queryByText('Ethereum')).toBeNull();
  });

  it.each([
    ['before any choice', [''], 'Network'],
    ['after a choice', ['Tron', ''], 'Tron'],
    ['with a name', ['Fantom'], 'Fantom'],
    ['with a second name', ['Fantom', 'Optimism'], 'Optimism'],
  ])('takes back names from the chain list %s', async (_, names, shown) => {
    await openImportToken();
    // Follows what the selector should read, because the next `openChainList` looks it up by that
    // name. An empty name changes nothing: after "Tron" and then '' it is still "Tron".
    let current = 'Network';
    for (const name of names) {
      const handBack = await openChainList(current);
      act(() => handBack(name));
      // Calling the callback directly bypasses the list's buttons, so the test closes the list
      // itself.
      act(() => pop());
      await gone('Chain Selection');
      if (name !== '') current = name;
    }
    expect(selector(shown)).toBeTruthy();
  });

  it('leaves the selector as it was when the chain list is left by its back arrow', async () => {
    await openImportToken();
    await chooseChain('Network', 'Avalanche');
    await openChainList('Avalanche');
    await press('Back');
    await gone('Chain Selection');
    expect(selector('Avalanche')).toBeTruthy();
  });

  it('keeps typed texts over a visit to the chain list, but not once it is closed', async () => {
    // The dashboard lies below, so "Import" has a page to uncover.
    await renderPage(<Dashboard />);
    act(() => push(<ImportToken />));
    await onPage('Import Token');
    const typed = ['0xabc', 'DAI', '6'];
    for (const [i, [label]] of fields.entries()) {
      await userEvent.setup().type(screen.getByLabelText(label), typed[i]);
    }
    await chooseChain('Network', 'Bitcoin');
    fields.forEach(([label], i) =>
      expect(screen.getByLabelText(label)).toHaveDisplayValue(typed[i]),
    );

    await press('Import');
    await gone('Import Token');
    expect(screen.getByText('Coin List')).toBeTruthy();
    // This opens a new import page, so neither the chosen chain nor the typed texts may come back.
    fireEvent.press(await screen.findByRole('link', { name: 'Import token' }));
    await onPage('Import Token');
    expect(selector('Network')).toBeTruthy();
    for (const [label] of fields) expect(screen.getByLabelText(label)).toHaveDisplayValue('');
  });

  it('closes with "Import" whatever the fields hold', async () => {
    await renderPage(<Dashboard />);
    fireEvent.press(await screen.findByRole('link', { name: 'Import token' }));
    await onPage('Import Token');
    // The fields are empty here; the test above presses the same button with all three filled in.
    await press('Import');
    await gone('Import Token');
    expect(screen.getByText('$13,970.85')).toBeTruthy();
  });
});
