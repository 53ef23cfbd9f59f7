/*
 * Drives the Home and Swap tabs and the sheets they open, in the light theme and then in one long
 * walk with dark stored. Every test starts with `walkToShell`, so it has its own fresh page and
 * passes through the wallet setup first. Each state is photographed with `shoot` before
 * `expectAccessible` looks at it, and the fixed wait inside `shoot` also lets a sheet finish
 * sliding before the steps that follow. The last assertion of each test is that the `problems`
 * fixture gathered nothing along the way.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { backgroundOf, colorOf, expect, shoot, test, walkToShell } from './fixtures';
import { decodeQr } from './qr';

/**
 * Compared as a whole array, so the order of the rows matters as much as their names.
 */
const COINS = ['AVX', 'USDT', 'USDC', 'MATIC', 'BNB', 'BTC', 'ETH', 'FTM', 'OP', 'TRON'];

// A row is named by what it shows: the coin, its change, its price, the amount and the value.
const coinRows = (page: Page) => page.getByRole('button', { name: /^[A-Z]+ - [\d.]+% price \$/ });
// A token row likewise starts with the token, then its price.
const tokenRow = (page: Page, token: string) =>
  page.getByRole('button', { name: new RegExp(`^${token} price \\$`) });
/**
 * The heading role matters: names given as strings match regardless of case, so "Select token"
 * would also fit the "Select Token" button if roles were ignored.
 */
const sheetTitle = (page: Page, title: string) => page.getByRole('heading', { name: title });
// The dimmed backdrop is a "Close" control too; the sheet's own icon comes after it.
const sheetCloseIcon = (page: Page) => page.getByRole('button', { name: 'Close' }).last();

/** The QR code as drawn, with a little of the panel around it. */
async function qrPicture(page: Page, qr: Locator) {
  // The box and the clip are both measured from the viewport's corner, so the sheet must have
  // stopped moving before this runs, or the clip would miss the code. Callers get there by calling
  // `shoot` first. A code 200 px square gives a picture 220 px square.
  const box = await qr.boundingBox();
  if (!box) throw new Error('QR code not on the page');
  const margin = 10;
  return page.screenshot({
    clip: {
      x: box.x - margin,
      y: box.y - margin,
      width: box.width + 2 * margin,
      height: box.height + 2 * margin,
    },
  });
}

test.describe('Home', () => {
  // Asking for `problems` also installs its listeners and request routing, before the test body
  // opens the app.
  test('the walk ends on Home, whose list scrolls to TRON', async ({ page, problems }) => {
    await walkToShell(page);
    await expect(page.getByText('$13,970.85', { exact: true })).toBeVisible();
    // A drawing's props reach the page as SVG attributes only; React warns of any other (the
    // development build logs "React does not recognize the `translateY` prop").
    const strayAttributes = await page.evaluate(() =>
      [...document.querySelectorAll('svg *')].flatMap((e) =>
        e.getAttributeNames().filter((n) => /^(translate|scale|rotation|origin)/i.test(n)),
      ),
    );
    // The pattern looks at how a name begins: `translateY` or `originX` would be caught, while the
    // genuine `transform` attribute is not.
    expect(strayAttributes).toEqual([]);
    // Takes the leading capitals of each row's text as its label; a row that starts otherwise
    // yields undefined and fails the comparison.
    const labels = await coinRows(page).evaluateAll((rows) =>
      rows.map((r) => r.textContent?.match(/^[A-Z]+/)?.[0]),
    );
    expect(labels).toEqual(COINS);
    await shoot(page, 'home-light');
    await expectAccessible(page, 'Home, light');

    const tron = page.getByText('TRON', { exact: true });
    // Checked before scrolling, so that finding TRON in view afterwards proves that the list
    // moved.
    await expect(tron).not.toBeInViewport();
    // Wheel events go to whatever is under the pointer, so it must rest on the list first.
    await page.getByText('AVX', { exact: true }).hover();
    await page.mouse.wheel(0, 2000);
    await expect(tron).toBeInViewport({ ratio: 1 });
    // The list ends where the bar begins; only the bar's middle bump stands over it.
    const tronRow = await coinRows(page).last().boundingBox();
    const bar = await page.getByRole('tablist').boundingBox();
    // The bar's box is measured from its highest point, so the row may end a little below that:
    // with the bar at y = 700, down to y = 721.
    expect(tronRow!.y + tronRow!.height).toBeLessThanOrEqual(bar!.y + 20 + 1);

    // Another tab and back: Home starts afresh, its list at the top.
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(page.getByText('AVX', { exact: true })).toBeInViewport();
    await expect(tron).not.toBeInViewport();
    expect(problems).toEqual([]);
  });

  test('the name row opens the wallet picker, also far right of the arrow', async ({
    page,
    problems,
  }) => {
    await walkToShell(page);
    const row = await page.getByRole('button', { name: 'Rowan Tellis' }).boundingBox();
    // Aims 4 px inside the right edge at half height: for a row at x = 20 that is 350 wide, the
    // click lands at x = 366. A click on the locator itself would hit the centre.
    await page.mouse.click(row!.x + row!.width - 4, row!.y + row!.height / 2);
    await expect(page.getByText('Choose Wallet', { exact: true })).toBeVisible();
    await shoot(page, 'wallet-picker-light');
    await expectAccessible(page, 'the wallet picker, light');
    // Picking another wallet only closes the picker; the header is expected to keep its name.
    await page.getByRole('button', { name: 'Ethereum Wallet' }).click();
    await expect(page.getByText('Choose Wallet', { exact: true })).toBeHidden();
    await expect(page.getByText('Rowan Tellis', { exact: true })).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('the receive sheet shows a QR code of "323456"; its address bar opens Import Token', async ({
    page,
    problems,
  }) => {
    await walkToShell(page);
    await page.getByRole('button', { name: 'Receive' }).click();
    await expect(sheetTitle(page, 'Receive')).toBeVisible();
    await shoot(page, 'receive-light');
    await expectAccessible(page, 'the receive sheet, light');

    const qr = page.getByRole('img', { name: 'QR code' });
    const box = await qr.boundingBox();
    // With zero digits the tolerance is under half a pixel: 199.6 passes and 199.4 fails.
    expect(box?.width).toBeCloseTo(200, 0);
    expect(box?.height).toBeCloseTo(200, 0);
    // Decodes a screenshot rather than reading the markup, so colours, margin and clipping count
    // too.
    expect(decodeQr(await qrPicture(page, qr))).toBe('323456');

    // One tap must both close the sheet and open the page; were the sheet only covered, it would
    // show again on the way back.
    await page.getByRole('button', { name: '0x000000...00000000' }).click();
    await expect(sheetTitle(page, 'Receive')).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Import Token' })).toBeInViewport();
    // Back from there finds Home without the sheet.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect(page.getByText('Coin List', { exact: true })).toBeVisible();
    await expect(sheetTitle(page, 'Receive')).toBeHidden();
    expect(problems).toEqual([]);
  });
});

test.describe('Swap', () => {
  test('both choosers open the token picker; a token tap keeps it open', async ({
    page,
    problems,
  }) => {
    await walkToShell(page);
    await page.getByRole('tab', { name: 'Swap' }).click();
    await expect(page.getByText('Bridge Fee', { exact: true })).toBeVisible();
    await shoot(page, 'swap-light');
    await expectAccessible(page, 'Swap, light');

    // The second round can still find "Select Token" only because the tap on BNB in the first
    // round leaves that chooser unchanged.
    for (const chooser of ['MATIC', 'Select Token']) {
      await page.getByRole('button', { name: chooser }).click();
      await expect(sheetTitle(page, 'Select token')).toBeVisible();
      for (const token of ['BTC', 'BNB', 'USDT']) {
        await expect(tokenRow(page, token)).toBeVisible();
      }
      // Both choosers open the same picker, so one picture is enough.
      if (chooser === 'MATIC') {
        await shoot(page, 'token-picker-light');
        await expectAccessible(page, 'the token picker, light');
      }
      await tokenRow(page, 'BNB').click();
      await expect(sheetTitle(page, 'Select token')).toBeVisible();
      // The tap on the token left the sheet up, so it has to be closed by hand before the next
      // chooser can be reached.
      await sheetCloseIcon(page).click();
      await expect(sheetTitle(page, 'Select token')).toBeHidden();
      await expect(
        page.getByText('MATIC', { exact: true }).filter({ visible: true }),
      ).toBeVisible();
    }
    expect(problems).toEqual([]);
  });
});

test('a stored dark choice shows Home, Swap and their sheets dark', async ({ page, problems }) => {
  // The choice is written to local storage before the app's own scripts run, so the app reads it
  // as it starts.
  await walkToShell(page, 'true');
  const title = page.getByText('Coin List', { exact: true });
  // Polled because the dark colours may arrive after the page is first drawn. The colours read
  // after this are read once, relying on the theme being in place.
  await expect.poll(() => backgroundOf(title)).toBe('rgb(16, 22, 20)');
  expect(await colorOf(title)).toBe('rgb(255, 255, 255)');
  // The header keeps its light texts on the accent colour.
  const name = page.getByText('Rowan Tellis', { exact: true });
  expect(await colorOf(name)).toBe('rgb(252, 252, 252)');
  expect(await backgroundOf(name)).toBe('rgb(39, 193, 159)');
  await shoot(page, 'home-dark');
  await expectAccessible(page, 'Home, dark');

  await page.getByRole('button', { name: 'Rowan Tellis' }).click();
  // No assertion waits for the picker here; the pause in `shoot` gives it time to open before it
  // is checked and closed.
  await shoot(page, 'wallet-picker-dark');
  await expectAccessible(page, 'the wallet picker, dark');
  await sheetCloseIcon(page).click();

  await page.getByRole('button', { name: 'Receive' }).click();
  // Waits for the title to exist, not for the sheet to stop: a computed colour is the same while
  // it slides.
  expect(await backgroundOf(sheetTitle(page, 'Receive'))).toBe('rgb(16, 22, 20)');
  await shoot(page, 'receive-dark');
  await expectAccessible(page, 'the receive sheet, dark');
  // Still readable on the dark panel.
  expect(decodeQr(await qrPicture(page, page.getByRole('img', { name: 'QR code' })))).toBe(
    '323456',
  );
  await sheetCloseIcon(page).click();

  await page.getByRole('tab', { name: 'Swap' }).click();
  const fee = page.getByText('$ 1 = 0.0061 MATIC', { exact: true });
  expect(await colorOf(fee)).toBe('rgb(255, 255, 255)');
  await shoot(page, 'swap-dark');
  await expectAccessible(page, 'Swap, dark');

  await page.getByRole('button', { name: 'MATIC' }).click();
  await shoot(page, 'token-picker-dark');
  await expectAccessible(page, 'the token picker, dark');
  expect(problems).toEqual([]);
});
