import type { FeedByIdRequest } from '../../state/feed/getFeedDataById';
import type { FeedItem, FeedPage, PageFields } from '../../state/feed/types';

export const PREMIUM_FEED_ID = '2081';

export interface PremiumFeedState {
  items: FeedItem[];
  /** The last reply without its items; null until a page has come. */
  pageFields: PageFields | null;
  isLoading: boolean;
}

export const initialPremiumFeed: PremiumFeedState = {
  items: [],
  pageFields: null,
  isLoading: true,
};

export const hasNoPage = (pageFields: PageFields | null): boolean =>
  pageFields === null || Object.keys(pageFields).length === 0;

/** The first page on a refresh or before any page came; otherwise the one after the last. */
export function premiumRequest(pageFields: PageFields | null, isRefresh: boolean): FeedByIdRequest {
  if (isRefresh || pageFields === null || hasNoPage(pageFields)) return { feedId: PREMIUM_FEED_ID };
  // The page number may come as a text: "1" + 1 must ask for 2, not "11".
  const pageNo = Number(pageFields.pageNo);
  return {
    feedId: PREMIUM_FEED_ID,
    pageId: typeof pageFields.pageId === 'string' ? pageFields.pageId : undefined,
    pageNumber: Number.isFinite(pageNo) ? pageNo + 1 : undefined,
  };
}

/** A reply with an item list replaces (refresh) or extends the items; anything else changes nothing. */
export function applyPremiumReply(
  state: PremiumFeedState,
  reply: FeedPage | undefined,
  isRefresh: boolean,
): PremiumFeedState {
  if (!reply || !Array.isArray(reply.items)) return { ...state, isLoading: false };
  const { items, ...pageFields } = reply;
  return { items: isRefresh ? items : [...state.items, ...items], pageFields, isLoading: false };
}
