import { Path, Rect } from 'react-native-svg';
import type { DrawingTable } from '../../drawingTable';
import {
  arcBand,
  counterClockwise,
  from,
  pathOf,
  pointAt,
  withHoles,
  type Point,
} from '../contours';
import { roundStroke } from '../paint';
import { handset } from '../sharedShapes';
import { onFirstUse } from '../onFirstUse';

// A play triangle with well-rounded corners; its left side is straight along x 4.
const PLAY_TRIANGLE =
  'M4 5.03C4 2.2 6.07 1.02 8.6 2.39L21.41 9.35C23.52 10.49 23.52 13.51 21.41 14.65' +
  'L8.6 21.61C6.07 22.98 4 21.8 4 18.97Z';

// An upright bar whose corners curve in over 4 units, passing 0.59 inside each corner.
const pauseBar = (x0: number, x1: number) =>
  `M${x0} 6C${x0} 2.24 ${x0 + 0.24} 2 ${x0 + 4} 2C${x1 - 0.24} 2 ${x1} 2.24 ${x1} 6V18` +
  `C${x1} 21.76 ${x1 - 0.24} 22 ${x1 - 4} 22C${x0 + 0.24} 22 ${x0} 21.76 ${x0} 18Z`;

// Loudspeaker with sound on: a box and a cone, hollow, with two waves about (12, 12).
const SPEAKER_ON = onFirstUse(() =>
  pathOf(
    ...withHoles(
      from(1, 9.75)
        .arc(1.75, 2.75, 8, true)
        .h(5.46)
        .to(10.794, 3.922)
        .arc(0.75, 12, 4.518, true)
        .v(19.482)
        .arc(0.75, 10.794, 20.078, true)
        .to(5.46, 16)
        .h(2.75)
        .arc(1.75, 1, 14.25, true)
        .close(),
      from(2.5, 9.75)
        .arc(0.25, 2.75, 9.5, true)
        .h(5.96)
        .to(10.5, 5.45)
        .v(18.55)
        .to(5.96, 14.5)
        .h(2.75)
        .arc(0.25, 2.5, 14.25, true)
        .close(),
    ),
  ),
);
const SMALL_WAVE = onFirstUse(() => pathOf(arcBand([12, 12], 4.5, 6, -45, 45)));
const LARGE_WAVE = onFirstUse(() => pathOf(arcBand([12, 12], 9.5, 11, -45, 45)));

// Loudspeaker struck through. The slash lies between the lines x + y = 15.53 and 16.47; the
// speaker's upper part is cut back to x + y = 14.29, its lower part merges with the slash.
const SLASH_UPPER = 15.53;
const SLASH_LOWER = 16.47;
const onDiagonal = (p: Point, k: number): Point => {
  const s = (k - p[0] - p[1]) / 2;
  return [p[0] + s, p[1] + s];
};
const SLASH_START: Point = [1.27, 14.74];
const SLASH_END: Point = [15.05, 1.26];
// Where the speaker's lower cone edge, from (4.5, 11) to (8, 14.67), crosses the slash.
const coneCross = (SLASH_LOWER - (4.5 + 11)) / (3.5 + 3.67);
const MUTED_SPEAKER = onFirstUse(() =>
  pathOf(
    from(1.87, 5)
      .h(4.5)
      .to(8, 1.33)
      .v(14.29 - 8)
      .to(14.29 - 11, 11)
      .h(1.87)
      .quad(0.13, 8, 1.87, 5)
      .close(),
  ),
);
const MUTED_SLASH = onFirstUse(() =>
  pathOf(
    from(...onDiagonal(SLASH_START, SLASH_UPPER))
      .to(...onDiagonal(SLASH_END, SLASH_UPPER))
      .to(...onDiagonal(SLASH_END, SLASH_LOWER))
      .to(8, SLASH_LOWER - 8)
      .v(14.67)
      .to(4.5 + 3.5 * coneCross, 11 + 3.67 * coneCross)
      .to(...onDiagonal(SLASH_START, SLASH_LOWER))
      .close(),
  ),
);
/** A wave about (8.05, 8.11) from the slash's lower edge down to 45 degrees below level. */
function mutedWave(inner: number, outer: number) {
  const centre: Point = [8.05, 8.11];
  // On the circle, x + y = cx + cy + √2·r·cos(a + 45°).
  const meetsSlash = (r: number) =>
    (Math.acos((SLASH_LOWER - centre[0] - centre[1]) / (Math.SQRT2 * r)) * 180) / Math.PI - 45;
  return counterClockwise(
    from(...pointAt(centre, outer, meetsSlash(outer)))
      .arc(outer, ...pointAt(centre, outer, -45), true)
      .to(...pointAt(centre, inner, -45))
      .arc(inner, ...pointAt(centre, inner, meetsSlash(inner)), false)
      .close(),
  );
}
const MUTED_WAVES = onFirstUse(() => pathOf(mutedWave(3, 4), mutedWave(6, 7)));

// The four corner marks of the square (6, 6)-(18, 18), outward and turned inward.
const MAXIMIZE_CORNERS =
  'M9 6H8A2 2 0 0 0 6 8V9M15 6H16A2 2 0 0 1 18 8V9M18 15V16A2 2 0 0 1 16 18H15' +
  'M6 15V16A2 2 0 0 0 8 18H9';
const MINIMIZE_CORNERS =
  'M6 9H7A2 2 0 0 0 9 7V6M15 6V7A2 2 0 0 0 17 9H18M18 15H17A2 2 0 0 0 15 17V18' +
  'M9 18V17A2 2 0 0 0 7 15H6';

// Thumbs-up: the hand (thumb up, bumpy finger ends on the right) and the cuff apart from it.
const LIKE_HAND =
  'M5.22 18.26V6.34L8.3 0.75C8.6 0.2 9.1 0 9.69 0C10.9 0 11.92 1 11.92 2.24' +
  'C11.92 3.6 11.2 5.2 10.8 6.71H17.88C18.6 6.71 19 7.8 19 8.95C19 9.8 18.6 10.3 18.25 10.5' +
  'C18.65 10.8 18.85 11.4 18.85 12C18.85 12.7 18.45 13.2 18.05 13.4C18.4 13.7 18.6 14.3 18.6 14.85' +
  'C18.6 15.5 18.2 16 17.75 16.2C17.95 16.45 18.05 16.9 18.05 17.2C18.05 17.8 17.65 18.2 17.14 18.26' +
  'Q11.2 18.5 5.22 18.26Z';
const LIKE_CUFF =
  'M0.75 7.83H3.73V18.26H0.75A0.75 0.75 0 0 1 0 17.51V8.58A0.75 0.75 0 0 1 0.75 7.83Z';

// Chat bubble ring around (9, 8.92) with its tail to the lower left, and the handset inside.
const BUBBLE_CENTRE: Point = [9, 8.92];
const CHAT_BUBBLE = onFirstUse(() =>
  pathOf(
    ...withHoles(
      from(...pointAt(BUBBLE_CENTRE, 8.92, 245))
        .arc(8.92, ...pointAt(BUBBLE_CENTRE, 8.92, 205), false, true)
        .to(0.15, 17.85)
        .close(),
      from(...pointAt(BUBBLE_CENTRE, 7.42, 210))
        .arc(7.42, ...pointAt(BUBBLE_CENTRE, 7.42, 240), true, true)
        .to(2.3, 15.8)
        .close(),
    ),
  ),
);
const CHAT_HANDSET = onFirstUse(() => pathOf(handset(4.46, 4.8, 13.54, 13.25)));

/** Video and short-video controls and the read-aloud button. */
export const videoControlDrawings: DrawingTable = {
  PlayVideoIcon: ({ colours }) => <Path d={PLAY_TRIANGLE} fill={colours.triangle} />,
  PlayIconTTS: ({ colours }) => <Path d={PLAY_TRIANGLE} fill={colours.triangle} />,
  PauseVideoIcon: ({ colours }) => (
    <>
      <Path d={pauseBar(2, 10)} fill={colours.bars} />
      <Path d={pauseBar(14, 22)} fill={colours.bars} />
    </>
  ),
  PauseIconTTS: ({ colours }) => (
    <>
      <Rect x={0} y={0} width={2} height={8} rx={1} ry={1} fill={colours.bars} />
      <Rect x={4} y={0} width={2} height={8} rx={1} ry={1} fill={colours.bars} />
    </>
  ),
  MuteVideoIcon: ({ colours }) => (
    <>
      <Path d={SPEAKER_ON()} fill={colours.speaker} />
      <Path d={SMALL_WAVE()} fill={colours.speaker} />
      <Path d={LARGE_WAVE()} fill={colours.speaker} />
    </>
  ),
  UnMuteVideoIcon: ({ colours }) => (
    <>
      <Path d={MUTED_SPEAKER()} fill={colours.speaker} />
      <Path d={MUTED_SLASH()} fill={colours.speaker} />
      <Path d={MUTED_WAVES()} fill={colours.speaker} />
    </>
  ),
  MaximizeVideoIcon: ({ colours }) => (
    <Path
      d={MAXIMIZE_CORNERS}
      fill="none"
      stroke={colours.corners}
      strokeWidth={2}
      {...roundStroke}
    />
  ),
  MinimizeVideoIcon: ({ colours }) => (
    <Path
      d={MINIMIZE_CORNERS}
      fill="none"
      stroke={colours.corners}
      strokeWidth={2}
      {...roundStroke}
    />
  ),
  like: ({ colours }) => (
    <>
      <Path d={LIKE_HAND} fill={colours.hand} />
      <Path d={LIKE_CUFF} fill={colours.hand} />
    </>
  ),
  wp: () => (
    <>
      <Path d={CHAT_BUBBLE()} fill="#FAFAFA" />
      <Path d={CHAT_HANDSET()} fill="#FAFAFA" />
    </>
  ),
  backNoTail: ({ colours }) => (
    <Path
      d="M12.5 3.81L6.25 10.06L12.5 16.31"
      fill="none"
      stroke={colours.chevron}
      strokeWidth={1.25}
      {...roundStroke}
    />
  ),
};
