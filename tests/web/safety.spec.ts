/*
 * Playwright tests that drive the exported web app and check how the browser and the server
 * confine it. The journey runs once with a mouse and once with touch: policy reports are gathered
 * from before the app loads, compared with an empty list after the walk, and only then provoked on
 * purpose. The second test reads response headers and tries to frame the app from another origin;
 * the third types secrets and searches the serialised markup for them.
 */
import { createHash } from 'node:crypto';

import type { Page } from '@playwright/test';

import { expect, openApp, standStill, test, toLastOnboardingPage, walkToShell } from './fixtures';

const PASSWORD = 'Tr0ub4dor&3';
const KEY = '0x4c0883a69102937d6231471b5dbb6204fe5129617082792ae468d01a3f362318';

/** Collects every report of the page's content policy, from the first script on. */
async function watchViolations(page: Page) {
  // Init scripts run before a document's own scripts, so this must be called before the app is
  // opened. They run again on each navigation, which starts a new, empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as { violations?: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.effectiveDirective}: ${e.blockedURI} ${e.sample}`),
    );
  });
  return () => page.evaluate(() => (window as { violations?: string[] }).violations ?? []);
}

test.describe('the web build', () => {
  for (const hasTouch of [false, true]) {
    test.describe(hasTouch ? 'on a touch screen' : 'with a mouse', () => {
      test.use({ hasTouch });
      test('runs the whole journey under its content policy with no violation', async ({
        page,
        problems,
      }) => {
        const violations = await watchViolations(page);
        await walkToShell(page);
        const policy = await page
          .locator('meta[http-equiv="Content-Security-Policy"]')
          .getAttribute('content');
        // Turns "script-src 'self' 'sha256-x'" into the key script-src with the value "'self'
        // 'sha256-x'". The values stay one string, so an extra or reordered source fails the match
        // below.
        const directives = Object.fromEntries(
          policy!.split(';').map((d) => {
            const [name, ...values] = d.trim().split(/\s+/);
            return [name, values.join(' ')];
          }),
        );
        // Scripts from the origin, and the page's one inline script (its fresh start) by its hash.
        const inline = await page.evaluate(() =>
          [...document.scripts].filter((s) => !s.src).map((s) => s.text),
        );
        expect(inline).toHaveLength(1);
        // A policy hash covers the exact text between the script tags, so even a changed space
        // gives another hash and the browser would refuse the script.
        const hash = createHash('sha256').update(inline[0]).digest('base64');
        expect(directives).toMatchObject({
          'script-src': `'self' 'sha256-${hash}'`,
          'object-src': "'none'",
          'base-uri': "'none'",
        });
        expect(policy).not.toContain('unsafe');

        await page.getByRole('button', { name: 'Receive' }).click();
        await standStill(page.getByRole('img', { name: 'QR code' }));
        await page.keyboard.press('Escape');
        await page.getByRole('tab', { name: 'Swap' }).click();
        await page.getByRole('link', { name: 'History' }).click();
        await standStill(page.getByRole('heading', { name: 'Transactions' }));
        // Pages below the current one stay in the document, hidden, and may hold their own Back
        // button; a click that matches several elements throws.
        await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
        await page.getByRole('tab', { name: 'Settings' }).click();
        await page.getByRole('switch', { name: 'Dark Mode' }).click();
        await page.getByRole('button', { name: 'View All' }).click();
        await standStill(page.getByRole('heading', { name: 'Wallets', level: 1 }));
        await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
        await expect(page.getByText('App Theme')).toBeVisible();
        // Must be read before the injection below, which adds a report of its own.
        expect(await violations()).toEqual([]);
        expect(problems).toEqual([]);

        // The policy is in force: a script written into the page does not run, and is reported.
        const ran = await page.evaluate(() => {
          // An inline script that is allowed runs during the append itself, so the flag can be
          // read straight afterwards.
          const script = document.createElement('script');
          script.textContent = 'window.injected = true';
          document.head.append(script);
          return (window as { injected?: boolean }).injected === true;
        });
        expect(ran).toBe(false);
        // The report arrives as an event after the append, hence the poll. Finding exactly this
        // one entry also shows that the collector works, which gives the earlier empty list its
        // meaning.
        await expect.poll(violations).toEqual([expect.stringMatching(/^script-src-elem: inline/)]);
      });
    });
  }

  test('the host sends the safety headers, and no other site can frame the app', async ({
    page,
    request,
    baseURL,
  }) => {
    await openApp(page);
    const scriptPath = await page.locator('script[src]').first().getAttribute('src');
    // The page, a script and a path with no file, because a server may build its error answers
    // separately from its normal ones.
    for (const path of ['/', scriptPath!, '/no-such-file.js']) {
      const headers = (await request.get(path)).headers();
      expect(headers, path).toMatchObject({
        'content-security-policy': "frame-ancestors 'none'",
        'x-frame-options': 'DENY',
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'no-referrer',
      });
    }
    const html = await (await request.get('/')).text();
    expect(html).toContain('<meta http-equiv="X-UA-Compatible" content="IE=edge" />');
    // In raw HTML, the React spelling of the attribute means nothing to a browser.
    expect(html).not.toContain('httpEquiv');

    // A page of another origin (the same server under another name) puts the app in a frame.
    const other = baseURL!.replace('127.0.0.1', 'localhost');
    await page.route(`${other}/framing`, (route) =>
      route.fulfill({ contentType: 'text/html', body: `<iframe src="${baseURL}/"></iframe>` }),
    );
    await page.goto(`${other}/framing`);
    const frame = page.frameLocator('iframe');
    await expect(page.locator('iframe')).toBeAttached();
    await page.waitForLoadState('load');
    // A count of zero passes at once, so the frame must be attached and the page loaded first.
    await expect(frame.getByText('NUVRA WALLET', { exact: true })).toHaveCount(0);
  });

  test('typed passwords and private keys never stand in the page markup', async ({ page }) => {
    await toLastOnboardingPage(page);
    await page.getByRole('button', { name: 'Create Wallet' }).click();
    await standStill(page.getByRole('button', { name: 'Next' }));
    await page.getByRole('button', { name: 'Next' }).click();
    await standStill(page.getByText('Security Password', { exact: true }));
    const password = page.getByLabel('Password', { exact: true });
    await password.pressSequentially(PASSWORD);
    await page.getByLabel('Confirm Password', { exact: true }).fill(PASSWORD);
    // Serialised markup holds attributes and text, but not the live value of a field.
    const markup = () => page.evaluate(() => document.documentElement.outerHTML);
    expect(await markup()).not.toContain(PASSWORD);
    await page.getByRole('button', { name: 'Show password' }).first().click();
    await expect(password).toHaveValue(PASSWORD);
    expect(await markup()).not.toContain(PASSWORD);
    await password.press('Backspace');
    expect(await markup()).not.toContain(PASSWORD.slice(0, -1));

    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Import Wallet' }).click();
    const key = page.getByLabel('Private Key');
    await key.fill(KEY);
    await key.press('End');
    await key.press('1');
    // Waits until the field holds the edited key, so that the markup is read after the keystroke.
    await expect(key).toHaveValue(KEY + '1');
    expect(await markup()).not.toContain(KEY.slice(2, 20));
  });
});
