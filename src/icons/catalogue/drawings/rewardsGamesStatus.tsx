import { Circle, Defs, Ellipse, Line, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import type { DrawingTable } from '../drawingTable';
import { localId, paintRef, roundStroke } from './paint';
import { capsule, circle, ellipse, onCircle, pt, type Point } from './pictureGeometry';
import { RewardCoin, type CoinGeometry, type GiftGeometry } from './rewardCoin';
import { letterV, letterZ } from './wordmarkLetters';
import { onFirstUse } from './onFirstUse';

// Lower and upper runs meet the fold line at (10, 14); both long edges bow slightly outwards.
const PAPER_PLANE =
  'M10 14L12.2 19.1C12.55 19.95 13.6 20.1 13.95 19.3C16.4 14.4 18.4 9.3 20 4' +
  'M10 14L4.9 11.8C4.05 11.4 3.95 10.45 4.8 10.1C9.7 7.6 14.75 5.6 20 4' +
  'M10 14L20 4';

/** Six arcs of 29 degrees with gaps at 0, 60, …, 300 degrees. */
function dashedRing(): string {
  const centres = [30, 90, 150, 210, 270, 330];
  return centres
    .map(centre => {
      const from = onCircle(12.5, 12, 9, centre - 14.5);
      const to = onCircle(12.5, 12, 9, centre + 14.5);
      // Increasing angle on screen is anticlockwise: sweep flag 0.
      return `M${pt(from)}A9 9 0 0 0 ${pt(to)}`;
    })
    .join('');
}

const SQUIRCLE =
  'M3 12C3 4.5885 4.5885 3 12 3C19.4115 3 21 4.5885 21 12' +
  'C21 19.4115 19.4115 21 12 21C4.5885 21 3 19.4115 3 12Z';

const GAME_PAD = onFirstUse(() =>
  [
    // Outer edge, clockwise from the left shoulder.
    'M8.52 0C11 0 13.5 1.5 16.02 1.5C18.54 1.5 21.04 0 23.52 0',
    'C27.5 0 29.6 2.5 30.6 7C31.4 10.6 32.05 14.5 32.05 18',
    'C32.05 21.5 30.3 24 28.02 24C25.5 24 24 21.5 22.4 19.7C21 18.3 18.5 18 16.02 18',
    'C13.54 18 11.04 18.3 9.64 19.7C8.04 21.5 6.54 24 4.02 24',
    'C1.74 24 0 21.5 0 18C0 14.5 0.64 10.6 1.44 7C2.44 2.5 4.54 0 8.52 0Z',
    // Inner edge, 3 inside.
    'M8.7 3C11.2 3 13.5 4.5 16.02 4.5C18.54 4.5 20.84 3 23.34 3',
    'C26 3 27.2 4.8 27.7 7.6C28.4 10.9 29.05 14.5 29.05 18',
    'C29.05 19.8 28.7 21 28.02 21C27 21 26.1 19.8 24.6 17.7C22.9 15.6 19.6 15 16.02 15',
    'C12.44 15 9.14 15.6 7.44 17.7C5.94 19.8 5.04 21 4.02 21',
    'C3.34 21 3 19.8 3 18C3 14.5 3.64 10.9 4.34 7.6C4.84 4.8 6.04 3 8.7 3Z',
    // Button with its hole, then the plus with round arm ends.
    circle(10.77, 9.75, 3.75),
    circle(10.77, 9.75, 0.75),
    'M19.77 8.25V7.5A1.5 1.5 0 0 1 22.77 7.5V8.25H23.52A1.5 1.5 0 0 1 23.52 11.25H22.77V12',
    'A1.5 1.5 0 0 1 19.77 12V11.25H19.02A1.5 1.5 0 0 1 19.02 8.25Z',
  ].join(''),
);

const MENU_COIN: CoinGeometry = {
  rim: { cx: 16.668, cy: 16.008, rx: 16, ry: 16, innerRx: 14.896, innerRy: 14.896 },
  face: { cx: 16.668, cy: 16.084, rx: 15.384, ry: 15.466 },
  centre: { cx: 16.732, cy: 16.373, rx: 11.396, ry: 11.288 },
  innerRing: { rx: 12.536, ry: 12.416 },
};
const MENU_GIFT: GiftGeometry = {
  left: 6.99,
  right: 26.93,
  bowTop: 6.15,
  lidTop: 10.03,
  separator: 15.62,
  bodyBottom: 25.32,
  bodyInset: 1.3,
  band: 1.06,
  loopReach: 6.14,
  lidCorner: 0,
  bodyCorner: 0,
};

const GIFT_COIN: CoinGeometry = {
  rim: { cx: 31.69, cy: 30.001, rx: 30.981, ry: 29.997, innerRx: 28.844, innerRy: 27.928 },
  face: { cx: 31.692, cy: 30.142, rx: 29.79, ry: 28.997 },
  centre: { cx: 31.81, cy: 30.682, rx: 22.066, ry: 21.162 },
  innerRing: { rx: 24.273, ry: 23.278 },
};
const GIFT_COIN_GIFT: GiftGeometry = {
  left: 12.95,
  right: 51.55,
  bowTop: 11.91,
  lidTop: 19.43,
  separator: 30.24,
  bodyBottom: 49.03,
  bodyInset: 2.5,
  band: 2.04,
  loopReach: 11.88,
  lidCorner: 0,
  bodyCorner: 0,
};

const TICKET =
  'M3.01 1.32H11.5A2.12 2.12 0 0 1 13.62 3.445A2.12 2.12 0 0 0 13.62 7.685' +
  'A2.12 2.12 0 0 1 11.5 9.81H3.01A2.12 2.12 0 0 1 0.89 7.685A2.12 2.12 0 0 0 0.89 3.445' +
  'A2.12 2.12 0 0 1 3.01 1.32ZM8.67 1.32V9.81';

// Outer tip (5.93, 5.67), inner corner (4.12, 5.67); each arm's edges run from those two points
// tangent to its semicircular end, the ends placed to fill their stated boxes.
const CHEVRON_TIP: Point = [5.93, 5.67];
const CHEVRON_INNER: Point = [4.12, 5.67];
const CHEVRON_END_RADIUS = 0.79;

/** Where a line from `from` touches the end circle about `centre`, on the side away from `away`. */
function touching(from: Point, centre: Point, away: Point): Point {
  const [dx, dy] = [from[0] - centre[0], from[1] - centre[1]];
  const turn = Math.acos(CHEVRON_END_RADIUS / Math.hypot(dx, dy));
  const base = Math.atan2(dy, dx);
  const candidates = [base + turn, base - turn].map((a): Point => [
    centre[0] + CHEVRON_END_RADIUS * Math.cos(a),
    centre[1] + CHEVRON_END_RADIUS * Math.sin(a),
  ]);
  const far = (q: Point) => Math.hypot(q[0] - away[0], q[1] - away[1]);
  return far(candidates[0]) > far(candidates[1]) ? candidates[0] : candidates[1];
}

/** A clockwise arc round an end circle, over half a turn when it has to be. */
function roundEnd(centre: Point, from: Point, to: Point): string {
  const angle = (q: Point) => Math.atan2(q[1] - centre[1], q[0] - centre[0]);
  const sweep = (((angle(to) - angle(from)) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
  const r = CHEVRON_END_RADIUS;
  return `A${r} ${r} 0 ${sweep > Math.PI ? 1 : 0} 1 ${pt(to)}`;
}

function forwardChevron(): string {
  const upper: Point = [1.21, 0.95];
  const lower: Point = [1.33, 10.41];
  const lowerOut = touching(CHEVRON_TIP, lower, CHEVRON_INNER);
  const lowerIn = touching(CHEVRON_INNER, lower, CHEVRON_TIP);
  const upperIn = touching(CHEVRON_INNER, upper, CHEVRON_TIP);
  const upperOut = touching(CHEVRON_TIP, upper, CHEVRON_INNER);
  // Clockwise: down the lower arm's outside, round its end, back to the inner corner, up the
  // upper arm's inside, round its end and back to the tip.
  return (
    `M${pt(CHEVRON_TIP)}L${pt(lowerOut)}${roundEnd(lower, lowerOut, lowerIn)}` +
    `L${pt(CHEVRON_INNER)}L${pt(upperIn)}${roundEnd(upper, upperIn, upperOut)}Z`
  );
}
const CHEVRON = onFirstUse(forwardChevron);

/** Ring with a minute hand up and an hour hand at four o'clock, one non-zero shape. */
function watchFace(): string {
  const cx = 7.783;
  const cy = 7.223;
  const hand = 0.766 / 2;
  // Four o'clock: 30 degrees below level, the end's centre at x 10.44.
  const hour = onCircle(cx, cy, (10.44 - cx) / Math.cos(Math.PI / 6), -30);
  return (
    circle(cx, cy, 7) +
    circle(cx, cy, 6.234, false) +
    capsule([cx, cy], [cx, 3.39 + hand], hand) +
    capsule([cx, cy], hour, hand)
  );
}

const NO_INTERNET_BRACES: ReadonlyArray<readonly [number, number, number, number]> = [
  [32.38, 76.62, 45.29, 87.15],
  [51.36, 87.81, 68.11, 75.85],
  [26.01, 91.64, 45.14, 106.95],
  [48.49, 108.86, 71.93, 91.64],
  [16.92, 106.95, 45.14, 126.08],
  [83.42, 106.95, 50.54, 127.31],
];

/** Rewards, games, web-story mark, consent box and the offline picture. */
export const rewardsGamesStatusDrawings: DrawingTable = {
  SendIcon: ({ colours }) => (
    <Path d={PAPER_PLANE} stroke={colours.outline} strokeWidth={1.5} {...roundStroke} />
  ),

  'web-stories': ({ colours }) => (
    <>
      <Path d={dashedRing()} stroke={colours.mark} strokeWidth={1.125} {...roundStroke} />
      <Rect
        x={9.85}
        y={7.81}
        width={5.06}
        height={8.06}
        rx={0.25}
        stroke={colours.mark}
        strokeWidth={0.9375}
        {...roundStroke}
      />
      <Circle cx={12.377} cy={9.399} r={0.5625} fill={colours.mark} />
    </>
  ),

  Checkbox: ({ colours, isShow }) => (
    <>
      {/* Sets no stroke: it takes the root's, faintly, right under the outline. */}
      <Path d={SQUIRCLE} fill={colours.box} opacity={0.1} />
      <Path d={SQUIRCLE} stroke={colours.box} strokeWidth={1} />
      {isShow && (
        <Path
          d="M9 12L10.68 13.68Q11 14 11.32 13.68L15 10"
          stroke={colours.box}
          strokeWidth={2}
          {...roundStroke}
        />
      )}
    </>
  ),

  NoInternet: () => (
    <>
      {/* Both edges run the same way: the even-odd rule makes the ring. */}
      <Path
        d={ellipse(48.81, 17.21, 16.89, 17.21) + ellipse(48.77, 17.56, 11.24, 11.94)}
        fill="#F04438"
        fillRule="evenodd"
      />
      {NO_INTERNET_BRACES.map(([x1, y1, x2, y2]) => (
        <Line
          key={`${x1},${y1}`}
          x1={x1}
          y1={y1}
          x2={x2}
          y2={y2}
          stroke="#737373"
          strokeWidth={3.82722}
          strokeLinecap="round"
        />
      ))}
      <Line
        x1={48.33}
        y1={38.71}
        x2={4}
        y2={123.69}
        stroke="black"
        strokeWidth={7.17604}
        strokeLinecap="round"
      />
      <Line
        x1={48.49}
        y1={38.54}
        x2={94.18}
        y2={122.5}
        stroke="black"
        strokeWidth={7.17604}
        strokeLinecap="round"
      />
      <Path d="M45 44.27H52.18V139A3.59 3.59 0 0 1 45 139Z" fill="black" />
      <Line
        x1={48.49}
        y1={37.1}
        x2={48.49}
        y2={17.01}
        stroke="black"
        strokeWidth={7.17604}
        strokeLinecap="round"
      />
      <Ellipse cx={48.4791} cy={18.653} rx={5.86971} ry={6.17864} fill="#F96D63" />
    </>
  ),

  gameController: () => <Path d={GAME_PAD()} fill="white" fillRule="evenodd" />,

  loyalty: () => <RewardCoin coin={MENU_COIN} gift={MENU_GIFT} shadowShift={0.76172} />,

  ZorvantaIconSmall: context => {
    const first = localId(context, 'wordmark-first');
    const second = localId(context, 'wordmark-second');
    return (
      <>
        <Defs>
          {/* One stop: the gradients paint solid red. */}
          <LinearGradient
            id={first}
            x1={7.70498}
            y1={-1.26718}
            x2={7.70498}
            y2={20.3605}
            gradientUnits="userSpaceOnUse"
          >
            {[<Stop key="red" offset={1} stopColor="#FF0000" />]}
          </LinearGradient>
          <LinearGradient
            id={second}
            x1={20.1692}
            y1={-0.212558}
            x2={20.1692}
            y2={20.1746}
            gradientUnits="userSpaceOnUse"
          >
            {[<Stop key="red" offset={1} stopColor="#FF0000" />]}
          </LinearGradient>
        </Defs>
        <Path
          d={letterZ({ x: 0, y: 0.09, width: 16.9, height: 18.75, weight: 3.9 })}
          fill={paintRef(first)}
          fillRule="evenodd"
          opacity={0.992}
        />
        <Path
          d={letterV({ x: 15.42, y: 1.07, width: 10.42, height: 17.68, weight: 3.2 })}
          fill={paintRef(second)}
          fillRule="evenodd"
        />
      </>
    );
  },

  LoyaltyGiftIcon: () => <RewardCoin coin={GIFT_COIN} gift={GIFT_COIN_GIFT} shadowShift={1.4746} />,

  TicketIcon: () => <Path d={TICKET} stroke="black" strokeWidth={1.13151} {...roundStroke} />,

  ForwardArrow: ({ colours }) => <Path d={CHEVRON()} fill={colours.chevron} />,

  watchIcon: ({ colours }) => <Path d={watchFace()} fill={colours.clock} />,
};
