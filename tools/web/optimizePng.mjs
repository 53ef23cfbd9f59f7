// Re-encodes a PNG losslessly and small: a palette when it has at most 256 colours, else RGB
// without its alpha channel when every pixel is opaque, each row with the filter that suits it,
// and the smaller of two deflate strategies at the highest level.
import { constants, crc32, deflateSync } from 'node:zlib';

import { PNG } from 'pngjs';

/**
 * The length field counts only `data`, while the CRC covers the type and the data but not the
 * length, hence the `subarray(4)`.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0);
  return Buffer.concat([head, data, crc]);
}

/** The filtered rows (filter byte first) of `rows`, each `stride` bytes of `bpp`-byte pixels. */
function filterRows(pixels, height, stride, bpp, adaptive) {
  // Each output row is one byte longer than its pixels, so row y starts at y * (stride + 1) with
  // its filter number.
  const out = Buffer.alloc(height * (stride + 1));
  const line = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = pixels.subarray(y * stride, (y + 1) * stride);
    // The row above the first one counts as zeros, as PNG decoders assume.
    const up = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    let best = 0;
    let bestCost = Infinity;
    // Palette rows try filter 0 alone: neighbouring indices are not neighbouring colours, so
    // differences between them seldom help.
    for (let f = 0; f < (adaptive ? 5 : 1); f++) {
      let cost = 0;
      for (let x = 0; x < stride; x++) {
        const a = x >= bpp ? row[x - bpp] : 0;
        const b = up[x];
        const c = x >= bpp ? up[x - bpp] : 0;
        let v = row[x];
        if (f === 1) v -= a;
        else if (f === 2) v -= b;
        else if (f === 3) v -= (a + b) >> 1;
        else if (f === 4) {
          // Paeth takes whichever neighbour is nearest to a + b - c. With a = 10, b = 20, c = 15,
          // p is 15 and c wins. Ties must go to a, then b, because the decoder repeats this
          // choice.
          const p = a + b - c;
          const pa = Math.abs(p - a);
          const pb = Math.abs(p - b);
          const pc = Math.abs(p - c);
          v -= pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
        }
        // Differences wrap to a byte and are costed by their distance from 0: 3 - 5 is stored as
        // 254 and costs 2.
        v &= 255;
        line[x] = v;
        cost += v < 128 ? v : 256 - v;
      }
      // `line` is reused by the next filter, so a better row is copied out at once. On a tie the
      // lower filter number stays.
      if (cost < bestCost) {
        bestCost = cost;
        best = f;
        line.copy(out, y * (stride + 1) + 1);
      }
    }
    out[y * (stride + 1)] = best;
  }
  return out;
}

/** @param {Buffer} input a PNG file @returns {Buffer} the same picture, losslessly smaller */
export function optimizePng(input) {
  const { width, height, data } = PNG.sync.read(input);
  const count = width * height;
  const colours = new Map();
  let opaque = true;
  for (let i = 0; i < count; i++) {
    const rgba = data.readUInt32BE(i * 4);
    if ((rgba & 255) !== 255) opaque = false;
    // The map stops growing at 257 entries, enough to rule out a palette. Until then a colour's
    // index is its order of first appearance.
    if (colours.size <= 256 && !colours.has(rgba)) colours.set(rgba, colours.size);
  }

  let colourType;
  let bpp;
  let pixels;
  const extra = [];
  if (colours.size <= 256) {
    colourType = 3;
    bpp = 1;
    pixels = Buffer.alloc(count);
    for (let i = 0; i < count; i++) pixels[i] = colours.get(data.readUInt32BE(i * 4));
    const palette = Buffer.alloc(colours.size * 3);
    const alpha = Buffer.alloc(colours.size);
    for (const [rgba, index] of colours) {
      // A colour 0x11223380 gives the palette bytes 11 22 33 and the alpha 80.
      palette.writeUIntBE(rgba >>> 8, index * 3, 3);
      alpha[index] = rgba & 255;
    }
    extra.push(chunk('PLTE', palette));
    // PNG requires tRNS after PLTE and before IDAT; `extra` keeps that order.
    if (!opaque) extra.push(chunk('tRNS', alpha));
  } else if (opaque) {
    colourType = 2;
    bpp = 3;
    pixels = Buffer.alloc(count * 3);
    for (let i = 0; i < count; i++) data.copy(pixels, i * 3, i * 4, i * 4 + 3);
  } else {
    colourType = 6;
    bpp = 4;
    pixels = data;
  }

  const rows = filterRows(pixels, height, width * bpp, bpp, colourType !== 3);
  const compressed = [constants.Z_DEFAULT_STRATEGY, constants.Z_FILTERED]
    .map((strategy) => deflateSync(rows, { level: 9, memLevel: 9, strategy }))
    .reduce((a, b) => (b.length < a.length ? b : a));

  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per sample in all three colour types, matching the one byte per palette index
  // above. Bytes 10 to 12 stay 0: deflate, the standard filters, no interlacing.
  header[8] = 8;
  header[9] = colourType;
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    ...extra,
    chunk('IDAT', compressed),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  // An input that is already as small comes back unchanged, as the same buffer.
  return png.length < input.length ? png : input;
}
