import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, focused, standStill, test, toLastOnboardingPage, walkToShell } from './fixtures';

/** The controls Tab reaches, one after another, starting after `from`. */
async function tabOrder(page: Page, from: Locator, count: number) {
  // A click on plain text puts the start of the Tab walk there without focusing anything.
  await from.click();
  const order: string[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    order.push(await focused(page));
  }
  return order;
}

async function toSecurityPassword(page: Page) {
  await toLastOnboardingPage(page);
  await page.getByRole('button', { name: 'Create Wallet' }).click();
  await standStill(page.getByRole('button', { name: 'Next' }));
  await page.getByRole('button', { name: 'Next' }).click();
  await standStill(page.getByText('Security Password', { exact: true }));
}

const isOn = (control: Locator) =>
  control.evaluate(
    (el) =>
      el.getAttribute('aria-checked') === 'true' ||
      el.getAttribute('aria-selected') === 'true' ||
      (el as HTMLInputElement).checked === true,
  );

test.describe('Space and Enter', () => {
  test('switch, check box and native switch each turn with either key', async ({ page }) => {
    await toSecurityPassword(page);
    const controls = [
      page.getByRole('switch', { name: 'Biometric' }),
      page.getByRole('checkbox', { name: 'I accept the terms & policy' }),
    ];
    for (const control of controls) {
      for (const key of ['Space', 'Enter']) {
        const before = await isOn(control);
        await control.focus();
        await page.keyboard.press(key);
        await expect.poll(() => isOn(control), `${key} on ${control}`).toBe(!before);
      }
    }

    await page.getByRole('button', { name: 'Create Wallet' }).click();
    await page.getByRole('tab', { name: 'Settings' }).click();
    const biometric = page.getByRole('switch', { name: 'Biometric' });
    for (const key of ['Space', 'Enter']) {
      const before = await isOn(biometric);
      await biometric.focus();
      await page.keyboard.press(key);
      await expect.poll(() => isOn(biometric), `${key} on the Settings switch`).toBe(!before);
    }
  });

  test('tabs are chosen with either key', async ({ page }) => {
    await walkToShell(page);
    for (const [tab, key] of [
      ['Settings', 'Space'],
      ['Swap', 'Enter'],
      ['Home', 'Space'],
      ['Swap', 'Space'],
      ['Settings', 'Enter'],
    ]) {
      const control = page.getByRole('tab', { name: tab });
      await control.focus();
      await page.keyboard.press(key);
      await expect(control, `${key} on ${tab}`).toHaveAttribute('aria-selected', 'true');
    }
  });
});

test.describe('focus rings', () => {
  const ring = (control: Locator) =>
    control.evaluate((el) => {
      const s = getComputedStyle(el);
      // The browser's own ring ("auto") is drawn whatever width is set.
      const drawn =
        s.outlineStyle === 'auto' || (s.outlineStyle !== 'none' && s.outlineWidth !== '0px');
      return drawn ? s.outlineStyle : 'none';
    });

  test('text fields show no ring; every other control shows one under keyboard focus', async ({
    page,
  }) => {
    await toLastOnboardingPage(page);
    await page.getByRole('button', { name: 'Import Wallet' }).click();
    await expect(page.getByText('Enter your private key to import the wallet')).toBeVisible();
    await page.waitForTimeout(600);
    await page.getByText('Enter your private key to import the wallet').click();
    const rings: Record<string, string> = {};
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press('Tab');
      rings[await focused(page)] = await ring(page.locator(':focus'));
    }
    expect(rings).toEqual({
      'textbox "Private Key"': 'none',
      'button "Paste"': expect.not.stringMatching(/^none$/),
      'button "Network"': expect.not.stringMatching(/^none$/),
      'textbox "Name Your Wallet"': 'none',
      'button "Import Wallet"': expect.not.stringMatching(/^none$/),
    });

    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await standStill(page.getByRole('button', { name: 'Create Wallet' }));
    await page.getByRole('button', { name: 'Create Wallet' }).click();
    // A page that is still sliding in takes no taps.
    await standStill(page.getByRole('button', { name: 'Next' }));
    await page.getByRole('button', { name: 'Next' }).click();
    await standStill(page.getByRole('switch', { name: 'Biometric' }));
    for (const control of [
      page.getByRole('button', { name: 'Back' }).filter({ visible: true }),
      page.getByRole('switch', { name: 'Biometric' }),
      page.getByRole('checkbox'),
      page.getByRole('button', { name: 'Show password' }).first(),
    ]) {
      await control.focus();
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      expect(await ring(control), `${control}`).not.toBe('none');
    }
    const password = page.getByLabel('Password', { exact: true });
    await password.focus();
    expect(await ring(password)).toBe('none');
  });
});

test.describe('tab order', () => {
  test('Home: the name, the action card, then the list; arrows reach the Swap tab between the others', async ({
    page,
  }) => {
    await walkToShell(page);
    const order = await tabOrder(page, page.getByText('Available Balance'), 5);
    expect(order).toEqual([
      'button "Send"',
      'button "Receive"',
      'button "History"',
      'link "Import token"',
      expect.stringMatching(/^button "AVX/),
    ]);
    await page.keyboard.press('Shift+Tab');
    for (let i = 0; i < 4; i++) await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toBe('button "Rowan Tellis"');

    // The tab list is one Tab stop, at the selected tab.
    await page.getByRole('tab', { name: 'Home' }).focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('tab "Home" [selected]');
    await page.keyboard.press('ArrowRight');
    expect(await focused(page)).toBe('tab "Swap" [selected]');
    await page.keyboard.press('ArrowRight');
    expect(await focused(page)).toBe('tab "Settings" [selected]');
  });

  test('Settings: only what acts is a stop, and a switch is its own stop beside its row', async ({
    page,
  }) => {
    await walkToShell(page);
    await page.getByRole('tab', { name: 'Settings' }).click();
    const order = await tabOrder(page, page.getByText('Wallets', { exact: true }), 7);
    expect(order).toEqual([
      'button "+Add"',
      'button "View All"',
      'button "Change Password Security Password"',
      'button "Biometric Unlock with Biometric"',
      'switch "Biometric" [checked]',
      'switch "Dark Mode"',
      'tab "Settings" [selected]',
    ]);
    // A tap on the row outside its switch opens the biometric screen and leaves the switch as
    // it was.
    await page.getByText('Unlock with Biometric').click();
    await standStill(page.getByRole('heading', { name: 'Biometric', level: 1 }));
    await page.goBack();
    await expect(page.getByRole('switch', { name: 'Biometric' })).toBeChecked();
    await page.getByText('Toggle to switch into Dark Mode').click();
    await expect(page.getByRole('switch', { name: 'Dark Mode' })).not.toBeChecked();
    await expectAccessible(page, 'Settings');
  });
});

test('names carry the visible text, cards a role, headings a level', async ({ page }) => {
  await walkToShell(page);
  const levels = () =>
    page
      .getByRole('heading')
      .filter({ visible: true })
      .evaluateAll((hs) => hs.map((h) => `${h.textContent} ${h.getAttribute('aria-level')}`));
  expect(await levels()).toEqual(['Coin List 1']);
  await expect(
    page.getByRole('button', { name: 'AVX - 0.37% $23,224.00 10 $23000' }),
  ).toBeVisible();

  await page.getByRole('button', { name: 'Rowan Tellis' }).click();
  await expect(page.getByRole('button', { name: 'BTC Wallet 0x000...000' })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).last().click();

  await page.getByRole('tab', { name: 'Swap' }).click();
  expect(await levels()).toEqual(['Swap 1']);
  await page.getByRole('button', { name: 'MATIC' }).click();
  await expect(page.getByRole('button', { name: 'BTC $23,224.00 0 $0' })).toBeVisible();
  expect(await levels()).toEqual(['Swap 1', 'Select token 1']);
  await page.getByRole('button', { name: 'Close' }).last().click();

  await page.getByRole('tab', { name: 'Settings' }).click();
  expect(await levels()).toEqual(['Settings 1', 'Wallets 2', 'Security 2', 'App Theme 2']);
  const cards = page.getByRole('listitem');
  await expect(cards).toHaveCount(3);
  for (const [i, name] of [
    'My Multi Coin Wallet, 0x000...000, selected',
    'Bitcoin Wallet, 0x000...000',
    'USDT, 0x000...000',
  ].entries()) {
    await expect(cards.nth(i)).toHaveAccessibleName(name);
  }
});
