import { useCallback, useEffect, useRef, useState } from 'react';
import { clearReportedImpressions } from '../../core/analytics';
import { reportToConsole } from '../../core/logger';
import { applyPage, beginRefresh, endRequest, initialPagedFeedState, planFetch, type PagedFeedState } from '../feed/feedPaging';
import { fetchCityFeedPage } from './cityFeedApi';
import { canFetchCity, type CityTab } from './cityTabs';

/** A reload for another place starts that place's feed afresh: no items, no page fields. */
export function resetForNewPlace(state: PagedFeedState): PagedFeedState {
  return { ...beginRefresh(state), items: [] };
}

/** The hand-paged feed of one followed place. */
export function usePagedCityFeed(place: CityTab, position: number) {
  const [state, setState] = useState<PagedFeedState>(initialPagedFeedState);
  const stateRef = useRef(state);
  const placeRef = useRef(place);
  placeRef.current = place;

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
      // The home screen shows no city pages offline, so there is no offline test here.
      const plan = planFetch(stateRef.current, { isRefresh, isOnline: true });
      if (plan.kind === 'stop') return;
      if (plan.showSkeleton) update(current => ({ ...current, isLoading: true }));
      const { generation } = stateRef.current;
      try {
        const page = await fetchCityFeedPage(placeRef.current, plan.page);
        update(current => applyPage(current, { mode: plan.mode, generation, page }));
      } catch (error) {
        reportToConsole('Error fetching city feed data:', error);
        update(current => endRequest(current, generation));
      }
    },
    [update],
  );

  const categoryId = place.categoryId;
  useEffect(() => {
    if (!canFetchCity(placeRef.current)) return;
    // Without the reset the first request would continue the previous place's feed.
    update(resetForNewPlace);
    void fetchFeedData();
  }, [categoryId, position, fetchFeedData, update]);

  return { items: state.items, pageFields: state.pageFields, isLoading: state.isLoading, fetchFeedData };
}
