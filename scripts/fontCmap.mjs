// The code points a TrueType/OpenType or WOFF2 font maps to glyphs (its Unicode cmap). Read straight from the tables so the check needs no font library.
import { readFileSync } from 'node:fs';
import { brotliDecompressSync } from 'node:zlib';

/**
 * The directory starts after a 12-byte header with 16 bytes per record, so record 1 sits at byte
 * 28. The checksum at +4 is skipped; offsets count from the start of the file.
 */
function tables(buf) {
  const count = buf.readUInt16BE(4);
  const out = new Map();
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    out.set(buf.toString('latin1', at, at + 4), {
      offset: buf.readUInt32BE(at + 8),
      length: buf.readUInt32BE(at + 12),
    });
  }
  return out;
}

/**
 * Four parallel arrays of 16-bit words describe the segments. The count is stored doubled, so it
 * serves as each array's byte length and s steps by 2. The extra 2 after the ends skips a padding
 * word.
 */
function format4(buf, at, into) {
  const segX2 = buf.readUInt16BE(at + 6);
  const ends = at + 14;
  const starts = ends + segX2 + 2;
  const deltas = starts + segX2;
  const ranges = deltas + segX2;
  for (let s = 0; s < segX2; s += 2) {
    const end = buf.readUInt16BE(ends + s);
    const start = buf.readUInt16BE(starts + s);
    const delta = buf.readInt16BE(deltas + s);
    const rangeOffset = buf.readUInt16BE(ranges + s);
    // 0xffff only closes the segment list and is no character.
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let glyph;
      // Glyph ids wrap at 16 bits: code 65 with delta -29 gives glyph 36.
      if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
      else {
        // The range offset counts bytes from its own place in the array, hence ranges + s in the
        // sum.
        const g = buf.readUInt16BE(ranges + s + rangeOffset + (c - start) * 2);
        glyph = g === 0 ? 0 : (g + delta) & 0xffff;
      }
      // Glyph 0 is the missing-glyph box, so a code point leading there counts as unmapped.
      if (glyph !== 0) into.add(c);
    }
  }
}

/**
 * Groups hold 32-bit code points, which reach past 0xffff where format 4 cannot.
 */
function format12(buf, at, into) {
  const groups = buf.readUInt32BE(at + 12);
  for (let i = 0; i < groups; i++) {
    const g = at + 16 + i * 12;
    const start = buf.readUInt32BE(g);
    const end = buf.readUInt32BE(g + 4);
    const glyph = buf.readUInt32BE(g + 8);
    for (let c = start; c <= end; c++) if (glyph + (c - start) !== 0) into.add(c);
  }
}

/** The code points an sfnt font (TTF/OTF bytes) maps. */
export function codePointsOf(buf) {
  const cmap = tables(buf).get('cmap');
  if (!cmap) throw new Error('font has no cmap table');
  const base = cmap.offset;
  const subtables = buf.readUInt16BE(base + 2);
  const found = new Set();
  for (let i = 0; i < subtables; i++) {
    const rec = base + 4 + i * 8;
    const platform = buf.readUInt16BE(rec);
    const encoding = buf.readUInt16BE(rec + 2);
    // Subtable offsets count from the start of the cmap table, not of the file.
    const at = base + buf.readUInt32BE(rec + 4);
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (!unicode) continue;
    const format = buf.readUInt16BE(at);
    // Subtables add to one set, so overlaps merge; other formats contribute nothing.
    if (format === 4) format4(buf, at, found);
    else if (format === 12) format12(buf, at, found);
  }
  return found;
}

/**
 * Seven bits per byte, high bit set while more follow: 0x81 0x00 reads as 128. Multiplying instead
 * of shifting keeps values over 31 bits positive.
 */
function base128(buf, at) {
  let value = 0;
  for (let i = 0; i < 5; i++) {
    const byte = buf[at + i];
    value = value * 128 + (byte & 0x7f);
    if (!(byte & 0x80)) return { value, next: at + i + 1 };
  }
  throw new Error('bad WOFF2 number');
}

/**
 * The position is the meaning: a directory entry stores a tag's index here, so the order must not
 * change. Index 63 is left out because it announces a spelled-out tag.
 */
const KNOWN_TAGS = [
  'cmap',
  'head',
  'hhea',
  'hmtx',
  'maxp',
  'name',
  'OS/2',
  'post',
  'cvt ',
  'fpgm',
  'glyf',
  'loca',
  'prep',
  'CFF ',
  'VORG',
  'EBDT',
  'EBLC',
  'gasp',
  'hdmx',
  'kern',
  'LTSH',
  'PCLT',
  'VDMX',
  'vhea',
  'vmtx',
  'BASE',
  'GDEF',
  'GPOS',
  'GSUB',
  'EBSC',
  'JSTF',
  'MATH',
  'CBDT',
  'CBLC',
  'COLR',
  'CPAL',
  'SVG ',
  'sbix',
  'acnt',
  'avar',
  'bdat',
  'bloc',
  'bsln',
  'cvar',
  'fdsc',
  'feat',
  'fmtx',
  'fvar',
  'gvar',
  'hsty',
  'just',
  'lcar',
  'mort',
  'morx',
  'opbd',
  'prop',
  'trak',
  'Zapf',
  'Silf',
  'Glat',
  'Gloc',
  'Feat',
  'Sill',
];

/** The code points a WOFF2 font maps: its cmap table, which WOFF2 keeps untransformed. */
export function codePointsOfWoff2(buf) {
  if (buf.toString('latin1', 0, 4) !== 'wOF2') throw new Error('not a WOFF2 font');
  const count = buf.readUInt16BE(12);
  let at = 48;
  let offset = 0;
  let cmap;
  for (let i = 0; i < count; i++) {
    const flags = buf[at++];
    let tag = KNOWN_TAGS[flags & 0x3f];
    if ((flags & 0x3f) === 0x3f) {
      tag = buf.toString('latin1', at, at + 4);
      at += 4;
    }
    const orig = base128(buf, at);
    at = orig.next;
    let length = orig.value;
    const version = flags >> 6;
    // For glyf and loca version 3 means untransformed; for other tables it is 0.
    const transformed = tag === 'glyf' || tag === 'loca' ? version !== 3 : version !== 0;
    if (transformed) {
      const t = base128(buf, at);
      at = t.next;
      // The stream holds the transformed bytes, so their length moves the offset on.
      length = t.value;
    }
    if (tag === 'cmap') cmap = { offset, length };
    offset += length;
  }
  if (!cmap) throw new Error('font has no cmap table');
  // The loop has left at just past the directory, where the compressed data begins.
  const data = brotliDecompressSync(buf.subarray(at, at + buf.readUInt32BE(20)));
  const table = data.subarray(cmap.offset, cmap.offset + cmap.length);
  // One table in a font of its own, so the sfnt reader finds it.
  const head = Buffer.alloc(28);
  // 12 header bytes plus one 16-byte record make 28, which is also where the table starts.
  head.writeUInt16BE(1, 4);
  head.write('cmap', 12, 'latin1');
  head.writeUInt32BE(28, 20);
  head.writeUInt32BE(table.length, 24);
  return codePointsOf(Buffer.concat([head, table]));
}

/** A font file's code points, TTF or WOFF2 by its contents. */
export function codePointsOfFile(file) {
  const buf = readFileSync(file);
  return buf.toString('latin1', 0, 4) === 'wOF2' ? codePointsOfWoff2(buf) : codePointsOf(buf);
}
