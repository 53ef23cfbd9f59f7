import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { runInAction } from 'mobx';

import { colors } from '../../src/constants/colors';
import type { AppController } from '../../src/controllers/appController';
import { assembleApp, MyApp } from '../../src/main';
import { pageMoving, push, sheets } from '../../src/services/navigation';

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
  await settle();
  return controller;
}

/** Renders the app and pushes one page over the splash screen, as if the user had got there. */
export async function renderPage(page: ReactElement) {
  const controller = await renderApp();
  act(() => push(page));
  // The page's slide-in starts once the push has rendered.
  await settle();
  return controller;
}

/** The navigator's own account of motion: a page sliding, or a sheet rising or closing. */
const moving = () => pageMoving() || sheets.some((s) => s.opening || s.closing);

/**
 * Waits until what the last action set going has played out: React has run the updates and
 * effects it scheduled (and the promises they chained), and nothing moves. It waits for that
 * state, never for a fixed time: an idle machine waits for nothing, a busy one as long as needed.
 */
export async function settle() {
  await flush();
  await waitFor(() => expect(moving()).toBe(false), { timeout: 10_000 });
  await flush();
}

/** Lets React run the updates and effects already scheduled, and the promises they chained. */
export const flush = () => act(async () => {});

/**
 * Gives every colour entry of the palette a value of its own. Several entries share a colour in
 * the real looks (label, placeholder and hint are all #8F92A1 at start-up), so a text painted
 * from the wrong entry would pass a check against the real palette; against this one it fails.
 */
export function distinctPalette() {
  act(() =>
    runInAction(() => {
      Object.keys(colors).forEach((key, i) => {
        const entries = colors as unknown as Record<string, unknown>;
        if (typeof entries[key] === 'string') {
          entries[key] = `#${(0x101010 + i * 0x010203).toString(16).toUpperCase()}`;
        }
      });
    }),
  );
}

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
