// Benchmark of the production web export. Start-up against a blank Expo app built from the same
// installed libraries: JS sizes, bytes fetched before the first text shows and the time to the
// first visible text. Runtime at 4x CPU against the export of a reference commit (and, for the
// push and pop, the blank app): every tap of the main journey (longest task, input to next
// paint, frames dropped by its motion as Chromium reports them, and the main thread's frames it
// missed), the main thread's work during a push, the theme switch,
// and the heap and detached DOM nodes after many push/pop cycles. Exits non-zero only when a
// start-up budget is broken; the runtime figures are printed with the goals they aim at. The
// sizes of the iOS and Android exports (Hermes bytecode and assets) are printed beside the blank
// app's.
//
//   npm run bench [-- --runs 15] [-- --rebuild] [-- --against <commit>] [-- --runtime-runs 7]
//                 [-- --cycles 300] [-- --trace-push <file.json> [-- --against <commit>]]
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from '../../tests/web/findChromium.cjs';
import { BLANK_TEXT, writeBlankApp } from './blankApp.mjs';
import { exportReference } from './reference.mjs';
import {
  JOURNEY,
  measureBlankMotion,
  measureHeap,
  measureJourney,
  measureThemeSwitch,
  tracePush,
} from './runtime.mjs';
import { gzip, listFiles, startServer } from './serve.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const APP_TEXT = 'NUVRA WALLET';
/** The reference build is served on the blank app's port once the start-up runs are done. */
const PORTS = { blank: 4330, app: 4331, reference: 4330 };

/** Budgets, as the most this app may take relative to the blank app. */
const BUDGETS = { jsBeforeTextGzip: 1, bytesBeforeText: 1.15, firstTextSlow: 1.1 };

/**
 * What the runtime figures aim at (printed, not enforced): absolute for a tap's longest task, its
 * input to next paint and the dropped frames; relative to the reference build for the push's
 * work and the theme switch; relative to the blank app for the bytes before the first text.
 */
const GOALS = {
  tapMs: 50,
  inputToPaintMs: 150,
  pushWork: 0.35,
  droppedFrames: 2,
  theme: 0.35,
  bytesBeforeText: 1.04,
};

/** Chrome DevTools' "Slow 4G" preset, with DevTools' 4x CPU slowdown. */
const SLOW = {
  network: { offline: false, latency: 562.5, downloadThroughput: 180000, uploadThroughput: 84375 },
  cpuRate: 4,
};

const args = process.argv.slice(2);
const option = (name, fallback) => (args.includes(name) ? args[args.indexOf(name) + 1] : fallback);
const runs = Number(option('--runs', 15)) || 15;
const runtimeRuns = Number(option('--runtime-runs', 7)) || 7;
const cycles = Number(option('--cycles', 300)) || 300;
const against = option('--against', '885cda4');
const traceFile = option('--trace-push', '');
const rebuild = args.includes('--rebuild');

const log = (msg) => process.stderr.write(`${msg}\n`);

function run(command, commandArgs, cwd) {
  const result = spawnSync(command, commandArgs, {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    log(result.stdout + result.stderr);
    throw new Error(`${command} ${commandArgs.join(' ')} failed in ${cwd}`);
  }
}

/** Whether `file` is newer than everything the app's exports are built from. */
function upToDate(file) {
  const inputs = ['src', 'assets', 'public', 'index.ts', 'app.json', 'package-lock.json']
    .map((p) => join(ROOT, p))
    .flatMap((p) => (existsSync(p) && statSync(p).isDirectory() ? listFiles(p) : [p]))
    .filter(existsSync);
  const newest = Math.max(...inputs.map((f) => statSync(f).mtimeMs));
  return !rebuild && existsSync(file) && statSync(file).mtimeMs > newest;
}

const NATIVE_EXPORT = ['export', '--platform', 'ios', '--platform', 'android', '--output-dir'];

/** The app's exports in dist/ and dist/native/, each rebuilt unless it is up to date. */
function exportApp() {
  if (upToDate(join(ROOT, 'dist/index.html'))) {
    log('app: reusing dist/');
  } else {
    log('app: npm run export:web ...');
    run('npm', ['run', 'export:web'], ROOT);
  }
  if (upToDate(join(ROOT, 'dist/native/metadata.json'))) {
    log('app: reusing dist/native/');
  } else {
    log('app: expo export for iOS and Android ...');
    run(join(ROOT, 'node_modules/.bin/expo'), [...NATIVE_EXPORT, 'dist/native'], ROOT);
  }
  return join(ROOT, 'dist');
}

/** The blank app's export, rebuilt when its source or the installed libraries change. */
function exportBlank() {
  const { dir, stamp } = writeBlankApp(ROOT);
  const dist = join(dir, 'dist');
  const stampFile = join(dist, '.stamp');
  if (!rebuild && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) {
    log(`blank app: reusing ${dist}`);
  } else {
    log(`blank app: expo export in ${dir} ...`);
    const expo = join(dir, 'node_modules/.bin/expo');
    run(expo, ['export', '--platform', 'web', '--output-dir', 'dist'], dir);
    run(expo, [...NATIVE_EXPORT, 'dist/native'], dir);
    writeFileSync(stampFile, stamp);
  }
  return dist;
}

/**
 * Runs in the page from its first script on: finds the text node that reads `target` and, once it
 * has a box, is not hidden and its font is loaded, notes the time of the next frame (when it has
 * been painted) and what the page had fetched by then.
 */
function watchFirstText(target) {
  const textElement = () => {
    const walker = document.createTreeWalker(document.documentElement, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (n.data === target && n.parentElement?.closest('body')) return n.parentElement;
    }
    return null;
  };
  const visible = (el) => {
    const box = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') return false;
    const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    return document.fonts.check(font, target);
  };
  const report = (time) => {
    const done = performance
      .getEntriesByType('resource')
      .filter((r) => r.responseEnd <= time)
      .map((r) => ({ path: new URL(r.name).pathname, transfer: r.transferSize }));
    const page = performance.getEntriesByType('navigation')[0];
    window.__firstText = { time, fetched: [{ path: '/', transfer: page.transferSize }, ...done] };
  };
  const tick = () => {
    const el = textElement();
    if (el && visible(el)) requestAnimationFrame(report);
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function measure(browser, url, text, slow) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    if (slow) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', SLOW.network);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW.cpuRate });
    }
    await page.addInitScript(watchFirstText, text);
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => window.__firstText, null, {
      timeout: 120_000,
      polling: 100,
    });
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
const ms = (t) => `${Math.round(t)} ms`;

/** Raw and gzip size of the JS files a page had fetched. */
function jsSize(dist, fetched) {
  const files = fetched.filter((f) => f.path.endsWith('.js')).map((f) => join(dist, f.path));
  return sizes(files);
}

function sizes(files) {
  let raw = 0;
  let gz = 0;
  for (const file of files) {
    const body = readFileSync(file);
    raw += body.length;
    gz += gzip(body).length;
  }
  return { raw, gzip: gz };
}

/** Per phone platform: the Hermes bytecode bundle (raw, gzip) and the assets it ships. */
function nativeSizes(dist) {
  const { fileMetadata } = JSON.parse(readFileSync(join(dist, 'metadata.json'), 'utf8'));
  return Object.fromEntries(
    ['ios', 'android'].map((platform) => {
      const { bundle, assets } = fileMetadata[platform];
      const assetBytes = assets.reduce((n, a) => n + statSync(join(dist, a.path)).size, 0);
      return [platform, { bundle: sizes([join(dist, bundle)]), assets: assetBytes }];
    }),
  );
}

function table(rows) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => String(r[i]).length)));
  return rows
    .map((r) =>
      r
        .map((c, i) => (i === 0 ? String(c).padEnd(widths[i]) : String(c).padStart(widths[i])))
        .join('   ')
        .trimEnd(),
    )
    .join('\n');
}

/** Start-up runs of both apps, interleaved, plain and slowed down. */
async function startupRuns(browser) {
  const texts = { blank: BLANK_TEXT, app: APP_TEXT };
  const results = { blank: { fast: [], slow: [] }, app: { fast: [], slow: [] } };
  for (const key of ['blank', 'app']) {
    await measure(browser, `http://127.0.0.1:${PORTS[key]}/`, texts[key], false); // warm-up
  }
  for (let i = 0; i < runs; i++) {
    for (const slow of [false, true]) {
      const order = i % 2 ? ['app', 'blank'] : ['blank', 'app'];
      for (const key of order) {
        const r = await measure(browser, `http://127.0.0.1:${PORTS[key]}/`, texts[key], slow);
        results[key][slow ? 'slow' : 'fast'].push(r);
      }
    }
    log(`start-up run ${i + 1}/${runs} done`);
  }
  return results;
}

/** Runtime figures of this app and the reference, interleaved. */
async function measureRuntime(browser) {
  const out = { reference: [], app: [] };
  for (let i = 0; i < runtimeRuns; i++) {
    const order = i % 2 ? ['app', 'reference'] : ['reference', 'app'];
    for (const key of order) {
      const url = `http://127.0.0.1:${PORTS[key]}/`;
      const taps = await measureJourney(browser, url);
      const theme = await measureThemeSwitch(browser, url);
      out[key].push({ taps, theme });
    }
    log(`runtime run ${i + 1}/${runtimeRuns} done`);
  }
  for (const key of ['reference', 'app']) {
    const url = `http://127.0.0.1:${PORTS[key]}/`;
    out[key].heap = await measureHeap(browser, url, cycles, 'trusted');
    log(`${cycles} push/pop cycles of ${key}, trusted clicks, done`);
  }
  out.app.heapScript = await measureHeap(
    browser,
    `http://127.0.0.1:${PORTS.app}/`,
    cycles,
    'script',
  );
  log(`${cycles} push/pop cycles of app, element.click(), done`);
  return out;
}

/** The blank app's push and pop, while its server is up. */
async function blankRuntime(browser) {
  const runs = [];
  for (let i = 0; i < runtimeRuns; i++) {
    runs.push(await measureBlankMotion(browser, `http://127.0.0.1:${PORTS.blank}/`, BLANK_TEXT));
  }
  log('blank app push/pop done');
  return runs;
}

/** `--trace-push`: one traced push of this app, written to a file, and its summary. */
async function tracePushOnly(browser, dist) {
  const server = await startServer(dist, PORTS.app);
  try {
    const summary = await tracePush(
      browser,
      `http://127.0.0.1:${PORTS.app}/`,
      traceFile,
      writeFileSync,
    );
    console.log(
      `one push of "Create Wallet" at 4x CPU, trace in ${traceFile}; the second after the tap:\n`,
    );
    console.log(
      table([
        ['', 'ms or count'],
        ...Object.entries(summary).map(([k, v]) => [k, Number.isInteger(v) ? v : v.toFixed(1)]),
      ]),
    );
  } finally {
    server.close();
  }
}

/** The runtime tables: per tap, then the figures with their goals. */
function printRuntime(runtime, blank, commit, bytesRatio) {
  const r = runtime.reference;
  const p = runtime.app;
  const ratio = (x, y) => (y ? (x / y).toFixed(2) : '-');
  const goal = (ok, text) => `${text} ${ok ? 'met' : 'missed'}`;
  // Per tap, the median over the runs of each figure.
  const perTap = (runs, figure) =>
    JOURNEY.map((_, i) => median(runs.map((run) => run.taps[i][figure] ?? 0)));
  const longest = { r: perTap(r, 'longest'), p: perTap(p, 'longest') };
  const inp = { r: perTap(r, 'inp'), p: perTap(p, 'inp') };
  const dropped = { r: perTap(r, 'dropped'), p: perTap(p, 'dropped') };
  const missed = { r: perTap(r, 'missed'), p: perTap(p, 'missed') };
  const work = { r: perTap(r, 'work'), p: perTap(p, 'work') };
  console.log(
    `\nruntime at 4x CPU against ${commit.slice(0, 7)}: ${runtimeRuns} interleaved runs of each, ` +
      'median per tap (a tap presses, holds 100 ms, releases)\n',
  );
  console.log(
    table([
      [
        'tap of the main journey',
        'motion',
        'longest task',
        '',
        'input to paint',
        '',
        'dropped',
        '',
        'main thread missed',
        '',
      ],
      [
        '',
        '',
        'reference',
        'this app',
        'reference',
        'this app',
        'reference',
        'this app',
        'reference',
        'this app',
      ],
      ...JOURNEY.map((step, i) => [
        step.tap,
        step.kind ?? '',
        ms(longest.r[i]),
        ms(longest.p[i]),
        ms(inp.r[i]),
        ms(inp.p[i]),
        step.kind ? dropped.r[i] : '',
        step.kind ? dropped.p[i] : '',
        step.kind ? missed.r[i] : '',
        step.kind ? missed.p[i] : '',
      ]),
    ]),
  );
  const ofKind = (kind, values) => values.filter((_, i) => JOURNEY[i].kind === kind);
  const over = (values) => values.filter((v) => v > GOALS.tapMs).length;
  const worst = (values) => Math.max(...values);
  const medianOf = (kind, values) => median(ofKind(kind, values));
  const theme = { r: median(r.map((x) => x.theme)), p: median(p.map((x) => x.theme)) };
  const blankOf = (kind, figure) => median(blank.map((b) => b[kind][figure]));
  // Frames dropped as Chromium reports them, and in brackets the main thread's frames missed.
  const droppedRow = (label, kind, blankKind) => {
    const y = medianOf(kind, dropped.p);
    const both = (a, b) => `${a} (${b})`;
    return [
      label,
      blankKind ? both(blankOf(blankKind, 'dropped'), blankOf(blankKind, 'missed')) : '',
      both(medianOf(kind, dropped.r), medianOf(kind, missed.r)),
      both(y, medianOf(kind, missed.p)),
      '',
      goal(y <= GOALS.droppedFrames, `<= ${GOALS.droppedFrames}`),
    ];
  };
  const pushWork = { r: medianOf('push', work.r), p: medianOf('push', work.p) };
  console.log('\nfigures and goals (medians over the taps of a kind)\n');
  console.log(
    table([
      ['', 'blank app', 'reference', 'this app', 'ratio', 'goal'],
      [
        `taps whose longest task is over ${GOALS.tapMs} ms`,
        '',
        `${over(longest.r)} of ${JOURNEY.length}`,
        `${over(longest.p)} of ${JOURNEY.length}`,
        '',
        goal(over(longest.p) === 0, 'none'),
      ],
      [
        'worst tap, longest task',
        '',
        ms(worst(longest.r)),
        ms(worst(longest.p)),
        ratio(worst(longest.p), worst(longest.r)),
        goal(worst(longest.p) <= GOALS.tapMs, `<= ${GOALS.tapMs} ms`),
      ],
      [
        'worst tap, input to next paint',
        '',
        ms(worst(inp.r)),
        ms(worst(inp.p)),
        ratio(worst(inp.p), worst(inp.r)),
        goal(worst(inp.p) <= GOALS.inputToPaintMs, `<= ${GOALS.inputToPaintMs} ms`),
      ],
      [
        'main-thread work, 1 s after a push',
        ms(blankOf('push', 'work')),
        ms(pushWork.r),
        ms(pushWork.p),
        ratio(pushWork.p, pushWork.r),
        goal(pushWork.p / pushWork.r <= GOALS.pushWork, `<= ${GOALS.pushWork.toFixed(2)}`),
      ],
      droppedRow('frames dropped per push', 'push', 'push'),
      droppedRow('frames dropped per pop', 'pop', 'pop'),
      droppedRow('frames dropped per sheet opening', 'sheet'),
      droppedRow('frames dropped per sheet closing', 'sheet close'),
      droppedRow('frames dropped per pager "Next"', 'pager'),
      droppedRow('frames dropped by "Get Started"', 'slide'),
      [
        'theme switch, tap to dark page painted',
        '',
        ms(theme.r),
        ms(theme.p),
        ratio(theme.p, theme.r),
        goal(theme.p / theme.r <= GOALS.theme, `<= ${GOALS.theme.toFixed(2)}`),
      ],
      [
        'bytes before first text, to the blank app',
        '1.00',
        '',
        bytesRatio.toFixed(2),
        '',
        goal(bytesRatio <= GOALS.bytesBeforeText, `<= ${GOALS.bytesBeforeText.toFixed(2)}`),
      ],
    ]),
  );
  const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
  const ph = p.heapScript;
  console.log(`\nmemory after ${cycles} push/pop cycles of "Create Wallet", one run of each\n`);
  console.log(
    table([
      ['', 'reference', 'this app', 'ratio'],
      ['JS heap, trusted clicks', mb(r.heap.end), mb(p.heap.end), ratio(p.heap.end, r.heap.end)],
      ['  grown over the cycles', mb(r.heap.growth), mb(p.heap.growth), ''],
      ['JS heap, element.click()', '', mb(ph.end), ''],
      ['  grown over the cycles', '', mb(ph.growth), ''],
      ['detached DOM nodes, trusted clicks', r.heap.detached, p.heap.detached, ''],
      ['  on the way', r.heap.detachedPath.join(' '), p.heap.detachedPath.join(' '), ''],
      ['detached DOM nodes, element.click()', '', ph.detached, ''],
      ['  on the way', '', ph.detachedPath.join(' '), ''],
    ]),
  );
}

async function main() {
  if (traceFile) {
    const browser = await chromium.launch({ executablePath: await findChromium() });
    try {
      // With `--against` given, the reference's push is traced instead.
      const dist = args.includes('--against')
        ? exportReference(ROOT, against, log).dist
        : exportApp();
      await tracePushOnly(browser, dist);
    } finally {
      await browser.close();
    }
    return;
  }
  const dists = { blank: exportBlank(), app: exportApp() };
  const reference = exportReference(ROOT, against, log);
  dists.reference = reference.dist;
  const browser = await chromium.launch({
    executablePath: await findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  let results;
  let runtime;
  let blank;
  try {
    log('starting servers ...');
    let servers = await Promise.all(['blank', 'app'].map((k) => startServer(dists[k], PORTS[k])));
    try {
      results = await startupRuns(browser);
      blank = await blankRuntime(browser);
    } finally {
      servers[0].close();
    }
    servers = [servers[1], await startServer(dists.reference, PORTS.reference)];
    try {
      runtime = await measureRuntime(browser);
    } finally {
      servers.forEach((s) => s.close());
    }
  } finally {
    await browser.close();
  }

  const figures = {};
  for (const key of ['blank', 'app']) {
    const all = sizes(listFiles(join(dists[key], '_expo')).filter((f) => f.endsWith('.js')));
    const before = jsSize(dists[key], results[key].fast[0].fetched);
    const bytes = (list) => median(list.map((r) => r.fetched.reduce((n, f) => n + f.transfer, 0)));
    const times = (list) => list.map((r) => r.time);
    figures[key] = {
      all,
      before,
      bytesFast: bytes(results[key].fast),
      bytesSlow: bytes(results[key].slow),
      fast: times(results[key].fast),
      slow: times(results[key].slow),
    };
  }
  const b = figures.blank;
  const a = figures.app;
  const ratio = (x, y) => (x / y).toFixed(2);
  const checks = [];
  const budget = (name, x, y, max) => {
    const ok = x / y <= max;
    checks.push({ name, ok });
    return `<= ${max.toFixed(2)} ${ok ? 'ok' : 'BROKEN'}`;
  };
  const sizeRow = (label, x, y, max) => [
    label,
    kb(x),
    kb(y),
    ratio(y, x),
    max ? budget(label.trim(), y, x, max) : '',
  ];
  const timeRows = (label, pick, max) => [
    [
      label,
      ms(median(b[pick])),
      ms(median(a[pick])),
      ratio(median(a[pick]), median(b[pick])),
      max ? budget(label.trim(), median(a[pick]), median(b[pick]), max) : '',
    ],
    [
      '  min..max',
      `${Math.round(Math.min(...b[pick]))}..${ms(Math.max(...b[pick]))}`,
      `${Math.round(Math.min(...a[pick]))}..${ms(Math.max(...a[pick]))}`,
      '',
      '',
    ],
  ];
  const rows = [
    ['', 'blank app', 'this app', 'ratio', 'budget'],
    sizeRow('JS, all files, raw', b.all.raw, a.all.raw),
    sizeRow('JS, all files, gzip', b.all.gzip, a.all.gzip),
    sizeRow('JS before first text, raw', b.before.raw, a.before.raw),
    sizeRow('JS before first text, gzip', b.before.gzip, a.before.gzip, BUDGETS.jsBeforeTextGzip),
    sizeRow('bytes fetched before first text', b.bytesFast, a.bytesFast, BUDGETS.bytesBeforeText),
    sizeRow('  same, 4x CPU + slow 4G', b.bytesSlow, a.bytesSlow, BUDGETS.bytesBeforeText),
    ...timeRows('first text, median', 'fast'),
    ...timeRows('first text, 4x CPU + slow 4G, median', 'slow', BUDGETS.firstTextSlow),
  ];
  console.log(
    `${runs} interleaved runs of each app in each setting; bytes as sent (brotli), median of the runs\n`,
  );
  console.log(table(rows));
  console.log('\nfetched by this app before its first text:');
  for (const f of results.app.fast[0].fetched) console.log(`  ${f.path} (${kb(f.transfer)})`);

  const native = {
    blank: nativeSizes(join(dists.blank, 'native')),
    app: nativeSizes(join(ROOT, 'dist/native')),
  };
  const nativeRows = ['ios', 'android'].flatMap((platform) => {
    const [x, y] = [native.blank[platform], native.app[platform]];
    return [
      sizeRow(`${platform}: Hermes bytecode, raw`, x.bundle.raw, y.bundle.raw),
      sizeRow(`${platform}: Hermes bytecode, gzip`, x.bundle.gzip, y.bundle.gzip),
      sizeRow(`${platform}: assets`, x.assets, y.assets),
    ];
  });
  console.log('\nthe native exports (expo export --platform ios --platform android)\n');
  console.log(table([['', 'blank app', 'this app', 'ratio', ''], ...nativeRows]));

  printRuntime(runtime, blank, reference.commit, a.bytesFast / b.bytesFast);
  const broken = checks.filter((c) => !c.ok);
  if (broken.length) {
    console.log(`\nbudget broken: ${broken.map((c) => c.name).join('; ')}`);
    process.exitCode = 1;
  }
}

await main();
