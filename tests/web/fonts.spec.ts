import type { Page } from '@playwright/test';

import { expect, openApp, standStill, test, toLastOnboardingPage, walkToShell } from './fixtures';

/** The font files this app ships for the web, by the face each one holds. */
const APP_FACES = [
  'sfpro-400',
  'sfpro-500',
  'sfpro-600',
  'Karla-400',
  'Mont-400',
  'DejaVuSans-400',
  'DejaVuSans-700',
  'CustomIcons',
  'sfpro-400-splash',
  'sfpro-600-splash',
];

/** Every font file and picture the page requests, by path, in order. */
function watchRequests(page: Page) {
  const fonts: string[] = [];
  const pictures: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.resourceType() === 'font' || /\.(ttf|otf|woff2?)$/.test(path)) fonts.push(path);
    if (request.resourceType() === 'image') pictures.push(path);
  });
  return { fonts, pictures };
}

/** "sfpro-400" for "/assets/assets/fonts/sfpro-400.<hash>.woff2"; the whole path otherwise. */
const faceOf = (path: string) =>
  path.match(/^\/assets\/assets\/fonts\/([\w-]+)\.[0-9a-f]{32}\.woff2$/)?.[1] ?? path;

const settled = (page: Page) => page.evaluate(async () => void (await document.fonts.ready));

test.describe('fonts', () => {
  // Without the `problems` fixture: its request routing turns the browser's cache off, and the
  // picture is drawn from the cache after its preload.
  test('the splash fetches just its two faces, once each, and its picture once', async ({
    page,
  }) => {
    const { fonts, pictures } = watchRequests(page);
    await openApp(page);
    await settled(page);
    await page.waitForTimeout(500);
    // The splash screen's own cut of its two faces, not the faces' ASCII files.
    expect(fonts.map(faceOf).sort()).toEqual(['sfpro-400-splash', 'sfpro-600-splash']);
    expect(pictures.filter((p) => p.includes('/splash.'))).toHaveLength(1);
    // Both faces and the picture were asked for by the page itself, before its script ran.
    const preloaded = await page
      .locator('link[rel="preload"]')
      .evaluateAll((links) => links.map((l) => new URL((l as HTMLLinkElement).href).pathname));
    // The picture has one link per density, of which the browser takes the one for its screen.
    expect(preloaded.map(faceOf).sort()).toEqual([
      expect.stringMatching(/\/splash\.[0-9a-f]{32}\.webp$/),
      expect.stringMatching(/\/splash\.[0-9a-f]{32}@2x\.webp$/),
      expect.stringMatching(/\/splash\.[0-9a-f]{32}@3x\.webp$/),
      'sfpro-400-splash',
      'sfpro-600-splash',
    ]);
  });

  test('the splash and the first onboarding page draw each text whole from the splash cut', async ({
    page,
    problems,
  }) => {
    const familyOf = (text: string) =>
      page
        .getByText(text, { exact: true })
        .first()
        .evaluate((el) => getComputedStyle(el).fontFamily);
    const screens = [
      {
        reach: () => openApp(page),
        texts: [
          ['Welcome', 'sfproSplash'],
          ['NUVRA WALLET', 'sfproSplash_600'],
          ['NUVRA Wallet is BETA version and is under testing environment.', 'sfproSplash'],
          ['Get Started', 'sfproSplash'],
        ],
      },
      {
        reach: async () => {
          await page.getByRole('button', { name: 'Get Started' }).click();
          await standStill(page.getByText('Secure Wallet', { exact: true }));
        },
        texts: [
          ['Introduction', 'sfproSplash'],
          ['NUVRA WALLET', 'sfproSplash_600'],
          ['Secure Wallet', 'sfproSplash_600'],
          ['Secure Your Crypto, Anywhere Anytime', 'sfproSplash'],
          ['Next', 'sfproSplash'],
        ],
      },
    ];
    for (const { reach, texts } of screens) {
      await reach();
      await settled(page);
      for (const [text, family] of texts) expect(await familyOf(text), text).toBe(family);
    }
    // A text the cut cannot draw whole keeps the face's own files.
    expect(await familyOf('Exchange')).toBe('sfpro_600');
    expect(problems).toEqual([]);
  });

  test('as the splash is left, every other face comes with the first one asked for', async ({
    page,
    problems,
  }) => {
    const { fonts } = watchRequests(page);
    await openApp(page);
    await page.getByRole('button', { name: 'Get Started' }).click();
    await standStill(page.getByText('Secure Wallet', { exact: true }));
    await settled(page);
    // Each face's first file, before the pages that draw most of them are built.
    expect(fonts.map(faceOf).sort()).toEqual([...APP_FACES].sort());
    expect(problems).toEqual([]);
  });

  test('a walk through the app fetches only its own faces, each once', async ({
    page,
    problems,
  }) => {
    const { fonts } = watchRequests(page);
    await walkToShell(page);
    await page.getByRole('tab', { name: 'Swap' }).click();
    await expect(page.getByText('Select Token')).toBeVisible();
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('switch', { name: 'Dark Mode' }).click();
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(page.getByText('Coin List')).toBeVisible();
    await settled(page);
    const faces = fonts.map(faceOf);
    expect(faces.filter((f) => !APP_FACES.includes(f))).toEqual([]);
    expect(faces.filter((f, i) => faces.indexOf(f) !== i)).toEqual([]);
    // The tab bar draws its icons from the app's own icon font.
    expect(faces).toContain('CustomIcons');
    expect(problems).toEqual([]);
  });
});

test('going back through the pages fetches no file of the faces beyond the first', async ({
  page,
  problems,
}) => {
  const { fonts } = watchRequests(page);
  await walkToShell(page);
  await page.getByRole('button', { name: 'Send' }).click();
  await standStill(page.getByText('Choose Token', { exact: true }));
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  // The way back reads out the page's name, "Home – NUVRA WALLET", in the app's font.
  await expect(page.getByText(/^Home – /)).toBeAttached();
  await settled(page);
  // A face loaded late lays out again every text drawn in it, on every page in the stack.
  expect(fonts.map(faceOf).filter((face) => face.endsWith('-rest'))).toEqual([]);
  expect(problems).toEqual([]);
});

test('a typed character beyond ASCII is drawn in the app font, from the face fetched for it', async ({
  page,
  problems,
}) => {
  const { fonts } = watchRequests(page);
  await toLastOnboardingPage(page);
  await page.getByRole('button', { name: 'Create Wallet' }).click();
  const field = page.getByLabel('Name Your Wallet');
  await standStill(field);
  await settled(page);
  const before = fonts.length;
  await field.fill('Café');
  await settled(page);
  const family = await field.evaluate((el) => getComputedStyle(el).fontFamily);
  const fetched = fonts.slice(before).map((p) => p.match(/\/([\w-]+)\.[0-9a-f]{32}\.woff2$/)?.[1]);
  expect(fetched).toEqual([expect.stringMatching(/-rest$/)]);
  // The face that covers "é" has loaded, and it is the field's own family.
  const restFace = await page.evaluate(
    (family) =>
      [...document.fonts]
        .filter((f) => family.includes(f.family) && f.unicodeRange.includes('A0'))
        .map((f) => f.status),
    family,
  );
  expect(restFace).toContain('loaded');
  expect(problems).toEqual([]);
});
