import type { Locator, Page } from '@playwright/test';

import { expect, openApp, standStill, walkToShell } from './fixtures';

/**
 * Every screen and sheet of the app, each with the steps that reach it from a fresh load. A
 * screen reached from another one names it in `from`; `showScreen` plays the whole chain, then
 * waits until the picture stands still.
 */
export interface Screen {
  /** Kebab-case, unique: the file name of its pictures. */
  name: string;
  /** The screen this one is reached from; the first steps open the app when there is none. */
  from?: string;
  /** Drives the page from the `from` screen (or the freshly opened app) to this one. */
  steps: (page: Page) => Promise<void>;
}

/**
 * The themes a screen is shown in: what is stored under "isDarkMode" before the app opens.
 * `light` is a fresh start, with the start-up palette; a user who switched dark mode off again
 * sees `light-chosen`, whose label, card and field text colours differ a little.
 */
export const THEMES = [
  { theme: 'light', stored: undefined },
  { theme: 'dark', stored: 'true' },
] as const;
export const LIGHT_CHOSEN = { theme: 'light-chosen', stored: 'false' } as const;
export type Theme = (typeof THEMES)[number] | typeof LIGHT_CHOSEN;

// Pages further down the stack stay in the document, hidden: act on what is shown.
const shown = (locator: Locator) => locator.filter({ visible: true });
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));
const heading = (page: Page, name: string) =>
  shown(page.getByRole('heading', { name, exact: true })).last();

/** Clicks a control once the page it is on has stopped moving. */
async function tap(locator: Locator) {
  await standStill(locator);
  await locator.click();
}

const onSettings = async (page: Page) => {
  await page.getByRole('tab', { name: 'Settings' }).click();
  await standStill(page.getByText('App Theme'));
};

export const SCREENS: readonly Screen[] = [
  { name: 'splash', steps: async () => {} },
  {
    name: 'onboarding-1',
    from: 'splash',
    steps: async (page) => {
      await page.getByRole('button', { name: 'Get Started' }).click();
      await standStill(page.getByText('Secure Wallet', { exact: true }));
    },
  },
  {
    name: 'onboarding-2',
    from: 'onboarding-1',
    steps: async (page) => {
      await page.getByRole('button', { name: 'Next' }).click();
      await standStill(page.getByText('Exchange', { exact: true }));
    },
  },
  {
    name: 'onboarding-3',
    from: 'onboarding-2',
    steps: async (page) => {
      await page.getByRole('button', { name: 'Next' }).click();
      await standStill(page.getByText('All your assets in one Wallet', { exact: true }));
    },
  },
  {
    name: 'create-wallet',
    from: 'onboarding-3',
    steps: async (page) => {
      await page.getByRole('button', { name: 'Create Wallet' }).click();
      await standStill(heading(page, 'Create Wallet'));
      await page.getByLabel('Name Your Wallet').fill('Holiday');
    },
  },
  {
    name: 'security-password',
    from: 'create-wallet',
    steps: async (page) => {
      await page.getByRole('button', { name: 'Next' }).click();
      await standStill(page.getByText('Security Password', { exact: true }));
      await page.getByLabel('Password', { exact: true }).fill('abc');
      await page.getByRole('switch', { name: 'Biometric' }).check();
      await page.getByRole('checkbox').click();
    },
  },
  {
    name: 'import-wallet',
    from: 'onboarding-3',
    steps: async (page) => {
      await page.getByRole('button', { name: 'Import Wallet' }).click();
      await standStill(heading(page, 'Import Wallet'));
      await page.getByLabel('Private Key').fill('0x4c0883a69102937d6231471b5dbb6204fe512961');
    },
  },
  {
    name: 'chain-selection',
    from: 'import-wallet',
    steps: async (page) => {
      await page.getByRole('button', { name: 'Network' }).click();
      await standStill(shown(page.getByRole('button', { name: 'Bitcoin' })));
    },
  },
  { name: 'home', steps: async () => {} },
  {
    name: 'receive-sheet',
    from: 'home',
    steps: async (page) => {
      await page.getByRole('button', { name: 'Receive' }).click();
      await standStill(page.getByRole('heading', { name: 'Receive' }));
    },
  },
  {
    name: 'wallet-picker',
    from: 'home',
    steps: async (page) => {
      await page.getByRole('button', { name: 'Rowan Tellis' }).click();
      await standStill(page.getByText('Choose Wallet', { exact: true }));
    },
  },
  {
    name: 'coin-history',
    from: 'home',
    steps: async (page) => {
      await page.getByRole('button', { name: /^BTC\b/ }).click();
      await standStill(heading(page, 'Coin History'));
    },
  },
  {
    name: 'history',
    from: 'home',
    steps: async (page) => {
      await page.getByRole('button', { name: 'History', exact: true }).click();
      await standStill(heading(page, 'History'));
      await page.getByRole('tab', { name: 'BTC', exact: true }).click();
    },
  },
  {
    name: 'import-token',
    from: 'home',
    steps: async (page) => {
      await page.getByRole('link', { name: 'Import token' }).click();
      await standStill(heading(page, 'Import Token'));
      await page.getByLabel('Token Symbol').fill('DAI');
    },
  },
  {
    name: 'choose-token',
    from: 'home',
    steps: async (page) => {
      await page.getByRole('button', { name: 'Send', exact: true }).click();
      await standStill(heading(page, 'Choose Token'));
    },
  },
  {
    name: 'send',
    from: 'choose-token',
    steps: async (page) => {
      await page
        .getByTestId('token-list')
        .getByRole('button', { name: /^USDT\b/ })
        .click();
      const amount = page.getByLabel('Amount', { exact: true });
      await standStill(amount);
      await amount.fill('250.5');
      await page.getByRole('radio', { name: '75%' }).click();
      await page.getByRole('checkbox', { name: 'Save recipient' }).click();
      await page.getByLabel('Recipient Address').fill('0x71C7656EC7ab88b098defB751B7401B5f6d8976F');
      await page.getByLabel('Recipient Name').fill('Ada');
    },
  },
  {
    name: 'confirmation-dialog',
    from: 'send',
    steps: async (page) => {
      await page.getByRole('button', { name: 'Send', exact: true }).click();
      await standStill(page.getByRole('dialog').getByText('Pending', { exact: true }));
    },
  },
  {
    name: 'contacts',
    from: 'send',
    steps: async (page) => {
      await page.getByRole('button', { name: 'Contacts' }).click();
      await standStill(heading(page, 'Recents'));
    },
  },
  {
    name: 'swap',
    from: 'home',
    steps: async (page) => {
      await page.getByRole('tab', { name: 'Swap' }).click();
      await standStill(page.getByText('Bridge Fee', { exact: true }));
    },
  },
  {
    name: 'token-picker',
    from: 'swap',
    steps: async (page) => {
      await page.getByRole('button', { name: 'MATIC' }).click();
      await standStill(page.getByRole('heading', { name: 'Select token' }));
    },
  },
  {
    name: 'swap-history',
    from: 'swap',
    steps: async (page) => {
      await page.getByRole('link', { name: 'History' }).click();
      await standStill(heading(page, 'Transactions'));
    },
  },
  { name: 'settings', from: 'home', steps: onSettings },
  {
    name: 'add-wallet-sheet',
    from: 'settings',
    steps: async (page) => {
      await page.getByRole('button', { name: '+Add' }).click();
      await standStill(page.getByRole('heading', { name: 'Add Wallet' }));
    },
  },
  {
    name: 'wallets',
    from: 'settings',
    steps: async (page) => {
      await button(page, 'View All').click();
      await standStill(shown(page.getByRole('heading', { name: 'Wallets', level: 1 })));
    },
  },
  {
    name: 'manage',
    from: 'wallets',
    steps: async (page) => {
      await button(page, 'TRON, $0x000...000').click();
      await standStill(heading(page, 'Manage'));
    },
  },
  {
    name: 'change-password',
    from: 'settings',
    steps: async (page) => {
      await button(page, 'Change Password Security Password').click();
      await standStill(heading(page, 'Change Password'));
      await shown(page.getByLabel('Old Password', { exact: true })).fill('my old one');
    },
  },
  {
    name: 'set-new-password',
    from: 'change-password',
    steps: async (page) => {
      await button(page, 'Continue').click();
      await standStill(heading(page, 'Set new Password'));
      await shown(page.getByLabel('New Password', { exact: true })).fill('new');
      await shown(page.getByLabel('Confirm Password', { exact: true })).fill('other');
    },
  },
  {
    name: 'biometric',
    from: 'settings',
    steps: async (page) => {
      await button(page, 'Biometric').click();
      await standStill(heading(page, 'Biometric'));
    },
  },
  {
    name: 'biometric-lock',
    from: 'biometric',
    steps: async (page) => {
      await tap(button(page, 'Continue'));
      await standStill(shown(page.getByText('Touch ID to Open KESTRO')));
    },
  },
  {
    name: 'password-lock',
    from: 'biometric-lock',
    steps: async (page) => {
      await tap(button(page, 'Use Password'));
      await standStill(shown(page.getByText('Use Touch ID')));
      await shown(page.getByLabel('Password', { exact: true })).fill('1234');
    },
  },
];

/** Where each walk starts: the app opened, or already through the setup to Home. */
const STARTS: Record<string, (page: Page, stored?: string) => Promise<void>> = {
  splash: openApp,
  home: walkToShell,
};

export function screenNamed(name: string): Screen {
  const screen = SCREENS.find((s) => s.name === name);
  if (!screen) throw new Error(`no screen named ${name}`);
  return screen;
}

/** Plays the steps that reach `screen` from a fresh load, with the theme `stored`. */
export async function reach(page: Page, screen: Screen, stored?: string): Promise<void> {
  const start = STARTS[screen.name];
  if (start) await start(page, stored);
  else await reach(page, screenNamed(screen.from!), stored);
  await screen.steps(page);
}

/**
 * Opens the app (with `stored` under "isDarkMode") and walks to the catalogue's screen `name`
 * by its steps, the way a journey reaches it.
 */
export const walkTo = (page: Page, name: string, stored?: string) =>
  reach(page, screenNamed(name), stored);

/**
 * Waits until nothing moves any more: the fonts are in, the pictures decoded, and two pictures
 * of the page taken a moment apart are the same.
 */
export async function settle(page: Page): Promise<Buffer> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all([...document.images].map((img) => img.decode().catch(() => undefined)));
  });
  let last = await page.screenshot();
  for (let i = 0; i < 40; i++) {
    await page.waitForTimeout(150);
    const next = await page.screenshot();
    if (next.equals(last)) return next;
    last = next;
  }
  throw new Error('the page never stood still');
}

/**
 * Opens the app in `theme`, walks to `screen` and returns its picture once it stands still. The
 * focus is taken from any field and the pointer moved off the controls, so that no caret, focus
 * ring or hover shows.
 */
export async function showScreen(page: Page, screen: Screen, theme: Theme): Promise<Buffer> {
  await reach(page, screen, theme.stored);
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.mouse.move(0, 0);
  await expect(page.locator('body')).toBeVisible();
  return settle(page);
}
