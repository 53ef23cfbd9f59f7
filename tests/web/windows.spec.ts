import { mkdirSync, writeFileSync } from 'node:fs';

import { expect, test } from './fixtures';
import { faultCount, inspectLayout } from './layout';
import { SCREENS, THEMES, showScreen } from './screens';

/**
 * Every screen and sheet of the catalogue in the windows users have beside the designed one: a
 * small phone, a tall one, a phone turned (or a laptop's short window), browser zoom at 200%
 * on a phone, and text made 1.5 times larger in the browser's settings. On each, every control
 * can be scrolled to and is what a click at its centre reaches; no text is drawn over another
 * text or a control, none is cut by a box that cannot scroll, and nothing scrolls sideways.
 *
 * The pictures go to screenshots/windows/ (they are checks, not looks: no baselines).
 */
const WINDOWS = [
  { name: '320x568', width: 320, height: 568 },
  { name: '360x800', width: 360, height: 800 },
  { name: '844x390', width: 844, height: 390 },
  // 200% zoom on a 390 by 844 phone: half the CSS pixels, each drawn with four.
  { name: '195x422-zoom200', width: 195, height: 422, scale: 2 },
  // The browser's text size at "Very large": 24 px where the default is 16.
  { name: '390x844-text150', width: 390, height: 844, textSize: 24 },
] as const;

const light = THEMES[0];

/**
 * Known not to pass yet: at 200% zoom the last onboarding page's title wraps to more lines
 * than the slide has room for below its picture. Marked as failing, so a fix shows.
 */
const KNOWN_FAULTS: Record<string, string[]> = { '195x422-zoom200': ['onboarding-3'] };

for (const window of WINDOWS) {
  test.describe(window.name, () => {
    test.use({
      viewport: { width: window.width, height: window.height },
      deviceScaleFactor: 'scale' in window ? window.scale : 1,
    });

    for (const screen of SCREENS) {
      test(`${screen.name} keeps every control in reach and no text over another`, async ({
        page,
        problems,
      }) => {
        test.fail(KNOWN_FAULTS[window.name]?.includes(screen.name) ?? false);
        if ('textSize' in window) {
          const cdp = await page.context().newCDPSession(page);
          await cdp.send('Page.setFontSizes', { fontSizes: { standard: window.textSize } });
        }
        await showScreen(page, screen, light);
        const faults = await inspectLayout(page);
        const dir = `screenshots/windows/${window.name}`;
        mkdirSync(dir, { recursive: true });
        writeFileSync(`${dir}/${screen.name}.json`, JSON.stringify(faults, null, 2) + '\n');
        await page.screenshot({ path: `${dir}/${screen.name}.png`, animations: 'disabled' });
        expect(faults, `${faultCount(faults)} faults`).toEqual({
          sideways: [],
          unreachable: [],
          hiddenWhenFocused: [],
          overlaps: [],
          clipped: [],
        });
        expect(problems).toEqual([]);
      });
    }
  });
}
