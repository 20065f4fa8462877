import type { QueryClient } from '@tanstack/react-query';
import { reportToConsole } from '../../core/logger';
import { sharedStore, STORAGE_KEYS } from '../../core/stores';
import { fetchFeedPage, readFeedUserId } from './feedApi';
import { feedPagesOptions } from './feedPagesOptions';
import { feedQueryKey } from './feedQuery';
import { FIXED_TABS } from './fixedTabs';
import type { TabEntry } from '../../state/feed/types';

const keyText = (key: readonly unknown[]): string => JSON.stringify(key);

// The key prefetched at start whose first mount has not yet taken it.
let waitingKey: string | null = null;

/** The first fixed tab: its feed needs nothing from the category list. */
export const FIRST_TAB: TabEntry = FIXED_TABS[0];

/** How long the prefetch waits for a first start's guest id before leaving the page to the tab. */
export const GUEST_ID_WAIT_MS = 5000;

/**
 * The id the feed request carries; on the very first start the guest id is being made while the
 * app draws, so an empty one is waited for, until it is stored or the wait runs out (then empty).
 */
export function whenFeedUserIdKnown(waitMs = GUEST_ID_WAIT_MS): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    let settled = false;
    const end = () => {
      settled = true;
      clearTimeout(timer);
      subscription.remove();
    };
    const finish = (id: string) => {
      if (settled) return;
      end();
      resolve(id);
    };
    // Listening starts before the first read: the guest id is stored a few steps into the start,
    // often while that read is still under way, and a listener added after it would wait out the
    // whole time limit for a value that is already there.
    const subscription = sharedStore().addOnValueChangedListener(key => {
      if (key !== STORAGE_KEYS.USER_UNIQUE_ID) return;
      readFeedUserId().then(
        id => id && finish(id),
        () => undefined,
      );
    });
    const timer = setTimeout(() => finish(''), waitMs);
    readFeedUserId().then(
      id => id && finish(id),
      error => {
        if (settled) return;
        end();
        reject(error);
      },
    );
  });
}

/**
 * Asks for the first tab's first page at start, beside the category list, into the query the
 * tab reads: the same request, under the same key, with the same retries. Only where the tab
 * pages through the query cache (a tab that pages by hand holds its own items), only once the
 * reader or guest has an id, and only while the tab has not asked already.
 */
export async function prefetchFirstTabFeed(
  queryClient: QueryClient,
  pagesThroughCache: boolean,
): Promise<boolean> {
  if (!pagesThroughCache) return false;
  let userId = '';
  try {
    userId = await whenFeedUserIdKnown();
  } catch {
    userId = '';
  }
  const key = feedQueryKey(FIRST_TAB);
  // The tab mounted first and asked for itself: a second request would double it.
  if (!userId || queryClient.getQueryCache().find({ queryKey: key, exact: true })) return false;
  waitingKey = keyText(key);
  queryClient
    .prefetchInfiniteQuery(feedPagesOptions(key, page => fetchFeedPage(FIRST_TAB, page)))
    .catch(error => reportToConsole('Error fetching feed data:', error));
  return true;
}

/** True once, for the first mount of the key prefetched at start. */
export function takeStartupFeed(key: readonly unknown[]): boolean {
  if (waitingKey === null || waitingKey !== keyText(key)) return false;
  waitingKey = null;
  return true;
}
