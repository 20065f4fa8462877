/*
 * Covers the text side of the sample pictures without rendering any: page names are parsed, SVG
 * strings are searched for expected text, and a real WOFF font is unpacked and compared with its
 * source. The font is read from node_modules, so that package must be installed.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { epaperPageSvg, parsePageName, storyPictureSvg, woffToSfnt } from './pictures';

const FONT = path.join(
  __dirname,
  '../node_modules/@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff',
);

describe('sample pictures', () => {
  test.each([
    [
      'a main page',
      'delhi-city-2027-01-01-main-1',
      { edition: 'delhi-city', date: '2027-01-01', type: 'main', page: 1 },
    ],
    [
      'a magazine page',
      'uttar-pradesh-agra-city-2026-12-31-magazine-4',
      { edition: 'uttar-pradesh-agra-city', date: '2026-12-31', type: 'magazine', page: 4 },
    ],
    ['a name of no page', 'story-3', null],
  ])('reads %s', (_, name, expected) => {
    expect(parsePageName(name)).toEqual(expected);
  });

  test('the first page has the masthead and the edition; later pages a running head with their number', () => {
    const first = epaperPageSvg('delhi-city-2027-01-01-main-1');
    expect(first).toContain('दैनिक ज़ोरवंता</text>');
    expect(first).toContain('DELHI संस्करण');
    const third = epaperPageSvg('delhi-city-2027-01-01-main-3');
    expect(third).toContain('पृष्ठ 3');
    expect(third).not.toContain('DELHI संस्करण');
  });

  test('story pictures differ by name and escape their caption', () => {
    expect(storyPictureSvg('original/story-1')).not.toEqual(storyPictureSvg('original/story-2'));
    // Only the first run of digits in a name reaches the caption, here the 7, so the markup in
    // this name never enters the SVG.
    expect(storyPictureSvg('original/<b>&-7')).not.toMatch(/<b>|&-/);
  });

  test('unpacks the WOFF font into a font file with the same tables', () => {
    const woff = readFileSync(FONT);
    const sfnt = woffToSfnt(woff);
    // The table count sits at byte 12 of a WOFF header but at byte 4 of an sfnt header.
    const count = woff.readUInt16BE(12);
    expect(sfnt.readUInt16BE(4)).toBe(count);
    expect(sfnt.readUInt32BE(0)).toBe(woff.readUInt32BE(4));
    // Every table lies inside the file, at its unpacked length, on a four-byte boundary.
    for (let i = 0; i < count; i++) {
      const at = 12 + i * 16;
      const offset = sfnt.readUInt32BE(at + 8);
      expect(offset % 4).toBe(0);
      // Directory entries differ in size, 20 bytes after a 44-byte header in WOFF and 16 after 12
      // in sfnt, yet both keep the unpacked length at byte 12 of the entry.
      expect(sfnt.readUInt32BE(at + 12)).toBe(woff.readUInt32BE(44 + i * 20 + 12));
      expect(offset + sfnt.readUInt32BE(at + 12)).toBeLessThanOrEqual(sfnt.length);
    }
    // The signature check rejects this text before any table is read.
    expect(() =>
      woffToSfnt(Buffer.from('not a font at all, not a font at all, not a font')),
    ).toThrow();
  });
});
