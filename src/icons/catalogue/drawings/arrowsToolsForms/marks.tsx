import { Defs, Path, RadialGradient, Rect, Stop } from 'react-native-svg';
import type { DrawingTable } from '../../drawingTable';
import {
  circle,
  clockwise,
  from,
  pathOf,
  polygon,
  roundedRect,
  withHoles,
  type Contour,
  type Point,
} from '../contours';
import { localId, paintRef } from '../paint';
import { onFirstUse } from '../onFirstUse';

interface XLetter {
  /** The letter's box: the wide stroke starts at the top left, the thin one ends at the top right. */
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  /** Inside of the wide stroke: top-left, top-right, bottom-right, bottom-left. */
  readonly hollow: readonly [Point, Point, Point, Point];
  /** Horizontal width of the thin stroke. */
  readonly thin: number;
}

/** Where the line through a and b crosses the line through c and d. */
function crossing(a: Point, b: Point, c: Point, d: Point): Point {
  const u: Point = [b[0] - a[0], b[1] - a[1]];
  const v: Point = [d[0] - c[0], d[1] - c[1]];
  const t = ((c[0] - a[0]) * v[1] - (c[1] - a[1]) * v[0]) / (u[0] * v[1] - u[1] * v[0]);
  return [a[0] + u[0] * t, a[1] + u[1] * t];
}

/**
 * The two-stroke X as one outline: the wide stroke (parallel to its hollow, flush with the
 * letter's top-left corner) joined by the two halves of the thin stroke, which stop at its edges.
 */
function xLetter(x: XLetter): { outline: Contour; hollow: Contour } {
  const [hTopLeft, hTopRight, , hBottomLeft] = x.hollow;
  const slope = (hBottomLeft[0] - hTopLeft[0]) / (hBottomLeft[1] - hTopLeft[1]);
  const atY = (p: Point, y: number): Point => [p[0] + slope * (y - p[1]), y];
  // The wide stroke's sides lie as far outside the hollow as its top-left corner does.
  const shift = atY(hTopLeft, x.top)[0] - x.left;
  const wideLeft = (y: number): Point => [atY(hTopLeft, y)[0] - shift, y];
  const wideRight = (y: number): Point => [atY(hTopRight, y)[0] + shift, y];
  const thinUpperA: Point = [x.left, x.bottom];
  const thinUpperB: Point = [x.right - x.thin, x.top];
  const thinLowerA: Point = [x.left + x.thin, x.bottom];
  const thinLowerB: Point = [x.right, x.top];
  const rightTop = wideRight(x.top);
  const rightBottom = wideRight(x.bottom);
  const leftTop = wideLeft(x.top);
  const leftBottom = wideLeft(x.bottom);
  const outline = polygon([
    leftTop,
    rightTop,
    crossing(rightTop, rightBottom, thinUpperA, thinUpperB),
    thinUpperB,
    thinLowerB,
    crossing(rightTop, rightBottom, thinLowerA, thinLowerB),
    rightBottom,
    leftBottom,
    crossing(leftTop, leftBottom, thinLowerA, thinLowerB),
    thinLowerA,
    thinUpperA,
    crossing(leftTop, leftBottom, thinUpperA, thinUpperB),
  ]);
  return { outline, hollow: polygon(x.hollow) };
}

const DARK_X = onFirstUse(() =>
  xLetter({
    left: 3.89,
    top: 3.72,
    right: 16.1,
    bottom: 16.28,
    hollow: [
      [5.31, 4.5],
      [6.8, 4.5],
      [14.68, 15.53],
      [13.19, 15.53],
    ],
    thin: 1.3,
  }),
);
const DARK_TILE = onFirstUse(() =>
  pathOf(...withHoles(roundedRect(0.97, 0.97, 19.03, 19.03, 1.4), DARK_X().outline)),
);
const DARK_HOLLOW = onFirstUse(() => pathOf(clockwise(DARK_X().hollow)));

const LIGHT_X = onFirstUse(() =>
  xLetter({
    left: 13,
    top: 13,
    right: 37.91,
    bottom: 37,
    hollow: [
      [16.91, 15],
      [19.98, 15],
      [34.09, 35],
      [31.02, 35],
    ],
    thin: 2.6,
  }),
);
// Tile, the letter cut out of it, and the wide stroke's inside filled again.
const LIGHT_MARK = onFirstUse(() =>
  pathOf(
    ...withHoles(roundedRect(4, 4, 46, 46, 7), LIGHT_X().outline),
    clockwise(LIGHT_X().hollow),
  ),
);

// Camera: a rounded body outline, the lens ring around a circle of radius 12.631, the flash.
const CAMERA_GLYPH = onFirstUse(() =>
  pathOf(
    ...withHoles(roundedRect(25.5, 25.6, 76.7, 76.8, 14), roundedRect(30.1, 30.2, 72.1, 72.2, 9.6)),
    ...withHoles(circle(51.1, 51.2, 17.2), circle(51.1, 51.2, 12.631)),
    clockwise(circle(64.1, 38.3, 3.07)),
  ),
);

// The G ring about (23.68, 24), radii 23.47 and 13.87; the segments meet along straight cuts.
const G_LEFT = onFirstUse(() =>
  pathOf(
    from(2.62, 13.64)
      .arc(23.47, 2.62, 34.36, false)
      .to(10.51, 28.36)
      .arc(13.87, 10.51, 19.64, true)
      .close(),
  ),
);
const G_UPPER = onFirstUse(() =>
  pathOf(
    from(2.62, 13.64)
      .arc(23.47, 39.2, 6.4, true)
      .to(33.49, 14.19)
      .arc(13.87, 10.51, 19.64, false)
      .close(),
  ),
);
const G_LOWER = onFirstUse(() =>
  pathOf(
    from(2.62, 34.36)
      .arc(23.47, 39.02, 41.7, false)
      .to(33.49, 33.81)
      .arc(13.87, 10.51, 28.36, true)
      .close(),
  ),
);
// The right arc runs into the letter's bar, which reaches in to x 23.71.
const G_RIGHT = onFirstUse(() =>
  pathOf(
    from(23.71, 19.73)
      .h(46.15)
      .v(24)
      .curve(46.15, 31.3, 43.3, 37.5, 39.02, 41.62)
      .to(33.49, 33.81)
      .curve(35.2, 32.4, 36.2, 30.7, 36.69, 28.8)
      .h(23.71)
      .close(),
  ),
);

/** Marks of outside services on the profile cards and the sign-in buttons. */
export const markDrawings: DrawingTable = {
  TwitterIcon: ({ dark }) =>
    dark ? (
      <>
        <Path d={DARK_TILE()} fill="white" />
        <Path d={DARK_HOLLOW()} fill="white" />
      </>
    ) : (
      // Sets no fill: with nothing around it either, the mark is black.
      <Path d={LIGHT_MARK()} />
    ),

  InstagramIcon: context => {
    const warm = localId(context, 'instagram-warm');
    const purple = localId(context, 'instagram-purple');
    return (
      <>
        <Defs>
          <RadialGradient
            id={warm}
            cx={6.601}
            cy={99.766}
            r={129.502}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset={0.09} stopColor="#fa8f21" />
            <Stop offset={0.78} stopColor="#d82d7e" />
          </RadialGradient>
          <RadialGradient
            id={purple}
            cx={70.652}
            cy={96.49}
            r={113.963}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset={0.64} stopColor="#8c3aaa" stopOpacity={0} />
            <Stop offset={1} stopColor="#8c3aaa" />
          </RadialGradient>
        </Defs>
        <Rect x={0} y={0} width={102} height={102} rx={26} fill={paintRef(warm)} />
        <Rect x={0} y={0} width={102} height={102} rx={26} fill={paintRef(purple)} />
        <Path d={CAMERA_GLYPH()} fill="#fff" />
      </>
    );
  },

  GoogleIcon: () => (
    <>
      <Path d={G_LEFT()} fill="#FBBC05" />
      <Path d={G_UPPER()} fill="#EB4335" />
      <Path d={G_LOWER()} fill="#34A853" />
      <Path d={G_RIGHT()} fill="#4285F4" />
    </>
  ),
};
