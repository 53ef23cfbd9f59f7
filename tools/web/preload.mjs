// Runs after `expo export`: lets the browser fetch what the splash screen draws (its two font
// faces and its picture) while the script is still downloading, by adding preload links to the
// exported index.html. Fails the export if one of them is missing, so a renamed asset is noticed.
// The picture gets one link per density, each for the screens the app draws that file on
// (src/constants/pictureDensity.web.ts), so the browser fetches only the file the app draws.
//
//   node tools/web/preload.mjs [dir=dist]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** Exported asset folder, base name and extension of each file the splash screen needs. */
const SPLASH_ASSETS = [
  // The splash screen's own cut of its two faces (src/constants/fontCut.web.ts).
  { dir: 'assets/assets/fonts', name: 'sfpro-400-splash', ext: 'woff2', as: 'font' },
  { dir: 'assets/assets/fonts', name: 'sfpro-600-splash', ext: 'woff2', as: 'font' },
  { dir: 'assets/assets/imgs', name: 'splash', ext: 'webp', as: 'image' },
];

/** The splash picture's files by the screens they are drawn on: the 1x file up to density 1… */
const DENSITIES = [
  { suffix: '', media: '(max-resolution: 1dppx)' },
  { suffix: '@2x', media: '(min-resolution: 1.001dppx) and (max-resolution: 2dppx)' },
  { suffix: '@3x', media: '(min-resolution: 2.001dppx)' },
];

const root = resolve(process.argv[2] ?? 'dist');
const indexFile = join(root, 'index.html');

/** The exported file `name.<hash><suffix>.ext`. */
function exported({ dir, name, ext }, suffix = '') {
  const pattern = new RegExp(`^${name}\\.[0-9a-f]{32}${suffix}\\.${ext}$`);
  const found = readdirSync(join(root, dir)).filter((f) => pattern.test(f));
  if (found.length !== 1)
    throw new Error(`expected one ${dir}/${name}.<hash>${suffix}.${ext}, found ${found.length}`);
  return `/${dir}/${found[0]}`;
}

const links = SPLASH_ASSETS.flatMap((asset) =>
  asset.as === 'font'
    ? `<link rel="preload" href="${exported(asset)}" as="font" type="font/woff2" crossorigin>`
    : DENSITIES.map(
        ({ suffix, media }) =>
          `<link rel="preload" href="${exported(asset, suffix)}" as="image" type="image/webp" media="${media}" fetchpriority="high">`,
      ),
);

const html = readFileSync(indexFile, 'utf8').replace(/\s*<link rel="preload"[^>]*>/g, '');
if (!html.includes('</head>')) throw new Error(`${indexFile} has no </head>`);
writeFileSync(indexFile, html.replace('</head>', `${links.join('\n')}\n</head>`));
console.log(`preload links added to ${indexFile}:\n  ${links.join('\n  ')}`);
