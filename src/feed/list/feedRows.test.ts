/*
 * Checks the records that carry a list's page fields to its rows, and the window size handed to
 * the platform list. The attacher keeps its record cache and its current page fields in a closure,
 * so the first group calls one attacher again, or two side by side, to show what is kept and what
 * is shared. The second group turns the window size back into points and compares it with the draw
 * distance.
 */
import { createRestAttacher, DRAW_DISTANCE, windowSizeFor } from './feedRows';
import type { FeedItem, PageFields } from '../../state/feed/types';

const story = (id: string): FeedItem => ({ componentId: 101, content: { id } });
const page = (pageNo: number): PageFields => ({ pageId: `p${pageNo}`, pageNo, feedId: 'f' });

describe('page fields on the rows', () => {
  test('a new page keeps every earlier row record, and those records read the newest fields', () => {
    const attach = createRestAttacher();
    const first = [story('a'), story('b')];
    const before = attach(first, page(1));
    // The array is new, but its first two entries are the same objects, and the cache looks
    // records up by object.
    const after = attach([...first, story('c')], page(2));

    expect(after[0]).toBe(before[0]);
    expect(after[1]).toBe(before[1]);
    expect(after.map(row => row.rest?.pageId)).toEqual(['p2', 'p2', 'p2']);
    // The click event spreads the record: it must carry the fields of the last page, not the first.
    expect({ ...before[0] }.rest).toEqual(page(2));
  });

  test('a fresh copy of an entry (a refetched page) gets a record of its own; the entry is left untouched', () => {
    const attach = createRestAttacher();
    const entry = story('a');
    const [record] = attach([entry], page(1));
    // The spread makes a new object with equal content, so the lookup misses and a second record
    // is built.
    const [copyRecord] = attach([{ ...entry }], page(1));

    expect(copyRecord).not.toBe(record);
    expect(copyRecord.content?.id).toBe('a');
    expect(entry).not.toHaveProperty('rest');
  });

  test('two lists do not share their fields', () => {
    const attachA = createRestAttacher();
    const attachB = createRestAttacher();
    const entry = story('a');
    const [inA] = attachA([entry], page(1));
    const [inB] = attachB([entry], page(7));
    expect(inA.rest?.pageNo).toBe(1);
    expect(inB.rest?.pageNo).toBe(7);
  });
});

describe('the list window', () => {
  // The platform list keeps (window - 1) list heights beyond the visible part, half on each side.
  const drawnBeyond = (height: number) => ((windowSizeFor(height) - 1) * height) / 2;

  test.each([768, 915, 640, 2400])(
    'a list %d points high draws 2000 points on either side',
    height => {
      // At 640 the window is 1 + 4000 / 640 = 7.25, and 6.25 * 640 / 2 gives 2000. Heights such as
      // 915 do not divide evenly, hence the tolerance.
      expect(drawnBeyond(height)).toBeCloseTo(DRAW_DISTANCE, 6);
    },
  );

  test.each([0, -20, Number.NaN, Number.POSITIVE_INFINITY])(
    'a list without a usable height (%p) still gets a finite window larger than the screen',
    height => {
      // All four heights fall back to 800, which gives 1 + 4000 / 800 = 6.
      const size = windowSizeFor(height);
      expect(Number.isFinite(size)).toBe(true);
      expect(size).toBeGreaterThan(1);
    },
  );
});
