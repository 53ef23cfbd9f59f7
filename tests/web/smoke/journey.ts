import type { Driver } from './drivers';

/** What a step looks for: a control by its role and name, or a text shown by itself. */
interface Target {
  role: 'button' | 'tab' | 'switch' | 'checkbox' | 'text';
  name: string;
}

/**
 * Runs in the page: where the last shown element matching `target` stands, or null, also while
 * its centre lies outside the window (a page still sliding in on a busy machine can seem to
 * stand still there between two looks, and a tap there would miss).
 */
function locate(target: { role: string; name: string }) {
  const shown = (e: Element) =>
    e.getClientRects().length > 0 &&
    getComputedStyle(e).visibility !== 'hidden' &&
    !e.closest('[aria-hidden="true"],[inert]');
  const text = (e: Element) => (e.textContent ?? '').trim();
  const candidates =
    target.role === 'text'
      ? [...document.querySelectorAll('body *')].filter(
          (e) => text(e) === target.name && ![...e.children].some((c) => text(c) === target.name),
        )
      : [...document.querySelectorAll(`[role="${target.role}"]`)].filter(
          (e) => (e.getAttribute('aria-label') ?? text(e)) === target.name,
        );
  const found = candidates.filter(shown).pop();
  if (!found) return null;
  const r = found.getBoundingClientRect();
  const x = Math.round(r.x + r.width / 2);
  const y = Math.round(r.y + r.height / 2);
  return x >= 0 && x < innerWidth && y >= 0 && y < innerHeight ? { x, y } : null;
}

/** Runs in the page: gathers its console errors and warnings and its uncaught errors. */
function watchProblems() {
  const w = window as unknown as { smokeProblems?: string[] };
  if (w.smokeProblems) return;
  const problems: string[] = [];
  w.smokeProblems = problems;
  for (const level of ['error', 'warn'] as const) {
    const original = console[level];
    console[level] = (...args: unknown[]) => {
      problems.push(`${level}: ${args.map(String).join(' ')}`);
      original.apply(console, args);
    };
  }
  addEventListener('error', (e) => problems.push(`page error: ${e.message}`));
  addEventListener('unhandledrejection', (e) => problems.push(`unhandled: ${String(e.reason)}`));
}

const readProblems = () => (window as unknown as { smokeProblems?: string[] }).smokeProblems ?? [];

/** Runs in the page: the colour painted behind the element at (x, y). */
function backgroundAt(point: { x: number; y: number }) {
  for (let e = document.elementFromPoint(point.x, point.y); e; e = e.parentElement) {
    const bg = getComputedStyle(e).backgroundColor;
    if (bg !== 'rgba(0, 0, 0, 0)') return bg;
  }
  return '';
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Waits until `target` is shown and has stood still for two looks; returns its centre. */
async function still(driver: Driver, target: Target, timeoutMs = 15_000) {
  const end = Date.now() + timeoutMs;
  let last = '';
  for (;;) {
    const at = await driver.run(locate, target);
    const now = JSON.stringify(at);
    if (at && now === last) return at;
    if (Date.now() > end) throw new Error(`"${target.name}" (${target.role}) not shown: ${now}`);
    last = now;
    await sleep(150);
  }
}

/**
 * Walks through the app as a new user does: splash, onboarding, wallet setup, Home, the
 * receive sheet, the send form and its dialog, Settings, then dark mode kept over a reload.
 * Every text a step names must be shown. Returns one picture per screen, taken once it stands
 * still, and what the page reported as wrong.
 */
export async function smokeJourney(driver: Driver, baseURL: string) {
  const shots = new Map<string, Buffer>();
  const problems: string[] = [];
  const text = (name: string): Target => ({ role: 'text', name });
  const expectShown = async (...targets: Target[]) => {
    for (const t of targets) await still(driver, t);
  };
  /** Waits until the sheet or dialog has left, closing animation and all. */
  const sheetGone = async () => {
    const open = () => document.querySelector('[role="dialog"]') !== null;
    for (let i = 0; await driver.run(open, null); i++) {
      if (i > 100) throw new Error('the sheet or dialog did not close');
      await sleep(100);
    }
  };
  const tap = async (target: Target) => {
    const { x, y } = await still(driver, target);
    await driver.click(x, y);
  };
  const shoot = async (name: string) => {
    await sleep(700); // fades and slides end within 500 ms
    shots.set(name, await driver.screenshot());
  };
  const load = async (go: () => Promise<void>) => {
    if (shots.size > 0) problems.push(...(await driver.run(readProblems, null)));
    await go();
    await driver.run(watchProblems, null);
  };

  await load(() => driver.goto(baseURL));
  await expectShown(
    text('NUVRA WALLET'),
    text('NUVRA Wallet is BETA version and is under testing environment.'),
  );
  await shoot('splash');

  await tap({ role: 'button', name: 'Get Started' });
  await expectShown(text('Secure Wallet'), text('Secure Your Crypto, Anywhere Anytime'));
  await shoot('onboarding-1');
  await tap({ role: 'button', name: 'Next' });
  await expectShown(text('Exchange'));
  await tap({ role: 'button', name: 'Next' });
  await expectShown(text('All your assets in one Wallet'), {
    role: 'button',
    name: 'Import Wallet',
  });
  await shoot('onboarding-3');

  await tap({ role: 'button', name: 'Create Wallet' });
  await expectShown(text('Name Your Wallet'));
  await shoot('create-wallet');
  await tap({ role: 'button', name: 'Next' });
  await expectShown(text('Security Password'));
  await shoot('security-password');
  await tap({ role: 'button', name: 'Create Wallet' });
  await expectShown(text('Rowan Tellis'), text('Coin List'));
  await shoot('home');

  await tap({ role: 'button', name: 'Receive' });
  await expectShown(text('Send only Polygon (MATIC) to this address.'));
  await shoot('receive-sheet');
  await tap({ role: 'button', name: 'Close' });
  await sheetGone();

  await tap({ role: 'button', name: 'Send' });
  await expectShown(text('Choose Token'));
  await tap(text('USDT'));
  await expectShown({ role: 'checkbox', name: 'Save recipient' }, text('13,970.85'));
  await shoot('send');
  await tap({ role: 'button', name: 'Send' });
  await expectShown(text('Pending'));
  await shoot('confirmation-dialog');
  await driver.click(195, 20); // on the dimmed page: closes the dialog
  await sheetGone();
  await tap({ role: 'button', name: 'Back' });
  await tap({ role: 'button', name: 'Back' });

  await tap({ role: 'tab', name: 'Settings' });
  await expectShown(text('App Theme'), { role: 'switch', name: 'Dark Mode' });
  await shoot('settings');
  await tap({ role: 'switch', name: 'Dark Mode' });
  for (
    let i = 0;
    (await driver.run(() => localStorage.getItem('isDarkMode'), null)) !== 'true';
    i++
  ) {
    if (i > 50) throw new Error('the dark mode choice was not stored');
    await sleep(100);
  }

  await load(() => driver.reload());
  const title = await still(driver, text('NUVRA WALLET'));
  const background = await driver.run(backgroundAt, title);
  if (background !== 'rgb(16, 22, 20)') {
    throw new Error(`after a reload the splash is drawn on ${background}, not dark`);
  }
  await shoot('splash-dark');
  problems.push(...(await driver.run(readProblems, null)));
  return { shots, problems };
}
