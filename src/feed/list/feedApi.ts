import { getBuildType } from '../../core/config';
import { requestJson, RequestError, type QueryValue } from '../../core/http/request';
import { UniqueIdStore, UserDataStore } from '../../core/stores';
import { buildFeedQuery, type FeedReaderIds, type PageParam } from './feedQuery';
import type { FeedItem, FeedPage, PageFields, TabEntry } from '../../state/feed/types';

/** A received page: its entries carry the page fields as `extraData`. */
export interface AttachedPage {
  items: FeedItem[];
  pageFields: PageFields;
}

/** The signed-in reader's user id, else the guest id; both are read, in parallel, per request. */
export async function readFeedUserId(): Promise<string> {
  const [userId, guestId] = await Promise.all([
    UserDataStore.getInstance().getUserId(),
    Promise.resolve(UniqueIdStore.getInstance().getUserStoreUniqueID()),
  ]);
  return userId || guestId;
}

/** Splits a reply into its entries and the page fields, and copies the fields into every entry. */
export function attachPageFields(reply: FeedPage): AttachedPage {
  const { items, ...pageFields } = reply;
  return {
    items: (items ?? []).map(item => ({ ...item, extraData: pageFields })),
    pageFields,
  };
}

function isFeedPage(reply: unknown): reply is FeedPage & { items: FeedItem[] } {
  return typeof reply === 'object' && reply !== null && Array.isArray((reply as FeedPage).items);
}

/**
 * One page of a feed, with the query `queryFor` builds for the reader `readUserId` names. Unlike
 * the other publisher calls it sends no headers at all. A reply without `items` is a failure.
 */
export async function requestFeedPage(
  queryFor: (ids: FeedReaderIds) => Array<[string, QueryValue]>,
  signal?: AbortSignal,
  readUserId: () => Promise<string> = readFeedUserId,
): Promise<AttachedPage> {
  const { cdpUrl, cdpPropertyId } = getBuildType();
  const userId = await readUserId();
  const reply = await requestJson<unknown>(`${cdpUrl}api/feed/fetch`, {
    query: queryFor({ propertyId: cdpPropertyId, userId }),
    signal,
  });
  if (!isFeedPage(reply)) throw new RequestError('Feed reply has no items', 'badData', 200, reply);
  return attachPageFields(reply);
}

/** One page of a tab's feed. */
export function fetchFeedPage(
  entry: TabEntry,
  page?: PageParam | PageFields | null,
  signal?: AbortSignal,
): Promise<AttachedPage> {
  return requestFeedPage(ids => buildFeedQuery(entry, ids, page), signal);
}
