import { removeLeadingSlash } from '../../core/utils';
import type { FeedItem, PageFields } from '../../state/feed/types';

/** Entries drawn above the list: coverage blocks (4) and web widgets (3). */
export const HEADER_COMPONENT_IDS: ReadonlySet<unknown> = new Set([3, 4]);

export function isHeaderItem(item: FeedItem): boolean {
  return HEADER_COMPONENT_IDS.has(item.componentId);
}

/** Splits a feed into its header items and its rows, each kept in feed order. */
export function splitFeed(data: readonly FeedItem[]): {
  headerItems: FeedItem[];
  rows: FeedItem[];
} {
  const headerItems: FeedItem[] = [];
  const rows: FeedItem[] = [];
  for (const item of data) (isHeaderItem(item) ? headerItems : rows).push(item);
  return { headerItems, rows };
}

/** A row's key: its content id, then "all_livecomp", then its place. */
export function rowKey(item: FeedItem, index: number): string {
  return `${item.content?.id ?? ''}all_livecomp${index}`;
}

/**
 * Hands the list's page fields to every row. A row keeps one record for as long as its entry
 * lives, and that record's `rest` always reads the list's current page fields: a new page then
 * leaves every mounted row's inputs as they were, so no card is drawn again, while a tap on an
 * older card still reports the fields of the last page. Cards read `rest` when tapped, never
 * while drawing.
 */
export function createRestAttacher() {
  const current: { rest: PageFields } = { rest: {} };
  const cache = new WeakMap<FeedItem, FeedItem>();
  return (rows: readonly FeedItem[], rest: PageFields): FeedItem[] => {
    current.rest = rest;
    return rows.map(row => {
      let withRest = cache.get(row);
      if (!withRest) {
        withRest = Object.defineProperty({ ...row }, 'rest', {
          get: () => current.rest,
          enumerable: true,
        });
        cache.set(row, withRest);
      }
      return withRest;
    });
  };
}

/** A row that shows the feed video strip lets feed videos play. */
export function isVideoRow(item: FeedItem | null | undefined): boolean {
  try {
    return item?.content?.id === 'VIDEO';
  } catch {
    return false;
  }
}

export interface WebViewData {
  isWebView?: boolean;
  webViewUrl?: string;
}

export type WebPageMode =
  { kind: 'feed' } | { kind: 'video' } | { kind: 'page'; url: string } | { kind: 'none' };

/** What a web-page category shows instead of a feed. */
export function webPageMode(webViewData: WebViewData | undefined, webViewUri: string): WebPageMode {
  if (!webViewData?.isWebView) return { kind: 'feed' };
  const address = webViewData.webViewUrl;
  // A web-page category without an address has nothing to show.
  if (!address) return { kind: 'none' };
  if (address.includes('/video')) return { kind: 'video' };
  return { kind: 'page', url: `${webViewUri}${removeLeadingSlash(address)}` };
}

/** The list's load-more gate: one at a time, and only once the reader has flung the list. */
export function mayLoadMore({
  isBusy,
  hasFlung,
  canFetch,
}: {
  isBusy: boolean;
  hasFlung: boolean;
  canFetch: boolean;
}): boolean {
  return canFetch && !isBusy && hasFlung;
}

/** The list draws this many points beyond the screen, above and below it. */
export const DRAW_DISTANCE = 2000;

/**
 * The list's window, in heights of the list itself: the visible part and `DRAW_DISTANCE` on either
 * side (the platform list keeps half of the extra screens above, half below). Rounding the extra
 * screens up would draw up to one more screen on each side, rows a fling pays for in drawing
 * without a reader seeing them any sooner.
 */
export function windowSizeFor(visibleHeight: number): number {
  // Before the list has a height, the window of a phone-sized screen.
  const height = visibleHeight > 0 && Number.isFinite(visibleHeight) ? visibleHeight : 800;
  return 1 + (2 * DRAW_DISTANCE) / height;
}

/** The list nears its end when less than twice its visible height is left below the screen. */
export const END_THRESHOLD = 2;

export function isNearEnd({
  contentOffset,
  contentSize,
  layoutMeasurement,
}: {
  contentOffset?: { y: number };
  contentSize?: { height: number };
  layoutMeasurement?: { height: number };
}): boolean {
  if (!contentOffset || !contentSize || !layoutMeasurement || layoutMeasurement.height <= 0)
    return false;
  const below = contentSize.height - contentOffset.y - layoutMeasurement.height;
  return below < END_THRESHOLD * layoutMeasurement.height;
}
