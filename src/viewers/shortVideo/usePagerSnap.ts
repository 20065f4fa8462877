import type { RefObject } from 'react';
import type { FlatList, FlatListProps, StyleProp, ViewStyle } from 'react-native';
import type { ShortVideoItem } from './types';

export interface PagerSnap {
  /** What the list needs to rest on whole pages. */
  listProps: Partial<FlatListProps<ShortVideoItem>>;
  /** What each page needs for it. */
  pageStyle: StyleProp<ViewStyle>;
}

/**
 * The pager rests on whole pages, a fling moving one page at most. On a device the list's own
 * paging does it; the browser ignores those props, and its form is in usePagerSnap.web.ts.
 */
export function usePagerSnap(
  _list: RefObject<FlatList<ShortVideoItem> | null>,
  pageHeight: number,
): PagerSnap {
  return {
    listProps: {
      snapToInterval: pageHeight,
      snapToAlignment: 'start',
      disableIntervalMomentum: true,
      decelerationRate: 'normal',
    },
    pageStyle: undefined,
  };
}
