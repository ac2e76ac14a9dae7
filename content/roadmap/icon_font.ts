// Which code points a WOFF2 font maps to a glyph, read from its own cmap table: the road map's icon codes are
// checked against the very file the app ships, not against a name list that could drift from it.
import { readFileSync } from 'node:fs';
import { brotliDecompressSync } from 'node:zlib';

const knownTags = ['cmap', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'OS/2', 'post', 'cvt ', 'fpgm', 'glyf', 'loca', 'prep', 'CFF ', 'VORG', 'EBDT', 'EBLC', 'gasp', 'hdmx', 'kern', 'LTSH', 'PCLT', 'VDMX', 'vhea', 'vmtx', 'BASE', 'GDEF', 'GPOS', 'GSUB', 'EBSC', 'JSTF', 'MATH', 'CBDT', 'CBLC', 'COLR', 'CPAL', 'SVG ', 'sbix', 'acnt', 'avar', 'bdat', 'bloc', 'bsln', 'cvar', 'fdsc', 'feat', 'fmtx', 'fvar', 'gvar', 'hsty', 'just', 'lcar', 'mort', 'morx', 'opbd', 'prop', 'trak', 'Zapf', 'Silf', 'Glat', 'Gloc', 'Feat', 'Sill'];

/** The cmap table of a (non-collection) WOFF2 file. */
function woff2Cmap(font: Buffer): Buffer {
  if (font.toString('latin1', 0, 4) !== 'wOF2') throw new Error('not a WOFF2 font');
  const numTables = font.readUInt16BE(12);
  const compressedSize = font.readUInt32BE(20);
  let at = 48;
  const base128 = () => {
    let value = 0;
    for (let i = 0; i < 5; i++) {
      const byte = font[at++];
      value = value * 128 + (byte & 0x7f);
      if (!(byte & 0x80)) return value;
    }
    throw new Error('bad UIntBase128');
  };
  const tables: { tag: string; length: number }[] = [];
  for (let i = 0; i < numTables; i++) {
    const flags = font[at++];
    let tag = knownTags[flags & 0x3f];
    if ((flags & 0x3f) === 63) {
      tag = font.toString('latin1', at, at + 4);
      at += 4;
    }
    const transform = flags >> 6;
    const origLength = base128();
    // glyf and loca are transformed at version 0, every other table at a non-zero version
    const transformed = tag === 'glyf' || tag === 'loca' ? transform !== 3 : transform !== 0;
    tables.push({ tag, length: transformed ? base128() : origLength });
  }
  const data = brotliDecompressSync(font.subarray(at, at + compressedSize));
  let offset = 0;
  for (const table of tables) {
    if (table.tag === 'cmap') return data.subarray(offset, offset + table.length);
    offset += table.length;
  }
  throw new Error('no cmap table');
}

/** A test of whether the font maps a code point to a glyph (Unicode subtables, formats 4 and 12). */
export function fontDraws(file: string): (codePoint: number) => boolean {
  const cmap = woff2Cmap(readFileSync(file));
  const lookups: ((c: number) => boolean)[] = [];
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const platform = cmap.readUInt16BE(4 + i * 8);
    const encoding = cmap.readUInt16BE(6 + i * 8);
    if (!(platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10)))) continue;
    const sub = cmap.readUInt32BE(8 + i * 8);
    const format = cmap.readUInt16BE(sub);
    if (format === 4) {
      const segments = cmap.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      lookups.push((c) => {
        for (let s = 0; s < segments; s++) {
          const end = cmap.readUInt16BE(ends + s * 2);
          if (c > end) continue;
          const start = cmap.readUInt16BE(starts + s * 2);
          if (c < start) return false;
          const delta = cmap.readUInt16BE(deltas + s * 2);
          const rangeAt = rangeOffsets + s * 2;
          const rangeOffset = cmap.readUInt16BE(rangeAt);
          if (rangeOffset === 0) return ((c + delta) & 0xffff) !== 0;
          const glyph = cmap.readUInt16BE(rangeAt + rangeOffset + (c - start) * 2);
          return glyph !== 0 && ((glyph + delta) & 0xffff) !== 0;
        }
        return false;
      });
    } else if (format === 12) {
      const groups = cmap.readUInt32BE(sub + 12);
      lookups.push((c) => {
        for (let k = 0; k < groups; k++) {
          const g = sub + 16 + k * 12;
          const start = cmap.readUInt32BE(g);
          const end = cmap.readUInt32BE(g + 4);
          if (c >= start && c <= end) return cmap.readUInt32BE(g + 8) + (c - start) !== 0;
        }
        return false;
      });
    }
  }
  if (!lookups.length) throw new Error('no Unicode cmap subtable');
  return (codePoint) => lookups.some((draws) => draws(codePoint));
}
