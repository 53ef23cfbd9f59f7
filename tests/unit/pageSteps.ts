import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { bg2CintainerColor, bgCintainerColor, colors } from '../../src/constants/colors';
import { SvgIcon } from '../../src/UI/controls/svgIcon';
import { TRANSFER_ENTRY_ID } from '../../src/UI/common_widgets/transferEntry';
import { fillBehind, settle } from './helpers';

/** A pushed page starts its slide a couple of frames after it mounts; let those pass. */
export const settleInAct = settle;

/** Waits until a screen with this heading is shown, its slide-in begun or done. */
export async function onPage(title: string) {
  await waitFor(() => expect(screen.getByRole('header', { name: title })).toBeVisible());
  await settleInAct();
}

/** Waits until no page with this title is left. */
export async function gone(title: string) {
  await waitFor(() => expect(screen.queryByRole('header', { name: title })).toBeNull());
  await settleInAct();
}

/**
 * Presses a button of the top page once the pages stand still (a page that is still sliding
 * takes no taps), and lets the page change it causes play out. Covered pages stay mounted below,
 * earlier in the tree, so the top page's button is the last one found.
 */
export async function press(name: string | RegExp) {
  await settle();
  const buttons = await screen.findAllByRole('button', { name });
  fireEvent.press(buttons.at(-1)!);
  await settle();
}

/** The history entries of the page in front, tappable or not. */
export const transferEntries = () => screen.getAllByTestId(TRANSFER_ENTRY_ID);

/** How an entry shows its direction: arrow, disc behind it, the amount's colour, and in words. */
export function lookOf(entry: ReactTestInstance) {
  const arrow = entry.findByType(SvgIcon);
  return {
    spoken: within(entry).getByRole('image').props.accessibilityLabel as string,
    arrow: arrow.props.name as string,
    disc: fillBehind(arrow),
    amount: StyleSheet.flatten(within(entry).getByText('-12023.00 MATIC').props.style).color,
  };
}

export const outgoingLook = {
  spoken: 'Outgoing',
  arrow: 'arrowOutgoing',
  disc: `${bg2CintainerColor}26`,
  amount: colors.iconUpColor,
};
export const incomingLook = {
  spoken: 'Incoming',
  arrow: 'arrowIncoming',
  disc: `${bgCintainerColor}26`,
  amount: colors.iconDownColor,
};
