/*
 * Registers one test per screen and theme, draws that screen from both builds in the same browser,
 * and fails if even one pixel differs. The ports come from the config's `metadata`, the pictures
 * from showScreen, and diff turns the pair into a count and a picture. Results go to OUT before a
 * test fails, so they outlive the failure.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

import { test as base } from '@playwright/test';

import { pinnedChromium, pixelBrowserEnv } from '../browser';
import { LIGHT_CHOSEN, SCREENS, THEMES, showScreen } from '../screens';

/** Where the pictures that differ, and one line of figures per picture, are written. */
export const OUT = join(__dirname, '../../../screenshots/compare');

/**
 * The pinned Chromium with the repository's font configuration and one raster thread, so that
 * texts, shadows and curves are drawn the same each time.
 */
const test = base.extend<object, { launchOptions: object }>({
  launchOptions: [
    async ({}, use) => {
      await use({
        executablePath: await pinnedChromium(),
        env: pixelBrowserEnv(),
        args: [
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

/** How many pixels differ, and a picture of the two side by side with the differences red. */
function diff(before: Buffer, after: Buffer) {
  const a = PNG.sync.read(before);
  const b = PNG.sync.read(after);
  // Pictures of unequal size can't be matched pixel by pixel. The larger area counts as the
  // difference, which is above zero and so fails the test, and the picture is just the later one.
  if (a.width !== b.width || a.height !== b.height) {
    return { pixels: Math.max(a.width * a.height, b.width * b.height), picture: after };
  }
  const out = new PNG({ width: a.width * 3, height: a.height });
  let pixels = 0;
  for (let y = 0; y < a.height; y++) {
    for (let x = 0; x < a.width; x++) {
      // Four bytes per pixel, compared as one number, so alpha counts and there is no tolerance.
      // At width 390, x 10, y 2 this is (780 + 10) * 4 = 3160.
      const i = (y * a.width + x) * 4;
      const same = a.data.readUInt32BE(i) === b.data.readUInt32BE(i);
      if (!same) pixels++;
      for (const [column, source] of [a, same ? a : null, b].entries()) {
        // Columns are before, differences, after. For the same pixel in column 2 the offset is (2
        // * 1170 + 780 + 10) * 4 = 12520. A null source, possible only in the middle column, is
        // painted red.
        const o = (y * out.width + column * a.width + x) * 4;
        if (source) source.data.copy(out.data, o, i, i + 4);
        else out.data.set([255, 0, 0, 255], o);
      }
    }
  }
  return { pixels, picture: PNG.sync.write(out) };
}

for (const screen of SCREENS) {
  for (const theme of [...THEMES, LIGHT_CHOSEN]) {
    test(`${screen.name} ${theme.theme}`, async ({ browser }, info) => {
      const { beforePort, afterPort } = info.config.metadata as Record<string, number>;
      const picture = async (port: number) => {
        // A new context for each picture keeps storage from one build out of the other.
        const context = await browser.newContext({
          viewport: { width: 390, height: 844 },
          locale: 'en-US',
          serviceWorkers: 'block',
          baseURL: `http://127.0.0.1:${port}`,
        });
        try {
          return await showScreen(await context.newPage(), screen, theme);
        } finally {
          await context.close();
        }
      };
      const before = await picture(beforePort);
      const after = await picture(afterPort);
      const { pixels, picture: sideBySide } = diff(before, after);
      const name = `${screen.name}-${theme.theme}`;
      mkdirSync(OUT, { recursive: true });
      if (pixels > 0) writeFileSync(join(OUT, `${name}.png`), sideBySide);
      // Written for matching screens too, and ahead of the throw, so each compared screen leaves
      // its figure.
      writeFileSync(join(OUT, `${name}.json`), JSON.stringify({ name, pixels }));
      if (pixels > 0) throw new Error(`${name}: ${pixels} pixels differ (${OUT}/${name}.png)`);
    });
  }
}
