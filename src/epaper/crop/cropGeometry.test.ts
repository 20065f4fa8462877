/*
 * Pins the arithmetic behind the crop frame with worked numbers. It follows the order the view
 * uses: fit the picture into the view, place the starting frame, move or resize it, then turn it
 * into image pixels. Most cases share one picture of 1000 by 2000 pixels, shown 200 by 400 at x
 * 100.
 */
import {
  fitContain,
  frameToImageRect,
  initialFrame,
  moveFrame,
  resizeFrame,
  MIN_FRAME,
} from './cropGeometry';

describe('crop geometry', () => {
  it.each([
    // image, view, where the picture lies
    [
      { width: 1000, height: 2000 },
      { width: 400, height: 400 },
      { x: 100, y: 0, width: 200, height: 400 },
    ],
    [
      { width: 2000, height: 1000 },
      { width: 400, height: 400 },
      { x: 0, y: 100, width: 400, height: 200 },
    ],
    [
      { width: 400, height: 800 },
      { width: 400, height: 800 },
      { x: 0, y: 0, width: 400, height: 800 },
    ],
    [
      { width: 0, height: 800 },
      { width: 400, height: 800 },
      { x: 0, y: 0, width: 0, height: 0 },
    ],
  ])('an image of %p in a view of %p is shown at %p', (image, view, shown) => {
    expect(fitContain(image, view)).toEqual(shown);
  });

  // One shown unit is 1000 / 200 = 5 image pixels. The overhanging frame starts at (50 - 100) * 5
  // = -250, cut to 0, and ends at 1250, cut to 1000. The frame of no size lands on pixel 1000, is
  // pulled back to 999 and still gets one pixel.
  const shown = { x: 100, y: 0, width: 200, height: 400 };
  const image = { width: 1000, height: 2000 };

  it.each([
    ['the whole picture', shown, { x: 0, y: 0, width: 1000, height: 2000 }],
    [
      'its upper left quarter',
      { x: 100, y: 0, width: 100, height: 200 },
      { x: 0, y: 0, width: 500, height: 1000 },
    ],
    [
      'a frame hanging over its edges',
      { x: 50, y: -20, width: 300, height: 500 },
      { x: 0, y: 0, width: 1000, height: 2000 },
    ],
    [
      'a frame of no size',
      { x: 300, y: 400, width: 0, height: 0 },
      { x: 999, y: 1999, width: 1, height: 1 },
    ],
  ])('%s becomes image pixels', (_n, frame, pixels) => {
    expect(frameToImageRect(frame, shown, image)).toEqual(pixels);
  });

  // The furthest x is 100 + 200 - 100 = 200 and the furthest y is 0 + 400 - 100 = 300, so the
  // frame stops whole at the edge rather than shrinking.
  it.each([
    ['inside', 10, 20, { x: 130, y: 60, width: 100, height: 100 }],
    ['past the right and bottom', 500, 500, { x: 200, y: 300, width: 100, height: 100 }],
    ['past the left and top', -500, -500, { x: 100, y: 0, width: 100, height: 100 }],
  ])('a frame dragged %s stays on the picture', (_n, dx, dy, moved) => {
    expect(moveFrame({ x: 120, y: 40, width: 100, height: 100 }, dx, dy, shown)).toEqual(moved);
  });

  // Resizing keeps the upper left corner at 120, 40, so the room left is 300 - 120 = 180 wide and
  // 400 - 40 = 360 high.
  it.each([
    ['larger', 50, 50, { width: 150, height: 150 }],
    ['beyond the picture', 500, 900, { width: 180, height: 360 }],
    ['below the least size', -500, -500, { width: MIN_FRAME, height: MIN_FRAME }],
  ])('a frame resized %s', (_n, dx, dy, size) => {
    expect(resizeFrame({ x: 120, y: 40, width: 100, height: 100 }, dx, dy, shown)).toMatchObject(
      size,
    );
  });

  it('starts the frame a tenth inside the picture', () => {
    expect(initialFrame(shown)).toEqual({ x: 120, y: 40, width: 160, height: 320 });
  });
});
