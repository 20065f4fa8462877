import { Path, Rect } from 'react-native-svg';
import { polygon, type Point } from './pictureGeometry';

// Podium blocks: a dark body, a white top face bevelled on the block's outer side(s), and the
// rank's numeral in a bold sans-serif shape.

const BODY = '#434343';

const NUMERAL_ONE = polygon([
  [53.17, 46.5],
  [67.37, 46.5],
  [67.37, 118],
  [51.17, 118],
  [51.17, 62.5],
  [36.67, 72],
  [36.67, 58.2],
]);

const NUMERAL_TWO =
  'M29.25 98H72.45V88.16H46.5L62.5 71.5C68.5 65 71.5 60 71.5 54.5C71.5 45.5 64 40 51.3 40' +
  'C38.5 40 30.5 46.5 30 58L40.8 58.6C41.2 52.6 44.6 49.6 50.8 49.6C56.5 49.6 59.8 52.4 59.8 56.2' +
  'C59.8 59.6 58 62.5 53.8 66.8L29.25 90.2Z';

const NUMERAL_THREE =
  'M35.2 45.8C35.9 38 42.4 33.5 50.9 33.5C60.2 33.5 66.3 38.4 66.3 45C66.3 49.5 63.8 52.6 59.8 54.3' +
  'C64.6 55.8 67.86 59.6 67.86 65.2C67.86 72.8 61 77.66 50.8 77.66C41.2 77.66 34.9 72.9 34.38 64.8' +
  'L43 64.4C43.5 68 46.5 70.2 50.9 70.2C55.7 70.2 58.9 67.8 58.9 64.2C58.9 60.3 55.8 58.1 50.3 58.1' +
  'H46.6V51H50.1C54.6 51 57.5 49.1 57.5 45.9C57.5 42.7 54.8 40.8 50.8 40.8' +
  'C46.8 40.8 44.2 42.8 43.8 46.2Z';

interface Block {
  readonly width: number;
  readonly height: number;
  /** The top face's upper edge, at y 0; its lower edge spans the full width at y 16. */
  readonly topLeft: number;
  readonly topRight: number;
  readonly numeral: string;
}

export const PODIUM: Record<'RankOne' | 'RankTwo' | 'RankThree', Block> = {
  RankOne: { width: 110, height: 262, topLeft: 16, topRight: 94, numeral: NUMERAL_ONE },
  RankTwo: { width: 104, height: 180, topLeft: 14.18, topRight: 104, numeral: NUMERAL_TWO },
  RankThree: { width: 104, height: 180, topLeft: 0, topRight: 88.87, numeral: NUMERAL_THREE },
};

export function PodiumBlock({ block }: { block: Block }) {
  const face: Point[] = [
    [block.topLeft, 0],
    [block.topRight, 0],
    [block.width, 16],
    [0, 16],
  ];
  return (
    <>
      <Rect x={0} y={16} width={block.width} height={block.height - 16} fill={BODY} />
      <Path d={polygon(face)} fill="white" />
      <Path d={block.numeral} fill="white" />
    </>
  );
}
