// Runtime figures of a web export, for the bench, at a 4x CPU slowdown: every tap of the main
// journey (its longest main-thread task, its input to next paint, the frames a motion drops),
// the time from a tap on the theme switch to the repainted page, and the JS heap and detached
// DOM nodes after many push/pop cycles. Each figure is one fresh browser context.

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
  await standStill(page, page.getByText(LAST_ONBOARDING_TITLE, { exact: true }));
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
    categories: [
      '__metadata',
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'disabled-by-default-devtools.timeline.frame',
    ],
  });
  await act();
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  const events = trace.traceEvents ?? trace;
  const mainThreads = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const main = events.filter((e) => e.ph === 'X' && mainThreads.has(`${e.pid}:${e.tid}`));
  // Chromium's own account of each frame of the page: presented, or dropped where it mattered.
  main.frames = events
    .filter((e) => e.name === 'PipelineReporter' && e.ph === 'b' && e.args?.frame_reporter)
    .map((e) => ({
      ts: e.ts,
      dropped:
        e.args.frame_reporter.state === 'STATE_DROPPED' && e.args.frame_reporter.affects_smoothness,
    }));
  return main;
}

/**
 * The frames Chromium reports dropped in the `ms` after a tap's release in a trace: those the
 * screen showed late, whether the motion is played by the compositor or stepped by the page.
 */
function droppedInTrace(events, ms) {
  const release = events.find(
    (e) => e.name === 'EventDispatch' && ['pointerup', 'mouseup'].includes(e.args?.data?.type),
  );
  if (!release) return 0;
  return events.frames.filter(
    (f) => f.dropped && f.ts >= release.ts && f.ts < release.ts + ms * 1e3,
  ).length;
}

const tasksOf = (events) => events.filter((e) => e.name === 'RunTask');

/**
 * A task's time on the main thread, in ms: its thread time, which the 4x slowdown stretches as
 * it does the wall time, but which leaves out the time the thread waited for a busy machine.
 */
const busy = (e) => (e.tdur ?? e.dur) / 1000;

/** What a trace's main-thread events are counted under in a summary of where the time went. */
const TRACE_GROUPS = {
  'input events': ['EventDispatch'],
  'animation frame callbacks': ['FireAnimationFrame'],
  'timers and idle callbacks': ['TimerFire', 'FireIdleCallback'],
  'other script (microtasks, messages)': ['FunctionCall', 'RunMicrotasks', 'V8.Execute'],
  'style recalculation': ['UpdateLayoutTree', 'ScheduleStyleRecalculation'],
  layout: ['Layout'],
  'paint and compositing': ['PrePaint', 'Paint', 'Layerize', 'UpdateLayer', 'Commit'],
  'garbage collection': ['MajorGC', 'MinorGC', 'V8.GC_SCAVENGER', 'BlinkGC.AtomicPhase'],
};

/**
 * One push of "Create Wallet" from the last onboarding page at 4x CPU, traced: writes the trace
 * to `file` and returns where the main thread's time went in the second after the tap, as time
 * per group of events (the outermost event of a group counts, not the ones nested in it).
 */
export async function tracePush(browser, url, file, writeFile) {
  const { context, page } = await newPage(browser);
  try {
    await toLastOnboardingPage(page, url);
    await slowCpu(page, 4);
    await browser.startTracing(page, {
      categories: ['__metadata', 'devtools.timeline', 'disabled-by-default-devtools.timeline'],
    });
    await tap(page, button(page, 'Create Wallet'));
    await standStill(page, button(page, 'Next'));
    const raw = await browser.stopTracing();
    writeFile(file, raw);
    const events = JSON.parse(raw.toString('utf8'));
    const all = events.traceEvents ?? events;
    const main = new Set(
      all
        .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
        .map((e) => `${e.pid}:${e.tid}`),
    );
    const onMain = all.filter((e) => e.ph === 'X' && main.has(`${e.pid}:${e.tid}`));
    const tasks = tapTasks(onMain);
    const start = tasks[0]?.ts ?? 0;
    const inWindow = onMain.filter((e) => e.ts >= start && e.ts < start + 1e6);
    const summary = { 'main-thread tasks': 0, 'longest task': 0 };
    for (const t of tasksOf(inWindow)) {
      summary['main-thread tasks'] += busy(t);
      summary['longest task'] = Math.max(summary['longest task'], busy(t));
    }
    for (const [group, names] of Object.entries(TRACE_GROUPS)) {
      const own = inWindow.filter((e) => names.includes(e.name));
      // Only the outermost of nested events of the same group.
      const outer = own.filter(
        (e) => !own.some((o) => o !== e && o.ts <= e.ts && e.ts + e.dur <= o.ts + o.dur),
      );
      summary[group] = outer.reduce((n, e) => n + busy(e), 0);
    }
    summary['animation frames with callbacks'] = inWindow.filter(
      (e) => e.name === 'FireAnimationFrame',
    ).length;
    summary['style recalculations'] = inWindow.filter((e) => e.name === 'UpdateLayoutTree').length;
    summary.layouts = inWindow.filter((e) => e.name === 'Layout').length;
    return summary;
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

/** JS heap in use after a full collection, in bytes, and the DOM nodes no document holds. */
async function memoryUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  await cdp.send('DOM.getDocument', { depth: 0 });
  const { detachedNodes } = await cdp.send('DOM.getDetachedDomNodes');
  const nodes = detachedNodes.reduce((n, d) => n + 1 + (d.retainedNodeIds?.length ?? 0), 0);
  return { heap, nodes };
}

/** The two ways a page's controls are clicked: a real (trusted) click, and `element.click()`. */
const CLICKS = {
  trusted: (locator) => locator.click(),
  script: (locator) => locator.evaluate((el) => el.click()),
};

/**
 * The heap and the detached DOM nodes after `cycles` pushes and pops of "Create Wallet", clicked
 * as `how` says, and their growth over them (from after the first cycle, past what a first visit
 * loads once). `samples` more readings are taken on the way, to show whether they stay flat.
 */
export async function measureHeap(browser, url, cycles, how = 'trusted', samples = 3) {
  const { context, page } = await newPage(browser);
  try {
    await toLastOnboardingPage(page, url);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('DOM.enable');
    const field = page.getByText('Name Your Wallet', { exact: true });
    const click = CLICKS[how];
    const cycle = async () => {
      await click(button(page, 'Create Wallet'));
      await field.waitFor({ state: 'visible' });
      await page.waitForTimeout(550); // the slide in (500 ms) ends; a tap before it is dropped
      await click(button(page, 'Back').filter({ visible: true }));
      await field.waitFor({ state: 'detached' }); // the slide out has ended
      await page.waitForTimeout(50);
    };
    await cycle();
    const start = await memoryUsed(cdp);
    const path = [start.nodes];
    const every = Math.max(1, Math.floor((cycles - 1) / (samples + 1)));
    for (let i = 1; i < cycles; i++) {
      await cycle();
      if (i % every === 0 && i < cycles - 1) path.push((await memoryUsed(cdp)).nodes);
    }
    const end = await memoryUsed(cdp);
    path.push(end.nodes);
    return {
      end: end.heap,
      growth: end.heap - start.heap,
      detached: end.nodes,
      detachedGrowth: end.nodes - start.nodes,
      detachedPath: path,
    };
  } finally {
    await context.close();
  }
}

/**
 * Runs in the page from its first script on: notes every frame's time, the time of every tap's
 * release, and the Event Timing entries of taps (from input to the next paint).
 */
function watchFrames() {
  const frames = [];
  const releases = [];
  const events = [];
  window.__runtime = { frames, releases, events };
  const frame = (t) => {
    frames.push(t);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  addEventListener('pointerup', (e) => releases.push(e.timeStamp), { capture: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.interactionId) events.push({ start: e.startTime, duration: e.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

const FRAME_MS = 1000 / 60;

/**
 * The steps of the main journey: what is tapped, what shows once it has been handled, and the
 * motion it starts (`kind`, played over `ms`), whose dropped frames are counted.
 */
const visibleButton = (page, name) => button(page, name).filter({ visible: true });
const heading = (page, name) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true }).last();
const text = (page, words) => page.getByText(words, { exact: true }).filter({ visible: true });

export const JOURNEY = [
  {
    tap: 'Get Started',
    control: (p) => visibleButton(p, 'Get Started'),
    done: (p) => text(p, 'Secure Wallet'),
    kind: 'slide',
    ms: 300,
  },
  {
    tap: 'Next (onboarding 1)',
    control: (p) => visibleButton(p, 'Next'),
    done: (p) => text(p, 'Exchange'),
    kind: 'pager',
    ms: 500,
  },
  {
    tap: 'Next (onboarding 2)',
    control: (p) => visibleButton(p, 'Next'),
    done: (p) => text(p, LAST_ONBOARDING_TITLE),
    kind: 'pager',
    ms: 500,
  },
  {
    tap: 'Create Wallet',
    control: (p) => visibleButton(p, 'Create Wallet'),
    done: (p) => heading(p, 'Create Wallet'),
    kind: 'push',
    ms: 500,
  },
  {
    tap: 'Next (Create Wallet)',
    control: (p) => visibleButton(p, 'Next'),
    done: (p) => text(p, 'Security Password'),
    kind: 'push',
    ms: 500,
  },
  {
    tap: 'Create Wallet (Security Password)',
    control: (p) => visibleButton(p, 'Create Wallet'),
    done: (p) => visibleButton(p, 'Receive'),
    kind: 'push',
    ms: 500,
  },
  {
    tap: 'Receive',
    control: (p) => visibleButton(p, 'Receive'),
    done: (p) => p.getByRole('heading', { name: 'Receive' }),
    kind: 'sheet',
    ms: 250,
  },
  {
    tap: 'Close (Receive)',
    control: (p) => p.getByRole('dialog').getByRole('button', { name: 'Close' }),
    done: (p) => visibleButton(p, 'Send'),
    gone: (p) => p.getByRole('dialog'),
    kind: 'sheet close',
    ms: 200,
  },
  {
    tap: 'Send',
    control: (p) => visibleButton(p, 'Send'),
    done: (p) => heading(p, 'Choose Token'),
    kind: 'push',
    ms: 500,
  },
  {
    tap: 'USDT (Choose Token)',
    control: (p) => p.getByTestId('token-list').getByRole('button', { name: /^USDT\b/ }),
    done: (p) => p.getByLabel('Amount', { exact: true }).filter({ visible: true }),
    kind: 'push',
    ms: 500,
  },
  {
    tap: 'Back (Send)',
    control: (p) => visibleButton(p, 'Back'),
    done: (p) => heading(p, 'Choose Token'),
    kind: 'pop',
    ms: 500,
  },
  {
    tap: 'Back (Choose Token)',
    control: (p) => visibleButton(p, 'Back'),
    done: (p) => visibleButton(p, 'Receive'),
    kind: 'pop',
    ms: 500,
  },
  {
    tap: 'History',
    control: (p) => visibleButton(p, 'History'),
    done: (p) => heading(p, 'History'),
    kind: 'push',
    ms: 500,
  },
  {
    tap: 'Back (History)',
    control: (p) => visibleButton(p, 'Back'),
    done: (p) => visibleButton(p, 'Receive'),
    kind: 'pop',
    ms: 500,
  },
  {
    tap: 'BTC (Home)',
    control: (p) => p.getByRole('button', { name: /^BTC\b/ }).filter({ visible: true }),
    done: (p) => heading(p, 'Coin History'),
    kind: 'push',
    ms: 500,
  },
  {
    tap: 'Back (Coin History)',
    control: (p) => visibleButton(p, 'Back'),
    done: (p) => visibleButton(p, 'Receive'),
    kind: 'pop',
    ms: 500,
  },
  {
    tap: 'Rowan Tellis',
    control: (p) => visibleButton(p, 'Rowan Tellis'),
    done: (p) => text(p, 'Choose Wallet'),
    kind: 'sheet',
    ms: 250,
  },
  {
    tap: 'Close (Choose Wallet)',
    control: (p) => p.getByRole('dialog').getByRole('button', { name: 'Close' }),
    done: (p) => visibleButton(p, 'Receive'),
    gone: (p) => p.getByRole('dialog'),
    kind: 'sheet close',
    ms: 200,
  },
  {
    tap: 'Swap tab',
    control: (p) => p.getByRole('tab', { name: 'Swap' }),
    done: (p) => text(p, 'Bridge Fee'),
  },
  {
    tap: 'Settings tab',
    control: (p) => p.getByRole('tab', { name: 'Settings' }),
    done: (p) => text(p, 'App Theme'),
  },
  {
    tap: 'Dark Mode on',
    control: (p) => p.getByRole('switch', { name: 'Dark Mode' }),
    done: (p) => p.getByRole('switch', { name: 'Dark Mode', checked: true }),
  },
  {
    tap: 'Dark Mode off',
    control: (p) => p.getByRole('switch', { name: 'Dark Mode' }),
    done: (p) => p.getByRole('switch', { name: 'Dark Mode', checked: false }),
  },
  {
    tap: 'Home tab',
    control: (p) => p.getByRole('tab', { name: 'Home' }),
    done: (p) => visibleButton(p, 'Receive'),
  },
];

/** The tasks of a traced tap: the first one that handles its release, and those after it. */
function tapTasks(events) {
  const tasks = tasksOf(events);
  const input = events.find(
    (e) => e.name === 'EventDispatch' && ['pointerup', 'mouseup'].includes(e.args?.data?.type),
  );
  if (!input) return tasks;
  const first = tasks.find((t) => t.ts <= input.ts && input.ts <= t.ts + t.dur);
  return tasks.filter((t) => t.ts >= (first ?? input).ts);
}

/**
 * Frames of the page's main thread that a motion of `ms` after `release` should have run and did
 * not, from the frame log: what a motion stepped by the page drops, not one the compositor plays.
 */
function droppedFrames(frames, release, ms) {
  const drawn = frames.filter((t) => t > release && t <= release + ms).length;
  return Math.max(0, Math.round(ms / FRAME_MS) - drawn);
}

/**
 * Plays the main journey at 4x CPU, each tap traced: per tap its longest task, the main thread's
 * work in the second after it, its longest input-to-next-paint and, for a motion, its dropped
 * frames.
 */
export async function measureJourney(browser, url) {
  const { context, page } = await newPage(browser);
  try {
    await page.addInitScript(watchFrames);
    await page.goto(url);
    await page.getByText('NUVRA WALLET', { exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    await slowCpu(page, 4);
    const taps = [];
    for (const step of JOURNEY) {
      const control = step.control(page);
      await standStill(page, control);
      const before = await page.evaluate(() => ({
        releases: window.__runtime.releases.length,
        events: window.__runtime.events.length,
      }));
      const events = await traceMainThread(browser, page, async () => {
        await tap(page, control);
        if (step.gone) await step.gone(page).waitFor({ state: 'detached' });
        await standStill(page, step.done(page));
      });
      const tasks = tapTasks(events);
      const start = tasks[0]?.ts ?? 0;
      const log = await page.evaluate((b) => {
        const r = window.__runtime;
        return {
          release: r.releases[b.releases],
          events: r.events.slice(b.events),
          frames: r.frames.filter((t) => t > r.releases[b.releases]),
        };
      }, before);
      taps.push({
        tap: step.tap,
        kind: step.kind,
        longest: Math.max(0, ...tasks.map(busy)),
        work: tasks.filter((t) => t.ts < start + 1e6).reduce((n, t) => n + busy(t), 0),
        inp: Math.max(0, ...log.events.map((e) => e.duration)),
        dropped: step.kind ? droppedInTrace(events, step.ms) : undefined,
        missed: step.kind ? droppedFrames(log.frames, log.release, step.ms) : undefined,
      });
    }
    return taps;
  } finally {
    await context.close();
  }
}

/**
 * The blank app's push and pop at 4x CPU: the frames dropped in the 500 ms after each tap (its
 * stack does not animate on the web, so this is the cost of drawing the new page), and the main
 * thread's work in the second after the push.
 */
export async function measureBlankMotion(browser, url, blankText) {
  const { context, page } = await newPage(browser);
  try {
    await page.addInitScript(watchFrames);
    await page.goto(url);
    const home = page.getByText(blankText, { exact: true });
    await home.waitFor();
    await page.waitForLoadState('networkidle');
    await slowCpu(page, 4);
    const result = {};
    for (const [kind, control, done] of [
      ['push', home, () => page.getByText('Code', { exact: true }).last()],
      ['pop', page.getByRole('link', { name: /back/ }), () => home],
    ]) {
      await standStill(page, control);
      const count = await page.evaluate(() => window.__runtime.releases.length);
      const events = await traceMainThread(browser, page, async () => {
        await tap(page, control);
        await standStill(page, done());
        await page.waitForTimeout(500);
      });
      const tasks = tapTasks(events);
      const start = tasks[0]?.ts ?? 0;
      const log = await page.evaluate((n) => {
        const r = window.__runtime;
        return { release: r.releases[n], frames: r.frames };
      }, count);
      result[kind] = {
        dropped: droppedInTrace(events, 500),
        missed: droppedFrames(log.frames, log.release, 500),
        work: tasks.filter((t) => t.ts < start + 1e6).reduce((n, t) => n + busy(t), 0),
        longest: Math.max(0, ...tasks.map(busy)),
      };
    }
    return result;
  } finally {
    await context.close();
  }
}
