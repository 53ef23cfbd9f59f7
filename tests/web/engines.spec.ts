/*
 * Runs one smoke journey in Chromium and in a second engine at the same time, then compares the
 * pictures of each step by name. An engine that isn't installed is skipped with a hint. Pictures
 * and shares are saved for every step first and judged afterwards, so a failing run still leaves
 * the full set to look at.
 */
import { mkdirSync, writeFileSync } from 'node:fs';

import { PNG } from 'pngjs';

import { expect, test } from './fixtures';
import {
  firefoxDriver,
  firefoxPath,
  playwrightDriver,
  webkitDriver,
  webkitMissing,
  type Driver,
} from './smoke/drivers';
import { smokeJourney } from './smoke/journey';

/**
 * The smoke journey in Firefox and WebKit, each compared with Chromium. Text is smoothed a
 * little differently by each engine, so a picture may differ from Chromium's in a few pixels
 * along the edges of letters and curves: at most this share of them, by more than `CHANNEL`.
 */
const MAX_DIFFERING = 0.035;
/**
 * A channel must differ by more than this: 200 against 136 is exactly 64 and passes, 200 against
 * 135 counts.
 */
const CHANNEL = 64;

/** The share of pixels that differ clearly; a picture of the differences in red. */
function differences(reference: Buffer, other: Buffer) {
  const a = PNG.sync.read(reference);
  const b = PNG.sync.read(other);
  // A share of 1 is above any allowed limit, so a size mismatch fails, and `size` says why in the
  // log.
  if (a.width !== b.width || a.height !== b.height) {
    return {
      share: 1,
      size: `${b.width}x${b.height} against ${a.width}x${a.height}`,
      picture: other,
    };
  }
  let differing = 0;
  const out = new PNG({ width: a.width, height: a.height });
  for (let i = 0; i < a.data.length; i += 4) {
    let most = 0;
    // The largest gap among red, green and blue decides; alpha is left out.
    for (let c = 0; c < 3; c++) most = Math.max(most, Math.abs(a.data[i + c] - b.data[i + c]));
    const differs = most > CHANNEL;
    if (differs) differing++;
    // Matching pixels keep their colour at a quarter of full opacity, so the red ones stand out.
    out.data.set(differs ? [255, 0, 0, 255] : [a.data[i], a.data[i + 1], a.data[i + 2], 64], i);
  }
  return { share: differing / (a.width * a.height), size: '', picture: PNG.sync.write(out) };
}

const ENGINES: { engine: string; missing?: string; start: () => Promise<Driver> }[] = [
  { engine: 'firefox', missing: firefoxPath ? undefined : 'firefox-esr', start: firefoxDriver },
  { engine: 'webkit', missing: webkitMissing(), start: webkitDriver },
];

for (const { engine, missing, start } of ENGINES) {
  if (missing) {
    console.log(`smoke journey in ${engine} skipped: apt-get install ${missing} (see the README)`);
  }

  test(`the smoke journey in ${engine} looks as in Chromium`, async ({ page }, info) => {
    // Skipping ends the test here, before `start` would try to launch the missing engine.
    test.skip(!!missing, `${missing} is not installed (see the README)`);
    test.setTimeout(240_000);
    const baseURL = info.project.use.baseURL!;
    const driver = await start();
    const journey = (name: string, d: Driver) =>
      smokeJourney(d, baseURL).catch((e: Error) => {
        // Both journeys run at once, so the message needs the name of the one that failed.
        throw new Error(`${name}: ${e.message}`);
      });
    try {
      // The first rejection ends the wait and goes straight to `finally`, which closes the driver.
      // The Chromium page belongs to the test's own fixture.
      const [reference, other] = await Promise.all([
        journey('chromium', playwrightDriver(page)),
        journey(engine, driver),
      ]);
      expect(other.problems, `what ${engine} reported`).toEqual([]);
      expect(reference.problems, 'what Chromium reported').toEqual([]);
      mkdirSync('screenshots/engines', { recursive: true });
      const shares = new Map<string, number>();
      for (const [name, chromium] of reference.shots) {
        const shot = other.shots.get(name)!;
        const { share, size, picture } = differences(chromium, shot);
        writeFileSync(`screenshots/engines/${name}-chromium.png`, chromium);
        writeFileSync(`screenshots/engines/${name}-${engine}.png`, shot);
        if (share > MAX_DIFFERING) {
          writeFileSync(`screenshots/engines/${name}-${engine}-differences.png`, picture);
        }
        shares.set(name, share);
        console.log(`${engine}, ${name}: ${(share * 100).toFixed(2)} % of pixels differ ${size}`);
      }
      // A separate loop, because a failed expectation inside the first would leave the remaining
      // pictures unwritten. With the limit at 0.035, a picture of 100,000 pixels may have 3,500
      // that differ.
      for (const [name, share] of shares) {
        expect(share, `${name} in ${engine} (screenshots/engines/)`).toBeLessThanOrEqual(
          MAX_DIFFERING,
        );
      }
    } finally {
      await driver.close();
    }
  });
}
