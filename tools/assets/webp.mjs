// Writes lossless WebP copies of the pictures under a folder, for the web build, which takes a
// picture's .webp files in place of its .png files where they exist (see metro.config.js).
//
//   node webp.mjs [dir=../../assets/imgs]   (build.mjs runs it after drawing the pictures)
import { readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

const SCALES = ['', '@2x', '@3x'];

/**
 * For each picture `name.png` with its `@2x` and `@3x` files, in `dir` and its subfolders: the
 * three WebP files when each is smaller than its PNG, else none (the web then takes the PNGs).
 */
export async function writeWebpBeside(dir, log = console.log) {
  for (const f of readdirSync(dir).filter((f) => f.endsWith('.webp'))) rmSync(join(dir, f));
  const files = readdirSync(dir);
  for (const sub of files.filter((f) => statSync(join(dir, f)).isDirectory())) {
    await writeWebpBeside(join(dir, sub), log);
  }
  const names = files.filter((f) => /^[^@]+\.png$/.test(f)).map((f) => f.slice(0, -4));
  for (const name of names) {
    const pngs = SCALES.map((s) => join(dir, `${name}${s}.png`));
    const webps = await Promise.all(
      pngs.map((png) => sharp(png).webp({ lossless: true, effort: 6 }).toBuffer()),
    );
    const sizes = pngs.map((png, i) => `${statSync(png).size} -> ${webps[i].length}`);
    if (webps.some((w, i) => w.length >= statSync(pngs[i]).size)) {
      log(`  ${name}: PNG kept (${sizes.join(', ')} bytes)`);
      continue;
    }
    webps.forEach((w, i) => writeFileSync(join(dir, `${name}${SCALES[i]}.webp`), w));
    log(`  ${name}.webp (${sizes.join(', ')} bytes)`);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const here = dirname(fileURLToPath(import.meta.url));
  await writeWebpBeside(resolve(process.argv[2] ?? join(here, '../../assets/imgs')));
}
