import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';
import { isLetGo } from '../../core/http/request';
import { reportToConsole } from '../../core/logger';
import { nextPageParam } from '../../feed/list/feedQuery';
import type { PageFields } from '../../state/feed/types';
import { fetchListingMenu, fetchListingPage } from './listingApi';

export const listingKeys = {
  all: ['listing'] as const,
  menu: (slugUrl: string) => ['listing', 'menu', slugUrl] as const,
  /** One built page's feed: two listings that show the same sub-category each page their own. */
  feed: (categoryId: number | undefined, page: string) =>
    ['listing', 'feed', categoryId, page] as const,
};

/**
 * A listing's failures go to the developer console only, once, here; a request let go by a page
 * or screen that closed is no failure.
 */
async function reportedToConsole<T>(text: string, read: () => Promise<T>): Promise<T> {
  try {
    return await read();
  } catch (error) {
    if (!isLetGo(error)) reportToConsole(text, error);
    throw error;
  }
}

/**
 * The sub-categories of one listing. Held only while the screen lives: a listing opened again
 * starts from its skeleton and asks again.
 */
export function listingMenuQuery(slugUrl: string) {
  return queryOptions({
    queryKey: listingKeys.menu(slugUrl),
    queryFn: ({ signal }) =>
      reportedToConsole('Error fetching listing menu:', () => fetchListingMenu(slugUrl, signal)),
    enabled: slugUrl !== '',
    gcTime: 0,
  });
}

/**
 * The pages of one sub-category's feed, asked once, without retries, offline too (the request
 * itself reports the failure). A page the pager built again starts empty: nothing is kept after
 * it goes.
 */
export function listingFeedQuery(categoryId: number | undefined, page: string) {
  return infiniteQueryOptions({
    queryKey: listingKeys.feed(categoryId, page),
    queryFn: ({ pageParam, signal }) =>
      reportedToConsole('Error fetching listing feed:', () =>
        fetchListingPage(categoryId, pageParam, signal),
      ),
    initialPageParam: null as PageFields | null,
    // A reply without a page id ends the feed.
    getNextPageParam: last => (nextPageParam(last.pageFields) ? last.pageFields : undefined),
    enabled: !!categoryId,
    gcTime: 0,
  });
}
