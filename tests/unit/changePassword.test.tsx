/*
 * Runs the two-step password change from Settings and checks that it ends where it began. The
 * tests move forward by pressing buttons and wait with onPage or gone for the pages to change
 * before they compare the stack. Neither differing nor empty fields hold the flow up, so the cases
 * vary the input and expect the same navigation.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { pop } from '../../src/navigation/stack';
import { BottomNavigationBar1 } from '../../src/UI/bottomNavBar/BottomNavBar';
import { ChangePassword } from '../../src/UI/pages/changePassword/changePassword';
import { SetNewPassword } from '../../src/UI/pages/changePassword/setNewPassword';
import { gone, onPage, openSettings, press, stackPages, topPage } from './settingsPages';

const type = (label: string, text: string) =>
  userEvent.setup().type(screen.getByLabelText(label), text);

describe('change password flow', () => {
  it.each([
    ['different texts', 'first', 'second'],
    ['both fields empty', '', ''],
  ])(
    '"Update Password" with %s leaves both screens, with Settings on top',
    async (_, newText, confirmText) => {
      await openSettings();
      // Keeps the page list itself, not its length, so the later toEqual also notices a page
      // swapped for another.
      const below = stackPages();
      await press('Change Password');
      await onPage('Change Password');
      await type('Old Password', 'old one');
      await press('Continue');
      await onPage('Set new Password');
      // In the empty case nothing is typed, so the button is pressed with both fields untouched.
      if (newText) await type('New Password', newText);
      if (confirmText) await type('Confirm Password', confirmText);
      await press('Update Password');

      await gone('Set new Password');
      await gone('Change Password');
      expect(stackPages()).toEqual(below);
      expect(topPage().type).toBe(BottomNavigationBar1);
      expect(stackPages().some((p) => p.type === ChangePassword || p.type === SetNewPassword)).toBe(
        false,
      );
      expect(screen.getByText('App Theme')).toBeVisible();
    },
  );

  it('"Continue" with an empty field goes on; back shows the old password as it was left', async () => {
    await openSettings();
    await press('Change Password');
    await onPage('Change Password');
    expect(screen.getByLabelText('Old Password')).toHaveProp('secureTextEntry', true);
    await press('Continue');
    await onPage('Set new Password');
    // Leaves through the navigator here and through the "Back" control further down, so both ways
    // are covered.
    act(() => pop());
    await gone('Set new Password');

    await type('Old Password', 'kept');
    await press('Continue');
    await onPage('Set new Password');
    await type('New Password', 'x');
    await press('Back');
    await gone('Set new Password');
    expect(topPage().type).toBe(ChangePassword);
    // The first page stays in the stack under the second, so its field still holds what was typed.
    expect(screen.getByLabelText('Old Password')).toHaveDisplayValue('kept');
  });

  it('a double tap on "Update Password" still ends on Settings', async () => {
    await openSettings();
    const below = stackPages();
    await press('Change Password');
    await press('Continue');
    await onPage('Set new Password');
    const update = screen.getByRole('button', { name: 'Update Password' });
    // One act around both presses holds back rendering between them, so the second press reaches
    // the button before the first has taken effect on screen. A pop too many would leave fewer
    // pages than below.
    act(() => {
      fireEvent.press(update);
      fireEvent.press(update);
    });
    await gone('Set new Password');
    expect(stackPages()).toEqual(below);
  });
});
