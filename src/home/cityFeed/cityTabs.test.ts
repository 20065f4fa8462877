/*
 * Checks the pure helpers that turn stored places into tabs, routes, selectors and cache keys. No
 * rendering or request is involved: places go in, and the returned arrays are compared whole, so
 * the order of query pairs counts too.
 */
import {
  buildCityFeedQuery,
  buildCityTabs,
  citySelector,
  cityQueryKey,
  cityRoutes,
  clampCityIndex,
  type CityTab,
} from './cityTabs';

const tab = (fields: Partial<CityTab>): CityTab => ({
  slug: 'patna',
  title: 'पटना',
  key: 'पटना',
  index: 0,
  ...fields,
});

describe('city feed selector', () => {
  // The second row shows that the two results can differ: the request asks by full slug while the
  // cache key uses the short one.
  it.each`
    case                                | place                                                 | selector                   | cacheKey
    ${'category id wins'}               | ${tab({ categoryId: 501, full_slug: 'bihar/patna' })} | ${['categoryId', 501]}     | ${['feedDataBody', 501]}
    ${'full slug before slug'}          | ${tab({ full_slug: 'bihar/patna' })}                  | ${['slug', 'bihar/patna']} | ${['feedDataBody', 'patna']}
    ${'slug alone'}                     | ${tab({})}                                            | ${['slug', 'patna']}       | ${['feedDataBody', 'patna']}
    ${'category id 0 counts as absent'} | ${tab({ categoryId: 0 })}                             | ${['slug', 'patna']}       | ${['feedDataBody', 'patna']}
  `('$case', ({ place, selector, cacheKey }) => {
    expect(citySelector(place)).toEqual(selector);
    expect(cityQueryKey(place)).toEqual(cacheKey);
  });

  it('sends one selector, and the page only for later pages', () => {
    const ids = { propertyId: 'prop', userId: 'u1' };
    // The page pairs are present but undefined on a first page.
    expect(buildCityFeedQuery(tab({ categoryId: 501 }), ids)).toEqual([
      ['propertyId', 'prop'],
      ['userId', 'u1'],
      ['categoryId', 501],
      ['pageId', undefined],
      ['pageNumber', undefined],
    ]);
    // slice(2) drops the two reader ids. The held page is number 1, so the query asks for page 2.
    expect(buildCityFeedQuery(tab({}), ids, { pageId: 'p2', pageNo: 1 }).slice(2)).toEqual([
      ['slug', 'patna'],
      ['pageId', 'p2'],
      ['pageNumber', 2],
    ]);
  });
});

describe('city tabs', () => {
  const places = [
    { slug: 'patna', title: 'पटना' },
    { slug: 'gaya', title: 'गया' },
    { slug: 'patna-rural', title: 'पटना' },
  ];

  it('keep the stored order, key by title and number by position', () => {
    expect(buildCityTabs(places).map(({ key, index }) => [key, index])).toEqual([
      ['पटना', 0],
      ['गया', 1],
      ['पटना', 2],
    ]);
  });

  it('two places with one title still get distinct routes', () => {
    // The keys are 0:पटना, 1:गया and 2:पटना; by title alone there would be only two.
    const keys = cityRoutes(buildCityTabs(places)).map(route => route.key);
    expect(new Set(keys).size).toBe(3);
  });

  // Position 5 of 3 falls back to the last, 2. With no places the result is 0, where count - 1
  // would give -1.
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [5, 3, 2],
    [1, 0, 0],
  ])('selection %p of %p places shows %p', (index, count, shown) =>
    expect(clampCityIndex(index, count)).toBe(shown),
  );
});
