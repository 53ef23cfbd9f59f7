/*
 * Walks the screens that open from Settings, in both themes: the wallet list with its manage
 * screen, the password change, and the biometric and lock screens. Each test enters through
 * toSettings, follows the buttons to the end of one path and checks that Settings is back with
 * nothing left over. The small locator helpers narrow a search to visible elements, because
 * covered pages stay in the document. Layout is tested by measuring boxes before and after
 * scrolling.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, shoot, standStill, test } from './fixtures';
import { walkTo } from './screens';

const THEMES = [
  { theme: 'light', stored: undefined },
  { theme: 'dark', stored: 'true' },
] as const;

/**
 * Listed in display order: the aria-labels of the cards are compared with this array, turned into
 * names by card.
 */
const WALLETS = ['USDT', 'BSC', 'BTC', 'ETH', 'FTM', 'OP', 'TRON'];
/** A wallet card is named by its texts; the top one says it is selected. */
const card = (name: string) => `${name}, $0x000...000`;
/**
 * Lower-case letters and spaces in this name keep it out of the pattern that counts the cards, so
 * it is not one of the seven.
 */
const TOP_CARD = 'My Multi Coin Wallet, $0x000...000';

// Pages further down the stack stay in the document, hidden: act on what is shown.
const shown = (locator: Locator) => locator.filter({ visible: true });
/**
 * Without exact, a name would match as part of a longer one too, and a click fails when several
 * elements fit.
 */
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));
const heading = (page: Page, name: string) =>
  shown(page.getByRole('heading', { name, exact: true }));
/** A screen's own title; Settings has a section heading "Wallets" too. */
const title = (page: Page, name: string) =>
  shown(page.getByRole('heading', { name, exact: true, level: 1 }));

const toSettings = (page: Page, stored?: string) => walkTo(page, 'settings', stored);

const box = async (locator: Locator) => {
  const b = await locator.boundingBox();
  // An element that is not visible has no box. Throwing here stops the test with a clear message,
  // before a later step reads y or width from null.
  if (!b) throw new Error('not on the page');
  return b;
};

for (const { theme, stored } of THEMES) {
  test.describe(`in ${theme} mode`, () => {
    test('Settings → wallet list → manage → back to Settings', async ({ page, problems }) => {
      await toSettings(page, stored);
      await button(page, 'View All').click();
      await expect(title(page, 'Wallets')).toBeVisible();
      await expect(button(page, TOP_CARD)).toBeVisible();
      const cards = page.getByRole('button', { name: /^[A-Z]+, \$0x000\.\.\.000$/ });
      await expect(cards).toHaveCount(7);
      expect(
        await cards.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label'))),
      ).toEqual(WALLETS.map(card));
      await shoot(page, `wallets-${theme}`);
      await expectAccessible(page, `Wallets, ${theme}`);

      // The list area scrolls by itself; the header and the top card stay where they are.
      const header = await box(title(page, 'Wallets'));
      // The header and this card are measured before the wheel turns, as the reference for the
      // equality checks after it.
      const top = await box(button(page, TOP_CARD));
      const tron = button(page, card('TRON'));
      // Makes sure there is something to scroll: the last card must not be wholly in view yet.
      await expect(tron).not.toBeInViewport({ ratio: 1 });
      const firstCard = await box(button(page, card('USDT')));
      // Puts the pointer over the list, so that the wheel scrolls the list area.
      await button(page, card('BSC')).hover();
      await page.mouse.wheel(0, 300);
      // Adds y and height to get TRON's bottom edge, which must end up less than 401 pixels below
      // where the first card's top was before scrolling. With that top at 300, the edge has to be
      // under 701; the extra 1 allows for rounding.
      await expect
        .poll(async () => (await box(tron)).y + (await box(tron)).height)
        .toBeLessThan(firstCard.y + 400 + 1);
      expect(await box(title(page, 'Wallets'))).toEqual(header);
      expect(await box(button(page, TOP_CARD))).toEqual(top);
      // The first card has to have moved up, which shows that the list itself scrolled.
      expect((await box(button(page, card('USDT')))).y).toBeLessThan(firstCard.y);

      await tron.click();
      await expect(heading(page, 'Manage')).toBeVisible();
      await shoot(page, `manage-${theme}`);
      await expectAccessible(page, `Manage, ${theme}`);
      // A key box is the grey box around its label.
      const keyBoxes = shown(page.getByText('BTC Private Key', { exact: true })).locator(
        'xpath=../..',
      );
      // Each box is found by going two parents up from its label, so a wrapper added or removed
      // around the label changes what is measured below.
      await expect(keyBoxes).toHaveCount(3);
      expect((await box(keyBoxes.nth(0))).width).toBeCloseTo(350, 0);
      // With 0 digits the match allows a difference of less than half a pixel, so 343 passes and
      // 344 fails. The first box is the wider one.
      expect((await box(keyBoxes.nth(1))).width).toBeCloseTo(343.2, 0);
      expect((await box(keyBoxes.nth(2))).width).toBeCloseTo(343.2, 0);

      // The text occurs more than once, and a click needs a single target. Copying must leave the
      // user on this screen.
      await shown(page.getByText('Copy', { exact: true }))
        .first()
        .click();
      await expect(heading(page, 'Manage')).toBeVisible();
      await button(page, 'Update Changes').click();
      await expect(heading(page, 'Manage')).toHaveCount(0);
      await expect(title(page, 'Wallets')).toBeVisible();

      await button(page, 'Back').click();
      await expect(title(page, 'Wallets')).toHaveCount(0);
      await expect(page.getByText('App Theme')).toBeVisible();
      expect(problems).toEqual([]);
    });

    test('Settings → change password → "Update Password" → Settings', async ({
      page,
      problems,
    }) => {
      await toSettings(page, stored);
      await button(page, 'Change Password Security Password').click();
      await expect(heading(page, 'Change Password')).toBeVisible();
      const old = shown(page.getByLabel('Old Password', { exact: true }));
      await old.fill('my old one');
      // The typed text has to stay masked, which the field's type decides.
      await expect(old).toHaveAttribute('type', 'password');
      await shoot(page, `change-password-${theme}`);
      await expectAccessible(page, `ChangePassword, ${theme}`);

      await button(page, 'Continue').click();
      await expect(heading(page, 'Set new Password')).toBeVisible();
      await shown(page.getByLabel('New Password', { exact: true })).fill('new');
      await shown(page.getByLabel('Confirm Password', { exact: true })).fill('other');
      await shoot(page, `set-new-password-${theme}`);
      await expectAccessible(page, `SetNewPassword, ${theme}`);

      await button(page, 'Update Password').click();
      // Waits for Settings to stop sliding, both for the checks below and because a back action
      // during a slide is dropped.
      await standStill(page.getByText('App Theme'));
      // Both password screens have to be gone, not just the last one, so the update button goes
      // back two steps at once.
      await expect(page.getByRole('heading', { name: 'Set new Password' })).toHaveCount(0);
      await expect(page.getByRole('heading', { name: 'Change Password' })).toHaveCount(0);

      // The browser's back button now does what the app's own back would: leave the tab shell
      // for the setup screen below it.
      await page.goBack();
      await expect(heading(page, 'Security Password')).toBeVisible();
      await expect(page.getByText('App Theme')).toHaveCount(0);
      expect(problems).toEqual([]);
    });

    test('Settings → biometric → lock screens → back three times → Settings', async ({
      page,
      problems,
    }) => {
      await toSettings(page, stored);
      // The row opens the screen; its switch stays where it was.
      const biometricSwitch = page.getByRole('switch', { name: 'Biometric' });
      // Read now and again at the end, to show that neither opening the row nor the walk through
      // the lock screens flips the switch. The row and the switch share a name and are told apart
      // by role.
      await expect(biometricSwitch).toHaveAttribute('aria-checked', 'true');
      await button(page, 'Biometric').click();
      await expect(heading(page, 'Biometric')).toBeVisible();
      await shoot(page, `biometric-${theme}`);
      await expectAccessible(page, `BioMatric, ${theme}`);

      await button(page, 'Continue').click();
      await expect(shown(page.getByText('Touch ID to Open KESTRO'))).toBeVisible();
      await shoot(page, `biometric-lock-${theme}`);
      await expectAccessible(page, `BioMatricLockScreen, ${theme}`);

      // From the keyboard, as from the mouse.
      await button(page, 'Use Password').focus();
      await page.keyboard.press('Enter');
      await expect(shown(page.getByText('Use Touch ID'))).toBeVisible();
      const field = shown(page.getByLabel('Password', { exact: true }));
      await field.fill('1234');
      await shoot(page, `password-lock-${theme}`);
      await expectAccessible(page, `PasswordLockScreen, ${theme}`);
      await shown(page.getByText('Use Touch ID')).click();
      // The typed text is still there after the click, so 'Use Touch ID' neither left this screen
      // nor reset it.
      await expect(field).toHaveValue('1234');

      // A back action while a page still slides is dropped as a second one: wait in between.
      await page.goBack();
      await standStill(shown(page.getByText('Touch ID to Open KESTRO')));
      // Searched without the visible filter, so hidden copies count too: zero means the page has
      // left the document, not merely been covered.
      await expect(page.getByText('Use Touch ID')).toHaveCount(0);
      await page.goBack();
      await standStill(heading(page, 'Biometric'));
      await expect(page.getByText('Touch ID to Open KESTRO')).toHaveCount(0);
      await page.goBack();
      // The third step back ends in Settings, one for each screen opened on the way in.
      await expect(page.getByText('App Theme')).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Biometric' })).toHaveCount(0);
      await expect(biometricSwitch).toHaveAttribute('aria-checked', 'true');
      expect(problems).toEqual([]);
    });
  });
}
