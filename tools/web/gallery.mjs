// Draws every screen and sheet of the web export in light and dark into docs/gallery/, a contact
// sheet of them all, and the README's gallery section.
//
//   npm run gallery                  export, draw the gallery, compare with the baselines
//   npm run gallery -- --update      the same, and draw the screen baselines again
//   options: --no-export (use dist/ as it is), --workers N (3)
//
// The pictures come from the browser tests' own screen baselines (tests/web/screenBaselines.spec.ts):
// the gallery and the baselines are drawn by the same run, in the same browser, from the same
// export. PORT sets the port the export is served on, as for the browser tests.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
const { pinnedChromium, pixelBrowserEnv } = require('../../tests/web/findChromium.cjs');

const args = process.argv.slice(2);
const update = args.includes('--update');
const exportFirst = !args.includes('--no-export');
const workersAt = args.indexOf('--workers');
const workers = workersAt >= 0 ? args[workersAt + 1] : '3';

const root = resolve(import.meta.dirname, '../..');
const raw = join(root, 'screenshots/gallery-raw');
const out = join(root, 'docs/gallery');
const THEMES = ['light', 'dark'];

function run(command, commandArgs, env = {}) {
  const result = spawnSync(command, commandArgs, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return result.status === 0;
}

if (exportFirst && !run('npm', ['run', 'export:web'])) process.exit(1);

rmSync(raw, { recursive: true, force: true });
const tests = run(
  'npx',
  [
    'playwright',
    'test',
    'tests/web/screenBaselines.spec.ts',
    `--workers=${workers}`,
    ...(update ? ['--update-snapshots=changed'] : []),
  ],
  { GALLERY_RAW: raw },
);

/** @type {{ flow: string, screens: [string, string][] }[]} */
const flows = JSON.parse(readFileSync(join(raw, 'flows.json'), 'utf8'));
const names = flows.flatMap((f) =>
  f.screens.flatMap(([name]) => THEMES.map((t) => `${name}-${t}`)),
);
const missing = names.filter((n) => !existsSync(join(raw, `${n}.png`)));
if (missing.length > 0) {
  console.error(`\nno picture of ${missing.join(', ')}: the gallery is left as it was`);
  process.exit(1);
}

rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });
let bytes = 0;
// Chromium writes its pictures as 8-bit RGB PNG, deflated with a filter chosen per row: already
// about as small as lossless gets (a zopfli pass saves a tenth, at seconds per picture).
for (const name of names) {
  copyFileSync(join(raw, `${name}.png`), join(out, `${name}.png`));
  bytes += statSync(join(out, `${name}.png`)).size;
}

// The contact sheet: each screen light and dark side by side, a quarter of its size, named.
const cell = (name, title) => `
  <figure>
    <div>${THEMES.map((t) => `<img src="data:image/png;base64,${readFileSync(join(out, `${name}-${t}.png`)).toString('base64')}">`).join('')}</div>
    <figcaption>${title}</figcaption>
  </figure>`;
// The captions in one of the app's own faces: no picture depends on the machine's fonts.
const captionFont = readFileSync(join(root, 'assets/fonts/sfpro-600.woff2')).toString('base64');
const sheetHtml = `<!doctype html>
<style>
  @font-face { font-family: caption; src: url(data:font/woff2;base64,${captionFont}) format("woff2"); }
  body { margin: 0; padding: 16px; background: #eef1f0; font: 13px/1.2 caption; color: #1d2624;
    display: grid; grid-template-columns: repeat(6, max-content); gap: 14px 16px; width: max-content; }
  figure { margin: 0; }
  figure div { display: flex; gap: 3px; }
  img { width: 97.5px; height: 211px; border-radius: 6px; box-shadow: 0 0 0 1px #c9d1cf; }
  figcaption { margin-top: 5px; text-align: center; }
</style>
${flows.flatMap((f) => f.screens.map(([name, title]) => cell(name, title))).join('')}`;
const browser = await chromium.launch({
  executablePath: await pinnedChromium(),
  env: pixelBrowserEnv(),
});
try {
  const page = await browser.newPage({ viewport: { width: 800, height: 600 } });
  await page.setContent(sheetHtml);
  await page.evaluate(async () => {
    await Promise.all([...document.images].map((img) => img.decode()));
    await document.fonts.ready;
  });
  const sheet = await page.screenshot({ fullPage: true });
  writeFileSync(join(out, 'contact-sheet.png'), sheet);
  bytes += sheet.length;
} finally {
  await browser.close();
}

// The README's gallery section, between its two marker lines.
const readmePath = join(root, 'README.md');
const START = '<!-- gallery: drawn by `npm run gallery`; edit tools/web/gallery.mjs, not this -->';
const END = '<!-- end of gallery -->';
const PER_ROW = 4;
const img = (name, theme, title) =>
  `<img src="docs/gallery/${name}-${theme}.png" width="96" alt="${title}, ${theme}">`;
const section = flows
  .map(({ flow, screens }) => {
    const rows = [];
    for (let i = 0; i < screens.length; i += PER_ROW) {
      const cells = screens
        .slice(i, i + PER_ROW)
        .map(
          ([name, title]) =>
            `<td align="center">${title}<br>${THEMES.map((t) => img(name, t, title)).join(' ')}</td>`,
        );
      rows.push(`<tr>${cells.join('')}</tr>`);
    }
    return `### ${flow}\n\n<table>\n${rows.join('\n')}\n</table>`;
  })
  .join('\n\n');
const readme = readFileSync(readmePath, 'utf8');
const from = readme.indexOf(START);
const to = readme.indexOf(END);
if (from < 0 || to < from) {
  console.error(`README.md lacks the gallery's marker lines:\n${START}\n${END}`);
  process.exit(1);
}
writeFileSync(
  readmePath,
  `${readme.slice(0, from + START.length)}\n\n${section}\n\n${readme.slice(to)}`,
);

console.log(
  `\n${names.length} pictures and the contact sheet in docs/gallery/, ${(bytes / 1024).toFixed(0)} KB in all`,
);
if (!tests) {
  console.error(
    update
      ? 'some browser tests failed (see above)'
      : 'some screens differ from their baselines (see above); after a change meant to alter the look, run `npm run gallery -- --update`',
  );
  process.exit(1);
}
