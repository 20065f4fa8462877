/*
 * Checks that the first tab's page can be asked for at start and then taken over by the tab when
 * it mounts. The prefetch and the mounted hook must share one query client, because the cached
 * query is what passes the page between them. The reader's id is stored either beforehand or while
 * the prefetch is waiting for it. The recorded requests then show how many were sent and which id
 * they carried.
 */
import React from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { createTestQueryClient } from '../../../test/renderWithProviders';
import { sharedStore, UniqueIdStore } from '../../core/stores';
import { installFetchDouble, settle, type FetchDouble } from '../../home/testing/fetchDouble';
import { FIRST_TAB, prefetchFirstTabFeed } from './startupFeed';
import type { FeedPage } from '../../state/feed/types';
import { useInfiniteFeed } from './useInfiniteFeed';

const PAGE: FeedPage = {
  items: [{ componentId: 101, position: 1, contentProvider: 'zv', content: { id: 'a1' } }],
  pageId: 'p2',
  pageNo: 1,
  feedId: 'foryou',
  sessionId: 's1',
  feedVersionId: 'v1',
  userId: 'g-1',
};

let fetchDouble: FetchDouble;
let client: QueryClient;

beforeEach(() => {
  // An id left over from an earlier test would end the wait at once, and the first-start tests
  // would no longer test waiting.
  sharedStore().clearAll();
  client = createTestQueryClient();
});
afterEach(() => fetchDouble.restore());

function mountFirstTab() {
  const wrapper = ({ children }: { children: React.ReactNode }) =>
    React.createElement(QueryClientProvider, { client }, children);
  return renderHook(() => useInfiniteFeed(FIRST_TAB), { wrapper });
}

const queryNames = () => fetchDouble.requests.map(request => request.query.map(([name]) => name));

describe('the first tab asked for at start', () => {
  test.each([
    ['still on its way', true],
    ['already answered', false],
  ])(
    'a returning guest: one request, which the tab shows when it mounts with the page %s',
    async (_name, isHeld) => {
      await UniqueIdStore.getInstance().setUserUniqueID('g-1');
      fetchDouble = installFetchDouble(() => ({ json: PAGE }));
      // With a held reply the tab mounts while the prefetch is open and has to join it; otherwise
      // it finds the page in the cache.
      const [held] = isHeld ? fetchDouble.defer(1) : [];
      await act(async () => {
        // This resolves once the request is started, not when the page arrives, so awaiting it
        // works with a held reply too.
        await prefetchFirstTabFeed(client, true);
        await settle();
      });
      // The first mount takes the key left by the prefetch and so does not refetch on mount.
      const hook = await mountFirstTab();
      if (held) await act(async () => held.resolve({ json: PAGE }));
      await waitFor(() => expect(hook.result.current.items).toHaveLength(1));
      await act(settle);
      // The tab's own first request: property and user only, no feed selector, no page.
      expect(queryNames()).toEqual([['propertyId', 'userId']]);
      expect(fetchDouble.requests[0].query).toContainEqual(['userId', 'g-1']);
    },
  );

  test('on the very first start it waits for the guest id and sends that id', async () => {
    fetchDouble = installFetchDouble(() => ({ json: PAGE }));
    // The promise is kept for later instead of awaited here, since it settles only when an id is
    // stored or the five-second wait runs out.
    let asked: Promise<boolean> = Promise.resolve(false);
    await act(async () => {
      asked = prefetchFirstTabFeed(client, true);
      await settle();
    });
    // Nothing may go out yet: a request now would carry an empty user id.
    expect(fetchDouble.requests).toHaveLength(0);
    await act(async () => {
      await UniqueIdStore.getInstance().setUserUniqueID('g-new');
      await asked;
      await settle();
    });
    expect(fetchDouble.requests).toHaveLength(1);
    expect(fetchDouble.requests[0].query).toContainEqual(['userId', 'g-new']);
    const hook = await mountFirstTab();
    await waitFor(() => expect(hook.result.current.items).toHaveLength(1));
    expect(fetchDouble.requests).toHaveLength(1);
  });

  test('a guest id stored while the first look for it is under way is not missed', async () => {
    fetchDouble = installFetchDouble(() => ({ json: PAGE }));
    await act(async () => {
      void prefetchFirstTabFeed(client, true);
      // Same turn: the look has read the empty id and is still waiting for the reader's record.
      await UniqueIdStore.getInstance().setUserUniqueID('g-race');
      await settle();
    });
    // The first read and the listener may both find the id. Whichever finishes first settles the
    // wait and the other is ignored, so one request goes out.
    expect(fetchDouble.requests).toHaveLength(1);
    expect(fetchDouble.requests[0].query).toContainEqual(['userId', 'g-race']);
  });

  test.each([
    ['a device that pages its feeds by hand', false, false],
    ['a tab that mounted and asked first', true, true],
  ])('%s gets no start-up request', async (_name, pagesThroughCache, mountFirst) => {
    await UniqueIdStore.getInstance().setUserUniqueID('g-1');
    fetchDouble = installFetchDouble(() => ({ json: PAGE }));
    if (mountFirst) {
      const hook = await mountFirstTab();
      await waitFor(() => expect(hook.result.current.items).toHaveLength(1));
    }
    // Starts as true so that the false expected below can only come from the prefetch itself.
    let sent = true;
    await act(async () => {
      sent = await prefetchFirstTabFeed(client, pagesThroughCache);
      await settle();
    });
    // Hand paging returns before any id is looked up. In the other case the mounted tab's query is
    // found under the same key, so its own request remains the only one.
    expect(sent).toBe(false);
    expect(fetchDouble.requests).toHaveLength(mountFirst ? 1 : 0);
  });

  test('a later drawing of the tab (a new category list) asks for its pages again', async () => {
    await UniqueIdStore.getInstance().setUserUniqueID('g-1');
    fetchDouble = installFetchDouble(() => ({ json: PAGE }));
    await act(async () => {
      await prefetchFirstTabFeed(client, true);
      await settle();
    });
    // This mount uses up the key left by the prefetch, which works only once.
    const first = await mountFirstTab();
    await waitFor(() => expect(first.result.current.items).toHaveLength(1));
    await first.unmount();
    const again = await mountFirstTab();
    await act(settle);
    // The second mount finds no waiting key, so it shows the cached page and refetches it: one
    // request from the prefetch and one from this mount.
    await waitFor(() => expect(fetchDouble.requests).toHaveLength(2));
    // The refetched page replaces the cached one, so the story is not listed twice.
    expect(again.result.current.items).toHaveLength(1);
  });
});
