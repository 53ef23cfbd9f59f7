import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { findChromium } from './browser';

/** Where service workers are blocked, Playwright says so when the app registers its own. */
export const SERVICE_WORKER_BLOCKED = 'Service Worker registration blocked by Playwright';

interface AppFixtures {
  /** Console errors and warnings, page errors, and requests that tried to leave 127.0.0.1. */
  problems: string[];
}

export const test = base.extend<AppFixtures, { launchOptions: object }>({
  launchOptions: [
    async ({}, use) => {
      await use({
        executablePath: await findChromium(),
        args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
      });
    },
    { scope: 'worker' },
  ],
  problems: async ({ context, page }, use) => {
    const problems: string[] = [];
    page.on('console', (m) => {
      if (m.text() === SERVICE_WORKER_BLOCKED) return;
      if (m.type() === 'error' || m.type() === 'warning') problems.push(`${m.type()}: ${m.text()}`);
    });
    page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
    // On the context, so that the requests of a service worker are seen too.
    await context.route('**/*', (route) => {
      const url = new URL(route.request().url());
      if (url.protocol === 'data:' || url.protocol === 'blob:' || url.hostname === '127.0.0.1') {
        return route.continue();
      }
      problems.push(`request left the machine: ${url.href}`);
      return route.abort();
    });
    await use(problems);
  },
});

export { expect };

/**
 * Waits until `locator` is in view and stays put: the page or sheet it is on has stopped
 * moving, so it takes taps, and a back action is not dropped as a second one.
 */
export async function standStill(locator: Locator) {
  // In a window shorter than the screen, the screen scrolls: a user scrolls to what they read.
  await locator.scrollIntoViewIfNeeded();
  await expect(locator).toBeInViewport();
  let last = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await locator.boundingBox());
        const still = box === last;
        last = box;
        return still;
      },
      { intervals: [150] },
    )
    .toBe(true);
}

export type Pointer = 'mouse' | 'touch';

/** Presses at `from`, moves sideways by `dx` in ten steps and lets go, with a mouse or a finger. */
export async function dragBy(
  page: Page,
  pointer: Pointer,
  from: { x: number; y: number },
  dx: number,
) {
  const at = (i: number) => ({ x: from.x + (dx * i) / 10, y: from.y + Math.sign(i) });
  if (pointer === 'mouse') {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(at(i).x, at(i).y);
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', i: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [at(i)] });
  await touch('touchStart', 0);
  for (let i = 1; i <= 10; i++) await touch('touchMove', i);
  await touch('touchEnd', 10);
  await cdp.detach();
}

/**
 * Stops the page's own clock (installed with `page.clock.install()`) a little ahead of where it
 * is, to be moved on with `page.clock.runFor` and let go with `page.clock.resume`. On a busy
 * machine the clock can pass the mark before it is set; then a new mark is taken.
 */
export async function stopClock(page: Page) {
  for (;;) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 100);
      return;
    } catch (e) {
      if (!String(e).includes('to the past')) throw e;
    }
  }
}

/** The on-demand chunk of the screens past the splash. */
export const SCREENS_CHUNK = /\/_expo\/static\/js\/web\/walletScreens-[0-9a-f]+\.js/;

/**
 * Opens the app with a stored theme choice (or none) and waits for the splash screen and, unless
 * `screensLoaded` is false, for the screens it loads while it is read: a press then opens its
 * page at once, as a reader's would, rather than waiting for the network.
 */
export async function openApp(page: Page, storedDarkMode?: string, { screensLoaded = true } = {}) {
  if (storedDarkMode !== undefined) {
    await page.addInitScript((v) => window.localStorage.setItem('isDarkMode', v), storedDarkMode);
  }
  // A fetch of the chunk that a page before this one left unfinished never finishes: only one
  // that does counts.
  const screens = screensLoaded
    ? page.waitForEvent('requestfinished', (request) => SCREENS_CHUNK.test(request.url()))
    : undefined;
  await page.goto('/');
  await expect(page.getByText('NUVRA WALLET', { exact: true })).toBeVisible();
  if (!screens) return;
  await screens;
  // The chunk runs as soon as it has landed; a frame later its screens are there.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
}

/** Walks from the splash screen to the last onboarding page and waits for it to stand still. */
export async function fromSplashToLastOnboardingPage(page: Page) {
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('button', { name: 'Import Wallet' })).toBeVisible();
  await standStill(page.getByText('All your assets in one Wallet', { exact: true }));
}

/**
 * Walks from a fresh start to the last onboarding page, with "Create Wallet" and "Import Wallet",
 * and waits for the pages to stand still.
 */
export async function toLastOnboardingPage(page: Page, storedDarkMode?: string) {
  await openApp(page, storedDarkMode);
  await fromSplashToLastOnboardingPage(page);
}

/** Walks from the splash screen through the wallet setup to the tab shell's Home tab. */
export async function fromSplashToShell(page: Page) {
  await fromSplashToLastOnboardingPage(page);
  await page.getByRole('button', { name: 'Create Wallet' }).click();
  // A page that is still sliding in takes no taps.
  await standStill(page.getByRole('button', { name: 'Next' }));
  await page.getByRole('button', { name: 'Next' }).click();
  await standStill(page.getByText('Security Password', { exact: true }));
  await page.getByRole('button', { name: 'Create Wallet' }).click();
  await standStill(page.getByText('Rowan Tellis'));
}

/** Walks from a fresh start through the wallet setup to the tab shell's Home tab. */
export async function walkToShell(page: Page, storedDarkMode?: string) {
  await openApp(page, storedDarkMode);
  await fromSplashToShell(page);
}

/**
 * Saves a picture of the page under screenshots/ once pages (500 ms) and sheets (250 ms) have
 * stopped moving.
 */
export async function shoot(page: Page, name: string, { fullPage = false } = {}) {
  await page.waitForTimeout(600);
  await page.screenshot({ path: `screenshots/${name}.png`, fullPage });
}

/** The colour painted behind an element: that of its nearest ancestor that paints one. */
export const backgroundOf = (element: Locator) =>
  element.evaluate((el) => {
    for (let e: Element | null = el; e; e = e.parentElement) {
      const bg = getComputedStyle(e).backgroundColor;
      if (bg !== 'rgba(0, 0, 0, 0)') return bg;
    }
    return '';
  });

/** The text colour of an element. */
export const colorOf = (element: Locator) => element.evaluate((el) => getComputedStyle(el).color);

/** What a screen reader says for the focused control: its role, name and state. */
export async function focused(page: Page) {
  if (await page.evaluate(() => !document.hasFocus() || document.activeElement === document.body)) {
    return 'nothing';
  }
  const line = (await page.locator(':focus').ariaSnapshot({ timeout: 2000 })).split('\n')[0];
  return line.match(/^- ([a-z]+(?: "(?:[^"\\]|\\.)*")?(?: \[[^\]]*\])*)/)?.[1] ?? line;
}
