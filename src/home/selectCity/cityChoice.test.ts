/*
 * Pins down the pure rules behind the city step: how a search filters and orders the list, which
 * slug a city is saved under, how a reply's places are stored and which text a failed save shows.
 * The cases work on three small fixed cities and plain reply objects, so no screen or request is
 * involved.
 */
import {
  placeOf,
  saveFailureMessage,
  searchCities,
  storedPlacesOf,
  withChosenFirst,
} from './cityChoice';
import type { EPaperCity } from './types';

/**
 * The full slug is empty unless given, which is the case where saving falls back to the city slug.
 */
const c = (city: string, city_hi: string, city_slug: string, city_full_slug = ''): EPaperCity => ({
  city,
  city_hi,
  city_slug,
  city_full_slug,
});
const DELHI = c('Delhi', 'दिल्ली', 'delhi', 'delhi');
const LUCKNOW = c('Lucknow', 'लखनऊ', 'lucknow', 'uttar-pradesh/lucknow');
const KANPUR = c('Kanpur', 'कानपुर', 'kanpur', 'uttar-pradesh/kanpur');
/**
 * Kanpur stands last, so moving it to the front visibly changes the order.
 */
const CITIES = [DELHI, LUCKNOW, KANPUR];
const names = (list: EPaperCity[]) => list.map(city => city.city);

describe('searchCities', () => {
  it.each([
    ['the empty text: all, chosen first', '', KANPUR, ['Kanpur', 'Delhi', 'Lucknow']],
    ['the empty text with nothing chosen', '', null, ['Delhi', 'Lucknow', 'Kanpur']],
    ['a Latin text in the same case', 'Luck', KANPUR, ['Lucknow']],
    ['a Latin text in another case finds nothing', 'luck', null, []],
    ['a Hindi name as typed', 'कान', null, ['Kanpur']],
    ['blanks around the text are trimmed', '  Delhi ', null, ['Delhi']],
    ['a text that matches several keeps their order', 'n', null, ['Lucknow', 'Kanpur']],
  ])('%s', (_case, text, chosen, expected) => {
    // Comparing names checks content and order at once: "n" occurs in Lucknow and Kanpur but not
    // in Delhi.
    expect(names(searchCities(CITIES, text, chosen))).toEqual(expected);
  });

  it('keeps the list when the chosen city is not in it', () => {
    // No entry has the slug "gaya", so nothing is moved and the unknown city isn't added.
    expect(names(withChosenFirst(CITIES, c('Gaya', 'गया', 'gaya')))).toEqual([
      'Delhi',
      'Lucknow',
      'Kanpur',
    ]);
  });
});

describe('saving a city', () => {
  it.each([
    ['full slug when set', LUCKNOW, { slug: 'uttar-pradesh/lucknow', title: 'लखनऊ' }],
    [
      'city slug when the full slug is empty',
      c('Chandigarh', 'चंडीगढ़', 'chandigarh', ''),
      { slug: 'chandigarh', title: 'चंडीगढ़' },
    ],
  ])('sends the %s', (_case, city, place) => {
    expect(placeOf(city)).toEqual(place);
  });

  it('stores the reply list reversed, and whatever else unchanged', () => {
    expect(
      storedPlacesOf({
        preferred_location: [
          { slug: 'a', title: 'A' },
          { slug: 'b', title: 'B' },
        ],
      }),
    ).toEqual([
      { slug: 'b', title: 'B' },
      { slug: 'a', title: 'A' },
    ]);
    // A reply without a list passes its missing value through, and no empty list is made up.
    expect(storedPlacesOf({ status: 200 })).toBeUndefined();
  });

  it.each([
    ['the server message', { message: 'City not allowed' }, 'City not allowed'],
    ['the fixed text for a reply without one', { status: 500 }, 'Something Went Wrong'],
    ['the failure message', new Error('Network request failed'), 'Network request failed'],
    ['the fixed text for a failure without one', new Error(''), 'Something Went Wrong'],
  ])('reports %s', (_case, source, message) => {
    // The source may be a reply object or a thrown Error; an empty message counts as none in the
    // Error case.
    expect(saveFailureMessage(source)).toBe(message);
  });
});
