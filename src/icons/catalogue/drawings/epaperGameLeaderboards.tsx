/*
 * Maps each icon name to a function that returns the parts inside the icon's root, in view-box
 * units, painted from first to last. Simple shapes are written inline; several computed outlines
 * sit behind `onFirstUse` and are built when an icon first calls them, and larger pictures are
 * handed to their own components. The draw context is read where an icon takes a colour, a day or
 * local ids.
 */
import { Circle, Ellipse, Line, Path, Rect } from 'react-native-svg';
import { shabdhkhojPicture } from '../../../assets/images/iconPictures';
import type { DrawingTable } from '../drawingTable';
import { PictureSquare } from './embeddedPicture';
import { CalendarDay } from './epaperCalendarDay';
import { PODIUM, PodiumBlock } from './leaderboardPodium';
import { roundStroke } from './paint';
import { circle, polygon, pt, roundedPolygon, type Point } from './pictureGeometry';
import { PlayerAvatar } from './playerAvatar';
import { RewardCoin, type CoinGeometry, type GiftGeometry } from './rewardCoin';
import { WordGameTitle } from './wordGameTitle';
import { onFirstUse } from './onFirstUse';

/**
 * The left-pointing chevron of the e-paper bars: point (0, 5.97), inner corner (2.07, 5.97),
 * arms at 45 degrees ending in round tips in the right-hand corners of the box.
 */
const CHEVRON_LEFT: readonly Point[] = [
  [0, 5.97],
  [5.75, 0.219],
  [6.786, 1.255],
  [2.07, 5.97],
  [6.786, 10.685],
  [5.75, 11.721],
];

/**
 * Takes exactly six points in the order of `CHEVRON_LEFT`: tip, then outer and inner end of the
 * upper arm, inner corner, then inner and outer end of the lower arm. The two points of an arm's
 * end lie about 1.465 apart, a hair more than twice the radius 0.732, so SVG enlarges the arc to a
 * half circle.
 */
function chevronPath(points: readonly Point[]): string {
  const [point, upperOut, upperIn, inner, lowerIn, lowerOut] = points;
  const tip = 'A0.732 0.732 0 0 1';
  return (
    `M${pt(point)}L${pt(upperOut)}${tip} ${pt(upperIn)}L${pt(inner)}` +
    `L${pt(lowerIn)}${tip} ${pt(lowerOut)}Z`
  );
}

/** The same chevron turned a half turn, so that it points right. */
const CHEVRON_RIGHT = onFirstUse(() => CHEVRON_LEFT.map(([x, y]): Point => [6.71 - x, 12 - y]));

/**
 * One closed outline whose top edge, at y 243.75, dips into two round notches, down to 462.5 and
 * 456.18. Stroked 150 wide, 75 to each side, it spans x 179.17 to 1891.67 of the 2084-wide view
 * box.
 */
const CALENDAR_PAGE =
  'M254.17 243.75H454.17C454.17 364.56 554.33 462.5 677.89 462.5' +
  'C800.86 462.5 900.54 364.56 900.54 243.75H1180.56' +
  'C1180.56 361.08 1282.66 456.18 1408.62 456.18C1524.81 456.18 1619 361.08 1619 243.75' +
  'H1816.67V1804.17H254.17Z';

const PIN =
  'M3.69 6.5A5 5 0 0 1 13.69 6.5C13.69 9.5 10.5 12.6 8.69 14.5C6.88 12.6 3.69 9.5 3.69 6.5Z';

const MEDAL = onFirstUse(() =>
  roundedPolygon(
    [
      [20, 0.6],
      [37.3, 12.3],
      [37.3, 27.7],
      [20, 39.4],
      [2.7, 27.7],
      [2.7, 12.3],
    ],
    0.8,
  ),
);
const CROWN = onFirstUse(() =>
  polygon([
    [20, 15],
    [23.33, 20],
    [27.5, 16.67],
    [25.83, 25],
    [14.17, 25],
    [12.5, 16.67],
    [16.67, 20],
  ]),
);

const LEADERBOARD_COIN: CoinGeometry = {
  rim: { cx: 7.76, cy: 7.89, rx: 7.29, ry: 7.06, innerRx: 6.79, innerRy: 6.57 },
  face: { cx: 7.76, cy: 7.92, rx: 7.01, ry: 6.83 },
  centre: { cx: 7.79, cy: 8.05, rx: 5.19, ry: 4.98 },
  innerRing: { rx: 5.71, ry: 5.48 },
};
const LEADERBOARD_GIFT: GiftGeometry = {
  left: 3.35,
  right: 12.44,
  bowTop: 3.63,
  lidTop: 5.4,
  // The line between lid and box is centred on y 7.93.
  separator: 8.17,
  bodyBottom: 12.36,
  bodyInset: 0.59,
  band: 0.48,
  loopReach: 2.2,
  lidCorner: 0.35,
  bodyCorner: 0.6,
};

/** Disc with the letter i cut out: the stem has round ends, the dot is square. */
const INFO = onFirstUse(
  () =>
    circle(6.22, 6.02, 5.47) +
    'M5.67 6.015A0.545 0.545 0 0 1 6.76 6.015V8.215A0.545 0.545 0 0 1 5.67 8.215Z' +
    polygon([
      [5.67, 3.28],
      [6.76, 3.28],
      [6.76, 4.38],
      [5.67, 4.38],
    ]),
);

/** E-paper reader glyphs, word-game and quiz pictures, leaderboard podium and reward pictures. */
export const epaperGameLeaderboardsDrawings: DrawingTable = {
  plusIcon: ({ colours }) => {
    // No default: without a stroke there is neither ring nor plus.
    const plus = colours.plus === undefined ? {} : { stroke: colours.plus };
    // Without a stroke colour the `stroke` key is absent altogether, while the width and round
    // ends stay set.
    const line = { ...plus, strokeWidth: 1.30481, ...roundStroke };
    return (
      <>
        <Ellipse cx={9.98} cy={9.72} rx={8.65} ry={8.6} fill="#888888" {...line} />
        <Line x1={6.28} y1={9.72} x2={13.69} y2={9.72} {...line} />
        <Line x1={9.98} y1={6.04} x2={9.98} y2={13.41} {...line} />
      </>
    );
  },

  // A point in the stem or the dot lies inside two contours, an even count, so the even-odd rule
  // leaves it open whichever way each contour runs.
  InfoImg: () => <Path d={INFO()} fill="#CCCCCC" fillRule="evenodd" />,

  EpaperShare: () => {
    const line = { stroke: 'white', strokeWidth: 1, ...roundStroke };
    return (
      <>
        <Circle cx={12.19} cy={3.5} r={2.25} {...line} />
        <Circle cx={3.19} cy={8} r={2.25} {...line} />
        <Circle cx={12.19} cy={12.5} r={2.25} {...line} />
        <Line x1={5.44} y1={6.88} x2={9.94} y2={4.63} {...line} />
        <Line x1={5.44} y1={9.13} x2={9.94} y2={11.38} {...line} />
      </>
    );
  },

  // The root sets no fill, and SVG would then paint the page black, hence the explicit `none`. The
  // day follows the page so that it lies over it.
  EpaperCalender: ({ day }) => (
    <>
      <Path d={CALENDAR_PAGE} fill="none" stroke="#fff" strokeWidth={150} strokeLinejoin="round" />
      <CalendarDay day={day} />
    </>
  ),

  EpaperLeftArrow: () => <Path d={chevronPath(CHEVRON_LEFT)} fill="white" />,

  // A half turn keeps the direction in which the outline runs, so the sweep flags in `chevronPath`
  // still bulge the tips outward; a mirror image would need them reversed.
  EpaperRightArrow: () => <Path d={chevronPath(CHEVRON_RIGHT())} fill="white" />,

  // The tinted body has a hole where the circle's contour lies inside the pin's, and its opacity
  // of 0.2 touches that path alone. The ground line, at y 14.5, passes through the pin's point.
  EpaperPinDrop: () => {
    const line = { stroke: '#F04438', strokeWidth: 1, ...roundStroke };
    return (
      <>
        <Path d={PIN + circle(8.69, 6.5, 2)} fill="#F04438" fillRule="evenodd" opacity={0.2} />
        <Line x1={4.19} y1={14.5} x2={13.19} y2={14.5} {...line} />
        <Circle cx={8.69} cy={6.5} r={2} {...line} />
        <Path d={PIN} {...line} />
      </>
    );
  },

  HorizontalBar: () => <Rect x={0.53} y={0.59} width={7.46} height={2.53} fill="white" />,

  PerfectTriangle: () => <Path d="M4.9999 0L11 9H0Z" fill="#292929" />,

  SabdZezoImg: context => <WordGameTitle context={context} />,

  CrossImage: () => (
    <Path
      d="M4.375 4.375L15.625 15.625M15.625 4.375L4.375 15.625"
      stroke="white"
      strokeWidth={1.25}
      {...roundStroke}
    />
  ),

  // The centres lie near the left edge, so just a part of each ellipse falls inside the 85 × 114
  // box; the outlined one reaches x 84 and, at its top, y 0.59.
  BgDialogImg: () => (
    <>
      <Ellipse cx={2.75} cy={97.66} rx={46.25} ry={57.02} fill="white" opacity={0.1} />
      <Ellipse cx={4} cy={99.21} rx={80} ry={98.62} stroke="white" strokeWidth={1} opacity={0.2} />
    </>
  ),

  BgDialogImage: () => (
    <>
      <Ellipse cx={79.75} cy={5.85} rx={46.25} ry={57.02} fill="white" opacity={0.1} />
      <Ellipse cx={81} cy={7.4} rx={80} ry={98.62} stroke="white" strokeWidth={1} opacity={0.2} />
    </>
  ),

  MedalBadge: ({ colours }) => (
    <>
      <Path d={MEDAL()} fill={colours.hexagon} />
      <Path d={CROWN()} fill="white" stroke="white" strokeWidth={1.5} {...roundStroke} />
    </>
  ),

  PlayIcon2: () => (
    <>
      <Circle cx={16.87} cy={17.09} r={13.75} fill="#FF0000" opacity={0.5} />
      <Path
        d="M12.75 11.19C12.75 10.4 13.6 9.9 14.3 10.3L21.9 15.8C22.6 16.4 22.6 17.8 21.9 18.4L14.3 23.9C13.6 24.3 12.75 23.8 12.75 22.99Z"
        fill="white"
      />
    </>
  ),

  // The shaft starts at x 5, but its round end reaches 4, past the inner corner of the head's
  // stroke at about 4.48, so the two join without a gap.
  ArrowBackIcon: () => {
    const line = { stroke: 'white', strokeWidth: 2, ...roundStroke };
    return (
      <>
        <Path d="M9 17.5L3 12L9 6.5" {...line} />
        <Path d="M5 12H21" {...line} />
      </>
    );
  },

  RankOne: () => <PodiumBlock block={PODIUM.RankOne} />,
  RankTwo: () => <PodiumBlock block={PODIUM.RankTwo} />,
  RankThree: () => <PodiumBlock block={PODIUM.RankThree} />,

  BackgroundCircle: () => (
    <>
      <Circle cx={301} cy={301} r={210} stroke="white" strokeWidth={1.5} opacity={0.1} />
      <Circle cx={301} cy={301} r={300} stroke="white" strokeWidth={1.5} opacity={0.1} />
    </>
  ),

  CoinIcon: () => <RewardCoin coin={LEADERBOARD_COIN} gift={LEADERBOARD_GIFT} shadowShift={0.35} />,

  // No scale is passed, so the picture is scaled by 1/512. The context is needed for the ids of
  // its pattern and image.
  ShabdhkhojIcon: context => (
    <PictureSquare
      context={context}
      picture={shabdhkhojPicture}
      x={0.0957}
      y={0.082}
      side={41.835}
    />
  ),

  LoyaltyUserIcon: context => <PlayerAvatar context={context} />,
};
