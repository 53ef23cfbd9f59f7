// Finds import cycles in src/, counting every import: `import type` too, which ESLint's
// import/no-cycle leaves out. A type-only cycle has no effect when the app runs, but it ties the
// modules together all the same. Imports are resolved twice: as the phones' bundles see them,
// and as the web's does, where a `*.web.ts` file stands in for its twin. Run by `npm run lint`;
// exits with 1 and prints each cycle.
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
const platforms = { phones: [''], web: ['.web', ''] };

const files = (function walk(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? walk(join(dir, e.name)) : /\.tsx?$/.test(e.name) ? [join(dir, e.name)] : [],
  );
})(root);

/** Each file's imports inside `root`, type-only ones included, for one platform's suffixes. */
function importGraph(moduleSuffixes) {
  const options = { ...config.options, moduleSuffixes };
  return new Map(
    files.map((file) => {
      const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
      const targets = importedFiles
        .map((i) => ts.resolveModuleName(i.fileName, file, options, ts.sys).resolvedModule)
        .map((m) => m?.resolvedFileName && resolve(m.resolvedFileName))
        .filter((f) => f && f.startsWith(root + '/') && !f.endsWith('.d.ts'));
      return [file, [...new Set(targets)]];
    }),
  );
}

/** Depth-first search; a file met again while still on the path closes a cycle. */
function findCycles(graph) {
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
  return cycles;
}

let found = 0;
for (const [platform, suffixes] of Object.entries(platforms)) {
  for (const cycle of findCycles(importGraph(suffixes))) {
    found += 1;
    const names = cycle.map((f) => relative(process.cwd(), f)).join(' -> ');
    console.error(`import cycle (${platform}): ${names}`);
  }
}
process.exit(found > 0 ? 1 : 0);
