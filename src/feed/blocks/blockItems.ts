import type { FeedItem } from '../../state/feed/types';

function isItem(value: unknown): value is FeedItem {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function itemsOf(value: unknown): FeedItem[] {
  return Array.isArray(value) ? value.filter(isItem) : [];
}

/** The coverage block's stories in drawing order: the lead story (one or a list), then the rest. */
export function coverageStories(item: FeedItem): { lead: FeedItem[]; rest: FeedItem[] } {
  const dataMap = item.content?.dataMap;
  const lead = dataMap?.lead_story;
  return {
    lead: Array.isArray(lead) ? itemsOf(lead) : isItem(lead) ? [lead] : [],
    rest: itemsOf(dataMap?.rest_stories),
  };
}

/** The nested stories of a city and state block; none without a `feed` list. */
export function cityStateItems(item: FeedItem): FeedItem[] {
  const feed = item.content?.dataMap?.feed;
  return isItem(feed) ? itemsOf((feed as { items?: unknown }).items) : [];
}

/** A text field of the block's record, or the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
