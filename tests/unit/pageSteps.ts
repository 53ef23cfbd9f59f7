import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  bg2CintainerColor,
  bgCintainerColor,
  iconDownColor,
  iconUpColor,
} from '../../src/constants/colors';
import { SvgIcon } from '../../src/UI/controls/svgIcon';
import { fillBehind, settle } from './helpers';

/** A pushed page starts its slide a couple of frames after it mounts; let those pass. */
export const settleInAct = () => act(() => settle());

/** Waits until the page with this title is the one shown. */
export async function onPage(title: string) {
  await screen.findByRole('header', { name: title });
  await settleInAct();
}

/** Waits until no page with this title is left. */
export async function gone(title: string) {
  await waitFor(() => expect(screen.queryByRole('header', { name: title })).toBeNull());
  await settleInAct();
}

export async function press(name: string | RegExp) {
  fireEvent.press(await screen.findByRole('button', { name }));
  await settleInAct();
}

/** The history entries on screen, tappable or not, by what a screen reader says of them. */
export const transferEntries = () => screen.getAllByLabelText(/^Transfer, /);

/** How an entry shows its direction: arrow, disc behind it, and the amount's colour. */
export function lookOf(entry: ReactTestInstance) {
  const arrow = entry.findByType(SvgIcon);
  return {
    arrow: arrow.props.name as string,
    disc: fillBehind(arrow),
    amount: StyleSheet.flatten(within(entry).getByText('-12023.00 MATIC').props.style).color,
  };
}

export const outgoingLook = {
  arrow: 'arrowOutgoing',
  disc: `${bg2CintainerColor}26`,
  amount: iconUpColor,
};
export const incomingLook = {
  arrow: 'arrowIncoming',
  disc: `${bgCintainerColor}26`,
  amount: iconDownColor,
};
