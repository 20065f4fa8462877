import { useCallback, useEffect, useRef, useState } from 'react';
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

/** Whether reaching the end of the list asks for another page. */
export function shouldLoadMore(state: StoryPagesState, docCount: number): boolean {
  return !state.loading && state.hasMore && docCount > PAGING_THRESHOLD;
}

/**
 * The paged list of one story type: the first page when created, later pages near the end of
 * the list. A failed page changes nothing, so the next approach asks for the same offset.
 */
export function useStoryPages(
  loadPage: (skip: number) => Promise<unknown>,
  docCount: number,
): { state: StoryPagesState; handleLoadMore: () => void } {
  const [state, setState] = useState<StoryPagesState>(START_PAGES);
  const current = useRef(state);
  const isMounted = useRef(true);
  const loader = useRef(loadPage);
  loader.current = loadPage;

  const update = useCallback((next: StoryPagesState) => {
    current.current = next;
    if (isMounted.current) setState(next);
  }, []);

  const load = useCallback(async () => {
    const before = current.current;
    update({ ...before, loading: true });
    try {
      const reply = await loader.current(before.skip);
      update(afterPage(current.current, reply));
    } catch {
      update({ ...current.current, loading: false });
    }
  }, [update]);

  useEffect(() => {
    isMounted.current = true;
    void load();
    return () => {
      isMounted.current = false;
    };
  }, [load]);

  const handleLoadMore = useCallback(() => {
    if (shouldLoadMore(current.current, docCount)) void load();
  }, [docCount, load]);

  return { state, handleLoadMore };
}
