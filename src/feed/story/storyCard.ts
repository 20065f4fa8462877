import type { BuildProfile } from '../../core/config';
import { extractSlug } from '../../core/utils';
import type { FeedEvent } from '../../core/analytics';
import {
  analyticsParams,
  buildFeedRecord,
  contentMetaDataOf,
  itemAnalyticsFields,
} from '../../state/feed/feedEvents';
import type { FeedItem } from '../../state/feed/types';
import type { AnalyticsParams } from '../../platform/analytics';

export type StoryCardKind = 'bigStory' | 'smallStory' | 'bigImage';

/** The story's page in the article reader. */
export function storyPageAddress(webViewUri: string, item: FeedItem): string {
  return `${webViewUri}${item.content?.dataMap?.full_slug ?? ''}`;
}

/**
 * The slug the bookmark service keeps: the last path segment, without the query. Every card sends
 * it in this form, so one story is one bookmark whichever card saved it.
 */
export function bookmarkSlug(item: FeedItem): string {
  const fullSlug = item.content?.dataMap?.full_slug;
  return fullSlug ? extractSlug(fullSlug) : '';
}

/** The publisher's own videos keep their pictures on the poster base. */
export function imageBase(
  profile: Pick<BuildProfile, 'ImageBaseUri' | 'ImageBasePosterUri'>,
  item: FeedItem,
): string {
  return item.content?.dataMap?.video_type === 'zvw_video'
    ? profile.ImageBasePosterUri
    : profile.ImageBaseUri;
}

/** The big story card's picture, asked at 95 % of the window width; none without an image. */
export function bigStoryImageAddress(
  base: string,
  item: FeedItem,
  windowWidth: number,
): string | undefined {
  const image = item.content?.dataMap?.image;
  return image ? `${base}${image}?w=${windowWidth * 0.95}&dpr=1.3` : undefined;
}

/** The small card's thumbnail: base and path with all white space taken out. */
export function smallStoryImageUri(base: string, item: FeedItem): string {
  const image = item.content?.dataMap?.image;
  return image ? `${base}${image}`.replace(/\s/g, '') : '';
}

/** The big image card's picture, asked at 95 % of the window width. */
export function bigImageAddress(
  base: string,
  item: FeedItem,
  windowWidth: number,
): string | undefined {
  const image = item.content?.dataMap?.image;
  return image ? `${base}${image}?w=${windowWidth * 0.95}` : undefined;
}

/** The "FEED_CLICK" record of a tap; an entry without page fields cannot make one and throws. */
export function buildClickRecord(item: FeedItem, now: number): FeedEvent {
  const page = item.extraData;
  if (!page) throw new Error('The feed item has no page fields');
  return buildFeedRecord('FEED_CLICK', page, [contentMetaDataOf(item, page)], now);
}

/** "cdp_event_click": the list's page fields, then the entry's own four, which win on a clash. */
export function clickAnalytics(item: FeedItem): AnalyticsParams {
  return analyticsParams({ ...item.rest, ...itemAnalyticsFields(item) });
}

/** The label of the listing that already shows the story's category does nothing. */
export function isCurrentCategory(currentHeaderID: unknown, item: FeedItem): boolean {
  const first = item.content?.categories?.[0];
  if (
    first === undefined ||
    first === null ||
    currentHeaderID === undefined ||
    currentHeaderID === null
  )
    return false;
  return String(currentHeaderID) === String(first);
}

/** A bookmark reply counts as accepted unless the request failed or the service said no. */
export function isBookmarkAccepted(reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null) return true;
  const { status, status_code: statusCode } = reply as { status?: unknown; status_code?: unknown };
  if (status === false) return false;
  return statusCode === undefined || Number(statusCode) === 200 || status === true;
}

/** The small card shows one badge: the first of premium, video and web story that applies. */
export function smallCardBadge(item: FeedItem): 'premium' | 'video' | 'webStory' | null {
  if (item.content?.dataMap?.is_premium === true) return 'premium';
  if (item.content?.type === 'video') return 'video';
  if (item.content?.type === 'web-stories') return 'webStory';
  return null;
}
