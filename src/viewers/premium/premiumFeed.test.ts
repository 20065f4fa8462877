/*
 * Checks the two pure steps of premium paging: building the next request from the last reply's
 * page fields, and folding a reply into the state. No screen or network is involved.
 */
import type { PageFields } from '../../state/feed/types';
import { applyPremiumReply, initialPremiumFeed, premiumRequest } from './premiumFeed';

const item = (id: string) => ({ componentId: 101, content: { id } });

// Each row gives a name, the last page fields, the refresh flag and the expected request. The
// comparison treats an undefined field and an absent one as equal.
test.each([
  ['nothing received yet', null, false, { feedId: '2081' }],
  ['an empty reply record', {}, false, { feedId: '2081' }],
  ['a refresh', { pageId: 'p2', pageNo: 1 }, true, { feedId: '2081' }],
  [
    'the next page',
    { pageId: 'p2', pageNo: 1 },
    false,
    { feedId: '2081', pageId: 'p2', pageNumber: 2 },
  ],
  [
    'a page number sent as text',
    { pageId: 'p2', pageNo: '1' },
    false,
    { feedId: '2081', pageId: 'p2', pageNumber: 2 },
  ],
  [
    'the page after the last',
    { pageNo: 3 },
    false,
    { feedId: '2081', pageId: undefined, pageNumber: 4 },
  ],
  [
    'no usable page number',
    { pageId: 'p2', pageNo: 'x' },
    false,
    { feedId: '2081', pageId: 'p2', pageNumber: undefined },
  ],
])('%s asks %p', (_, pageFields, isRefresh, expected) => {
  // A reply may carry its page number as text, whatever the type says.
  expect(premiumRequest(pageFields as PageFields | null, isRefresh)).toEqual(expected);
});

describe('applying a reply', () => {
  // Shared by the tests below, so applying a reply must build a new state and leave this one
  // unchanged.
  const loaded = {
    items: [item('a'), item('b')],
    pageFields: { pageId: 'p2', pageNo: 1 },
    isLoading: false,
  };

  test('a next page is appended as it came, repeats included, and its fields replace the last', () => {
    const next = applyPremiumReply(
      loaded,
      { items: [item('b'), item('c')], pageNo: 2, pageId: 'p3' },
      false,
    );
    expect(next.items.map(entry => entry.content?.id)).toEqual(['a', 'b', 'b', 'c']);
    // The fields are replaced whole and without the items, so the next request would ask for page
    // 3.
    expect(next.pageFields).toEqual({ pageNo: 2, pageId: 'p3' });
  });

  test('a refresh replaces the items', () => {
    // With the refresh flag the old a and b go; without it the result would be a, b, z.
    expect(applyPremiumReply(loaded, { items: [item('z')], pageNo: 1 }, true).items).toEqual([
      item('z'),
    ]);
  });

  test.each([
    ['no reply', undefined],
    ['a reply without an item list', { pageNo: 9 }],
  ])('%s keeps items and fields and ends the loading', (_, reply) => {
    // Only the loading flag changes: the stray page number 9 is dropped, or the next request would
    // skip to page 10.
    expect(applyPremiumReply({ ...loaded, isLoading: true }, reply, false)).toEqual(loaded);
    // A refresh without a usable reply also keeps the null page fields, so the next request is
    // still for the first page.
    expect(applyPremiumReply(initialPremiumFeed, reply, true)).toEqual({
      ...initialPremiumFeed,
      isLoading: false,
    });
  });
});
