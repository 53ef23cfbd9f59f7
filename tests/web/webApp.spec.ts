/*
 * Drives the exported web app in a browser and checks it as an installable app: its manifest and
 * icons, its start from a service worker's caches, and its recovery when the main script throws.
 * The first test uses the shared fixtures as they are; the others run on an extended `test` whose
 * `baseURL` comes from a server started for that test. The offline tests first let the worker take
 * control, then damage the caches, the host or the network, reload, and judge by the text shown,
 * the scripts run and the cached bytes.
 */
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { colors, lightModeColors } from '../../src/constants/colors';
import {
  expect,
  fromSplashToShell,
  openApp,
  standStill,
  test as appTest,
  walkToShell,
} from './fixtures';
import { exportWithChangedText, serve, type Site } from './sites';

/**
 * The worker tests both serve this folder and read their expected bytes from it, so the two sides
 * of a comparison come from one build.
 */
const DIST = process.env.DIST ?? 'dist';
/**
 * Stands for "the splash is drawn" below, and is also the text that the new-build test replaces in
 * splashScreen.tsx, so it must match that source exactly.
 */
const NOTICE = 'NUVRA Wallet is BETA version and is under testing environment.';

/**
 * Padding keeps small channels two digits wide and upper case lets results be compared as plain
 * text: (5, 193, 159) gives #05C19F.
 */
const hex = (r: number, g: number, b: number) =>
  '#' + [r, g, b].map((c) => c.toString(16).padStart(2, '0').toUpperCase()).join('');

async function png(request: APIRequestContext, url: string) {
  const response = await request.get(url);
  // Checked before decoding, so that a wrong answer fails with its url instead of as a picture
  // that cannot be parsed.
  expect(response.headers()['content-type'], url).toBe('image/png');
  return PNG.sync.read(await response.body());
}

/** Every pixel of a picture that `where(x, y)` picks, as #RRGGBB, with how opaque it is. */
function pixels(image: PNG, where: (x: number, y: number) => boolean) {
  // A set keeps each colour once: a plain area of thousands of pixels gives one entry, which lets
  // callers compare against a one-item list.
  const found = new Set<string>();
  for (let y = 0; y < image.height; y++) {
    for (let x = 0; x < image.width; x++) {
      if (!where(x, y)) continue;
      // The data runs row by row with four bytes a pixel: in a picture 192 wide, pixel (2, 1)
      // starts at (192 + 2) * 4 = 776.
      const i = (y * image.width + x) * 4;
      const [r, g, b, a] = image.data.subarray(i, i + 4);
      found.add(`${hex(r, g, b)}/${a}`);
    }
  }
  return [...found];
}

appTest(
  'the manifest names the app, its colours and its icons, at the sizes they are',
  async ({ page, request }) => {
    await openApp(page);
    const background = lightModeColors.primaryBackgroundColor;
    // Reads the live page, so the app must be open first. A locator that matches two links makes
    // the call fail, which also rules out duplicates.
    const href = (rel: string) => page.locator(`link[rel="${rel}"]`).getAttribute('href');
    const manifestUrl = await href('manifest');
    const response = await request.get(manifestUrl!);
    expect(response.headers()['content-type']).toBe('application/manifest+json');
    const manifest = await response.json();
    expect(manifest).toMatchObject({
      name: 'NUVRA WALLET',
      short_name: expect.any(String),
      start_url: '/',
      scope: '/',
      display: 'standalone',
      theme_color: colors.primaryColor,
      background_color: background,
    });
    // The page shows the same colour before the splash sets its own.
    const html = await (await request.get('/')).text();
    // Looked for in the served text, not in the live page, where the splash may already have
    // replaced the value.
    expect(html).toContain(`<meta name="theme-color" content="${colors.primaryColor}">`);

    const icons: { src: string; sizes: string; purpose: string }[] = manifest.icons;
    // Sorted, so the manifest may list its icons in another order, but a missing or extra one
    // fails.
    expect(icons.map((i) => `${i.sizes} ${i.purpose}`).sort()).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    for (const icon of icons) {
      const image = await png(request, icon.src);
      // The declared size is held against the decoded picture, not against its file name.
      expect(`${image.width}x${image.height}`, icon.src).toBe(icon.sizes);
      // Opaque: a home screen fills transparency with a colour of its own.
      expect(
        pixels(image, () => true).filter((p) => !p.endsWith('/255')),
        icon.src,
      ).toEqual([]);
      if (icon.purpose === 'maskable') {
        // All the art lies inside the centred circle of 40 % of the size that every mask keeps.
        const middle = image.width / 2;
        // The half pixel measures from a pixel's centre. At 512 the middle is 256 and the radius
        // 204.8: pixel (0, 0) lies about 361 away and counts as outside, pixel (256, 256) about
        // 0.7 away and does not.
        const outside = (x: number, y: number) =>
          Math.hypot(x + 0.5 - middle, y + 0.5 - middle) > 0.4 * image.width;
        // One entry means one flat colour; even a single blended edge pixel beyond the circle
        // would add a second.
        expect(pixels(image, outside)).toEqual([`${background}/255`]);
      }
    }
    const touchIcon = await png(request, (await href('apple-touch-icon'))!);
    expect([touchIcon.width, touchIcon.height]).toEqual([180, 180]);
    // The browser tab's icon at both sizes, and /favicon.ico, which browsers ask for unprompted.
    for (const size of [16, 32]) {
      const link = page.locator(`link[rel="icon"][sizes="${size}x${size}"]`);
      const tabIcon = await png(request, (await link.getAttribute('href'))!);
      expect([tabIcon.width, tabIcon.height]).toEqual([size, size]);
    }
    const ico = await request.get('/favicon.ico');
    expect(ico.headers()['content-type']).toBe('image/x-icon');
    // The header takes 6 bytes and each picture's entry 16: the type is at 2, the count at 4, the
    // first width at 6 and the second at 6 + 16 = 22.
    const entries = await ico.body();
    // An icon file of two pictures, 16 and 32 pixels wide.
    expect([entries.readUInt16LE(2), entries.readUInt16LE(4), entries[6], entries[22]]).toEqual([
      1, 2, 16, 32,
    ]);

    const worker = await request.get('/sw.js');
    // The header permits storing but demands a check with the host before reuse, so an old worker
    // script is not used again unasked.
    expect(worker.headers()['cache-control']).toBe('no-cache');
    expect(worker.headers()['content-type']).toMatch(/^text\/javascript/);
  },
);

/** The app served from a server of the test's own, which it can take down or swap. */
const test = appTest.extend<{ site: Site }>({
  site: async ({}, use) => {
    const site = await serve(DIST);
    await use(site);
    // Runs after a failed test too, and after tests that have stopped the site themselves, so
    // `stop` has to accept a second call.
    await site.stop();
  },
  // The browser context takes its `baseURL` from here, so the server is up before the page exists,
  // even in tests that never name `site`.
  baseURL: async ({ site }, use) => use(site.url),
});

test.describe('the installed app', () => {
  test.use({ serviceWorkers: 'allow' });

  /** Opens the app and waits until its service worker answers the page's requests. */
  async function visitOnce(page: Page) {
    await openApp(page);
    // A first visit loads without a worker; the controller appears once an active worker takes the
    // page over. The offline test reads the caches right after this and relies on their being full
    // by then.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  }

  /**
   * Notes, when the app registers its service worker, whether the splash title was already on
   * the page in its own font.
   */
  const watchRegistration = (page: Page) =>
    page.addInitScript(() => {
      const register = ServiceWorkerContainer.prototype.register;
      // An ordinary function, not an arrow, so that `this` is the container the app called and can
      // be handed on to the real `register`.
      ServiceWorkerContainer.prototype.register = function (...args) {
        // Every ancestor of the title has the same text content, so only an element without child
        // elements is taken: its computed style is the one the text is drawn in.
        const title = [...document.querySelectorAll('body *')].find(
          (el) => el.childElementCount === 0 && el.textContent === 'NUVRA WALLET',
        );
        const style = title && getComputedStyle(title);
        const font = style && `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        // `check` answers false while a face that the text needs is still loading. The result is
        // left on `window` for the test to read later.
        (window as { titleShown?: boolean }).titleShown =
          !!font && document.fonts.check(font, 'NUVRA WALLET');
        return register.apply(this, args);
      };
    });

  /** The paths the app's caches hold. */
  const cachedPaths = (page: Page) =>
    page.evaluate(async () => {
      const paths: string[] = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) {
          // Paths are gathered from every cache without removing duplicates, so a file held in two
          // caches breaks the comparison with the export.
          paths.push(new URL(request.url).pathname);
        }
      }
      return paths;
    });

  /** The files of a web export but the service worker itself (and the phones' bundles). */
  const exportedPaths = (dir: string) =>
    readdirSync(dir, { recursive: true, withFileTypes: true })
      .filter((e) => e.isFile())
      .map((e) => '/' + relative(dir, join(e.parentPath, e.name)))
      .filter((path) => path !== '/sw.js' && !path.startsWith('/native/'))
      .sort();

  /** The scripts the page has run, by path. */
  const scripts = (page: Page) =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => new URL(e.name).pathname)
        .filter((path) => path.endsWith('.js')),
    );

  /** Replaces the cached copy of every file whose path matches with `body`, kept as a script. */
  const corruptCached = (page: Page, path: RegExp, body: string) =>
    page.evaluate(
      async ({ source, body }) => {
        // Only the pattern's source crosses into the page, so flags are lost and the patterns
        // passed here must work without them.
        const pattern = new RegExp(source);
        const replaced: string[] = [];
        for (const name of await caches.keys()) {
          const cache = await caches.open(name);
          for (const request of await cache.keys()) {
            if (!pattern.test(new URL(request.url).pathname)) continue;
            const old = (await cache.match(request))!;
            // Keeping the old headers keeps the content type, so the browser would still accept
            // the body as what it was. `put` replaces the entry for the same request.
            await cache.put(request, new Response(body, { headers: old.headers }));
            replaced.push(new URL(request.url).pathname);
          }
        }
        // Callers check that exactly one path comes back; otherwise a pattern that matched nothing
        // would let the test pass without any damage done.
        return replaced;
      },
      { source: path.source, body },
    );

  /** The cached copies of the files whose path matches, whole. */
  const cachedText = (page: Page, path: RegExp) =>
    page.evaluate(async (source) => {
      const pattern = new RegExp(source);
      const found: string[] = [];
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          if (pattern.test(new URL(request.url).pathname)) {
            found.push(await (await cache.match(request))!.text());
          }
        }
      }
      // One text per cached copy, so comparing with a one-item list also proves that there is no
      // second copy.
      return found;
    }, path.source);

  // Both patterns are tested against paths alone, which is why they can be anchored at the start.
  const CORRUPTED: [string, RegExp][] = [
    ['the on-demand chunk', /^\/_expo\/static\/js\/web\/walletScreens-[0-9a-f]+\.js$/],
    ['the main script', /^\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/],
  ];
  for (const [what, path] of CORRUPTED) {
    test(`a corrupted cached copy of ${what} is never run, and is mended`, async ({
      page,
      problems,
    }) => {
      await visitOnce(page);
      expect(await corruptCached(page, path, 'throw new Error("corrupted");')).toHaveLength(1);
      await page.reload();
      await expect(page.getByText(NOTICE, { exact: true })).toBeVisible();
      await fromSplashToShell(page);
      // The file name carries a hash that changes with the build, so it is looked up; the folder
      // is put back in front because the pattern expects the full path.
      const file = readdirSync(join(DIST, '_expo/static/js/web')).find((f) =>
        path.test(`/_expo/static/js/web/${f}`),
      )!;
      const whole = readFileSync(join(DIST, '_expo/static/js/web', file), 'utf8');
      // Polled, since the sound copy may reach the cache after the page is already showing.
      await expect.poll(() => cachedText(page, path)).toEqual([whole]);
      // Had the damaged copy run, its error would be listed here.
      expect(problems).toEqual([]);
    });
  }

  test('a corrupted cached page is never shown: with the host back, a reload mends it', async ({
    page,
    site,
    problems,
  }) => {
    await visitOnce(page);
    expect(await corruptCached(page, /^\/index\.html$/, '<p>corrupted</p>')).toHaveLength(1);
    await site.stop();
    // The worker finds no sound copy to stand in for the network: the browser's own error page.
    await expect(page.reload()).rejects.toThrow();
    await expect(page.getByText('corrupted')).toHaveCount(0);
    // The same port keeps the same origin, to which the worker and its caches belong. On another
    // port the page would start as a first visit.
    const back = await serve(DIST, site.port);
    try {
      await page.reload();
      await expect(page.getByText(NOTICE, { exact: true })).toBeVisible();
      const whole = readFileSync(join(DIST, 'index.html'), 'utf8');
      await expect.poll(() => cachedText(page, /^\/index\.html$/)).toEqual([whole]);
    } finally {
      await back.stop();
    }
    // Leaves out the errors that the stopped host causes by design; anything else still fails the
    // test.
    expect(problems.filter((p) => !/ERR_FAILED|Failed to load resource/.test(p))).toEqual([]);
  });

  test('a host that takes the page load and never answers: the cached page after a few seconds', async ({
    page,
    problems,
  }) => {
    await visitOnce(page);
    // A handler that neither answers nor passes on a request leaves it pending, which plays the
    // silent host. Requests other than page loads go on as usual.
    await page.route('**/*', (route) =>
      route.request().isNavigationRequest() ? undefined : route.fallback(),
    );
    await page.reload();
    // The longer limit leaves room for the worker's own wait before it turns to the cache.
    await expect(page.getByText(NOTICE, { exact: true })).toBeVisible({ timeout: 15_000 });
    expect(problems).toEqual([]);
  });

  test('after one visit it starts and runs with the network cut', async ({
    page,
    context,
    site,
    problems,
  }) => {
    // Has to come before the visit: an init script acts only on pages loaded after it is added.
    await watchRegistration(page);
    await visitOnce(page);
    // The worker's downloads wait for the first text.
    expect(await page.evaluate(() => (window as { titleShown?: boolean }).titleShown)).toBe(true);
    // Every file of the export is kept, whichever screen draws it or loads it on demand.
    expect((await cachedPaths(page)).sort()).toEqual(exportedPaths(DIST));
    await site.stop();
    // With the host down and the browser offline, neither the page nor the worker has anything to
    // reach.
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByText(NOTICE, { exact: true })).toBeVisible();

    await walkToShell(page);
    await page.getByRole('button', { name: 'Receive' }).click();
    await standStill(page.getByRole('img', { name: 'QR code' }));
    await page.keyboard.press('Escape');
    await expect(page.getByRole('img', { name: 'QR code' })).toHaveCount(0);

    await page.getByRole('tab', { name: 'Swap' }).click();
    await page.getByRole('link', { name: 'History' }).click();
    await standStill(page.getByRole('heading', { name: 'Transactions' }));
    await expect(page.getByText('Completed', { exact: true })).toHaveCount(5);
    // The filter passes over Back buttons that are in the page but hidden.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'View All' }).click();
    await standStill(page.getByRole('heading', { name: 'Wallets', level: 1 }));
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect(page.getByText('App Theme')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('a new build served at the same address is what the next start shows', async ({
    context,
    page,
    site,
  }) => {
    // Five minutes, because the test makes a second export of the app before it starts.
    test.setTimeout(300_000);
    const changed = 'NUVRA Wallet is BETA version, next build.';
    const next = exportWithChangedText(
      'src/UI/pages/SplashScreen/splashScreen.tsx',
      NOTICE,
      changed,
    );
    try {
      await visitOnce(page);
      await site.stop();
      // Taking over the old port makes this the same site to the browser, so the old build's
      // worker and caches still apply.
      const nextSite = await serve(next, site.port);
      try {
        // The next start: the old build's worker is still in charge, and asks the network first.
        await page.close();
        const started = await context.newPage();
        await openApp(started);
        await expect(started.getByText(changed, { exact: true })).toBeVisible();
        // A script left over from the old build under a name of its own would not be found in the
        // new folder.
        for (const path of await scripts(started))
          expect(existsSync(join(next, path)), path).toBe(true);
        // Its worker installs meanwhile and takes over once no window runs the old build.
        await expect
          .poll(() =>
            started.evaluate(async () => {
              const registration = await navigator.serviceWorker.getRegistration();
              return registration?.waiting?.state;
            }),
          )
          .toBe('installed');
        // Closing the last window on the old worker lets the waiting one take charge of the next
        // page.
        await started.close();

        const offline = await context.newPage();
        await openApp(offline);
        await expect(offline.getByText(changed, { exact: true })).toBeVisible();
        await nextSite.stop();
        await context.setOffline(true);
        await offline.reload();
        await expect(offline.getByText(changed, { exact: true })).toBeVisible();
        await walkToShell(offline);
        // The browser's resource entries begin anew with each document, so this list covers the
        // offline load and not the online one before it.
        for (const path of await scripts(offline))
          expect(existsSync(join(next, path)), path).toBe(true);
      } finally {
        // A second stop when all went well, the only one when a step above failed.
        await nextSite.stop();
      }
    } finally {
      // Deletes the folder around the export, so `next` must lie in a parent that holds nothing
      // else worth keeping.
      rmSync(dirname(next), { recursive: true, force: true });
    }
  });
});

test.describe("when the app's scripts fail to start", () => {
  // Not anchored at the start, since it is matched against whole addresses, both in routes and in
  // cached requests.
  const MAIN = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

  /** Answers the main script with one that throws, the first `broken` times; counts them all. */
  async function breakMainScript(page: Page, broken: number) {
    // An object, so that the caller sees the count grow; a returned number would stay at 0.
    const served = { count: 0 };
    await page.route(MAIN, (route) =>
      served.count++ < broken
        ? route.fulfill({ contentType: 'text/javascript', body: 'throw new Error("broken copy")' })
        : route.continue(),
    );
    return served;
  }

  const pageLoads = (page: Page) => {
    const loads = { count: 0 };
    // Counts from the moment of the call, so it has to be set up before the page is opened or
    // reloaded.
    page.on('load', () => loads.count++);
    return loads;
  };

  const broken = (problems: string[]) => problems.filter((p) => !p.includes('broken copy'));

  test('the page is loaded once more from the network, and starts', async ({ page, problems }) => {
    const served = await breakMainScript(page, 1);
    const loads = pageLoads(page);
    await openApp(page);
    // With `broken` at 1, the first request sees 0 < 1 and gets the throwing script, the second
    // sees 1 < 1 fail and gets the real one: two requests, two page loads.
    expect([served.count, loads.count]).toEqual([2, 2]);
    await fromSplashToShell(page);
    // Session storage outlives a reload of the tab, so a key left here would be carried into later
    // loads.
    expect(await page.evaluate(() => Object.keys(sessionStorage))).toEqual([]);
    expect(broken(problems)).toEqual([]);
  });

  test('a browser that refuses session storage starts the app with no error', async ({
    page,
    problems,
  }) => {
    await page.addInitScript(() =>
      Object.defineProperty(window, 'sessionStorage', {
        // The getter throws on the mere mention of the property, before any method is called, so
        // code that only tests whether storage exists meets the error too.
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      }),
    );
    await openApp(page);
    await fromSplashToShell(page);
    expect(problems).toEqual([]);
  });

  test.describe('installed', () => {
    test.use({ serviceWorkers: 'allow' });
    test("the worker and its caches are dropped, and the network's copy starts", async ({
      context,
      page,
      problems,
    }) => {
      await openApp(page);
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      // The cached copy is gone and the network answers a broken one, once: the worker has no
      // copy of the script to serve, and the app does not start.
      const dropped = await page.evaluate(async (source) => {
        const found: string[] = [];
        for (const name of await caches.keys()) {
          const cache = await caches.open(name);
          for (const request of await cache.keys()) {
            if (!new RegExp(source).test(request.url)) continue;
            found.push(request.url);
            await cache.delete(request);
          }
        }
        return found;
      }, MAIN.source);
      expect(dropped).toHaveLength(1);
      const served = { count: 0 };
      // Set on the context, not the page, because a fetch made by the service worker belongs to no
      // page.
      await context.route(MAIN, (route) =>
        served.count++ === 0
          ? route.fulfill({
              contentType: 'text/javascript',
              body: 'throw new Error("broken copy")',
            })
          : route.continue(),
      );
      const loads = pageLoads(page);
      await page.reload();
      await expect(page.getByText('NUVRA WALLET', { exact: true })).toBeVisible();
      expect(loads.count).toBe(2);
      // A lower bound only, as the worker and the page may each ask for the script.
      expect(served.count).toBeGreaterThanOrEqual(2);
      // The page that started came from the network: no worker stood in its way.
      const workerStart = await page.evaluate(
        () =>
          (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming)
            .workerStart,
      );
      // The browser reports 0 when no service worker handled the page load.
      expect(workerStart).toBe(0);
      await fromSplashToShell(page);
      expect(broken(problems).filter((p) => !/Failed to load resource|ERR_FAILED/.test(p))).toEqual(
        [],
      );
    });
  });

  test('when the network copy fails too, once only: no reload loop', async ({ page, problems }) => {
    // No count reaches Infinity, so every request for the main script gets the throwing one.
    const served = await breakMainScript(page, Infinity);
    const loads = pageLoads(page);
    await page.goto('/');
    // The app never draws here, so the mark on the root element is what tells that starting was
    // given up; the counts are read after it.
    await expect(page.locator('html[data-start-failed]')).toHaveCount(1);
    expect([served.count, loads.count]).toEqual([2, 2]);
    // Giving up leaves no key behind either, so opening the page again begins from the same state
    // as before.
    expect(await page.evaluate(() => Object.keys(sessionStorage))).toEqual([]);
    expect(broken(problems)).toEqual([]);
  });
});
