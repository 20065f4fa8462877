/*
 * Checks the pure list rules behind the category page without drawing anything: what is offered,
 * what a stored record means, which slug a removal sends and where a dragged row lands.
 */
import {
  chosenListOf,
  dropIndexOf,
  moveEntry,
  recommendedOf,
  removalSlugOf,
  withoutCategory,
} from './categoryOrder';

/**
 * The last slug has no leading slash, so matching is tried in both directions.
 */
const LIST = [
  { id: '1', title: 'देश', slug: '/desh' },
  { id: '2', title: 'खेल', slug: '/khel' },
  { id: '3', title: 'मौसम', slug: 'mausam' },
];

describe('category order rules', () => {
  it('offers the categories not chosen, matching slugs with or without a leading "/"', () => {
    // `/elsewhere` matches nothing in the list and must not affect the result.
    expect(
      recommendedOf(LIST, [{ slug: 'khel' }, { slug: '/mausam' }, { slug: '/elsewhere' }]).map(
        c => c.id,
      ),
    ).toEqual(['1']);
  });

  it.each([
    ['nothing stored', '', []],
    ['an unreadable record', {}, []],
    ['a stored list', [LIST[0]], [LIST[0]]],
  ])('reads %s as the chosen list', (_case, stored, expected) => {
    expect(chosenListOf(stored)).toEqual(expected);
  });

  it.each([
    ['the link when present', { slug: '/desh', link: '/news/desh' }, 'news/desh'],
    ['else the slug', { slug: '/desh' }, 'desh'],
    ['an empty link counts as none', { slug: 'desh', link: '' }, 'desh'],
  ])('removes by %s, without a leading "/"', (_case, entry, slug) => {
    expect(removalSlugOf(entry)).toBe(slug);
  });

  it('removes every entry of the same category', () => {
    expect(
      withoutCategory([...LIST, { id: '4', slug: 'desh' }], { slug: 'desh' }).map(c => c.id),
    ).toEqual(['2', '3']);
  });

  // With rows of 52, a shift of 20 rounds to 0 rows. A shift of 1000 rounds to 19 and is clamped
  // to place 2; -1000 from place 2 gives -17, clamped to 0.
  it.each([
    ['down two rows', 0, 104, [2, 3, 1]],
    ['up one row', 2, -52, [1, 3, 2]],
    ['less than half a row stays', 1, 20, [1, 2, 3]],
    ['beyond the end lands last', 0, 1000, [2, 3, 1]],
    ['above the top lands first', 2, -1000, [3, 1, 2]],
  ])('a drag %s', (_case, from, dy, order) => {
    const to = dropIndexOf(from, dy, 52, 3);
    expect(moveEntry([1, 2, 3], from, to)).toEqual(order);
  });
});
