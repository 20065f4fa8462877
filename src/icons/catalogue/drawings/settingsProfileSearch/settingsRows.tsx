import { Circle, Path, Rect } from 'react-native-svg';
import type { DrawingTable } from '../../drawingTable';
import {
  arcBand,
  band,
  capsule,
  circlesMeet,
  clockwise,
  from,
  offsetPolygon,
  pathOf,
  roundedRect,
  withHoles,
  type Point,
} from '../contours';
import { roundStroke } from '../paint';
import { bell } from './bell';
import { onFirstUse } from '../onFirstUse';

// Shield band about 1.67 thick with the information mark inside it.
const SHIELD = onFirstUse(() =>
  pathOf(
    ...withHoles(
      from(10, 0.83)
        .to(18.33, 5)
        .v(5.6)
        .curve(18.33, 11.5, 14.5, 16.6, 10, 19.16)
        .curve(5.5, 16.6, 1.67, 11.5, 1.67, 5.6)
        .v(5)
        .close(),
      from(10, 2.7)
        .to(16.66, 6.03)
        .v(6.1)
        .curve(16.66, 10.9, 13.7, 15, 10, 17.2)
        .curve(6.3, 15, 3.34, 10.9, 3.34, 6.1)
        .v(6.03)
        .close(),
    ),
    roundedRect(9.17, 5, 10.83, 6.67, 0),
    roundedRect(9.17, 8.33, 10.83, 15, 0),
  ),
);

// Page band 1.67 thick, open on the right between its semicircular ends at y 2.83 and 15.33.
const PAGE = onFirstUse(() =>
  pathOf(
    // Centre line 0.835 inside the outer edges.
    band(
      [
        [15, 2.83],
        [15, 1.165],
        [1.665, 1.165],
        [1.665, 17.835],
        [15, 17.835],
        [15, 15.33],
      ],
      1.67,
      { radii: [1.665, 1.665, 1.665, 1.665] },
    ),
  ),
);
const TEXT_LINES = onFirstUse(() =>
  [
    [12.5, 5.335],
    [9.17, 8.665],
    [6.67, 12],
  ].map(([end, y]) => pathOf(capsule([4.17, y], [end, y], 1.67))),
);

const PENCIL_WALL = 1.2;

/**
 * The centre line of a pencil's outline, lying at 45° up to the right: its sharp outer tip at
 * `tip`, its blunt outer end `length` further on, `width` across the outside of the outline.
 */
function pencilCentreLine(tip: Point, length: number, width: number, tipLength: number): Point[] {
  const along = (s: number, t: number): Point => [
    tip[0] + (s + t) * Math.SQRT1_2,
    tip[1] + (t - s) * Math.SQRT1_2,
  ];
  const half = (width - PENCIL_WALL) / 2;
  // A mitred offset of the centre line reaches this much beyond its sharp tip.
  const tipReach = PENCIL_WALL / 2 / Math.sin(Math.atan2(half, tipLength));
  const end = length - PENCIL_WALL / 2;
  return [
    along(tipReach, 0),
    along(tipReach + tipLength, -half),
    along(end, -half),
    along(end, half),
    along(tipReach + tipLength, half),
  ];
}
// Tip (8, 15.7); the blunt end, 3.6 across, is centred on (18.5, 5.2) so that it stays in the box.
const FEEDBACK_PENCIL_LINE = onFirstUse(() => pencilCentreLine([8, 15.7], 14.85, 3.6, 3.2));
const FEEDBACK_PENCIL = onFirstUse(() =>
  pathOf(
    offsetPolygon(FEEDBACK_PENCIL_LINE(), PENCIL_WALL / 2),
    offsetPolygon(FEEDBACK_PENCIL_LINE(), -PENCIL_WALL / 2),
  ),
);

// Hand held out palm up: centre line of its outline, from the wrist round to the fingertips.
const HAND_LINE: Point[] = [
  [6.01, 10.5],
  [9.6, 10.5],
  [13.4, 13],
  [17.2, 12.3],
  [18.95, 12.7],
  [18.5, 14.2],
  [13.8, 18.86],
  [6.01, 18.86],
];
// The five-pointed star's centre line: points at radius 4.506 about (10.005, 5.646).
const STAR_LINE = onFirstUse((): Point[] =>
  Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? 4.506 : 1.9;
    const a = ((90 + i * 36) * Math.PI) / 180;
    return [10.005 + radius * Math.cos(a), 5.646 - radius * Math.sin(a)];
  }),
);
const HAND = onFirstUse(() =>
  pathOf(
    ...withHoles(roundedRect(0, 9.85, 5.36, 19.51, 0.65), roundedRect(1.3, 11.15, 4.06, 18.21, 0)),
    ...withHoles(offsetPolygon(HAND_LINE, 0.65, true), offsetPolygon(HAND_LINE, -0.65)),
    // The thumb: a short tab from the top of the palm over it.
    clockwise(
      band(
        [
          [13.4, 13],
          [11.6, 14.3],
          [8.4, 14.3],
        ],
        1.3,
      ),
    ),
  ),
);
const STAR = onFirstUse(() =>
  pathOf(...withHoles(offsetPolygon(STAR_LINE(), 0.65, true), offsetPolygon(STAR_LINE(), -0.65))),
);

// Crescent: the outer curve lies on a circle of radius 12.28 about (12.48, 11.52) between the
// tips (7.5, 0.3) and (23.7, 16.6); the concave side on one of radius 13 about (19.91, 4.16).
const MOON_OUTER: Point = [12.48, 11.52];
const MOON_INNER: Point = [19.91, 4.16];
const MOON_WALL = 1.7;
const [holeTipA, holeTipB] = [true, false].map(left =>
  circlesMeet(MOON_OUTER, 12.28 - MOON_WALL, MOON_INNER, 13 + MOON_WALL, left),
);
const [holeUpper, holeLower] =
  holeTipA[1] < holeTipB[1] ? [holeTipA, holeTipB] : [holeTipB, holeTipA];
const MOON = onFirstUse(() =>
  pathOf(
    ...withHoles(
      from(7.5, 0.3).arc(12.28, 23.7, 16.6, false, true).arc(13, 7.5, 0.3, true).close(),
      from(...holeUpper)
        .arc(12.28 - MOON_WALL, ...holeLower, false, true)
        .arc(13 + MOON_WALL, ...holeUpper, true)
        .close(),
    ),
  ),
);

// Open ring with its semicircular ends at 59° and 121°, and the bar standing in the opening.
const POWER = onFirstUse(() =>
  pathOf(
    clockwise(arcBand([10, 10], 5, 6.2, 121, 419)),
    clockwise(capsule([10, 3], [10, 8.9], 1.2)),
  ),
);

const NOTIFICATION = onFirstUse(() => bell());
const BELL_BODY = onFirstUse(() => pathOf(NOTIFICATION().body));
const BELL_CLAPPER = onFirstUse(() => pathOf(NOTIFICATION().clapper));

/** Rows of the settings list. */
export const settingsRowDrawings: DrawingTable = {
  CookiesPolicy: ({ colours }) => <Path d={SHIELD()} fill={colours.shield} />,

  ContactUS: ({ colours }) => {
    const line = { stroke: colours.outline, strokeWidth: 1.25, ...roundStroke };
    return (
      <>
        <Rect x={5.04} y={1.57} width={9.89} height={16.97} rx={1.67} {...line} />
        <Circle cx={9.99} cy={5.19} r={0.55} {...line} />
      </>
    );
  },

  Feedback: ({ colours }) => (
    <>
      <Path d={PAGE()} fill={colours.page} />
      {TEXT_LINES().map(d => (
        <Path key={d} d={d} fill={colours.page} />
      ))}
      <Path d={FEEDBACK_PENCIL()} fill={colours.page} fillRule="evenodd" />
    </>
  ),

  AppRating: ({ colours }) => (
    <>
      <Path d={HAND()} fill={colours.hand} />
      <Path d={STAR()} fill={colours.hand} />
    </>
  ),

  Notification: ({ colours }) => {
    const line = { fill: 'none', stroke: colours.outline, strokeWidth: 1.5, ...roundStroke };
    return (
      <>
        <Path d={BELL_BODY()} {...line} />
        <Path d={BELL_CLAPPER()} {...line} />
      </>
    );
  },

  themeChanging: ({ colours }) => <Path d={MOON()} fill={colours.moon} />,

  Logout: ({ colours }) => <Path d={POWER()} fill={colours.power} />,
};
