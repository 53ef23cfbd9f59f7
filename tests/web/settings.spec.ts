/*
 * Checks the Settings tab: that the dark-mode switch recolours the app, survives a reload, reaches
 * covered pages and other tabs, and that the add-wallet sheet opens its two screens and returns.
 * Each test enters through walkToShell and flips the switch or opens the sheet as a user would.
 * Success is read from the switch's aria-checked state, from computed colours and, in one test,
 * from localStorage. Colours are mostly polled, because they may settle after the switch itself
 * has changed.
 */
import { expectAccessible } from './a11y';
import { backgroundOf, colorOf, expect, standStill, test, walkToShell } from './fixtures';

test('the dark-mode switch turns the whole app dark and is remembered', async ({
  page,
  problems,
}) => {
  await walkToShell(page);
  await page.getByRole('tab', { name: 'Settings' }).click();
  const darkSwitch = page.getByRole('switch', { name: 'Dark Mode' });
  await expect(darkSwitch).toHaveAttribute('aria-checked', 'false');
  await page.screenshot({ path: 'screenshots/settings-light.png' });
  await expectAccessible(page, 'Settings, light');

  await darkSwitch.click();
  await expect(darkSwitch).toHaveAttribute('aria-checked', 'true');
  // The switch can report its new state before the heading has its final colour, so the colour is
  // polled until it is white.
  await expect
    .poll(() => colorOf(page.getByRole('heading', { name: 'Settings' })))
    .toBe('rgb(255, 255, 255)');
  // localStorage holds strings, so the stored choice is the text 'true', not a boolean.
  expect(await page.evaluate(() => localStorage.getItem('isDarkMode'))).toBe('true');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'screenshots/settings-dark.png' });
  await expectAccessible(page, 'Settings, dark');

  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByText('Coin List')).toHaveCSS('color', 'rgb(255, 255, 255)');

  // Reloading drops everything the app held in memory, so a dark colour afterwards has to come
  // from the stored choice.
  await page.reload();
  const notice = page.getByText(/is BETA version/);
  await expect(notice).toHaveCSS('color', 'rgb(204, 204, 204)');
  expect(problems).toEqual([]);
});

test('a page covered while the theme changes shows the new mode when it is uncovered', async ({
  page,
  problems,
}) => {
  await walkToShell(page);
  // This field is on the page beneath the tab shell. The locator is looked up again at each use,
  // so it can be made here and read after going back.
  const field = page.getByLabel('Password', { exact: true });
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('switch', { name: 'Dark Mode' }).click();
  await expect
    .poll(() => colorOf(page.getByRole('heading', { name: 'Settings' })))
    .toBe('rgb(255, 255, 255)');
  await page.goBack();
  // Going back slides the page in; its colour is read only once the field has stopped moving.
  await standStill(field);
  expect(await backgroundOf(field)).toBe('rgb(19, 28, 26)');
  expect(problems).toEqual([]);
});

test('a theme switch writes nothing into the page but the switch: the browser restyles it', async ({
  page,
  problems,
}) => {
  await walkToShell(page);
  await page.getByRole('tab', { name: 'Settings' }).click();
  const darkSwitch = page.getByRole('switch', { name: 'Dark Mode' });
  await standStill(darkSwitch);
  // This callback runs in the browser and has to be in place before the click, so that the writes
  // caused by the switch are caught from the start.
  await darkSwitch.evaluate((control) => {
    // A set keeps one entry per element and attribute, however many times the same write is
    // repeated.
    const written = new Set<string>();
    const describe = (node: Element) =>
      `${node.tagName.toLowerCase()}${node.getAttribute('role') ? `[${node.getAttribute('role')}]` : ''} ${node.textContent?.slice(0, 30) ?? ''}`;
    new MutationObserver((records) => {
      for (const record of records) {
        const node = record.target instanceof Element ? record.target : record.target.parentElement;
        // The switch itself moves and turns; the root holds the palette's properties.
        if (!node || control.contains(node) || node === document.documentElement) continue;
        if (document.head.contains(node)) continue;
        // An attribute change reads like 'div[heading] Settings: style'. A record for added or
        // removed children has no attribute name, so it ends in 'childList' instead.
        written.add(`${describe(node)}: ${record.attributeName ?? record.type}`);
      }
    }).observe(document.body, { subtree: true, attributes: true, childList: true });
    // Kept on window so that the later evaluate call can reach it. A reload in between would lose
    // it.
    (window as unknown as { written: Set<string> }).written = written;
  });
  await darkSwitch.click();
  await expect
    .poll(() => colorOf(page.getByRole('heading', { name: 'Settings' })))
    .toBe('rgb(255, 255, 255)');
  // Gives late writes time to arrive; an empty list straight after the colour change would prove
  // less.
  await page.waitForTimeout(500);
  const written = await page.evaluate(() => [
    ...(window as unknown as { written: Set<string> }).written,
  ]);
  expect(written).toEqual([]);
  expect(problems).toEqual([]);
});

for (const dark of [false, true]) {
  const mode = dark ? 'dark' : 'light';
  test(`the add-wallet sheet leads to the create and import screens and back, ${mode}`, async ({
    page,
  }) => {
    await walkToShell(page, dark ? 'true' : undefined);
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('button', { name: '+Add' }).click();
    await expect(page.getByText('Add Wallet')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `screenshots/sheet-add-wallet-${mode}.png` });
    await expectAccessible(page, `the add-wallet sheet, ${mode}`);

    // Pages further down the stack stay in the document, hidden: look at what is shown.
    const shown = (text: string) => page.getByText(text).filter({ visible: true });
    // Both rounds use this locator, since it finds whichever dialog is open at the time. Searching
    // inside it matters because the screen behind each choice has a button of the same name.
    const sheet = page.getByRole('dialog', { name: 'Add Wallet' });
    await sheet.getByRole('button', { name: 'Create Wallet' }).click();
    await expect(shown('Name Your Wallet')).toBeVisible();
    await expect(page.getByText('Add Wallet')).toHaveCount(0);
    await expectAccessible(page, `the wallet name from Settings, ${mode}`);
    // No wallet name is typed: the button is pressed as the screen stands, and Settings has to
    // come back.
    await page.getByRole('button', { name: 'Create Wallet' }).filter({ visible: true }).click();
    await expect(page.getByText('App Theme')).toBeVisible();
    await expect(shown('Name Your Wallet')).toHaveCount(0);

    await page.getByRole('button', { name: '+Add' }).click();
    await sheet.getByRole('button', { name: 'Import Wallet' }).click();
    await expect(shown('Enter your private key to import the wallet')).toBeVisible();
    await expect(page.getByText('Add Wallet')).toHaveCount(0);
    await expectAccessible(page, `the import from Settings, ${mode}`);
    await page.getByRole('button', { name: 'Import Wallet' }).filter({ visible: true }).click();
    await expect(page.getByText('App Theme')).toBeVisible();
    await expect(shown('Enter your private key to import the wallet')).toHaveCount(0);
  });
}

test('a theme switch in one tab is followed by the app in another', async ({
  context,
  page,
  problems,
}) => {
  // Opened in the same context, so both tabs share one localStorage. A page from a separate
  // context would have its own and could not follow.
  const other = await context.newPage();
  await walkToShell(page);
  await walkToShell(other);
  for (const tab of [page, other]) await tab.getByRole('tab', { name: 'Settings' }).click();
  const heading = (tab: typeof page) => colorOf(tab.getByRole('heading', { name: 'Settings' }));
  // Two rounds: the first tab turns dark and the second follows, then the second turns light and
  // the first follows. So each tab both leads and follows.
  for (const [from, to, dark] of [
    [page, other, true],
    [other, page, false],
  ] as const) {
    await from.getByRole('switch', { name: 'Dark Mode' }).click();
    const toSwitch = to.getByRole('switch', { name: 'Dark Mode' });
    await expect(toSwitch).toHaveAttribute('aria-checked', String(dark));
    // Dark has a fixed target, white. For light the target is the heading colour in the tab that
    // was clicked, so no light value is written down here.
    await expect.poll(() => heading(to)).toBe(dark ? 'rgb(255, 255, 255)' : await heading(from));
  }
  expect(problems).toEqual([]);
});
