// The web export of an earlier commit, for the bench's side-by-side runtime figures: the commit's
// files are written into a temporary folder (git archive) with the libraries of its own lock file
// (this project's node_modules, linked, where the lock files are the same; else a clean install),
// then exported as `npm run export:web` would. Reused while the commit and its lock file are the
// same.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readFileSync,
  renameSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

function run(command, args, cwd) {
  const result = spawnSync(command, args, {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout}${result.stderr}\n`);
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
  }
  return result.stdout;
}

function linkModules(root, dir) {
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  // Metro only reads files under its watch folders; the linked node_modules lies outside.
  renameSync(join(dir, 'metro.config.js'), join(dir, 'metro.config.own.js'));
  writeFileSync(
    join(dir, 'metro.config.js'),
    `const { realpathSync } = require('node:fs');
const config = require('./metro.config.own.js');
config.watchFolders = [...(config.watchFolders ?? []), realpathSync(__dirname + '/node_modules')];
module.exports = config;
`,
  );
}

/** Exports `ref` (a commit, a branch, a tag) of the project in `root`; returns its dist folder. */
export function exportReference(root, ref, log) {
  const commit = run('git', ['rev-parse', '--verify', `${ref}^{commit}`], root).trim();
  const dir = join(tmpdir(), `nuvra-bench-reference-${commit.slice(0, 12)}`);
  const dist = join(dir, 'dist');
  const stampFile = join(dist, '.stamp');
  const lock = run('git', ['show', `${commit}:package-lock.json`], root);
  const linked = lock === readFileSync(join(root, 'package-lock.json'), 'utf8');
  const stamp = `${commit} ${createHash('sha256').update(lock).digest('hex')} ${linked}`;
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) {
    log(`reference ${commit.slice(0, 7)}: reusing ${dist}`);
    return { dist, commit };
  }
  log(`reference ${commit.slice(0, 7)}: export in ${dir} ...`);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  run('sh', ['-c', 'git archive "$0" | tar -x -C "$1"', commit, dir], root);
  if (linked) linkModules(root, dir);
  else run('npm', ['ci', '--no-audit', '--no-fund'], dir);
  run('npm', ['run', 'export:web'], dir);
  writeFileSync(stampFile, stamp);
  return { dist, commit };
}
