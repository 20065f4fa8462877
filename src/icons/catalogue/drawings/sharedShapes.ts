import { fitTo, from, type Contour, type Point } from './contours';

/**
 * A telephone handset lying diagonally, earpiece at the upper left and mouthpiece at the lower
 * right, its back bowed toward the lower left; drawn to fill the box from (x0, y0) to (x1, y1).
 * Used by the chat mark and the phone field.
 */
export function handset(x0: number, y0: number, x1: number, y1: number): Contour {
  const map = fitTo(x0, y0, x1, y1);
  // The design lives in a 0..1 square.
  const p = (x: number, y: number): Point => map([x / 100, y / 100]);
  const c = (a: Point, b: Point, to: Point): [number, number, number, number, number, number] => [
    ...a,
    ...b,
    ...to,
  ];
  return from(...p(10.35, 0))
    .to(...p(19.16, 0))
    .curve(...c(p(23.02, 0), p(25.22, 1.78), p(26.32, 4.73)))
    .to(...p(34.03, 24.85))
    .curve(...c(p(35.13, 27.81), p(34.58, 31.36), p(32.38, 33.73)))
    .to(...p(26.32, 40.24))
    .curve(...c(p(32.93, 55.03), p(45.04, 68.64), p(58.81, 75.74)))
    .to(...p(65.42, 69.23))
    .curve(...c(p(67.62, 66.86), p(70.93, 66.27), p(73.68, 67.46)))
    .to(...p(92.4, 75.74))
    .curve(...c(p(97.36, 78.11), p(100, 81.66), p(100, 85.8)))
    .to(...p(100, 89.35))
    .curve(...c(p(100, 95.27), p(95.15, 100), p(89.65, 100)))
    .curve(...c(p(40.09, 100), p(0, 56.8), p(0, 11.24)))
    .curve(...c(p(0, 4.73), p(4.85, 0), p(10.35, 0)))
    .close();
}
