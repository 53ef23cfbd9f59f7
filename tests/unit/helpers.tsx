import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { runInAction } from 'mobx';

import { colors } from '../../src/constants/colors';
import { AppController } from '../../src/controllers/appController';
import { MyApp } from '../../src/main';
import { push } from '../../src/services/navigation';
import { register } from '../../src/services/serviceLocator';

const startColors = { ...colors };

/** A fresh controller and the start-up palette, as at the start of a run. */
export function freshApp() {
  runInAction(() => Object.assign(colors, startColors));
  return register(AppController, new AppController());
}

/** Renders the whole app from its splash screen. */
export async function renderApp() {
  const controller = freshApp();
  render(<MyApp />);
  await screen.findByText('Get Started');
  // Let the splash screen apply the stored theme choice, if any.
  await act(() => settle(10));
  return controller;
}

/** Renders the app and pushes one page over the splash screen, as if the user had got there. */
export async function renderPage(page: ReactElement) {
  const controller = await renderApp();
  await act(async () => {
    push(page);
    await settle();
  });
  return controller;
}

/** Lets a page transition (500 ms) run to its end. */
export const settle = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));
