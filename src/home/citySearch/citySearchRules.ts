import type { PreferredLocation } from '../../core/stores';
import { removeLeadingSlash } from '../../core/utils';
import type { PlaceToFollow, PreferenceReply } from '../../state/profile/types';
import type { CityMenu, CityMenuEntry } from './types';

/** Where a row sits: 1 "मेरे शहर", 2 "शहर", 3 "राज्य", an open state's cities and search results. */
export type RowPlace = 1 | 2 | 3;

export interface CitySection {
  key: string;
  place: RowPlace;
  title: string;
  data: CityMenuEntry[];
}

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** An entry's slug: its `link`, else its `slug`, without a leading "/". */
export const slugOf = (entry: CityMenuEntry): string =>
  removeLeadingSlash(text(entry.link ?? entry.slug));

/** An entry's display name: `titles`, else `title`. */
export const nameOf = (entry: CityMenuEntry): string => text(entry.titles || entry.title);

export const isState = (entry: CityMenuEntry): boolean =>
  Array.isArray(entry.state_cities_list) && entry.state_cities_list.length > 0;

export function menuOf(data: CityMenu | []): CityMenu | null {
  return Array.isArray(data) ? null : data;
}

/** The followed list the slice holds, or null when its data has none. */
export function followedOf(data: unknown): PreferredLocation[] | null {
  const places = (data as { preferred_location?: unknown } | null)?.preferred_location;
  return Array.isArray(places) ? (places as PreferredLocation[]) : null;
}

/** A row counts as followed when a followed entry has its name or its `link`, leading "/" aside. */
export function isFollowed(entry: CityMenuEntry, followed: PreferredLocation[]): boolean {
  const name = removeLeadingSlash(nameOf(entry));
  const link = entry.link === undefined ? undefined : removeLeadingSlash(text(entry.link));
  return followed.some(
    place =>
      removeLeadingSlash(text(place.title)) === name ||
      (link !== undefined && removeLeadingSlash(text(place.slug)) === link),
  );
}

/** The three sections; empty ones are left out. */
export function buildSections(menu: CityMenu | null, followed: PreferredLocation[]): CitySection[] {
  // An empty followed slug would be a substring of every link and hide every top city.
  const followedSlugs = followed.map(place => removeLeadingSlash(text(place.slug))).filter(Boolean);
  const top = (menu?.top_cities ?? []).filter(
    entry => !followedSlugs.some(slug => text(entry.link).includes(slug)),
  );
  const sections: CitySection[] = [
    { key: '1', place: 1, title: 'मेरे शहर', data: followed as CityMenuEntry[] },
    { key: '2', place: 2, title: 'शहर', data: top },
    { key: '3', place: 3, title: 'राज्य', data: menu?.state_cities_list ?? [] },
  ];
  return sections.filter(section => section.data.length > 0);
}

/** The search base: the section "राज्य" with every state replaced by its cities. */
export function searchBaseOf(menu: CityMenu | null): CityMenuEntry[] {
  return (menu?.state_cities_list ?? []).flatMap(entry =>
    isState(entry) ? (entry.state_cities_list ?? []) : [entry],
  );
}

/** Entries whose `link`, `titles` or `categoryName` holds the trimmed, lower-cased text. */
export function searchCities(base: CityMenuEntry[], typed: string): CityMenuEntry[] {
  const query = typed.trim().toLowerCase();
  return base.filter(entry =>
    [entry.link, entry.titles, entry.categoryName].some(
      field => typeof field === 'string' && field.toLowerCase().includes(query),
    ),
  );
}

/** The place a follow sends; fields the entry lacks stay out of the body. */
export function placeToFollow(entry: CityMenuEntry): PlaceToFollow {
  return {
    slug: slugOf(entry),
    ...(entry.titles !== undefined ? { title: entry.titles } : {}),
    ...(entry.categoryId !== undefined ? { categoryId: entry.categoryId } : {}),
  };
}

export const isSuccessReply = (reply: PreferenceReply | null | undefined): boolean =>
  String(reply?.status) === '200';

/** The event value of a follow or unfollow: the entry's `link` (else `slug`) as received. */
export const eventValueOf = (prefix: string, entry: CityMenuEntry): string =>
  `${prefix}_${text(entry.link ?? entry.slug)}`;
