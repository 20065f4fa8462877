/*
 * Supplies the drawings for choosing a city, following and filtering, as functions from colours to
 * SVG elements. An icon reads from colours just the paints a caller may change; colours written as
 * literals stay fixed. Computed outlines are fetched by calling their onFirstUse constant and are
 * filled, whereas the simple marks are stroked lines sharing one props object within each icon.
 */
import { Circle, Ellipse, Line, Path, Rect } from 'react-native-svg';
import type { DrawingTable } from '../../drawingTable';
import { CityRipples, type CityRipple } from '../cityRipples';
import { band, from, pathOf } from '../contours';
import { roundStroke } from '../paint';
import { onFirstUse } from '../onFirstUse';

/** Ripples of the light city prompt, their edges given as drawn. */
const RIPPLES: readonly CityRipple[] = [
  {
    cx: 158.778,
    cy: 96.931,
    rx: 132.545,
    ry: 68.5806,
    halo: { cx: 158.777, rx: 141.777, ry: 68.5806 },
    edge: { rx: 132.215, ry: 68.251, opacity: 0.24 },
  },
  {
    cx: 158.778,
    cy: 110.12,
    rx: 88.3634,
    ry: 38.2469,
    halo: { cx: 158.777, rx: 94.2983, ry: 38.2469 },
    edge: { rx: 88.034, ry: 37.917, opacity: 0.54 },
  },
  {
    cx: 158.778,
    cy: 119.353,
    rx: 31.6526,
    ry: 13.848,
    halo: { cx: 158.778, rx: 39.5657, ry: 17.1451 },
    edge: { rx: 31.323, ry: 13.518, opacity: 0.54 },
  },
  {
    cx: 158.778,
    cy: 120.672,
    rx: 11.8697,
    ry: 5.27543,
    edge: { rx: 11.54, ry: 4.946, opacity: 0.36 },
  },
];

// Map pin: a half circle of radius 15.826 on top whose sides curve down to the point.
const CITY_PIN = onFirstUse(() =>
  pathOf(
    from(142.953, 96.9319)
      .arc(15.826, 174.605, 96.9319, true)
      .curve(174.605, 106.5, 166.2, 113.2, 158.779, 119.792)
      .curve(151.358, 113.2, 142.953, 106.5, 142.953, 96.9319)
      .close(),
  ),
);

// Outline pin standing on the ground line.
const GREY_PIN =
  'M3.75 8.625A6.25 6.25 0 0 1 16.25 8.625C16.25 12.6 12.5 15.9 10 18.625' +
  'C7.5 15.9 3.75 12.6 3.75 8.625Z';

// Chevrons: the outline of a line 1 wide with round ends and a round point.
const RIGHT_CHEVRON = onFirstUse(() =>
  pathOf(
    band(
      [
        [1, 1],
        [6, 6],
        [1, 11],
      ],
      1,
    ),
  ),
);
/**
 * The right chevron with x and y swapped. With half the width added around the points it spans 0.5
 * to 11.5 across and stays inside a 12 by 7 box.
 */
const DOWN_CHEVRON = onFirstUse(() =>
  pathOf(
    band(
      [
        [1, 1],
        [6, 6],
        [11, 1],
      ],
      1,
    ),
  ),
);

/** The city screens' icons and the filter button. */
export const cityScreenDrawings: DrawingTable = {
  // The pin has no real hole: a disc in the plate colour is painted over it, centred on the pin's
  // top arc. Pin and disc must follow the ripples, and the disc must follow the pin.
  SelectCityIcon: ({ colours }) => (
    <>
      <CityRipples ripples={RIPPLES} plates={colours.plates} />
      <Path d={CITY_PIN()} fill="#E21E25" />
      <Circle cx={158.78} cy={96.9319} r={5.275} fill={colours.plates} />
    </>
  ),
  // Both bars are 5 long and cross at the ring's centre (8, 8.557), so moving the ring means
  // moving them too.
  CirclePlusIcon: ({ colours }) => {
    const line = { stroke: colours.outline, strokeWidth: 1 };
    return (
      <>
        <Circle cx={8} cy={8.557} r={6} fill="none" {...line} />
        <Line x1={5.5} y1={8.557} x2={10.5} y2={8.557} {...line} {...roundStroke} />
        <Line x1={8} y1={6.057} x2={8} y2={11.057} {...line} {...roundStroke} />
      </>
    );
  },
  // The caller sets the disc and the tick; the hairline edge stays blue, so a white disc still has
  // an outline.
  BlueTick: ({ colours }) => (
    <>
      <Circle cx={8} cy={8.5} r={6.62} fill={colours.disc} stroke="#4D7FFF" strokeWidth={0.09375} />
      <Path
        d="M4.8 8.708L6.59 10.5L10.59 6.5"
        fill="none"
        stroke={colours.tick}
        strokeWidth={1.3099}
        {...roundStroke}
      />
    </>
  ),
  // Takes no colours, so its grey is fixed. The pin's point at (10, 18.625) lies on the ground
  // line, at its middle.
  LocationIconGreyColor: () => {
    const line = { stroke: '#737373', strokeWidth: 1.25, ...roundStroke };
    return (
      <>
        <Path d={GREY_PIN} fill="none" {...line} />
        <Circle cx={10} cy={8.625} r={2.5} fill="none" {...line} />
        <Line x1={4.375} y1={18.625} x2={15.625} y2={18.625} {...line} />
      </>
    );
  },
  RightArrowVector: ({ colours }) => <Path d={RIGHT_CHEVRON()} fill={colours.chevron} />,
  DownArrowVector: ({ colours }) => <Path d={DOWN_CHEVRON()} fill={colours.chevron} />,
  // Fill is left unset, which has no visible effect on straight lines.
  AddIcon: ({ colours }) => {
    const line = { stroke: colours.plus, strokeWidth: 2, ...roundStroke };
    return (
      <>
        <Line x1={12} y1={5} x2={12} y2={19} {...line} />
        <Line x1={5} y1={12} x2={19} y2={12} {...line} />
      </>
    );
  },
  // The tile is painted first and the ring has no fill, so the tile's colour shows through inside
  // it.
  FilterIcon2: ({ colours }) => {
    // Shared by ring and bars. Round caps are added to the bars alone, since a closed ellipse has
    // no ends.
    const line = { stroke: '#4D7FFF', strokeWidth: 1.37207 };
    return (
      <>
        <Rect
          x={0.0449219}
          y={0.846191}
          width={26.9551}
          height={23.1537}
          rx={5.14527}
          ry={5.14527}
          fill={colours.tile}
        />
        <Ellipse cx={13.522} cy={12.423} rx={8.179} ry={7.718} fill="none" {...line} />
        <Line x1={10.1143} y1={12.4231} x2={16.9298} y2={12.4231} {...line} {...roundStroke} />
        <Line x1={13.5225} y1={9.20734} x2={13.5225} y2={15.6389} {...line} {...roundStroke} />
      </>
    );
  },
};
