import { useCallback, useMemo, useState } from 'react';
import { useInfiniteQuery, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { clearReportedImpressions } from '../../core/analytics';
import { fetchFeedPage, type AttachedPage } from './feedApi';
import { feedQueryKey, shouldFetchFeed, type PageParam } from './feedQuery';
import { feedPagesOptions } from './feedPagesOptions';
import { takeStartupFeed } from './startupFeed';
import type { FeedItem, PageFields, TabEntry } from '../../state/feed/types';

export { FEED_RETRIES, FEED_RETRY_DELAY_MS } from './feedPagesOptions';

type FeedPages = InfiniteData<AttachedPage, PageParam | undefined>;

const NO_ITEMS: FeedItem[] = [];

/** The cached, query-paged pages of one feed, whatever it is asked by. */
export function useInfinitePages(
  queryKey: [string, number | string | undefined],
  fetchPage: (page: PageParam | undefined, signal?: AbortSignal) => Promise<AttachedPage>,
  enabled: boolean,
) {
  const queryClient = useQueryClient();
  // A page prefetched at start is this mount's first page: asking again would double the request.
  const [joinsStartupFetch] = useState(() => takeStartupFeed(queryKey));
  const query = useInfiniteQuery({
    ...feedPagesOptions(queryKey, fetchPage),
    enabled,
    refetchOnMount: !joinsStartupFetch,
    // The device has no window focus to refetch on; the browser build behaves the same.
    refetchOnWindowFocus: false,
  });
  const { data, hasNextPage, isFetching, fetchNextPage, refetch } = query;

  const items = useMemo(() => data?.pages.flatMap(page => page.items) ?? NO_ITEMS, [data]);
  const pageFields: PageFields | undefined = data?.pages[data.pages.length - 1]?.pageFields;

  const loadNextPage = useCallback(async (): Promise<void> => {
    // A refetch that is under way holds the new first page: a next page now would continue the
    // old feed, and would cancel the refetch.
    if (!hasNextPage || isFetching) return;
    await fetchNextPage({ cancelRefetch: false });
  }, [fetchNextPage, hasNextPage, isFetching]);

  const key0 = queryKey[0];
  const key1 = queryKey[1];
  const refreshFirstPageOnly = useCallback(async (): Promise<void> => {
    const key = [key0, key1];
    const cached = queryClient.getQueryData<FeedPages>(key);
    if (cached) {
      queryClient.setQueryData<FeedPages>(key, {
        pages: cached.pages.slice(0, 1),
        pageParams: [undefined],
      });
      const feedId = cached.pages[cached.pages.length - 1]?.pageFields.feedId;
      if (feedId) clearReportedImpressions(feedId);
    }
    // A next page still on its way is cancelled: its reply must not land on the new first page.
    await refetch({ cancelRefetch: true });
  }, [key0, key1, queryClient, refetch]);

  return { items, pageFields, isPending: query.isPending, loadNextPage, refreshFirstPageOnly };
}

/** The cached, query-paged feed of one tab. */
export function useInfiniteFeed(entry: TabEntry) {
  return useInfinitePages(
    feedQueryKey(entry),
    (page, signal) => fetchFeedPage(entry, page, signal),
    shouldFetchFeed(entry, false),
  );
}
