/*
 * Exercises the pure helpers behind the home tabs with plain values, without drawing anything.
 * Route keys must follow a tab's identity and stay unique, placeholders count as seen only beside
 * the selection, and two reads of the followed places match only when their pills would look the
 * same.
 */
import { isPlaceholderSeen, isSamePlaceList, tabRoutes } from './homeTabs';
import type { TabEntry } from '../../state/feed/types';

const entry = (id: number | string | undefined, title: string, slug?: string): TabEntry =>
  ({ id, title, slug }) as TabEntry;

describe('tab route keys', () => {
  it('keep a page that stays in a rebuilt list, wherever it moves', () => {
    const before = tabRoutes([
      entry('foryou', 'आपके लिए'),
      entry('city', 'मेरा शहर'),
      entry(3, 'देश'),
      entry(4, 'विदेश'),
    ]);
    const after = tabRoutes([
      entry('foryou', 'आपके लिए'),
      entry('city', 'मेरा शहर'),
      entry(4, 'विदेश'),
    ]);
    // The last tab moves from index 3 to 2 but keeps the key '4', because the key comes from its
    // id and not its position.
    expect(after.map(route => route.key)).toEqual([before[0].key, before[1].key, before[3].key]);
  });

  // The key is the id, else the slug, else the title; a repeat gets its count, as in '7#1'. The
  // two titles in the last row differ, so neither needs a suffix.
  it.each([
    ['ids', [entry(7, 'क'), entry(7, 'ख')], ['7', '7#1']],
    [
      'slugs without ids',
      [entry(undefined, 'क', 'desh'), entry(undefined, 'ख', 'desh')],
      ['desh', 'desh#1'],
    ],
    ['titles only', [entry(undefined, 'क'), entry(undefined, 'ख')], ['क', 'ख']],
  ])('stay unique when two tabs share their %s', (_label, tabs, keys) => {
    expect(tabRoutes(tabs).map(route => route.key)).toEqual(keys);
  });
});

describe('placeholders of pages not yet drawn', () => {
  // Place -1, what findIndex gives for an unknown route, is one step from 0, so only the lower
  // bound rejects it.
  test.each([
    [0, 0, true],
    [1, 0, true],
    [2, 0, false],
    [14, 0, false],
    [4, 5, true],
    [6, 5, true],
    [-1, 0, false],
  ])('page %i with page %i selected: seen %s', (place, selected, seen) => {
    expect(isPlaceholderSeen(place, selected)).toBe(seen);
  });
});

describe('followed places read twice', () => {
  const JAIPUR = { slug: 'jaipur', title: 'जयपुर' };
  const KOTA = { slug: 'kota', title: 'कोटा' };
  // The spread copies are new objects, so these rows pass only if places are compared by slug and
  // title, not by reference.
  test.each([
    ['the same places, read anew', [JAIPUR, KOTA], [{ ...JAIPUR }, { ...KOTA }], true],
    ['nothing followed either time', [], [], true],
    // Nothing the pills draw comes from the other fields.
    ['a field the pills do not show', [JAIPUR], [{ ...JAIPUR, categoryId: 9 }], true],
    ['one place more', [JAIPUR], [JAIPUR, KOTA], false],
    ['one place less', [JAIPUR, KOTA], [JAIPUR], false],
    ['the same places in another order', [JAIPUR, KOTA], [KOTA, JAIPUR], false],
    ['a place renamed', [JAIPUR], [{ ...JAIPUR, title: 'Jaipur' }], false],
    ['another place under the same name', [JAIPUR], [{ ...JAIPUR, slug: 'jaipur-city' }], false],
  ])('%s: same %s', (_name, before, after, isSame) => {
    expect(isSamePlaceList(before, after)).toBe(isSame);
  });
});
