import type { PlaceToFollow, PreferenceReply } from '../../state/profile/types';
import type { SelectLocationState } from './selectLocationSlice';
import type { EPaperCity } from './types';

/** The loaded cities, or null while the slice still holds its first empty list. */
export function cityListOf(data: SelectLocationState['data']): EPaperCity[] | null {
  if (Array.isArray(data)) return null;
  return Array.isArray(data.data?.city_list) ? data.data.city_list : [];
}

/** The whole list with the chosen city (found by its slug) in front, the others in their order. */
export function withChosenFirst(cities: EPaperCity[], chosen: EPaperCity | null): EPaperCity[] {
  const found = chosen ? cities.find(city => city.city_slug === chosen.city_slug) : undefined;
  return found ? [found, ...cities.filter(city => city !== found)] : cities;
}

/** An empty text shows every city, chosen first; any other text filters by either name, case kept. */
export function searchCities(
  cities: EPaperCity[],
  text: string,
  chosen: EPaperCity | null,
): EPaperCity[] {
  if (text === '') return withChosenFirst(cities, chosen);
  const needle = text.trim();
  return cities.filter(
    city => String(city.city ?? '').includes(needle) || String(city.city_hi ?? '').includes(needle),
  );
}

/** The followed place a chosen city is saved as. */
export function placeOf(city: EPaperCity): PlaceToFollow {
  return { slug: city.city_full_slug ? city.city_full_slug : city.city_slug, title: city.city_hi };
}

export const isSuccessStatus = (
  reply: Pick<PreferenceReply, 'status'> | null | undefined,
): boolean => String(reply?.status) === '200';

/** The followed places of a reply in the stored order: the reply's list reversed. */
export function storedPlacesOf(reply: PreferenceReply): unknown {
  const places = reply.preferred_location;
  return Array.isArray(places) ? [...places].reverse() : places;
}

export const SOMETHING_WENT_WRONG = 'Something Went Wrong';

/** The message of a failed save: the server's, the failure's, or the fixed one. */
export function saveFailureMessage(source: unknown): string {
  if (source instanceof Error) return source.message || SOMETHING_WENT_WRONG;
  const message = (source as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : SOMETHING_WENT_WRONG;
}
