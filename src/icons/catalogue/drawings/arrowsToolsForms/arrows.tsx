import { Path } from 'react-native-svg';
import type { DrawingTable } from '../../drawingTable';
import { pathOf, roundedPolygon } from '../contours';
import { roundStroke } from '../paint';
import { onFirstUse } from '../onFirstUse';

// Arms 2 wide: each end is a square end whose two corners are rounded by half the width, which
// makes the semicircular caps (centred on (7.1, 1.8) and (6.9, 14.2)); the outer tip is only
// softened, the inside of the angle stays sharp.
const SOLID_LEFT_CHEVRON = onFirstUse(() =>
  pathOf(
    roundedPolygon(
      [
        [0.72, 7.99],
        [6.96, 0.39],
        [8.51, 1.66],
        [3.28, 7.99],
        [8.3, 14.37],
        [6.73, 15.6],
      ],
      [0.3, 1, 1, 0, 1, 1],
    ),
  ),
);

// Straight arms meeting in a short curve whose rightmost point is (15.02, 12).
const OPEN_RIGHT_CHEVRON =
  'M9 5L14.15 10C14.7 10.53 15.02 11.25 15.02 12C15.02 12.75 14.7 13.47 14.15 14L9 19';

/** The two tailless arrows. */
export const arrowDrawings: DrawingTable = {
  leftArrowNoTail2: ({ colours }) => <Path d={SOLID_LEFT_CHEVRON()} fill={colours.chevron} />,
  rightArrowNoTail: ({ colours }) => (
    <Path d={OPEN_RIGHT_CHEVRON} stroke={colours.chevron} strokeWidth={1.5} {...roundStroke} />
  ),
};
