/*
 * Starts the whole app with different contents in the store and checks which palette the splash
 * screen ends up with. A stored true or false applies the dark or light theme; with nothing usable
 * in the store the app stays on its start-up palette, whose baseTheme is 'app'.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { colors } from '../../src/constants/colors';
import { renderApp } from './helpers';

describe('splash screen', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps the start-up palette on a fresh install, without applying a theme', async () => {
    const controller = await renderApp();
    // No change is expected, so there is nothing to wait for; this gives pending promise work a
    // turn before the palette is checked.
    await act(() => Promise.resolve());
    expect(controller.baseTheme).toBe('app');
    expect(colors.labelColor).toBe('#8F92A1');
    expect(
      screen.getByText('NUVRA Wallet is BETA version and is under testing environment.'),
    ).toBeTruthy();
  });

  it('turns dark when the stored choice is dark', async () => {
    await AsyncStorage.setItem('isDarkMode', 'true');
    const controller = await renderApp();
    await waitFor(() => expect(colors.primaryBackgroundColor).toBe('#101614'));
    expect(controller.isDarkTheme).toBe(true);
    expect(screen.getByText('NUVRA WALLET')).toHaveStyle({ color: '#27C19F' });
  });

  it('applies the light palette when the stored choice is light', async () => {
    await AsyncStorage.setItem('isDarkMode', 'false');
    const controller = await renderApp();
    await waitFor(() => expect(controller.baseTheme).toBe('light'));
    // The label colour tells the two bright palettes apart: #6A6A6A in light mode against #8F92A1
    // at start-up.
    expect(colors.labelColor).toBe('#6A6A6A');
    expect(screen.getByText(/is BETA version/)).toHaveStyle({ color: '#6A6A6A' });
  });

  it.each([
    [
      'an unreadable store',
      () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('no')),
    ],
    ['a stored value that is not a boolean', () => AsyncStorage.setItem('isDarkMode', '1')],
  ])('starts light with %s', async (_, arrange) => {
    // The store must be prepared before rendering, because the read at start-up is the one meant
    // to meet the failure or the odd value.
    await arrange();
    const controller = await renderApp();
    await act(() => Promise.resolve());
    expect(controller.baseTheme).toBe('app');
    expect(controller.isDarkTheme).toBe(false);
    expect(screen.getByText('Get Started')).toBeTruthy();
  });
});
