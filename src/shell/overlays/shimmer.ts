/** One sweep of the shimmer across a placeholder, in milliseconds. */
export const SHIMMER_MS = 1200;

/** The part of a block's width the moving light band covers. */
export const SHIMMER_BAND = 0.4;

/**
 * Where the light band's left edge stands at `progress` (0 to 1) of a sweep over a block `width`
 * wide: it enters wholly from the left and leaves wholly on the right, so that every block of a
 * placeholder shows the same phase whatever its width.
 */
export function shimmerOffset(progress: number, width: number): number {
  'worklet';
  if (!(width > 0)) return 0;
  const band = width * SHIMMER_BAND;
  const clamped = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return -band + clamped * (width + band);
}
