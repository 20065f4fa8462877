import { useCallback, useMemo } from 'react';
import {
  useInfiniteQuery,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
} from '@tanstack/react-query';
import type { ProfileStoryItem } from './types';

export const STORY_PAGE_SIZE = 10;
/** Types with this many items or fewer show their first page only. */
const PAGING_THRESHOLD = 20;

export interface StoryPagesState {
  items: ProfileStoryItem[];
  skip: number;
  loading: boolean;
  hasMore: boolean;
}

export const START_PAGES: StoryPagesState = { items: [], skip: 0, loading: false, hasMore: true };

/** The state after a page's reply: a non-empty list is appended and moves the offset by a page. */
export function afterPage(state: StoryPagesState, reply: unknown): StoryPagesState {
  if (Array.isArray(reply) && reply.length > 0) {
    return {
      ...state,
      items: [...state.items, ...(reply as ProfileStoryItem[])],
      skip: state.skip + STORY_PAGE_SIZE,
      loading: false,
    };
  }
  return { ...state, hasMore: false, loading: false };
}

/** The list, offset and end of paging that the replies received so far add up to. */
export function storyPagesOf(replies: readonly unknown[]): StoryPagesState {
  return replies.reduce<StoryPagesState>(afterPage, START_PAGES);
}

/** Whether reaching the end of the list asks for another page. */
export function shouldLoadMore(state: StoryPagesState, docCount: number): boolean {
  return !state.loading && state.hasMore && docCount > PAGING_THRESHOLD;
}

export type StoryPagesOptions = UseInfiniteQueryOptions<
  unknown,
  Error,
  InfiniteData<unknown, number>,
  QueryKey,
  number
>;

/**
 * The paged list of one story type: the first page when created, later pages near the end of
 * the list. A failed page changes nothing, so the next approach asks for the same offset; a
 * failed first page is asked for again the same way.
 */
export function useStoryPages(
  options: StoryPagesOptions,
  docCount: number,
): { state: StoryPagesState; handleLoadMore: () => void } {
  const { data, isFetching, fetchNextPage } = useInfiniteQuery(options);
  const state = useMemo(
    () => ({ ...storyPagesOf(data?.pages ?? []), loading: isFetching }),
    [data, isFetching],
  );
  const handleLoadMore = useCallback(() => {
    // Without a page yet, the next page is the first one. The state seen here may predate a page
    // request made since (two end reports in one turn): that request is kept, never sent twice.
    if (shouldLoadMore(state, docCount)) void fetchNextPage({ cancelRefetch: false });
  }, [docCount, fetchNextPage, state]);
  return { state, handleLoadMore };
}
