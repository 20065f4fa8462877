import { pageWithin, turnedPage } from '../../shell/gestures/pageDrag';
import type { SwipeDirection } from './readerRules';

/** Sideways travel, in points, that counts as a swipe past the first or last page. */
export const EDGE_SWIPE = 40;

export interface ReleasedSwipe {
  /** The page the pager comes to rest on. */
  page: number;
  /** Set when the swipe pushed past the first or last page and so moved nothing. */
  edge: SwipeDirection | null;
}

/**
 * What a lifted finger does to the pages, from the page the pager was on or sliding to when the
 * finger came down: the page it rests on as every pager turns, and whether it was a swipe past an
 * end. A mainly sideways
 * swipe of at least EDGE_SWIPE points towards a side without pages is a swipe past that end:
 * "left" before the first page, "right" after the last.
 */
export function releasedSwipe(
  page: number,
  count: number,
  translation: { x: number; y: number },
  velocityX: number,
  width: number,
): ReleasedSwipe {
  'worklet';
  if (count <= 0) return { page: 0, edge: null };
  const last = count - 1;
  const from = pageWithin(page, count);
  const next = turnedPage(from, count, translation.x, velocityX, width);

  let edge: SwipeDirection | null = null;
  const dx = Number.isFinite(translation.x) ? translation.x : 0;
  const dy = Number.isFinite(translation.y) ? translation.y : 0;
  if (next === from && Math.abs(dx) >= EDGE_SWIPE && Math.abs(dx) >= Math.abs(dy)) {
    // A finger moving right pulls earlier pages in.
    if (dx > 0 && from === 0) edge = 'left';
    else if (dx < 0 && from === last) edge = 'right';
  }
  return { page: next, edge };
}
