/*
 * Checks in a real browser how the app's sheets treat focus, screen readers, mouse drags and a
 * shrinking window. Two focus tests walk to the shell and open a sheet by keyboard; the others go
 * through openSheet, which hands back a title at rest, so its box can be measured at once. The
 * table of sheets makes one window test per row, while other tests pick a row by index, so the
 * order of its rows matters.
 */
import type { Page } from '@playwright/test';

import { expect, standStill, stopClock, test, walkToShell } from './fixtures';
import { walkTo } from './screens';

/**
 * The sheets whose height is a fraction of the window: the catalogue's screen, its title, and
 * a text found nowhere else.
 */
const sheets = [
  {
    screen: 'receive-sheet',
    title: 'Receive',
    own: 'Send only Polygon (MATIC) to this address.',
    fraction: 0.63,
  },
  { screen: 'token-picker', title: 'Select token', own: 'Select token', fraction: 0.7 },
  { screen: 'add-wallet-sheet', title: 'Add Wallet', own: 'Add Wallet', fraction: 0.4 },
];

/** Walks to the sheet as the catalogue does; returns its title once it stands still. */
async function openSheet(page: Page, { screen, title }: (typeof sheets)[number]) {
  await walkTo(page, screen);
  const heading = page.getByRole('heading', { name: title });
  await standStill(heading);
  return heading;
}

/** What the browser's own accessibility tree offers as buttons: what a screen reader finds. */
async function buttonsForScreenReaders(page: Page) {
  // Asks Chromium itself over the DevTools protocol, as Playwright's role queries work out roles
  // from the DOM on their own. Only Chromium offers such a session.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  return nodes
    .filter((n) => !n.ignored && n.role?.value === 'button')
    .map((n) => String(n.name?.value));
}

/**
 * A null label can mean an unlabelled element or no focused element; inSheet and onBody help tell
 * such cases apart.
 */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return {
      label: el?.getAttribute('aria-label') ?? null,
      inSheet: !!el?.closest('[role="dialog"]'),
      onBody: el === document.body,
    };
  });

test.describe('a sheet is modal', () => {
  test('focus moves in, Tab stays in, the page behind is hidden; Escape closes, focus goes back', async ({
    page,
    problems,
  }) => {
    await walkToShell(page);
    // The opener must hold the focus before Enter, since Escape has to bring it back there.
    await page.getByRole('button', { name: 'Receive' }).focus();
    await page.keyboard.press('Enter');
    await standStill(page.getByText('Send only Polygon (MATIC) to this address.'));
    await expect(page.getByRole('dialog', { name: 'Receive' })).toBeVisible();

    expect(await focused(page)).toMatchObject({ inSheet: true });
    // The dimmed backdrop is no second "Close" and no tab stop; Tab walks the sheet only.
    const reached: string[] = [];
    // Six presses outnumber the two controls, so the walk goes round more than once; between
    // rounds the focus may rest on the body.
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      expect(now.inSheet || now.onBody, `tab stop ${now.label} lies behind the sheet`).toBe(true);
      if (now.label) reached.push(now.label);
    }
    expect(new Set(reached)).toEqual(new Set(['Close', '0x000000...00000000']));
    // Compared as an array, so a second "Close" or a button of the page behind would fail here,
    // which the set above cannot show for repeats.
    expect(await buttonsForScreenReaders(page)).toEqual(['Close', '0x000000...00000000']);

    await page.keyboard.press('Escape');
    // This wait retries, whereas focused() reads once, so the sheet must be gone first.
    await expect(page.getByText('Send only Polygon (MATIC) to this address.')).toHaveCount(0);
    expect(await focused(page)).toMatchObject({ label: 'Receive', inSheet: false });
    expect(await buttonsForScreenReaders(page)).toContain('Send');
    expect(problems).toEqual([]);
  });

  test('a Tab pressed as the sheet opens takes the focus to its first control, where it stays', async ({
    page,
  }) => {
    // Installed before the walk, so that the page's timers and frames run on this clock from its
    // load.
    await page.clock.install();
    await walkToShell(page);
    await page.getByRole('button', { name: 'Receive' }).focus();
    // No frame is drawn between the two keys, so the sheet has not yet taken the focus itself.
    await stopClock(page);
    await page.keyboard.press('Enter');
    await page.keyboard.press('Tab');
    await page.clock.resume();
    await standStill(page.getByText('Send only Polygon (MATIC) to this address.'));
    expect(await focused(page)).toMatchObject({ label: 'Close', inSheet: true });
  });

  test('closing by its cross gives focus back to the control that opened it', async ({ page }) => {
    await openSheet(page, sheets[2]);
    // Playwright refuses to click when several elements match, so the last in document order is
    // named.
    await page.getByRole('button', { name: 'Close' }).last().click();
    await expect(page.getByText('Add Wallet')).toHaveCount(0);
    expect(await focused(page)).toMatchObject({ label: '+Add' });
  });
});

test.describe('dragging a sheet with the mouse', () => {
  const drag = async (page: Page, from: { x: number; y: number }, dy: number) => {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Ten even moves give the sheet a path to follow: a dy of 200 goes 20 at a time.
    for (let i = 1; i <= 10; i++) await page.mouse.move(from.x, from.y + (dy * i) / 10);
    await page.mouse.up();
  };
  const selectedText = (page: Page) => page.evaluate(() => String(window.getSelection()));

  for (const start of ['the padding beside the title', 'the title']) {
    test(`from ${start} moves the sheet down and closes it, selecting nothing`, async ({
      page,
    }) => {
      const title = await openSheet(page, sheets[2]);
      const box = (await title.boundingBox())!;
      const from =
        start === 'the title'
          ? { x: box.x + box.width / 2, y: box.y + box.height / 2 }
          : { x: 8, y: box.y + box.height / 2 };
      await drag(page, from, 200);
      expect(await selectedText(page)).toBe('');
      await expect(page.getByText('Add Wallet')).toHaveCount(0);
    });
  }

  test('a short drag lets the sheet spring back', async ({ page }) => {
    const title = await openSheet(page, sheets[2]);
    const before = (await title.boundingBox())!;
    // Only 40 here against the 200 that closes the sheet above.
    await drag(page, { x: 8, y: before.y + before.height / 2 }, 40);
    await standStill(title);
    expect((await title.boundingBox())!.y).toBeCloseTo(before.y, 0);
    expect(await selectedText(page)).toBe('');
  });
});

test.describe('a sheet follows the window', () => {
  for (const sheet of sheets) {
    test(`"${sheet.title}" keeps ${sheet.fraction} of the window when it shrinks`, async ({
      page,
    }) => {
      const title = await openSheet(page, sheet);
      // Resized while the sheet is open, so its height must be worked out anew.
      await page.setViewportSize({ width: 320, height: 568 });
      await standStill(title);
      // The panel starts 20 above its title and reaches the bottom of the window.
      const top = (await title.boundingBox())!.y - 20;
      // For 0.63 the target is 357.84, so a panel between 353.84 and 361.84 high passes.
      expect(568 - top).toBeGreaterThan(568 * sheet.fraction - 4);
      expect(568 - top).toBeLessThan(568 * sheet.fraction + 4);
      // What is left above it is the dimmed page, which closes the sheet.
      await page.mouse.click(160, top / 2);
      await expect(page.getByText(sheet.own, { exact: true })).toHaveCount(0);
    });
  }
});
