// Runs after `expo export` and preload.mjs: makes the web export an installable app that runs
// offline. It adds the page's fresh start (freshStart.js, minified) and Content-Security-Policy, copies the app icons in under content-hashed names, writes the web app manifest from
// app.json's `web` block, links both from index.html, and has Workbox write the service worker
// `sw.js`, which precaches every file of the export, whatever chunks, fonts and pictures it holds.
// Running it again on the same folder gives the same result.
//
//   node tools/web/webApp.mjs [dir=dist]
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { minify } from 'terser';
import { generateSW } from 'workbox-build';

import { HASHED } from './serve.mjs';

const project = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const root = resolve(process.argv[2] ?? 'dist');
const indexFile = join(root, 'index.html');
const ICONS_DIR = 'assets/web';

/** Drawn by tools/assets/build.mjs from the splash art. */
const ICONS = [
  { file: 'icon-192.png', sizes: '192x192', purpose: 'any' },
  { file: 'icon-512.png', sizes: '512x512', purpose: 'any' },
  { file: 'icon-maskable-512.png', sizes: '512x512', purpose: 'maskable' },
];
const APPLE_TOUCH_ICON = 'apple-touch-icon.png';
/**
 * The browser tab's icons: the drawing for browsers that take one, the pictures for the rest;
 * favicon.ico also goes to the root, where browsers look unasked.
 */
const FAVICONS = [
  { file: 'favicon.svg', type: 'image/svg+xml', sizes: 'any' },
  { file: 'favicon-16.png', type: 'image/png', sizes: '16x16' },
  { file: 'favicon-32.png', type: 'image/png', sizes: '32x32' },
];
const FAVICON_ICO = 'favicon.ico';

/** Copies an icon into the export as `name.<md5>.png` (or `.svg`); returns its address there. */
function copyIcon(file) {
  const bytes = readFileSync(join(project, ICONS_DIR, file));
  const hash = createHash('md5').update(bytes).digest('hex');
  const name = file.replace(/\.(png|svg)$/, `.${hash}.$1`);
  writeFileSync(join(root, ICONS_DIR, name), bytes);
  return `/${ICONS_DIR}/${name}`;
}

function writeManifest() {
  const { web } = JSON.parse(readFileSync(join(project, 'app.json'), 'utf8')).expo;
  const manifest = {
    id: '/',
    name: web.name,
    short_name: web.shortName,
    lang: web.lang,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    // Both ways, as on the phones: the screens scroll where a turned window is too low.
    orientation: 'any',
    theme_color: web.themeColor,
    background_color: web.backgroundColor,
    icons: ICONS.map(({ file, sizes, purpose }) => ({
      src: copyIcon(file),
      sizes,
      type: 'image/png',
      purpose,
    })),
  };
  writeFileSync(join(root, 'manifest.webmanifest'), JSON.stringify(manifest, null, 2) + '\n');
}

function linkFromIndex(appleTouchIcon) {
  const links = [
    '<link rel="manifest" href="/manifest.webmanifest">',
    `<link rel="apple-touch-icon" href="${appleTouchIcon}">`,
    ...FAVICONS.map(
      ({ file, type, sizes }) =>
        `<link rel="icon" type="${type}" sizes="${sizes}" href="${copyIcon(file)}">`,
    ),
  ];
  copyFileSync(join(project, ICONS_DIR, FAVICON_ICO), join(root, FAVICON_ICO));
  const html = readFileSync(indexFile, 'utf8').replace(
    /\s*<link rel="(manifest|apple-touch-icon|icon)"[^>]*>/g,
    '',
  );
  if (!html.includes('</head>')) throw new Error(`${indexFile} has no </head>`);
  writeFileSync(indexFile, html.replace('</head>', `${links.join('\n')}\n</head>`));
}

/**
 * The page's Content-Security-Policy, as a meta tag so that every host sends it: scripts only
 * from the app's own origin, and no eval. Styles: react-native-web and the font declarations
 * add their rules to style elements of their own through the CSS object model, which the policy
 * does not restrict, and React sets style attributes through it too; so besides the origin only
 * the style blocks written in index.html itself are allowed, each by its hash.
 * (`frame-ancestors` has no effect in a meta tag: the host sends it, see serve.mjs.)
 */
function addContentPolicy() {
  const html = readFileSync(indexFile, 'utf8').replace(
    /\s*<meta http-equiv="Content-Security-Policy"[^>]*>/,
    '',
  );
  // The empty text is among them: the style elements that the scripts create and then fill
  // through the object model are empty as far as the policy sees; one with text written into
  // it stays blocked.
  const blocks = [
    '',
    ...[...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map(([, css]) => css),
  ];
  const hashOf = (text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
  const styleHashes = blocks.map(hashOf);
  // The inline scripts written in index.html (the fresh start), each by its hash.
  const scriptHashes = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, js]) =>
    hashOf(js),
  );
  const policy = [
    "default-src 'self'",
    ["script-src 'self'", ...scriptHashes].join(' '),
    `style-src 'self' ${styleHashes.join(' ')}`,
    "img-src 'self' data:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
  const charset = '<meta charset="utf-8" />';
  if (!html.includes(charset)) throw new Error(`${indexFile} has no ${charset}`);
  writeFileSync(
    indexFile,
    html.replace(
      charset,
      `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
    ),
  );
}

/**
 * Writes freshStart.js into the page, ahead of the app's scripts: should they fail to start, it
 * drops the service worker and its caches and loads the page once more from the network.
 */
async function addFreshStart() {
  // An earlier run's copy goes first: the page's only inline script is this one.
  const html = readFileSync(indexFile, 'utf8').replace(/\s*<script>[\s\S]*?<\/script>/, '');
  const source = readFileSync(new URL('./freshStart.js', import.meta.url), 'utf8');
  const { code } = await minify(source, { ecma: 2015 });
  if (!html.includes('</title>')) throw new Error(`${indexFile} has no </title>`);
  writeFileSync(indexFile, html.replace('</title>', `</title>\n    <script>${code}</script>`));
}

/**
 * Drops the comments of the page's markup and style blocks: every byte of the page comes before
 * the first text.
 */
function dropComments() {
  const html = readFileSync(indexFile, 'utf8')
    .replace(/\s*<!--[\s\S]*?-->/g, '')
    .replace(
      /<style([^>]*)>([\s\S]*?)<\/style>/g,
      (_, attrs, css) => `<style${attrs}>${css.replace(/\s*\/\*[\s\S]*?\*\//g, '')}</style>`,
    );
  writeFileSync(indexFile, html);
}

rmSync(join(root, ICONS_DIR), { recursive: true, force: true });
mkdirSync(join(root, ICONS_DIR), { recursive: true });
writeManifest();
linkFromIndex(copyIcon(APPLE_TOUCH_ICON));
dropComments();
await addFreshStart();
addContentPolicy();

/** The SRI value of a file of the export: what the worker checks every copy it keeps against. */
const integrityOf = (path) =>
  `sha384-${createHash('sha384')
    .update(readFileSync(join(root, path)))
    .digest('base64')}`;

/**
 * Runs in the worker before Workbox: every cache read of a precached file is checked against
 * that file's content hash. A copy that does not match (a corrupted disk entry, or whatever an
 * older worker stored) is answered as missing, so that Workbox takes the file from the network,
 * and is replaced once the network gives the file itself. Only matching files are served.
 */
function checkPrecacheReads(integrity) {
  const digestOf = async (response) => {
    const bytes = new Uint8Array(
      await crypto.subtle.digest('SHA-384', await response.arrayBuffer()),
    );
    return `sha384-${btoa(String.fromCharCode(...bytes))}`;
  };
  /** The cache that holds what `match` found, and the key it is kept under. */
  const holder = async (caches, request, options) => {
    for (const cache of caches) {
      const [key] = await cache.keys(request, options);
      if (key) return { cache, key };
    }
    return undefined;
  };
  const checked = (match, cachesOf) =>
    async function (request, options) {
      const response = await match.call(this, request, options);
      const url = new URL(typeof request === 'string' ? request : request.url, self.location.href);
      const expected = integrity[url.pathname];
      if (!response || !expected || (await digestOf(response.clone())) === expected) {
        return response;
      }
      // Stored anew once the network answers with the file itself; never served meanwhile.
      const found = await holder(await cachesOf(this, options), request, options);
      fetch(url.pathname, { integrity: expected, cache: 'no-cache' })
        .then((fresh) => fresh.ok && found?.cache.put(found.key, fresh))
        .catch(() => {});
      return undefined;
    };
  CacheStorage.prototype.match = checked(CacheStorage.prototype.match, async (_, options) => {
    const names = options?.cacheName ? [options.cacheName] : await caches.keys();
    return Promise.all(names.map((name) => caches.open(name)));
  });
  Cache.prototype.match = checked(Cache.prototype.match, (cache) => [cache]);
}

/**
 * A page load: the network's answer, or the precached index.html once the network has failed
 * or kept silent for 4 s; a precached copy that is missing or broken waits for the network
 * after all. (Written into the worker as its source: it uses only the worker's globals.)
 */
const pageLoad = async ({ request, event }) => {
  const network = fetch(request);
  const silence = new Promise((resolve) => setTimeout(resolve, 4000));
  const answer = await Promise.race([network.catch(() => null), silence]);
  // Reading the precached copy checks it, and mends it while the network is there.
  const cached = caches.match('/index.html', { ignoreSearch: true });
  if (answer) {
    event.waitUntil(cached);
    return answer;
  }
  return (await cached) ?? network.catch(() => Response.error());
};

// Hashed files are answered from the precache (cache first), each copy checked against its hash;
// a page load asks the network and falls back to the precached index.html. Every precached file
// is fetched with its integrity, so a response that is not the file (an error page, a portal's
// HTML) is never stored. A new deployment's worker installs beside the running one and waits
// until no window runs the old build, so a run never mixes the chunks of two builds; the page
// load of the next start already fetches the new index.html from the network.
const integrity = {};
const { count, size, warnings } = await generateSW({
  globDirectory: root,
  globPatterns: ['**/*'],
  globIgnores: ['sw.js', 'native/**', '**/*.map'],
  swDest: join(root, 'sw.js'),
  mode: 'production',
  inlineWorkboxRuntime: true,
  sourcemap: false,
  cacheId: 'nuvra-wallet',
  clientsClaim: true,
  cleanupOutdatedCaches: true,
  // Only the page-load route below answers "/", so that it is network first.
  directoryIndex: null,
  dontCacheBustURLsMatching: HASHED,
  // A chunk asked for again after a failed try carries `attempt`: it is the same file.
  ignoreURLParametersMatching: [/^attempt$/],
  maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
  manifestTransforms: [
    (entries) => ({
      manifest: entries.map((entry) => {
        entry.integrity = integrityOf(entry.url);
        integrity[`/${entry.url}`] = entry.integrity;
        return entry;
      }),
      warnings: [],
    }),
  ],
  runtimeCaching: [
    {
      urlPattern: ({ request }) => request.mode === 'navigate',
      handler: pageLoad,
    },
  ],
});
for (const warning of warnings) console.warn(warning);
const worker = join(root, 'sw.js');
writeFileSync(
  worker,
  `(${checkPrecacheReads.toString()})(${JSON.stringify(integrity)});\n${readFileSync(worker, 'utf8')}`,
);
console.log(
  `manifest, icons and sw.js written to ${root}: ${count} files precached, ${size} bytes`,
);
