/*
 * Drives the send flow and the swap history in a real browser, once per theme, then goes through
 * the send form again from the keyboard. Each test starts with walkToShell, moves on by the roles
 * and labels a user would meet, and waits for a page to finish sliding before it reads or shoots
 * it. formOf takes a snapshot of the form, which the first test compares with one expected object
 * after each detour, so anything lost on the way shows up. The tests end by expecting the problems
 * fixture to be empty.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { colorOf, expect, shoot, test, walkToShell } from './fixtures';

/**
 * Order counts here: the labels read from the token list are compared with this array item by
 * item, so a token added, dropped or moved in the app has to change here too.
 */
const TOKENS = ['AVX', 'BSC', 'USDT', 'USDC', 'MATIC', 'BTC', 'ETH', 'FTM', 'OP', 'TRON'];
const ADDRESS = '0x71C7656EC7ab88b098defB751B7401B5f6d8976F';

/** The page whose title bar or heading shows this text is the one in front, done sliding. */
async function onPage(page: Page, heading: string) {
  // toBeInViewport passes as soon as any part of the heading shows, which happens while the page
  // is still sliding in. The pause after it covers the rest of the slide.
  await expect(page.getByRole('heading', { name: heading, exact: true }).last()).toBeInViewport();
  await page.waitForTimeout(600);
}

/** The send form is in front, done sliding. */
async function onSendForm(page: Page) {
  // The form is recognised by its Amount field, not by a heading, so renaming that label breaks
  // this wait as well as the tests that type into it.
  await expect(page.getByLabel('Amount', { exact: true })).toBeInViewport();
  await page.waitForTimeout(600);
}

/**
 * Takes the last match in document order, so it relies on the page in front coming after the pages
 * it covers.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last().click();

/**
 * Matches row names such as "USDT - 0.5% price $1". The percentage part allows digits and dots
 * only, so a row with a minus sign there would not be found.
 */
const tokenRows = (page: Page) =>
  page.getByTestId('token-list').getByRole('button', { name: /^[A-Z]+ - [\d.]+% price \$/ });

/** What the send form holds, as a user would read it back. */
async function formOf(page: Page) {
  // The attribute is read as text, so the results are 'true' and 'false' strings, or null if the
  // attribute is missing. Expected values must be strings too.
  const checked = (l: Locator) => l.getAttribute('aria-checked');
  // These reads do not retry until a value fits, so callers first wait for the form to be in front
  // or for the dialog to be gone.
  return {
    amount: await page.getByLabel('Amount', { exact: true }).inputValue(),
    chips: await Promise.all(
      ['10%', '25%', '50%', '75%'].map((c) => checked(page.getByRole('radio', { name: c }))),
    ),
    saveRecipient: await checked(page.getByRole('checkbox', { name: 'Save recipient' })),
    address: await page.getByLabel('Recipient Address').inputValue(),
    name: await page.getByLabel('Recipient Name').inputValue(),
  };
}

// The theme goes into the test titles and the screenshot names, which keeps the light images from
// being overwritten by the dark ones.
for (const theme of ['light', 'dark'] as const) {
  test.describe(`sending (${theme})`, () => {
    test('Home to the send form, contacts and the confirmation, and back', async ({
      page,
      context,
      problems,
    }) => {
      // Needed further down, where the test writes to the clipboard from inside the page and the
      // Paste button has to get the text back out.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await walkToShell(page, theme === 'dark' ? 'true' : 'false');

      await page.getByRole('button', { name: 'Send', exact: true }).click();
      await onPage(page, 'Choose Token');
      // "Send" stays the title drawn; the page's heading is "Choose Token".
      const title = page.getByText('Send', { exact: true }).filter({ visible: true });
      await expect(title.first()).toBeInViewport();
      await expect(page.getByRole('heading', { name: 'Choose Token', level: 1 })).toBeVisible();
      // Cuts the leading capitals off each row's text, giving 'AVX' for the first. A row that
      // starts with anything else yields undefined and fails the comparison.
      const labels = await tokenRows(page).evaluateAll((rows) =>
        rows.map((r) => r.textContent?.match(/^[A-Z]+/)?.[0]),
      );
      expect(labels).toEqual(TOKENS);
      await shoot(page, `choose-token-${theme}`);
      await expectAccessible(page, `Choose Token, ${theme}`);
      // The list scrolls by itself under the fixed heading.
      const tron = page.getByTestId('token-list').getByText('TRON', { exact: true });
      // The wheel acts on whatever lies under the pointer, so the pointer has to rest on the list
      // first.
      await tokenRows(page).first().hover();
      await page.mouse.wheel(0, 2000);
      // A ratio of 1 asks for the whole label to be in view, where the default accepts any part of
      // it.
      await expect(tron).toBeInViewport({ ratio: 1 });
      await expect(page.getByText('Choose Token', { exact: true })).toBeInViewport();

      await tokenRows(page).filter({ hasText: 'USDT' }).click();
      await onSendForm(page);
      await expect(page.getByText('13,970.85', { exact: true })).toBeVisible();

      const amount = page.getByLabel('Amount', { exact: true });
      // Types key by key, so the field also passes through '2', '25', '250' and '250.', which a
      // plain fill would skip.
      await amount.pressSequentially('250.5');
      await page.getByRole('radio', { name: '25%' }).click();
      // Picking 75% after 25% shows that the chips exclude each other: the snapshot below expects
      // the last one alone to be 'true'. It also expects the amount to stay at '250.5'.
      await page.getByRole('radio', { name: '75%' }).click();
      await page.getByRole('checkbox', { name: 'Save recipient' }).click();
      const address = page.getByLabel('Recipient Address');
      // An address is not a word and its letter case can matter, so the browser must not correct,
      // capitalise or underline it.
      for (const [attribute, value] of [
        ['spellcheck', 'false'],
        ['autocorrect', 'off'],
        ['autocapitalize', 'none'],
      ]) {
        await expect(address).toHaveAttribute(attribute, value);
      }
      // Old text in the field shows that Paste replaces the content. If it appended, the value
      // would begin with 'typed over'.
      await address.fill('typed over');
      await page.evaluate((text) => navigator.clipboard.writeText(text), ADDRESS);
      await page.getByRole('button', { name: 'Paste' }).click();
      await expect(address).toHaveValue(ADDRESS);
      await page.getByLabel('Recipient Name').fill('Ada');
      // Compared four times: after filling, after the contacts, after a tap closes the dialog and
      // after the browser's back button does.
      const filled = {
        amount: '250.5',
        chips: ['false', 'false', 'false', 'true'],
        saveRecipient: 'true',
        address: ADDRESS,
        name: 'Ada',
      };
      expect(await formOf(page)).toEqual(filled);
      await shoot(page, `send-${theme}`);
      await expectAccessible(page, `Send, ${theme}`);

      await page.getByRole('button', { name: 'Contacts' }).click();
      await onPage(page, 'Recents');
      await expect(page.getByText('Polygon', { exact: true })).toHaveCount(10);
      await shoot(page, `contacts-${theme}`);
      await expectAccessible(page, `Contacts, ${theme}`);
      await back(page);
      await onSendForm(page);
      expect(await formOf(page)).toEqual(filled);

      await page.getByRole('button', { name: 'Send', exact: true }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByText('12023.00', { exact: true })).toBeVisible();
      await expect(dialog.getByText('Pending', { exact: true })).toBeVisible();
      await shoot(page, `transfer-dialog-${theme}`);
      await expectAccessible(page, `the transfer dialog, ${theme}`);
      // The bar does nothing; a tap beside the dialog closes it.
      await dialog.getByText('View on Blockchain', { exact: true }).click();
      await expect(dialog).toBeVisible();
      // A raw point, 20 pixels from the left and 120 from the top. It must stay outside the
      // dialog, so a larger dialog or a smaller viewport can break this step.
      await page.mouse.click(20, 120);
      await expect(dialog).toHaveCount(0);
      expect(await formOf(page)).toEqual(filled);

      // The browser's back button closes the dialog too, and only the dialog.
      await page.getByRole('button', { name: 'Send', exact: true }).click();
      await expect(dialog).toBeVisible();
      await page.waitForTimeout(300); // the dialog fades in
      await page.goBack();
      await expect(dialog).toHaveCount(0);
      // Had going back left the form as well as the dialog, the amount field would no longer be in
      // view.
      await expect(amount).toBeInViewport();
      expect(await formOf(page)).toEqual(filled);
      expect(problems).toEqual([]);
    });

    test('Swap to its history of five swaps, and back', async ({ page, problems }) => {
      await walkToShell(page, theme === 'dark' ? 'true' : 'false');
      await page.getByRole('tab', { name: 'Swap' }).click();
      await page.getByRole('link', { name: 'History' }).click();
      await onPage(page, 'Transactions');
      await expect(page.getByText('Completed', { exact: true })).toHaveCount(5);
      const received = page.getByText('+ 12023.00', { exact: true });
      // Both texts match exactly, spacing included: the received amount has a space after its
      // sign, the paid one has none.
      const paid = page.getByText('-12023.00', { exact: true });
      await expect(received).toHaveCount(5);
      // Computed colours come back as rgb() strings. Both themes expect the same pair, one for
      // received and another for paid.
      expect(await colorOf(received.first())).toBe('rgb(12, 157, 125)');
      expect(await colorOf(paid.first())).toBe('rgb(227, 68, 70)');
      await shoot(page, `swap-history-${theme}`);
      await expectAccessible(page, `the swap history, ${theme}`);

      // The page scrolls as one piece: the title bar goes up with the cards.
      const title = page.getByRole('heading', { name: 'History', exact: true });
      await page.getByText('Transactions', { exact: true }).hover();
      await page.mouse.wheel(0, 2000);
      await expect(title).not.toBeInViewport();
      await expect(paid.last()).toBeInViewport();

      await back(page);
      await expect(page.getByRole('heading', { name: 'Transactions' })).toHaveCount(0);
      await expect(page.getByText('Approve', { exact: true })).toBeVisible();
      await expect(page.getByRole('tab', { name: 'Swap' })).toBeVisible();
      expect(problems).toEqual([]);
    });
  });
}

test('the send form works from the keyboard', async ({ page, problems }) => {
  await walkToShell(page);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await onPage(page, 'Choose Token');
  // Any token leads to the form, so the first row will do; Enter on it has to act like a click.
  await tokenRows(page).first().focus();
  await page.keyboard.press('Enter');
  await onSendForm(page);

  // Tab walks the form in reading order; the chips are one stop, whose arrow keys choose.
  await page.getByLabel('Amount', { exact: true }).focus();
  const order: string[] = [];
  // Seven presses, starting from the Amount field, give the seven stops listed below. A new
  // control in the form needs a higher count and its own entry.
  for (let i = 0; i < 7; i++) {
    await page.keyboard.press('Tab');
    // A stop without an aria-label is recorded as '', so it shows up in the comparison as a gap in
    // the order.
    order.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''));
  }
  expect(order).toEqual([
    '10%',
    'Save recipient',
    'Recipient Address',
    'Contacts',
    'Paste',
    'Recipient Name',
    'Send',
  ]);

  const chip = page.getByRole('radio', { name: '50%' });
  await chip.focus();
  await page.keyboard.press('Space');
  await expect(chip).toHaveAttribute('aria-checked', 'true');
  // Space chose 50%, now Enter has to choose 10%, and the check after it proves that the earlier
  // choice was cleared.
  await page.getByRole('radio', { name: '10%' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('radio', { name: '10%' })).toHaveAttribute('aria-checked', 'true');
  await expect(chip).toHaveAttribute('aria-checked', 'false');

  const box = page.getByRole('checkbox', { name: 'Save recipient' });
  await box.focus();
  await page.keyboard.press('Space');
  await expect(box).toHaveAttribute('aria-checked', 'true');

  const send = page.getByRole('button', { name: 'Send', exact: true });
  await send.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Transfer' });
  await expect(dialog).toBeVisible();
  await page.waitForTimeout(300); // the dialog fades in
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  // Closing the dialog has to hand focus back to the button that opened it, or a keyboard user
  // would lose their place in the form.
  await expect(send).toBeFocused();
  await expect(box).toHaveAttribute('aria-checked', 'true');
  expect(problems).toEqual([]);
});
