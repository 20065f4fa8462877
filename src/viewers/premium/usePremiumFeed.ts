import { useCallback, useId, useMemo } from 'react';
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { applyPremiumReply, initialPremiumFeed } from './premiumFeed';
import {
  fetchPremiumPage,
  premiumFeedQuery,
  premiumKeys,
  type PremiumPages,
} from './premiumQueries';

/** The premium feed's items and paging; `handleApiCall` never fails. */
export function usePremiumFeed() {
  const queryClient = useQueryClient();
  const screen = useId();
  const { data, isFetching, refetch, fetchNextPage } = useInfiniteQuery(premiumFeedQuery(screen));

  const feed = useMemo(
    () =>
      (data?.pages ?? []).reduce(
        (state, page) => applyPremiumReply(state, page, false),
        initialPremiumFeed,
      ),
    [data],
  );

  const handleApiCall = useCallback(
    async (isRefresh = false): Promise<void> => {
      const queryKey = premiumKeys.pages(screen);
      const pages = queryClient.getQueryData<PremiumPages>(queryKey);
      // Nothing received yet: the first page, joining one already on its way.
      if (!pages) {
        await refetch({ cancelRefetch: false });
        return;
      }
      if (!isRefresh) {
        await fetchNextPage({ cancelRefetch: false });
        return;
      }
      // A refresh outdates a next page still under way: its reply must not join the new list.
      // Cancelling keeps the pages shown, and a failed refresh leaves them as they were.
      await queryClient.cancelQueries({ queryKey });
      const first = await fetchPremiumPage(null, true).catch(() => undefined);
      // A screen closed meanwhile has no pages left to replace.
      if (first && queryClient.getQueryData(queryKey)) {
        queryClient.setQueryData<PremiumPages>(queryKey, { pages: [first], pageParams: [null] });
      }
    },
    [fetchNextPage, queryClient, refetch, screen],
  );

  return { items: feed.items, isLoading: !data && isFetching, handleApiCall };
}
