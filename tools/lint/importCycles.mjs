// Finds import cycles in src/, counting every import: `import type` too, which ESLint's
// import/no-cycle leaves out. A type-only cycle has no effect when the app runs, but it ties the
// modules together all the same. Run by `npm run lint`; exits with 1 and prints each cycle.
//
//   node tools/lint/importCycles.mjs [dir=src]
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import ts from 'typescript';

const root = resolve(process.argv[2] ?? 'src');
const config = ts.getParsedCommandLineOfConfigFile(
  'tsconfig.json',
  {},
  {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (d) => {
      throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
    },
  },
);
const options = config.options;

const files = (function walk(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? walk(join(dir, e.name)) : /\.tsx?$/.test(e.name) ? [join(dir, e.name)] : [],
  );
})(root);

/** Each file's imports inside `root`, type-only ones included. */
const graph = new Map(
  files.map((file) => {
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    const targets = importedFiles
      .map((i) => ts.resolveModuleName(i.fileName, file, options, ts.sys).resolvedModule)
      .map((m) => m?.resolvedFileName && resolve(m.resolvedFileName))
      .filter((f) => f && f.startsWith(root + '/') && !f.endsWith('.d.ts'));
    return [file, [...new Set(targets)]];
  }),
);

// Depth-first search; a file met again while still on the path closes a cycle.
const cycles = [];
const done = new Set();
const path = [];
function visit(file) {
  const at = path.indexOf(file);
  if (at >= 0) return void cycles.push([...path.slice(at), file]);
  if (done.has(file)) return;
  path.push(file);
  for (const next of graph.get(file) ?? []) visit(next);
  path.pop();
  done.add(file);
}
files.forEach(visit);

for (const cycle of cycles) {
  console.error(`import cycle: ${cycle.map((f) => relative(process.cwd(), f)).join(' -> ')}`);
}
process.exit(cycles.length > 0 ? 1 : 0);
