import {
  buildFeedEvent,
  type ContentMetaData,
  type FeedEvent,
  type FeedEventType,
} from '../../core/analytics';
import type { AnalyticsParams } from '../../platform/analytics';
import type { FeedItem, PageFields } from './types';

/** A feed usage record from the page fields of the entry that leads it. */
export function buildFeedRecord(
  type: FeedEventType,
  page: PageFields,
  entries: ContentMetaData[],
  now: number,
): FeedEvent {
  return buildFeedEvent(type, { ...page, userId: page.userId ?? '' }, entries, now);
}

export function contentMetaDataOf(item: FeedItem, page: PageFields): ContentMetaData {
  return {
    pageNumber: page.pageNo,
    position: item.position,
    componentId: item.componentId,
    contentId: item.content?.id ?? '',
    contentProvider: item.contentProvider,
  };
}

/** Analytics parameters without the values the service cannot take (absent or not a plain value). */
export function analyticsParams(record: Record<string, unknown>): AnalyticsParams {
  const params: AnalyticsParams = {};
  for (const [name, value] of Object.entries(record)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
      params[name] = value;
  }
  return params;
}

/** The four parameters the feed's analytics events add for an entry. */
export function itemAnalyticsFields(item: FeedItem): Record<string, unknown> {
  return {
    position: item.position,
    type: item.content?.type,
    componentId: item.componentId,
    title: item.content?.dataMap?.title_hn,
  };
}

export interface ImpressionReport {
  /** The record to send; null when no visible entry could be read. */
  event: FeedEvent | null;
  /** One "cdp_event_impression" per readable visible entry, top to bottom. */
  analytics: AnalyticsParams[];
}

/**
 * The report of one settled visible set (top to bottom). Entries without content or page fields
 * are left out; without page fields on the topmost entry nothing is reported.
 */
export function buildImpressionReport(
  visible: readonly FeedItem[],
  now: number,
): ImpressionReport | null {
  const first = visible[0];
  if (!first?.extraData) return null;
  const entries: ContentMetaData[] = [];
  const analytics: AnalyticsParams[] = [];
  for (const item of visible) {
    if (!item.content || !item.extraData) continue;
    entries.push(contentMetaDataOf(item, item.extraData));
    analytics.push(analyticsParams(itemAnalyticsFields(item)));
  }
  return {
    event: entries.length
      ? buildFeedRecord('FEED_IMPRESSION', first.extraData, entries, now)
      : null,
    analytics,
  };
}
