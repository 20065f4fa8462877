import type { BookmarkItem } from '../../../../state/profile/types';

export interface BookmarkTabState {
  items: BookmarkItem[];
  nextOffset: number;
  isMoreExpected: boolean;
  isLoadingMore: boolean;
}

/** The first later page starts at 10, whatever the length of the first page. */
export const START_BOOKMARK_TAB: BookmarkTabState = {
  items: [],
  nextOffset: 10,
  isMoreExpected: true,
  isLoadingMore: false,
};

/** The first page taken from the store's list. */
export function withFirstPage(
  state: BookmarkTabState,
  list: BookmarkItem[],
  total: number,
): BookmarkTabState {
  return {
    ...state,
    items: list,
    isMoreExpected: total <= list.length ? false : state.isMoreExpected,
  };
}

/** A later page appended; more is expected while the total is above what is shown. */
export function withLaterPage(
  state: BookmarkTabState,
  requested: number,
  page: BookmarkItem[],
  total: number,
): BookmarkTabState {
  const items = [...state.items, ...page];
  return {
    items,
    nextOffset: requested + page.length,
    isMoreExpected: total > items.length,
    isLoadingMore: false,
  };
}
