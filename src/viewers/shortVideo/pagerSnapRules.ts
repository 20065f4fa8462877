/** A burst of wheel events with no gap this long between them is one step of the wheel. */
export const WHEEL_STEP_GAP_MS = 200;

/**
 * The page a wheel step turns to: one page from the page in view, in the wheel's direction, kept
 * inside the list. The page in view is the one nearest the scroll position.
 */
export function wheelTargetPage(
  scrollTop: number,
  pageHeight: number,
  deltaY: number,
  pageCount: number,
): number {
  if (!(pageHeight > 0) || pageCount < 1) return 0;
  const current = Math.round(scrollTop / pageHeight);
  const next = current + Math.sign(deltaY);
  return Math.min(Math.max(next, 0), pageCount - 1);
}

/** How many whole pages the list holds; a loading strip under the last page is no page. */
export function wholePages(contentHeight: number, pageHeight: number): number {
  return pageHeight > 0 ? Math.floor(contentHeight / pageHeight) : 0;
}

/**
 * Tells the first event of each wheel step from the rest: a mouse notch is one event, a
 * trackpad's swipe with its coasting is a stream of them, and either turns one page only.
 */
export function createWheelSteps(gapMs = WHEEL_STEP_GAP_MS): {
  isNewStep(timeMs: number): boolean;
} {
  let last = Number.NEGATIVE_INFINITY;
  return {
    isNewStep(timeMs) {
      const isNew = timeMs - last >= gapMs;
      last = timeMs;
      return isNew;
    },
  };
}

/**
 * Where a touch's scroll must stop: within one page of the page the finger started on. Returns
 * the page start to hold the list at once it has run past it, else null.
 */
export function heldWithinNeighbours(
  scrollTop: number,
  startPage: number,
  pageHeight: number,
): number | null {
  const last = (startPage + 1) * pageHeight;
  const first = Math.max(0, (startPage - 1) * pageHeight);
  if (scrollTop > last) return last;
  if (scrollTop < first) return first;
  return null;
}
