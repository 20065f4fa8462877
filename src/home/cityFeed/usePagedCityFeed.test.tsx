/*
 * Exercises the hand-paged feed hook against a fetch double that chooses its reply by the query it
 * receives. The tests read both sides: the items and page fields the hook returns, and the
 * requests it sent.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { installFetchDouble, settle, type FetchDouble } from '../testing/fetchDouble';
import type { CityTab } from './cityTabs';
import { usePagedCityFeed } from './usePagedCityFeed';

let double: FetchDouble;
afterEach(() => double.restore());

const patna: CityTab = { slug: 'patna', title: 'पटना', key: 'पटना', index: 0, categoryId: 501 };
/**
 * Builds a feed reply. Leaving out pageId makes it a last page, since the hook needs that id to
 * ask for more.
 */
const page = (feed: string, ids: string[], pageId?: string) => ({
  json: {
    items: ids.map(id => ({ componentId: 101, content: { id } })),
    pageId,
    pageNo: 1,
    feedId: feed,
  },
});

describe('usePagedCityFeed', () => {
  it('a reload after a change of place starts from the first page, with none of the old page fields', async () => {
    // The first place's reply carries a pageId, so the hook holds page fields that could leak into
    // the next place's request.
    double = installFetchDouble(request =>
      request.query.some(([name, value]) => name === 'categoryId' && value === '501')
        ? page('feed-patna', ['p1', 'p2'], 'patna-p2')
        : page('feed-gaya', ['g1']),
    );
    const { result, rerender } = await renderHook(
      ({ place, position }: { place: CityTab; position: number }) =>
        usePagedCityFeed(place, position),
      {
        initialProps: { place: patna, position: 0 },
      },
    );
    await waitFor(() => expect(result.current.items).toHaveLength(2));

    // The spread keeps the slug patna; the category id is what makes the double answer with the
    // other feed.
    await act(async () =>
      rerender({
        place: { ...patna, categoryId: 777, title: 'गया', key: 'गया', index: 1 },
        position: 1,
      }),
    );
    await settle();
    const last = double.requests.at(-1)!;
    expect(last.query).toEqual(expect.arrayContaining([['categoryId', '777']]));
    // Either name in the query would mean that the new place was asked for a later page.
    expect(last.query.some(([name]) => name === 'pageId' || name === 'pageNumber')).toBe(false);
    expect(result.current.items.map(item => item.content?.id)).toEqual(['g1']);
    expect(result.current.pageFields?.feedId).toBe('feed-gaya');
  });

  it('loads later pages from the held page, and stops at a page without pageId', async () => {
    double = installFetchDouble(request =>
      request.query.some(([name]) => name === 'pageId')
        ? page('feed-patna', ['p3'])
        : page('feed-patna', ['p1'], 'patna-p2'),
    );
    const { result } = await renderHook(() => usePagedCityFeed(patna, 0));
    await waitFor(() => expect(result.current.items).toHaveLength(1));
    await act(async () => result.current.fetchFeedData());
    expect(result.current.items.map(item => item.content?.id)).toEqual(['p1', 'p3']);
    // The page just loaded had no pageId, so the next call must leave this count unchanged.
    const sent = double.requests.length;
    await act(async () => result.current.fetchFeedData());
    expect(double.requests).toHaveLength(sent);
  });

  it('a failed request keeps the items and ends the skeleton', async () => {
    // The items start empty here, so the test shows that loading ends and that nothing from the
    // error body becomes an item.
    double = installFetchDouble(() => ({ status: 500, json: { message: 'down' } }));
    const { result } = await renderHook(() => usePagedCityFeed(patna, 0));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.items).toEqual([]);
  });
});
