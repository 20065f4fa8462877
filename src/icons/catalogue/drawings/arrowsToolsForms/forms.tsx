/*
 * Holds fixed outlines as plain strings and wraps computed ones in onFirstUse, so a drawing calls
 * those, as in PUPIL(), to get the path data. Each drawing then pairs this shared geometry with
 * the colours passed to it. Holes come either from the evenodd fill rule or from withHoles, so a
 * path and the way it is painted must change together.
 */
import { G, Line, Path, Rect } from 'react-native-svg';
import type { DrawingTable } from '../../drawingTable';
import { capsule, circle, clockwise, from, pathOf, pointAt, withHoles } from '../contours';
import { roundStroke } from '../paint';
import { onFirstUse } from '../onFirstUse';

/**
 * Needs the evenodd fill to leave the inner circle open, giving a ring 3.5 − 1.49 = 2.01 wide.
 */
const PUPIL = onFirstUse(() => pathOf(circle(11.99, 12, 3.5), circle(11.99, 12, 1.49)));

// Almond outline: both edges end in blunt points on y 12.
const EYE =
  'M1.19 12C3.6 7.6 7.5 5 12 5C16.5 5 20.4 7.6 22.81 12C20.4 16.4 16.5 19 12 19' +
  'C7.5 19 3.6 16.4 1.19 12Z' +
  'M3.19 12C5.3 8.6 8.4 7 12 7C15.6 7 18.7 8.6 20.81 12C18.7 15.4 15.6 17 12 17' +
  'C8.4 17 5.3 15.4 3.19 12Z';

/**
 * Kept apart from EYE because within one evenodd path the bar would be cut out where it crosses
 * the outline.
 */
const STRIKE = onFirstUse(() => pathOf(capsule([2, 2], [22, 22], 2)));

/**
 * The bar is a hole, so whatever lies behind the icon shows through the minus.
 */
const MINUS_DISC = onFirstUse(() =>
  pathOf(...withHoles(circle(10, 10.5, 8.09), capsule([6.21, 10.5], [13.79, 10.5], 1.32))),
);

// Radius 9.25 about (12, 12); gaps from 79° to 101° and from −41° to −19°.
const LOCK_CENTRE = [12, 12] as const;
const at = (degrees: number) => pointAt(LOCK_CENTRE, 9.25, degrees);
/**
 * Both arcs run clockwise while the angles fall: −41° to −259°, the same point as 101°, spans
 * 218°, over half a turn, hence the second true; 79° to −19° spans only 98°. Closing either
 * contour would add a chord across the ring.
 */
const LOCK_RING = onFirstUse(() =>
  pathOf(
    from(...at(-41))
      .arc(9.25, ...at(101), true, true)
      .open(),
    from(...at(79))
      .arc(9.25, ...at(-19), true)
      .open(),
  ),
);
/**
 * Both legs end at y 11.5, the top edge of the body in Lock; move them together.
 */
const SHACKLE = 'M10 11.5V9.71C10 8.63 10.9 7.75 12 7.75C13.1 7.75 14 8.63 14 9.71V11.5';

// Torn top: teeth at x 2.5, 7.4, 12.6 and 17.5, notches at 5.7, 10 and 14.3.
const RECEIPT = onFirstUse(() =>
  pathOf(
    ...withHoles(
      from(2.5, 0.83)
        .to(5.7, 2.9)
        .to(7.4, 0.83)
        .to(10, 2.99)
        .to(12.6, 0.83)
        .to(14.3, 2.9)
        .to(17.5, 0.83)
        .v(16.67)
        .arc(2.5, 15, 19.17, true)
        .h(5)
        .arc(2.5, 2.5, 16.67, true)
        .close(),
      from(4.17, 3.91)
        .to(5.7, 4.9)
        .to(7.4, 2.83)
        .to(10, 4.99)
        .to(12.6, 2.83)
        .to(14.3, 4.9)
        .to(15.83, 3.91)
        .v(16.67)
        .arc(0.83, 15, 17.5, true)
        .h(5)
        .arc(0.83, 4.17, 16.67, true)
        .close(),
    ),
    ...(
      [
        [5.83, 8.33, 7.5],
        [9.17, 14.17, 7.5],
        [5.83, 8.33, 10.83],
        [9.17, 14.17, 10.83],
        [5.83, 14.17, 15],
      ] as const
    ).map(([x0, x1, y]) => clockwise(capsule([x0, y], [x1, y], 1.67))),
  ),
);

/** Form and list icons: date, password eye, remove, privacy and terms. */
export const formDrawings: DrawingTable = {
  // Drawn in its own coordinates one unit right and down.
  Calender: ({ colours }) => {
    // The stroke reaches 1 unit beyond the box, from −1 to 19 across, which the shift turns into 0
    // to 20.
    const line = { stroke: colours.outline, strokeWidth: 2, ...roundStroke };
    return (
      <G transform="translate(1 1)">
        <Rect x={0} y={2} width={18} height={18} rx={2} {...line} />
        <Line x1={5} y1={0} x2={5} y2={4} {...line} />
        <Line x1={13} y1={0} x2={13} y2={4} {...line} />
        <Line x1={0} y1={8} x2={18} y2={8} {...line} />
      </G>
    );
  },

  // A true isShow lays the strike over the eye; otherwise the eye stands alone.
  passwordShowHide: ({ colours, isShow }) => (
    <>
      <Path d={PUPIL()} fill={colours.eye} fillRule="evenodd" />
      <Path d={EYE} fill={colours.eye} fillRule="evenodd" />
      {isShow && <Path d={STRIKE()} fill={colours.eye} />}
    </>
  ),

  // The hairline stroke follows the bar's cut-out as well as the rim.
  MinusCircleRed: ({ colours }) => (
    <Path d={MINUS_DISC()} fill={colours.disc} stroke={colours.edge} strokeWidth={0.078125} />
  ),

  // Round caps add 0.75 at each arc end, narrowing the ring's gaps from about 3.5 to 2 units.
  Lock: ({ colours }) => (
    <>
      <Path d={LOCK_RING()} stroke={colours.outline} strokeWidth={1.5} strokeLinecap="round" />
      <Path d={SHACKLE} stroke={colours.outline} strokeWidth={1.5} />
      <Rect
        x={8.5}
        y={11.5}
        width={7}
        height={4.75}
        rx={1}
        stroke={colours.outline}
        strokeWidth={1.5}
      />
    </>
  ),

  'Terms&Condition': ({ colours }) => <Path d={RECEIPT()} fill={colours.receipt} />,
};
