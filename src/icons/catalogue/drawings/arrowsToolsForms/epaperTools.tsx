import { Path } from 'react-native-svg';
import type { DrawingTable } from '../../drawingTable';
import { band, capsule, clockwise, from, pathOf, polygon, withHoles } from '../contours';
import { onFirstUse } from '../onFirstUse';

// Two right angles of 1.33-wide bars, both wound clockwise so that where they cross stays solid.
const CROP_MARK =
  'M3.35 0H4.69V11.33A0.67 0.67 0 0 0 5.36 12H16.69V13.33H5.35A2 2 0 0 1 3.35 11.33Z' +
  'M14.02 16H12.69V4.67A0.67 0.67 0 0 0 12.02 4H0.69V2.67H12.02A2 2 0 0 1 14.02 4.67Z';

// The head's rounded outer corner meets the shaft's end at the tip (8.69, 11.17).
const DOWNLOAD_ARROW = onFirstUse(() =>
  pathOf(
    clockwise(capsule([8.69, 1.5], [8.69, 11.17], 1)),
    clockwise(
      band(
        [
          [5.6, 7.6],
          [8.69, 10.67],
          [11.8, 7.6],
        ],
        1,
      ),
    ),
  ),
);
const DOWNLOAD_TRAY = onFirstUse(() =>
  pathOf(
    band(
      [
        [2.69, 10],
        [2.69, 14],
        [14.69, 14],
        [14.69, 10],
      ],
      1,
      { radii: [1.5, 1.5] },
    ),
  ),
);

// The folded corner's diagonal runs along x − y = 8.09 between softened ends at (6.34, 0) and
// (13.33, 6.99); the fold line leaves a hollow triangle under it.
const PAGE_STRIP_SHEET = onFirstUse(() =>
  pathOf(
    ...withHoles(
      from(3.33, 0)
        .h(6.34)
        .quad(8.09, 0, 9.33, 1.24)
        .to(12.09, 4)
        .quad(13.33, 5.24, 13.33, 6.99)
        .v(12.67)
        .arc(3.33, 10, 16, true)
        .h(3.33)
        .arc(3.33, 0, 12.67, true)
        .v(3.33)
        .arc(3.33, 3.33, 0, true)
        .close(),
      from(3.33, 1.33)
        .h(6.67)
        .v(6.67)
        .h(12)
        .v(12.67)
        .arc(2, 10, 14.67, true)
        .h(3.33)
        .arc(2, 1.33, 12.67, true)
        .v(3.33)
        .arc(2, 3.33, 1.33, true)
        .close(),
      polygon([
        [8, 1.79],
        [11.54, 5.33],
        [8, 5.33],
      ]),
    ),
  ),
);

// Flat top with rounded corners, rounded tip at (4.69, 5.06).
const DOWN_TRIANGLE =
  'M0.9 0H8.5C9.1 0 9.4 0.6 9 1.05L5.3 4.8C4.95 5.15 4.43 5.15 4.08 4.8L0.4 1.05' +
  'C0 0.6 0.3 0 0.9 0Z';

const CLOSE_CROSS = onFirstUse(() =>
  pathOf(clockwise(capsule([7, 7], [25, 25], 4)), clockwise(capsule([7, 25], [25, 7], 4))),
);

/** The e-paper reader's tools and the close cross. */
export const epaperToolDrawings: DrawingTable = {
  Crop: () => <Path d={CROP_MARK} fill="white" />,
  Download: ({ colours }) => (
    <>
      <Path d={DOWNLOAD_ARROW()} fill={colours.arrow} />
      <Path d={DOWNLOAD_TRAY()} fill={colours.arrow} />
    </>
  ),
  EPaperGrid: () => <Path d={PAGE_STRIP_SHEET()} fill="white" />,
  Triangle: () => <Path d={DOWN_TRIANGLE} fill="white" />,
  // Without a fill of its own the cross takes the root's white.
  CrossIcon: ({ colours }) =>
    colours.cross === undefined ? (
      <Path d={CLOSE_CROSS()} />
    ) : (
      <Path d={CLOSE_CROSS()} fill={colours.cross} />
    ),
};
