import { useEffect } from 'react';
import { beginRefresh, type PagedFeedState } from '../../feed/list/feedPaging';
import { usePagedPages } from '../../feed/list/usePagedFeed';
import { fetchCityFeedPage } from './cityFeedApi';
import { canFetchCity, type CityTab } from './cityTabs';

/** A reload for another place starts that place's feed afresh: no items, no page fields. */
export function resetForNewPlace(state: PagedFeedState): PagedFeedState {
  return { ...beginRefresh(state), items: [] };
}

/** The hand-paged feed of one followed place. */
export function usePagedCityFeed(place: CityTab, position: number) {
  // The home screen shows no city pages offline, so the fetch never holds back for being offline.
  const { state, update, fetchFeedData, latest } = usePagedPages(
    place,
    true,
    fetchCityFeedPage,
    'Error fetching city feed data:',
  );

  const categoryId = place.categoryId;
  useEffect(() => {
    if (!canFetchCity(latest.current.source)) return;
    // Without the reset the first request would continue the previous place's feed.
    update(resetForNewPlace);
    void fetchFeedData();
  }, [categoryId, position, fetchFeedData, latest, update]);

  return {
    items: state.items,
    pageFields: state.pageFields,
    isLoading: state.isLoading,
    fetchFeedData,
  };
}
