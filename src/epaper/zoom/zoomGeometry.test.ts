/*
 * Checks the page zoom's arithmetic without rendering anything: plain numbers go in and the
 * resulting scale or offset is compared. The tables cover ordinary values, both scale bounds (1
 * and 5) and input that is zero or not a number. The focal-point tests work backwards from a
 * result to the page point it shows, so they pin the behaviour and not the formula.
 */
import {
  clampPan,
  doubleTapScale,
  pinchScale,
  wheelScale,
  zoomAbout,
  type ZoomState,
} from './zoomGeometry';

/**
 * The centre lies at (200, 400), and offsets are measured from it. At scale 2 the page may move
 * 200 sideways and 400 up or down.
 */
const VIEW = { width: 400, height: 800 };

// The product is held between 1 and 5: 2 times 0.25 is 0.5, raised to 1. A spread of 0 or NaN
// returns the start scale.
it.each([
  [1, 2, 2],
  [2, 2.5, 5],
  [2, 0.25, 1],
  [3, 0, 3],
  [3, Number.NaN, 3],
])('a pinch from scale %d spreading the fingers by %d gives %d', (start, spread, scale) => {
  expect(pinchScale(start, spread, 1, 5)).toBe(scale);
});

// At scale 1 both limits are 0, so even a small offset is dropped.
it.each([
  [{ x: 500, y: -500 }, 2, { x: 200, y: -400 }],
  [{ x: 50, y: 30 }, 2, { x: 50, y: 30 }],
  [{ x: 50, y: 30 }, 1, { x: 0, y: 0 }],
])('a pan of %p at scale %d stays at %p', (offset, scale, kept) => {
  expect(clampPan(offset, VIEW, scale)).toEqual(kept);
});

describe('zooming about a point', () => {
  const whole: ZoomState = { scale: 1, x: 0, y: 0 };
  // The page point under the focal point before and after must be the same one.
  const pagePointUnder = (state: ZoomState, focal: { x: number; y: number }) => ({
    x: (focal.x - VIEW.width / 2 - state.x) / state.scale,
    y: (focal.y - VIEW.height / 2 - state.y) / state.scale,
  });

  // The corner at scale 5 lands on x = -200 + 200 * 5 = 800, exactly the limit (2000 - 400) / 2,
  // so clamping does not shift the spot.
  it.each([
    ['the centre', { x: 200, y: 400 }, 2],
    ['the top left quarter', { x: 100, y: 200 }, 2],
    ['a corner at the most', { x: 0, y: 0 }, 5],
  ])('keeps the spot under %s in place', (_case, focal, scale) => {
    const zoomed = zoomAbout(whole, scale, focal, VIEW);
    expect(zoomed.scale).toBe(scale);
    expect(pagePointUnder(zoomed, focal).x).toBeCloseTo(pagePointUnder(whole, focal).x);
    expect(pagePointUnder(zoomed, focal).y).toBeCloseTo(pagePointUnder(whole, focal).y);
  });

  it('never shows past the page edge: zooming out near a corner pulls the page back in', () => {
    const zoomed = zoomAbout(whole, 4, { x: 0, y: 0 }, VIEW);
    // Unclamped, x would be 200 - (200 - 600) * 0.375 = 350; the limit at scale 1.5 is 100.
    const back = zoomAbout(zoomed, 1.5, { x: 400, y: 800 }, VIEW);
    expect(Math.abs(back.x)).toBeLessThanOrEqual((400 * 1.5 - 400) / 2);
    expect(Math.abs(back.y)).toBeLessThanOrEqual((800 * 1.5 - 800) / 2);
    expect(zoomAbout(zoomed, 1, { x: 0, y: 0 }, VIEW)).toEqual({ scale: 1, x: 0, y: 0 });
  });

  // `toBe` demands the very same object, not an equal copy.
  it('leaves a page whose view is not measured yet as it was', () => {
    expect(zoomAbout(whole, 3, { x: 10, y: 10 }, { width: 0, height: 0 })).toBe(whole);
  });
});

// The 0.01 tolerance makes 1.005 count as whole.
it.each([
  ['a whole page zooms in', 1, 2.5],
  ['a page at its fitted scale zooms in', 1.005, 2.5],
  ['a zoomed page goes back whole', 3, 1],
])('a double tap: %s', (_case, current, next) => {
  expect(doubleTapScale(current, 1, 5)).toBe(next);
});

// The factor is exp(-deltaY / 300), so -300 multiplies the scale by e, and 600 takes 1.2 to about
// 0.16, raised to 1.
it.each([
  ['a turn towards the reader zooms in', 1, -300, Math.E],
  ['a turn away zooms out, never below whole', 1.2, 600, 1],
  ['never past the most', 4.9, -3000, 5],
  ['a broken delta changes nothing', 2, Number.NaN, 2],
])('the wheel: %s', (_case, current, deltaY, next) => {
  expect(wheelScale(current, deltaY, 1, 5)).toBeCloseTo(next);
});
