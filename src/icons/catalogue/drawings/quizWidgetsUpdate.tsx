/*
 * Maps icon names to functions that return the SVG nodes of each drawing, in that drawing's own
 * view-box units. Fixed outlines are path strings; others are built by the geometry and letter
 * helpers, and those wrapped in onFirstUse are read by calling them, as in RED_CROSS(). Entries
 * take the drawing context only when they need ids or a colour. A gradient or clip gets its id
 * from localId, and the shape using it must pass that same id to paintRef. Within an entry, later
 * nodes paint over earlier ones.
 */
import { Circle, ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { goldPicture, quizPicture, silverPicture } from '../../../assets/images/iconPictures';
import type { DrawingTable } from '../drawingTable';
import { CityRipples, RIPPLE_EDGE_WIDTH, type CityRipple } from './cityRipples';
import { PictureSquare } from './embeddedPicture';
import { localId, paintRef, roundStroke } from './paint';
import { polygon, pt } from './pictureGeometry';
import { letterA, letterN, letterO, letterR, letterT, letterV, letterZ } from './wordmarkLetters';
import { onFirstUse } from './onFirstUse';

/** How the three quiz and price pictures are scaled into their squares. */
const PICTURE_SCALE = 0.00195312;

/**
 * Both clock gradients use these same two elements; they carry keys because they are rendered as
 * an array.
 */
const CLOCK_STOPS = [
  <Stop key="from" offset={0} stopColor="#3550DC" />,
  <Stop key="to" offset={1} stopColor="#27E9F7" />,
];

/**
 * The large clockwise arc goes over the top of a circle centred near (9.5, 9.5), and the sides
 * then taper to the base at y = 16.625. Everything mirrors about x = 9.5: 6.67 + 12.33 = 19.
 */
const BULB =
  'M6.67 12.27A3.958 3.958 0 1 1 12.33 12.27L11.34 15.35C11.1 16.1 10.5 16.625 9.78 16.625H9.21' +
  'C8.5 16.625 7.9 16.1 7.66 15.35Z';
/**
 * The level and upright rays are only about 0.79 long, less than the 1.58 stroke width, so they
 * depend on round caps for most of their visible length.
 */
const BULB_RAYS_AND_NECK =
  'M7.916 13.458H11.083M9.5 2.375V3.167M2.375 9.5H3.167M15.834 9.5H16.626' +
  'M3.959 3.958L4.751 4.75M14.25 4.75L15.042 3.958';

/**
 * Every coordinate derives from one offset, 3.4284: 12 - 3.4284 = 8.5716, 12 + 3.4284 = 15.4284
 * and 24 - 3.4284 = 20.5716. Change them together or the arms stop being equally thick.
 */
const RED_CROSS = onFirstUse(() =>
  polygon([
    [0, 3.4284],
    [3.4284, 0],
    [12, 8.5716],
    [20.5716, 0],
    [24, 3.4284],
    [15.4284, 12],
    [24, 20.5716],
    [20.5716, 24],
    [12, 15.4284],
    [3.4284, 24],
    [0, 20.5716],
    [8.5716, 12],
  ]),
);

/**
 * Mirrored about x = 29, so paired x values add up to 58, as in 12.84 + 45.16.
 */
const WARNING_TRIANGLE =
  'M12.84 48.335H45.16C49.3 48.335 51.5 44.9 49.44 41.25L33.28 10.55C31.4 7.1 26.6 7.1 24.72 10.55' +
  'L8.56 41.25C6.5 44.9 8.7 48.335 12.84 48.335Z';

/**
 * The spine and both pages run between the same two points, (11, 4.406) and (11, 17.997), so their
 * strokes meet without a gap. The pages mirror about x = 11.
 */
const BOOK_PAGES =
  'M11 4.406V17.997' +
  'M11 4.406C9.5 2.6 6.5 1.5 4 1.5C3.7 1.5 3.5 1.7 3.5 2V14.1C6.8 14.1 9.4 15.6 11 17.997' +
  'M11 4.406C12.5 2.6 15.5 1.5 18 1.5C18.3 1.5 18.5 1.7 18.5 2V14.1C15.2 14.1 12.6 15.6 11 17.997';
/**
 * Left open at the top between x = 3.765 and 18.235, where the pages stand. Its lowest point on
 * the spine is 18.497, half a unit below the pages.
 */
const BOOK_COVER =
  'M18.235 3.497H20.5Q21 3.497 21 3.997V17.04Q21 17.6 20.4 17.5C19 17.15 17.6 16.8 16.29 16.76' +
  'C14.2 16.7 12.3 17.4 11 18.497C9.7 17.4 7.8 16.7 5.71 16.76C4.4 16.8 3 17.15 1.6 17.5' +
  'Q1 17.6 1 17.04V3.997Q1 3.497 1.5 3.497H3.765';

/** The large drop is left open on its lower left, where the small one stands. */
const FUEL_DROPS =
  'M8.373 4.053L9.333 1.667L12 6C13.3 7.5 14 8.5 14 9.667C14 12.3 11.9 14.34 9.333 14.34' +
  'C8 14.34 6.8 13.8 6.06 12.98' +
  'M4.667 3.187L6.6 5.9C7.1 6.6 7.333 7.2 7.333 7.82C7.333 9.3 6.14 10.52 4.667 10.52' +
  'C3.19 10.52 2 9.3 2 7.82C2 7.2 2.23 6.6 2.73 5.9Z';

/** Ripples of the dark city prompt; each edge is inset by half its width from the plate. */
const RIPPLES = onFirstUse((): readonly CityRipple[] =>
  [
    {
      cx: 158.778,
      cy: 85.9311,
      rx: 132.545,
      ry: 68.5806,
      edgeOpacity: 0.24,
      halo: { cx: 158.777, rx: 141.777, ry: 68.5806 },
    },
    {
      cx: 158.778,
      cy: 99.1204,
      rx: 88.3634,
      ry: 38.2469,
      edgeOpacity: 0.54,
      halo: { cx: 158.777, rx: 94.2983, ry: 38.2469 },
    },
    {
      cx: 158.778,
      cy: 108.353,
      rx: 31.6526,
      ry: 13.848,
      edgeOpacity: 0.54,
      halo: { cx: 158.778, rx: 39.5657, ry: 17.1451 },
    },
    { cx: 158.778, cy: 109.672, rx: 11.8697, ry: 5.27543, edgeOpacity: 0.36 },
  ].map(({ edgeOpacity, ...plate }) => ({
    ...plate,
    edge: {
      rx: plate.rx - RIPPLE_EDGE_WIDTH / 2,
      ry: plate.ry - RIPPLE_EDGE_WIDTH / 2,
      opacity: edgeOpacity,
    },
  })),
);

/**
 * The head is a half circle: its ends are 174.605 - 142.953 = 31.652 apart, twice the radius. The
 * tip at y = 108.792 falls between the centres of the two smallest ripples, so moving the pin
 * means moving the ripples too.
 */
const CITY_PIN =
  'M142.953 85.9322A15.826 15.826 0 0 1 174.605 85.9322C174.605 95.5 164.5 102.5 158.779 108.792' +
  'C153.058 102.5 142.953 95.5 142.953 85.9322Z';

/** A four-pointed star reaching 9.93 across and 9.96 up and down, its sides curved in. */
function sparkle(cx: number, cy: number): string {
  // All four curves use the centre as their control point, which pulls the sides inward. For the
  // star at (9.93, 9.96), the curve from the top tip to the right tip passes its midpoint at about
  // (12.41, 7.47), a quarter of the way out on each axis.
  const centre = pt([cx, cy]);
  return (
    `M${pt([cx, cy - 9.96])}Q${centre} ${pt([cx + 9.93, cy])}Q${centre} ${pt([cx, cy + 9.96])}` +
    `Q${centre} ${pt([cx - 9.93, cy])}Q${centre} ${pt([cx, cy - 9.96])}Z`
  );
}
/**
 * The stars just fill a 45 by 42 box: the second reaches x = 34.93 + 9.93 = 44.86 and the third y
 * = 31.96 + 9.96 = 41.92. The centres also serve as React keys, so no two may be equal.
 */
const SPARKLE_CENTRES: ReadonlyArray<readonly [number, number]> = [
  [9.93, 9.96],
  [34.93, 9.96],
  [19.93, 31.96],
];

/**
 * Shared by the clip, the tile and the lower end of its gradient, which have to agree.
 */
const TILE_SIDE = 37.7665;

// Two lines of block capitals; the upper line's first letter starts its top bar a little to the
// right so that it stays clear of the red corner.
const WORDMARK_FIRST = onFirstUse(() =>
  letterZ({ x: 5.9, y: 9.8, width: 7.2, height: 8.1, weight: 1.75 }, 0.75),
);
/**
 * These letters form one path because they share one fill; the first letter is kept apart for its
 * slightly lighter one. On the lower line the step of 6.85 leaves 0.95 between letters 5.9 wide,
 * so they start at 2.2, 9.05, 15.9, 22.75 and 29.6 and end at 35.5, inside the tile.
 */
const WORDMARK_REST = onFirstUse(() =>
  [
    letterO({ x: 15.05, y: 9.8, width: 7.2, height: 8.1, weight: 1.75 }),
    letterR({ x: 24.2, y: 9.8, width: 7.2, height: 8.1, weight: 1.75 }),
    ...[letterV, letterA, letterN, letterT, letterA].map((letter, i) =>
      letter({ x: 2.2 + i * 6.85, y: 20.6, width: 5.9, height: 7.8, weight: 1.5 }),
    ),
  ].join(''),
);

/** Quiz marks, home-widget marks, web-story controls, the dark city prompt and the app-update sheet. */
export const quizWidgetsUpdateDrawings: DrawingTable = {
  // The circle on the pin is painted in the plates' colour, so it reads as a hole through to the
  // ripple behind.
  SelectCityDark: () => (
    <>
      <CityRipples ripples={RIPPLES()} plates="#1A1A1A" />
      <Path d={CITY_PIN} fill="#E21E25" />
      <Circle cx={158.78} cy={85.9322} r={5.2755} fill="#1A1A1A" />
    </>
  ),

  // The opacity sits on the disc alone, which keeps the triangle fully white.
  TransparentPlay: () => (
    <>
      <Circle cx={16.5} cy={16.5} r={13.75} fill="white" opacity={0.5} />
      <Path
        d="M12.375 12.668C12.375 11.55 13.6 10.6 14.7 11.21L21.1 15.1C22.3 15.7 22.3 17.3 21.1 17.9L14.7 21.79C13.6 22.4 12.375 21.45 12.375 20.331Z"
        fill="white"
      />
    </>
  ),

  // Face and hands need separate gradient ids because their gradient lines differ, though the
  // stops are the same. With its stroke the face reaches 5.907 + 0.6 = 6.507 from its centre, from
  // 1.8 to about 14.81.
  Clock: context => {
    const face = localId(context, 'clock-face');
    const hands = localId(context, 'clock-hands');
    const line = { strokeWidth: 1.2, ...roundStroke };
    return (
      <>
        <Defs>
          <LinearGradient
            id={face}
            x1={-1.83666}
            y1={-1.79383}
            x2={26.7833}
            y2={16.6257}
            gradientUnits="userSpaceOnUse"
          >
            {CLOCK_STOPS}
          </LinearGradient>
          <LinearGradient
            id={hands}
            x1={7.59409}
            y1={3.59854}
            x2={13.8167}
            y2={5.50498}
            gradientUnits="userSpaceOnUse"
          >
            {CLOCK_STOPS}
          </LinearGradient>
        </Defs>
        <Circle cx={8.307} cy={8.307} r={5.907} stroke={paintRef(face)} {...line} />
        <Path d="M8.307 5.08V8.307L10.293 9.253" stroke={paintRef(hands)} {...line} />
      </>
    );
  },

  LightBulb: () => (
    <>
      {/* The bulb's outline keeps the platform's default ends and joins. */}
      <Path d={BULB} stroke="#F1B020" strokeWidth={1.58333} />
      <Path d={BULB_RAYS_AND_NECK} stroke="#F1B020" strokeWidth={1.58333} {...roundStroke} />
    </>
  ),

  RedCross: () => <Path d={RED_CROSS()} fill="#FF0000" />,

  // The outline touches all four sides of a 26 by 23 box, so moving an outer corner outward would
  // clip it.
  GreenTick: () => (
    <Path
      d={polygon([
        [22.2066, 0],
        [10.2934, 15.8792],
        [3.25, 8.76362],
        [0, 12.0493],
        [10.8316, 23],
        [26, 3.28571],
      ])}
      fill="#00834A"
    />
  ),

  // Only the joins are rounded; the loose ends of the cover keep the default flat caps.
  PurpleBook: () => (
    <>
      <Path d={BOOK_PAGES} stroke="#6A5AE0" strokeWidth={1.5} strokeLinejoin="round" />
      <Path d={BOOK_COVER} stroke="#6A5AE0" strokeWidth={1.5} strokeLinejoin="round" />
    </>
  ),

  // The caps add 2.42 at each end, so the bar's ink stops near y = 33.84 and the dot's starts near
  // 36.26. A wider stroke closes that gap of about 2.4.
  ExclamationIcon: () => {
    const line = { stroke: '#002481', strokeWidth: 4.83333, ...roundStroke };
    return (
      <>
        <Path d={WARNING_TRIANGLE} {...line} />
        <Path d="M29 21.752V31.419" {...line} />
        {/* A stroke 0.024 long: its round caps draw the dot. */}
        <Path d="M29 38.68V38.704" {...line} />
      </>
    );
  },

  Quiz_Icon: context => (
    <PictureSquare
      context={context}
      picture={quizPicture}
      x={0.113281}
      y={0.953125}
      side={33.431}
      scale={PICTURE_SCALE}
    />
  ),

  GoldSvg: context => (
    <PictureSquare
      context={context}
      picture={goldPicture}
      x={0.3125}
      y={0.421875}
      side={15.25}
      scale={PICTURE_SCALE}
    />
  ),

  // Set further right than the gold picture: 0.671875 + 15.25 = 15.92, which leaves less than 0.1
  // before the edge of a 16-unit box.
  SilverSvg: context => (
    <PictureSquare
      context={context}
      picture={silverPicture}
      x={0.671875}
      y={0.421875}
      side={15.25}
      scale={PICTURE_SCALE}
    />
  ),

  GreenArrowUp: () => (
    <Path
      d="M8.474 13.036V2.87M4.662 6.682L8.474 2.87L12.287 6.682"
      stroke="#079455"
      strokeWidth={1.525}
      {...roundStroke}
    />
  ),

  PetrolDropSvg: () => (
    <Path d={FUEL_DROPS} stroke="#737373" strokeWidth={1.33333} {...roundStroke} />
  ),

  // The colour comes from the context, unlike the other arrows, whose colours are fixed here.
  GreenArrowDown: ({ colours }) => (
    <Path
      d="M8 3.167V13.833M12 9.833L8 13.833L4 9.833"
      stroke={colours.arrow}
      strokeWidth={1.6}
      {...roundStroke}
    />
  ),

  // The ring's outer edge is 12.862 + 1.43 = 14.29 from its centre, so it only just fits a 29-unit
  // box.
  PlayIconSvg: () => (
    <>
      <Circle
        cx={14.607}
        cy={14.438}
        r={12.862}
        stroke="white"
        strokeWidth={2.85815}
        {...roundStroke}
      />
      <Path
        d="M10.677 9.953Q10.677 8.95 11.6 9.37L19.5 13.85Q20.4 14.44 19.5 15.03L11.6 19.51Q10.677 19.93 10.677 18.923Z"
        fill="white"
      />
    </>
  ),

  // A filled outline rather than a stroke. The ends of each arm are about 10.3 apart, twice the
  // arc radius of 5.15, so they close as half circles, while the quadratic softens the peak at x =
  // 62.
  RedUpArrow: () => (
    <Path
      d="M29.46 81.18A5.15 5.15 0 0 1 22.18 73.89L57.806 38.264Q62 34.07 66.194 38.264L101.82 73.89A5.15 5.15 0 0 1 94.54 81.18L62 48.64Z"
      fill="#E31E25"
    />
  ),

  // Drawn in a box of 237 units, hence the heavy stroke: shown 20 wide, 19.75 comes to about 1.67.
  WebStoryPlay: () => (
    <Path
      d="M49.375 76.764C49.375 30.764 58.71 25.59 97.72 49.97L164.5 91.7C198.31 112.83 198.31 124.17 164.5 145.3L97.72 187.03C58.71 211.41 49.375 206.236 49.375 160.236Z"
      stroke="white"
      strokeWidth={19.75}
      strokeLinejoin="round"
    />
  ),

  // The round caps lengthen each bar by 11.375 at both ends, so the ink runs from y = 45.5 to
  // 227.5.
  WebStoryPause: () => (
    <Path
      d="M91 56.875V216.125M182 56.875V216.125"
      stroke="white"
      strokeWidth={22.75}
      {...roundStroke}
    />
  ),

  ThreeStarImage: () => (
    <>
      {SPARKLE_CENTRES.map(([cx, cy]) => (
        <Path key={`${cx},${cy}`} d={sparkle(cx, cy)} fill="#FFDE5C" />
      ))}
    </>
  ),

  // The tile is already rounded, but the red triangle starts at the square corner (0, 0) and would
  // stick out past the curve without the clip. The triangle goes over the tile and the letters
  // over both.
  zorvantaIcon: context => {
    const clip = localId(context, 'tile-clip');
    const shade = localId(context, 'tile-shade');
    return (
      <>
        <Defs>
          <ClipPath id={clip}>
            <Rect x={0} y={0} width={TILE_SIDE} height={TILE_SIDE} rx={4.75504} />
          </ClipPath>
          <LinearGradient
            id={shade}
            x1={18.8833}
            y1={0}
            x2={18.8833}
            y2={TILE_SIDE}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset={0} stopColor="#EFEDEE" />
            <Stop offset={1} stopColor="#C1C0C0" />
          </LinearGradient>
        </Defs>
        <G clipPath={paintRef(clip)}>
          <Rect
            x={0}
            y={0}
            width={TILE_SIDE}
            height={TILE_SIDE}
            rx={4.75504}
            fill={paintRef(shade)}
          />
          <Path d="M0 0H16.906L0 15.435Z" fill="#E31E25" />
          <Path d={WORDMARK_FIRST()} fill="#1D1D1D" />
          <Path d={WORDMARK_REST()} fill="black" />
        </G>
      </>
    );
  },
};
