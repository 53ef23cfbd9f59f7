import { mkdirSync, writeFileSync } from 'node:fs';

import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { faultCount, inspectLayout } from './layout';
import { SCREENS, THEMES, screenNamed, showScreen } from './screens';

/**
 * Every screen and sheet of the catalogue in the windows users have beside the designed one: a
 * small phone, a tall one, a phone turned (or a laptop's short window), browser zoom at 200%
 * on a phone, and text made 1.5 times larger in the browser's settings. On each, every control
 * can be scrolled to and is what a click at its centre reaches; no text is drawn over another
 * text or a control, none is cut by a box that cannot scroll (unless it is set to cut itself, as
 * the onboarding's headings are), and nothing scrolls sideways.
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
/** Where the pictures and findings go; another folder keeps two exports' apart. */
const OUT = process.env.WINDOWS_OUT ?? 'screenshots/windows';

/** The browser's font size setting (Chrome's Settings, Appearance, Font size). */
async function setTextSize(page: Page, px: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px } });
}

const visible = (locator: Locator) => locator.filter({ visible: true });

/**
 * The controls these windows used to lose, each pressed as a user would (scrolled to, clicked
 * at its centre, or reached with Tab), with what it must lead to.
 */
const PRESSES: {
  screen: string;
  control: string;
  press: (page: Page) => Promise<void>;
  then: (page: Page) => Locator;
}[] = [
  {
    screen: 'splash',
    control: 'Get Started',
    press: (page) => page.getByRole('button', { name: 'Get Started' }).click(),
    then: (page) => page.getByText('Secure Wallet', { exact: true }),
  },
  {
    screen: 'home',
    control: 'a coin row',
    press: (page) => page.getByRole('button', { name: /^TRON\b/ }).click(),
    then: (page) => visible(page.getByRole('heading', { name: 'Coin History' })),
  },
  {
    screen: 'receive-sheet',
    control: 'the address bar',
    press: (page) => page.getByRole('button', { name: '0x000000...00000000' }).click(),
    then: (page) => visible(page.getByRole('heading', { name: 'Import Token' })),
  },
  {
    screen: 'settings',
    control: 'Change Password',
    press: (page) =>
      visible(page.getByRole('button', { name: 'Change Password Security Password' })).click(),
    then: (page) => visible(page.getByRole('heading', { name: 'Change Password' })),
  },
  {
    screen: 'add-wallet-sheet',
    control: 'Import Wallet',
    press: (page) =>
      page.getByRole('dialog').getByRole('button', { name: 'Import Wallet' }).click(),
    then: (page) => visible(page.getByRole('heading', { name: 'Import Wallet' })),
  },
  {
    screen: 'token-picker',
    control: 'the last token, then Close',
    // A token row only shows (the form keeps its fixed values); the click must reach it.
    press: async (page) => {
      const sheet = page.getByRole('dialog');
      await sheet.getByRole('button', { name: /^USDT\b/ }).click();
      await sheet.getByRole('button', { name: 'Close' }).click();
    },
    then: (page) => visible(page.getByText('Bridge Fee', { exact: true })),
  },
  {
    screen: 'confirmation-dialog',
    control: 'Close',
    press: async (page) => {
      await page.keyboard.press('Tab');
      await page.getByRole('button', { name: 'Close' }).click();
    },
    then: (page) => visible(page.getByRole('heading', { name: 'Send' })),
  },
];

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
        if ('textSize' in window) await setTextSize(page, window.textSize);
        await showScreen(page, screen, light);
        const faults = await inspectLayout(page);
        const dir = `${OUT}/${window.name}`;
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

    for (const { screen, control, press, then } of PRESSES) {
      test(`${screen}: ${control} works`, async ({ page, problems }) => {
        if ('textSize' in window) await setTextSize(page, window.textSize);
        await showScreen(page, screenNamed(screen), light);
        await press(page);
        await expect(then(page)).toBeVisible();
        await expect(page.getByRole('dialog')).toHaveCount(0);
        expect(problems).toEqual([]);
      });
    }
  });
}
