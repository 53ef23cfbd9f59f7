import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test as appTest } from './fixtures';
import { pixelBrowserEnv } from './browser';
import { FLOWS, galleryMismatch } from './gallery';
import { checkBaselineBrowser } from './pixelBrowser';
import { textsInMachineFonts } from './platformFonts';
import { SCREENS, THEMES, showScreen } from './screens';

/**
 * Every screen and sheet in both themes against its committed picture in tests/web/baselines/.
 * Every text is drawn in a face the app ships, and every picture by the Chromium the lock file pins
 * (whatever other browser the machine has), so the tolerance is tight: a colour a few
 * levels off, or a margin one pixel off on one row, fails. After a change that is meant to alter
 * the look, `npm run gallery -- --update` draws the baselines and the README gallery again.
 *
 * With GALLERY_RAW set (by tools/web/gallery.mjs), each picture is also written there, for the
 * README gallery.
 */
const GALLERY_RAW = process.env.GALLERY_RAW;

/** How far a picture may stray from its baseline. */
export const TOLERANCE = {
  // Per pixel: a grey off by more than about 4 levels of 255 counts as changed.
  threshold: 0.015,
  // Per picture: 40 of the 329,160 pixels, a tenth of one pixel row across the screen.
  maxDiffPixels: 40,
};

checkBaselineBrowser();

// The pinned Chromium with the repository's font configuration, one raster thread and no GPU:
// texts, shadows, curves and their edges come out the same every time, on every machine.
const test = appTest.extend<object, { launchOptions: object }>({
  launchOptions: [
    async ({ launchOptions }, use) => {
      const base = launchOptions as { args?: string[] };
      await use({
        ...base,
        executablePath: process.env.PIXEL_CHROME_PATH,
        env: pixelBrowserEnv(),
        args: [
          ...(base.args ?? []),
          '--num-raster-threads=1',
          '--disable-gpu',
          '--disable-gpu-rasterization',
          '--disable-partial-raster',
        ],
      });
    },
    { scope: 'worker' },
  ],
});

test('the gallery shows every screen of the catalogue once', () => {
  expect(galleryMismatch()).toEqual({ notShown: [], unknown: [] });
});

if (GALLERY_RAW) {
  mkdirSync(GALLERY_RAW, { recursive: true });
  writeFileSync(join(GALLERY_RAW, 'flows.json'), JSON.stringify(FLOWS, null, 2));
}

for (const screen of SCREENS) {
  for (const theme of THEMES) {
    const name = `${screen.name}-${theme.theme}`;
    test(`${name} looks as its baseline`, async ({ page, problems }) => {
      await showScreen(page, screen, theme);
      const options = { animations: 'disabled', caret: 'hide', scale: 'css' } as const;
      // The gallery shows the screen as it is, whether or not it still matches its baseline.
      if (GALLERY_RAW) {
        writeFileSync(join(GALLERY_RAW, `${name}.png`), await page.screenshot(options));
      }
      await expect(page).toHaveScreenshot(`${name}.png`, { ...TOLERANCE, ...options });
      // Every text of the screen is drawn in a face the app ships, never in one of the machine's.
      expect(await textsInMachineFonts(page)).toEqual([]);
      expect(problems).toEqual([]);
    });
  }
}
