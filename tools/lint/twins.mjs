// Finds browser twins in src/ whose phone twin ends differently. Metro tries one extension at a
// time, `x.web.ts`, `x.ts`, then `x.web.tsx`, so a `x.web.tsx` beside a `x.ts` is never taken;
// every pair is asked to end alike. Run by `npm run lint`; exits with 1 and prints each.
//
//   node tools/lint/twins.mjs [dir=src]
import { existsSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(process.argv[2] ?? 'src');
const files = (function walk(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)],
  );
})(root);

const shadowed = files.flatMap((file) => {
  const match = /^(.*)\.web\.(tsx?)$/.exec(file);
  if (!match) return [];
  const other = `${match[1]}.${match[2] === 'ts' ? 'tsx' : 'ts'}`;
  return existsSync(other) ? [`${file}: its twin ${other} must end in .${match[2]} too`] : [];
});
for (const line of shadowed) console.error(line);
process.exit(shadowed.length ? 1 : 0);
