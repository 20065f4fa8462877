import { Circle, ClipPath, Defs, G, Line, Path, Rect } from 'react-native-svg';
import type { DrawingTable } from '../../drawingTable';
import { band, circle, from, pathOf, withHoles } from '../contours';
import { localId, paintRef, roundStroke } from '../paint';
import { onFirstUse } from '../onFirstUse';

// Flat left side on x 17.33, corners softened; the tip's rightmost point is (34.87, 25.33).
const PLAY_TRIANGLE =
  'M17.33 15.78V34.89C17.33 35.9 18.4 36.5 19.3 36L34.2 26.5C35.1 26 35.1 24.7 34.2 24.2' +
  'L19.3 14.67C18.4 14.1 17.33 14.8 17.33 15.78Z';

// Broadly rounded top, then a curved V rising to (12, 17.52) between the two lower ends.
const RIBBON_OUTLINE =
  'M3 11.1C3 4.5 5.4 2 12 2C18.6 2 21 4.5 21 11.1V20.2C21 21.6 19.6 22.4 18.5 21.6L13.5 18.3' +
  'Q12 16.74 10.5 18.3L5.5 21.6C4.4 22.4 3 21.6 3 20.2Z';

const TOGGLE_RIBBON =
  'M5.625 3.125H14.375A0.625 0.625 0 0 1 15 3.75V17.5L10 14.375L5 17.5V3.75A0.625 0.625 0 0 1 5.625 3.125Z';

// Each corner of the front sheet curves over 6 units.
const FRONT_SHEET =
  'M6 11C6 6.2 7.2 5 12 5H15C19.8 5 21 6.2 21 11V16C21 20.8 19.8 22 15 22H12' +
  'C7.2 22 6 20.8 6 16Z';
const BACK_SHEET_EDGES = 'M6 19A3 3 0 0 1 3 16V10C3 4.3 5.3 2 11 2H15A3 3 0 0 1 18 5';

// Ring and plus in one even-odd path: the plus lies in the ring's hole and is filled again.
const FOLLOW_MARK = onFirstUse(() =>
  pathOf(
    circle(16, 16, 16),
    circle(16, 16, 14),
    from(15, 10)
      .arc(1, 17, 10, true)
      .v(15)
      .h(22)
      .arc(1, 22, 17, true)
      .h(17)
      .v(22)
      .arc(1, 15, 22, true)
      .v(17)
      .h(10)
      .arc(1, 10, 15, true)
      .h(15)
      .close(),
  ),
);

const FOLLOWED_MARK = onFirstUse(() =>
  pathOf(
    ...withHoles(
      circle(12, 12, 10),
      band(
        [
          [8.2, 12],
          [11, 14.8],
          [15.8, 9.3],
        ],
        1.5,
      ),
    ),
  ),
);

/** Play, bookmarks, copy, the vertical ellipsis and the follow marks. */
export const actionDrawings: DrawingTable = {
  PlayIcon: ({ colours }) => (
    <>
      <Circle
        cx={24}
        cy={24}
        r={22.6667}
        fill="black"
        fillOpacity={0.5}
        stroke="white"
        strokeWidth={2.66667}
      />
      <Path d={PLAY_TRIANGLE} fill={colours.triangle} />
    </>
  ),

  Bookmark: ({ colours }) => (
    <>
      <Path d={RIBBON_OUTLINE} stroke={colours.outline} strokeWidth={1.5} />
      <Line
        x1={9}
        y1={6}
        x2={15}
        y2={6}
        stroke={colours.outline}
        strokeWidth={1.5}
        strokeLinecap="round"
        opacity={0.5}
      />
    </>
  ),

  // The ribbon takes the root's fill; the clip follows the caller's size, in view-box units.
  BookmarkIcon: context => {
    const clip = localId(context, 'bookmark-clip');
    const side = context.size || 24;
    return (
      <>
        <Defs>
          <ClipPath id={clip}>
            <Rect x={0} y={0} width={side} height={side} />
          </ClipPath>
        </Defs>
        <G clipPath={paintRef(clip)}>
          <Path
            d={TOGGLE_RIBBON}
            stroke={context.colours.outline}
            strokeWidth={1.25}
            {...roundStroke}
          />
        </G>
      </>
    );
  },

  CopyIcon2: ({ colours }) => (
    <>
      <Path d={FRONT_SHEET} stroke={colours.sheets} strokeWidth={1.5} />
      <Path d={BACK_SHEET_EDGES} stroke={colours.sheets} strokeWidth={1.5} opacity={0.5} />
    </>
  ),

  ThreeDot: ({ colours }) => (
    <>
      {[29.5, 64.5, 99.5].map(cy => (
        <Circle
          key={cy}
          cx={64.5}
          cy={cy}
          r={6.5}
          fill={colours.dots}
          stroke={colours.dots}
          strokeWidth={7}
        />
      ))}
    </>
  ),

  Follow: ({ colours }) => (
    <G fill={colours.mark}>
      <Path d={FOLLOW_MARK()} fill={colours.mark} fillRule="evenodd" />
    </G>
  ),

  Followed: () => <Path d={FOLLOWED_MARK()} fill="rgba(77, 127, 255, 1)" />,
};
