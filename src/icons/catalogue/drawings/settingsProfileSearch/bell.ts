import { from, transformed, type Contour } from '../contours';

// A bell in a 24-unit box: dome top (12, 3), flared sides, a flat rim on y 18 from x 3.75 to
// 20.25 with curved corners, and under it a half-circle clapper of radius 3.
const BELL_BODY = from(12, 3)
  .curve(8.9, 3, 6.75, 5.4, 6.75, 8.5)
  .v(12.9)
  .curve(6.75, 14.3, 5.8, 15.3, 4.7, 16.2)
  .curve(4.1, 16.7, 3.75, 17.2, 3.75, 17.6)
  .quad(3.75, 18, 4.2, 18)
  .h(19.8)
  .quad(20.25, 18, 20.25, 17.6)
  .curve(20.25, 17.2, 19.9, 16.7, 19.3, 16.2)
  .curve(18.2, 15.3, 17.25, 14.3, 17.25, 12.9)
  .v(8.5)
  .curve(17.25, 5.4, 15.1, 3, 12, 3)
  .close();
const BELL_CLAPPER = from(9, 18).arc(3, 15, 18, false).open();

/** The bell's body and clapper, scaled by `k` and moved by (dx, dy). */
export function bell(k = 1, dx = 0, dy = 0): { body: Contour; clapper: Contour } {
  return {
    body: transformed(BELL_BODY, k, dx, dy),
    clapper: transformed(BELL_CLAPPER, k, dx, dy),
  };
}
