// Start-up benchmark of the production web export against a blank Expo app built from the same
// installed libraries. Prints JS sizes, bytes fetched before the first text shows and the time to
// the first visible text, and exits non-zero when a byte budget is broken (times are only shown).
//
//   npm run bench [-- --runs 15] [-- --rebuild]
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from '../../tests/web/findChromium.cjs';
import { BLANK_TEXT, writeBlankApp } from './blankApp.mjs';
import { gzip, listFiles, startServer } from './serve.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const APP_TEXT = 'NUVRA WALLET';
const PORTS = { blank: 4330, app: 4331 };

/** Budgets, as the most this app may take relative to the blank app. */
const BUDGETS = { jsBeforeTextGzip: 1.15, bytesBeforeText: 2 };

/** Chrome DevTools' "Slow 4G" preset, with DevTools' 4x CPU slowdown. */
const SLOW = {
  network: { offline: false, latency: 562.5, downloadThroughput: 180000, uploadThroughput: 84375 },
  cpuRate: 4,
};

const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1] || 15) || 15;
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

/** The app's export in dist/, rebuilt unless it is newer than everything it is built from. */
function exportApp() {
  const index = join(ROOT, 'dist/index.html');
  const inputs = ['src', 'assets', 'public', 'index.ts', 'app.json', 'package-lock.json']
    .map((p) => join(ROOT, p))
    .flatMap((p) => (existsSync(p) && statSync(p).isDirectory() ? listFiles(p) : [p]))
    .filter(existsSync);
  const newest = Math.max(...inputs.map((f) => statSync(f).mtimeMs));
  if (!rebuild && existsSync(index) && statSync(index).mtimeMs > newest) {
    log('app: reusing dist/');
  } else {
    log('app: npm run export:web ...');
    run('npm', ['run', 'export:web'], ROOT);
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
    run(
      join(dir, 'node_modules/.bin/expo'),
      ['export', '--platform', 'web', '--output-dir', 'dist'],
      dir,
    );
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

async function main() {
  const dists = { blank: exportBlank(), app: exportApp() };
  const texts = { blank: BLANK_TEXT, app: APP_TEXT };
  log('starting servers ...');
  const servers = await Promise.all(['blank', 'app'].map((k) => startServer(dists[k], PORTS[k])));
  const browser = await chromium.launch({
    executablePath: await findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const results = { blank: { fast: [], slow: [] }, app: { fast: [], slow: [] } };
  try {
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
      log(`run ${i + 1}/${runs} done`);
    }
  } finally {
    await browser.close();
    servers.forEach((s) => s.close());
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
  const timeRows = (label, pick) => [
    [label, ms(median(b[pick])), ms(median(a[pick])), ratio(median(a[pick]), median(b[pick])), ''],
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
    ...timeRows('first text, 4x CPU + slow 4G, median', 'slow'),
  ];
  console.log(
    `${runs} interleaved runs of each app in each setting; bytes as sent (brotli), median of the runs\n`,
  );
  console.log(table(rows));
  console.log('\nfetched by this app before its first text:');
  for (const f of results.app.fast[0].fetched) console.log(`  ${f.path} (${kb(f.transfer)})`);
  const broken = checks.filter((c) => !c.ok);
  if (broken.length) {
    console.log(`\nbudget broken: ${broken.map((c) => c.name).join('; ')}`);
    process.exitCode = 1;
  }
}

await main();
