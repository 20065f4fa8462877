import type { QueryValue } from '../../core/http/request';
import type { PreferredLocation } from '../../core/stores';
import type { PageFields } from '../../state/feed/types';
import { feedPageQuery, type FeedReaderIds, type PageParam } from '../../feed/list/feedQuery';

/** A followed place as a tab: keyed by its title, with its place in the stored list. */
export interface CityTab extends PreferredLocation {
  key: string;
  index: number;
  full_slug?: string;
}

/** The city tabs in stored order; the view does not sort them. */
export function buildCityTabs(places: readonly PreferredLocation[]): CityTab[] {
  return places.map((place, index) => ({ ...place, key: place.title, index }));
}

/**
 * Route keys of the tab view. Two places may share a title, so the position makes each unique;
 * the title keeps a key stable while the list is unchanged.
 */
export function cityRoutes(tabs: readonly CityTab[]): Array<{ key: string; title: string }> {
  return tabs.map(tab => ({ key: `${tab.index}:${tab.key}`, title: tab.title }));
}

/** The selected city, kept inside the list when places were removed elsewhere. */
export function clampCityIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(0, index), count - 1);
}

/** A place is asked for by its category id, else by its full slug, else by its slug. */
export function citySelector(place: CityTab): [string, QueryValue] {
  if (place.categoryId) return ['categoryId', place.categoryId];
  return ['slug', place.full_slug || place.slug];
}

export function canFetchCity(place: CityTab): boolean {
  return !!place.categoryId || !!place.full_slug || !!place.slug;
}

/** The query-cache key: the category id, or the slug (even when the request sends the full slug). */
export function cityQueryKey(place: CityTab): [string, number | string | undefined] {
  return ['feedDataBody', place.categoryId || place.slug];
}

/** The query of a city feed page; first pages and refreshes carry no page. */
export function buildCityFeedQuery(
  place: CityTab,
  ids: FeedReaderIds,
  page?: PageParam | PageFields | null,
): Array<[string, QueryValue]> {
  return feedPageQuery(citySelector(place), ids, page);
}
