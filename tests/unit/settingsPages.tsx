/*
 * Holds the steps shared by the settings tests: bringing the app to its Settings tab, reading the
 * navigation stack and finding the biometric switch.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { navigationRef, pageElement, type PageParams } from '../../src/navigation/stack';
import { BottomNavigationBar1 } from '../../src/UI/bottomNavBar/BottomNavBar';
import { renderPage } from './helpers';

export { gone, onPage, press } from './pageSteps';

/** The app on its Settings tab, as after the wallet setup. */
export async function openSettings() {
  const controller = await renderPage(<BottomNavigationBar1 />);
  fireEvent.press(await screen.findByRole('tab', { name: 'Settings' }));
  await screen.findByText('App Theme');
  return controller;
}

/** The views on the stack, bottom first. */
export function stackPages(): ReactElement[] {
  // Without a root state the result is an empty list.
  const routes = navigationRef.getRootState()?.routes ?? [];
  // A route carries just a page id, so the element is looked up by it.
  return routes.map((r) => pageElement((r.params as PageParams).pageId)!);
}

/**
 * Needs at least one route, since the last item of an empty list is undefined.
 */
export const topPage = () => stackPages().at(-1)!;

export const biometricSwitch = () => screen.getByRole('switch', { name: 'Unlock with Biometric' });
