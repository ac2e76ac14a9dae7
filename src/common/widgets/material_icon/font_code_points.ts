/*
 * Walks the WOFF2 container by hand: `woff2CodePoints` checks the signature, reads the table
 * directory entry by entry, then decompresses the single Brotli block that holds the tables. The
 * directory gives lengths but no offsets, so the position of `cmap` is the sum of the lengths
 * before it. That slice goes to `cmapCodePoints`, which collects the ranges into a set.
 */
import { brotliDecompressSync } from 'node:zlib';

// Reads which code points a WOFF2 font maps to glyphs (its character map), so tests can check that every
// icon the content names is drawn by the font the app ships. Node only.

const knownTags = [
  'cmap', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'OS/2', 'post', 'cvt ', 'fpgm', 'glyf', 'loca', 'prep', 'CFF ', 'VORG', 'EBDT',
  'EBLC', 'gasp', 'hdmx', 'kern', 'LTSH', 'PCLT', 'VDMX', 'vhea', 'vmtx', 'BASE', 'GDEF', 'GPOS', 'GSUB', 'EBSC', 'JSTF', 'MATH',
  'CBDT', 'CBLC', 'COLR', 'CPAL', 'SVG ', 'sbix', 'acnt', 'avar', 'bdat', 'bloc', 'bsln', 'cvar', 'fdsc', 'feat', 'fmtx', 'fvar',
  'gvar', 'hsty', 'just', 'lcar', 'mort', 'morx', 'opbd', 'prop', 'trak', 'Zapf', 'Silf', 'Glat', 'Gloc', 'Feat', 'Sill',
];

export function woff2CodePoints(font: Uint8Array): Set<number> {
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  if (view.getUint32(0) !== 0x774f4632) throw new Error('not a WOFF2 font');
  const numTables = view.getUint16(12);
  const compressedSize = view.getUint32(20);
  // The fixed header is 48 bytes. From here `at` is a cursor shared with `base128`, so the reads
  // below must stay in file order.
  let at = 48;
  const base128 = () => {
    let value = 0;
    for (let i = 0; i < 5; i++) {
      const byte = font[at++];
      // Seven bits per byte, high bit meaning "more follows": 0x81 0x00 gives 1, then 1 * 128 + 0
      // = 128. Multiplying avoids the signed 32-bit result a shift would give.
      value = value * 128 + (byte & 0x7f);
      if (!(byte & 0x80)) return value;
    }
    throw new Error('bad UIntBase128');
  };
  const tables: { tag: string; length: number }[] = [];
  for (let i = 0; i < numTables; i++) {
    const flags = font[at++];
    let tag = knownTags[flags & 0x3f];
    // Index 63 lies past the 63 known tags and means that four literal tag bytes follow.
    if ((flags & 0x3f) === 0x3f) {
      tag = String.fromCharCode(...font.subarray(at, at + 4));
      at += 4;
    }
    const version = flags >> 6;
    const originalLength = base128();
    // For `glyf` and `loca` version 0 means transformed, for other tables it means untouched. A
    // second length is stored just for transformed tables, and that is the size in the
    // decompressed data.
    const transformed = tag === 'glyf' || tag === 'loca' ? version === 0 : version !== 0;
    tables.push({ tag, length: transformed ? base128() : originalLength });
  }
  const data = brotliDecompressSync(font.subarray(at, at + compressedSize));
  let offset = 0;
  for (const table of tables) {
    if (table.tag === 'cmap') return cmapCodePoints(new DataView(data.buffer, data.byteOffset + offset, table.length));
    offset += table.length;
  }
  throw new Error('no character map');
}

/** Code points of the format 4 and 12 subtables of a character map. */
function cmapCodePoints(cmap: DataView): Set<number> {
  const points = new Set<number>();
  const count = cmap.getUint16(2);
  for (let i = 0; i < count; i++) {
    // Records of 8 bytes start at byte 4, with the subtable offset in their second half; it counts
    // from the start of `cmap`.
    const at = cmap.getUint32(8 + i * 8);
    const format = cmap.getUint16(at);
    if (format === 12) {
      const groups = cmap.getUint32(at + 12);
      for (let g = 0; g < groups; g++) {
        const end = cmap.getUint32(at + 20 + g * 12);
        for (let p = cmap.getUint32(at + 16 + g * 12); p <= end; p++) points.add(p);
      }
    } else if (format === 4) {
      const segments2 = cmap.getUint16(at + 6);
      for (let s = 0; s < segments2; s += 2) {
        const end = cmap.getUint16(at + 14 + s);
        // The start codes follow the end codes and 2 bytes of padding. 0xffff is the closing
        // segment's marker, not a character.
        for (let p = cmap.getUint16(at + 16 + segments2 + s); p <= end && p !== 0xffff; p++) points.add(p);
      }
    }
  }
  return points;
}
