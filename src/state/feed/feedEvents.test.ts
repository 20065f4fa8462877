/*
 * Checks how buildImpressionReport turns a settled set of visible rows into one feed record and a
 * list of analytics events. The rows come from a small builder whose page fields are optional,
 * which lets the tests leave out exactly what makes an entry unreadable. A fixed time is passed
 * in, so the expected record can be compared whole.
 */
import { getBuildType } from '../../core/config';
import { buildImpressionReport } from './feedEvents';
import type { FeedItem, PageFields } from './types';

const PAGE_1: PageFields = {
  userId: 'u1',
  sessionId: 's1',
  feedId: 'f1',
  feedVersionId: 'v1',
  pageId: 'p2',
  pageNo: 1,
};
const PAGE_2: PageFields = { ...PAGE_1, pageId: 'p3', pageNo: 2 };

const row = (id: string, position: number, extraData?: PageFields): FeedItem => ({
  componentId: 101,
  position,
  contentProvider: 'zv',
  content: { id, type: 'story', dataMap: { title_hn: `शीर्षक ${id}` } },
  extraData,
});

const NOW = 1_700_000_000_000;

describe('buildImpressionReport', () => {
  test('three visible stories make one record with three entries and three analytics events', () => {
    const report = buildImpressionReport(
      [row('a', 1, PAGE_1), row('b', 2, PAGE_1), row('c', 11, PAGE_2)],
      NOW,
    );
    // The record's own page fields come from the topmost row, hence 'p2', though row c came in
    // with PAGE_2. Each entry takes its page number from its own row, so c still carries
    // pageNumber 2.
    expect(report?.event).toEqual({
      userId: 'u1',
      type: 'FEED_IMPRESSION',
      timestamp: NOW,
      propertyId: getBuildType().cdpPropertyId,
      sessionId: 's1',
      feedId: 'f1',
      feedVersionId: 'v1',
      pageId: 'p2',
      contentMetaData: [
        { pageNumber: 1, position: 1, componentId: 101, contentId: 'a', contentProvider: 'zv' },
        { pageNumber: 1, position: 2, componentId: 101, contentId: 'b', contentProvider: 'zv' },
        { pageNumber: 2, position: 11, componentId: 101, contentId: 'c', contentProvider: 'zv' },
      ],
    });
    // toEqual ignores the order of keys and skips undefined ones, so this separate check pins both
    // the order and the exact set.
    expect(Object.keys(report?.event ?? {})).toEqual([
      'userId',
      'type',
      'timestamp',
      'propertyId',
      'sessionId',
      'feedId',
      'feedVersionId',
      'pageId',
      'contentMetaData',
    ]);
    expect(report?.analytics).toEqual([
      { position: 1, type: 'story', componentId: 101, title: 'शीर्षक a' },
      { position: 2, type: 'story', componentId: 101, title: 'शीर्षक b' },
      { position: 11, type: 'story', componentId: 101, title: 'शीर्षक c' },
    ]);
  });

  test('unreadable entries are left out of both', () => {
    const noContent: FeedItem = { componentId: 7, position: 3, extraData: PAGE_1 };
    // The two extra rows each fail one half of the skip condition: the first has page fields but
    // no content, the second content but no page fields. A readable row must lead, or the whole
    // report would be null.
    const report = buildImpressionReport([row('a', 1, PAGE_1), noContent, row('x', 4)], NOW);
    expect(report?.event?.contentMetaData.map(entry => entry.contentId)).toEqual(['a']);
    expect(report?.analytics).toHaveLength(1);
  });

  // In the second case row a is readable, yet it goes unreported because x leads the set without
  // page fields.
  test.each([
    ['an empty set', []],
    ['a topmost entry without page fields', [row('x', 1), row('a', 2, PAGE_1)]],
  ])('nothing is reported for %s', (_name, visible) => {
    expect(buildImpressionReport(visible, NOW)).toBeNull();
  });

  // The page fields get this entry past the first check, then the loop skips it, so the result is
  // a report with a null event, not null itself.
  test('a lone entry without content sends no record', () => {
    const report = buildImpressionReport([{ componentId: 6, extraData: PAGE_1 }], NOW);
    expect(report).toEqual({ event: null, analytics: [] });
  });
});
