import { getBuildType } from '../../core/config';
import { requestJson } from '../../core/http/request';
import { UniqueIdStore, UserDataStore, type CategoryItem } from '../../core/stores';
import { requestFeedPage, type AttachedPage } from '../../feed/list/feedApi';
import { buildFeedQuery } from '../../feed/list/feedQuery';
import type { PageFields } from '../../state/feed/types';

/**
 * The sub-categories of a listing. The slug comes from content and routes, so it travels as an
 * encoded query value only; no headers are added.
 */
export async function fetchListingMenu(
  slugUrl: string,
  signal?: AbortSignal,
): Promise<CategoryItem[]> {
  const { cdpUrl, cdpPropertyId } = getBuildType();
  return requestJson<CategoryItem[]>(`${cdpUrl}api/menu/fetch`, {
    query: [
      ['propertyId', cdpPropertyId],
      ['slug', slugUrl],
    ],
    expect: 'records',
    signal,
  });
}

/** The guest id, then the user id, read one after the other; the user id wins when present. */
async function listingUserId(): Promise<string> {
  const guestId = UniqueIdStore.getInstance().getUserStoreUniqueID();
  const userId = await UserDataStore.getInstance().getUserId();
  return userId || guestId;
}

/** One page of a sub-category's feed, asked for by its category id alone. */
export function fetchListingPage(
  categoryId: number | undefined,
  page: PageFields | null,
  signal?: AbortSignal,
): Promise<AttachedPage> {
  return requestFeedPage(ids => buildFeedQuery({ categoryId }, ids, page), signal, listingUserId);
}
