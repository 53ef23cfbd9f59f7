/*
 * Walks the wallet setup screens in a browser: creating a wallet, importing one, and both paths
 * again in light and dark mode for colours, accessibility and screenshots. Locators find controls
 * by role, label or text and are resolved afresh on each use, so one stored early still works
 * after going forward and back. After most moves a test waits in onPage before it touches the new
 * screen. The two longest walks start collecting console lines before the app opens, then search
 * those lines and the web storage for the secret they entered.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import {
  backgroundOf,
  colorOf,
  expect,
  openApp,
  standStill,
  test,
  toLastOnboardingPage,
} from './fixtures';

/**
 * The leak checks look for this exact text as a substring. A quote or backslash in it would be
 * escaped by the JSON in storedText and would no longer match there, and an ordinary word could
 * match harmless output.
 */
const PASSWORD = 'Tr0ub4dor&3';
const KEY = '0x4c0883a69102937d6231471b5dbb6204fe5129617082792ae468d01a3f362318';

/** The page whose title bar shows this title is the one in front, done sliding. */
async function onPage(page: Page, title: string) {
  // More than one screen can hold a heading with this title, so the last in document order is
  // taken.
  await expect(page.getByRole('heading', { name: title }).last()).toBeInViewport();
  // The viewport check passes as soon as any part of the heading is visible, which can be in the
  // middle of the slide. The pause covers the rest of the movement.
  await page.waitForTimeout(600);
}

/**
 * Resolves once the click is done, not when the earlier screen has arrived, so callers wait for
 * that screen themselves.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last().click();

/**
 * Equal numbers mean a bare cursor: [2, 2] stands after the second character with nothing
 * selected. It reads once without retrying, so the field must have settled first.
 */
const cursorOf = (field: Locator) =>
  field.evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd]);

/** Every console message of the page, of any level, to check that no secret is printed. */
function consoleLog(page: Page) {
  // The caller gets this same array, which keeps growing as messages arrive. Call it before the
  // app opens, or early lines are missed, and read it at the end of the walk.
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  return lines;
}

/**
 * Spreading copies the stored keys and values into plain objects, so names and contents both end
 * up in the searched text. It shows the storage at the moment of the call.
 */
const storedText = (page: Page) =>
  page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }));

async function expectSecretField(field: Locator) {
  await expect(field).toHaveAttribute('spellcheck', 'false');
  await expect(field).toHaveAttribute('autocorrect', 'off');
  await expect(field).toHaveAttribute('autocapitalize', 'none');
  await expect(field).toHaveAttribute('autocomplete', 'off');
}

test.describe('creating a wallet', () => {
  test('splash to the security password and back, entries kept', async ({ page, problems }) => {
    const log = consoleLog(page);
    await toLastOnboardingPage(page);
    await page.getByRole('button', { name: 'Create Wallet' }).click();
    await onPage(page, 'Create Wallet');
    const name = page.getByLabel('Name Your Wallet');
    await expectAccessible(page, 'the wallet name');
    // Typed key by key, so the limit is met as a user would meet it: of these 15 characters the
    // first 12 stay, which leaves "Holiday savi".
    await name.pressSequentially('Holiday savings');
    await expect(name).toHaveValue('Holiday savi');
    await page.getByRole('button', { name: 'Next' }).click();

    await onPage(page, 'Security Password');
    await expect(page.getByText('Security Password', { exact: true })).toBeVisible();
    // Label matching is by substring unless exact, so "Password" alone would also find "Confirm
    // Password" and the locator would be ambiguous.
    const password = page.getByLabel('Password', { exact: true });
    const confirm = page.getByLabel('Confirm Password', { exact: true });
    for (const field of [password, confirm]) {
      await expect(field).toHaveAttribute('type', 'password');
      await expectSecretField(field);
    }
    await password.fill(PASSWORD);
    await confirm.fill('something else');
    await page.getByRole('switch', { name: 'Biometric' }).check();
    await page.getByRole('checkbox', { name: 'I accept the terms & policy' }).click();
    await expect(page.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    await expectAccessible(page, 'the filled security password');

    await back(page);
    await onPage(page, 'Create Wallet');
    await expect(name).toHaveValue('Holiday savi');
    await page.getByRole('button', { name: 'Next' }).click();
    await onPage(page, 'Security Password');
    // The password screen starts afresh; the biometric choice belongs to the app.
    await expect(page.getByLabel('Password', { exact: true })).toHaveValue('');
    await expect(page.getByRole('switch', { name: 'Biometric' })).toBeChecked();
    await expect(page.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');

    await back(page);
    await onPage(page, 'Create Wallet');
    await back(page);
    await expect(page.getByRole('button', { name: 'Import Wallet' })).toBeInViewport();
    await page.getByRole('button', { name: 'Create Wallet' }).click();
    await onPage(page, 'Create Wallet');
    // Going back from the password screen kept the name, but leaving this form for onboarding
    // drops it: a new visit starts empty.
    await expect(page.getByLabel('Name Your Wallet')).toHaveValue('');

    // Comparing the matching lines with an empty list, rather than counting them, makes a failure
    // print the lines themselves.
    expect(log.filter((line) => line.includes(PASSWORD))).toEqual([]);
    expect(await storedText(page)).not.toContain(PASSWORD);
    expect(problems).toEqual([]);
  });

  test('"Create Wallet" opens the tab shell, and back returns to the filled form', async ({
    page,
    problems,
  }) => {
    await toLastOnboardingPage(page);
    await page.getByRole('button', { name: 'Create Wallet' }).click();
    await onPage(page, 'Create Wallet');
    await page.getByRole('button', { name: 'Next' }).click();
    await onPage(page, 'Security Password');
    await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
    await page.getByRole('button', { name: 'Create Wallet' }).click();
    await standStill(page.getByRole('tab', { name: 'Home' }));
    // This is the browser's own history step, not the Back button on the screen, so the tab shell
    // must have been added to the history above the form.
    await page.goBack();
    await onPage(page, 'Security Password');
    // Here the password survives because the shell was opened from this screen. In the test above,
    // the screen itself was left with Back and came up empty.
    await expect(page.getByLabel('Password', { exact: true })).toHaveValue(PASSWORD);
    expect(problems).toEqual([]);
  });

  test('the eye shows and hides the password, keeping text, focus and cursor', async ({ page }) => {
    await toLastOnboardingPage(page);
    await page.getByRole('button', { name: 'Create Wallet' }).click();
    await onPage(page, 'Create Wallet');
    await page.getByRole('button', { name: 'Next' }).click();
    await onPage(page, 'Security Password');
    const password = page.getByLabel('Password', { exact: true });
    await password.click();
    await page.keyboard.type('hunter22');
    // Home and two steps right put the cursor between "hu" and "nter22", away from both ends, so a
    // jump to the start or the end would show.
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');

    // The button is named after what it will do next, so each round clicks one name and then
    // expects the other. The third press checks that showing still works after a hide.
    for (const [press, shown] of [
      [1, true],
      [2, false],
      [3, true],
    ] as const) {
      await page
        .getByRole('button', { name: shown ? 'Show password' : 'Hide password' })
        .first()
        .click();
      await expect(password, `press ${press}`).toHaveAttribute('type', shown ? 'text' : 'password');
      await expect(
        page.getByRole('button', { name: shown ? 'Hide password' : 'Show password' }).first(),
      ).toBeVisible();
      await expectSecretField(password);
      await expect(password).toHaveValue('hunter22');
      // A click on a button normally moves the focus to it, so this holds only if the field keeps
      // or regains the focus.
      await expect(password).toBeFocused();
      expect(await cursorOf(password)).toEqual([2, 2]);
    }
    // Typing proves that the reported cursor is the one in use: the letter lands after "hu".
    await page.keyboard.type('Z');
    await expect(password).toHaveValue('huZnter22');
    await page.screenshot({ path: 'screenshots/setup-password-shown.png' });
  });

  test('a full wallet name refuses a letter typed inside it, keeping the cursor', async ({
    page,
  }) => {
    await toLastOnboardingPage(page);
    await page.getByRole('button', { name: 'Create Wallet' }).click();
    await onPage(page, 'Create Wallet');
    const name = page.getByLabel('Name Your Wallet');
    await name.click();
    // Exactly 12 characters, the most the name takes, so the next letter has no room.
    await page.keyboard.type('abcdefghijkl');
    await page.keyboard.press('Home');
    for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowRight');
    await page.keyboard.type('X');
    await expect(name).toHaveValue('abcdefghijkl');
    expect(await cursorOf(name)).toEqual([3, 3]);
    // A paste is cut to what fits, and the cursor stands after what was kept.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    // Two deletions leave "a" and "defghijkl", 10 characters with the cursor after the first. Two
    // of the five inserted characters fit, giving "a12defghijkl" with the cursor at 1 + 2 = 3.
    await page.keyboard.insertText('12345');
    await expect(name).toHaveValue('a12defghijkl');
    expect(await cursorOf(name)).toEqual([3, 3]);
  });
});

test.describe('importing a wallet', () => {
  test('paste, network, name, then the security password; back keeps every entry', async ({
    page,
    context,
    problems,
  }) => {
    const log = consoleLog(page);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await toLastOnboardingPage(page);
    await page.getByRole('button', { name: 'Import Wallet' }).click();
    await onPage(page, 'Import Wallet');

    const key = page.getByLabel('Private Key');
    expect(await key.evaluate((el) => el.tagName)).toBe('TEXTAREA');
    await expectSecretField(key);
    // The page fills the clipboard itself, which relies on the permissions granted above, so that
    // the Paste button has a known text to read.
    await page.evaluate((text) => navigator.clipboard.writeText(text), KEY);
    await page.getByRole('button', { name: 'Paste' }).click();
    await expect(key).toHaveValue(KEY);
    await expectAccessible(page, 'the import with a key');

    await page.getByRole('button', { name: 'Network' }).click();
    await onPage(page, 'Chain Selection');
    await expect(page.getByText('Chain Selection')).toBeInViewport();
    await page.getByRole('button', { name: 'Binance Smart Chain' }).click();
    // The list must be gone before the next locator is used, since its row and the form's network
    // button carry the same name.
    await expect(page.getByText('Chain Selection')).toHaveCount(0);
    const network = page.getByRole('button', { name: 'Binance Smart Chain' });
    await expect(network).toContainText('Binance Smart Chain');

    const name = page.getByLabel('Name Your Wallet');
    await name.fill('Imported');
    await page.getByRole('button', { name: 'Import Wallet' }).click();
    await onPage(page, 'Security Password');
    await expect(page.getByText('Security Password', { exact: true })).toBeVisible();

    await back(page);
    await onPage(page, 'Import Wallet');
    await expect(key).toHaveValue(KEY);
    await expect(network).toBeVisible();
    await expect(name).toHaveValue('Imported');

    // Back from the chain list without choosing leaves the choice as it was.
    await network.click();
    await expect(page.getByText('Chain Selection')).toBeInViewport();
    await back(page);
    await expect(page.getByText('Chain Selection')).toHaveCount(0);
    await expect(network).toBeVisible();

    await back(page);
    await expect(page.getByRole('button', { name: 'Import Wallet' })).toBeInViewport();
    expect(log.filter((line) => line.includes(KEY))).toEqual([]);
    expect(await storedText(page)).not.toContain(KEY);
    expect(problems).toEqual([]);
  });

  test('a refused clipboard read empties the key without any message', async ({
    page,
    problems,
  }) => {
    // No clipboard permission is granted here, and each test has its own browser context, so
    // grants made in other tests do not carry over.
    await toLastOnboardingPage(page);
    await page.getByRole('button', { name: 'Import Wallet' }).click();
    await onPage(page, 'Import Wallet');
    const key = page.getByLabel('Private Key');
    // Text is put in first so that the empty field afterwards proves the refused read cleared it.
    await key.fill('typed by hand');
    await page.getByRole('button', { name: 'Paste' }).click();
    await expect(key).toHaveValue('');
    // A count of zero passes at once if nothing matches, so it comes after the wait for the
    // emptied field, when the refusal has been handled.
    await expect(page.getByText(/permission|denied|error/i)).toHaveCount(0);
    expect(problems).toEqual([]);
  });
});

// Registers one test per mode while the file loads. The mode is part of the title and of each
// screenshot path, so the two runs do not overwrite each other.
for (const dark of [false, true]) {
  const mode = dark ? 'dark' : 'light';
  test(`the setup screens in ${mode} mode`, async ({ page, context, problems }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openApp(page, dark ? 'true' : undefined);
    await page.getByRole('button', { name: 'Get Started' }).click();
    await expectAccessible(page, `the first onboarding page, ${mode}`);
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await expectAccessible(page, `the last onboarding page, ${mode}`);
    // Computed colours come back as strings in exactly this spacing, and the comparison is on the
    // text, so keep the "rgb(r, g, b)" form.
    const panel = dark ? 'rgb(16, 22, 20)' : 'rgb(255, 255, 255)';
    const heading = dark ? 'rgb(255, 255, 255)' : 'rgb(3, 3, 25)';
    const colourOf = (text: string) => colorOf(page.getByText(text, { exact: true }).last());

    await page.getByRole('button', { name: 'Create Wallet' }).click();
    await onPage(page, 'Create Wallet');
    expect(await colourOf('Name Your Wallet')).toBe(heading);
    await page.screenshot({ path: `screenshots/setup-create-${mode}.png` });
    await expectAccessible(page, `the wallet name, ${mode}`);

    await page.getByRole('button', { name: 'Next' }).click();
    await onPage(page, 'Security Password');
    await page.getByLabel('Password', { exact: true }).fill('abc');
    expect(await colourOf('Security Password')).toBe(heading);
    await page.screenshot({ path: `screenshots/setup-password-${mode}.png` });
    await page.getByRole('switch', { name: 'Biometric' }).check();
    await page.getByRole('checkbox').click();
    await page.screenshot({ path: `screenshots/setup-password-on-${mode}.png` });
    await expectAccessible(page, `the security password, ${mode}`);

    await back(page);
    await onPage(page, 'Create Wallet');
    await back(page);
    // No wait for the slide is needed before this: a click waits until its button is visible, has
    // stopped moving and can receive the pointer.
    await page.getByRole('button', { name: 'Import Wallet' }).click();
    await onPage(page, 'Import Wallet');
    await page.screenshot({ path: `screenshots/setup-import-${mode}.png` });
    await expectAccessible(page, `the import, ${mode}`);

    await page.getByRole('button', { name: 'Network' }).click();
    await onPage(page, 'Chain Selection');
    const row = page.getByRole('button', { name: 'Bitcoin' });
    expect(await row.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      dark ? 'rgb(19, 28, 26)' : 'rgb(250, 250, 250)',
    );
    await page.screenshot({ path: `screenshots/setup-chains-${mode}.png` });
    await expectAccessible(page, `the chain list, ${mode}`);
    await page.getByRole('button', { name: 'Optimism' }).click();
    await expect(page.getByText('Chain Selection')).toHaveCount(0);
    await page.evaluate((text) => navigator.clipboard.writeText(text), KEY);
    await page.getByRole('button', { name: 'Paste' }).click();
    await page.getByLabel('Name Your Wallet').fill('Main');
    await page.waitForTimeout(300);
    await page.screenshot({ path: `screenshots/setup-import-filled-${mode}.png` });
    await expectAccessible(page, `the filled import, ${mode}`);

    expect(await backgroundOf(page.getByText('Enter your private key to import the wallet'))).toBe(
      panel,
    );
    expect(problems).toEqual([]);
  });
}
