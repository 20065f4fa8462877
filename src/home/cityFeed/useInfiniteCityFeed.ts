/*
 * Binds one place to the shared paging hook by supplying its cache key, its page loader and
 * whether it can be fetched.
 */
import { useInfinitePages } from '../../feed/list/useInfiniteFeed';
import { fetchCityFeedPage } from './cityFeedApi';
import { canFetchCity, cityQueryKey, type CityTab } from './cityTabs';

/** The cached, query-paged feed of one followed place. */
export function useInfiniteCityFeed(place: CityTab) {
  return useInfinitePages(
    cityQueryKey(place),
    (page, signal) => fetchCityFeedPage(place, page, signal),
    canFetchCity(place),
  );
}
