import { infiniteQueryOptions, queryOptions, type QueryKey } from '@tanstack/react-query';
import { fetchAuthorTabContentData, fetchTabContentData, myContentTabInfoApi } from './contentApi';
import { STORY_PAGE_SIZE, storyPagesOf } from './useStoryPages';

export const contentKeys = {
  ownTypes: () => ['ownContent', 'types'] as const,
  ownPages: (route: string) => ['ownContent', 'pages', route] as const,
  authorPages: (authorId: string, route: string) =>
    ['authorContent', authorId, 'pages', route] as const,
};

/**
 * The story types the reader has published. Dropped as soon as the content tab closes: a tab
 * created anew (every new profile record) asks again and shows only what this asking brings.
 */
export const ownStoryTypesQuery = () =>
  queryOptions({
    queryKey: contentKeys.ownTypes(),
    queryFn: ({ signal }) => myContentTabInfoApi(signal),
    gcTime: 0,
    meta: { failureLog: 'Error fetching story types:' },
  });

/**
 * Pages of 10 by offset. A page belongs to the list that asked for it and is dropped when that list
 * closes: a list created anew starts again at offset 0 instead of asking again for every page.
 */
function storyPagesQuery(
  queryKey: QueryKey,
  fetchPage: (skip: number, signal: AbortSignal) => Promise<unknown>,
  failureLog: string,
) {
  return infiniteQueryOptions({
    queryKey,
    queryFn: ({ pageParam, signal }) => fetchPage(pageParam, signal),
    initialPageParam: 0,
    getNextPageParam: (_last: unknown, pages: unknown[]) => {
      const state = storyPagesOf(pages);
      return state.hasMore ? state.skip : undefined;
    },
    gcTime: 0,
    meta: { failureLog },
  });
}

/** The reader's own items of one story type. */
export const ownStoryPagesQuery = (route: string) =>
  storyPagesQuery(
    contentKeys.ownPages(route),
    (skip, signal) => fetchTabContentData({ route, skip, limit: STORY_PAGE_SIZE, signal }),
    'Error fetching own content:',
  );

/** An author's items of one story type. */
export const authorStoryPagesQuery = (authorId: string, route: string) =>
  storyPagesQuery(
    contentKeys.authorPages(authorId, route),
    (skip, signal) =>
      fetchAuthorTabContentData({
        route,
        skip,
        limit: STORY_PAGE_SIZE,
        author_id: authorId,
        signal,
      }),
    'Error fetching author content:',
  );
