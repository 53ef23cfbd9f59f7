import type { FullConfig } from '@playwright/test';

import { chromiumVersion, findChromium, pinnedChromium } from './browser';

/**
 * Resolves the browsers once, before the workers start, and hands them to the workers: the
 * pinned Chromium for the pictures compared pixel by pixel, and the first one found for the rest.
 */
export default async function globalSetup(config: FullConfig) {
  process.env.PIXEL_CHROME_PATH = await pinnedChromium();
  process.env.PIXEL_CHROME_VERSION = chromiumVersion(process.env.PIXEL_CHROME_PATH);
  process.env.CHROME_PATH = await findChromium();
  process.env.SNAPSHOTS_UPDATE = config.updateSnapshots;
}
