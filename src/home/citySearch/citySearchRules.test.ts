/*
 * Checks the pure rules behind the city screen on one small menu: how sections are built, when a
 * row counts as followed, what search finds and what a follow sends.
 */
import {
  buildSections,
  isFollowed,
  placeToFollow,
  searchBaseOf,
  searchCities,
} from './citySearchRules';
import type { CityMenu } from './types';

/**
 * Each entry covers a case: Lucknow is both a top city and a state's city, Mumbai is a top city
 * only, Delhi also stands among the states without cities, and Kanpur has no category name.
 */
const MENU: CityMenu = {
  top_cities: [
    { link: '/delhi', titles: 'दिल्ली', categoryId: 301, categoryName: 'Delhi' },
    { link: '/uttar-pradesh/lucknow', titles: 'लखनऊ', categoryId: 311, categoryName: 'Lucknow' },
    { link: '/maharashtra/mumbai', titles: 'मुंबई', categoryId: 351, categoryName: 'Mumbai' },
  ],
  state_cities_list: [
    {
      link: '/uttar-pradesh',
      titles: 'उत्तर प्रदेश',
      state_cities_list: [
        {
          link: '/uttar-pradesh/lucknow',
          titles: 'लखनऊ',
          categoryId: 311,
          categoryName: 'Lucknow',
        },
        { link: '/uttar-pradesh/kanpur', titles: 'कानपुर', categoryId: 312 },
      ],
    },
    { link: '/delhi', titles: 'दिल्ली', categoryId: 301, categoryName: 'Delhi' },
  ],
};
/**
 * Followed entries carry `title` where menu entries carry `titles`.
 */
const titlesOf = (entries: Array<{ titles?: string; title?: string }>) =>
  entries.map(e => e.titles ?? e.title);

describe('city sections', () => {
  it('leaves out "मेरे शहर" for a reader who follows nothing', () => {
    expect(buildSections(MENU, []).map(s => s.title)).toEqual(['शहर', 'राज्य']);
  });

  it('moves a followed top city to "मेरे शहर", matching its link without the leading "/"', () => {
    const sections = buildSections(MENU, [{ slug: 'uttar-pradesh/lucknow', title: 'लखनऊ' }]);
    expect(sections.map(s => [s.title, titlesOf(s.data)])).toEqual([
      ['मेरे शहर', ['लखनऊ']],
      ['शहर', ['दिल्ली', 'मुंबई']],
      ['राज्य', ['उत्तर प्रदेश', 'दिल्ली']],
    ]);
  });

  it('does not let an empty followed slug hide every top city', () => {
    // Index 1 is the top cities, because the followed list isn't empty and so takes index 0.
    expect(titlesOf(buildSections(MENU, [{ slug: '', title: 'x' }])[1].data)).toEqual([
      'दिल्ली',
      'लखनऊ',
      'मुंबई',
    ]);
  });

  // The last case needs whole slugs to be equal: "kanpur" is not "uttar-pradesh/kanpur".
  // `buildSections` is looser and looks for the slug anywhere in the link.
  it.each([
    ['by title', { link: '/x', titles: 'लखनऊ' }, [{ slug: 'y', title: 'लखनऊ' }], true],
    [
      'by link against slug',
      { link: '/uttar-pradesh/kanpur', titles: 'Kanpur' },
      [{ slug: 'uttar-pradesh/kanpur', title: 'कानपुर' }],
      true,
    ],
    [
      'not by a slug that is only part of the link',
      { link: '/uttar-pradesh/kanpur', titles: 'K' },
      [{ slug: 'kanpur', title: 'कानपुर' }],
      false,
    ],
  ])('counts a row as followed %s', (_case, entry, followed, expected) => {
    expect(isFollowed(entry, followed)).toBe(expected);
  });
});

describe('city search', () => {
  const base = searchBaseOf(MENU);

  it('searches the states flattened to their cities, never the top cities alone', () => {
    // Uttar Pradesh gives way to its two cities, while Delhi, having none, stays as itself.
    expect(titlesOf(base)).toEqual(['लखनऊ', 'कानपुर', 'दिल्ली']);
    expect(searchCities(base, 'Mumbai')).toEqual([]);
  });

  // Blanks trim to an empty query, which any text field contains. "KANPUR" can only match through
  // the link, as that entry has no category name. Lower-casing leaves Devanagari unchanged.
  it.each([
    ['blanks alone: every city', '   ', ['लखनऊ', 'कानपुर', 'दिल्ली']],
    ['an upper-case Latin text finds a lower-case link', 'KANPUR', ['कानपुर']],
    ['a category name', 'delhi', ['दिल्ली']],
    ['Devanagari as typed', 'लख', ['लखनऊ']],
    ['a text no field holds', 'Patna', []],
  ])('%s', (_case, text, expected) => {
    expect(titlesOf(searchCities(base, text))).toEqual(expected);
  });

  it('sends only the fields an entry has when following it', () => {
    expect(
      placeToFollow({ link: '/uttar-pradesh/kanpur', titles: 'कानपुर', categoryId: 312 }),
    ).toEqual({
      slug: 'uttar-pradesh/kanpur',
      title: 'कानपुर',
      categoryId: 312,
    });
    // Only `titles` is sent as the title, so an entry that has just `title` goes out with its slug
    // alone.
    expect(placeToFollow({ slug: 'delhi', title: 'दिल्ली' })).toEqual({ slug: 'delhi' });
  });
});
