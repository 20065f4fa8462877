// Where a row of pages stands under a dragging finger and which page a lifted finger leaves it on:
// the rules every swiped pager of the app shares (the home tab's pages, the e-paper's pages). They
// run as worklets on the interface thread while the finger moves.

/** Speed, in points a second, past which a lifted finger flicks on to the next page. */
export const FLICK_SPEED = 400;

const within = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(high, Math.max(low, value));
};

/** The page nearest to `page` that a row of `count` pages has (page 0 when it has none). */
export function pageWithin(page: number, count: number): number {
  'worklet';
  return within(Math.round(page), 0, Math.max(count - 1, 0));
}

/**
 * Where the pages are drawn while a finger drags them, in pages from the first: following the
 * finger from the page it started on, never before the first page or past the last (a pager not
 * yet laid out, or a travel that is no number, stays put).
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

/**
 * The page a released swipe rests on, from the page the row was on (or sliding to) when the finger
 * came down. A flick goes on to the page it moves towards, however short it was; a slow drag turns
 * only once past half a page. Either way the pages move at most one page from where the drag
 * began and never outside the row. A flick back against a long drag returns to the starting page
 * rather than skipping past it.
 */
export function turnedPage(
  page: number,
  count: number,
  translationX: number,
  velocityX: number,
  width: number,
): number {
  'worklet';
  if (count <= 0) return 0;
  const from = pageWithin(page, count);
  const position = draggedPosition(from, count, translationX, width);
  let target = Math.round(position);
  if (Number.isFinite(velocityX) && Math.abs(velocityX) > FLICK_SPEED) {
    // A finger moving left brings the later pages in.
    target = velocityX < 0 ? Math.ceil(position) : Math.floor(position);
  }
  return within(within(target, from - 1, from + 1), 0, count - 1);
}
