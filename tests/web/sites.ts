import { execFileSync, spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

const project = resolve(__dirname, '../..');

/** A web export served by tools/web/serve.mjs on its own port, which a test can take down. */
export interface Site {
  url: string;
  port: number;
  stop(): Promise<void>;
}

/** Serves `dir` on `port` (0: any free one) until stopped. */
export function serve(dir: string, port = 0): Promise<Site> {
  const server = spawn('node', [join(project, 'tools/web/serve.mjs'), dir, String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<void>((done) => server.once('exit', () => done()));
  const stop = async () => {
    server.kill();
    await exited;
  };
  return new Promise((resolveSite, reject) => {
    server.once('exit', (code) => reject(new Error(`serve.mjs ${dir} ${port} exited (${code})`)));
    server.stdout.on('data', (chunk: Buffer) => {
      const listening = /http:\/\/127\.0\.0\.1:(\d+)/.exec(chunk.toString());
      if (listening) {
        const url = listening[0];
        resolveSite({ url, port: Number(listening[1]), stop });
      }
    });
  });
}

/** What the web build does not read: the copy leaves these out. */
const NOT_BUILT_FROM = [
  '.git',
  '.expo',
  'dist',
  'dist-before',
  'node_modules',
  'playwright-report',
  'screenshots',
  'test-results',
  'tests',
  'tools/assets',
];

/**
 * Makes the production web export (`npm run export:web`) of this project with one text of its
 * source replaced, in a copy of the project in a new temporary folder (its node_modules linked);
 * returns the export's folder.
 */
export function exportWithChangedText(file: string, from: string, to: string) {
  const dir = mkdtempSync(join(tmpdir(), 'nuvra-next-build-'));
  cpSync(project, dir, {
    recursive: true,
    filter: (path) => {
      const inProject = relative(project, path);
      return !NOT_BUILT_FROM.some((p) => inProject === p || inProject.startsWith(`${p}/`));
    },
  });
  try {
    symlinkSync(join(project, 'node_modules'), join(dir, 'node_modules'));
    const source = readFileSync(join(dir, file), 'utf8');
    if (!source.includes(from)) throw new Error(`${file} does not say "${from}"`);
    writeFileSync(join(dir, file), source.replace(from, to));
    execFileSync('npm', ['run', 'export:web'], { cwd: dir, stdio: 'pipe' });
  } catch (e) {
    rmSync(dir, { recursive: true, force: true });
    throw e;
  }
  return join(dir, 'dist');
}
