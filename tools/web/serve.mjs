// Serves a production web export on 127.0.0.1, the way a real host would: the safety headers,
// gzip or brotli for text files, long-lived immutable caching for files whose names carry a
// content hash, `no-cache` for the others (index.html, the manifest, the service worker sw.js,
// which the browser then checks on every start), and the app's index.html for every path that
// is not a file.
//
//   node tools/web/serve.mjs [dir=dist] [port=8080]
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip as gzipAsync, gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};
const compressible = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.map',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.txt',
]);

/**
 * Sent with every answer, as a host of the app should (the README's hosting notes): no page of
 * another origin may frame the app, a file is only ever taken as the type it is sent as, and no
 * address of the app is passed on to another site.
 */
export const SAFETY_HEADERS = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

/** Bundles and assets named like `index-<md5>.js`, `splash.<md5>@2x.webp`. */
export const HASHED = /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/;

const GZIP = { level: 9 };
/** Some bytes gzipped as this server sends them. */
export const gzip = (bytes) => gzipSync(bytes, GZIP);
const gzipLater = promisify(gzipAsync);
const brotliLater = promisify(brotliCompress);
const brotli = (bytes) =>
  brotliLater(bytes, {
    params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: bytes.length },
  });

/** Every file under a folder, by path. */
export function listFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? listFiles(join(dir, e.name)) : [join(dir, e.name)],
  );
}

/** Reads the whole export once, compressing each text file both ways up front (in parallel). */
async function loadFiles(root) {
  const files = new Map();
  const pending = [];
  for (const file of listFiles(root)) {
    const ext = extname(file);
    const body = readFileSync(file);
    const urlPath = '/' + relative(root, file).split(sep).join('/');
    const entry = {
      body,
      type: types[ext] ?? 'application/octet-stream',
      etag: `"${statSync(file).mtimeMs.toString(36)}-${body.length.toString(36)}"`,
      cache: HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    if (compressible.has(ext) && body.length > 1024) {
      pending.push(gzipLater(body, GZIP).then((b) => (entry.gzip = b)));
      pending.push(brotli(body).then((b) => (entry.br = b)));
    }
    files.set(urlPath, entry);
  }
  await Promise.all(pending);
  return files;
}

/** Picks brotli, then gzip, when the client takes it. */
function encodingFor(accept, entry) {
  const takes = (name) => new RegExp(`(^|[,\\s])${name}(?!;q=0(\\.0*)?(,|$))`).test(accept);
  if (entry.br && takes('br')) return 'br';
  if (entry.gzip && takes('gzip')) return 'gzip';
  return undefined;
}

/** Starts serving `dir` on 127.0.0.1:`port`; resolves once it listens. */
export async function startServer(dir = 'dist', port = 8080) {
  const root = resolve(dir);
  const files = await loadFiles(root);
  const index = files.get('/index.html');
  if (!index) throw new Error(`${root} holds no index.html: run \`npm run export:web\` first`);
  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let entry = files.get(path);
    if (!entry && extname(path)) {
      res.writeHead(404, { ...SAFETY_HEADERS, 'Content-Type': 'text/plain' }).end('not found');
      return;
    }
    entry ??= index;
    const headers = {
      ...SAFETY_HEADERS,
      'Content-Type': entry.type,
      'Cache-Control': entry.cache,
      ETag: entry.etag,
    };
    if (entry.gzip) headers.Vary = 'Accept-Encoding';
    if (req.headers['if-none-match'] === entry.etag) {
      res.writeHead(304, headers).end();
      return;
    }
    const encoding = encodingFor(req.headers['accept-encoding'] ?? '', entry);
    const body = encoding ? entry[encoding] : entry.body;
    if (encoding) headers['Content-Encoding'] = encoding;
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolveListening, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolveListening(server));
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [dir = 'dist', port = process.env.PORT ?? '8080'] = process.argv.slice(2);
  const server = await startServer(dir, Number(port));
  console.log(`serving ${resolve(dir)} on http://127.0.0.1:${server.address().port}`);
}
