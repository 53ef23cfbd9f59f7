import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import {
  navigationRef,
  pageElement,
  pageMoving,
  type PageParams,
} from '../../src/services/navigation';
import { BottomNavigationBar1 } from '../../src/UI/bottomNavBar/BottomNavBar';
import { renderPage, settle } from './helpers';

/** The app on its Settings tab, as after the wallet setup. */
export async function openSettings() {
  const controller = await renderPage(<BottomNavigationBar1 />);
  fireEvent.press(await screen.findByRole('tab', { name: 'Settings' }));
  await screen.findByText('App Theme');
  return controller;
}

/** The views on the stack, bottom first. */
export function stackPages(): ReactElement[] {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes.map((r) => pageElement((r.params as PageParams).pageId)!);
}

export const topPage = () => stackPages().at(-1)!;

/**
 * Presses a button of the top page and lets the page change it causes play out. Covered pages
 * stay mounted below, earlier in the tree, so the top page's button is the last one found. A
 * page that is still sliding takes no taps (on a busy machine a slide can outlast `settle`), so
 * the press waits until the pages stand still.
 */
export async function press(name: string) {
  const buttons = await screen.findAllByRole('button', { name });
  await waitFor(() => expect(pageMoving()).toBe(false));
  await act(async () => {
    fireEvent.press(buttons.at(-1)!);
    await settle();
  });
}

/** Waits until a screen with this heading is shown, its slide-in begun or done. */
export async function onPage(title: string) {
  await waitFor(() => expect(screen.getByRole('header', { name: title })).toBeVisible());
  await act(() => settle());
}

/** Waits until no screen with this heading is left. */
export async function gone(title: string) {
  await waitFor(() => expect(screen.queryByRole('header', { name: title })).toBeNull());
  await act(() => settle());
}
