/*
 * Drives the app from the keyboard in a real page and checks what each control does, how its focus
 * is drawn and what a screen reader is told of it. Tests walk from onboarding or the shell to the
 * screen they need, and often wait for it to stand still before they act. Focus is then moved with
 * Tab, arrows or a direct focus call, and read back either as a text description of the focused
 * element or as its computed style. State changes are mostly polled, since the page renders them
 * after the key press has returned.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, focused, standStill, test, toLastOnboardingPage, walkToShell } from './fixtures';

/** The controls Tab reaches, one after another, starting after `from`. */
async function tabOrder(page: Page, from: Locator, count: number) {
  // A click on plain text puts the start of the Tab walk there without focusing anything.
  await from.click();
  const order: string[] = [];
  // Focus is read after each single press, so a stop that is skipped or doubled shifts every later
  // entry. When focus leaves the page the entry is 'nothing', as the Settings walk expects for its
  // last press.
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    order.push(await focused(page));
  }
  return order;
}

/**
 * Goes by way of onboarding's "Create Wallet" to the page with the biometric switch and the terms
 * check box. Each wait lets the incoming page settle before the next step, and the last one does
 * so for the caller.
 */
async function toSecurityPassword(page: Page) {
  await toLastOnboardingPage(page);
  await page.getByRole('button', { name: 'Create Wallet' }).click();
  await standStill(page.getByRole('button', { name: 'Next' }));
  await page.getByRole('button', { name: 'Next' }).click();
  await standStill(page.getByText('Security Password', { exact: true }));
}

/**
 * Covers three ways of saying "on": aria-checked, aria-selected and the checked property of a
 * native input. An element with none of them counts as off. It reads only once, so callers poll it
 * after a press.
 */
const isOn = (control: Locator) =>
  control.evaluate(
    (el) =>
      el.getAttribute('aria-checked') === 'true' ||
      el.getAttribute('aria-selected') === 'true' ||
      (el as HTMLInputElement).checked === true,
  );

test.describe('Space and Enter', () => {
  test('switch, check box and native switch each turn with either key', async ({ page }) => {
    await toSecurityPassword(page);
    const controls = [
      page.getByRole('switch', { name: 'Biometric' }),
      page.getByRole('checkbox', { name: 'I accept the terms & policy' }),
    ];
    // Each press must flip the state just read, whatever it was. Space and then Enter therefore
    // bring a control back to where it began, so "Create Wallet" below is pressed with both
    // controls in their initial state.
    for (const control of controls) {
      for (const key of ['Space', 'Enter']) {
        const before = await isOn(control);
        await control.focus();
        await page.keyboard.press(key);
        await expect.poll(() => isOn(control), `${key} on ${control}`).toBe(!before);
      }
    }

    await page.getByRole('button', { name: 'Create Wallet' }).click();
    await page.getByRole('tab', { name: 'Settings' }).click();
    const biometric = page.getByRole('switch', { name: 'Biometric' });
    for (const key of ['Space', 'Enter']) {
      const before = await isOn(biometric);
      await biometric.focus();
      await page.keyboard.press(key);
      await expect.poll(() => isOn(biometric), `${key} on the Settings switch`).toBe(!before);
    }
  });

  test('tabs are chosen with either key', async ({ page }) => {
    await walkToShell(page);
    // No tab follows itself in this list and the shell opens on Home, so aria-selected has to move
    // to a different tab for every entry.
    for (const [tab, key] of [
      ['Settings', 'Space'],
      ['Swap', 'Enter'],
      ['Home', 'Space'],
      ['Swap', 'Space'],
      ['Settings', 'Enter'],
    ]) {
      const control = page.getByRole('tab', { name: tab });
      await control.focus();
      await page.keyboard.press(key);
      await expect(control, `${key} on ${tab}`).toHaveAttribute('aria-selected', 'true');
    }
  });
});

test.describe('focus rings', () => {
  // Gives the outline style, or 'none' when nothing is drawn: 'solid' at 0px gives 'none', while
  // 'auto' at 0px still gives 'auto'.
  const ring = (control: Locator) =>
    control.evaluate((el) => {
      const s = getComputedStyle(el);
      // The browser's own ring ("auto") is drawn whatever width is set.
      const drawn =
        s.outlineStyle === 'auto' || (s.outlineStyle !== 'none' && s.outlineWidth !== '0px');
      return drawn ? s.outlineStyle : 'none';
    });

  /** The one ring every control shows: dark inside, white around it. */
  const RING = 'solid 2px rgb(3, 3, 25) / rgb(255, 255, 255) 0px 0px 0px 4px';
  // A system switch is an unseen check box; the frame around it shows the ring.
  const ringLook = (control: Locator) =>
    control.evaluate((el) => {
      const s = getComputedStyle(el.tagName === 'INPUT' ? el.parentElement! : el);
      // Joined in the same order as RING and compared as text, so a change of style, width, either
      // colour or the shadow's spread fails the test.
      return `${s.outlineStyle} ${s.outlineWidth} ${s.outlineColor} / ${s.boxShadow}`;
    });
  /** The focus state of a text field, drawn on the box around its input. */
  const fieldBox = (field: Locator) =>
    field.evaluate((el) => {
      // The box has to be the input's direct parent; a wrapper put between them would be measured
      // instead.
      const s = getComputedStyle(el.parentElement!);
      return s.outlineStyle === 'none' ? 'none' : `${s.outlineStyle} ${s.outlineWidth}`;
    });

  test('text fields show their focus on their box; every other control shows the one ring', async ({
    page,
  }) => {
    await toLastOnboardingPage(page);
    await page.getByRole('button', { name: 'Import Wallet' }).click();
    await expect(page.getByText('Enter your private key to import the wallet')).toBeVisible();
    // toBeVisible passes while the page is still sliding in, so this pause lets the slide end
    // before the click.
    await page.waitForTimeout(600);
    await page.getByText('Enter your private key to import the wallet').click();
    const rings: Record<string, string> = {};
    // Walks by hand instead of through tabOrder, because each look must be read while its control
    // holds the focus.
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press('Tab');
      const at = page.locator(':focus');
      // A text field is told apart by having no role attribute. A control that relied on its tag
      // alone for its role would be measured as a field here.
      const field = (await at.getAttribute('role')) === null;
      rings[await focused(page)] = field
        ? `${await ring(at)}, box ${await fieldBox(at)}`
        : await ringLook(at);
    }
    // toEqual ignores the order of keys, so this checks which five stops there are and how they
    // look, not their sequence. Two stops with the same description would share one key and leave
    // the object short.
    expect(rings).toEqual({
      'textbox "Private Key"': 'none, box solid 2px',
      'button "Paste"': RING,
      'button "Network"': RING,
      'textbox "Name Your Wallet"': 'none, box solid 2px',
      'button "Import Wallet"': RING,
    });
    // The box shows the focus only while the field has it.
    expect(await fieldBox(page.getByLabel('Private Key'))).toBe('none');

    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await standStill(page.getByRole('button', { name: 'Create Wallet' }));
    await page.getByRole('button', { name: 'Create Wallet' }).click();
    // A page that is still sliding in takes no taps.
    await standStill(page.getByRole('button', { name: 'Next' }));
    await page.getByRole('button', { name: 'Next' }).click();
    await standStill(page.getByRole('switch', { name: 'Biometric' }));
    for (const control of [
      page.getByRole('button', { name: 'Back' }).filter({ visible: true }),
      page.getByRole('switch', { name: 'Biometric' }),
      page.getByRole('checkbox'),
      page.getByRole('button', { name: 'Show password' }).first(),
    ]) {
      // Script focus that follows a mouse click may not count as keyboard focus, and the browser
      // can then leave the ring out. Stepping away and back makes the last focus come from Tab;
      // this needs another stop before the control.
      await control.focus();
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      expect(await ringLook(control), `${control}`).toBe(RING);
    }
    // Without exact, the label would match any text containing "password" in either case, such as
    // "Show password".
    const password = page.getByLabel('Password', { exact: true });
    await password.focus();
    expect(await ring(password)).toBe('none');
  });
});

test('the focus ring stands out at 3:1 or more around every control, light and dark', async ({
  page,
}) => {
  // Relative luminance as WCAG defines it: channels go from 0–255 to 0–1, are made linear and then
  // weighted. The weights add up to 1, so black gives 0 and white gives 1.
  const lum = (rgb: number[]) => {
    const [r, g, b] = rgb.map((c) => {
      const v = c / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour on top, so the order of the arguments does not matter. Equal
  // colours give 1; black and white give 1.05 / 0.05 = 21.
  const ratio = (a: number[], b: number[]) => {
    const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };
  // Keeps the first three whole numbers: 'rgb(255, 255, 255) 0px 0px 0px 4px' gives [255, 255,
  // 255]. Text without digits, such as 'none', has no match and throws.
  const rgb = (css: string) => css.match(/\d+/g)!.slice(0, 3).map(Number);
  for (const stored of ['false', 'true']) {
    await walkToShell(page, stored);
    await page.getByRole('tab', { name: 'Settings' }).click();
    await standStill(page.getByRole('button', { name: 'View All' }));
    const controls = [
      page.getByRole('tab', { name: 'Settings' }),
      page.getByRole('switch', { name: 'Dark Mode' }),
      page.getByRole('button', { name: 'View All' }),
      page.getByRole('button', { name: '+Add' }),
    ];
    for (const control of controls) {
      await control.focus();
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      // The ring's two colours, and the colour around the control: that of the nearest
      // ancestor that paints one.
      const { ring, halo, around } = await control.evaluate((control) => {
        // In here `control` is the DOM element, not the locator outside. As in ringLook, an
        // input's ring is on its parent.
        const el = control.tagName === 'INPUT' ? control.parentElement! : control;
        let around = 'rgb(255, 255, 255)';
        // The search starts above the element that carries the ring, because the ring is seen
        // against what lies outside it. White stands when no ancestor paints a background.
        for (let e = el.parentElement; e; e = e.parentElement) {
          const bg = getComputedStyle(e).backgroundColor;
          if (bg === 'rgba(0, 0, 0, 0)') continue;
          around = bg;
          break;
        }
        const s = getComputedStyle(el);
        return { ring: s.outlineColor, halo: s.boxShadow, around };
      });
      // Has to come before the ratios: it makes sure there is a shadow and that its colour is
      // written first, which rgb() relies on.
      expect(halo, `${control}, dark ${stored}`).toMatch(/^rgb/);
      // One of the two colours is enough. On white, a white halo gives 1:1 but a ring of rgb(3, 3,
      // 25) about 20:1; on black the halo gives 21:1 and carries the contrast.
      const best = Math.max(ratio(rgb(ring), rgb(around)), ratio(rgb(halo), rgb(around)));
      expect(best, `${control} on ${around}, dark ${stored}`).toBeGreaterThanOrEqual(3);
    }
  }
});

test.describe('tab order', () => {
  test('Home: the name, the action card, then the list; arrows reach the Swap tab between the others', async ({
    page,
  }) => {
    await walkToShell(page);
    const order = await tabOrder(page, page.getByText('Available Balance'), 5);
    expect(order).toEqual([
      'button "Send"',
      'button "Receive"',
      'button "History"',
      'link "Import token"',
      expect.stringMatching(/^button "AVX/),
    ]);
    // Focus is on the AVX card, the fifth stop. This step goes back to "Import token"; the four
    // below pass "History", "Receive" and "Send" and end on the button before them.
    await page.keyboard.press('Shift+Tab');
    for (let i = 0; i < 4; i++) await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toBe('button "Rowan Tellis"');

    // The tab list is one Tab stop, at the selected tab.
    await page.getByRole('tab', { name: 'Home' }).focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('tab "Home" [selected]');
    // An arrow moves the focus and the selection together, so each description read here carries
    // [selected].
    await page.keyboard.press('ArrowRight');
    expect(await focused(page)).toBe('tab "Swap" [selected]');
    await page.keyboard.press('ArrowRight');
    expect(await focused(page)).toBe('tab "Settings" [selected]');
  });

  test('Settings: only what acts is a stop, and a switch is its own stop beside its row', async ({
    page,
  }) => {
    await walkToShell(page);
    await page.getByRole('tab', { name: 'Settings' }).click();
    // Six controls and one press more, to show that nothing follows the last of them.
    const order = await tabOrder(page, page.getByText('Wallets', { exact: true }), 7);
    expect(order).toEqual([
      'button "+Add"',
      'button "View All"',
      'button "Change Password Security Password"',
      'button "Biometric"',
      'switch "Unlock with Biometric" [checked]',
      'switch "Dark Mode"',
      // The tab list comes before its panel: past the panel's last control the page ends.
      'nothing',
    ]);
    // A tap on the row outside its switch opens the biometric screen and leaves the switch as
    // it was.
    await page.getByText('Unlock with Biometric').click();
    await standStill(page.getByRole('heading', { name: 'Biometric', level: 1 }));
    await page.goBack();
    await expect(page.getByRole('switch', { name: 'Unlock with Biometric' })).toBeChecked();
    // The caption is not a control: the switch was off in the walk above and must stay off after
    // this tap.
    await page.getByText('Toggle to switch into Dark Mode').filter({ visible: true }).click();
    await expect(page.getByRole('switch', { name: 'Dark Mode' })).not.toBeChecked();
    await expectAccessible(page, 'Settings');
  });
});

test('names carry the visible text, cards a role, headings a level', async ({ page }) => {
  await walkToShell(page);
  // Pairs each heading's text with its aria-level attribute, as in 'Home 1'. A heading without
  // that attribute would read 'null' for its level.
  const levels = () =>
    page
      .getByRole('heading')
      .filter({ visible: true })
      .evaluateAll((hs) => hs.map((h) => `${h.textContent} ${h.getAttribute('aria-level')}`));
  // The page's heading, undrawn, stands at its top; "Coin List" heads the list below.
  expect(await levels()).toEqual(['Home 1', 'Coin List 2']);
  await expect(
    page.getByRole('button', { name: 'AVX - 0.37% price $23,224.00 balance 10 AVX, worth $23000' }),
  ).toBeVisible();

  await page.getByRole('button', { name: 'Rowan Tellis' }).click();
  await expect(page.getByRole('button', { name: 'BTC Wallet 0x000...000' })).toBeVisible();
  // A click on a locator with several matches throws, so last() settles on the one that comes
  // latest in the document.
  await page.getByRole('button', { name: 'Close' }).last().click();

  // A tab's screen comes in the render after the tab bar shows the choice.
  await page.getByRole('tab', { name: 'Swap' }).click();
  await expect.poll(levels).toEqual(['Swap 1']);
  await page.getByRole('button', { name: 'MATIC' }).click();
  await expect(
    page.getByRole('button', { name: 'BTC price $23,224.00 balance 0 BTC, worth $0' }),
  ).toBeVisible();
  // The open sheet adds its own level 1 heading after the page's. A single read is enough, since
  // the BTC card seen above shows that the sheet has rendered.
  expect(await levels()).toEqual(['Swap 1', 'Select token 1']);
  await page.getByRole('button', { name: 'Close' }).last().click();

  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect.poll(levels).toEqual(['Settings 1', 'Wallets 2', 'Security 2', 'App Theme 2']);
  const cards = page.getByRole('listitem');
  // The count rules out a fourth card, which the checks by position below would not notice.
  await expect(cards).toHaveCount(3);
  for (const [i, name] of [
    'My Multi Coin Wallet, 0x000...000',
    'Bitcoin Wallet, 0x000...000',
    'USDT, 0x000...000',
  ].entries()) {
    await expect(cards.nth(i)).toHaveAccessibleName(name);
  }
  // The wallet in use says so as its state.
  await expect(cards.first()).toHaveAttribute('aria-current', 'true');
});
