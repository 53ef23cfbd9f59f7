import type { Page } from '@playwright/test';

import { expect, openApp, standStill, test } from './fixtures';

/** Drags the pages sideways by `dx` with the mouse, in ten steps, and lets go. */
async function dragPages(page: Page, dx: number) {
  await page.mouse.move(200, 400);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(200 + (dx * i) / 10, 401);
  await page.mouse.up();
}

test.describe('quick hands', () => {
  test('a drag that interrupts "Next" leaves the page it settles on working', async ({
    page,
    problems,
  }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await standStill(page.getByText('Exchange', { exact: true }));
    await page.getByRole('button', { name: 'Next' }).click();
    await dragPages(page, 35);
    // Wherever the pages come to rest, the indicator and the buttons agree with it and react.
    await standStill(page.getByRole('progressbar'));
    const onExchange = await page.getByText('Exchange', { exact: true }).isVisible();
    if (onExchange) {
      await standStill(page.getByText('Exchange', { exact: true }));
      await expect(page.getByRole('progressbar', { name: 'Page 2 of 3' })).toBeVisible();
      await page.getByRole('button', { name: 'Next' }).click();
    }
    await standStill(page.getByText('All your assets in one Wallet'));
    await expect(page.getByRole('progressbar', { name: 'Page 3 of 3' })).toBeVisible();
    await page.getByRole('button', { name: 'Create Wallet' }).click();
    await expect(page.getByRole('heading', { name: 'Create Wallet', level: 1 })).toBeVisible();
    expect(onExchange, 'the drag caught the slide').toBe(true);
    expect(problems).toEqual([]);
  });
});
