import { clampPan, isTap, pinchScale } from './zoomGeometry';

it.each([
  [1, 100, 200, 2],
  [2, 100, 400, 5],
  [2, 200, 50, 1],
  [3, 0, 100, 3],
])('a pinch from scale %d over %d to %d points gives %d', (start, from, to, scale) => {
  expect(pinchScale(start, from, to, 1, 5)).toBe(scale);
});

it.each([
  [{ x: 500, y: -500 }, 2, { x: 200, y: -400 }],
  [{ x: 50, y: 30 }, 2, { x: 50, y: 30 }],
  [{ x: 50, y: 30 }, 1, { x: 0, y: 0 }],
])('a pan of %p at scale %d stays at %p', (offset, scale, kept) => {
  expect(clampPan(offset, { width: 400, height: 800 }, scale)).toEqual(kept);
});

it.each([
  [2, 120, true],
  [30, 120, false],
  [2, 600, false],
])('a touch moving %d points for %d ms is a tap: %p', (moved, ms, tap) =>
  expect(isTap(moved, ms)).toBe(tap),
);
