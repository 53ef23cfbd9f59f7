import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The Chromium version the screen baselines were drawn with, written beside them. */
export const DRAWN_WITH = join(__dirname, 'baselines', 'chromium-version.txt');

/**
 * Compares the pinned Chromium of this run (found by globalSetup) with the one that drew the
 * baselines; on an update of the baselines, records it instead. Another version draws text a few
 * shades apart everywhere, so a mismatch is reported once, before any screen is drawn, rather than
 * as a failure of every picture.
 */
export function checkBaselineBrowser() {
  const version = process.env.PIXEL_CHROME_VERSION;
  if (!version) return; // `--list`: no global setup, and nothing is drawn
  if (process.env.SNAPSHOTS_UPDATE === 'all' || process.env.SNAPSHOTS_UPDATE === 'changed') {
    writeFileSync(DRAWN_WITH, `${version}\n`);
    return;
  }
  const drawnWith = readFileSync(DRAWN_WITH, 'utf8').trim();
  if (drawnWith === version) return;
  throw new Error(
    `The screen baselines were drawn with Chromium ${drawnWith}, but the Chromium pinned by the ` +
      `lock file (@sparticuz/chromium) is ${version}. If node_modules is behind the lock file, ` +
      `run \`npm ci\`; after moving the lock file to a new browser on purpose, draw the baselines ` +
      `again with \`npm run gallery -- --update\`.`,
  );
}
