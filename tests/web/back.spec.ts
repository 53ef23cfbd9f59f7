/*
 * Each test walks the app to a known screen, goes back with either the browser's back or the app's
 * own button, and then checks what is visible and what the history holds. Where a tap must hit a
 * view that has just moved, standStill comes first. The first test also collects problems and
 * expects none by its end.
 */
import { expectAccessible } from './a11y';
import { expect, openApp, standStill, test, walkToShell } from './fixtures';

test.describe("the browser's back button", () => {
  test('closes an open sheet first, then pops the top page', async ({ page, problems }) => {
    await walkToShell(page);
    await page.getByText('Rowan Tellis').click();
    await standStill(page.getByText('Choose Wallet'));
    await expectAccessible(page, 'the wallet picker');

    // This back must be spent on the sheet alone. The page under it has to stay, so the count of
    // zero and the visible name are both checked before going back again.
    await page.goBack();
    await expect(page.getByText('Choose Wallet')).toHaveCount(0);
    await expect(page.getByText('Rowan Tellis')).toBeVisible();

    await page.goBack();
    await expect(
      page.getByText('Security Password', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    await expect(page.getByText('Rowan Tellis')).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test('an in-app back leaves no stale history entry behind', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Get Started' }).click();
    // Taken after "Get Started", so the later comparison covers only the steps from here on.
    const entries = await page.evaluate(() => history.length);
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    // The wallet buttons take taps once the pages stand still.
    await standStill(page.getByText('All your assets in one Wallet', { exact: true }));
    await page.getByRole('button', { name: 'Import Wallet' }).click();
    await expect(page.getByText('Private Key').first()).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect(page.getByRole('button', { name: 'Create Wallet' })).toBeVisible();
    // Back on the onboarding there is nothing further to go back to inside the app.
    await expect.poll(() => page.evaluate(() => history.state?.nuvraBack ?? false)).toBe(false);
    // Going back moves within the history without shortening it, so the length can only be checked
    // from below.
    expect(await page.evaluate(() => history.length)).toBeGreaterThanOrEqual(entries);
  });

  test('after a reload inside the app, the first back on the splash leaves the app', async ({
    page,
  }) => {
    await openApp(page);
    const before = page.url();
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await standStill(page.getByText('All your assets in one Wallet', { exact: true }));
    await page.getByRole('button', { name: 'Import Wallet' }).click();
    await expect(page.getByText('Private Key').first()).toBeVisible();
    await page.reload();
    await expect(page.getByText('NUVRA WALLET', { exact: true })).toBeVisible();
    // The reload happened on the import page, yet the app restarts on the splash. One back must
    // change the address; popping an in-app entry that kept the same URL would time out here.
    await page.goBack();
    await expect.poll(() => page.url()).not.toBe(before);
  });
});
