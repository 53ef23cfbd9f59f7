// Builds the app's image assets, vector icons and icon font into ../../assets.
// Usage: cd tools/assets && npm install && node build.mjs
import { mkdirSync, readFileSync, readdirSync, writeFileSync, copyFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { Readable, Writable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import fantomSvg from '@web3icons/core/svgs/tokens/background/FTM.svg.js';
import optimismSvg from '@web3icons/core/svgs/tokens/background/OP.svg.js';

const here = dirname(fileURLToPath(import.meta.url));
const require = createRequire(import.meta.url);
const out = resolve(here, '../../assets');
const src = join(here, 'src');
const ccIconsDir = join(dirname(require.resolve('cryptocurrency-icons/package.json')), 'svg/color');

const log = (msg) => console.log(msg);

function ensureDir(dir) {
  mkdirSync(dir, { recursive: true });
}

/** Render an SVG string to a square PNG of `size` x `size` pixels (transparent background). */
function renderPng(svg, size, file) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: size },
    font: { loadSystemFonts: false },
  });
  const img = resvg.render();
  if (img.width !== size || img.height !== size) {
    throw new Error(`${file}: expected ${size}x${size}, got ${img.width}x${img.height}`);
  }
  ensureDir(dirname(file));
  writeFileSync(file, img.asPng());
  log(`  ${file.slice(out.length + 1)} (${size}x${size})`);
}

const ccIcon = (name) => readFileSync(join(ccIconsDir, `${name}.svg`), 'utf8');

/** Inner markup of an SVG document (everything between the root <svg> tags). */
function svgInner(svg) {
  const m = svg.match(/<svg[^>]*>([\s\S]*)<\/svg>\s*$/);
  if (!m) throw new Error('not an svg document');
  return m[1];
}

/**
 * The web3icons "background" variant is the brand colour on a full square.
 * Clip it to a circle so it matches the round cryptocurrency-icons coins.
 */
function roundWeb3Icon(svg) {
  const rounded = svg.replace(
    /(<clipPath[^>]*>)[\s\S]*?(<\/clipPath>)/,
    '$1<circle cx="12" cy="12" r="12"/>$2',
  );
  if (rounded === svg) throw new Error('web3icons svg has no clipPath to round');
  return rounded.replace(/\sclass="[^"]*"/g, '');
}

// 1. Chain / coin icons: 150x150 (drawn at 50x50 logical, 3x).
function buildChains() {
  log('chains');
  const dir = join(out, 'imgs/chains');
  const fromCC = {
    btc: 'btc',
    eth: 'eth',
    bsc: 'bnb',
    tron: 'trx',
    avx: 'avax',
    matic: 'matic',
    usdt: 'usdt',
    usdc: 'usdc',
  };
  for (const [file, icon] of Object.entries(fromCC)) {
    renderPng(ccIcon(icon), 150, join(dir, `${file}.png`));
  }
  renderPng(roundWeb3Icon(fantomSvg), 150, join(dir, 'ftm.png'));
  renderPng(roundWeb3Icon(optimismSvg), 150, join(dir, 'op.png'));
}

// 2. Illustrations and raster glyphs drawn for this app (src/art).
function buildArt() {
  log('art');
  const dir = join(out, 'imgs');
  const art = (name) =>
    readFileSync(join(src, 'art', `${name}.svg`), 'utf8').replace('{{btc}}', svgInner(ccIcon('btc')));
  const sizes = {
    splash: 1080,
    onBoarding1: 1080,
    onBoarding2: 1080,
    onBoarding3: 1080,
    Icons1: 72,
    coinImage: 150,
    wallet1: 150,
    wallet2: 150,
    swap: 72,
  };
  for (const [name, size] of Object.entries(sizes)) {
    renderPng(art(name), size, join(dir, `${name}.png`));
  }
  renderPng(ccIcon('matic'), 90, join(dir, 'swap2.png'));
  renderPng(ccIcon('usdc'), 90, join(dir, 'usdc.png'));
}

// 3. Vector icons for react-native-svg (copied from src/svgs after a sanity check).
function buildSvgs() {
  log('svgs');
  const dir = join(out, 'svgs');
  ensureDir(dir);
  const allowed = new Set(['svg', 'path', 'circle', 'rect', 'line', 'polyline']);
  for (const file of readdirSync(join(src, 'svgs')).filter((f) => f.endsWith('.svg')).sort()) {
    const text = readFileSync(join(src, 'svgs', file), 'utf8');
    const tags = [...text.matchAll(/<([a-zA-Z][\w:-]*)/g)].map((m) => m[1]);
    const bad = tags.filter((t) => !allowed.has(t));
    if (bad.length) throw new Error(`${file}: unsupported elements ${bad.join(', ')}`);
    if (/\s(class|style)=/.test(text)) throw new Error(`${file}: class/style attributes are not allowed`);
    if (!/viewBox="0 0 24 24"/.test(text)) throw new Error(`${file}: viewBox must be 0 0 24 24`);
    copyFileSync(join(src, 'svgs', file), join(dir, file));
    log(`  svgs/${file}`);
  }
}

// 4. Icon font.
const FONT_NAME = 'CustomIcons';
const GLYPHS = [
  { name: 'home', codepoint: 0xe800 },
  { name: 'settings', codepoint: 0xe801 },
  { name: 'swap', codepoint: 0xe802 },
];
const FONT_DESCENT = 150;

async function buildFont() {
  log('font');
  const chunks = [];
  const fontStream = new SVGIcons2SVGFontStream({
    fontName: FONT_NAME,
    fontHeight: 1000,
    descent: FONT_DESCENT,
    normalize: true,
    log: () => {},
  });
  const done = new Promise((resolveDone, reject) => {
    fontStream
      .pipe(
        new Writable({
          write(chunk, _enc, cb) {
            chunks.push(Buffer.from(chunk));
            cb();
          },
        }),
      )
      .on('finish', resolveDone)
      .on('error', reject);
    fontStream.on('error', reject);
  });
  for (const glyph of GLYPHS) {
    const stream = Readable.from([readFileSync(join(src, 'icons', `${glyph.name}.svg`))]);
    stream.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.codepoint)] };
    fontStream.write(stream);
  }
  fontStream.end();
  await done;
  const svgFont = Buffer.concat(chunks).toString('utf8');
  // Fixed timestamp keeps the TTF byte-identical between runs.
  const ttf = svg2ttf(svgFont, { ts: 1700000000, version: '1.0', description: 'CustomIcons icon font' });
  const file = join(out, 'fonts', `${FONT_NAME}.ttf`);
  ensureDir(dirname(file));
  writeFileSync(file, Buffer.from(ttf.buffer));
  log(`  fonts/${FONT_NAME}.ttf (${GLYPHS.map((g) => `${g.name} U+${g.codepoint.toString(16).toUpperCase()}`).join(', ')})`);
}

buildChains();
buildArt();
buildSvgs();
await buildFont();
log('done');
