/*
 * Exercises the Settings tab inside the whole tab shell: the dark mode switch, the biometric
 * switch and the sheet for adding a wallet. A dark mode change shows in four places that the tests
 * compare: the switch itself, the controller's flag, the stored text and the shared colors object.
 * The switch and the flag change first, and the palette follows once the write has ended, whether
 * it succeeded or failed. The other groups check what survives a visit to another screen or tab.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { colors } from '../../src/constants/colors';
import { pop } from '../../src/navigation/stack';
import { settle } from './helpers';
import { biometricSwitch, openSettings } from './settingsPages';

const darkSwitch = () => screen.getByRole('switch', { name: 'Dark Mode' });

describe('Settings dark mode', () => {
  // A choice stored by one test would otherwise decide the theme in which the next one starts.
  beforeEach(() => AsyncStorage.clear());

  it('stores the choice, sets the flag and repaints dark', async () => {
    const controller = await openSettings();
    expect(darkSwitch()).not.toBeChecked();
    fireEvent.press(darkSwitch());
    expect(darkSwitch()).toBeChecked();
    // The switch is already on at the line above, but the palette follows the asynchronous write,
    // so it has to be waited for.
    await waitFor(() => expect(colors.primaryBackgroundColor).toBe('#101614'));
    expect(controller.isDarkTheme).toBe(true);
    expect(await AsyncStorage.getItem('isDarkMode')).toBe('true');
    expect(screen.getByRole('header', { name: 'Settings' })).toHaveStyle({ color: '#FFFFFF' });
  });

  it('keeps the old palette while the choice is being stored, and repaints once it is', async () => {
    // Starts as an empty function and is replaced by the promise's resolve when setItem is called,
    // which lets the test decide when the write ends.
    let finishWrite = () => {};
    const write = jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    const controller = await openSettings();
    const title = () => screen.getByRole('header', { name: 'Settings' });
    fireEvent.press(darkSwitch());
    // Everything that can run without the write gets its turn here, so a palette that is still
    // light afterwards is really held back by the pending write.
    await settle();
    expect(write).toHaveBeenCalledWith('isDarkMode', 'true');
    expect(darkSwitch()).toBeChecked();
    expect(controller.isDarkTheme).toBe(true);
    expect(colors.primaryBackgroundColor).toBe('#FFFFFF');
    expect(title()).toHaveStyle({ color: '#030319' });

    // Resolving inside act lets the repaint that follows the write finish before the colours are
    // read.
    await act(async () => finishWrite());
    expect(colors.primaryBackgroundColor).toBe('#101614');
    expect(title()).toHaveStyle({ color: '#FFFFFF' });
  });

  it('ends consistent after two quick flips', async () => {
    const controller = await openSettings();
    fireEvent.press(darkSwitch());
    // Nothing is awaited between the presses, so the second comes before the first change has been
    // followed through. Switch, flag, store and palette must all end on light.
    fireEvent.press(darkSwitch());
    await settle();
    expect(darkSwitch()).not.toBeChecked();
    expect(controller.isDarkTheme).toBe(false);
    expect(await AsyncStorage.getItem('isDarkMode')).toBe('false');
    expect(colors.primaryBackgroundColor).toBe('#FFFFFF');
  });

  it('still switches the theme for this run when the choice cannot be stored', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota'));
    const controller = await openSettings();
    fireEvent.press(darkSwitch());
    await waitFor(() => expect(colors.primaryBackgroundColor).toBe('#101614'));
    expect(controller.isDarkTheme).toBe(true);
    expect(darkSwitch()).toBeChecked();
    // Only setItem was made to fail, so this is a real read: null shows that the dark theme now in
    // use was never stored.
    expect(await AsyncStorage.getItem('isDarkMode')).toBeNull();
    expect(screen.queryByText(/error|failed/i)).toBeNull();
  });

  it('shows the switch on and dark cards when the app started dark', async () => {
    // The choice has to be in the store before the app opens, since it is read at the start.
    await AsyncStorage.setItem('isDarkMode', 'true');
    await openSettings();
    await waitFor(() => expect(colors.cardColor).toBe('#131C1A'));
    // Going to Home and back builds the Settings page anew, so the switch must take its position
    // from the theme in effect and not from an earlier press.
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Settings' }));
    expect(darkSwitch()).toBeChecked();
    expect(screen.getByLabelText('Bitcoin Wallet, 0x000...000')).toHaveStyle({
      backgroundColor: '#131C1A',
    });
    // This card has the primary colour #27C19F with the alpha 1A, which is 26 of 255 or about 10%,
    // in place of the plain dark card colour.
    expect(screen.getByLabelText('My Multi Coin Wallet, 0x000...000')).toHaveStyle({
      backgroundColor: '#27C19F1A',
    });
  });
});

describe('Settings biometric switch', () => {
  it('changes nothing else, and is on again after leaving the tab', async () => {
    const controller = await openSettings();
    expect(biometricSwitch()).toBeChecked();
    fireEvent.press(biometricSwitch());
    expect(biometricSwitch()).not.toBeChecked();
    expect(controller.isBiometricOn).toBe(false);

    // The row opens the biometric screen; back on the tab the switch is as it was left.
    fireEvent.press(screen.getByRole('button', { name: 'Biometric' }));
    await screen.findByRole('header', { name: 'Biometric' });
    await settle();
    // The void makes the callback return undefined, so act treats it as synchronous; the settle
    // after it covers the rest of the transition.
    act(() => void pop());
    await settle();
    expect(biometricSwitch()).not.toBeChecked();

    // Unlike a screen pushed on top, a change of tab discards the Settings page, and the switch
    // returns to on.
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Settings' }));
    expect(biometricSwitch()).toBeChecked();
  });
});

describe('Settings add-wallet sheet', () => {
  it.each([
    ['Create Wallet', 'Name Your Wallet'],
    ['Import Wallet', 'Enter your private key to import the wallet'],
  ])(
    '"%s" closes the sheet, opens the screen, whose button returns here',
    async (button, shown) => {
      await openSettings();
      fireEvent.press(screen.getByRole('button', { name: '+Add' }));
      expect(screen.getByText('Add Wallet')).toBeVisible();

      fireEvent.press(screen.getByRole('button', { name: button }));
      await settle();
      expect(screen.queryByText('Add Wallet')).toBeNull();
      // On a busy machine the page's slide-in may start a little later.
      await waitFor(() => expect(screen.getByText(shown)).toBeVisible());

      // The opened screen has a button of the same name as the one in the sheet, so the last match
      // in render order is taken.
      fireEvent.press(screen.getAllByRole('button', { name: button }).at(-1)!);
      await settle();
      expect(screen.queryByText(shown)).toBeNull();
      expect(screen.getByText('App Theme')).toBeVisible();
      expect(screen.queryByText('Add Wallet')).toBeNull();
    },
  );
});
