// Reading and writing the tables and glyph records of TrueType font files.

/** The tables of a TrueType file, by tag. */
export function readTables(bytes) {
  // The offset and length matter because a Buffer can be a window into a larger ArrayBuffer.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tables = {};
  for (let i = 0; i < view.getUint16(4); i++) {
    const rec = 12 + 16 * i;
    const tag = String.fromCharCode(...bytes.subarray(rec, rec + 4));
    const offset = view.getUint32(rec + 8);
    // Buffer.from copies the bytes, so later writes to a table leave the input file untouched.
    tables[tag] = Buffer.from(bytes.subarray(offset, offset + view.getUint32(rec + 12)));
  }
  return tables;
}

/**
 * Adds up the big-endian 32-bit words modulo 2^32, with zeros filling the last word: 5 bytes are
 * summed as 8.
 */
function checksum(bytes) {
  const padded = Buffer.concat([bytes, Buffer.alloc((4 - (bytes.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/** A TrueType file made of these tables, with its checksums. */
export function writeTables(tables) {
  // The format wants its directory records in ascending tag order.
  const tags = Object.keys(tables).sort();
  const log2 = Math.floor(Math.log2(tags.length));
  const header = Buffer.alloc(12 + 16 * tags.length);
  header.writeUInt32BE(0x00010000, 0);
  header.writeUInt16BE(tags.length, 4);
  // Search hints built on the largest power of two within the table count: 10 tables give 128, 3
  // and 32.
  header.writeUInt16BE(16 * 2 ** log2, 6);
  header.writeUInt16BE(log2, 8);
  header.writeUInt16BE(16 * tags.length - 16 * 2 ** log2, 10);
  // This field must be zero while the sums below are taken; it is cleared in the caller's own
  // buffer.
  tables.head.writeUInt32BE(0, 8);
  const parts = [header];
  let offset = header.length;
  tags.forEach((tag, i) => {
    const data = tables[tag];
    const rec = 12 + 16 * i;
    header.write(tag, rec, 'latin1');
    header.writeUInt32BE(checksum(data), rec + 4);
    header.writeUInt32BE(offset, rec + 8);
    header.writeUInt32BE(data.length, rec + 12);
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    parts.push(padded);
    // Offsets advance by the padded size to stay 4-byte aligned, while the record keeps the true
    // length.
    offset += padded.length;
  });
  const font = Buffer.concat(parts);
  const headAt = header.readUInt32BE(12 + 16 * tags.indexOf('head') + 8);
  // Makes the whole file sum to 0xb1b0afba; `>>> 0` wraps a negative difference.
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headAt + 8);
  return font;
}

/** The glyph records (raw glyf bytes) and horizontal metrics of a TrueType file, by glyph id. */
export function readGlyphs(tables) {
  const count = tables.maxp.readUInt16BE(4);
  const long = tables.head.readInt16BE(50) === 1;
  // Short entries hold half the byte offset, so a stored 50 means byte 100.
  const at = (i) => (long ? tables.loca.readUInt32BE(4 * i) : 2 * tables.loca.readUInt16BE(2 * i));
  const hMetrics = tables.hhea.readUInt16BE(34);
  return Array.from({ length: count }, (_, i) => {
    // Glyphs past the last full metric repeat its advance and have only their own lsb: with 3
    // metrics, glyph 4 takes its advance from byte 8 and its lsb from byte 14.
    const m = Math.min(i, hMetrics - 1);
    return {
      record: tables.glyf.subarray(at(i), at(i + 1)),
      advance: tables.hmtx.readUInt16BE(4 * m),
      lsb:
        i < hMetrics
          ? tables.hmtx.readInt16BE(4 * i + 2)
          : tables.hmtx.readInt16BE(4 * hMetrics + 2 * (i - hMetrics)),
    };
  });
}

/** Writes glyf, loca (long offsets), hmtx and the counts that depend on them. */
export function writeGlyphs(tables, glyphs) {
  const records = glyphs.map((g) => Buffer.concat([g.record, Buffer.alloc(g.record.length % 2)]));
  tables.glyf = Buffer.concat(records);
  // The extra last entry marks the end of the final glyph, whose length is the next offset minus
  // its own.
  tables.loca = Buffer.alloc(4 * (glyphs.length + 1));
  let offset = 0;
  records.forEach((r, i) => {
    tables.loca.writeUInt32BE(offset, 4 * i);
    offset += r.length;
  });
  tables.loca.writeUInt32BE(offset, 4 * glyphs.length);
  tables.head.writeInt16BE(1, 50);
  tables.hmtx = Buffer.alloc(4 * glyphs.length);
  glyphs.forEach((g, i) => {
    tables.hmtx.writeUInt16BE(g.advance, 4 * i);
    tables.hmtx.writeInt16BE(g.lsb, 4 * i + 2);
  });
  // Every glyph now has a full 4-byte metric, so this count must equal the number of glyphs.
  tables.hhea.writeUInt16BE(glyphs.length, 34);
}
