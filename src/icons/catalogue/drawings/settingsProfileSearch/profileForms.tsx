/*
 * Holds icon drawings for forms and sign-in, each a function from colours to SVG elements. Some
 * shapes are filled outlines computed with the contour helpers and fetched by calling their
 * onFirstUse constant; others are literal centre lines that get their thickness from a stroke.
 * That split decides whether an icon passes its colour as fill or as stroke. Filled shapes made of
 * several contours depend on winding direction, because no fillRule is set here.
 */
import { Circle, Line, Path } from 'react-native-svg';
import type { DrawingTable } from '../../drawingTable';
import {
  band,
  capsule,
  circle,
  clockwise,
  counterClockwise,
  from,
  pathOf,
  roundedPolygon,
  withHoles,
  type Point,
} from '../contours';
import { roundStroke } from '../paint';
import { handset } from '../sharedShapes';
import { onFirstUse } from '../onFirstUse';

// Pencil body 4.6 wide along x + y = 14, from its tip (1.3, 12.7) to its blunt end (12.8, 1.2);
// the end's two corners are rounded almost into a semicircle.
const PENCIL_BODY = onFirstUse(() => {
  // Here s runs from the tip up to the right and t runs across the pencil, positive toward the
  // lower right, so the polygon can be written as if the pencil lay flat.
  const along = (s: number, t: number): Point => [
    1.3 + (s + t) * Math.SQRT1_2,
    12.7 + (t - s) * Math.SQRT1_2,
  ];
  // Divided by √2 this is about 11.5 on each axis, which takes (1.3, 12.7) to (12.8, 1.2).
  const length = 16.26;
  // Radii pair with corners by position. The 2.29 at the blunt end stays just under half the 4.6
  // width, so both arcs fit on that edge.
  return pathOf(
    roundedPolygon(
      [along(0, 0), along(3.4, -2.3), along(length, -2.3), along(length, 2.3), along(3.4, 2.3)],
      [0.4, 0.6, 2.29, 2.29, 0.6],
    ),
  );
});

const SHOULDERS =
  'M4 19.5C4 15.9 7.6 13 12 13C16.4 13 20 15.9 20 19.5C20 21.4 16.4 22 12 22' +
  'C7.6 22 4 21.4 4 19.5Z';

const ENVELOPE =
  'M2 8.5C2 4.5 3 3.5 7 3.5H17C21 3.5 22 4.5 22 8.5V15.5C22 19.5 21 20.5 17 20.5H7' +
  'C3 20.5 2 19.5 2 15.5Z';
/**
 * The Q control point at y 13 is not reached; the fold bottoms out at y 12.45.
 */
const FLAP = 'M5.23 7.77L10.6 11.9Q12 13 13.4 11.9L18.77 7.77';

const PHONE = onFirstUse(() => pathOf(handset(0, 0, 15, 15)));

/** A wavy edge from x0 to x1 (either way) about y, `waves` crests of `amplitude` each side. */
function wavy(x0: number, x1: number, y: number, amplitude: number, waves: number) {
  // Negative when x1 is less than x0, which is what lets an edge run right to left: 19 to 5 in
  // three waves gives about -2.33.
  const step = (x1 - x0) / (waves * 2);
  // The curves carry no start point, so the contour passed in must already stand at (x0, y). It is
  // handed back so that the caller can go on chaining.
  return (b: ReturnType<typeof from>) => {
    // One pass per half-wave, bulging up first when amplitude is positive. Both control points sit
    // at the full amplitude, so the curve peaks at three quarters of it: 0.8 gives 0.6.
    for (let i = 0; i < waves * 2; i++) {
      const sign = i % 2 === 0 ? -1 : 1;
      const xa = x0 + step * i;
      b.curve(
        xa + step / 3,
        y + sign * amplitude,
        xa + (2 * step) / 3,
        y + sign * amplitude,
        xa + step,
        y,
      );
    }
    return b;
  };
}

// Cake outline 2 thick on its plate, the icing band leaving a hollow above and below it, and
// the three candles rising from the top.
const CAKE = onFirstUse(() => {
  // The wave runs from 19 to 5 because the contour has come down the right side to (19, 14.2);
  // close() then draws the left side.
  const above = wavy(
    19,
    5,
    14.2,
    0.8,
    3,
  )(from(5, 12).arc(1, 6, 11, true).h(18).arc(1, 19, 12, true).v(14.2)).close();
  // Same phase as the hollow above, so the icing keeps its thickness.
  const below = wavy(5, 19, 15.8, -0.8, 3)(from(5, 20).v(15.8)).v(20).close();
  // The candle feet at y 10 overlap the cake wall, which starts at y 9. Winding plate and candles
  // clockwise avoids opposite directions cancelling to a gap under the nonzero rule.
  return pathOf(
    ...withHoles(
      from(3, 20).v(12).arc(3, 6, 9, true).h(18).arc(3, 21, 12, true).v(20).close(),
      above,
      below,
    ),
    clockwise(capsule([2, 21], [22, 21], 2)),
    ...[7, 11, 15].map(x =>
      clockwise(
        from(x, 10)
          .v(7)
          .arc(1, x + 2, 7, true)
          .v(10)
          .close(),
      ),
    ),
  );
});
/**
 * Each x is a candle's left edge plus 1, which centres the flame. Its round base ends at y 5, one
 * unit above the candle top.
 */
const FLAMES = onFirstUse(() =>
  pathOf(
    ...[8, 12, 16].map(x =>
      from(x, 2)
        .curve(x + 0.5, 2.9, x + 1, 3.4, x + 1, 4)
        .arc(1, x - 1, 4, true)
        .curve(x - 1, 3.4, x - 0.5, 2.9, x, 2)
        .close(),
    ),
  ),
);

// Teardrop wall 2 thick around a ring about (16, 12).
const PIN = onFirstUse(() =>
  pathOf(
    ...withHoles(
      from(16, 32)
        .curve(12.5, 28, 4, 20.5, 4, 12)
        .arc(12, 28, 12, true)
        .curve(28, 20.5, 19.5, 28, 16, 32)
        .close(),
      from(16, 29)
        .curve(13, 25.6, 6, 19.3, 6, 12)
        .arc(10, 26, 12, true)
        .curve(26, 19.3, 19, 25.6, 16, 29)
        .close(),
    ),
    clockwise(circle(16, 12, 6)),
    counterClockwise(circle(16, 12, 4)),
  ),
);

const DOWN_CHEVRON = onFirstUse(() =>
  pathOf(
    band(
      [
        [6.4, 10.4],
        [12, 15.6],
        [17.6, 10.4],
      ],
      2,
    ),
  ),
);

/**
 * Left open from (11, 2) to (22, 13) so that the arrow can leave through the corner.
 */
const EXPORT_BOX =
  'M11 2H9C3.75 2 2 3.75 2 9V15C2 20.25 3.75 22 9 22H15C20.25 22 22 20.25 22 15V13';

const BIN_HANDLE = 'M9 7V5A2 2 0 0 1 11 3H13A2 2 0 0 1 15 5V7Z';
/**
 * Open at the top, 3 units below the lid line.
 */
const BIN = 'M6 10V18A3 3 0 0 0 9 21H15A3 3 0 0 0 18 18V10';

// Frame, then the letters O, T and P, all one stroked path.
const OTP_CARD =
  'M6.8 2.27H61.2A4.53 4.53 0 0 1 65.73 6.8V61.2A4.53 4.53 0 0 1 61.2 65.73H6.8' +
  'A4.53 4.53 0 0 1 2.27 61.2V6.8A4.53 4.53 0 0 1 6.8 2.27Z' +
  'M11.33 29.465A4.535 4.535 0 0 1 20.4 29.465V38.535A4.535 4.535 0 0 1 11.33 38.535Z' +
  'M27.2 24.93H40.8M34 24.93V45.33' +
  'M47.6 45.33V24.93H52.135A4.535 4.535 0 0 1 52.135 34H47.6';

// Outline, speaker slit and a home dot made by the round caps of a 0.03-long stroke.
const MOBILE =
  'M20.5 21.15C20.5 13 22.9 10.25 31.4 10.25H50.6C59.1 10.25 61.5 13 61.5 21.15V60.85' +
  'C61.5 69 59.1 71.75 50.6 71.75H31.4C22.9 71.75 20.5 69 20.5 60.85Z' +
  'M37.58 20.5H44.42M41 61.5H41.03';

/** Profile form, profile settings and sign-in icons. */
export const profileFormDrawings: DrawingTable = {
  // The white line crosses the pencil at right angles and must come after the body to show as a
  // gap. At about 5.7 long it overhangs the 4.6 width on both sides.
  EditIcon: ({ colours }) => (
    <>
      <Path d={PENCIL_BODY()} fill={colours.pencil} />
      <Line
        x1={7.65}
        y1={2.31}
        x2={11.69}
        y2={6.35}
        stroke="white"
        strokeWidth={1.15468}
        strokeLinejoin="round"
      />
      <Line
        x1={8.23}
        y1={12.7}
        x2={12.85}
        y2={12.7}
        stroke={colours.pencil}
        strokeWidth={1.15468}
        {...roundStroke}
      />
    </>
  ),

  UserIcon: ({ colours }) => (
    <>
      <Circle cx={12} cy={6} r={4} stroke={colours.outline} strokeWidth={1.5} />
      <Path d={SHOULDERS} stroke={colours.outline} strokeWidth={1.5} />
    </>
  ),

  EmailIcon: ({ colours }) => (
    <>
      <Path
        d={ENVELOPE}
        stroke={colours.outline}
        strokeWidth={1.5}
        strokeMiterlimit={10}
        {...roundStroke}
      />
      <Path d={FLAP} stroke={colours.outline} strokeWidth={1.5} strokeLinecap="round" />
    </>
  ),

  PhoneIcon: ({ colours }) => <Path d={PHONE()} fill={colours.handset} />,

  CakeIcon: ({ colours }) => (
    <>
      <Path d={CAKE()} fill={colours.cake} />
      <Path d={FLAMES()} fill={colours.cake} />
    </>
  ),

  // Sets no fill: the pin takes the root's.
  LocationIcon: () => <Path d={PIN()} />,

  ArrowDownNoTail: ({ colours }) => <Path d={DOWN_CHEVRON()} fill={colours.chevron} />,

  ExportIcon: ({ colours }) => {
    const line = { stroke: colours.outline, strokeWidth: 1.5, ...roundStroke };
    return (
      <>
        <Path d={EXPORT_BOX} {...line} />
        <Line x1={13} y1={11} x2={21.2} y2={2.8} {...line} />
        <Path d="M17.2 2H22V6.8" {...line} />
      </>
    );
  },

  // The handle's closing edge lies on y 7, the same height as the lid line, so the two strokes
  // coincide there.
  DeleteIcon: ({ colours }) => {
    const line = { stroke: colours.outline, strokeWidth: 2, ...roundStroke };
    return (
      <>
        <Line x1={4} y1={7} x2={20} y2={7} {...line} />
        <Path d={BIN_HANDLE} {...line} />
        <Path d={BIN} {...line} />
        <Line x1={10} y1={12} x2={10} y2={17} {...line} />
        <Line x1={14} y1={12} x2={14} y2={17} {...line} />
      </>
    );
  },

  // The frame's centre line is 2.27 from the edge, about half the stroke, so the stroke just
  // reaches the edge without being cut.
  OtpIconNew: ({ colours }) => <Path d={OTP_CARD} stroke={colours.outline} strokeWidth={4.53333} />,

  // Without the round caps the home dot would shrink to a sliver 0.03 wide.
  MobileIcon: ({ colours }) => (
    <Path d={MOBILE} stroke={colours.outline} strokeWidth={6.83333} {...roundStroke} />
  ),
};
