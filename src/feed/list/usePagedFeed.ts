import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { clearReportedImpressions } from '../../core/analytics';
import { useLeaveSignal } from '../../core/http/useLeaveSignal';
import { reportToConsole } from '../../core/logger';
import { fetchFeedPage, type AttachedPage } from './feedApi';
import {
  applyPage,
  beginRefresh,
  endRequest,
  initialPagedFeedState,
  planFetch,
  type PagedFeedState,
} from './feedPaging';
import { shouldFetchFeed, type PageParam } from './feedQuery';
import { FOR_YOU_TAB_ID } from './fixedTabs';
import type { PageFields, TabEntry } from '../../state/feed/types';

/** Asks one page of the feed of `source`; no page asks for the first. */
export type FetchFeedPage<S> = (
  source: S,
  page?: PageParam | PageFields | null,
  signal?: AbortSignal,
) => Promise<AttachedPage>;

/** The hand-paged pages of one feed: the state, its updater and the fetch the list calls. */
export function usePagedPages<S>(
  source: S,
  isOnline: boolean,
  fetchPage: FetchFeedPage<S>,
  failureText: string,
) {
  const [state, setState] = useState<PagedFeedState>(initialPagedFeedState);
  // Calls made from the list read the latest state at once, not the one of their drawing.
  const stateRef = useRef(state);
  // Kept in a ref, not in the fetch's dependencies: the list holds `fetchFeedData` from draw to
  // draw, and a load-more asked by a scroll must use the current feed and connection.
  const latest = useRef({ source, isOnline, fetchPage });
  useLayoutEffect(() => {
    latest.current = { source, isOnline, fetchPage };
  });
  const leaveSignal = useLeaveSignal();

  const update = useCallback((change: (current: PagedFeedState) => PagedFeedState) => {
    stateRef.current = change(stateRef.current);
    setState(stateRef.current);
  }, []);

  const fetchFeedData = useCallback(
    async (isRefresh = false): Promise<void> => {
      if (isRefresh) {
        const feedId = stateRef.current.pageFields?.feedId;
        update(beginRefresh);
        if (feedId) clearReportedImpressions(feedId);
      }
      const plan = planFetch(stateRef.current, { isRefresh, isOnline: latest.current.isOnline });
      if (plan.kind === 'stop') return;
      if (plan.showSkeleton) update(current => ({ ...current, isLoading: true }));
      const { generation } = stateRef.current;
      const signal = leaveSignal();
      try {
        const page = await latest.current.fetchPage(latest.current.source, plan.page, signal);
        update(current => applyPage(current, { mode: plan.mode, generation, page }));
      } catch (error) {
        if (signal.aborted) return;
        reportToConsole(failureText, error);
        update(current => endRequest(current, generation));
      }
    },
    [failureText, leaveSignal, update],
  );

  return { state, update, fetchFeedData, latest };
}

/** The hand-paged feed of one tab: its items, the last page's fields and the skeleton flag. */
export function usePagedFeed(entry: TabEntry, isOnline: boolean) {
  const { state, update, fetchFeedData, latest } = usePagedPages(
    entry,
    isOnline,
    fetchFeedPage,
    'Error fetching feed data:',
  );

  useEffect(() => {
    const first = latest.current.source;
    if (shouldFetchFeed(first, first.id === FOR_YOU_TAB_ID)) {
      update(current => ({ ...current, items: [] }));
      void fetchFeedData();
    }
  }, [fetchFeedData, latest, update]);

  return {
    items: state.items,
    pageFields: state.pageFields,
    isLoading: state.isLoading,
    fetchFeedData,
  };
}
