/*
 * Walks the web build in a browser as someone with a keyboard and a screen reader would, using
 * Playwright. Controls are focused and pressed with keys, and after each step the tests compare
 * what has the focus, described by role, name and state, with what should have it. They cover
 * focus across page pushes and pops, arrow keys within tab lists and radio groups, the transfer
 * dialog, names and descriptions, and the onboarding slides. Pages slide, so most steps wait for a
 * control to stand still or poll for the result.
 */
import type { Locator, Page } from '@playwright/test';

import {
  expect,
  focused,
  openApp,
  standStill,
  test,
  toLastOnboardingPage,
  walkToShell,
} from './fixtures';

// Pages further down the stack stay in the document, hidden: act on what is shown.
const shown = (locator: Locator) => locator.filter({ visible: true });
/**
 * Two pages can be visible at once during a slide, so the last match in document order is taken.
 * Without exact, Playwright would also accept names that merely contain the text, in any case.
 */
const button = (page: Page, name: string) =>
  shown(page.getByRole('button', { name, exact: true })).last();

/** Presses a control from the keyboard, as someone without a pointer does. */
async function press(control: Locator, key = 'Enter') {
  // The order matters: the key goes to whatever has the focus, so the control must have come to
  // rest and been focused before it is sent.
  await standStill(control);
  await control.focus();
  await control.page().keyboard.press(key);
}

/**
 * Builds the description that the focus lookup gives for a page's main heading, so title('Home')
 * stands for the text heading "Home" [level=1].
 */
const title = (name: string) => `heading "${name}" [level=1]`;
const documentTitle = (page: Page) => page.evaluate(() => document.title);

/** Waits until the focus rests on what a screen reader calls `what`. */
async function expectFocus(page: Page, what: string) {
  // The focus moves some time after the key press, so it is polled; three seconds is the limit,
  // not a fixed delay.
  await expect.poll(() => focused(page), { timeout: 3000 }).toBe(what);
}

test.describe('focus follows the page', () => {
  // Each step presses a control from the keyboard, then finds the focus and the document's
  // title where they should be. A push focuses the new page's title; a pop gives the focus back
  // to the control that opened the page, or the page's title when that control is gone.
  type Step = [control: (page: Page) => Locator | null, focus: string | RegExp, name: string];
  const back = (page: Page) => button(page, 'Back');
  /** The browser's back button. */
  const browserBack = () => null;
  // One continuous walk: each step starts on the page where the one before ended, so a step cannot
  // be moved or removed alone. Controls are functions because they are looked up only when their
  // turn comes. A pattern takes the place of the full focus text where only the start of a
  // control's name is checked.
  const WALK: Step[] = [
    [(p) => button(p, 'Create Wallet'), title('Create Wallet'), 'Create Wallet'],
    [back, 'button "Create Wallet"', 'Introduction'],
    [(p) => button(p, 'Import Wallet'), title('Import Wallet'), 'Import Wallet'],
    [(p) => button(p, 'Network'), title('Chain Selection'), 'Chain Selection'],
    [back, 'button "Network"', 'Import Wallet'],
    [back, 'button "Import Wallet"', 'Introduction'],
    [(p) => button(p, 'Create Wallet'), title('Create Wallet'), 'Create Wallet'],
    [(p) => button(p, 'Next'), title('Security Password'), 'Security Password'],
    [back, 'button "Next"', 'Create Wallet'],
    [(p) => button(p, 'Next'), title('Security Password'), 'Security Password'],
    [(p) => button(p, 'Create Wallet'), title('Home'), 'Home'],
    [(p) => button(p, 'History'), title('History'), 'History'],
    [(p) => p.getByTestId('transfer-entry').first(), title('Coin History'), 'Coin History'],
    [back, /^button "Incoming Transfer /, 'History'],
    [back, 'button "History"', 'Home'],
    [(p) => button(p, 'Send'), title('Choose Token'), 'Choose Token'],
    [(p) => shown(p.getByRole('button', { name: /^MATIC - / })), title('Send'), 'Send'],
    [(p) => button(p, 'Contacts'), title('Contacts'), 'Contacts'],
    [back, 'button "Contacts"', 'Send'],
    [back, /^button "MATIC - /, 'Choose Token'],
    [back, 'button "Send"', 'Home'],
    [
      (p) => shown(p.getByRole('link', { name: 'Import token' })),
      title('Import Token'),
      'Import Token',
    ],
    [back, 'link "Import token"', 'Home'],
    // The receive sheet's address bar closes the sheet on its way: Home's title takes the focus.
    [(p) => button(p, 'Receive'), 'dialog "Receive"', 'Home'],
    [(p) => button(p, '0x000000...00000000'), title('Import Token'), 'Import Token'],
    [back, title('Home'), 'Home'],
    // A tab keeps the focus; the document takes the tab's name.
    [(p) => p.getByRole('tab', { name: 'Swap' }), 'tab "Swap" [selected]', 'Swap'],
    [(p) => shown(p.getByRole('link', { name: 'History' })), title('History'), 'History'],
    [back, 'link "History"', 'Swap'],
    [(p) => p.getByRole('tab', { name: 'Settings' }), 'tab "Settings" [selected]', 'Settings'],
    [(p) => button(p, 'View All'), title('Wallets'), 'Wallets'],
    [(p) => shown(p.getByRole('button', { name: /^USDT, / })), title('Manage'), 'Manage'],
    [back, 'button "USDT, $0x000...000"', 'Wallets'],
    [back, 'button "View All"', 'Settings'],
    [
      (p) => button(p, 'Change Password Security Password'),
      title('Change Password'),
      'Change Password',
    ],
    [(p) => button(p, 'Continue'), title('Set new Password'), 'Set new Password'],
    [back, 'button "Continue"', 'Change Password'],
    [back, 'button "Change Password Security Password"', 'Settings'],
    [(p) => button(p, 'Biometric'), title('Biometric'), 'Biometric'],
    [browserBack, 'button "Biometric"', 'Settings'],
    [(p) => p.getByRole('tab', { name: 'Home' }), 'tab "Home" [selected]', 'Home'],
  ];

  test('every push focuses the title, every pop the opener; the document names the page', async ({
    page,
    problems,
  }) => {
    await openApp(page);
    expect(await documentTitle(page)).toBe('Welcome – NUVRA WALLET');
    await press(button(page, 'Get Started'));
    await expectFocus(page, title('Introduction'));
    expect(await documentTitle(page)).toBe('Introduction – NUVRA WALLET');
    await toLastOnboardingPage(page);

    for (const [i, [control, focus, name]] of WALK.entries()) {
      // The step number, counted from 1, goes into the failure message; several steps expect the
      // same focus, so that text alone would not tell where the walk broke.
      const step = `step ${i + 1}: ${focus}`;
      const pressed = control(page);
      if (pressed) await press(pressed);
      else {
        // With the browser's back button there is no control to wait for. The focused element
        // stands in for the page: once it no longer moves, the slide is over.
        await standStill(page.locator(':focus'));
        await page.goBack();
      }
      await expect
        .poll(() => focused(page), { message: step, timeout: 3000 })
        .toEqual(typeof focus === 'string' ? focus : expect.stringMatching(focus));
      // The title is read once, without polling, so it must already be right by the time the focus
      // has arrived.
      expect(await documentTitle(page), step).toBe(`${name} – NUVRA WALLET`);
    }
    expect(problems).toEqual([]);
  });

  test('a covered page takes no focus and is not read, and is back whole after the pop', async ({
    page,
    problems,
  }) => {
    await openApp(page);
    await press(button(page, 'Get Started'));
    await toLastOnboardingPage(page);
    await press(button(page, 'Create Wallet'));
    await expectFocus(page, title('Create Wallet'));
    // The focus reaches the new title while the page may still be sliding, so the tab stops are
    // collected only after the heading has come to rest.
    await standStill(page.getByRole('heading', { name: 'Create Wallet', level: 1 }));
    // Once the page has arrived, every tab stop, twice round: none is on the page below, where
    // the focus would be out of sight and hidden from a screen reader (read as nothing).
    const stops: string[] = [];
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      stops.push(await focused(page));
    }
    // "Import Wallet" serves as the marker of the covered page: the onboarding page has a button
    // of that name and the page above it does not.
    expect(stops.filter((stop) => stop === '' || stop.includes('Import Wallet'))).toEqual([]);
    expect(await page.locator('body').ariaSnapshot()).not.toContain('Import Wallet');

    await press(button(page, 'Back'));
    await expectFocus(page, 'button "Create Wallet"');
    // The button that had to be unreachable a moment ago must work again now that its page is
    // uncovered.
    await press(button(page, 'Import Wallet'));
    await expectFocus(page, title('Import Wallet'));
    expect(problems).toEqual([]);
  });

  test('the title takes the focus without a ring; a pop to the opener is announced', async ({
    page,
  }) => {
    await walkToShell(page);
    await press(button(page, 'History'));
    await expectFocus(page, title('History'));
    const ring = await page
      .locator(':focus')
      .evaluate(
        (el) => `${getComputedStyle(el).outlineStyle} ${getComputedStyle(el).outlineWidth}`,
      );
    // Either no outline style or no width will do: "none 3px" passes by its start and "solid 0px"
    // by its end, while "auto 1px" fails.
    expect(ring).toMatch(/^none|0px$/);
    // The browser's back button is a pop like the others.
    await standStill(page.locator(':focus'));
    await page.goBack();
    await expectFocus(page, 'button "History"');
    // The live region holds the document's title, so someone who lands on a button after a pop
    // also hears which page it is on.
    await expect(page.locator('[aria-live="polite"]')).toHaveText('Home – NUVRA WALLET');
  });
});

test.describe('arrow keys in a group', () => {
  // Tabs carry aria-selected and radios aria-checked, so the second is read where the first is
  // missing. The results are the strings "true" and "false", not booleans.
  const selected = (tabs: Locator) =>
    tabs.evaluateAll((els) =>
      els.map((el) => el.getAttribute('aria-selected') ?? el.getAttribute('aria-checked')),
    );
  /** The Tab stops of a group: its members that Tab reaches. */
  const stops = (members: Locator) =>
    members.evaluateAll((els) => els.filter((el) => el.tabIndex >= 0).length);

  test('the History chips are a named tab list; arrows, Home and End choose', async ({ page }) => {
    await walkToShell(page);
    await press(button(page, 'History'));
    await expectFocus(page, title('History'));
    const list = page.getByRole('tablist', { name: 'Filter' });
    const chips = list.getByRole('tab');
    await expect(chips).toHaveCount(4);
    // The group is a single Tab stop: one chip can be reached with Tab and the arrows move within.
    // The count is taken again after each key, since the stop has to move along with the choice.
    expect(await stops(chips)).toBe(1);
    await page.keyboard.press('Tab');
    await expectFocus(page, 'tab "All" [selected]');
    // Every row starts from the chip the row before ended on. The order is All, MATIC, BTC, USDT
    // and the ends join: ArrowRight on USDT gives All, and ArrowLeft on All gives USDT.
    const cases: [key: string, chip: string, entries: number][] = [
      ['ArrowRight', 'MATIC', 2],
      ['ArrowRight', 'BTC', 5],
      ['End', 'USDT', 1],
      ['ArrowRight', 'All', 10],
      ['ArrowLeft', 'USDT', 1],
      ['Home', 'All', 10],
    ];
    for (const [key, chip, entries] of cases) {
      await page.keyboard.press(key);
      await expectFocus(page, `tab "${chip}" [selected]`);
      await expect(shown(page.getByTestId('transfer-entry'))).toHaveCount(entries);
      expect(await stops(chips)).toBe(1);
    }
    // The chips control the list below them, which the chosen chip names.
    const panel = page.getByRole('tabpanel', { name: 'All' });
    await expect(panel.getByTestId('transfer-entry')).toHaveCount(10);
    // The last key was Home, so All is the chosen chip and also the first one; its aria-controls
    // must be the id of the panel that bears its name.
    const controls = await chips.first().getAttribute('aria-controls');
    expect(await panel.getAttribute('id')).toBe(controls);
    // A further Tab leaves the group altogether instead of going to the next chip.
    await page.keyboard.press('Tab');
    expect(await focused(page)).not.toMatch(/^tab /);
  });

  test('the bottom tabs are a named tab list; arrows, Home and End choose', async ({ page }) => {
    await walkToShell(page);
    const tabs = page.getByRole('tablist', { name: 'Main' }).getByRole('tab');
    expect(await stops(tabs)).toBe(1);
    await tabs.first().focus();
    // The three tabs wrap round as well: a third ArrowRight leads from Settings to Home, and
    // ArrowLeft from there leads back to Settings.
    for (const [key, tab] of [
      ['ArrowRight', 'Swap'],
      ['ArrowRight', 'Settings'],
      ['ArrowRight', 'Home'],
      ['ArrowLeft', 'Settings'],
      ['Home', 'Home'],
      ['End', 'Settings'],
    ]) {
      await page.keyboard.press(key);
      await expectFocus(page, `tab "${tab}" [selected]`);
      await expect(page.getByRole('tabpanel', { name: tab })).toBeVisible();
      expect(await stops(tabs)).toBe(1);
    }
    await expect(page.getByRole('heading', { name: 'Settings', level: 1 })).toBeVisible();
  });

  test("the send form's chips are a named radio group; arrows move the choice", async ({
    page,
  }) => {
    await walkToShell(page);
    await press(button(page, 'Send'));
    await press(shown(page.getByRole('button', { name: /^MATIC - / })));
    await expectFocus(page, title('Send'));
    const radios = page
      .getByRole('radiogroup', { name: 'Share of the balance' })
      .getByRole('radio');
    await expect(radios).toHaveCount(4);
    expect(await stops(radios)).toBe(1);
    // The focus is put on the field before the chips so that one Tab enters the group. Nothing is
    // chosen yet, so it lands on the first radio, which is not checked.
    await page.getByLabel('Amount', { exact: true }).focus();
    await page.keyboard.press('Tab');
    await expectFocus(page, 'radio "10%"');
    // Right and Down go forward, Left and Up go back, and the ends join. The choice runs 25%, 50%,
    // 25%, 10%, then 75% by ArrowUp from the first, and 10% again by ArrowRight from the last.
    for (const [key, checked] of [
      ['ArrowRight', [false, true, false, false]],
      ['ArrowDown', [false, false, true, false]],
      ['ArrowLeft', [false, true, false, false]],
      ['ArrowUp', [true, false, false, false]],
      ['ArrowUp', [false, false, false, true]],
      ['ArrowRight', [true, false, false, false]],
    ] as const) {
      await page.keyboard.press(key);
      // The position of the one true gives the label to expect: [false, true, false, false] has it
      // at 1, which is "25%".
      const at = checked.indexOf(true);
      await expectFocus(page, `radio "${['10%', '25%', '50%', '75%'][at]}" [checked]`);
      expect(await selected(radios)).toEqual(checked.map(String));
      expect(await stops(radios)).toBe(1);
    }
    await page.keyboard.press('Tab');
    await expectFocus(page, 'checkbox "Save recipient"');
    // Coming back from the next control lands on the checked radio, here 10%, the last one chosen
    // above.
    await page.keyboard.press('Shift+Tab');
    await expectFocus(page, 'radio "10%" [checked]');
  });
});

test('the transfer dialog holds a Close button, hidden until it has the focus', async ({
  page,
}) => {
  await walkToShell(page);
  await press(button(page, 'Send'));
  await press(shown(page.getByRole('button', { name: /^MATIC - / })));
  // A locator is looked up anew at each use, so the same one serves to open the dialog here and to
  // find the button that must get the focus back at the end.
  const send = button(page, 'Send');
  await press(send);
  const dialog = page.getByRole('dialog', { name: 'Transfer' });
  await expect(dialog).toBeVisible();
  await page.waitForTimeout(300); // the dialog fades in
  // The focus has to be inside the dialog before Tab is pressed; otherwise the key would start
  // from the page behind it.
  await expect.poll(() => dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true);
  const close = dialog.getByRole('button', { name: 'Close' });
  // Gives the shorter side of the button, or 0 when it is absent or has no box. Being left out and
  // being shrunk to a pixel therefore both pass as hidden.
  const size = async () => {
    if ((await close.count()) === 0) return 0;
    const box = await close.boundingBox();
    return box ? Math.min(box.width, box.height) : 0;
  };
  expect(await size()).toBeLessThanOrEqual(1);
  await page.keyboard.press('Tab');
  await expectFocus(page, 'button "Close"');
  expect(await size()).toBeGreaterThanOrEqual(44);
  // Close is the dialog's only Tab stop, so another Tab must come back to it and not escape to the
  // page behind.
  await page.keyboard.press('Tab');
  await expectFocus(page, 'button "Close"');
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  await expect(send).toBeFocused();
});

test.describe('names that tell apart', () => {
  test('the eye buttons are named by their fields', async ({ page }) => {
    await toLastOnboardingPage(page);
    await press(button(page, 'Create Wallet'));
    await press(button(page, 'Next'));
    await expectFocus(page, title('Security Password'));
    await expect(button(page, 'Show password')).toHaveCount(1);
    await press(button(page, 'Show confirm password'));
    // The same button keeps the focus while its name turns from Show to Hide, and the other
    // field's button is unaffected.
    await expect(button(page, 'Hide confirm password')).toBeFocused();
    await expect(button(page, 'Show password')).toBeVisible();

    await press(button(page, 'Create Wallet'));
    await press(page.getByRole('tab', { name: 'Settings' }));
    await press(button(page, 'Change Password Security Password'));
    await press(button(page, 'Continue'));
    await expectFocus(page, title('Set new Password'));
    for (const name of ['Show new password', 'Show confirm password']) {
      await expect(button(page, name)).toBeVisible();
    }
  });

  test("the receive sheet's address bar says where it leads", async ({ page }) => {
    await walkToShell(page);
    await press(button(page, 'Receive'));
    // The hint is a description and not part of the name, so the button is still found by its
    // address alone.
    await expect(button(page, '0x000000...00000000')).toHaveAccessibleDescription(
      'Closes the sheet and opens Import Token',
    );
  });
});

test('only the onboarding slide shown is read; the others stay a swipe away', async ({ page }) => {
  await openApp(page);
  await press(button(page, 'Get Started'));
  const panel = page.getByRole('main');
  // Returns which of the three slide titles are in the accessibility tree. Slides that are hidden
  // from a screen reader are missing from the snapshot even though they stay in the document.
  const read = async () => {
    const tree = await panel.ariaSnapshot();
    return ['Secure Wallet', 'Exchange', 'All your assets in one Wallet'].filter((t) =>
      tree.includes(t),
    );
  };
  // Read until the slide has come to rest: while it moves, two slides may share the panel.
  const readAtRest = (expected: string[]) => expect.poll(read).toEqual(expected);
  await readAtRest(['Secure Wallet']);
  await press(button(page, 'Next'));
  await readAtRest(['Exchange']);

  // A swipe to the right brings the first slide back: over half the page even when it is slow
  // (on a busy machine), so no flick's speed is needed.
  const text = await page.getByText('Exchange', { exact: true }).boundingBox();
  // The drag runs 300 pixels to the right, from 40 to 340, in ten moves of 30, at the height of
  // the slide's title. Releasing the button lets the pager settle on the slide before.
  await page.mouse.move(40, text!.y);
  await page.mouse.down();
  await page.mouse.move(340, text!.y, { steps: 10 });
  await page.mouse.up();
  await readAtRest(['Secure Wallet']);
});
