/*
 * Maps icon names to functions that turn a set of colours into SVG elements. Simple outlines are
 * literal path strings, while computed ones are wrapped in onFirstUse and fetched by a call at
 * render time, as in GEAR(). Within an icon the elements come in paint order, so tints and discs
 * precede the lines drawn over them.
 */
import { Circle, Path } from 'react-native-svg';
import type { DrawingTable } from '../../drawingTable';
import {
  capsule,
  from,
  pathOf,
  pointAt,
  roundedPolygon,
  roundedRect,
  type Point,
} from '../contours';
import { roundStroke } from '../paint';
import { bell } from './bell';
import { onFirstUse } from '../onFirstUse';

/**
 * Closed silhouette for the tint. It repeats the corner points of CROWN_TOP and CROWN_SIDES, so a
 * moved corner has to change in those strings too.
 */
const CROWN_BODY =
  'M3.68 9.35L4.56 8.95L8.25 13.5L11.25 6.6H12.75L15.75 13.5L19.44 8.95L20.32 9.35L18.85 18.12' +
  'Q18.75 18.75 18.1 18.75H5.9Q5.25 18.75 5.15 18.12Z';
/**
 * The break between x 11.25 and 12.75 leaves room for the middle tip, whose circle passes through
 * both ends.
 */
const CROWN_TOP = 'M11.25 6.6L8.25 13.5L4.56 8.95M12.75 6.6L15.75 13.5L19.44 8.95';
const CROWN_SIDES =
  'M3.68 9.35L5.15 18.12C5.2 18.5 5.5 18.75 5.9 18.75H18.1C18.5 18.75 18.8 18.5 18.85 18.12L20.32 9.35';
const CROWN_TIPS: readonly Point[] = [
  [3.375, 7.5],
  [12, 4.875],
  [20.625, 7.5],
];

// Six teeth at 0°, 60°, …, 300° about (12, 12): tooth faces at radius 10.15 over ±9°, valleys at
// radius 7 halfway between, every corner rounded.
const GEAR = onFirstUse(() =>
  pathOf(
    roundedPolygon(
      [0, 60, 120, 180, 240, 300].flatMap(tooth => [
        pointAt([12, 12], 10.15, tooth - 9),
        pointAt([12, 12], 10.15, tooth + 9),
        pointAt([12, 12], 7, tooth + 30),
      ]),
      [0, 60, 120, 180, 240, 300].flatMap(() => [0.5, 0.5, 1.2]),
    ),
  ),
);

// Front page and the back sheet folded out at the lower left, walls 2 thick (even-odd).
const SHEETS = onFirstUse(() =>
  pathOf(
    roundedRect(6, 1, 23, 23, [3, 3, 4, 0]),
    roundedRect(8, 3, 21, 21, [1, 1, 2, 0]),
    from(1, 13).h(6).v(23).h(4).arc(3, 1, 20, true).close(),
    from(3, 15).h(6).v(21).h(4).arc(1, 3, 20, true).close(),
  ),
);
/**
 * One headline across both columns, then a left and a right bar at each y; y 10 yields [10, 14,
 * 10] and [15, 19, 10].
 */
const NEWS_BARS = onFirstUse(() =>
  [
    [10, 19, 6],
    ...[10, 14, 18].flatMap(y => [
      [10, 14, y],
      [15, 19, y],
    ]),
  ].map(([x0, x1, y]) => pathOf(capsule([x0, y], [x1, y], 2))),
);

// The settings-row bell at 11/3 the size, dome top at (55, 22).
const BADGE_BELL = onFirstUse(() => bell(11 / 3, 11, 11));
const BADGE_BELL_BODY = onFirstUse(() => pathOf(BADGE_BELL().body));
/**
 * Open arc from (44, 77) to (66, 77), lowest at y 88.
 */
const BADGE_BELL_CLAPPER = onFirstUse(() => pathOf(BADGE_BELL().clapper));

/** Menu tiles, premium badges and the empty notification inbox. */
export const menuBadgeDrawings: DrawingTable = {
  PremiumIcon: ({ colours }) => {
    // The explicit none keeps the tips hollow and the tint visible whatever fill the root carries.
    const line = { fill: 'none', stroke: colours.outline, strokeWidth: 1.5, ...roundStroke };
    return (
      <>
        <Path d={CROWN_BODY} fill={colours.body} opacity={0.2} />
        {CROWN_TIPS.map(([cx, cy]) => (
          <Circle key={cx} cx={cx} cy={cy} r={1.875} {...line} />
        ))}
        <Path d={CROWN_TOP} {...line} />
        <Path d={CROWN_SIDES} {...line} />
      </>
    );
  },

  SettingIcon: ({ colours }) => {
    const line = { stroke: colours.gear, strokeWidth: 1.5, strokeMiterlimit: 10, ...roundStroke };
    return (
      <>
        <Path d={GEAR()} {...line} />
        <Circle cx={12} cy={12} r={3} {...line} />
      </>
    );
  },

  // A point such as (14, 12) lies inside both page rectangles, so even-odd leaves it empty.
  NewspaperIcon: ({ colours }) => (
    <>
      <Path d={SHEETS()} fill={colours.paper} fillRule="evenodd" />
      {NEWS_BARS().map(d => (
        <Path key={d} d={d} fill={colours.paper} />
      ))}
    </>
  ),

  NotificationBell: () => (
    <>
      <Circle cx={55} cy={55} r={55} fill="#EE4C40" />
      <Circle cx={55} cy={55} r={44} fill="#F96D63" />
      <Path d={BADGE_BELL_BODY()} stroke="white" strokeWidth={4.07408} {...roundStroke} />
      <Path d={BADGE_BELL_CLAPPER()} stroke="white" strokeWidth={4.07408} {...roundStroke} />
    </>
  ),
};
