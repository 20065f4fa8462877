import type { PreferredLocation } from '../../core/stores';
import { CITY_TAB_ID, FIXED_TABS } from '../../feed/list/fixedTabs';
import type { TabEntry } from '../../state/feed/types';

/** The e-paper edition kept for a reader who has chosen none. */
export const DEFAULT_EPAPER_EDITION = {
  id: '5bf267f282544772ee019fce',
  edition: 'Delhi',
  slug: 'delhi-city',
  zvweb_city_slug: 'delhi',
  zvweb_city_full_slug: 'delhi',
};
export const EPAPER_CITY_KEY = 'city';

/** The two fixed tabs, then the category entries the header handed over. */
export function buildTabList(categories: readonly TabEntry[]): TabEntry[] {
  return [...FIXED_TABS, ...categories];
}

const CITY_PILL_KEY = 100;

/** A pill's label; the city pill names the first followed place and counts the others. */
export function pillLabel(entry: TabEntry, places: readonly PreferredLocation[]): string {
  if (entry.key !== CITY_PILL_KEY || places.length === 0) return entry.title ?? '';
  const first = places[0]?.title ?? '';
  return places.length > 1 ? `${first} +${places.length - 1}` : first;
}

/**
 * Whether two reads of the followed places draw the same pills: the same places, in the same
 * order, by slug and title (the city pill shows the first title and counts the others).
 */
export function isSamePlaceList(
  before: readonly PreferredLocation[],
  after: readonly PreferredLocation[],
): boolean {
  return (
    before.length === after.length &&
    before.every(
      (place, index) => place.slug === after[index]?.slug && place.title === after[index]?.title,
    )
  );
}

/** The tab of a category id from the home tab's parameters; -1 when no tab carries it. */
export function tabIndexOfCategory(tabs: readonly TabEntry[], categoryId: unknown): number {
  if (categoryId === undefined || categoryId === null || categoryId === '') return -1;
  return tabs.findIndex(
    tab => tab.categoryId !== undefined && String(tab.categoryId) === String(categoryId),
  );
}

export type HomePageKind = 'city' | 'paged' | 'infinite';

/** Older devices page feeds by hand; from API level 34 the query cache holds them. */
export function homePageKind(entry: TabEntry, apiLevel: number): HomePageKind {
  if (entry.id === CITY_TAB_ID) return 'city';
  return apiLevel <= 33 ? 'paged' : 'infinite';
}

/**
 * Route keys follow each tab's identity, so a page that stays in a new list keeps its feed and
 * whatever the reader had open on it (a sign-in rebuilds the list while its sheet is open).
 */
export function tabRoutes(tabs: readonly TabEntry[]): Array<{ key: string; title: string }> {
  const seen = new Map<string, number>();
  return tabs.map(tab => {
    const identity = String(tab.id ?? tab.slug ?? tab.title ?? '');
    const count = seen.get(identity) ?? 0;
    seen.set(identity, count + 1);
    return { key: count === 0 ? identity : `${identity}#${count}`, title: tab.title ?? '' };
  });
}

/** The category id the home tab was opened for, from its parameter record. */
export function requestedCategoryId(params: unknown): unknown {
  if (typeof params !== 'object' || params === null) return undefined;
  const inner = (params as { params?: unknown }).params;
  const source = typeof inner === 'object' && inner !== null ? inner : params;
  return (source as { id?: unknown }).id;
}

/** A page not yet drawn can be seen only when it is the selected page or one next to it. */
export function isPlaceholderSeen(place: number, selectedIndex: number): boolean {
  return place >= 0 && Math.abs(place - selectedIndex) <= 1;
}
