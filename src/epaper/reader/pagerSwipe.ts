import type { SwipeDirection } from './readerRules';

/** Speed, in points a second, past which a lifted finger flicks on to the next page. */
export const FLICK_SPEED = 400;
/** Sideways travel, in points, that counts as a swipe past the first or last page. */
export const EDGE_SWIPE = 40;

const within = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(high, Math.max(low, value));
};

/**
 * Where the pages are drawn while a finger drags them, in pages from the first: following the
 * finger from the page it started on, never before the first page or past the last (a pager not
 * yet laid out stays put).
 */
export function draggedPosition(
  start: number,
  count: number,
  translationX: number,
  width: number,
): number {
  'worklet';
  const last = Math.max(count - 1, 0);
  if (!(width > 0) || !Number.isFinite(translationX)) return within(start, 0, last);
  return within(start - translationX / width, 0, last);
}

export interface ReleasedSwipe {
  /** The page the pager comes to rest on. */
  page: number;
  /** Set when the swipe pushed past the first or last page and so moved nothing. */
  edge: SwipeDirection | null;
}

/**
 * What a lifted finger does to the pages, from the page the pager was on or sliding to when the
 * finger came down. A flick goes on to the page it moves towards however short it was, a slow
 * drag turns only once past half a page, and the pages move at most one page. A mainly sideways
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
  const from = within(Math.round(page), 0, last);
  const position = draggedPosition(from, count, translation.x, width);
  let next = Math.round(position);
  if (Number.isFinite(velocityX) && Math.abs(velocityX) > FLICK_SPEED) {
    // A finger moving left brings the later pages in.
    next = velocityX < 0 ? Math.ceil(position) : Math.floor(position);
  }
  next = within(within(next, from - 1, from + 1), 0, last);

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
