import { getBuildType } from '../config';

/** One reported item of a feed event. */
export interface ContentMetaData {
  pageNumber?: number;
  position?: number;
  componentId?: number | string;
  contentId: string;
  contentProvider?: string;
}

/** The page fields a feed sends back unchanged (a feed page without its items). */
export interface FeedPageFields {
  userId: string;
  sessionId?: string;
  feedId?: string;
  feedVersionId?: string;
  pageId?: string;
  pageNo?: number;
}

export type FeedEventType = 'FEED_IMPRESSION' | 'FEED_CLICK';

export interface FeedEvent {
  userId: string;
  type: FeedEventType;
  timestamp: number;
  propertyId: string;
  sessionId?: string;
  feedId?: string;
  feedVersionId?: string;
  pageId?: string;
  contentMetaData: ContentMetaData[];
}

export interface PageViewMetadata {
  category: string;
  subCategory: string;
  title: string;
  slug: string;
  id: string | number;
  geoScope: '';
  tags: ['', ''];
}

export interface PageViewEvent {
  userId: string;
  type: 'PAGE_VIEW';
  timestamp: number;
  propertyId: string;
  platform: 'android';
  metadata: PageViewMetadata;
}

export type EventMetadata = Record<string, string | number | boolean | null>;

export interface OtherEvent {
  userId: string;
  type: string;
  timestamp: number;
  metadata: EventMetadata;
}

export type CdpEvent = FeedEvent | PageViewEvent | OtherEvent;

/** A tab entry of the home header or of a listing's sub-categories. */
export interface TabEntry {
  slug?: string;
  title?: string;
  id?: string | number;
  category?: string;
}

function contentEntry(entry: ContentMetaData): ContentMetaData {
  const { pageNumber, position, componentId, contentId, contentProvider } = entry;
  return { pageNumber, position, componentId, contentId, contentProvider };
}

/** The record as it goes on the wire: fields in their order; absent ones drop out of the JSON. */
export function feedEventRecord(
  event: FeedEvent,
  entries: ContentMetaData[] = event.contentMetaData,
): FeedEvent {
  const { userId, type, timestamp, propertyId, sessionId, feedId, feedVersionId, pageId } = event;
  return {
    userId,
    type,
    timestamp,
    propertyId,
    sessionId,
    feedId,
    feedVersionId,
    pageId,
    contentMetaData: entries.map(contentEntry),
  };
}

/** A feed event for items of one page; the user id is the page's. */
export function buildFeedEvent(
  type: FeedEventType,
  page: FeedPageFields,
  entries: ContentMetaData[],
  now: number = Date.now(),
): FeedEvent {
  return feedEventRecord({
    userId: page.userId,
    type,
    timestamp: now,
    propertyId: getBuildType().cdpPropertyId,
    sessionId: page.sessionId,
    feedId: page.feedId,
    feedVersionId: page.feedVersionId,
    pageId: page.pageId,
    contentMetaData: entries,
  });
}

const isFilled = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function buildPageViewMetadata(item: TabEntry): PageViewMetadata {
  const hasCategory = isFilled(item.category);
  return {
    // A sub-category tab carries its listing's path; the part before the first "/" names it.
    category: hasCategory ? (item.category as string).split('/')[0] : (item.slug ?? ''),
    subCategory: hasCategory ? (item.slug ?? '') : '',
    title: item.title ?? '',
    slug: item.slug ?? '',
    id: item.id ?? '',
    geoScope: '',
    tags: ['', ''],
  };
}

export function buildPageViewEvent(
  item: TabEntry,
  userId: string,
  now: number = Date.now(),
): PageViewEvent {
  return {
    userId,
    type: 'PAGE_VIEW',
    timestamp: now,
    propertyId: getBuildType().cdpPropertyId,
    platform: 'android',
    metadata: buildPageViewMetadata(item),
  };
}

export function buildOtherEvent(
  type: string,
  metadata: EventMetadata,
  userId: string,
  now: number = Date.now(),
): OtherEvent {
  return { userId, type, timestamp: now, metadata };
}
