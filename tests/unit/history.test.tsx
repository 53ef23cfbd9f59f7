/*
 * Renders the history page and checks which entries each filter chip lists, how chips and entries
 * are painted, and what a tap on an entry opens. The tests mount the page through `openHistory`,
 * press chips found by their tab role, and read the outcome back from the chips, the entries and
 * the controller's `selectedHistoryFilter`. The `lists` table pairs chips with entry counts and
 * drives the parametrised tests of both groups. The choice is expected on the controller, so it
 * outlasts closing the page but not a new render of the app.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { bSheetbtnColor, colors } from '../../src/constants/colors';
import { historyFilters } from '../../src/constants/constants';
import { pop, push } from '../../src/services/navigation';
import { History } from '../../src/UI/pages/history/history';
import { distinctPalette, fillBehind, renderPage, switchTheme } from './helpers';
import {
  gone,
  incomingLook,
  lookOf,
  onPage,
  outgoingLook,
  settleInAct,
  transferEntries,
} from './pageSteps';

const chip = (text: string) => screen.getByRole('tab', { name: text });
/**
 * The pattern matches any non-empty text and `getByText` throws on several matches, so a chip has
 * to hold exactly one text.
 */
const chipText = (tab: ReactTestInstance) => within(tab).getByText(/./).props.children;
/**
 * Returns a list, so two chips selected at once would show; with none selected the query itself
 * throws.
 */
const chosen = () => screen.getAllByRole('tab', { selected: true }).map(chipText);

async function openHistory() {
  const controller = await renderPage(<History />);
  return controller;
}

/**
 * The old page has to be gone before the push, or `onPage` could be satisfied by the heading that
 * is still sliding out.
 */
async function reopenHistory() {
  act(() => pop());
  await gone('History');
  act(() => push(<History />));
  await onPage('History');
}

/** Each chip: how many entries its list holds. */
const lists: [string, number][] = [
  ['All', 10],
  ['MATIC', 2],
  ['BTC', 5],
  ['USDT', 1],
];

describe('History filters', () => {
  it('offers the chips All, MATIC, BTC and USDT, in that order', async () => {
    await openHistory();
    expect(historyFilters).toEqual(['All', 'MATIC', 'BTC', 'USDT']);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map(chipText)).toEqual([...historyFilters]);
  });

  it('starts a run on "All" with ten entries', async () => {
    await openHistory();
    expect(chosen()).toEqual(['All']);
    expect(transferEntries()).toHaveLength(10);
  });

  it.each(lists)(
    '%s lists %i entries; only the second, if any, is outgoing',
    async (text, count) => {
      const controller = await openHistory();
      // Another chip is pressed first, so that choosing "All", which is selected from the start,
      // is a real change too.
      const other = text === 'USDT' ? 'BTC' : 'USDT';
      fireEvent.press(chip(other));
      fireEvent.press(chip(text));
      expect(chosen()).toEqual([text]);
      // The controller holds the position in `historyFilters`, not the text: "BTC" is 2.
      expect(controller.selectedHistoryFilter).toBe(historyFilters.indexOf(text as never));
      const entries = transferEntries();
      expect(entries).toHaveLength(count);
      // USDT has a single entry and so no index 1, which leaves it with incoming entries alone.
      expect(entries.map(lookOf)).toEqual(
        entries.map((_, i) => (i === 1 ? outgoingLook : incomingLook)),
      );
      for (const entry of entries) expect(within(entry).getByText('Transfer')).toBeTruthy();
    },
  );

  it.each([false, true])('paints the selected chip apart (dark mode: %s)', async (dark) => {
    const controller = await openHistory();
    switchTheme(controller, dark);
    distinctPalette();
    fireEvent.press(chip('BTC'));
    for (const text of historyFilters) {
      const selected = text === 'BTC';
      expect(chip(text)).toHaveStyle({
        backgroundColor: selected ? bSheetbtnColor : colors.cardColor,
      });
      expect(within(chip(text)).getByText(text)).toHaveStyle({
        color: selected ? colors.primaryColor : colors.placeholderColor,
      });
    }
    expect(fillBehind(within(transferEntries()[0]).getByText('Transfer'))).toBe(colors.cardColor);
  });

  it('moves the highlight between BTC and All; the entries keep their texts', async () => {
    await openHistory();
    // The second "BTC" in a row presses a chip that is already selected: it has to stay selected,
    // not toggle off.
    for (const [text, count] of [
      ['BTC', 5],
      ['All', 10],
      ['BTC', 5],
      ['BTC', 5],
    ] as const) {
      fireEvent.press(chip(text));
      expect(chosen()).toEqual([text]);
      expect(transferEntries()).toHaveLength(count);
      expect(screen.getAllByText('-12023.00 MATIC')).toHaveLength(count);
    }
  });

  it('shows the list of the chip chosen on an earlier visit when reopened', async () => {
    const controller = await openHistory();
    fireEvent.press(chip('MATIC'));
    await reopenHistory();
    expect(controller.selectedHistoryFilter).toBe(1);
    expect(chosen()).toEqual(['MATIC']);
    expect(transferEntries()).toHaveLength(2);
  });

  it('keeps the choice for the run only: a new run starts on "All"', async () => {
    await openHistory();
    fireEvent.press(chip('USDT'));
    // Unmounting ends the run; the next `openHistory` renders afresh and returns the controller to
    // check.
    screen.unmount();
    const controller = await openHistory();
    expect(controller.selectedHistoryFilter).toBe(0);
    expect(chosen()).toEqual(['All']);
    expect(transferEntries()).toHaveLength(10);
  });
});

describe('History entries', () => {
  it.each(lists)('every entry of %s opens the coin history', async (text, count) => {
    await openHistory();
    fireEvent.press(chip(text));
    // Visits the first and the last entry: a count of 10 steps by 9 and gives 0 and 9, while a
    // count of 1 steps by 1 and gives just 0.
    for (let i = 0; i < count; i += Math.max(1, count - 1)) {
      fireEvent.press(screen.getAllByRole('button', { name: /Transfer/ })[i]);
      await onPage('Coin History');
      expect(screen.getByText('0 BTC')).toBeTruthy();
      act(() => pop());
      await gone('Coin History');
    }
    expect(chosen()).toEqual([text]);
  });

  it('has "Transactions" as a heading, not a control', async () => {
    await openHistory();
    expect(screen.getByRole('header', { name: 'Transactions' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Transactions' })).toBeNull();
    // A tap on the heading must lead nowhere; settling first gives a page change the time to show.
    fireEvent.press(screen.getByText('Transactions'));
    await settleInAct();
    expect(transferEntries()).toHaveLength(10);
  });
});
