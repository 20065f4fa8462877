export const PULL_TO_REFRESH = {
  /** How far the gap must be open, in points, for a let-go to refresh. */
  threshold: 64,
  /** The gap never opens wider than this, however far the finger goes. */
  maxGap: 96,
  /** The gap follows the finger at this rate, so the pull feels like a stretch. */
  resistance: 0.5,
  spinnerHeight: 48,
} as const;

/**
 * The gap a downward pull opens above the feed: nothing unless the list stands at its very top
 * and the pull goes down, then half the pull, up to the widest gap.
 */
export function pullDistance(dragY: number, scrollTop: number): number {
  if (!Number.isFinite(dragY) || scrollTop > 0 || dragY <= 0) return 0;
  return Math.min(dragY * PULL_TO_REFRESH.resistance, PULL_TO_REFRESH.maxGap);
}
