/*
 * Loads a tab's feed page by page. Each fetch asks planFetch what to do, requests the planned page
 * and folds the reply or the failure into the state through the paging functions. State lives in a
 * ref and in React state, both written by one function, so all changes have to go through it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { clearReportedImpressions } from '../../core/analytics';
import { reportToConsole } from '../../core/logger';
import { fetchFeedPage } from './feedApi';
import { applyPage, beginRefresh, endRequest, initialPagedFeedState, planFetch, type PagedFeedState } from './feedPaging';
import { shouldFetchFeed } from './feedQuery';
import { FOR_YOU_TAB_ID } from './fixedTabs';
import type { TabEntry } from './types';

/** The hand-paged feed of one tab: its items, the last page's fields and the skeleton flag. */
export function usePagedFeed(entry: TabEntry, isOnline: boolean) {
  const [state, setState] = useState<PagedFeedState>(initialPagedFeedState);
  // Calls made from the list read the latest state at once, not the one of their drawing.
  const stateRef = useRef(state);
  const isOnlineRef = useRef(isOnline);
  isOnlineRef.current = isOnline;
  const entryRef = useRef(entry);
  entryRef.current = entry;

  // The ref is written before setState, so a second fetchFeedData in the same tick plans from the
  // new state and not from the last drawing's.
  const update = useCallback((change: (current: PagedFeedState) => PagedFeedState) => {
    stateRef.current = change(stateRef.current);
    setState(stateRef.current);
  }, []);

  const fetchFeedData = useCallback(
    async (isRefresh = false): Promise<void> => {
      if (isRefresh) {
        // Taken before beginRefresh changes the state, so the impressions cleared are those of the
        // feed shown until now.
        const feedId = stateRef.current.pageFields?.feedId;
        update(beginRefresh);
        if (feedId) clearReportedImpressions(feedId);
      }
      const plan = planFetch(stateRef.current, { isRefresh, isOnline: isOnlineRef.current });
      if (plan.kind === 'stop') return;
      if (plan.showSkeleton) update(current => ({ ...current, isLoading: true }));
      // Remembered before the await, so that applyPage and endRequest can compare the request's
      // generation with the current one when the reply arrives.
      const { generation } = stateRef.current;
      try {
        const page = await fetchFeedPage(entryRef.current, plan.page);
        update(current => applyPage(current, { mode: plan.mode, generation, page }));
      } catch (error) {
        reportToConsole('Error fetching feed data:', error);
        update(current => endRequest(current, generation));
      }
    },
    [update],
  );

  useEffect(() => {
    const first = entryRef.current;
    if (shouldFetchFeed(first, first.id === FOR_YOU_TAB_ID)) {
      update(current => ({ ...current, items: [] }));
      void fetchFeedData();
    }
  }, [fetchFeedData, update]);

  return { items: state.items, pageFields: state.pageFields, isLoading: state.isLoading, fetchFeedData };
}
