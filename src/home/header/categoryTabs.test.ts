/*
 * Checks how the category tabs are put together and which tab a position reports. A table runs
 * buildCategoryTabs for guests and signed-in readers, with the collection missing, empty or
 * filled, and compares the titles in order; a separate case checks that stored entries stay
 * unmodified. pageViewEntry is probed inside and just outside a two-entry list, and on an empty
 * one.
 */
import type { CategoryItem } from '../../core/stores';
import { buildCategoryTabs, pageViewEntry } from './categoryTabs';

/**
 * Titles and ids count from 1 while keys count from 0, so serverList(2) has the keys k0 and k1. No
 * key equals its title, which lets the key check below tell a rewritten key from a copied one.
 */
const serverList = (count: number): CategoryItem[] =>
  Array.from({ length: count }, (_, i) => ({
    title: `श्रेणी ${i + 1}`,
    slug: `/cat-${i + 1}`,
    categoryId: i + 1,
    key: `k${i}`,
  }));

/**
 * The "For You" entry sits second, so the expected order B, A, C shows both that it moves to the
 * front and that A and C keep their relative order.
 */
const collection: CategoryItem[] = [
  { title: 'A', slug: '/a', key: 'x', categoryId: 1 },
  { title: 'B', slug: '/b', key: 'For You', categoryId: 2 },
  { title: 'C', slug: '/c', key: 'y', categoryId: 3 },
];

describe('buildCategoryTabs', () => {
  it.each`
    case                                           | stored        | categories        | isSignedIn | titles
    ${'guest, nothing stored, 40 categories'}      | ${''}         | ${serverList(40)} | ${false}   | ${serverList(15).map(c => c.title)}
    ${'guest, nothing stored, 6 categories'}       | ${''}         | ${serverList(6)}  | ${false}   | ${serverList(6).map(c => c.title)}
    ${'guest, collection stored as empty list'}    | ${[]}         | ${serverList(20)} | ${false}   | ${serverList(15).map(c => c.title)}
    ${'signed in, no collection'}                  | ${''}         | ${serverList(40)} | ${true}    | ${[]}
    ${'signed in, empty collection'}               | ${[]}         | ${serverList(40)} | ${true}    | ${[]}
    ${'collection: "For You" first, none dropped'} | ${collection} | ${serverList(40)} | ${true}    | ${['B', 'A', 'C']}
    ${'guest collection wins over server list'}    | ${collection} | ${serverList(40)} | ${false}   | ${['B', 'A', 'C']}
  `('$case', ({ stored, categories, isSignedIn, titles }) => {
    const tabs = buildCategoryTabs({
      collection: stored,
      categories,
      isSignedIn,
      defaultCategory: 15,
    });
    expect(tabs.map(tab => tab.title)).toEqual(titles);
    // Every tab is keyed by its label; the rest of the entry passes through.
    tabs.forEach(tab => expect(tab.key).toBe(tab.title));
  });

  it('copies entries without touching the stored ones', () => {
    const [tab] = buildCategoryTabs({
      collection,
      categories: [],
      isSignedIn: true,
      defaultCategory: 15,
    });
    expect(tab).toEqual({ title: 'B', slug: '/b', key: 'B', categoryId: 2 });
    // Setting the key in place would turn this stored "For You" into "B", and the next build would
    // no longer find the entry to put first.
    expect(collection[1].key).toBe('For You');
  });
});

describe('pageViewEntry', () => {
  const list = [{ title: 'आपके लिए' }, { title: '+ मेरा शहर' }];
  it.each([
    [0, 'आपके लिए'],
    [1, '+ मेरा शहर'],
    [2, undefined],
    [-1, undefined],
  ])('index %p gives %p', (index, title) => {
    expect(pageViewEntry(list, index)?.title).toBe(title);
  });
  it('gives nothing for an empty list', () => expect(pageViewEntry([], 0)).toBeUndefined());
});
