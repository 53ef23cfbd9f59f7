/*
 * Checks the app from its first load to the end of onboarding: the splash's colours under each
 * stored theme choice, which scripts load and when, and how the three onboarding pages answer
 * buttons, mouse and touch. The onboarding tests start from a shared setup that leaves the first
 * page at rest; the others open the app themselves. Colours are compared as computed rgb strings,
 * and polled where they may settle late. The pager's dots tell which page counts as current, while
 * motion is judged from positions read during a slide or drag.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import {
  backgroundOf,
  colorOf,
  expect,
  fromSplashToShell,
  openApp,
  standStill,
  test,
} from './fixtures';

/**
 * Serves both as the text whose colours are read and as the mark of the splash's code in the first
 * script, so it must match the app's wording exactly.
 */
const NOTICE = 'NUVRA Wallet is BETA version and is under testing environment.';

/**
 * Without `exact`, getByText ignores case and accepts part of a text, so "NUVRA WALLET" would also
 * match the notice, which begins with "NUVRA Wallet".
 */
const text = (page: Page, t: string) => page.getByText(t, { exact: true });

test.describe('start-up', () => {
  test('a fresh start shows the splash in the start-up light palette', async ({
    page,
    problems,
  }) => {
    await openApp(page);
    await expect(page).toHaveTitle('Welcome – NUVRA WALLET');
    expect(await page.locator('html').getAttribute('lang')).toBe('en-US');
    expect(await backgroundOf(text(page, NOTICE))).toBe('rgb(255, 255, 255)');
    // This label colour is what marks the start-up palette. The white background is shared with
    // the stored light palette, whose label is rgb(106, 106, 106).
    expect(await colorOf(text(page, NOTICE))).toBe('rgb(143, 146, 161)');
    expect(await colorOf(text(page, 'NUVRA WALLET'))).toBe('rgb(39, 193, 159)');
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#FCFCFC');
    await page.screenshot({ path: 'screenshots/splash-light.png' });
    await expectAccessible(page, 'the splash, light');
    expect(problems).toEqual([]);
  });

  test('a stored dark choice turns the splash dark', async ({ page, problems }) => {
    await openApp(page, 'true');
    // Polled because the stored choice may take effect after the first paint. Once the background
    // has turned, the label is read a single time.
    await expect.poll(() => backgroundOf(text(page, NOTICE))).toBe('rgb(16, 22, 20)');
    expect(await colorOf(text(page, NOTICE))).toBe('rgb(204, 204, 204)');
    await page.screenshot({ path: 'screenshots/splash-dark.png' });
    await expectAccessible(page, 'the splash, dark');
    expect(problems).toEqual([]);
  });

  test('a stored light choice applies the light palette', async ({ page, problems }) => {
    await openApp(page, 'false');
    // The light palette's label colour differs from the start-up one.
    await expect.poll(() => colorOf(text(page, NOTICE))).toBe('rgb(106, 106, 106)');
    expect(await backgroundOf(text(page, NOTICE))).toBe('rgb(255, 255, 255)');
    expect(problems).toEqual([]);
  });

  test('a stored value that is not a boolean is ignored', async ({ page, problems }) => {
    await openApp(page, 'dark please');
    // Nothing is expected to change, so there is no event to wait for; a wrongly applied palette
    // gets 300 ms to show itself.
    await page.waitForTimeout(300);
    expect(await colorOf(text(page, NOTICE))).toBe('rgb(143, 146, 161)');
    expect(problems).toEqual([]);
  });

  test('a browser that refuses storage still shows the splash', async ({ page, problems }) => {
    // An init script runs before the page's own scripts, so even their first look at localStorage
    // throws. The getter fails on the property itself, before getItem could be called.
    await page.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    });
    await openApp(page);
    await page.waitForTimeout(300);
    expect(await backgroundOf(text(page, NOTICE))).toBe('rgb(255, 255, 255)');
    expect(problems).toEqual([]);
  });

  test('a wide window draws the app in a centred phone-sized frame', async ({ page }) => {
    await page.setViewportSize({ width: 1200, height: 800 });
    await openApp(page);
    const button = await page.getByRole('button', { name: 'Get Started' }).boundingBox();
    // 430 wide frame centred in 1200: 385..815, content inset 32 on each side.
    expect(button?.x).toBeCloseTo(385 + 32, 0);
    // The inset counts on both sides: 430 - 2 × 32 = 366, so the button spans 417 to 783.
    expect(button?.width).toBeCloseTo(430 - 64, 0);
  });
});

test('the screens past the splash are not in the first script, and arrive before a tap needs them', async ({
  page,
  problems,
}) => {
  const scripts: string[] = [];
  // Listens before the app opens, so that the first script is counted too and the later one stands
  // at index 1.
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  await openApp(page);
  // Goes through the request context rather than the page, so these downloads do not reach the
  // listener above and leave its count alone.
  const source = async (path: string) => (await page.request.get(path)).text();
  // The scripts that the page itself names; a chunk loaded later is added by the first.
  const first = [...(await source('/')).matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  expect(first).toHaveLength(1);
  const firstScript = await source(first[0]);
  expect(firstScript).toContain(NOTICE);
  expect(firstScript).toContain('Secure Your Crypto, Anywhere Anytime');
  // Texts of later screens stand in for their code: finding one here would mean that its screen
  // had been bundled into the first script.
  expect(firstScript).not.toContain('Import Wallet');
  expect(firstScript).not.toContain('Security Password');
  expect(firstScript).not.toContain('Coin List');

  // Fetched while the splash is read, without a tap: one more script, holding the rest.
  await expect.poll(() => scripts.length).toBe(2);
  const rest = await source(scripts[1]);
  expect(rest).toContain('Import Wallet');
  expect(rest).toContain('Security Password');

  // From here no script can arrive, and every push still shows its page.
  await page.route('**/*.js', (route) => route.abort());
  await fromSplashToShell(page);
  // An aborted request would still have reached the listener, so a count of 2 means that the walk
  // did not even ask for another script.
  expect(scripts).toHaveLength(2);
  expect(problems).toEqual([]);
});

test('"Get Started" stands at the bottom of the window, clear of nothing but the safe area', async ({
  page,
}) => {
  await openApp(page);
  const button = await page.getByRole('button', { name: 'Get Started' }).boundingBox();
  // The browser reports no bottom inset, so the button ends at the window's bottom edge.
  expect(button!.y + button!.height).toBeCloseTo(844, 0);
});

/**
 * One colour per dot, in page order, taken from each dot's first child. A result of grey, green,
 * grey therefore means that the second page is current.
 */
const pillColours = (page: Page) =>
  page
    .getByRole('slider', { name: 'Page' })
    .evaluate((el) =>
      [...el.children].map((dot) => getComputedStyle(dot.firstElementChild!).backgroundColor),
    );

/**
 * The same green as the theme colour #27C19F checked below: 27, C1 and 9F in hexadecimal are 39,
 * 193 and 159.
 */
const GREEN = 'rgb(39, 193, 159)';
const GREY = 'rgb(234, 234, 234)';

/** A finger on the screen, moved sideways at the pager's height in steps of 30. */
async function touchSwipe(page: Page, fromX: number, toX: number) {
  const cdp = await page.context().newCDPSession(page);
  // An ending touch sends an empty list, as no finger is left on the screen; its x goes unused.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: 400 }],
    });
  // The sign gives the direction, so the two ends must differ.
  const step = Math.sign(toX - fromX) * 30;
  await touch('touchStart', fromX);
  // Stops short of the end, which is then sent by itself: from 320 to 60 the loop sends 290, 260
  // and so on to 80, and the line after it sends 60.
  for (let x = fromX + step; Math.sign(toX - x) === Math.sign(step); x += step) {
    await touch('touchMove', x);
  }
  await touch('touchMove', toX);
  await touch('touchEnd', toX);
}

test.describe('onboarding', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Get Started' }).click();
    // Without this wait, a test's first drag or measurement could fall into the slide that brings
    // the page in.
    await standStill(page.getByText('Secure Wallet', { exact: true }));
  });

  test('"Next" steps through the three pages', async ({ page, problems }) => {
    await expect.poll(() => pillColours(page)).toEqual([GREEN, GREY, GREY]);
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#27C19F');
    await page.screenshot({ path: 'screenshots/onboarding-1.png' });
    await expectAccessible(page, 'the first onboarding page, light');

    await page.getByRole('button', { name: 'Next' }).click();
    await expect.poll(() => pillColours(page)).toEqual([GREY, GREEN, GREY]);
    // toBeVisible would also pass for a page laid out beyond the window's edge; this needs part of
    // it inside.
    await expect(page.getByText('Exchange', { exact: true })).toBeInViewport();

    await page.getByRole('button', { name: 'Next' }).click();
    await expect.poll(() => pillColours(page)).toEqual([GREY, GREY, GREEN]);
    await expect(page.getByText('All your assets in one Wallet', { exact: true })).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Create Wallet' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Import Wallet' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
    // The dots can change before the slide has ended, so the picture and the accessibility check
    // wait for the page to settle.
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'screenshots/onboarding-3.png' });
    await expectAccessible(page, 'the last onboarding page, light');
    expect(problems).toEqual([]);
  });

  test('the pages follow a mouse drag, and stop at the last page', async ({ page }) => {
    const drag = async (dx: number) => {
      await page.mouse.move(300, 400);
      await page.mouse.down();
      // For -250 the pointer goes from 300 to 50 in steps of 25, at a height 2 off the start, so
      // the drag is not perfectly level.
      for (let i = 1; i <= 10; i++) await page.mouse.move(300 + (dx * i) / 10, 402);
      await page.mouse.up();
    };
    await drag(-250);
    await expect(page.getByText('Exchange', { exact: true })).toBeInViewport();
    await expect.poll(() => pillColours(page)).toEqual([GREY, GREEN, GREY]);
    await drag(-250);
    await drag(-250); // past the last page: stays there
    await expect(page.getByText('All your assets in one Wallet', { exact: true })).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Import Wallet' })).toBeVisible();
    // One drag back must show the second page, which also proves that the extra drag above was not
    // counted as a page.
    await drag(250);
    await expect(page.getByText('Exchange', { exact: true })).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
  });

  test('the pages follow a touch swipe', async ({ page }) => {
    await touchSwipe(page, 320, 60);
    await expect(page.getByText('Exchange', { exact: true })).toBeInViewport();
    await expect.poll(() => pillColours(page)).toEqual([GREY, GREEN, GREY]);
  });

  test('a rightward swipe on the first page stays in the pager', async ({ page }) => {
    // Where the browser may pan sideways itself, a swipe from the left edge goes back a page.
    const sidewaysPanAllowed = await page.evaluate(() => {
      for (let e: Element | null = document.elementFromPoint(20, 400); e; e = e.parentElement) {
        const action = getComputedStyle(e).touchAction;
        // An element's touch-action is narrowed by its ancestors, so one that forbids sideways
        // panning settles it. For example, "pan-y" returns false at once, while "auto" or "pan-x"
        // sends the loop on to the parent.
        if (action === 'none' || (action !== 'auto' && !/pan-x|manipulation/.test(action))) {
          return false;
        }
      }
      return true;
    });
    expect(sidewaysPanAllowed).toBe(false);

    await touchSwipe(page, 10, 340);
    await page.waitForTimeout(400);
    // A ratio of 1 wants the whole title in view, so a page left partly shifted would fail.
    await expect(page.getByText('Secure Wallet', { exact: true })).toBeInViewport({ ratio: 1 });
    await expect.poll(() => pillColours(page)).toEqual([GREEN, GREY, GREY]);
  });

  /** The left edge of a page's title, sampled on every frame for `ms` while `act` runs. */
  async function titleTrack(page: Page, title: string, ms: number, act: () => Promise<void>) {
    const element = await page.getByText(title, { exact: true }).elementHandle();
    // Not awaited here: the promise resolves only after the sampling ends, so awaiting it would
    // delay `act` until nothing was left to record.
    const track = element!.evaluate(
      (el, ms) =>
        new Promise<number[]>((resolve) => {
          const xs: number[] = [];
          const end = performance.now() + ms;
          const frame = () => {
            xs.push(Math.round(el.getBoundingClientRect().x));
            if (performance.now() < end) requestAnimationFrame(frame);
            else resolve(xs);
          };
          requestAnimationFrame(frame);
        }),
      ms,
    );
    await act();
    return track;
  }

  test('"Next" slides into the last page as into the others', async ({ page }) => {
    for (const title of ['Exchange', 'All your assets in one Wallet']) {
      const xs = await titleTrack(page, title, 700, () =>
        page.getByRole('button', { name: 'Next' }).click(),
      );
      const start = xs[0];
      const end = xs[xs.length - 1];
      // Counts distinct positions at least 5 clear of both ends. With a start of 400 and an end of
      // 30, say, only those between 35 and 395 count, so a jump straight to the end yields none.
      const between = new Set(xs.filter((x) => x < start - 5 && x > end + 5));
      expect(between.size, `frames part-way into "${title}": ${xs}`).toBeGreaterThan(3);
    }
    await expect.poll(() => pillColours(page)).toEqual([GREY, GREY, GREEN]);
  });

  test('two quick "Next"s count the last page as shown until it is reached', async ({ page }) => {
    await page.getByRole('button', { name: 'Next' }).click();
    // Clicked without waiting for the first slide to finish, so the second step begins from
    // wherever the pages are.
    await page.getByRole('button', { name: 'Next' }).click();
    // Sampled on every frame while the pages slide on: once shown, the last page stays counted.
    const frames = await page.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          const seen: string[] = [];
          const end = performance.now() + 900;
          const frame = () => {
            // An element without client rects is not drawn, so a "Next" that is in the document
            // but not displayed does not count as shown.
            const next = [...document.querySelectorAll('[aria-label="Next"]')].some(
              (b) => b.getClientRects().length > 0,
            );
            seen.push(next ? 'Next' : 'wallet buttons');
            if (performance.now() < end) requestAnimationFrame(frame);
            else resolve(seen);
          };
          requestAnimationFrame(frame);
        }),
    );
    // Looks only from the first frame with the wallet buttons. Had they never appeared, indexOf
    // would give -1 and the slice would keep just the last frame, a "Next", so the check would
    // still fail.
    expect(frames.slice(frames.indexOf('wallet buttons'))).not.toContain('Next');
    await expect(page.getByRole('button', { name: 'Import Wallet' })).toBeVisible();
    await expect.poll(() => pillColours(page)).toEqual([GREY, GREY, GREEN]);
  });

  test('a drag into and out of the last page follows the finger all the way', async ({ page }) => {
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Exchange', { exact: true })).toBeInViewport({ ratio: 1 });
    await page.waitForTimeout(600);
    const last = page.getByText('All your assets in one Wallet', { exact: true });
    // Read afresh at each call, also during a drag. A bounding box is given outside the window
    // too, so the title can be followed as it enters or leaves.
    const restX = async () => (await last.boundingBox())!.x;

    // Each step moves the pages as far as the pointer moved, also past halfway, where the
    // buttons below change.
    const dragFrom = async (x0: number, dxs: number[]) => {
      await page.mouse.move(x0, 400);
      await page.mouse.down();
      // A first move of 20 gets the drag under way, and the start is measured only after it, so
      // any distance the pager needs to recognise a drag stays out of the sums.
      await page.mouse.move(x0 + Math.sign(dxs[0]) * 20, 400);
      const start = await restX();
      for (const dx of dxs) {
        await page.mouse.move(x0 + dx, 401);
        await page.waitForTimeout(50);
        const moved = (await restX()) - start;
        // The first 20 are taken off again: at -100 the pages should have moved -80. A precision
        // of -1 accepts a difference of less than 5.
        expect(moved, `pages moved with the pointer at ${dx}`).toBeCloseTo(
          dx - Math.sign(dx) * 20,
          -1,
        );
      }
    };
    await dragFrom(350, [-100, -180, -240, -300]);
    // The pointer is still down here, so the dots must change during the drag itself; the same
    // check after the release shows that letting go does not undo it.
    await expect.poll(() => pillColours(page)).toEqual([GREY, GREY, GREEN]);
    await page.mouse.up();
    await expect.poll(() => pillColours(page)).toEqual([GREY, GREY, GREEN]);
    await page.waitForTimeout(400);
    await expect(last).toBeInViewport({ ratio: 1 });
    await expect(page.getByRole('button', { name: 'Import Wallet' })).toBeVisible();

    // Starts near the left edge to leave room for 300 to the right, ending at 340.
    await dragFrom(40, [100, 180, 240, 300]);
    await expect.poll(() => pillColours(page)).toEqual([GREY, GREEN, GREY]);
    await page.mouse.up();
    await page.waitForTimeout(400);
    await expect(page.getByText('Exchange', { exact: true })).toBeInViewport({ ratio: 1 });
    await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
  });
});
