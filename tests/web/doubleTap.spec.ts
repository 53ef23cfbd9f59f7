import type { Locator, Page } from '@playwright/test';

import {
  expect,
  openApp,
  standStill,
  stopClock,
  test,
  toLastOnboardingPage,
  walkToShell,
} from './fixtures';

/**
 * Two taps 80 ms apart on the middle of the control, wherever it has got to by then. The 80 ms
 * pass on the page's own clock (installed before each test), which stands still around the taps:
 * on a busy machine the wall clock could let the first tap's motion end before the second tap.
 */
async function doubleTap(page: Page, control: Locator) {
  const box = (await control.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await stopClock(page);
  await page.mouse.click(x, y);
  await page.clock.runFor(80);
  await page.mouse.click(x, y);
  await page.clock.resume();
}

test.beforeEach(({ page }) => page.clock.install());

const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function toWalletName(page: Page) {
  await toLastOnboardingPage(page);
  await page.getByRole('button', { name: 'Create Wallet' }).click();
  await standStill(page.getByLabel('Name Your Wallet'));
}

/** One tap on the visible "Back", once the page has come to rest. */
async function backOnce(page: Page) {
  await standStill(visibleButton(page, 'Back'));
  await visibleButton(page, 'Back').click();
}

test.describe('a double tap acts once', () => {
  test('"Next" of the wallet name opens the security password, not the tab shell', async ({
    page,
    problems,
  }) => {
    await toWalletName(page);
    await doubleTap(page, page.getByRole('button', { name: 'Next' }));
    await standStill(page.getByText('Security Password', { exact: true }));
    await page.waitForTimeout(600);
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test('"Import Wallet" of the onboarding pushes one page', async ({ page }) => {
    await toLastOnboardingPage(page);
    await doubleTap(page, page.getByRole('button', { name: 'Import Wallet' }));
    await backOnce(page);
    await standStill(page.getByText('All your assets in one Wallet', { exact: true }));
    await expect(page.getByText('Enter your private key to import the wallet')).toHaveCount(0);
  });

  test('"Next" of the second onboarding page shows the last page and opens nothing', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await standStill(page.getByText('Swap Crypto with Confidence', { exact: true }));
    // "Import Wallet" takes the place of "Next" at once: the second tap lands on it.
    await doubleTap(page, page.getByRole('button', { name: 'Next' }));
    await standStill(page.getByText('All your assets in one Wallet', { exact: true }));
    await page.waitForTimeout(600);
    await expect(page.getByText('Enter your private key to import the wallet')).toHaveCount(0);
  });

  test('"Network" opens the chain selection and picks nothing', async ({ page }) => {
    await toLastOnboardingPage(page);
    await page.getByRole('button', { name: 'Import Wallet' }).click();
    const network = page.getByRole('button', { name: 'Network' });
    await standStill(network);
    await doubleTap(page, network);
    await standStill(page.getByText('Select your chain from the list below'));
    await page.waitForTimeout(600);
    await expect(page.getByText('Select your chain from the list below')).toBeInViewport();
    await backOnce(page);
    await standStill(network);
    await expect(page.getByRole('button', { name: 'Binance Smart Chain' })).toHaveCount(0);
  });

  test('"Back" goes back one page and keeps the form below', async ({ page }) => {
    await toWalletName(page);
    await page.getByLabel('Name Your Wallet').fill('Savings');
    await page.getByRole('button', { name: 'Next' }).click();
    await standStill(page.getByText('Security Password', { exact: true }));
    await doubleTap(page, visibleButton(page, 'Back'));
    await standStill(page.getByLabel('Name Your Wallet'));
    await page.waitForTimeout(600);
    await expect(page.getByLabel('Name Your Wallet')).toHaveValue('Savings');
    await expect(page.getByLabel('Name Your Wallet')).toBeInViewport();
  });

  test('a sheet opener opens its sheet, and the second tap does not close it', async ({ page }) => {
    await walkToShell(page);
    await doubleTap(page, page.getByRole('button', { name: 'Receive' }));
    await page.waitForTimeout(600);
    await expect(page.getByText('Send only Polygon (MATIC) to this address.')).toBeInViewport();
    // One sheet, closed by one back action.
    await page.keyboard.press('Escape');
    await expect(page.getByText('Send only Polygon (MATIC) to this address.')).toHaveCount(0);
  });

  test('a tap outside a sheet closes it, and the second tap does not reach the page', async ({
    page,
  }) => {
    await walkToShell(page);
    await page.getByRole('tab', { name: 'Settings' }).click();
    const opener = page.getByRole('button', { name: '+Add' });
    await opener.click();
    await standStill(page.getByText('Add Wallet'));
    // "+Add" lies under the dimmed backdrop: a second tap that went through would reopen it.
    await doubleTap(page, opener);
    await page.waitForTimeout(600);
    await expect(page.getByText('Add Wallet')).toHaveCount(0);
  });
});
