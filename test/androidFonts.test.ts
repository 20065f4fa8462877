/*
 * Checks that each theme font family has a file in the Android assets and that the file can draw
 * the app's text. A small parser reads the font's binary character map directly, so no font
 * library or device is involved. The last test compares the file contents with one another and
 * looks for the licence text.
 */
import fs from 'node:fs';
import path from 'node:path';
import { themeFont } from '../src/core/theme/theme';

// Android finds a custom fontFamily only as assets/fonts/<family>.ttf (or .otf); a name that is
// missing there silently draws in the system face, regular weight.
const FONT_DIR = path.join(__dirname, '..', 'android', 'app', 'src', 'main', 'assets', 'fonts');

/**
 * The .ttf file wins when both exist; undefined means neither does.
 */
function fontFileOf(family: string): string | undefined {
  return ['.ttf', '.otf']
    .map(ext => path.join(FONT_DIR, family + ext))
    .find(file => fs.existsSync(file));
}

/** Whether the font's Unicode cmap (format 4 or 12) maps the code point to a glyph. */
function mapsCodePoint(font: Buffer, codePoint: number): boolean {
  // The table count sits at byte 4, and 16-byte table records start at byte 12, each with its tag
  // first and its file offset 8 bytes in.
  const tableCount = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tableCount; i++) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) return false;
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    // Subtable offsets count from the start of the cmap table, not of the file.
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const start = font.readUInt32BE(at + 16 + g * 12);
        const end = font.readUInt32BE(at + 20 + g * 12);
        if (codePoint >= start && codePoint <= end) return true;
      }
    } else if (format === 4 && codePoint <= 0xffff) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      // The extra 2 skips a padding field between the two arrays: with 3 segments, ends start at
      // at + 14 and starts at at + 22.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const start = font.readUInt16BE(starts + s * 2);
        if (codePoint < start || codePoint > font.readUInt16BE(ends + s * 2)) continue;
        const rangeOffset = font.readUInt16BE(rangeOffsets + s * 2);
        // Without a range offset the glyph is the code point plus a delta, wrapped to 16 bits;
        // glyph 0 means the character is missing.
        if (rangeOffset === 0)
          return ((codePoint + font.readUInt16BE(deltas + s * 2)) & 0xffff) !== 0;
        // The range offset counts in bytes from its own position, so a code point 2 past the
        // segment start reads 4 bytes further on.
        const glyphAt = rangeOffsets + s * 2 + rangeOffset + (codePoint - start) * 2;
        return font.readUInt16BE(glyphAt) !== 0;
      }
    }
  }
  return false;
}

// Headlines mix Hindi, English names, digits and the rupee sign.
const SAMPLE = 'अआकखगक्षज्ञड़ड़ॉ।॥०९ ABCxyz 0123456789 ₹ — “”';

describe('the Android host ships the theme faces', () => {
  const families = Object.values(themeFont.fonts);

  test.each(families)('%s is among the assets', family => {
    expect(fontFileOf(family)).toBeDefined();
  });

  test.each(families)('%s draws Devanagari and Latin text', family => {
    const file = fontFileOf(family);
    // With no file found, the fallback path makes the read fail with an error naming the expected
    // .ttf.
    const font = fs.readFileSync(file ?? path.join(FONT_DIR, `${family}.ttf`));
    // Spreading splits by code point, so a conjunct is checked as its letters and virama; shaping
    // is not tested.
    const missing = [...SAMPLE.replace(/\s/g, '')].filter(
      char => !mapsCodePoint(font, char.codePointAt(0) as number),
    );
    expect(missing).toEqual([]);
  });

  test('the faces are different weights, with their licence beside them', () => {
    const bytes = families.map(family =>
      fs.readFileSync(fontFileOf(family) ?? '').toString('base64'),
    );
    // Two families holding identical bytes collapse into one set entry and lower the size. Base64
    // strings are used because a Set compares buffers by identity.
    expect(new Set(bytes).size).toBe(families.length);
    expect(fs.readFileSync(path.join(FONT_DIR, 'OFL.txt'), 'utf8')).toContain(
      'SIL Open Font License, Version 1.1',
    );
  });
});
