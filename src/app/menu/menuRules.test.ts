/*
 * Checks the pure rules behind the Menu with plain values, without drawing a component. Most cases
 * are table rows that pair an input with the expected result, so a new edge case usually needs
 * just one more row. The name cases run `displayNameOf` and `shownName` together, because the
 * card's text is the result of both.
 */
import type { CategoryItem, UserData } from '../../core/stores';
import {
  avatarAddress,
  buildChipList,
  displayNameOf,
  shownName,
  statusBarLookFor,
} from './menuRules';

/**
 * The titles carry their index, so a result shows which items were taken: `categories(3, 's')`
 * gives s0, s1 and s2 with the slugs /s0, /s1 and /s2.
 */
const categories = (count: number, prefix = 'c'): CategoryItem[] =>
  Array.from({ length: count }, (_, i) => ({
    title: `${prefix}${i}`,
    slug: `/${prefix}${i}`,
    categoryId: i,
  }));

describe('chip list', () => {
  // Columns: case name, stored list, signed in, server list, expected count and expected
  // first..last titles. The limit is 15 throughout, so 20 categories are cut to c0..c14, 6 stay 6,
  // and 30 stored ones pass uncut.
  test.each([
    ['a guest, nothing stored, 20 categories', '', false, categories(20), 15, 'c0..c14'],
    ['a guest, nothing stored, 6 categories', '', false, categories(6), 6, 'c0..c5'],
    ['a guest, a stored empty list', [], false, categories(20), 15, 'c0..c14'],
    ['a guest, nothing stored, no category list yet', '', false, [], 0, ''],
    ['a guest, nothing stored, a category list that is no list', '', false, { data: 1 }, 0, ''],
    ['a signed-in reader, nothing stored', '', true, categories(20), 0, ''],
    ['a signed-in reader, 30 stored', categories(30, 's'), true, categories(20), 30, 's0..s29'],
    ['a guest, 3 stored', categories(3, 's'), false, categories(20), 3, 's0..s2'],
  ])('%s', (_case, stored, isSignedIn, categoryList, count, range) => {
    const chips = buildChipList({ stored, isSignedIn, categoryList, defaultCount: 15 });
    expect(chips).toHaveLength(count);
    // An empty result has no first or last chip, so reading a title from it would throw.
    if (count > 0) {
      const [first, last] = range.split('..');
      expect(chips[0].title).toBe(first);
      expect(chips[chips.length - 1].title).toBe(last);
    }
  });

  // The table looks only at the two ends of a list; here b before a shows that nothing sorts the
  // stored items.
  test('a stored list keeps its own order', () => {
    const stored = [
      { title: 'b', slug: '/b' },
      { title: 'a', slug: '/a' },
    ];
    expect(buildChipList({ stored, isSignedIn: true, categoryList: [], defaultCount: 15 })).toEqual(
      stored,
    );
  });
});

describe('display name on the profile card', () => {
  // The blank between the names is written even without a last name, so 'Asha' becomes 'Asha ' and
  // an empty first name becomes ' '. A null first name turns into 'null ', which is shown as
  // "N/A"; with 'Verma' behind it the text no longer matches and is shown as it stands.
  test.each([
    ['no record', '', 'लॉगइन करें'],
    ['no first name', { token: 't' }, 'लॉगइन करें'],
    ['first name "undefined"', { first_name: 'undefined', last_name: 'Verma' }, 'लॉगइन करें'],
    ['first and last name', { first_name: 'Asha', last_name: 'Verma' }, 'Asha Verma'],
    ['a first name alone keeps its blank', { first_name: 'Asha' }, 'Asha '],
    ['an empty last name adds nothing', { first_name: 'Asha', last_name: '' }, 'Asha '],
    ['first name "null" without a last name', { first_name: 'null', last_name: '' }, 'N/A'],
    [
      'first name "null" with a last name',
      { first_name: 'null', last_name: 'Verma' },
      'null Verma',
    ],
    ['a stored null first name', { first_name: null, last_name: null }, 'N/A'],
    ['an empty first name', { first_name: '' }, ' '],
  ])('%s', (_case, record, shown) => {
    expect(shownName(displayNameOf(record as UserData | ''))).toBe(shown);
  });

  // The card tests for null, so 'null ' counts as an existing name although it is shown as "N/A".
  test('only an existing display name brings the second line', () => {
    expect(displayNameOf({ first_name: 'undefined' })).toBeNull();
    expect(displayNameOf({ first_name: 'null' })).toBe('null ');
  });
});

describe('small rules', () => {
  test.each([
    ['', 'https://u.test/images/photo.jpg'],
    ['https://u.test/me.png', 'https://u.test/me.png'],
  ])('avatar for %p', (picture, expected) => {
    expect(avatarAddress(picture, 'https://u.test/')).toBe(expected);
  });

  // Only the exact text 'dark' selects the dark look; null and an empty object fall through to the
  // light one.
  test.each([
    ['dark', 'light-content', '#000000'],
    ['light', 'dark-content', '#ffffff'],
    [null, 'dark-content', '#ffffff'],
    [{}, 'dark-content', '#ffffff'],
  ])('status bar for the stored choice %p', (choice, style, backgroundColor) => {
    expect(statusBarLookFor(choice)).toEqual({ style, backgroundColor });
  });
});
