import { infiniteQueryOptions, type InfiniteData } from '@tanstack/react-query';
import { reportToConsole } from '../../core/logger';
import { getFeedDataById } from '../../state/feed/getFeedDataById';
import type { FeedItem, FeedPage, PageFields } from '../../state/feed/types';
import { premiumRequest } from './premiumFeed';

/** A premium page that came with its item list. */
export type PremiumPage = FeedPage & { items: FeedItem[] };

export type PremiumPages = InfiniteData<PremiumPage, PageFields | null>;

export const premiumKeys = {
  all: ['premiumFeed'] as const,
  /** The pages of one premium screen: they live as long as it does. */
  pages: (screen: string) => [...premiumKeys.all, screen] as const,
};

/**
 * One premium page, the first on a refresh or before any page came, else the one after `fields`.
 * The request logs its own failure; no reply, or one without an item list, fails the page here
 * so that the items and page fields stay as they were.
 */
export async function fetchPremiumPage(
  fields: PageFields | null,
  isRefresh: boolean,
  signal?: AbortSignal,
): Promise<PremiumPage> {
  const reply = await getFeedDataById({ ...premiumRequest(fields, isRefresh), signal });
  if (!reply || !Array.isArray(reply.items)) {
    reportToConsole('Premium feed: no page in the reply');
    throw new Error('No premium page in the reply');
  }
  return reply as PremiumPage;
}

/** The page fields a page leaves for the next: the reply without its items. */
export function pageFieldsOf({ items: _items, ...fields }: PremiumPage): PageFields {
  return fields;
}

/** The premium pages of one screen. There is no last page: each end asks the next number. */
export const premiumFeedQuery = (screen: string) =>
  infiniteQueryOptions({
    queryKey: premiumKeys.pages(screen),
    queryFn: ({ pageParam, signal }) => fetchPremiumPage(pageParam, false, signal),
    initialPageParam: null as PageFields | null,
    getNextPageParam: pageFieldsOf,
    gcTime: 0,
    staleTime: Infinity,
  });
