/*
 * Checks that the web font files hold the characters the app draws. A small reader unpacks each
 * WOFF2 file and collects the code points its character map covers. The tests then filter the
 * app's own texts, formatted dates and a sample of Arabic content against that set. An empty
 * remainder is a pass, and a failure lists the missing characters themselves.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

import { formatDateLong } from '@/content/dateTexts';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a plain Node script, shared with webFonts.sh
const { appCharacters } = require('../../scripts/appTexts.cjs') as { appCharacters: () => number[] };

const FONT_DIR = join(__dirname, '../../assets/fonts/web');
const FACES = ['Cairo_400Regular', 'Cairo_500Medium', 'Cairo_700Bold'];
// The tags WOFF2 names by number; the cmap is the first.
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
];

/** The sfnt tables of a WOFF2 file: its table directory read, the one compressed stream unpacked. */
function woff2Tables(file: Buffer): Map<string, Buffer> {
  if (file.toString('latin1', 0, 4) !== 'wOF2') throw new Error('not a WOFF2 file');
  const numTables = file.readUInt16BE(12);
  const compressedLength = file.readUInt32BE(20);
  // The fixed header is 48 bytes long, and the table directory follows it. From here `at` is the
  // shared read position, which `base128` also moves.
  let at = 48;
  // Reads a number stored seven bits to a byte, where a set top bit means that another byte
  // follows. The bytes 0x81 0x00 give 1 × 128 + 0 = 128. Five bytes without an end are an error.
  const base128 = () => {
    let value = 0;
    for (let i = 0; i < 5; i += 1) {
      const byte = file[at++];
      value = value * 128 + (byte & 0x7f);
      if ((byte & 0x80) === 0) return value;
    }
    throw new Error('bad UIntBase128');
  };
  const entries: { tag: string; length: number }[] = [];
  for (let i = 0; i < numTables; i += 1) {
    const flags = file[at++];
    let tag = KNOWN_TAGS[flags & 0x3f] ?? '';
    // An index of 63 means that the tag is spelled out in the next four bytes, which must be
    // skipped before the length is read.
    if ((flags & 0x3f) === 63) {
      tag = file.toString('latin1', at, at + 4);
      at += 4;
    }
    const version = flags >> 6;
    const originalLength = base128();
    // The meaning of version 0 is reversed for these two tables: for them it marks the transformed
    // form, for others the plain one. A transformed table has a second length in the directory;
    // leaving it unread would shift every later entry.
    const transformed = tag === 'glyf' || tag === 'loca' ? version === 0 : version !== 0;
    entries.push({ tag, length: transformed ? base128() : originalLength });
  }
  const stream = brotliDecompressSync(file.subarray(at, at + compressedLength));
  const tables = new Map<string, Buffer>();
  // The tables lie end to end in directory order, so each start is the sum of the lengths before
  // it. One wrong length would misplace all the tables after it.
  let offset = 0;
  for (const { tag, length } of entries) {
    tables.set(tag, stream.subarray(offset, offset + length));
    offset += length;
  }
  return tables;
}

/** Every code point the font's Unicode cmap maps to a glyph. */
function mappedCodePoints(cmap: Buffer): Set<number> {
  const found = new Set<number>();
  const count = cmap.readUInt16BE(2);
  for (let i = 0; i < count; i += 1) {
    // Records are 8 bytes each after a 4-byte header, and the offset at byte 4 of a record counts
    // from the start of the cmap.
    const record = 4 + i * 8;
    const platform = cmap.readUInt16BE(record);
    const sub = cmap.subarray(cmap.readUInt32BE(record + 4));
    if (platform !== 0 && platform !== 3) continue;
    const format = sub.readUInt16BE(0);
    if (format === 4) {
      const segments = sub.readUInt16BE(6) / 2;
      const ends = 14;
      // The extra 2 skips a padding field after the end codes. With 2 segments the end codes start
      // at 14, the start codes at 14 + 4 + 2 = 20, the deltas at 24 and the range offsets at 28.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const end = sub.readUInt16BE(ends + s * 2);
        const start = sub.readUInt16BE(starts + s * 2);
        const delta = sub.readInt16BE(deltas + s * 2);
        const rangeOffset = sub.readUInt16BE(rangeOffsets + s * 2);
        // The code 0xffff closes the segment list and is not a character.
        for (let code = start; code <= end && code !== 0xffff; code += 1) {
          let glyph: number;
          // The sum wraps at 65536, as the format requires: code 65 with a delta of -29 gives
          // glyph 36.
          if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
          else {
            // The range offset counts from its own place in the table, so that position is part of
            // the sum.
            const index = sub.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (code - start) * 2);
            // Index 0 means that the glyph is missing, so the delta must not be added, or the code
            // would look mapped.
            glyph = index === 0 ? 0 : (index + delta) & 0xffff;
          }
          if (glyph !== 0) found.add(code);
        }
      }
    } else if (format === 12) {
      // Groups of 12 bytes follow a 16-byte header, each a run of codes with both ends included.
      const groups = sub.readUInt32BE(12);
      for (let g = 0; g < groups; g += 1) {
        const start = sub.readUInt32BE(16 + g * 12);
        const end = sub.readUInt32BE(20 + g * 12);
        for (let code = start; code <= end; code += 1) found.add(code);
      }
    }
  }
  return found;
}

const characters = (codes: Iterable<number>) => [...codes].map((code) => String.fromCodePoint(code));
/**
 * Spreading splits the text by code point, and the filter drops the space and the control
 * characters below it.
 */
const codesOf = (text: string) => [...text].map((char) => char.codePointAt(0)!).filter((code) => code > 0x20);

describe.each(FACES)('the web font %s', (face) => {
  const mapped = mappedCodePoints(woff2Tables(readFileSync(join(FONT_DIR, `${face}.woff2`))).get('cmap')!);

  test('holds every character of the app’s own texts', () => {
    // Guards the next check, which an empty or nearly empty list would pass without testing
    // anything.
    expect(appCharacters().length).toBeGreaterThan(30);
    expect(characters(appCharacters().filter((code) => !mapped.has(code)))).toEqual([]);
  });

  // Sunday, Monday and Wednesday are written with the lam-alef form U+FEF7.
  test.each([
    ['Sunday', '2024-05-05T09:00:00Z'],
    ['Monday', '2024-05-06T09:00:00Z'],
    ['Wednesday', '2024-05-01T09:00:00Z'],
    ['Saturday', '2024-05-04T09:00:00Z'],
  ])('draws the long date of a %s', (_day, timestamp) => {
    const text = formatDateLong(timestamp);
    expect(text).not.toBe('');
    expect(characters(codesOf(text).filter((code) => !mapped.has(code)))).toEqual([]);
  });

  test('holds the Arabic letters and digits of the content', () => {
    const sample = 'ابتثجحخدذرزسشصضطظعغفقكلمنهوي ٠١٢٣٤٥٦٧٨٩ پچڤکگی 0123456789 «»';
    expect(characters(codesOf(sample).filter((code) => !mapped.has(code)))).toEqual([]);
  });
});
