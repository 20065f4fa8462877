/*
 * Pins down how a tab entry turns into a feed request: which selector it sends, how a later page
 * continues, which cache key it gets and whether it asks at all. The query cases go through the
 * real buildUrl, so they check the encoded text that is sent, including the dropping of undefined
 * values. The remaining cases call the small helpers directly.
 */
import { buildUrl } from '../../core/http/request';
import {
  buildFeedQuery,
  canFetchFeed,
  feedQueryKey,
  nextPageParam,
  shouldFetchFeed,
} from './feedQuery';
import type { TabEntry } from '../../state/feed/types';

/**
 * Index 0 without a category id is what matters: feedSelector then picks categoryId with an
 * undefined value, so neither a category nor the slug '/home' reaches the query.
 */
const FOR_YOU: TabEntry = {
  title: 'आपके लिए',
  id: '6ew7e8rwerew6',
  slug: '/home',
  key: 99,
  index: 0,
};
const ids = { propertyId: 'prop-1', userId: 'u-7' };

/**
 * The empty base leaves only the query string, and slice(1) removes its leading question mark.
 */
function queryOf(entry: TabEntry, page?: Parameters<typeof buildFeedQuery>[2]): string {
  return buildUrl('', buildFeedQuery(entry, ids, page)).slice(1);
}

describe('buildFeedQuery', () => {
  // The page number sent is the last page's number plus one, so 3 becomes 4, while 0 counts as no
  // page and is left out. Category id 0 is not a usable id either, so the selector falls back to
  // the slug. Encoding keeps reserved characters inside the slug's value, where a bare & would
  // begin a second parameter.
  test.each<[string, TabEntry, Parameters<typeof buildFeedQuery>[2], string]>([
    ['first fixed tab: no selector', FOR_YOU, undefined, 'propertyId=prop-1&userId=u-7'],
    [
      'first fixed tab, later page',
      FOR_YOU,
      { pageId: 'p-2', pageNo: 1 },
      'propertyId=prop-1&userId=u-7&pageId=p-2&pageNumber=2',
    ],
    [
      'category id, no slug',
      { title: 'विदेश', categoryId: 12, slug: '/videsh', full_slug: 'news/videsh' },
      undefined,
      'propertyId=prop-1&userId=u-7&categoryId=12',
    ],
    [
      'full_slug wins over slug',
      { title: 'x', slug: '/a', full_slug: 'news/a b' },
      undefined,
      'propertyId=prop-1&userId=u-7&slug=news%2Fa%20b',
    ],
    [
      'slug without full_slug',
      { title: 'x', slug: '/a' },
      undefined,
      'propertyId=prop-1&userId=u-7&slug=%2Fa',
    ],
    [
      'categoryId 0 asks by slug',
      { title: 'x', categoryId: 0, slug: 'chunav' },
      undefined,
      'propertyId=prop-1&userId=u-7&slug=chunav',
    ],
    [
      'page 3 continues as 4',
      { categoryId: 12 },
      { pageId: 'c12-p4', pageNo: 3 },
      'propertyId=prop-1&userId=u-7&categoryId=12&pageId=c12-p4&pageNumber=4',
    ],
    [
      'empty pageId and page 0 are left out',
      { categoryId: 12 },
      { pageId: '', pageNo: 0 },
      'propertyId=prop-1&userId=u-7&categoryId=12',
    ],
    [
      'a hostile slug stays one value',
      { slug: 'x&categoryId=1#' },
      undefined,
      'propertyId=prop-1&userId=u-7&slug=x%26categoryId%3D1%23',
    ],
  ])('%s', (_name, entry, page, expected) => {
    expect(queryOf(entry, page)).toBe(expected);
  });

  // The built list keeps all five names even when the page values are undefined; they disappear
  // only once the URL is built.
  test('parameters keep the service order', () => {
    const query = buildFeedQuery({ categoryId: 5 }, { propertyId: 'p', userId: 'a b' });
    expect(query.map(([name]) => name)).toEqual([
      'propertyId',
      'userId',
      'categoryId',
      'pageId',
      'pageNumber',
    ]);
  });
});

describe('next page and cache key', () => {
  test.each([
    [
      { pageId: 'p2', pageNo: 1 },
      { pageId: 'p2', pageNo: 1 },
    ],
    [{ pageId: '', pageNo: 3 }, undefined],
    [{ pageNo: 3 }, undefined],
    [null, undefined],
  ])('nextPageParam(%j)', (fields, expected) => {
    // The page number is passed on unchanged, because the increment happens later, when the query
    // is built. Raising it here too would skip a page.
    expect(nextPageParam(fields)).toEqual(expected);
  });

  // If the key used the category id alone, each tab without one would share a single cache entry
  // and show another tab's stories.
  test('tabs without a category id keep separate caches by slug', () => {
    expect(feedQueryKey({ slug: '/a', full_slug: 'news/a' })).toEqual(['feedData', '/a']);
    expect(feedQueryKey({ slug: '/b' })).not.toEqual(feedQueryKey({ slug: '/a' }));
    expect(feedQueryKey({ categoryId: 12, slug: '/a' })).toEqual(['feedData', 12]);
  });

  // The first fixed tab passes here through its slug, although its query never sends it. Category
  // id 0 alone gives nothing to ask by.
  test.each<[TabEntry, boolean]>([
    [FOR_YOU, true],
    [{ categoryId: 3 }, true],
    [{ full_slug: 'x' }, true],
    [{ categoryId: 0 }, false],
    [{ title: 'nothing' }, false],
  ])('canFetchFeed(%j) is %s', (entry, expected) => {
    expect(canFetchFeed(entry)).toBe(expected);
  });

  // The web-page check comes first, so id 0 refuses the feed even though buildFeedQuery could
  // build a slug query for the same entry.
  test.each<[string, TabEntry, boolean, boolean]>([
    ['the first fixed tab', FOR_YOU, true, true],
    ['a web-page category, even with a slug', { categoryId: 0, slug: 'chunav' }, false, false],
    ['an entry with nothing to ask by', { title: 'x' }, false, false],
    ['an entry asked by slug', { slug: '/a' }, false, true],
  ])('%s asks for its feed: %s', (_name, entry, isFirstFixedTab, expected) => {
    expect(shouldFetchFeed(entry, isFirstFixedTab)).toBe(expected);
  });
});
