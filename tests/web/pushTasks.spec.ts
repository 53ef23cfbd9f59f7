import type { Browser, Page } from '@playwright/test';

import { expect, standStill, test, toLastOnboardingPage, walkToShell } from './fixtures';

/**
 * What a push or a sheet keeps out of the task of the tap that opens it, read from a Chromium
 * trace: the work that can wait for a task of its own (reading the body's size, the history
 * entry, moving the focus) does, so the tap's task is only the render of the new card or sheet.
 */

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: {
    name?: string;
    data?: { type?: string };
    beginData?: { stackTrace?: unknown[]; dirtyObjects?: number; totalObjects?: number };
    elementCount?: number;
  };
}

/** The main thread's complete and instant events while `act` runs. */
async function mainThread(browser: Browser, page: Page, act: () => Promise<void>) {
  await browser.startTracing(page, {
    categories: [
      '__metadata',
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      // The script's stack on a layout that a script forced.
      'disabled-by-default-devtools.timeline.stack',
    ],
  });
  await act();
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  const events: TraceEvent[] = trace.traceEvents ?? trace;
  const main = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  return events.filter((e) => ['X', 'I'].includes(e.ph) && main.has(`${e.pid}:${e.tid}`));
}

/** What a script made the browser work out at once (style or layout), with its stack. */
const forcedIn = (events: TraceEvent[]) =>
  events.filter(
    (e) => ['Layout', 'UpdateLayoutTree'].includes(e.name) && e.args?.beginData?.stackTrace?.length,
  );

/** How many elements the browser styled again. */
const restyled = (events: TraceEvent[]) =>
  events
    .filter((e) => e.name === 'UpdateLayoutTree')
    .reduce((sum, e) => sum + (e.args?.elementCount ?? 0), 0);

/** A finger's tap, not Playwright's click, which checks the target in the page meanwhile. */
async function fingerTap(page: Page, name: string, done: () => Promise<void>, browser: Browser) {
  const box = (await page.getByRole('button', { name }).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  return mainThread(browser, page, async () => {
    await page.mouse.down();
    await page.mouse.up();
    await done();
  });
}

/** The events inside the task that ran the event `type`. */
function taskOf(events: TraceEvent[], type: string) {
  const dispatch = events.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === type)!;
  const task = events.find(
    (e) => e.name === 'RunTask' && e.ts <= dispatch.ts && dispatch.ts <= e.ts + (e.dur ?? 0),
  )!;
  return events.filter((e) => e.ts >= task.ts && e.ts <= task.ts + (task.dur ?? 0));
}

test('the tap that pushes a page forces no layout and writes no history in its own task', async ({
  browser,
  page,
  problems,
}) => {
  // Each history entry the app writes is marked in the trace.
  await page.addInitScript(() => {
    const pushState = history.pushState.bind(history);
    history.pushState = (...args) => {
      console.timeStamp('pushState');
      pushState(...args);
    };
  });
  await toLastOnboardingPage(page);
  const events = await fingerTap(
    page,
    'Create Wallet',
    () => standStill(page.getByRole('button', { name: 'Next' })),
    browser,
  );
  const tap = taskOf(events, 'click');
  // The browser lays out on its own after the input events; a script's read makes it lay out
  // the page at once, with the new card in it.
  expect(forcedIn(tap).length, 'style or layout forced in the tap').toBe(0);
  expect(tap.filter((e) => e.name === 'TimeStamp').length, 'history entries in the tap').toBe(0);
  // Soon after, the first page above the onboarding gives the browser's back button something
  // to close.
  expect(events.filter((e) => e.name === 'TimeStamp').length, 'history entries').toBe(1);
  await expect.poll(() => page.evaluate(() => history.state?.nuvraBack ?? false)).toBe(true);
  expect(problems).toEqual([]);
});

test('a sheet is built after the tap that opens it, and the focus moves after paint', async ({
  browser,
  page,
  problems,
}) => {
  // What the document holds in the task queued first after a click's own: whether the click's
  // task built the sheet's content too.
  await page.addInitScript(() => {
    const w = window as unknown as { afterClick: string[] };
    w.afterClick = [];
    document.addEventListener(
      'click',
      () => {
        const next = new MessageChannel();
        next.port1.onmessage = () => {
          const dialog = document.querySelector('[role="dialog"]');
          w.afterClick.push(dialog ? `dialog: ${dialog.textContent}` : 'no dialog');
        };
        next.port2.postMessage(null);
      },
      { capture: true },
    );
  });
  await walkToShell(page);
  const inSheet = () => page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'));
  const events = await fingerTap(
    page,
    'Receive',
    () => expect.poll(inSheet, 'the focus in the sheet').toBe(true),
    browser,
  );
  // A focus moved in the tap's task makes the browser work out the style of the whole page, its
  // background now inert, with the new sheet in it, at once.
  expect(forcedIn(taskOf(events, 'click')).length, 'style or layout forced in the tap').toBe(0);
  // The tap's task shows the panel; what it holds is built in the tasks after it.
  expect(
    await page.evaluate(() => (window as unknown as { afterClick: string[] }).afterClick.at(-1)),
  ).toBe('dialog: ');

  // Taps wait for the sheet to have risen.
  await standStill(page.getByText('Send only Polygon (MATIC) to this address.'));
  // The pages' layer, inert under the sheet: making it so, or live again, styles all of it anew,
  // which waits for the paint after the tap.
  const pageElements = await page.evaluate(
    () => document.querySelector('[inert]')?.querySelectorAll('*').length ?? 0,
  );
  expect(pageElements).toBeGreaterThan(100);
  expect(restyled(taskOf(events, 'click')), 'elements styled in the tap').toBeLessThan(
    pageElements / 10,
  );
  const closing = await fingerTap(
    page,
    'Close',
    () => expect(page.getByRole('button', { name: 'Receive' })).toBeFocused(),
    browser,
  );
  expect(forcedIn(taskOf(closing, 'click')).length, 'style or layout forced in the tap').toBe(0);
  expect(restyled(taskOf(closing, 'click')), 'elements styled in the tap').toBeLessThan(
    pageElements / 10,
  );
  expect(problems).toEqual([]);
});

test('a pop is rendered after the task of the tap that starts it', async ({ page, problems }) => {
  // The document's title (the page it names) in the task queued first after each click's own.
  await page.addInitScript(() => {
    const w = window as unknown as { afterClick: string[] };
    w.afterClick = [];
    document.addEventListener(
      'click',
      () => {
        const next = new MessageChannel();
        next.port1.onmessage = () => w.afterClick.push(document.title);
        next.port2.postMessage(null);
      },
      { capture: true },
    );
  });
  await walkToShell(page);
  const home = await page.title();
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page).toHaveTitle(/^Choose Token/);
  const chooseToken = await page.title();
  const back = page.getByRole('button', { name: 'Back' }).filter({ visible: true });
  await standStill(back);
  await back.click();
  await expect(page).toHaveTitle(home);
  const afterClick = await page.evaluate(
    () => (window as unknown as { afterClick: string[] }).afterClick,
  );
  // The tap only starts the move; the stack and the page it uncovers render in the tasks after
  // it, so the title still names the page being left.
  expect(afterClick.at(-1)).toBe(chooseToken);
  expect(problems).toEqual([]);
});

test('the covered page is hidden once the push has ended and shown as the pop starts', async ({
  page,
  problems,
}) => {
  await toLastOnboardingPage(page);
  const below = page.getByText('All your assets in one Wallet', { exact: true });
  await page.getByRole('button', { name: 'Create Wallet' }).click();
  await standStill(page.getByRole('button', { name: 'Next' }));
  // Covered pages are hidden whole (not just moved out of sight).
  await expect(below).toBeHidden();
  await page.goBack();
  await expect(below).toBeVisible();
  await standStill(below);
  await expect(page.getByRole('button', { name: 'Create Wallet' })).toBeVisible();
  expect(problems).toEqual([]);
});

test('a tab chosen again is painted from the layout its screen was given while hidden', async ({
  browser,
  page,
  problems,
}) => {
  await walkToShell(page);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await standStill(page.getByText('App Theme', { exact: true }));
  // Home, left behind, is built afresh and laid out while the page is idle.
  for (let i = 0; i < 3; i++) {
    await page.evaluate(() => new Promise((done) => requestIdleCallback(() => done(null))));
  }
  const events = await mainThread(browser, page, async () => {
    await page.getByRole('tab', { name: 'Home' }).click();
    await standStill(page.getByRole('button', { name: 'Receive' }));
  });
  const click = events.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'click')!;
  const layouts = events.filter((e) => e.name === 'Layout' && e.ts > click.ts);
  const { dirtyObjects = 0, totalObjects = 1 } = layouts[0]?.args?.beginData ?? {};
  // Laid out anew, Home is most of what the page holds.
  expect(dirtyObjects / totalObjects, `${dirtyObjects} of ${totalObjects} laid out`).toBeLessThan(
    0.25,
  );
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeFocused();
  expect(problems).toEqual([]);
});
