import { Defs, G, Mask, Path, Rect } from 'react-native-svg';
import type { DrawContext } from '../types';
import { localId, paintRef } from './paint';

// The word game's title, शब्द-खोज, as bold lettering ringed on the outside by a white band.
// Strokes are drawn 5.24 wide (the headline's thickness) with square ends, so an end drawn to
// y 56.38 stops at 59.0.

type LetterPart =
  | { readonly kind: 'stroke'; readonly d: string; readonly width: number }
  | {
      readonly kind: 'bar';
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
    };

const WEIGHT = 5.24;
/** Width of the band's stroke; its outer half, 1.435, shows around the letters. */
const BAND = 2.87;

const stroke = (d: string): LetterPart => ({ kind: 'stroke', d, width: WEIGHT });
const bar = (x: number, y: number, width: number, height: number): LetterPart => ({
  kind: 'bar',
  x,
  y,
  width,
  height,
});

const LETTERS: readonly LetterPart[] = [
  // श, with a headline of its own: a knot hanging under the headline, a bar from the knot across
  // to the stem, and a leg that leaves the knot on the left and sweeps down to the foot.
  bar(1.86, 19.08, 24.2, 5.24),
  stroke('M23.44 21.7V56.38'),
  stroke(
    'M8.4 24.2C6.3 25.6 5.6 28 5.6 30.8C5.6 34.4 8 36.8 10.9 36.8C13.8 36.8 16 34.6 16 31.6C16 29 14.3 27.6 12.4 27.7',
  ),
  stroke('M15.2 35.2C17.4 35.7 19.6 35.6 22.2 35.1'),
  stroke('M5.9 34.5C4.9 39 5.6 43.6 8.4 47.4C10.2 50.2 12.6 52.8 15.6 56'),
  // ब्द under the first word's headline: the half ब (its round loop, which comes back up only
  // half way and stops short of the missing stem, with a slash inside), then द with its tail.
  bar(27.7, 19.71, 72.38, 5.24),
  stroke(
    'M31 22.33V35C31 43.4 35.8 48.6 42.2 48.6C48.6 48.6 52.6 43.8 52.6 37.6C52.6 33.2 50.4 30.6 47 30.2',
  ),
  stroke('M32.6 29.4L49.8 43.4'),
  stroke('M66 22.33V29.5C80 27 95 31 95 40.5C95 48 87 51.5 79 50.5C84.5 53 89 55.5 90.5 59.9'),
  // The dash.
  bar(102.26, 37.27, 15.66, 5.94),
  // खोज under the second word's headline.
  bar(120.77, 19.71, 117.7, 5.24),
  stroke('M128 22.33V33C128 38 123.4 39 123.4 43.5C123.4 48.5 131.5 49 138 44'),
  stroke('M138 44C139 35 153 30.5 166 35.5'),
  stroke('M138 44C140 52 157 53 166 46.5'),
  stroke('M166 22.33V56.38'),
  // The vowel sign: a stem, and a curl rising from its top above the headline.
  stroke('M179.5 22.33V56.38'),
  stroke('M180.3 20.2C182.3 16.2 182.33 11.2 180.3 8.7C177.3 4.7 171.3 3.8 166.8 6.7'),
  stroke('M194 22.33V28C194 33 198 35.5 204 35.5H230'),
  stroke('M204 35.5C196 36.5 193 42 195 47C197.5 53 208 54 214 49'),
  stroke('M230 22.33V56.38'),
];

/** The letters in one colour; `grow` widens every edge outwards by half of it. */
function lettering(colour: string, grow = 0, keyPrefix = '') {
  return LETTERS.map((part, index) =>
    part.kind === 'stroke' ? (
      <Path
        key={`${keyPrefix}${index}`}
        d={part.d}
        stroke={colour}
        strokeWidth={part.width + grow}
        strokeLinecap="square"
        strokeLinejoin="round"
      />
    ) : grow === 0 ? (
      <Rect
        key={`${keyPrefix}${index}`}
        x={part.x}
        y={part.y}
        width={part.width}
        height={part.height}
        fill={colour}
      />
    ) : (
      <Rect
        key={`${keyPrefix}${index}`}
        x={part.x}
        y={part.y}
        width={part.width}
        height={part.height}
        stroke={colour}
        strokeWidth={grow}
        strokeLinejoin="round"
      />
    ),
  );
}

/** Black letters, then the white band through a mask that hides it on the letters. */
export function WordGameTitle({ context }: { context: Pick<DrawContext, 'idPrefix'> }) {
  const outside = localId(context, 'title-outside');
  return (
    <>
      <Defs>
        <Mask id={outside} maskUnits="userSpaceOnUse" x={-0.257812} y={0} width={241} height={66}>
          <Rect x={-0.257812} y={0} width={241} height={66} fill="white" />
          {lettering('black', 0, 'hide')}
        </Mask>
      </Defs>
      {lettering('black')}
      <G mask={paintRef(outside)}>{lettering('white', BAND, 'band')}</G>
    </>
  );
}
