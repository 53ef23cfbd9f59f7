/*
 * Drives the biometric and password lock screens and checks the navigator's page stack as well as
 * the visible texts. The first test opens the screens from Settings and closes them one by one,
 * the second presses what must not navigate, and the third reads the navigator's options for the
 * swipe gesture. Closing goes through goBack, which pops in code instead of pressing a control.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { navigationRef, pop } from '../../src/services/navigation';
import { BottomNavigationBar1 } from '../../src/UI/bottomNavBar/BottomNavBar';
import { BioMatric } from '../../src/UI/pages/biomatric/biomatric';
import { BioMatricLockScreen } from '../../src/UI/pages/biomatric/bioMatricLockScreen';
import { PasswordLockScreen } from '../../src/UI/pages/biomatric/passwordLockScreen';
import { renderPage, settle } from './helpers';
import { onPage, openSettings, press, stackPages, topPage } from './settingsPages';

/** A page that is still sliding drops a back action, so this waits until the pages stand still. */
const goBack = async () => {
  await settle();
  // The void drops what pop returns, so act gets a plain synchronous callback and cannot take the
  // result for a promise to await.
  act(() => void pop());
  await settle();
};

describe('biometric screens', () => {
  it('open one from the other and close one by one with the back action', async () => {
    await openSettings();
    // Counts the pages already open, so that slice(below) later yields just the three opened here.
    const below = stackPages().length;
    fireEvent.press(screen.getByRole('button', { name: 'Biometric' }));
    await onPage('Biometric');
    expect(
      screen.getByText('Place your finger on the fingerprint\n scanner to get started.'),
    ).toBeVisible();
    await press('Continue');
    await onPage('Welcome Back!');
    expect(screen.getByText('Touch ID to Open KESTRO')).toBeVisible();
    await press('Use Password');
    await screen.findByText('Use Touch ID');
    expect(
      stackPages()
        .slice(below)
        .map((p) => p.type),
    ).toEqual([BioMatric, BioMatricLockScreen, PasswordLockScreen]);

    // One pop per opened page: the first uncovers the lock screen, the second the fingerprint
    // page, the third the page that holds Settings.
    for (const shown of [BioMatricLockScreen, BioMatric, BottomNavigationBar1]) {
      await goBack();
      expect(topPage().type).toBe(shown);
    }
    expect(stackPages()).toHaveLength(below);
    expect(screen.getByText('App Theme')).toBeVisible();
  });

  it('lead nowhere from the password field, "Use Touch ID" or the fingerprint', async () => {
    await renderPage(<BioMatricLockScreen />);
    const depth = stackPages().length;
    fireEvent.press(screen.getByText('Touch ID to Open KESTRO'));
    expect(stackPages()).toHaveLength(depth);

    await press('Use Password');
    await screen.findByText('Use Touch ID');
    const field = screen.getByLabelText('Password');
    expect(field).toHaveProp('secureTextEntry', true);
    await userEvent.setup().type(field, 'secret{Enter}');
    fireEvent.press(screen.getByText('Use Touch ID'));
    // One above the starting depth, for the page opened by "Use Password"; the typed text, Enter
    // and the tap on "Use Touch ID" leave the stack as it is.
    expect(stackPages()).toHaveLength(depth + 1);
    expect(topPage().type).toBe(PasswordLockScreen);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Show password',
    ]);
  });

  // On iOS a page without a back control can be swiped away; Android has its back key instead.
  const swipes = Platform.OS === 'ios';
  const title = swipes
    ? 'can be swiped away on iOS, unlike the pages with a back control'
    : 'cannot be swiped away on Android, where the back key closes them';
  it(title, async () => {
    await renderPage(<BioMatric />);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: swipes });
    await goBack();
    // After the pop the splash screen is on top, and its gesture is off on both platforms.
    expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
  });
});
