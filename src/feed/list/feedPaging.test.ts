/*
 * Exercises the hand-paged feed as plain state changes, with no network, timers or rendering.
 * planFetch decides whether to ask, beginRefresh opens a new generation, and applyPage or
 * endRequest closes a request with the generation it was asked in. Pages are built through the
 * real attachPageFields, so the fields planFetch reads afterwards have the shape a reply would
 * give them.
 */
import { attachPageFields } from './feedApi';
import {
  applyPage,
  beginRefresh,
  endRequest,
  initialPagedFeedState,
  planFetch,
  type PagedFeedState,
} from './feedPaging';
import type { FeedItem } from '../../state/feed/types';

/**
 * Stories differ only in their id, so a list of ids is enough to check order and replacement.
 */
const story = (id: string): FeedItem => ({ componentId: 101, position: 1, content: { id } });
/**
 * Passing undefined as pageId makes this the last page of the feed.
 */
const page = (ids: string[], pageId: string | undefined, pageNo: number) =>
  attachPageFields({ items: ids.map(story), pageId, pageNo, feedId: 'f1', sessionId: 's1' });

/**
 * A tab that has finished loading, still in generation 0. Null page fields together with items
 * give the situation after a failed refresh.
 */
const withItems = (
  items: FeedItem[],
  pageFields: PagedFeedState['pageFields'],
): PagedFeedState => ({
  ...initialPagedFeedState,
  isLoading: false,
  items,
  pageFields,
});

describe('attachPageFields', () => {
  // `extra` stands for a field the code does not know: it survives because everything except
  // `items` is gathered into the page fields.
  test('every entry carries the page fields, which keep unknown reply fields', () => {
    const { items, pageFields } = attachPageFields({
      items: [story('a'), story('b')],
      pageId: 'p2',
      pageNo: 1,
      extra: 'x',
    });
    expect(pageFields).toEqual({ pageId: 'p2', pageNo: 1, extra: 'x' });
    expect(items.map(item => item.extraData)).toEqual([pageFields, pageFields]);
    expect(items[0].content).toEqual({ id: 'a' });
  });
});

describe('planFetch', () => {
  // The order of planFetch's checks matters here. Offline is tested first, so it stops even a
  // refresh; a refresh is tested before the held fields, so it still goes out when those are null.
  // Without a refresh, null fields mean a first load if there are no items and a stop if there are
  // some.
  test.each<
    [
      string,
      PagedFeedState,
      { isRefresh: boolean; isOnline: boolean },
      ReturnType<typeof planFetch>,
    ]
  >([
    [
      'first page shows the skeleton',
      initialPagedFeedState,
      { isRefresh: false, isOnline: true },
      { kind: 'request', mode: 'replace', page: null, showSkeleton: true },
    ],
    [
      'offline sends nothing',
      initialPagedFeedState,
      { isRefresh: false, isOnline: false },
      { kind: 'stop' },
    ],
    [
      'offline refresh sends nothing',
      withItems([story('a')], { pageId: 'p2', pageNo: 1 }),
      { isRefresh: true, isOnline: false },
      { kind: 'stop' },
    ],
    [
      'items without page fields (a failed refresh) ask for nothing',
      withItems([story('a')], null),
      { isRefresh: false, isOnline: true },
      { kind: 'stop' },
    ],
    [
      'next page continues from the held fields',
      withItems([story('a')], { pageId: 'p2', pageNo: 1 }),
      { isRefresh: false, isOnline: true },
      { kind: 'request', mode: 'append', page: { pageId: 'p2', pageNo: 1 }, showSkeleton: false },
    ],
    [
      'a page without pageId ends the feed',
      withItems([story('a')], { pageId: '', pageNo: 3 }),
      { isRefresh: false, isOnline: true },
      { kind: 'stop' },
    ],
    [
      'a refresh asks for the first page',
      withItems([story('a')], null),
      { isRefresh: true, isOnline: true },
      { kind: 'request', mode: 'replace', page: null, showSkeleton: false },
    ],
  ])('%s', (_name, state, input, expected) => {
    expect(planFetch(state, input)).toEqual(expected);
  });
});

describe('applying replies', () => {
  test('pages append in order, and the held fields are the last page', () => {
    // Generation 0 matches the initial state, so the page is taken and the skeleton flag cleared.
    let state = applyPage(
      { ...initialPagedFeedState },
      { mode: 'replace', generation: 0, page: page(['a', 'b'], 'p2', 1) },
    );
    // The new page's fields replace the held ones instead of merging with them; otherwise 'p2'
    // would survive and the feed would seem to go on.
    state = applyPage(state, { mode: 'append', generation: 0, page: page(['c'], undefined, 2) });
    expect(state.items.map(item => item.content?.id)).toEqual(['a', 'b', 'c']);
    expect(state.pageFields).toMatchObject({ pageNo: 2 });
    expect(state.isLoading).toBe(false);
    // The held pageId is now undefined, which planFetch treats as the end of the feed.
    expect(planFetch(state, { isRefresh: false, isOnline: true })).toEqual({ kind: 'stop' });
  });

  test('a refresh shows only the new first page', () => {
    let state = withItems([story('a'), story('b'), story('c')], { pageId: 'p4', pageNo: 3 });
    // The generation goes from 0 to 1 here, so the reply below must use the number read after this
    // call.
    state = beginRefresh(state);
    state = applyPage(state, {
      mode: 'replace',
      generation: state.generation,
      page: page(['n'], 'p2', 1),
    });
    expect(state.items.map(item => item.content?.id)).toEqual(['n']);
  });

  test('a load-more reply that lands after a refresh began is dropped', () => {
    const loaded = withItems([story('a')], { pageId: 'p2', pageNo: 1 });
    // Read before the refresh, as a request in flight would have done: it stays 0 while the
    // refreshed state moves to 1.
    const loadMoreGeneration = loaded.generation;
    const refreshing = beginRefresh(loaded);
    const afterRefresh = applyPage(refreshing, {
      mode: 'replace',
      generation: refreshing.generation,
      page: page(['n1'], 'q2', 1),
    });
    // Without the generation check this append would give 'n1', 'old2' and move the held pageId to
    // 'p3', mixing two runs of the feed.
    const late = applyPage(afterRefresh, {
      mode: 'append',
      generation: loadMoreGeneration,
      page: page(['old2'], 'p3', 2),
    });
    expect(late.items.map(item => item.content?.id)).toEqual(['n1']);
    expect(late.pageFields?.pageId).toBe('q2');
    // Even before the refresh reply, the old page is not appended to the held items.
    expect(
      applyPage(refreshing, {
        mode: 'append',
        generation: loadMoreGeneration,
        page: page(['old2'], 'p3', 2),
      }),
    ).toBe(refreshing);
  });

  test('a failed refresh keeps the items and no page fields, so nothing further is asked', () => {
    const refreshing = beginRefresh(withItems([story('a')], { pageId: 'p2', pageNo: 1 }));
    // The skeleton flag was already false, so endRequest returns the state as it is; the null page
    // fields checked below come from beginRefresh.
    const failed = endRequest(refreshing, refreshing.generation);
    expect(failed.items.map(item => item.content?.id)).toEqual(['a']);
    expect(failed.pageFields).toBeNull();
    expect(planFetch(failed, { isRefresh: false, isOnline: true })).toEqual({ kind: 'stop' });
  });

  // Items stay empty and page fields null, so a later planFetch while online would ask for the
  // first page again, with the skeleton.
  test('a failed first page clears the skeleton', () => {
    expect(endRequest(initialPagedFeedState, 0)).toMatchObject({ isLoading: false, items: [] });
  });
});
