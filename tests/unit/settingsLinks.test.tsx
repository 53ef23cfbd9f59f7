/*
 * Checks which screen each control on the Settings page leads to. A test opens Settings, presses a
 * control, waits for the heading and then reads the top of the navigation stack, whose element
 * type tells which page component is there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pop } from '../../src/services/navigation';

import { BottomNavigationBar1 } from '../../src/UI/bottomNavBar/BottomNavBar';
import { BioMatric } from '../../src/UI/pages/biomatric/biomatric';
import { ChangePassword } from '../../src/UI/pages/changePassword/changePassword';
import { Wallets } from '../../src/UI/pages/wallets/wallets';
import { settle } from './helpers';
import { onPage, openSettings, press, topPage } from './settingsPages';

const biometricSwitch = () => screen.getByRole('switch', { name: 'Unlock with Biometric' });

describe('Settings leads to its screens', () => {
  it.each([
    ['View All', 'Wallets', Wallets],
    ['Change Password', 'Change Password', ChangePassword],
    ['Biometric', 'Biometric', BioMatric],
  ])('"%s" opens the screen "%s"', async (control, heading, page) => {
    await openSettings();
    await press(control);
    await onPage(heading);
    // A heading proves no more than a title; the type pins down the component that was opened.
    expect(topPage().type).toBe(page);
  });

  it('the biometric switch moves without opening a screen; the row opens one without moving it', async () => {
    await openSettings();
    // Switch and row are separate controls: the first must leave the tab shell on top, and the
    // second must leave the switch off.
    fireEvent.press(biometricSwitch());
    expect(biometricSwitch()).not.toBeChecked();
    expect(topPage().type).toBe(BottomNavigationBar1);

    await press('Biometric');
    await onPage('Biometric');
    expect(topPage().type).toBe(BioMatric);
    act(() => void pop());
    await settle();
    expect(topPage().type).toBe(BottomNavigationBar1);
    expect(biometricSwitch()).not.toBeChecked();
  });
});
