// Runs after `expo export` and preload.mjs: makes the web export an installable app that runs
// offline. It copies the app icons in under content-hashed names, writes the web app manifest from
// app.json's `web` block, links both from index.html, and has Workbox write the service worker
// `sw.js`, which precaches every file of the export, whatever chunks, fonts and pictures it holds.
// Running it again on the same folder gives the same result.
//
//   node tools/web/webApp.mjs [dir=dist]
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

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

/** Copies an icon into the export as `name.<md5>.png`; returns its address there. */
function copyIcon(file) {
  const bytes = readFileSync(join(project, ICONS_DIR, file));
  const hash = createHash('md5').update(bytes).digest('hex');
  const name = file.replace(/\.png$/, `.${hash}.png`);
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
  ];
  const html = readFileSync(indexFile, 'utf8').replace(
    /\s*<link rel="(manifest|apple-touch-icon)"[^>]*>/g,
    '',
  );
  if (!html.includes('</head>')) throw new Error(`${indexFile} has no </head>`);
  writeFileSync(indexFile, html.replace('</head>', `${links.join('\n')}\n</head>`));
}

rmSync(join(root, ICONS_DIR), { recursive: true, force: true });
mkdirSync(join(root, ICONS_DIR), { recursive: true });
writeManifest();
linkFromIndex(copyIcon(APPLE_TOUCH_ICON));

// Hashed files are answered from the precache (cache first); a page load asks the network and
// falls back to the precached index.html. A new deployment's worker installs beside the running
// one and waits until no window runs the old build, so a run never mixes the chunks of two builds;
// the page load of the next start already fetches the new index.html from the network.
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
  maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
  runtimeCaching: [
    {
      urlPattern: ({ request }) => request.mode === 'navigate',
      handler: 'NetworkOnly',
      options: { precacheFallback: { fallbackURL: '/index.html' } },
    },
  ],
});
for (const warning of warnings) console.warn(warning);
console.log(
  `manifest, icons and sw.js written to ${root}: ${count} files precached, ${size} bytes`,
);
