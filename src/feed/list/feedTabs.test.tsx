/*
 * Drives the two ways a feed tab can page, by hand and through the query cache, with a fetch
 * double in place of the network. Deferred replies let a test choose which of two open requests is
 * answered first, which is how the races between load-more and refresh are set up. The assertions
 * look both at the requests sent and at the items shown, since a stale reply may be sent for but
 * must not reach the list. The retry tests swap in fake timers to step through the waits.
 */
import React from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { createTestQueryClient } from '../../../test/renderWithProviders';
import { EventSessionStore } from '../../core/session';
import {
  installFetchDouble,
  settle,
  type FetchDouble,
  type SentRequest,
} from '../../home/testing/fetchDouble';
import type { FeedItem, FeedPage, TabEntry } from '../../state/feed/types';
import { useInfiniteFeed } from './useInfiniteFeed';
import { usePagedFeed } from './usePagedFeed';

const ENTRY: TabEntry = { title: 'देश', slug: '/desh', categoryId: 11 };

const story = (id: string): FeedItem => ({
  componentId: 101,
  position: 1,
  contentProvider: 'zv',
  content: { id },
});
/**
 * Without a page id the key is left out altogether, which makes the reply the last page of its
 * feed.
 */
const reply = (feedId: string, ids: string[], pageNo: number, pageId?: string): FeedPage => ({
  items: ids.map(story),
  ...(pageId ? { pageId } : {}),
  pageNo,
  feedId,
  sessionId: 's1',
  feedVersionId: 'v1',
  userId: 'g1',
});

const ids = (items: FeedItem[]) => items.map(item => item.content?.id);
/**
 * Keeps only the page parameters, so a first-page request reduces to an empty list.
 */
const pageQuery = (request: SentRequest) =>
  request.query.filter(([name]) => name === 'pageId' || name === 'pageNumber');

// The query cache tells its observers on a later turn of the event loop.
const flushCache = () => act(async () => new Promise<void>(resolve => setTimeout(resolve, 20)));

let fetchDouble: FetchDouble;
// The double is shared through this variable, so a test has to install one before it ends.
afterEach(() => fetchDouble.restore());

describe('hand-paged feed tab', () => {
  async function loadFirstPage() {
    fetchDouble = installFetchDouble(() => ({ json: reply('old', ['a1', 'a2'], 1, 'old-p2') }));
    const hook = await renderHook(() => usePagedFeed(ENTRY, true));
    await waitFor(() => expect(ids(hook.result.current.items)).toEqual(['a1', 'a2']));
    return hook;
  }

  // Both orders matter: the old feed's reply may find the list already replaced, or still showing
  // the old items.
  test.each([
    ['after the refresh reply', ['refresh', 'loadMore']],
    ['before the refresh reply', ['loadMore', 'refresh']],
  ] as const)('a load-more reply that lands %s never joins the new feed', async (_name, order) => {
    const hook = await loadFirstPage();
    // Replies are held in the order the requests go out, so the load-more has to be called before
    // the refresh below.
    const [loadMore, refresh] = fetchDouble.defer(2);
    // Neither call is awaited, because their replies are still held and both requests must be open
    // at once.
    await act(async () => {
      void hook.result.current.fetchFeedData();
      void hook.result.current.fetchFeedData(true);
      await settle();
    });
    expect(fetchDouble.requests.map(pageQuery)).toEqual([
      [],
      [
        ['pageId', 'old-p2'],
        ['pageNumber', '2'],
      ],
      [],
    ]);
    const answers = {
      loadMore: () => loadMore.resolve({ json: reply('old', ['a3'], 2, 'old-p3') }),
      refresh: () => refresh.resolve({ json: reply('new', ['n1'], 1, 'new-p2') }),
    };
    for (const step of order) {
      await act(async () => {
        answers[step]();
        await settle();
      });
    }
    expect(ids(hook.result.current.items)).toEqual(['n1']);
    expect(hook.result.current.pageFields?.pageId).toBe('new-p2');
  });

  test('a refresh empties the reported stories of the old feed only', async () => {
    const hook = await loadFirstPage();
    const store = EventSessionStore.getInstance();
    // The loaded page belongs to feed 'old', so only that entry may be emptied; 'other' stands for
    // a feed in another tab.
    await store.setUserEventSessionKeys({ old: ['a1'], other: ['x'] });
    await act(async () => {
      await hook.result.current.fetchFeedData(true);
    });
    expect(store.getUserEventSessionKeys()).toEqual({ old: [], other: ['x'] });
  });

  test('the last page ends the feed: a further load-more sends nothing', async () => {
    fetchDouble = installFetchDouble(() => ({ json: reply('f', ['a1'], 1) }));
    const hook = await renderHook(() => usePagedFeed(ENTRY, true));
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
    await act(async () => {
      await hook.result.current.fetchFeedData();
    });
    expect(fetchDouble.requests).toHaveLength(1);
  });
});

/**
 * Each call makes its own query client, so no page cached by one test can appear in the next. The
 * wrapper closes over that client, so it stays the same when the hook renders again.
 */
async function renderInfinite(respond: () => { json?: unknown; status?: number }) {
  fetchDouble = installFetchDouble(respond);
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useInfiniteFeed(ENTRY), { wrapper });
}

describe('a feed tab that closes while its page is on the way', () => {
  test.each([
    [
      'hand-paged',
      () => {
        fetchDouble = installFetchDouble();
        // Holding the reply keeps the request open until the tab unmounts; an answered one would
        // leave nothing to abort.
        fetchDouble.defer();
        return renderHook(() => usePagedFeed(ENTRY, true));
      },
    ],
    [
      'query-cached',
      () => {
        const rendering = renderInfinite(() => ({ json: {} }));
        // Installed at once by the call above; the page is asked only after the reader's id is read.
        fetchDouble.defer();
        return rendering;
      },
    ],
  ])('%s: lets the request go', async (_name, renderTab) => {
    const hook = await renderTab();
    await waitFor(() => expect(fetchDouble.requests).toHaveLength(1));
    const [signal] = fetchDouble.signals;
    // Checked before the unmount, so that the abort seen afterwards can only come from closing the
    // tab.
    expect(signal?.aborted).toBe(false);
    await hook.unmount();
    await waitFor(() => expect(signal?.aborted).toBe(true));
  });
});

describe('query-cached feed tab', () => {
  test('a load-more under way when a refresh starts is dropped, and only the new first page shows', async () => {
    const hook = await renderInfinite(() => ({ json: reply('old', ['a1'], 1, 'old-p2') }));
    await waitFor(() => expect(ids(hook.result.current.items)).toEqual(['a1']));
    await act(async () => {
      await hook.result.current.loadNextPage();
    });
    // The double gives the same reply for both pages, so a1 twice means that two pages are cached.
    await waitFor(() => expect(ids(hook.result.current.items)).toEqual(['a1', 'a1']));

    const [loadMore, refresh] = fetchDouble.defer(2);
    await act(async () => {
      void hook.result.current.loadNextPage();
      await settle();
    });
    // The refresh cuts the cache to its first page and cancels the open load-more before asking
    // again.
    await act(async () => {
      void hook.result.current.refreshFirstPageOnly();
      await settle();
    });
    await act(async () => {
      refresh.resolve({ json: reply('new', ['n1'], 1, 'new-p2') });
      await settle();
    });
    // The old reply arrives last, when the new first page is already in place; landing now, it
    // would add a3 after n1.
    await act(async () => {
      loadMore.resolve({ json: reply('old', ['a3'], 3, 'old-p4') });
      await settle();
    });
    await flushCache();
    expect(ids(hook.result.current.items)).toEqual(['n1']);
    expect(hook.result.current.pageFields?.pageId).toBe('new-p2');
  });

  test('a refresh asks for the first page only, without page parameters', async () => {
    const hook = await renderInfinite(() => ({ json: reply('old', ['a1'], 1, 'old-p2') }));
    await waitFor(() => expect(hook.result.current.isPending).toBe(false));
    await act(async () => {
      await hook.result.current.loadNextPage();
    });
    // Two pages are cached by now, and refetching an infinite query asks for each cached page
    // again. Cutting the cache to one page first is what keeps this to a single request.
    await act(async () => {
      await hook.result.current.refreshFirstPageOnly();
    });
    await flushCache();
    expect(fetchDouble.requests.map(pageQuery)).toEqual([
      [],
      [
        ['pageId', 'old-p2'],
        ['pageNumber', '2'],
      ],
      [],
    ]);
    expect(ids(hook.result.current.items)).toEqual(['a1']);
  });

  describe('retries', () => {
    // The waits between tries run on fake time, so the test does not sit through them.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test.each([
      ['fails twice, then shows its page after two waits', 2, ['a1']],
      ['fails four times and keeps the list as it was', 4, []],
    ])('a first page that %s', async (_name, failures, expected) => {
      // Counts the tries: the double calls the responder for each request.
      let sent = 0;
      const hook = await renderInfinite(() => {
        sent += 1;
        return sent <= failures
          ? { status: 500, json: { message: 'down' } }
          : { json: reply('f', ['a1'], 1) };
      });
      // One millisecond short of the first 3000 ms wait, so only the first try has gone out.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(2999);
      });
      expect(sent).toBe(1);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(3000 * 3);
      });
      // Two failures give min(3, 4) = 3 requests, the last of which succeeds. Four failures give
      // min(5, 4) = 4: the first try and three retries, after which the list stays empty.
      expect(sent).toBe(Math.min(failures + 1, 4));
      expect(ids(hook.result.current.items)).toEqual(expected);
    });
  });
});
