import { useCallback, useId, useMemo } from 'react';
import { useInfiniteQuery, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { clearReportedImpressions } from '../../core/analytics';
import type { CategoryItem } from '../../core/stores';
import type { AttachedPage } from '../../feed/list/feedApi';
import type { FeedItem, PageFields } from '../../state/feed/types';
import { listingFeedQuery, listingKeys } from './listingQueries';

type ListingPages = InfiniteData<AttachedPage, PageFields | null>;

const NO_ITEMS: FeedItem[] = [];
const NO_PAGES: ListingPages = { pages: [], pageParams: [] };

/** The hand-paged feed of one sub-category; it asks once, when its page is built. */
export function useListingFeed(entry: CategoryItem) {
  const categoryId = entry.categoryId;
  const page = useId();
  const queryClient = useQueryClient();
  const { data, isPending, isFetching, hasNextPage, fetchNextPage, refetch } = useInfiniteQuery(
    listingFeedQuery(categoryId, page),
  );
  const items = useMemo(() => data?.pages.flatMap(page => page.items) ?? NO_ITEMS, [data]);
  const pageFields = data?.pages.at(-1)?.pageFields ?? null;
  const hasPages = (data?.pages.length ?? 0) > 0;

  const fetchFeedData = useCallback(
    async (isRefresh = false): Promise<void> => {
      if (!categoryId) return;
      const queryKey = listingKeys.feed(categoryId, page);
      if (isRefresh) {
        const held = queryClient.getQueryData<ListingPages>(queryKey);
        const feedId = held?.pages.at(-1)?.pageFields.feedId;
        if (feedId) clearReportedImpressions(feedId, true);
        // The old items go at once; the new first page replaces them when it comes.
        queryClient.setQueryData<ListingPages>(queryKey, NO_PAGES);
        // Refetching cancels a next page still on its way, so it cannot land on the new first
        // page; the refetch starts from no pages, so it asks for the first one only.
        await refetch({ cancelRefetch: true });
        return;
      }
      if (isFetching) return;
      // Nothing held (the first page or a refresh failed): the first page again, under the
      // skeleton.
      if (!hasPages) return queryClient.resetQueries({ queryKey });
      if (hasNextPage) await fetchNextPage({ cancelRefetch: false });
    },
    [categoryId, fetchNextPage, hasNextPage, hasPages, isFetching, page, queryClient, refetch],
  );

  return { items, pageFields, isLoading: isPending, fetchFeedData };
}
