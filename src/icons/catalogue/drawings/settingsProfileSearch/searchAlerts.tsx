import { Path } from 'react-native-svg';
import type { DrawingTable } from '../../drawingTable';
import {
  capsule,
  circle,
  clockwise,
  from,
  pathOf,
  pointAt,
  roundedPolygon,
  roundedRect,
  withHoles,
  type Contour,
  type Point,
} from '../contours';
import { roundStroke } from '../paint';
import { onFirstUse } from '../onFirstUse';

const ALERT = onFirstUse(() =>
  pathOf(
    circle(8, 8, 8),
    circle(8, 8, 6.5),
    capsule([8, 4.3], [8, 9.2], 1.5),
    circle(8, 11.25, 0.75),
  ),
);

const MAGNIFIER = onFirstUse(() => `${pathOf(circle(10, 10, 7))}M15 15L21 21`);

const MIC_CAPSULE = onFirstUse(() =>
  pathOf(
    ...withHoles(
      roundedRect(6.39, 0.43, 13.61, 12.64, 3.61),
      roundedRect(7.99, 2.03, 12.01, 11.04, 2.01),
    ),
  ),
);
// A half-ellipse band 1.6 thick from (3.6, 9.2) under the capsule to (16.4, 9.2), with the
// stem and the foot bar below it.
const MIC_STAND = onFirstUse(() =>
  pathOf(
    clockwise(
      from(2.8, 9.2)
        .ellipseArc(7.2, 6.5, 17.2, 9.2, false)
        .arc(0.8, 15.6, 9.2, false)
        .ellipseArc(5.6, 4.9, 4.4, 9.2, true)
        .arc(0.8, 2.8, 9.2, false)
        .close(),
    ),
    clockwise(roundedRect(9.2, 15, 10.8, 18.4, 0)),
    clockwise(capsule([7.5, 18.8], [12.5, 18.8], 1.6)),
  ),
);

/** Two bars crossing at right angles on the diagonals, as one outline with semicircular ends. */
function diagonalCross(centre: Point, reach: number, width: number): Contour {
  const h = width / 2;
  // End centres lie on the diagonals so that each cap just reaches `reach` across and down.
  const armLength = (reach - h) * Math.SQRT2;
  const inner = h * Math.SQRT2;
  const b = from(...pointAt(centre, inner, 0));
  for (const arm of [45, 135, 225, 315]) {
    const end = pointAt(centre, armLength, arm);
    const side = (degrees: number) => pointAt(end, h, degrees);
    b.to(...side(arm - 90))
      .arc(h, ...side(arm + 90), false)
      .to(...pointAt(centre, inner, arm + 45));
  }
  return b.close();
}

const CLEAR_DISC = onFirstUse(() =>
  pathOf(...withHoles(circle(10, 10, 8.09), diagonalCross([10, 10], 3.16, 1.33))),
);

const PLAY_DISC = onFirstUse(() =>
  pathOf(
    ...withHoles(
      circle(10, 10.5, 8.09),
      roundedPolygon(
        [
          [8.09, 7.02],
          [13.48, 10.5],
          [8.09, 13.98],
        ],
        0.35,
      ),
    ),
  ),
);

/** The alert mark, the search field's icons and the video mark of small story cards. */
export const searchAlertDrawings: DrawingTable = {
  ErrorIcon: ({ colours }) => <Path d={ALERT()} fill={colours.mark} fillRule="evenodd" />,

  SearchIcon: ({ colours }) => (
    <Path d={MAGNIFIER()} stroke={colours.outline} strokeWidth={2} {...roundStroke} />
  ),

  MicrophoneIcon: ({ colours }) => (
    <>
      <Path d={MIC_CAPSULE()} fill={colours.microphone} />
      <Path d={MIC_STAND()} fill={colours.microphone} />
    </>
  ),

  CrossIconRound: ({ colours }) => (
    <Path d={CLEAR_DISC()} fill={colours.disc} stroke="#A3A3A3" strokeWidth={0.0781249} />
  ),

  VideoIconCard: () => (
    <Path d={PLAY_DISC()} fill="#FAFAFA" stroke="#FAFAFA" strokeWidth={0.078125} />
  ),
};
