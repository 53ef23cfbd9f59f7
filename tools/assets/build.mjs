// Builds the app's images, vector icons, icon font and text fonts into ../../assets.
// Usage: cd tools/assets && npm ci && node build.mjs
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync, copyFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { Readable, Writable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import { Blob, Face, Font } from 'harfbuzzjs';
import sharp from 'sharp';
import subsetFont from 'subset-font';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import { readGlyphs, readTables, writeGlyphs, writeTables } from './ttf.mjs';
import { writeWebpBeside } from './webp.mjs';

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
async function renderPng(svg, size, file) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: size },
    font: { loadSystemFonts: false },
  });
  const img = resvg.render();
  if (img.width !== size || img.height !== size) {
    throw new Error(`${file}: expected ${size}x${size}, got ${img.width}x${img.height}`);
  }
  ensureDir(dirname(file));
  // Lossless; only the compression is tighter than resvg's own.
  const png = await sharp(img.asPng())
    .png({ compressionLevel: 9, adaptiveFiltering: true })
    .toBuffer();
  writeFileSync(file, png);
  log(`  ${file.slice(out.length + 1)} (${size}x${size}, ${png.length} bytes)`);
}

/**
 * Render a picture drawn at `points` x `points` as the 1x, 2x and 3x files that the bundler picks
 * from by the screen's pixel density (`name.png`, `name@2x.png`, `name@3x.png`).
 */
async function renderScaled(svg, points, dir, name) {
  for (const scale of [1, 2, 3]) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    await renderPng(svg, points * scale, join(dir, `${name}${suffix}.png`));
  }
}

/** Removes earlier outputs of a folder's pictures, so renamed or dropped ones do not linger. */
function clearPngs(dir) {
  ensureDir(dir);
  for (const f of readdirSync(dir).filter((f) => f.endsWith('.png'))) rmSync(join(dir, f));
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

// 1. Chain / coin icons, drawn at 50x50 at most.
async function buildChains() {
  log('chains');
  const dir = join(out, 'imgs/chains');
  clearPngs(dir);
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
    await renderScaled(ccIcon(icon), 50, dir, file);
  }
  await renderScaled(roundWeb3Icon(fantomSvg), 50, dir, 'ftm');
  await renderScaled(roundWeb3Icon(optimismSvg), 50, dir, 'op');
}

// 2. Illustrations and raster glyphs drawn for this app (src/art), each at the largest size in
// points that a screen draws it at.
async function buildArt() {
  log('art');
  const dir = join(out, 'imgs');
  clearPngs(dir);
  const art = (name) =>
    readFileSync(join(src, 'art', `${name}.svg`), 'utf8').replace(
      '{{btc}}',
      svgInner(ccIcon('btc')),
    );
  const points = {
    splash: 376, // the window's width less 64, on the widest phones
    onBoarding1: 360,
    onBoarding2: 360,
    onBoarding3: 360,
    Icons1: 18,
    wallet: 24,
    coinImage: 58,
    wallet1: 50,
    wallet2: 50,
    swap: 16,
    contacts: 48,
  };
  for (const [name, size] of Object.entries(points)) {
    await renderScaled(art(name), size, dir, name);
  }
  await renderScaled(ccIcon('matic'), 30, dir, 'swap2');
  await renderScaled(ccIcon('usdc'), 30, dir, 'usdc');
}

// 3. Vector icons for react-native-svg (copied from src/svgs after a sanity check).
function buildSvgs() {
  log('svgs');
  const dir = join(out, 'svgs');
  ensureDir(dir);
  const allowed = new Set(['svg', 'path', 'circle', 'rect', 'line', 'polyline']);
  for (const file of readdirSync(join(src, 'svgs'))
    .filter((f) => f.endsWith('.svg'))
    .sort()) {
    const text = readFileSync(join(src, 'svgs', file), 'utf8');
    const tags = [...text.matchAll(/<([a-zA-Z][\w:-]*)/g)].map((m) => m[1]);
    const bad = tags.filter((t) => !allowed.has(t));
    if (bad.length) throw new Error(`${file}: unsupported elements ${bad.join(', ')}`);
    if (/\s(class|style)=/.test(text))
      throw new Error(`${file}: class/style attributes are not allowed`);
    if (!/viewBox="0 0 24 24"/.test(text)) throw new Error(`${file}: viewBox must be 0 0 24 24`);
    copyFileSync(join(src, 'svgs', file), join(dir, file));
    log(`  svgs/${file}`);
  }
}

// 4. Icon font "CustomIcons": the tab glyphs drawn for this app (src/icons) and the standard
// line icons, taken as outlines from Ionicons (MIT) and one from Material Icons (Apache-2.0) as
// shipped in @expo/vector-icons. The font keeps Ionicons' em (512 units) and vertical metrics, so
// those glyphs sit exactly where the icon package drew them.
const FONT_NAME = 'CustomIcons';
const UPEM = 512;
const DRAWN = [
  { name: 'home', codepoint: 0xe800 },
  { name: 'settings', codepoint: 0xe801 },
  { name: 'swap', codepoint: 0xe802 },
];
// Append only: each glyph keeps its code point (U+E803 onwards, in this order).
const IONICONS = [
  'close',
  'checkmark',
  'checkmark-sharp',
  'chevron-back-outline',
  'chevron-forward',
  'chevron-forward-sharp',
  'chevron-down',
  'add',
  'eye-outline',
  'eye-off-outline',
  'lock-closed-outline',
  'finger-print-outline',
  'moon-outline',
  'help-circle-outline',
  'timer-outline',
];
// Material Icons' em has no descent (baseline at the bottom); moved down by Ionicons' descent so
// that, drawn in a box as high as its size, it lands where Material Icons drew it.
const MATERIAL = [{ name: 'keyboard-arrow-down', dy: -64 }];

const vectorIcons = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);

/**
 * Named glyphs of an icon font: their code point there (`from`), outline (SVG path data in font
 * units, y up) and advance.
 */
function iconOutlines(fontName, names) {
  const face = new Face(new Blob(readFileSync(join(vectorIcons, 'Fonts', `${fontName}.ttf`))), 0);
  if (face.upem !== UPEM)
    throw new Error(`${fontName}: expected ${UPEM} units per em, got ${face.upem}`);
  const font = new Font(face);
  const map = JSON.parse(readFileSync(join(vectorIcons, 'glyphmaps', `${fontName}.json`), 'utf8'));
  return names.map((name) => {
    if (!(name in map)) throw new Error(`${fontName} has no glyph "${name}"`);
    const glyph = font.nominalGlyph(map[name]);
    return {
      name,
      from: map[name],
      d: font.glyphToPath(glyph),
      advance: font.glyphHAdvance(glyph),
    };
  });
}

/** Moves every point of a path in absolute coordinates (as harfbuzz writes them) up by `dy`. */
const shiftPath = (d, dy) =>
  d.replace(/(-?[\d.]+),(-?[\d.]+)/g, (_, x, y) => `${x},${Number(y) + dy}`);

/**
 * Makes the font render the glyphs taken from Ionicons exactly as Ionicons' own file does: the
 * glyph records themselves (outlines and their hinting instructions), and the file-wide settings
 * that affect drawing (vertical metrics, gasp, cvt, head flags, maxp limits).
 * `taken` pairs each glyph's code point here with its code point in Ionicons.
 */
function likeIonicons(ttf, taken) {
  const ionBytes = readFileSync(join(vectorIcons, 'Fonts', 'Ionicons.ttf'));
  const ion = readTables(ionBytes);
  const tables = readTables(ttf);
  const gid = (bytes) => {
    const font = new Font(new Face(new Blob(bytes), 0));
    return (codepoint) => font.nominalGlyph(codepoint);
  };
  const ourGid = gid(ttf);
  const ionGid = gid(ionBytes);
  const glyphs = readGlyphs(tables);
  const ionGlyphs = readGlyphs(ion);
  for (const { codepoint, from } of taken) {
    const source = ionGlyphs[ionGid(from)];
    if (source.record.length && source.record.readInt16BE(0) < 0)
      throw new Error('composite glyph');
    glyphs[ourGid(codepoint)] = source;
  }
  writeGlyphs(tables, glyphs);
  ion.hhea.copy(tables.hhea, 4, 4, 10); // ascender, descender, line gap
  ion['OS/2'].copy(tables['OS/2'], 62, 62, 64); // fsSelection (use typo metrics)
  ion['OS/2'].copy(tables['OS/2'], 68, 68, 78); // typo and win metrics
  ion.head.copy(tables.head, 16, 16, 18); // flags
  for (let at = 6; at < 32; at += 2) {
    tables.maxp.writeUInt16BE(
      Math.max(tables.maxp.readUInt16BE(at), ion.maxp.readUInt16BE(at)),
      at,
    );
  }
  tables.gasp = ion.gasp;
  tables['cvt '] = ion['cvt '];
  return writeTables(tables);
}

async function svgFontOfDrawnGlyphs() {
  const chunks = [];
  const fontStream = new SVGIcons2SVGFontStream({
    fontName: FONT_NAME,
    fontHeight: UPEM,
    // Where the tab glyphs (drawn in a box as high as their size) stood before the font took
    // Ionicons' em and metrics, as measured in Chromium; their old em spanned -0.15..0.85.
    descent: 85,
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
  for (const glyph of DRAWN) {
    const stream = Readable.from([readFileSync(join(src, 'icons', `${glyph.name}.svg`))]);
    stream.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.codepoint)] };
    fontStream.write(stream);
  }
  fontStream.end();
  await done;
  return Buffer.concat(chunks).toString('utf8');
}

async function buildIconFont() {
  log('icon font');
  const svgFont = await svgFontOfDrawnGlyphs();
  const taken = [
    ...iconOutlines('Ionicons', IONICONS),
    ...iconOutlines(
      'MaterialIcons',
      MATERIAL.map((m) => m.name),
    ).map((g, i) => ({ ...g, d: shiftPath(g.d, MATERIAL[i].dy) })),
  ];
  let codepoint = 0xe803;
  const glyphs = taken.map((g) => ({ ...g, codepoint: codepoint++ }));
  const extra = glyphs
    .map(
      (g) =>
        `<glyph glyph-name="${g.name}" unicode="&#x${g.codepoint.toString(16)};" horiz-adv-x="${g.advance}" d="${g.d}"/>`,
    )
    .join('\n');
  const merged = svgFont.replace('</font>', `${extra}\n</font>`);
  // Fixed timestamp keeps the TTF byte-identical between runs. The Ionicons outlines that svg2ttf
  // converts only hold their places: likeIonicons puts Ionicons' own glyph records there.
  const ttf = likeIonicons(
    Buffer.from(
      svg2ttf(merged, { ts: 1700000000, version: '1.0', description: 'CustomIcons icon font' })
        .buffer,
    ),
    glyphs.slice(0, IONICONS.length),
  );
  const file = join(out, 'fonts', `${FONT_NAME}.ttf`);
  ensureDir(dirname(file));
  writeFileSync(file, ttf);
  writeFileSync(
    join(out, 'fonts', `${FONT_NAME}.woff2`),
    await subsetFont(ttf, null, { keepAllGlyphs: true, targetFormat: 'woff2' }),
  );
  for (const g of [...DRAWN, ...glyphs])
    log(`  ${g.name} U+${g.codepoint.toString(16).toUpperCase()}`);
}

// 5. Text fonts: only the faces the app draws, cut down to Latin and the app's own symbols.
const FACES = [
  { file: 'sfpro-400', from: '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf' },
  { file: 'sfpro-500', from: '@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf' },
  { file: 'sfpro-600', from: '@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf' },
  { file: 'Karla-400', from: '@expo-google-fonts/karla/400Regular/Karla_400Regular.ttf' },
  { file: 'Mont-400', from: '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf' },
  // The web's stand-in for the phones' own font (src/constants/systemFont.web.ts): DejaVu Sans,
  // the face the screens were drawn in before the web shipped one. The phones draw their own.
  { file: 'DejaVuSans-400', from: 'dejavu-fonts-ttf/ttf/DejaVuSans.ttf', webOnly: true },
  { file: 'DejaVuSans-700', from: 'dejavu-fonts-ttf/ttf/DejaVuSans-Bold.ttf', webOnly: true },
];

/** The "latin" range of Google Fonts: ASCII, Latin-1, common punctuation, euro, trade mark. */
const LATIN = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x131, 0x131],
  [0x152, 0x153],
  [0x2bb, 0x2bc],
  [0x2c6, 0x2c6],
  [0x2da, 0x2da],
  [0x2dc, 0x2dc],
  [0x304, 0x304],
  [0x308, 0x308],
  [0x329, 0x329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

function listSources(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory()
      ? listSources(join(dir, e.name))
      : /\.tsx?$/.test(e.name)
        ? [join(dir, e.name)]
        : [],
  );
}

/** Latin, plus every other character that the app's source writes (arrows, signs). */
function subsetText() {
  const chars = new Set();
  for (const [from, to] of LATIN)
    for (let c = from; c <= to; c++) chars.add(String.fromCodePoint(c));
  for (const file of listSources(resolve(here, '../../src'))) {
    for (const ch of readFileSync(file, 'utf8')) if (ch.codePointAt(0) > 0x7f) chars.add(ch);
  }
  return [...chars].sort().join('');
}

/** The OpenType features that browsers and phones apply by themselves; the app asks for no other. */
const DEFAULT_FEATURES = [
  'ccmp',
  'locl',
  'mark',
  'mkmk',
  'rlig',
  'calt',
  'clig',
  'curs',
  'dist',
  'kern',
  'liga',
  'rclt',
  'rvrn',
];

/**
 * The web splits each face in two (src/constants/fonts.web.ts declares the same ranges): what the
 * app's own texts draw, ASCII, "–" (in the page names read out on the way back) and "•", and the
 * rest, which the browser fetches only when a character of it appears. The phones load one file
 * per face.
 */
const WEB_FIRST = (ch) => (ch >= ' ' && ch <= '~') || ch === '\u2013' || ch === '\u2022';

async function buildTextFonts() {
  log('text fonts');
  const dir = join(out, 'fonts');
  const text = subsetText();
  const first = [...text].filter(WEB_FIRST).join('');
  const rest = [...text].filter((ch) => !WEB_FIRST(ch)).join('');
  for (const face of FACES) {
    const original = readFileSync(require.resolve(face.from));
    const files = [
      [`${face.file}.ttf`, text, 'truetype'],
      [`${face.file}.woff2`, first, 'woff2'],
      [`${face.file}-rest.woff2`, rest, 'woff2'],
    ];
    for (const [file, chars, targetFormat] of face.webOnly ? files.slice(1) : files) {
      const bytes = await subsetFont(original, chars, {
        targetFormat,
        keepFeatures: DEFAULT_FEATURES,
      });
      writeFileSync(join(dir, file), bytes);
      log(`  fonts/${file} (${bytes.length} bytes, from ${original.length})`);
    }
  }
}

/**
 * The web's own cut of the splash screen's two faces: just the characters that the splash and
 * the first onboarding page draw (`src/constants/splashFaces.json`, by the font's name), so that
 * the first text waits for a few kilobytes. The app draws a text of those screens from it only
 * when it has all of the text's characters: a text split across two files loses the kerning
 * between them.
 */
const SPLASH_CUTS = [
  { file: 'sfpro-400-splash', from: 'sfpro-400', font: 'sfpro' },
  { file: 'sfpro-600-splash', from: 'sfpro-600', font: 'sfpro_600' },
];

async function buildSplashCuts() {
  log('splash cuts');
  const chars = JSON.parse(readFileSync(resolve(here, '../../src/constants/splashFaces.json')));
  for (const cut of SPLASH_CUTS) {
    const face = FACES.find((f) => f.file === cut.from);
    const bytes = await subsetFont(readFileSync(require.resolve(face.from)), chars[cut.font], {
      targetFormat: 'woff2',
      keepFeatures: DEFAULT_FEATURES,
    });
    writeFileSync(join(out, 'fonts', `${cut.file}.woff2`), bytes);
    log(`  fonts/${cut.file}.woff2 (${bytes.length} bytes)`);
  }
}

// 6. Icons of the installable web app, drawn from the splash art on the splash screen's
// background (light mode's primaryBackgroundColor), opaque as home screens want them.
const SPLASH_BACKGROUND = '#FFFFFF';

/**
 * The splash art centred on a square of the splash background, shrunk to `scale` of its size. A
 * maskable icon's launcher may cut it to any shape that holds the centred circle of 40 % of its
 * size; drawn at 0.8, the art's farthest point (the shield's corner, 516 of 1080 from the middle)
 * stays 19 units inside that circle.
 */
function iconSvg(scale) {
  const art = readFileSync(join(src, 'art', 'splash.svg'), 'utf8');
  const offset = (1080 * (1 - scale)) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="1080" viewBox="0 0 1080 1080">
<rect width="1080" height="1080" fill="${SPLASH_BACKGROUND}"/>
<g transform="translate(${offset} ${offset}) scale(${scale})">${svgInner(art)}</g>
</svg>`;
}

async function buildWebIcons() {
  log('web app icons');
  const dir = join(out, 'web');
  clearPngs(dir);
  await renderPng(iconSvg(1), 192, join(dir, 'icon-192.png'));
  await renderPng(iconSvg(1), 512, join(dir, 'icon-512.png'));
  await renderPng(iconSvg(0.8), 512, join(dir, 'icon-maskable-512.png'));
  // iOS rounds the corners itself and fills transparency with black.
  await renderPng(iconSvg(1), 180, join(dir, 'apple-touch-icon.png'));
  // The browser tab's icon: as a drawing for the browsers that take one (a third of the 32-pixel
  // picture's bytes, and sharp at any density), as pictures for the rest, and the same two
  // pictures in one .ico for /favicon.ico.
  const drawing = iconSvg(1)
    .replace(' width="1080" height="1080" viewBox', ' viewBox')
    .replace(/<g transform="translate\(0 0\) scale\(1\)">([\s\S]*)<\/g>/, '$1')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/>\s+</g, '><')
    .replace(/\s+/g, ' ');
  writeFileSync(join(dir, 'favicon.svg'), drawing);
  log(`  web/favicon.svg (${drawing.length} bytes)`);
  await renderPng(iconSvg(1), 16, join(dir, 'favicon-16.png'));
  await renderPng(iconSvg(1), 32, join(dir, 'favicon-32.png'));
  writeIco(
    [16, 32].map((size) => readFileSync(join(dir, `favicon-${size}.png`))),
    join(dir, 'favicon.ico'),
  );
}

/** An .ico file that holds the given square PNGs (16 to 256 pixels) as they are. */
function writeIco(pngs, file) {
  const header = Buffer.alloc(6 + 16 * pngs.length);
  header.writeUInt16LE(1, 2); // an icon
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length;
  pngs.forEach((png, i) => {
    const size = png.readUInt32BE(16); // the IHDR width
    const entry = 6 + 16 * i;
    header.writeUInt8(size % 256, entry); // 0 stands for 256
    header.writeUInt8(size % 256, entry + 1);
    header.writeUInt16LE(1, entry + 4); // colour planes
    header.writeUInt16LE(32, entry + 6); // bits per pixel
    header.writeUInt32LE(png.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  });
  const ico = Buffer.concat([header, ...pngs]);
  writeFileSync(file, ico);
  log(`  ${file.slice(out.length + 1)} (${pngs.length} pictures, ${ico.length} bytes)`);
}

// 7. The phones' app icon, Android's adaptive icon layers and the native splash picture, from the
// same splash art. Launchers cut an adaptive icon (108 dp) to any shape that holds its centred
// circle of 33 dp radius; drawn at 0.6, the art's farthest point (516 of 1080 from the middle)
// lands at 287 of 1080, 5 units inside that circle (30.6 %).
const ADAPTIVE_SCALE = 0.6;

/** The splash art alone at `scale` of its size, centred on a transparent square. */
function artSvg(scale, art = readFileSync(join(src, 'art', 'splash.svg'), 'utf8')) {
  const offset = (1080 * (1 - scale)) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="1080" viewBox="0 0 1080 1080">
<g transform="translate(${offset} ${offset}) scale(${scale})">${svgInner(art)}</g>
</svg>`;
}

/**
 * The art in one ink for Android's themed icons, which keep only a layer's alpha and tint it:
 * the soft backdrop goes, white parts (the coin's face, the shield's rim) and the check mark are
 * cut out of the shapes under them, and every other colour becomes ink.
 */
function monochromeArt() {
  const art = readFileSync(join(src, 'art', 'splash.svg'), 'utf8')
    .replace(/<circle[^>]*fill-opacity="0\.(12|08)"\/>/g, '')
    .replace('stroke="#27C19F" stroke-width="28"', 'stroke="#FFFFFF" stroke-width="28"');
  return art.replace(/#(?!FFFFFF)[0-9A-F]{6}/g, '#000000');
}

/** Black on white, read as ink: white becomes transparent, black opaque. */
async function renderMask(svg, size, file) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: size },
    background: '#FFFFFF',
    font: { loadSystemFonts: false },
  });
  const grey = await sharp(resvg.render().asPng()).greyscale().raw().toBuffer();
  const alpha = Buffer.from(grey.map((v) => 255 - v));
  const png = await sharp(Buffer.alloc(size * size * 3), {
    raw: { width: size, height: size, channels: 3 },
  })
    .joinChannel(alpha, { raw: { width: size, height: size, channels: 1 } })
    .png({ compressionLevel: 9, adaptiveFiltering: true })
    .toBuffer();
  writeFileSync(file, png);
  log(`  ${file.slice(out.length + 1)} (${size}x${size}, ${png.length} bytes)`);
}

async function buildAppIcons() {
  log('app icons');
  const dir = join(out, 'app');
  clearPngs(dir);
  await renderPng(iconSvg(1), 1024, join(dir, 'icon.png'));
  await renderPng(artSvg(ADAPTIVE_SCALE), 1024, join(dir, 'adaptive-foreground.png'));
  await renderMask(artSvg(ADAPTIVE_SCALE, monochromeArt()), 1024, join(dir, 'adaptive-monochrome.png'));
  await renderPng(artSvg(1), 1024, join(dir, 'splash.png'));
}

await buildChains();
await buildArt();
log('web pictures');
await writeWebpBeside(join(out, 'imgs'), log);
buildSvgs();
await buildIconFont();
await buildTextFonts();
await buildSplashCuts();
await buildWebIcons();
await buildAppIcons();
log('done');
