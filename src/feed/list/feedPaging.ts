import type { AttachedPage } from './feedApi';
import type { FeedItem, PageFields } from '../../state/feed/types';

/** What a hand-paged feed tab holds. */
export interface PagedFeedState {
  items: FeedItem[];
  /** Shows the skeleton while the first page loads. */
  isLoading: boolean;
  /** The last page's fields; null when none is held (at start, and after a refresh began). */
  pageFields: PageFields | null;
  /**
   * Bumped by every refresh. A reply is applied only while the generation it was asked in is
   * still current, so a load-more that lands after a refresh started cannot append old pages.
   */
  generation: number;
}

export const initialPagedFeedState: PagedFeedState = {
  items: [],
  isLoading: true,
  pageFields: null,
  generation: 0,
};

export type FetchPlan =
  | { kind: 'stop' }
  | { kind: 'request'; mode: 'replace' | 'append'; page: PageFields | null; showSkeleton: boolean };

/** What a call of the tab's fetch does, given the state after any refresh bookkeeping. */
export function planFetch(
  state: PagedFeedState,
  { isRefresh, isOnline }: { isRefresh: boolean; isOnline: boolean },
): FetchPlan {
  if (!isOnline) return { kind: 'stop' };
  if (isRefresh) return { kind: 'request', mode: 'replace', page: null, showSkeleton: false };
  if (state.pageFields === null) {
    // Items without page fields: a refresh failed before; only a refresh may replace them.
    if (state.items.length > 0) return { kind: 'stop' };
    return { kind: 'request', mode: 'replace', page: null, showSkeleton: true };
  }
  if (typeof state.pageFields.pageId !== 'string' || state.pageFields.pageId === '')
    return { kind: 'stop' };
  return { kind: 'request', mode: 'append', page: state.pageFields, showSkeleton: false };
}

/** A refresh forgets the held page, so nothing continues the old feed. */
export function beginRefresh(state: PagedFeedState): PagedFeedState {
  return { ...state, pageFields: null, generation: state.generation + 1 };
}

/** Takes a received page unless a refresh began after it was asked for. */
export function applyPage(
  state: PagedFeedState,
  {
    mode,
    generation,
    page,
  }: { mode: 'replace' | 'append'; generation: number; page: AttachedPage },
): PagedFeedState {
  if (generation !== state.generation) return state;
  return {
    ...state,
    items: mode === 'append' ? [...state.items, ...page.items] : page.items,
    pageFields: page.pageFields,
    isLoading: false,
  };
}

/** A request ended without a page: everything stays, only the skeleton goes. */
export function endRequest(state: PagedFeedState, generation: number): PagedFeedState {
  if (generation !== state.generation || !state.isLoading) return state;
  return { ...state, isLoading: false };
}
