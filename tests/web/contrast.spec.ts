/*
 * Shows each listed screen in each theme with the `contrast` option set to "more", then leaves the
 * measuring to expectFullContrast. Every pair is its own test, so one failure doesn't hide the
 * others.
 */
import { expectFullContrast } from './a11y';
import { test } from './fixtures';
import { screenNamed, showScreen, THEMES } from './screens';

/** The main screens and every sheet and dialog. */
const CHECKED = [
  'home',
  'receive-sheet',
  'wallet-picker',
  'history',
  'send',
  'confirmation-dialog',
  'swap',
  'token-picker',
  'settings',
  'add-wallet-sheet',
];

test.describe('more contrast on request', () => {
  test.use({ contrast: 'more' });

  for (const theme of THEMES) {
    for (const name of CHECKED) {
      test(`${name}, ${theme.theme}: every text passes 4.5:1`, async ({ page }) => {
        await showScreen(page, screenNamed(name), theme);
        await expectFullContrast(page, `${name}, ${theme.theme}`);
      });
    }
  }
});
