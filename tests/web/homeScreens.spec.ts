/*
 * Follows the pages reached from Home: Coin History, History, and Import Token with its chain
 * list. The first block runs the same three journeys in each theme, taking expected colours and
 * picture names from `themes`; later blocks repeat parts from the keyboard and in unusual window
 * sizes. Pages stack up, so one underneath can hold the same titles, buttons and entries as the
 * one in front. The helpers therefore filter by visibility or take the last match, and `onPage` is
 * called after a navigation so that the next action lands on a page at rest.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { backgroundOf, colorOf, expect, shoot, standStill, test, walkToShell } from './fixtures';

/**
 * `stored` undefined leaves local storage untouched, giving the light theme. Page and card share
 * one colour in light, so only the dark run can tell whether an element is painted as the right
 * one of the two.
 */
const themes = [
  { theme: 'light', stored: undefined, page: 'rgb(255, 255, 255)', card: 'rgb(255, 255, 255)' },
  { theme: 'dark', stored: 'true', page: 'rgb(16, 22, 20)', card: 'rgb(19, 28, 26)' },
] as const;

/** The page whose title bar shows this title is the one in front, done sliding. */
async function onPage(page: Page, title: string) {
  // `exact` keeps "History" from matching "Coin History", and `last()` takes the later match in
  // the document if a title occurs twice.
  await standStill(page.getByRole('heading', { name: title, exact: true }).last());
}

/**
 * Playwright's locators also match elements that are in the document but not shown; this drops
 * them.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });
/**
 * Presses the last visible chevron, as more than one page may have one.
 */
const back = (page: Page) =>
  visible(page.getByRole('button', { name: 'Back' }))
    .last()
    .click();
/** The history entries of the page in front. */
const entries = (page: Page) => visible(page.getByTestId('transfer-entry'));
/**
 * The bottom bar's items have the tab role too, but none of them shares a name with a chip.
 */
const chip = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * Red marks the outgoing entry and the negative percentage; the other amounts use `DOWN`.
 */
const UP = 'rgb(227, 68, 70)';
const DOWN = 'rgb(12, 157, 125)';

/** The amounts' colours down a list: only the second entry is outgoing. */
async function expectLooks(page: Page, count: number) {
  // Every amount reads the same, minus sign included, so colour is the only thing that tells the
  // directions apart. The count is awaited first because `evaluateAll` reads whatever is there at
  // once, even nothing.
  const amounts = visible(page.getByText('-12023.00 MATIC', { exact: true }));
  await expect(amounts).toHaveCount(count);
  const colors = await amounts.evaluateAll((els) => els.map((el) => getComputedStyle(el).color));
  // The colour goes by position in the list shown, filtered or not: for five entries the expected
  // colours are DOWN, UP, DOWN, DOWN, DOWN.
  expect(colors).toEqual(colors.map((_, i) => (i === 1 ? UP : DOWN)));
}

// The theme's `page` colour is renamed because the tests below take Playwright's `page` under that
// name.
for (const { theme, stored, page: pageColor, card } of themes) {
  test.describe(`Home's screens, ${theme}`, () => {
    test('a coin row far down the list opens Coin History, and back', async ({
      page,
      problems,
    }) => {
      await walkToShell(page, stored);
      await page.getByText('AVX', { exact: true }).hover();
      await page.mouse.wheel(0, 2000);
      const tron = page.getByRole('button', { name: /^TRON\b/ });
      // The whole row must be in view, so the scroll has brought it there before the click, which
      // would otherwise scroll by itself.
      await expect(tron).toBeInViewport({ ratio: 1 });
      await tron.click();

      await onPage(page, 'Coin History');
      await expect(entries(page)).toHaveCount(10);
      await expectLooks(page, 10);
      await expect(page.getByText('-0.02%', { exact: true })).toHaveCSS('color', UP);
      const holding = page.getByText('0 BTC', { exact: true });
      // The text paints no background of its own here, so this finds the panel behind it.
      expect(await backgroundOf(holding)).toBe(pageColor);
      for (const label of ['Send', 'Receive', 'Swap']) {
        // Home uses these labels as well, so the last visible one is taken.
        await expect(visible(page.getByText(label, { exact: true })).last()).toBeVisible();
      }
      await shoot(page, `coin-history-${theme}`, { fullPage: true });
      await expectAccessible(page, `Coin History, ${theme}`);

      // The page scrolls as one piece down to the tenth entry.
      const tenth = entries(page).last();
      await expect(tenth).not.toBeInViewport();
      // Puts the pointer over the page's content so that the wheel scrolls this page.
      await holding.hover();
      await page.mouse.wheel(0, 3000);
      await expect(tenth).toBeInViewport({ ratio: 1 });
      // The title leaving the view shows that it scrolls with the content instead of staying fixed
      // on top.
      await expect(page.getByRole('heading', { name: 'Coin History' })).not.toBeInViewport();

      await back(page);
      // A count of zero is stricter than hidden from view: no such heading may be left for
      // assistive technology to find.
      await expect(page.getByRole('heading', { name: 'Coin History' })).toHaveCount(0);
      await expect(tron).toBeVisible();
      expect(problems).toEqual([]);
    });

    test('History filters by chip; an entry opens Coin History; back twice to Home', async ({
      page,
      problems,
    }) => {
      await walkToShell(page, stored);
      await page.getByRole('button', { name: 'History', exact: true }).click();
      await onPage(page, 'History');
      await expect(chip(page, 'All')).toHaveAttribute('aria-selected', 'true');
      await expect(entries(page)).toHaveCount(10);
      // Given an array, `toHaveText` demands exactly these tabs in this order. Role queries skip
      // what is hidden from assistive technology, so this also fails if the bottom bar's tabs are
      // still exposed behind the page.
      await expect(page.getByRole('tablist').getByRole('tab')).toHaveText([
        'All',
        'MATIC',
        'BTC',
        'USDT',
      ]);
      await shoot(page, `history-${theme}`, { fullPage: true });
      await expectAccessible(page, `History, ${theme}`);

      await chip(page, 'BTC').click();
      await expect(chip(page, 'BTC')).toHaveAttribute('aria-selected', 'true');
      await expect(chip(page, 'All')).toHaveAttribute('aria-selected', 'false');
      await expect(entries(page)).toHaveCount(5);
      await expectLooks(page, 5);
      // `backgroundOf` stops at the first background that is not fully transparent and does not
      // blend, so the tint is reported with its alpha of 0.1.
      expect(await backgroundOf(chip(page, 'BTC'))).toBe('rgba(39, 193, 159, 0.1)');
      expect(await colorOf(chip(page, 'BTC').getByText('BTC'))).toBe('rgb(39, 193, 159)');
      expect(await backgroundOf(chip(page, 'MATIC'))).toBe(card);
      expect(await colorOf(chip(page, 'MATIC').getByText('MATIC'))).toBe('rgb(143, 146, 161)');
      expect(await backgroundOf(entries(page).first())).toBe(card);
      await shoot(page, `history-btc-${theme}`, { fullPage: true });
      await expectAccessible(page, `History with BTC chosen, ${theme}`);

      // `nth` counts from zero, so this is the fourth of the five entries.
      await entries(page).nth(3).click();
      await onPage(page, 'Coin History');
      // Ten again, although History lists five: its entries are underneath and not counted, and
      // the coin's page does not take over the filter.
      await expect(entries(page)).toHaveCount(10);
      await back(page);
      await onPage(page, 'History');
      // The chosen chip must survive the trip to the coin's page and back.
      await expect(entries(page)).toHaveCount(5);
      await back(page);
      // Without `exact` this also rules out a "Coin History" left on the stack.
      await expect(page.getByRole('heading', { name: 'History' })).toHaveCount(0);
      await expect(page.getByText('Coin List', { exact: true })).toBeVisible();

      // Opened again, the screen lists the chip it shows as chosen.
      await page.getByRole('button', { name: 'History', exact: true }).click();
      await onPage(page, 'History');
      // Leaving History for Home does not reset the filter to "All"; the chip and the list must
      // agree, or five entries would stand under the wrong chip.
      await expect(chip(page, 'BTC')).toHaveAttribute('aria-selected', 'true');
      await expect(entries(page)).toHaveCount(5);
      expect(problems).toEqual([]);
    });

    test('the receive sheet’s address leads to Import Token, which takes a chain', async ({
      page,
      problems,
    }) => {
      await walkToShell(page, stored);
      await page.getByRole('button', { name: 'Receive' }).click();
      await expect(page.getByRole('heading', { name: 'Receive' })).toBeVisible();
      await page.getByRole('button', { name: '0x000000...00000000' }).click();
      await onPage(page, 'Import Token');
      // The sheet must be gone, not merely covered by the new page.
      await expect(page.getByRole('heading', { name: 'Receive' })).toHaveCount(0);
      for (const [label, hint] of [
        ['Token Address', '0x000...000'],
        ['Token Symbol', 'MATIC'],
        ['Token Decimal', '18'],
      ]) {
        // These are hints only; the fields themselves start out without these values.
        await expect(page.getByLabel(label)).toHaveAttribute('placeholder', hint);
      }
      expect(await backgroundOf(page.getByText('Token Address', { exact: true }))).toBe(pageColor);
      await shoot(page, `import-token-${theme}`, { fullPage: true });
      await expectAccessible(page, `Import Token, ${theme}`);

      // Typed before leaving for the chain list, so that finding "DAI" afterwards proves the form
      // kept its contents.
      await page.getByLabel('Token Symbol').fill('DAI');
      await page.getByRole('button', { name: 'Network' }).click();
      await onPage(page, 'Chain Selection');
      // The row's name goes on after the chain's name, so the pattern pins only its first word.
      await visible(page.getByRole('button', { name: /^Ethereum\b/ })).click();
      await onPage(page, 'Import Token');
      // The network button now goes by the chosen chain, so looking for "Network" would no longer
      // find it.
      await expect(page.getByRole('button', { name: 'Ethereum' })).toBeVisible();
      await expect(page.getByLabel('Token Symbol')).toHaveValue('DAI');
      await shoot(page, `import-token-ethereum-${theme}`, { fullPage: true });
      await expectAccessible(page, `Import Token with a chain, ${theme}`);

      await page.getByRole('button', { name: 'Import', exact: true }).click();
      // Importing leads back to Home itself, not to the receive sheet this journey began from.
      await expect(page.getByRole('heading', { name: 'Import Token' })).toHaveCount(0);
      await expect(page.getByText('Coin List', { exact: true })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Receive' })).toHaveCount(0);
      expect(problems).toEqual([]);
    });
  });
}

test.describe("Home's screens from the keyboard", () => {
  test('Tab reaches the chips and entries; Enter and Space work them', async ({
    page,
    problems,
  }) => {
    await walkToShell(page);
    // Focus is set directly, so the test does not depend on how many Tab stops come before the
    // button on Home.
    await page.getByRole('button', { name: 'History', exact: true }).focus();
    await page.keyboard.press('Enter');
    await onPage(page, 'History');

    // The focus is on the title; the back chevron stands before it.
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByRole('button', { name: 'Back' }).last()).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(chip(page, 'All')).toBeFocused();
    // The chips are one Tab stop; the arrow keys move along them.
    await page.keyboard.press('ArrowRight');
    await expect(chip(page, 'MATIC')).toBeFocused();
    // The two keys are tried on different chips, and the counts 10, 2 and 5 all differ, so a key
    // press that did nothing could not pass.
    await page.keyboard.press('Enter');
    await expect(chip(page, 'MATIC')).toHaveAttribute('aria-selected', 'true');
    await expect(entries(page)).toHaveCount(2);
    await page.keyboard.press('ArrowRight');
    await expect(chip(page, 'BTC')).toBeFocused();
    await page.keyboard.press(' ');
    await expect(chip(page, 'BTC')).toHaveAttribute('aria-selected', 'true');
    await expect(entries(page)).toHaveCount(5);

    // From BTC, Tab goes straight to the list and skips the USDT chip, as the strip is a single
    // stop.
    await page.keyboard.press('Tab');
    await expect(entries(page).first()).toBeFocused();
    await page.keyboard.press('Enter');
    await onPage(page, 'Coin History');
    // Nothing on the coin's page but the back chevron, before the title, takes the focus.
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByRole('button', { name: 'Back' }).last()).toBeFocused();
    await page.keyboard.press('Enter');
    await onPage(page, 'History');
    expect(problems).toEqual([]);
  });

  test('Import Token is filled and sent from the keyboard', async ({ page, problems }) => {
    await walkToShell(page);
    // On Home this control has the link role, so a search for a button would miss it.
    await page.getByRole('link', { name: 'Import token' }).focus();
    await page.keyboard.press('Enter');
    await onPage(page, 'Import Token');
    // From the title the first control is the network button.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Network' })).toBeFocused();
    await page.keyboard.press('Enter');
    await onPage(page, 'Chain Selection');
    const bitcoin = visible(page.getByRole('button', { name: /^Bitcoin\b/ }));
    // Jumps straight to the row; the order of Tab stops in the chain list is not under test.
    await bitcoin.focus();
    await page.keyboard.press('Enter');
    await onPage(page, 'Import Token');
    await expect(page.getByRole('button', { name: 'Bitcoin' })).toBeVisible();

    // Sets a known starting point, so the Tab presses that follow can be counted from here.
    await page.getByRole('button', { name: 'Bitcoin' }).focus();
    await page.keyboard.press('Tab');
    await expect(page.getByLabel('Token Address')).toBeFocused();
    await page.keyboard.type('0xabc');
    // Three presses go from the address past the symbol and the decimal to the button. Both fields
    // stay empty, and the import is still expected to go through.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Import', exact: true })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Import Token' })).toHaveCount(0);
    await expect(page.getByText('Coin List', { exact: true })).toBeVisible();
    expect(problems).toEqual([]);
  });
});

test.describe("Home's screens on other windows", () => {
  // The tests in this block do not ask for `problems`, so neither its listeners nor its request
  // routing are active.
  test('on a tall window the panels reach the bottom', async ({ page }) => {
    // Set before the walk, so the app is laid out at this size from the start.
    await page.setViewportSize({ width: 390, height: 1400 });
    await walkToShell(page);
    const fillAtBottom = () =>
      page.evaluate(() => {
        // Samples the point 2 px above the bottom edge, y = 1398 here, and climbs from there to
        // the first element that paints a background. An empty result means that nothing does,
        // which fails the comparison.
        const el = document.elementFromPoint(200, window.innerHeight - 2);
        for (let e: Element | null = el; e; e = e.parentElement) {
          const bg = getComputedStyle(e).backgroundColor;
          if (bg !== 'rgba(0, 0, 0, 0)') return bg;
        }
        return '';
      });
    await page.getByRole('button', { name: 'History', exact: true }).click();
    await onPage(page, 'History');
    // USDT has a single entry, too little to fill 1400 px, so the panel has to stretch by itself
    // to reach the bottom.
    await chip(page, 'USDT').click();
    await expect(entries(page)).toHaveCount(1);
    expect(await fillAtBottom()).toBe('rgb(255, 255, 255)');
    // Works without `first()` only because one entry is left; a click on a locator with several
    // matches throws.
    await entries(page).click();
    await onPage(page, 'Coin History');
    expect(await fillAtBottom()).toBe('rgb(255, 255, 255)');
  });

  test('on a narrow window the chip strip scrolls sideways', async ({ page }) => {
    await page.setViewportSize({ width: 240, height: 700 });
    await walkToShell(page);
    await page.getByRole('button', { name: 'History', exact: true }).click();
    await onPage(page, 'History');
    const usdt = chip(page, 'USDT');
    // Less than fully in view is enough here: the chip may be cut off at the edge.
    await expect(usdt).not.toBeInViewport({ ratio: 1 });
    await chip(page, 'All').hover();
    // The first argument is the sideways distance, so the strip moves and the page does not scroll
    // down.
    await page.mouse.wheel(400, 0);
    // Has to come before the click, which would scroll the chip into view by itself and hide a
    // strip that ignores the wheel.
    await expect(usdt).toBeInViewport({ ratio: 1 });
    await usdt.click();
    await expect(entries(page)).toHaveCount(1);
  });
});
