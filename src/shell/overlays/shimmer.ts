import { css } from 'react-native-reanimated';

/** One sweep of the shimmer across a placeholder, in milliseconds. */
export const SHIMMER_MS = 1200;

/** The part of a block's width the moving light band covers. */
export const SHIMMER_BAND = 0.4;

/**
 * One sweep of the light band, in the band's own widths: it enters wholly from the left and
 * leaves wholly on the right. Counted in the band's width, which is a fixed part of its block's,
 * the sweep needs no measured size, and every block of a placeholder shows the same phase
 * whatever its width. One rule shared by every band.
 */
export const shimmerSweep = css.keyframes({
  from: { transform: [{ translateX: '-100%' }] },
  to: { transform: [{ translateX: `${100 / SHIMMER_BAND}%` }] },
});
