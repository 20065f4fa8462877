import { getBuildType } from '../../core/config';
import { requestJson, RequestError } from '../../core/http/request';
import { attachPageFields, readFeedUserId, type AttachedPage } from '../../feed/list/feedApi';
import type { PageParam } from '../../feed/list/feedQuery';
import type { FeedItem, FeedPage, PageFields } from '../../state/feed/types';
import { buildCityFeedQuery, type CityTab } from './cityTabs';

function isFeedPage(reply: unknown): reply is FeedPage & { items: FeedItem[] } {
  return typeof reply === 'object' && reply !== null && Array.isArray((reply as FeedPage).items);
}

/** One page of a followed place's feed; like the home feeds it sends no headers. */
export async function fetchCityFeedPage(
  place: CityTab,
  page?: PageParam | PageFields | null,
  signal?: AbortSignal,
): Promise<AttachedPage> {
  const { cdpUrl, cdpPropertyId } = getBuildType();
  const userId = await readFeedUserId();
  const reply = await requestJson<unknown>(`${cdpUrl}api/feed/fetch`, {
    query: buildCityFeedQuery(place, { propertyId: cdpPropertyId, userId }, page),
    signal,
  });
  if (!isFeedPage(reply)) throw new RequestError('Feed reply has no items', 'badData', 200, reply);
  return attachPageFields(reply);
}
