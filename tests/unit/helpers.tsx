import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { runInAction } from 'mobx';

import { colors } from '../../src/constants/colors';
import type { AppController } from '../../src/controllers/appController';
import { assembleApp, MyApp } from '../../src/main';
import { push, sheets } from '../../src/navigation/stack';

const startColors = { ...colors };

/** A fresh controller and the start-up palette, as at the start of a run. */
export function freshApp() {
  runInAction(() => {
    Object.assign(colors, startColors);
    sheets.clear();
  });
  return assembleApp();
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
  act(() => push(page));
  // The page's slide-in starts once the push has rendered.
  await act(() => settle());
  return controller;
}

/** Lets a page transition start and, with animations instant in tests, end. */
export const settle = (ms = 50) => new Promise((resolve) => setTimeout(resolve, ms));

/** Switches the theme the way the Settings switch ends up doing. */
export function switchTheme(controller: AppController, dark: boolean) {
  act(() =>
    runInAction(() => {
      controller.isDarkTheme = dark;
      controller.changeTheme();
    }),
  );
}

/** The colour painted behind an element: the nearest ancestor that has a fill. */
export function fillBehind(element: ReactTestInstance) {
  for (let e: ReactTestInstance | null = element; e; e = e.parent) {
    const fill = StyleSheet.flatten(e.props.style)?.backgroundColor;
    if (fill) return fill;
  }
  return undefined;
}
