// Pictures every screen and sheet of two web exports, in each theme, and counts the pixels that
// differ. For a change that must not alter the look: export the commit before it once, then
//
//   npm run compare:screens -- <beforeDir> [afterDir=dist] [playwright options, e.g. -g splash]
//
// Pictures that differ are written to screenshots/compare/ (before, the differences in red,
// after). Ports: BEFORE_PORT (4320) and AFTER_PORT (4321). Exits with 1 when any pixel differs.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

const [before, second, ...rest] = process.argv.slice(2);
const [after, options] = second?.startsWith('-')
  ? ['dist', [second, ...rest]]
  : [second ?? 'dist', rest];
if (!before) {
  console.error('usage: npm run compare:screens -- <beforeDir> [afterDir=dist]');
  process.exit(2);
}
const out = resolve('screenshots/compare');
rmSync(out, { recursive: true, force: true });

const run = spawnSync(
  'npx',
  [
    'playwright',
    'test',
    '-c',
    'tests/web/compare/playwright.config.ts',
    '--reporter=dot',
    ...options,
  ],
  {
    stdio: 'inherit',
    env: { ...process.env, BEFORE_DIST: resolve(before), AFTER_DIST: resolve(after) },
  },
);

const results = readdirSync(out, { withFileTypes: true })
  .filter((f) => f.name.endsWith('.json'))
  .map((f) => JSON.parse(readFileSync(join(out, f.name), 'utf8')))
  .sort((a, b) => a.name.localeCompare(b.name));
const width = Math.max(...results.map((r) => r.name.length));
console.log(`\n${'picture'.padEnd(width)}  differing pixels`);
for (const r of results) console.log(`${r.name.padEnd(width)}  ${r.pixels}`);
const total = results.reduce((sum, r) => sum + r.pixels, 0);
console.log(`\n${results.length} pictures, ${total} differing pixels in all`);
process.exit(run.status === 0 && total === 0 ? 0 : 1);
