import type { Page, Route } from '@playwright/test';

import {
  expect,
  fromSplashToLastOnboardingPage,
  openApp,
  SCREENS_CHUNK as CHUNK,
  test,
} from './fixtures';
const FAILED = 'Could not load. Check the connection and tap again.';
const SPLASH_NOTICE = 'NUVRA Wallet is BETA version and is under testing environment.';

/** What the browser itself prints when a request fails: no error of the app's. */
const networkNotice = (line: string) =>
  /Failed to load resource|net::ERR_|Refused to execute script/.test(line);

const heading = (page: Page, name: string) => page.getByRole('heading', { name, level: 1 });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const spoken = (page: Page) => page.locator('[aria-live="polite"]');
/** The message under the buttons (the words are in the live region too, which comes later). */
const notice = (page: Page) => page.getByText(FAILED, { exact: true }).first();

/** Answers the chunk request as a bad network or host would, until `healed` is called. */
type Answer = (route: Route) => Promise<void> | void;
const answers: Record<string, Answer> = {
  'refused with 404': (route) => route.fulfill({ status: 404, body: 'not found' }),
  'refused with 500': (route) => route.fulfill({ status: 500, body: 'server error' }),
  'reset by the network': (route) => route.abort('connectionreset'),
  'answered with the app page': async (route) => {
    const page = await route.fetch({ url: new URL('/', route.request().url()).href });
    await route.fulfill({
      status: 200,
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
      body: await page.text(),
    });
  },
  'never answered': () => {},
};

test.describe('the screens loaded on demand', () => {
  for (const [what, answer] of Object.entries(answers)) {
    test(`a chunk ${what}: a calm message, and the next press once it is back works`, async ({
      page,
      problems,
    }) => {
      test.setTimeout(90_000);
      let broken = true;
      await page.route(CHUNK, (route) => (broken ? answer(route) : route.continue()));
      await openApp(page, undefined, { screensLoaded: false });
      const start = button(page, 'Get Started');
      // The press that waits is the one that completes: another one meanwhile is not taken.
      await start.click();
      await start.click();
      await expect(notice(page)).toBeVisible({ timeout: 30_000 });
      await expect(spoken(page)).toHaveText(FAILED);
      await expect(start).not.toHaveAttribute('aria-busy', 'true');
      await expect(page.getByText(SPLASH_NOTICE, { exact: true })).toBeVisible();

      broken = false;
      // The onboarding opens, and the rest of the screens came with it.
      await fromSplashToLastOnboardingPage(page);
      await expect(notice(page)).toBeHidden();
      await button(page, 'Import Wallet').click();
      await expect(heading(page, 'Import Wallet')).toBeVisible();
      expect(problems.filter((p) => !networkNotice(p))).toEqual([]);
    });
  }

  test('a slow chunk: the pressed button is busy, and what it opens opens once', async ({
    page,
    problems,
  }) => {
    await page.route(CHUNK, async (route) => {
      await new Promise((landed) => setTimeout(landed, 5000));
      await route.continue();
    });
    await openApp(page, undefined, { screensLoaded: false });
    const start = button(page, 'Get Started');
    await start.click();
    await expect(start).toHaveAttribute('aria-busy', 'true');
    await expect(spoken(page)).toHaveText('Loading');
    await start.click();
    await expect(page.getByText('Secure Wallet', { exact: true })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText(SPLASH_NOTICE, { exact: true })).toHaveCount(0);
    await expect(page.getByText('Secure Wallet', { exact: true })).toHaveCount(1);
    expect(problems).toEqual([]);
  });
});
