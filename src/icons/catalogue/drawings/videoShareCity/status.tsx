import { Circle, Ellipse, Line, Path } from 'react-native-svg';
import type { DrawingTable } from '../../drawingTable';
import {
  arcBand,
  band,
  circle,
  circlesMeet,
  from,
  pathOf,
  pointAt,
  smoothClosed,
  withHoles,
  type Point,
} from '../contours';
import { roundStroke } from '../paint';
import { onFirstUse } from '../onFirstUse';

// Verified seal: ten rounded lobes about (44.5, 42.5), 43.98 out at a lobe and 38 in a notch,
// a lobe pointing straight right.
const SEAL_CENTRE: Point = [44.5, 42.5];
const SEAL_OUTLINE = onFirstUse(() =>
  smoothClosed(
    Array.from({ length: 120 }, (_, i) => {
      const degrees = i * 3;
      const r = 40.99 + 2.99 * Math.cos((10 * degrees * Math.PI) / 180);
      return pointAt(SEAL_CENTRE, r, degrees);
    }),
  ),
);
// The tick's centre line: ends reaching x 29.3 and 59.9, the foot down to y 53.6 and the inner
// corner near (40.7, 46.6). The opening is 6 wide; the white tick in it is 0.15 smaller all round.
const SEAL_TICK: Point[] = [
  [32.3, 42],
  [40.4, 50.6],
  [56.9, 38],
];
const SEAL = onFirstUse(() => pathOf(...withHoles(SEAL_OUTLINE(), band(SEAL_TICK, 6))));
const SEAL_WHITE_TICK = onFirstUse(() => pathOf(band(SEAL_TICK, 5.7)));

const SAD_RING = onFirstUse(() =>
  pathOf(...withHoles(circle(12, 12, 10.75), circle(12, 12, 9.25))),
);
// The frown, an arc about a centre below the mouth: its top edge at y 15.25 in the middle.
const SAD_FROWN = onFirstUse(() => pathOf(arcBand([12, 20.64], 3.89, 5.39, 49.72, 130.28)));

// Empty bookmark box, as lines 4 thick: the box (rounded corners 22 outside, 18 inside), a lid
// line across its upper part that curves down into the sides, and a ribbon hanging from the lid.
const BOX = { x0: 3.83, y0: 3.33, x1: 61.17, y1: 60.67 };
const INNER = { x0: 7.83, y0: 7.33, x1: 57.17, y1: 56.67 };
const INNER_R = 18;
// The lid's ends turn about these centres: its upper edge at radius 13.17, its lower at 9.17.
const LID_LEFT: Point = [17, 27.17];
const LID_RIGHT: Point = [48, 27.17];
const cornerLeft: Point = [INNER.x0 + INNER_R, INNER.y0 + INNER_R];
const cornerRight: Point = [INNER.x1 - INNER_R, INNER.y0 + INNER_R];
const lidMeetsLeft = circlesMeet(LID_LEFT, 13.17, cornerLeft, INNER_R, true);
const lidMeetsRight = circlesMeet(LID_RIGHT, 13.17, cornerRight, INNER_R, false);
const BOOKMARK_BOX = onFirstUse(() =>
  pathOf(
    ...withHoles(
      from(BOX.x0 + 22, BOX.y0)
        .h(BOX.x1 - 22)
        .arc(22, BOX.x1, BOX.y0 + 22, true)
        .v(BOX.y1 - 22)
        .arc(22, BOX.x1 - 22, BOX.y1, true)
        .h(BOX.x0 + 22)
        .arc(22, BOX.x0, BOX.y1 - 22, true)
        .v(BOX.y0 + 22)
        .arc(22, BOX.x0 + 22, BOX.y0, true)
        .close(),
      // Above the lid.
      from(17, 14)
        .h(48)
        .arc(13.17, ...lidMeetsRight, true)
        .arc(INNER_R, INNER.x1 - INNER_R, INNER.y0, false)
        .h(INNER.x0 + INNER_R)
        .arc(INNER_R, ...lidMeetsLeft, false)
        .arc(13.17, 17, 14, true)
        .close(),
      // Inside the ribbon, down to the upper edge of its rounded V.
      from(21.17, 18)
        .h(43.83)
        .v(32.13)
        .to(37, 29.85)
        .quad(32.5, 28.35, 28, 29.85)
        .to(21.17, 32.13)
        .close(),
      // Below the lid and around the ribbon.
      from(INNER.x0, 27.17)
        .arc(9.17, 17, 18, true)
        .h(17.17)
        .v(37.6)
        .to(28.5, 33.82)
        .quad(32.5, 32.49, 36.5, 33.82)
        .to(47.83, 37.6)
        .v(18)
        .h(48)
        .arc(9.17, INNER.x1, 27.17, true)
        .v(INNER.y1 - INNER_R)
        .arc(INNER_R, INNER.x1 - INNER_R, INNER.y1, true)
        .h(INNER.x0 + INNER_R)
        .arc(INNER_R, INNER.x0, INNER.y1 - INNER_R, true)
        .close(),
    ),
  ),
);

const CLOCK_RING = onFirstUse(() => pathOf(...withHoles(circle(7, 7, 7), circle(7, 7, 6.234))));
// Two hands 0.77 wide meeting at (6.81, 7.3): one straight up to y 3.16, one down to the right.
const CLOCK_HANDS = onFirstUse(() =>
  pathOf(
    band(
      [
        [6.81, 3.545],
        [6.81, 7.3],
        [9.68, 8.96],
      ],
      0.77,
    ),
  ),
);

/** Status and empty-state pictures and the count-down clock. */
export const statusDrawings: DrawingTable = {
  GreenCheck: ({ colours }) => (
    <>
      <Path d={SEAL()} fill={colours.seal} />
      <Path d={SEAL_WHITE_TICK()} fill="white" />
    </>
  ),
  SadIcon: ({ colours }) => (
    <>
      <Path d={SAD_RING()} fill={colours.face} />
      <Path d={SAD_FROWN()} fill={colours.face} />
      <Ellipse cx={9} cy={10.5} rx={1} ry={1.5} fill={colours.face} />
      <Ellipse cx={15} cy={10.5} rx={1} ry={1.5} fill={colours.face} />
    </>
  ),
  NotAvailable: () => {
    const line = { stroke: '#F04438', strokeWidth: 1.4375, ...roundStroke };
    return (
      <>
        <Circle cx={8} cy={8.861} r={6.667} fill="none" {...line} />
        <Line x1={8} y1={6.195} x2={8} y2={9.528} {...line} />
        <Circle cx={8} cy={11.528} r={0.667} fill="#F04438" />
      </>
    );
  },
  BookmarkDisplayIcon: ({ colours }) => <Path d={BOOKMARK_BOX()} fill={colours.box} />,
  ClockIcon: ({ colours }) => (
    <>
      <Path d={CLOCK_RING()} fill={colours.clock} />
      <Path d={CLOCK_HANDS()} fill={colours.clock} />
    </>
  ),
};
