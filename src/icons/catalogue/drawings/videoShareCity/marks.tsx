/*
 * Draws a handful of logos and follow marks as SVG elements, keyed by icon name in one table.
 * Filled marks are path strings built from contours inside onFirstUse, and a drawing function gets
 * its string by calling the constant. Stroked marks skip that step and are written directly as
 * circles and lines. Each mark has its own coordinate space, so numbers cannot be carried from one
 * to another: the social mark spans 48 units, the professional one 12.
 */
import { Circle, Line, Path } from 'react-native-svg';
import type { DrawingTable } from '../../drawingTable';
import { circle, from, pathOf, polygon, roundedRect, tick, withHoles } from '../contours';
import { roundStroke } from '../paint';
import { onFirstUse } from '../onFirstUse';

// Video service: a tile 48 × 34 whose edges bow out by 0.5, with the play triangle cut out.
const VIDEO_SERVICE_MARK = onFirstUse(() =>
  pathOf(
    ...withHoles(
      from(7, 0)
        .quad(24, -1, 41, 0)
        .arc(7, 48, 7, true)
        .quad(49, 17, 48, 27)
        .arc(7, 41, 34, true)
        .quad(24, 35, 7, 34)
        .arc(7, 0, 27, true)
        .quad(-1, 17, 0, 7)
        .arc(7, 7, 0, true)
        .close(),
      polygon([
        [19.04, 9.69],
        [19.04, 23.27],
        [32.01, 16.5],
      ]),
    ),
  ),
);

// Social network: a rounded square with the lower-case f cut into it from the bottom edge.
const SOCIAL_F_MARK = onFirstUse(() =>
  pathOf(
    from(2.65, 0)
      .h(45.35)
      .arc(2.65, 48, 2.65, true)
      .v(45.35)
      .arc(2.65, 45.35, 48, true)
      .h(33.12)
      .v(29.41)
      .h(39.36)
      .to(40.29, 22.17)
      .h(33.12)
      .v(17.54)
      .curve(33.12, 15.4, 34.2, 14.01, 36, 14.01)
      .h(40.55)
      .v(7.54)
      .curve(38.6, 7.3, 36.8, 7.25, 35, 7.25)
      .curve(29.8, 7.25, 25.64, 10.9, 25.64, 16.83)
      .v(22.17)
      .h(19.38)
      .v(29.41)
      .h(25.64)
      .v(48)
      .h(2.65)
      .arc(2.65, 0, 45.35, true)
      .v(2.65)
      .arc(2.65, 2.65, 0, true)
      .close(),
  ),
);

// Professional network: a rounded square with "in" cut out.
const PROFESSIONAL_MARK = onFirstUse(() =>
  pathOf(
    ...withHoles(
      roundedRect(2, 2, 14, 14, 0.88),
      circle(4.67, 4.68, 1.03),
      roundedRect(3.78, 6.5, 5.56, 12.23, 0),
      from(6.68, 6.5)
        .h(8.43)
        .v(7.28)
        .curve(8.8, 6.7, 9.45, 6.36, 10.3, 6.36)
        .curve(11.6, 6.36, 12.23, 7.2, 12.23, 8.8)
        .v(12.23)
        .h(10.45)
        .v(9.2)
        .curve(10.45, 8.4, 10.2, 7.92, 9.55, 7.92)
        .curve(8.85, 7.92, 8.43, 8.4, 8.43, 9.25)
        .v(12.23)
        .h(6.68)
        .close(),
    ),
  ),
);

/**
 * The third and fourth points share x 4.85 and lie 3.48 apart, close to 2.5 × √2 = 3.54, the
 * upright gap between the two edges of a 2.5 wide band at a right-angled corner.
 */
const FOLLOWED_CHECK = onFirstUse(() =>
  pathOf(tick([1.25, 5.25], [12.74, 1.25], [4.85, 6.52], [4.85, 10], 2.5)),
);

/** Share mark, marks of outside services on the profile cards, and the author card's follow marks. */
export const markDrawings: DrawingTable = {
  Share: ({ colours }) => {
    // One stroke for rings and links keeps their weight equal. The links end 2.52 from a ring's
    // centre, inside the ring's own stroke (1.55 to 2.95), so they join it without reaching the
    // hollow.
    const line = { stroke: colours.outline, strokeWidth: 1.40625, ...roundStroke };
    return (
      <>
        <Circle cx={13.5} cy={4.5} r={2.25} fill="none" {...line} />
        <Circle cx={4.5} cy={9} r={2.25} fill="none" {...line} />
        <Circle cx={13.5} cy={13.5} r={2.25} fill="none" {...line} />
        <Line x1={6.75} y1={7.875} x2={11.25} y2={5.625} {...line} />
        <Line x1={6.75} y1={10.125} x2={11.25} y2={12.375} {...line} />
      </>
    );
  },
  // Takes no colours: the red is fixed, and the caller cannot change it.
  YoutubeIcon: () => <Path d={VIDEO_SERVICE_MARK()} fill="#CE1312" />,
  FacebookBoxIcon: ({ colours }) => <Path d={SOCIAL_F_MARK()} fill={colours.mark} />,
  // The roundedRect used for this mark takes opposite corners, so the i's stem runs from (3.78,
  // 6.5) to (5.56, 12.23), level with the foot of the n. The one used by the wordmark letters
  // takes a width and height instead.
  LinkedIn: ({ colours }) => <Path d={PROFESSIONAL_MARK()} fill={colours.mark} />,
  CirclePlus: ({ colours }) => (
    <>
      <Circle cx={8.5} cy={8} r={6} fill="none" stroke={colours.outline} strokeWidth={1} />
      <Line
        x1={6}
        y1={8}
        x2={11}
        y2={8}
        stroke={colours.outline}
        strokeWidth={1}
        {...roundStroke}
      />
      <Line
        x1={8.5}
        y1={5.5}
        x2={8.5}
        y2={10.5}
        stroke={colours.outline}
        strokeWidth={1}
        {...roundStroke}
      />
    </>
  ),
  CheckIcon: ({ colours }) => <Path d={FOLLOWED_CHECK()} fill={colours.check} />,
};
