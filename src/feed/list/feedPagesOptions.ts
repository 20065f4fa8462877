import type { AttachedPage } from './feedApi';
import { nextPageParam, type PageParam } from './feedQuery';

export const FEED_RETRIES = 3;
export const FEED_RETRY_DELAY_MS = 3000;

/**
 * Everything the query cache needs to fetch and page a feed; the tab's own query and the start-up
 * prefetch of the first tab share it, so the prefetched page is the one the tab would have asked.
 */
export function feedPagesOptions(
  queryKey: [string, number | string | undefined],
  fetchPage: (page: PageParam | undefined, signal?: AbortSignal) => Promise<AttachedPage>,
) {
  return {
    queryKey,
    // Taking the cache's signal lets it abort a page nobody waits for any more (the tab closed).
    queryFn: ({ pageParam, signal }: { pageParam: PageParam | undefined; signal: AbortSignal }) =>
      fetchPage(pageParam, signal),
    initialPageParam: undefined as PageParam | undefined,
    getNextPageParam: (last: AttachedPage) => nextPageParam(last.pageFields),
    retry: FEED_RETRIES,
    retryDelay: FEED_RETRY_DELAY_MS,
    // The feed keeps the cache's own connection rules: offline, its retries wait for the
    // connection, and a feed is fetched again when the connection returns.
    networkMode: 'online' as const,
    refetchOnReconnect: true,
  };
}
