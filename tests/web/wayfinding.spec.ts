import type { Locator, Page } from '@playwright/test';

import { expect, focused, openApp, standStill, test, walkToShell } from './fixtures';
import { reach, SCREENS } from './screens';

/**
 * What each screen of the catalogue is called: its one level-1 heading outside any sheet, which
 * the document's title repeats, and the dialog in front where a sheet is open. `pushed` screens
 * were last reached by a push, which puts the focus on that heading.
 */
const PAGES: Record<string, { heading: string; dialog?: string; pushed: boolean }> = {
  splash: { heading: 'Welcome', pushed: false },
  'onboarding-1': { heading: 'Introduction', pushed: true },
  'onboarding-2': { heading: 'Introduction', pushed: false },
  'onboarding-3': { heading: 'Introduction', pushed: false },
  'create-wallet': { heading: 'Create Wallet', pushed: true },
  'security-password': { heading: 'Security Password', pushed: true },
  'import-wallet': { heading: 'Import Wallet', pushed: true },
  'chain-selection': { heading: 'Chain Selection', pushed: true },
  home: { heading: 'Home', pushed: true },
  'receive-sheet': { heading: 'Home', dialog: 'Receive', pushed: false },
  'wallet-picker': { heading: 'Home', dialog: 'Choose Wallet', pushed: false },
  'coin-history': { heading: 'Coin History', pushed: true },
  history: { heading: 'History', pushed: true },
  'import-token': { heading: 'Import Token', pushed: true },
  'choose-token': { heading: 'Choose Token', pushed: true },
  send: { heading: 'Send', pushed: true },
  'confirmation-dialog': { heading: 'Send', dialog: 'Transfer', pushed: false },
  contacts: { heading: 'Contacts', pushed: true },
  swap: { heading: 'Swap', pushed: false },
  'token-picker': { heading: 'Swap', dialog: 'Select token', pushed: false },
  'swap-history': { heading: 'History', pushed: true },
  settings: { heading: 'Settings', pushed: false },
  'add-wallet-sheet': { heading: 'Settings', dialog: 'Add Wallet', pushed: false },
  wallets: { heading: 'Wallets', pushed: true },
  manage: { heading: 'Manage', pushed: true },
  'change-password': { heading: 'Change Password', pushed: true },
  'set-new-password': { heading: 'Set new Password', pushed: true },
  biometric: { heading: 'Biometric', pushed: true },
  'biometric-lock': { heading: 'Welcome Back!', pushed: true },
  'password-lock': { heading: 'Welcome Back!', pushed: true },
};

/** One line of an accessibility snapshot: its depth, role, name and the text after a colon. */
interface Node {
  depth: number;
  role: string;
  name: string;
  text: string;
  inDialog: boolean;
  raw: string;
}

function parse(snapshot: string): Node[] {
  const nodes: Node[] = [];
  let dialogDepth = -1;
  for (const raw of snapshot.split('\n')) {
    const m = raw.match(/^(\s*)- ([a-z]+)(?: "((?:[^"\\]|\\.)*)")?[^:]*(?::\s*(.*))?$/);
    if (!m) continue;
    const depth = m[1].length / 2;
    if (dialogDepth >= 0 && depth <= dialogDepth) dialogDepth = -1;
    const [, , role, name = '', text = ''] = m;
    if (role === 'dialog') dialogDepth = depth;
    const inDialog = dialogDepth >= 0 && depth > dialogDepth;
    nodes.push({ depth, role, name, text: text.replace(/^"|"$/g, ''), inDialog, raw });
  }
  return nodes;
}

/** Roles whose name a screen reader says, and which a text beside them must not say again. */
const NAMED = ['button', 'link', 'switch', 'checkbox', 'radio', 'tab', 'slider', 'heading'];

/** Controls and headings whose name the text just before or after them starts with again. */
function repeatedNames(nodes: Node[]) {
  const found: string[] = [];
  nodes.forEach((node, i) => {
    if (!NAMED.includes(node.role) || !node.name) return;
    const siblings = [nodes[i - 1], nodes[i + 1]].filter((n) => n?.depth === node.depth);
    for (const s of siblings) {
      const again = s.text === node.name || s.text.startsWith(`${node.name} `);
      if (s.role === 'text' && again) found.push(`${node.raw} / ${s.raw}`);
    }
  });
  return found;
}

test.describe('every screen names itself', () => {
  for (const screen of SCREENS) {
    test(`${screen.name}`, async ({ page, problems }) => {
      const expected = PAGES[screen.name];
      expect(expected, 'the table names every screen of the catalogue').toBeDefined();
      // Every heading that takes the focus, in order.
      await page.addInitScript(() => {
        const log: string[] = [];
        Object.assign(window, { headingsFocused: log });
        document.addEventListener(
          'focusin',
          (e) => {
            const el = e.target as Element;
            if (el.getAttribute?.('aria-level') === '1') log.push(el.textContent ?? '');
          },
          true,
        );
      });
      await reach(page, screen);
      const main = page.getByRole('main');
      await expect
        .poll(async () => parse(await main.ariaSnapshot()).some((n) => n.role === 'heading'))
        .toBe(true);
      const nodes = parse(await main.ariaSnapshot());
      const titles = (inDialog: boolean) =>
        nodes
          .filter((n) => n.role === 'heading' && n.raw.includes('[level=1]'))
          .filter((n) => n.inDialog === inDialog)
          .map((n) => n.name);
      expect(titles(false), 'the one level-1 heading of the page').toEqual([expected.heading]);
      expect(await page.title()).toBe(`${expected.heading} – NUVRA WALLET`);
      const dialogs = nodes.filter((n) => n.role === 'dialog').map((n) => n.name);
      expect(dialogs).toEqual(expected.dialog ? [expected.dialog] : []);
      expect(repeatedNames(nodes), 'names said again by the text beside them').toEqual([]);
      const unnamed = nodes.filter((n) => n.role === 'img' && !n.name).map((n) => n.raw);
      expect(unnamed, 'unnamed images').toEqual([]);
      if (expected.pushed) {
        const log = await page.evaluate(
          () => (window as unknown as { headingsFocused: string[] }).headingsFocused,
        );
        expect(log.at(-1), 'the heading focused by the last push').toBe(expected.heading);
      }
      expect(problems).toEqual([]);
    });
  }
});

/** Presses Tab (or Shift+Tab) and returns what a screen reader says for the focus. */
async function tab(page: Page, shift = false) {
  await page.keyboard.press(shift ? 'Shift+Tab' : 'Tab');
  return focused(page);
}

test('Home starts at its top: the heading, then the account name, then Send', async ({ page }) => {
  await walkToShell(page);
  await expect.poll(() => focused(page)).toBe('heading "Home" [level=1]');
  expect(await tab(page)).toBe('button "Rowan Tellis"');
  expect(await tab(page)).toBe('button "Send"');
  expect(await tab(page, true)).toBe('button "Rowan Tellis"');
  // Before the page come the tabs, as the tab list comes before its panel.
  expect(await tab(page, true)).toBe('tab "Home" [selected]');
});

test.describe('Tab goes from the selected tab into its panel and back', () => {
  const CASES: [tab: string, first: string][] = [
    ['Home', 'button "Rowan Tellis"'],
    ['Swap', 'link "History"'],
    ['Settings', 'button "+Add"'],
  ];
  for (const [name, first] of CASES) {
    test(name, async ({ page }) => {
      await walkToShell(page);
      const selected = page.getByRole('tab', { name });
      await selected.click();
      await expect(page.getByRole('tabpanel', { name })).toBeVisible();
      await selected.focus();
      expect(await tab(page)).toBe(first);
      expect(await tab(page, true)).toBe(`tab "${name}" [selected]`);
      // The tab bar is still drawn at the bottom of the window, over the page.
      const bar = (await page.getByRole('tablist', { name: 'Main' }).boundingBox())!;
      expect(bar.y + bar.height).toBeCloseTo(844, 0);
      const panel = (await page.getByRole('tabpanel', { name }).boundingBox())!;
      expect(panel.y).toBe(0);
      expect(panel.y + panel.height).toBeGreaterThan(bar.y);
    });
  }
});

test.describe('the onboarding pager', () => {
  const READ = [
    'Secure Wallet. Secure Your Crypto, Anywhere Anytime',
    'Exchange. Swap Crypto with Confidence',
    'All your assets in one Wallet. Your Wallet, Your Way',
  ];
  const dots = (page: Page) => page.getByRole('slider', { name: 'Page' });

  /** Records every text put into the polite live region from now on. */
  async function listen(page: Page) {
    await page.evaluate(() => {
      const said: string[] = [];
      Object.assign(window, { said });
      const region = document.querySelector('[aria-live="polite"]')!;
      new MutationObserver(() => {
        const text = region.textContent ?? '';
        if (text) said.push(text);
      }).observe(region, { childList: true, subtree: true, characterData: true });
    });
  }
  const said = (page: Page) =>
    page.evaluate(() => (window as unknown as { said: string[] }).said.splice(0));

  /** Waits for the page `index` to come to rest, then for what was said on the way. */
  async function restsOn(page: Page, index: number) {
    await expect(dots(page)).toHaveAttribute('aria-valuenow', String(index + 1));
    await expect(dots(page)).toHaveAttribute('aria-valuetext', `${index + 1} of 3`);
    await standStill(page.getByText(READ[index].split('. ')[0], { exact: true }));
    return said(page);
  }

  test('each page change is read out once, by Next, keys, dots or a drag', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Get Started' }).click();
    await standStill(dots(page));
    await listen(page);

    await page.getByRole('button', { name: 'Next' }).click();
    expect(await restsOn(page, 1)).toEqual([READ[1]]);

    // The page dots take the focus, and the arrow keys, Home and End move the pages.
    await dots(page).focus();
    const keys: [key: string, index: number][] = [
      ['ArrowRight', 2],
      ['ArrowLeft', 1],
      ['Home', 0],
      ['End', 2],
      ['ArrowDown', 1],
      ['ArrowUp', 2],
    ];
    for (const [key, index] of keys) {
      await page.keyboard.press(key);
      expect(await restsOn(page, index), key).toEqual([READ[index]]);
      await expect(dots(page)).toBeFocused();
    }
    // A key past the last page changes nothing and says nothing.
    await page.keyboard.press('ArrowRight');
    await page.waitForTimeout(700);
    expect(await restsOn(page, 2)).toEqual([]);

    // A single tap on a dot goes back without a drag.
    await tapDot(dots(page), 0);
    expect(await restsOn(page, 0)).toEqual([READ[0]]);
    await tapDot(dots(page), 1);
    expect(await restsOn(page, 1)).toEqual([READ[1]]);

    // A drag to the right goes back a page; it is read out once it comes to rest. It goes well
    // past half the page: the pager follows the finger only from its first step past the slop,
    // and on a busy machine the release is too slow to count as a flick.
    const text = (await page.getByText('Exchange', { exact: true }).boundingBox())!;
    await page.mouse.move(50, text.y);
    await page.mouse.down();
    await page.mouse.move(330, text.y, { steps: 10 });
    await page.mouse.up();
    expect(await restsOn(page, 0)).toEqual([READ[0]]);
  });

  /** Clicks dot `index` of the three, a little off its centre, as a finger would. */
  async function tapDot(indicator: Locator, index: number) {
    const box = (await indicator.locator(':scope > *').nth(index).boundingBox())!;
    await indicator.page().mouse.click(box.x + box.width / 2 + 6, box.y + box.height / 2 - 12);
  }

  test('a pushed page leaves nothing of the pager in the live region', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.locator('[aria-live="polite"]')).toHaveText(READ[1]);
    await page.getByRole('button', { name: 'Next' }).click();
    await standStill(page.getByText('All your assets in one Wallet', { exact: true }));
    await page.getByRole('button', { name: 'Create Wallet' }).click();
    await expect.poll(() => focused(page)).toBe('heading "Create Wallet" [level=1]');
    await expect(page.locator('[aria-live="polite"]')).toHaveText('');
  });
});

test.describe('one name, one control', () => {
  test('the wallet in use is marked as current, not by a word of its name', async ({ page }) => {
    await walkToShell(page);
    await page.getByRole('tab', { name: 'Settings' }).click();
    const cards = page.getByRole('listitem');
    await expect(cards).toHaveCount(3);
    expect(
      await cards.evaluateAll((els) => els.map((e) => e.getAttribute('aria-current'))),
    ).toEqual(['true', null, null]);
    await page.getByRole('button', { name: 'View All' }).click();
    const top = page.getByRole('button', { name: 'My Multi Coin Wallet, $0x000...000' });
    await expect(top).toHaveAttribute('aria-current', 'true');
    await expect(page.getByRole('button', { name: 'BTC, $0x000...000' })).not.toHaveAttribute(
      'aria-current',
    );
  });

  test('coin rows and history entries say what each figure is', async ({ page }) => {
    await walkToShell(page);
    const coin = 'AVX - 0.37% price $23,224.00 balance 10 AVX, worth $23000';
    await expect(page.getByRole('button', { name: coin, exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'History', exact: true }).click();
    const entries = page.getByTestId('transfer-entry').filter({ visible: true });
    await expect(entries).toHaveCount(10);
    await expect(entries.nth(1)).toHaveAccessibleName(
      'Outgoing Transfer to 0x000...000 amount -12023.00 MATIC 08 Feb 2023',
    );
    await expect(entries.first()).toHaveAccessibleName(
      'Incoming Transfer from 0x000...000 amount -12023.00 MATIC 08 Feb 2023',
    );
  });

  test('the Settings rows: one name each, the caption read with its switch', async ({ page }) => {
    await walkToShell(page);
    await page.getByRole('tab', { name: 'Settings' }).click();
    await expect(page.getByRole('button', { name: 'Biometric', exact: true })).toHaveCount(1);
    await expect(page.getByRole('switch', { name: 'Unlock with Biometric' })).toHaveCount(1);
    await expect(page.getByRole('switch', { name: 'Biometric', exact: true })).toHaveCount(0);
    await expect(page.getByRole('switch', { name: 'Dark Mode' })).toHaveAccessibleDescription(
      'Toggle to switch into Dark Mode',
    );
  });
});
