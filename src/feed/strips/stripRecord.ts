import type { FeedDataMap, FeedItem, FeedPage } from '../../state/feed/types';

/** The strip record of a discovery item: its heading and the page of entries. */
export interface StripRecord extends FeedDataMap {
  feed?: FeedPage;
}

const NONE: FeedItem[] = [];

/** The strip's entries; a record without a feed has none. */
export function stripEntries(record: StripRecord): FeedItem[] {
  return Array.isArray(record.feed?.items) ? record.feed.items : NONE;
}
