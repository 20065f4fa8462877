/*
 * Table tests for the pure rules that choose a listing's opening tab, the page in view after a
 * scroll, and whether the home tab was asked for a category.
 */
import { asksForHomeTab, listingIndexOf, pageInView } from './listingRules';

/**
 * Two entries reduce to "bihar", so the first, at index 1, must win; the entry without a slug must
 * be passed over.
 */
const MENU = [{ slug: '/desh' }, { slug: 'bihar' }, { slug: '/bihar' }, { title: 'no slug' }];

describe('listingIndexOf', () => {
  it.each`
    slugUrl     | index
    ${'desh'}   | ${0}
    ${'bihar'}  | ${1}
    ${'/desh'}  | ${0}
    ${'mumbai'} | ${0}
    ${''}       | ${0}
  `('"$slugUrl" opens at $index', ({ slugUrl, index }) => {
    expect(listingIndexOf(MENU, slugUrl)).toBe(index);
  });

  it('an empty menu opens at 0', () => expect(listingIndexOf([], 'desh')).toBe(0));
});

// With pages 400 wide, 610 / 400 = 1.525 rounds to 2, while 5000 / 400 rounds to 13 and is cut to
// the last index, 3.
describe('pageInView', () => {
  it.each`
    offset  | index | note
    ${0}    | ${0}  | ${'start'}
    ${199}  | ${0}  | ${'just short of half a page'}
    ${200}  | ${1}  | ${'half a page rounds up'}
    ${610}  | ${2}  | ${'past a boundary'}
    ${5000} | ${3}  | ${'beyond the last page'}
    ${-50}  | ${0}  | ${'overscroll at the start'}
    ${NaN}  | ${0}  | ${'no offset'}
  `('$note', ({ offset, index }) => {
    expect(pageInView(offset, 400, 4)).toBe(index);
  });

  it('a zero width never divides', () => expect(pageInView(300, 0, 4)).toBe(0));
});

describe('asksForHomeTab', () => {
  it.each([
    [{ name: 'HomeScreen', params: { id: 14 } }, true],
    [{ name: 'HomeScreen', params: {} }, false],
    [{ name: 'HomeScreen', params: undefined }, false],
    [undefined, false],
  ])('%j → %p', (params, expected) => expect(asksForHomeTab(params)).toBe(expected));
});
