// Runtime figures of a web export, for the bench: the longest main-thread task of a page push
// and the time from a tap on the theme switch to the repainted page, both at a 4x CPU slowdown,
// and the JS heap after many push/pop cycles. Each figure is one fresh browser context.

/** The app's own words that the walks below look for. */
const LAST_ONBOARDING_TITLE = 'All your assets in one Wallet';

async function newPage(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    serviceWorkers: 'block',
  });
  return { context, page: await context.newPage() };
}

/** Waits until `locator` is shown and stays put: its page has stopped moving and takes taps. */
async function standStill(page, locator) {
  await locator.waitFor({ state: 'visible' });
  let last = '';
  for (;;) {
    const box = JSON.stringify(await locator.boundingBox());
    if (box === last) return;
    last = box;
    await page.waitForTimeout(150);
  }
}

const button = (page, name) => page.getByRole('button', { name, exact: true });

/** A finger's tap: pressed, held for 100 ms, released (a click sends all three at once). */
async function tap(page, locator) {
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(100);
  await page.mouse.up();
}

async function toLastOnboardingPage(page, url) {
  await page.goto(url);
  await page.getByText('NUVRA WALLET', { exact: true }).waitFor();
  await button(page, 'Get Started').click();
  await button(page, 'Next').click();
  await button(page, 'Next').click();
  await standStill(page, page.getByText(LAST_ONBOARDING_TITLE));
  // Whatever the splash fetched on its own has arrived.
  await page.waitForLoadState('networkidle');
}

async function slowCpu(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** The complete events of the page's main thread while `act` runs, from a Chromium trace. */
async function traceMainThread(browser, page, act) {
  await browser.startTracing(page, {
    categories: ['__metadata', 'devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  await act();
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  const events = trace.traceEvents ?? trace;
  const mainThreads = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  return events.filter((e) => e.ph === 'X' && mainThreads.has(`${e.pid}:${e.tid}`));
}

const tasksOf = (events) => events.filter((e) => e.name === 'RunTask');

/**
 * A task's time on the main thread, in ms: its thread time, which the 4x slowdown stretches as
 * it does the wall time, but which leaves out the time the thread waited for a busy machine.
 */
const busy = (e) => (e.tdur ?? e.dur) / 1000;

/** The longest task on the page's main thread while `act` runs, in ms. */
async function longestTask(browser, page, act) {
  const tasks = tasksOf(await traceMainThread(browser, page, act));
  return Math.max(0, ...tasks.map(busy));
}

/**
 * Longest task of two pushes at 4x CPU: the last onboarding page's "Create Wallet", then that
 * page's "Next".
 */
export async function measurePushes(browser, url) {
  const { context, page } = await newPage(browser);
  try {
    await toLastOnboardingPage(page, url);
    await slowCpu(page, 4);
    const first = await longestTask(browser, page, async () => {
      await tap(page, button(page, 'Create Wallet'));
      await standStill(page, button(page, 'Next'));
    });
    const second = await longestTask(browser, page, async () => {
      await tap(page, button(page, 'Next'));
      await standStill(page, page.getByText('Security Password', { exact: true }));
    });
    return { createWallet: first, securityPassword: second };
  } finally {
    await context.close();
  }
}

/** Runs in the page: resolves once `element`'s fill differs from what it is now. */
function watchRepaint(element) {
  const fill = () => {
    for (let e = element; e; e = e.parentElement) {
      const bg = getComputedStyle(e).backgroundColor;
      if (bg !== 'rgba(0, 0, 0, 0)') return bg;
    }
    return '';
  };
  const before = fill();
  return new Promise((resolve) => {
    const tick = () => (fill() === before ? requestAnimationFrame(tick) : resolve());
    requestAnimationFrame(tick);
  });
}

/**
 * The main thread's work from a tap on Settings' "Dark Mode" switch to the dark page painted, at
 * 4x CPU, in ms: the tasks from the one that handles the click to the first paint after it.
 */
export async function measureThemeSwitch(browser, url) {
  const { context, page } = await newPage(browser);
  try {
    await toLastOnboardingPage(page, url);
    await button(page, 'Create Wallet').click();
    await standStill(page, button(page, 'Next'));
    await button(page, 'Next').click();
    await standStill(page, page.getByText('Security Password', { exact: true }));
    await button(page, 'Create Wallet').click();
    const settings = page.getByRole('tab', { name: 'Settings' });
    await standStill(page, settings);
    await settings.click();
    const darkMode = page.getByRole('switch', { name: 'Dark Mode' });
    await standStill(page, darkMode);
    await page.waitForLoadState('networkidle');
    await slowCpu(page, 4);
    const label = await page.getByText('App Theme', { exact: true }).elementHandle();
    const events = await traceMainThread(browser, page, async () => {
      const repaint = label.evaluate(watchRepaint);
      await tap(page, darkMode);
      await repaint;
      await page.waitForTimeout(100);
    });
    const click = events.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'click');
    const task = tasksOf(events).find((t) => t.ts <= click.ts && click.ts <= t.ts + t.dur);
    const paint = events
      .filter((e) => e.name === 'Paint' && e.ts >= task.ts + task.dur)
      .sort((x, y) => x.ts - y.ts)[0];
    const end = paint.ts + paint.dur;
    return tasksOf(events)
      .filter((t) => t.ts >= task.ts && t.ts < end)
      .reduce((sum, t) => sum + busy(t), 0);
  } finally {
    await context.close();
  }
}

/** JS heap in use after a full collection, in bytes. */
async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * The heap after `cycles` pushes and pops of "Create Wallet", and its growth over them (from the
 * heap after the first cycle, past what a first visit loads once).
 */
export async function measureHeap(browser, url, cycles) {
  const { context, page } = await newPage(browser);
  try {
    await toLastOnboardingPage(page, url);
    const cdp = await page.context().newCDPSession(page);
    const field = page.getByText('Name Your Wallet', { exact: true });
    const cycle = async () => {
      await button(page, 'Create Wallet').click();
      await field.waitFor({ state: 'visible' });
      await page.waitForTimeout(550); // the slide in (500 ms) ends; a tap before it is dropped
      await button(page, 'Back').click();
      await field.waitFor({ state: 'detached' }); // the slide out has ended
      await page.waitForTimeout(50);
    };
    await cycle();
    const start = await heapUsed(cdp);
    for (let i = 1; i < cycles; i++) await cycle();
    const end = await heapUsed(cdp);
    return { end, growth: end - start };
  } finally {
    await context.close();
  }
}
