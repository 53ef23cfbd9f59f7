import { expect, openApp, test } from './fixtures';

test('splash screen shows', async ({ page, problems }) => {
  await openApp(page);
  await page.screenshot({ path: 'test-results/splash-light.png' });
  expect(problems).toEqual([]);
});
