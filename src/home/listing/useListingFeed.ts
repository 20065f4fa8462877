import { useCallback, useEffect, useRef, useState } from 'react';
import { clearReportedImpressions } from '../../core/analytics';
import { reportToConsole } from '../../core/logger';
import type { CategoryItem } from '../../core/stores';
import {
  applyPage,
  beginRefresh,
  endRequest,
  initialPagedFeedState,
  planFetch,
  type PagedFeedState,
} from '../../feed/list/feedPaging';
import { fetchListingPage } from './listingApi';

/** The hand-paged feed of one sub-category; it asks once, when its page is built. */
export function useListingFeed(entry: CategoryItem) {
  const [state, setState] = useState<PagedFeedState>(initialPagedFeedState);
  const stateRef = useRef(state);
  const categoryId = entry.categoryId;

  const update = useCallback((change: (current: PagedFeedState) => PagedFeedState) => {
    stateRef.current = change(stateRef.current);
    setState(stateRef.current);
  }, []);

  const fetchFeedData = useCallback(
    async (isRefresh = false): Promise<void> => {
      if (!categoryId) return;
      if (isRefresh) {
        const feedId = stateRef.current.pageFields?.feedId;
        if (feedId) clearReportedImpressions(feedId, true);
        // The old items go at once; the new first page replaces them when it comes.
        update(current => ({ ...beginRefresh(current), items: [] }));
      }
      // Listing pages are asked for offline too: the request itself reports the failure.
      const plan = planFetch(stateRef.current, { isRefresh, isOnline: true });
      if (plan.kind === 'stop') return;
      if (plan.showSkeleton) update(current => ({ ...current, isLoading: true }));
      const { generation } = stateRef.current;
      try {
        const page = await fetchListingPage(categoryId, plan.page);
        update(current => applyPage(current, { mode: plan.mode, generation, page }));
      } catch (error) {
        reportToConsole('Error fetching listing feed:', error);
        update(current => endRequest(current, generation));
      }
    },
    [categoryId, update],
  );

  const firstFetch = useRef(fetchFeedData);
  useEffect(() => {
    void firstFetch.current();
  }, []);

  return {
    items: state.items,
    pageFields: state.pageFields,
    isLoading: state.isLoading,
    fetchFeedData,
  };
}
