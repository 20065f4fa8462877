import type { FeedItem } from '../../state/feed/types';

const NONE: FeedItem[] = [];

/** The carousel's entries in display order; none when the list is missing. */
export function carouselEntries(item: FeedItem): FeedItem[] {
  const items = item.content?.dataMap?.items;
  return Array.isArray(items) ? (items as FeedItem[]) : NONE;
}

export interface RunningFacts {
  preferredPage: number;
  currIndex?: number;
  isListingScreen: boolean;
  isFocused: boolean;
  headerIndex: number;
}

/** The home carousel moves by itself only on the selected city page of the city tab, in view. */
export function shouldAutoPlay({
  preferredPage,
  currIndex,
  isListingScreen,
  isFocused,
  headerIndex,
}: RunningFacts): boolean {
  return (
    currIndex !== undefined &&
    preferredPage === currIndex &&
    !isListingScreen &&
    isFocused &&
    headerIndex === 1
  );
}
