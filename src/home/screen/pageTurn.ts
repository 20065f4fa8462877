/** Speed, in points a second, past which a lifted finger flicks on to the next page. */
export const FLICK_SPEED = 400;

const within = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(high, Math.max(low, value));
};

/** Where the pages are drawn while a finger drags them: following it, not past the first or last. */
export function draggedPosition(
  index: number,
  count: number,
  translationX: number,
  width: number,
): number {
  'worklet';
  if (!(width > 0) || count <= 0) return within(index, 0, Math.max(count - 1, 0));
  return within(index - translationX / width, 0, count - 1);
}

/**
 * The page a released swipe of the home tab's pages rests on. A flick goes on to the page it
 * moves towards, however short it was; a slow drag turns only once past half a page. Either way
 * the pages move at most one page from where the drag began and never outside the tabs. A flick
 * back against a long drag returns to the starting page rather than skipping past it.
 */
export function turnedPage(
  index: number,
  count: number,
  translationX: number,
  velocityX: number,
  width: number,
): number {
  'worklet';
  if (count <= 0) return 0;
  const position = draggedPosition(index, count, translationX, width);
  let target = Math.round(position);
  if (Number.isFinite(velocityX) && Math.abs(velocityX) > FLICK_SPEED) {
    // A finger moving left brings the later pages in.
    target = velocityX < 0 ? Math.ceil(position) : Math.floor(position);
  }
  return within(within(target, index - 1, index + 1), 0, count - 1);
}
