import { useCallback, useMemo } from 'react';
import { useInfiniteQuery, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { clearReportedImpressions } from '../../core/analytics';
import type { AttachedPage } from '../feed/feedApi';
import { nextPageParam, type PageParam } from '../feed/feedQuery';
import type { FeedItem, PageFields } from '../feed/types';
import { FEED_RETRIES, FEED_RETRY_DELAY_MS } from '../feed/useInfiniteFeed';
import { fetchCityFeedPage } from './cityFeedApi';
import { canFetchCity, cityQueryKey, type CityTab } from './cityTabs';

type FeedPages = InfiniteData<AttachedPage, PageParam | undefined>;
const NO_ITEMS: FeedItem[] = [];

/** The cached, query-paged feed of one followed place. */
export function useInfiniteCityFeed(place: CityTab) {
  const queryClient = useQueryClient();
  const [key0, key1] = cityQueryKey(place);
  const query = useInfiniteQuery({
    queryKey: [key0, key1],
    queryFn: ({ pageParam }) => fetchCityFeedPage(place, pageParam),
    initialPageParam: undefined as PageParam | undefined,
    getNextPageParam: last => nextPageParam(last.pageFields),
    enabled: canFetchCity(place),
    retry: FEED_RETRIES,
    retryDelay: FEED_RETRY_DELAY_MS,
    refetchOnWindowFocus: false,
  });
  const { data, hasNextPage, isFetching, fetchNextPage, refetch } = query;
  const items = useMemo(() => data?.pages.flatMap(page => page.items) ?? NO_ITEMS, [data]);
  const pageFields: PageFields | undefined = data?.pages[data.pages.length - 1]?.pageFields;

  const loadNextPage = useCallback(async (): Promise<void> => {
    if (!hasNextPage || isFetching) return;
    await fetchNextPage({ cancelRefetch: false });
  }, [fetchNextPage, hasNextPage, isFetching]);

  const refreshFirstPageOnly = useCallback(async (): Promise<void> => {
    const key = [key0, key1];
    const cached = queryClient.getQueryData<FeedPages>(key);
    if (cached) {
      queryClient.setQueryData<FeedPages>(key, { pages: cached.pages.slice(0, 1), pageParams: [undefined] });
      const feedId = cached.pages[cached.pages.length - 1]?.pageFields.feedId;
      if (feedId) clearReportedImpressions(feedId);
    }
    await refetch({ cancelRefetch: true });
  }, [key0, key1, queryClient, refetch]);

  return { items, pageFields, isPending: query.isPending, loadNextPage, refreshFirstPageOnly };
}
