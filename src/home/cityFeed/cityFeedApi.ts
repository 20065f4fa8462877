import { requestFeedPage, type AttachedPage } from '../../feed/list/feedApi';
import type { PageParam } from '../../feed/list/feedQuery';
import type { PageFields } from '../../state/feed/types';
import { buildCityFeedQuery, type CityTab } from './cityTabs';

/** One page of a followed place's feed; like the home feeds it sends no headers. */
export function fetchCityFeedPage(
  place: CityTab,
  page?: PageParam | PageFields | null,
  signal?: AbortSignal,
): Promise<AttachedPage> {
  return requestFeedPage(ids => buildCityFeedQuery(place, ids, page), signal);
}
