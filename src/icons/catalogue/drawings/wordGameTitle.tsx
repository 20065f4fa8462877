import React from 'react';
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
  // श, with a headline of its own: a curl under the headline, a bowl below it, a slash to the
  // foot, and a bar across to the stem.
  bar(1.86, 19.08, 24.2, 5.24),
  stroke('M23.44 21.7V56.38'),
  stroke('M11 22C5.2 23 4.48 28.6 6.3 31.3C8.3 34.2 13.4 33.8 14.6 30.6C15.4 28.4 14.4 26.4 12.6 25.4'),
  stroke('M10.5 33.9C15 35.6 19.5 35.6 23.44 34.6'),
  stroke('M8.2 33.4C4.1 37.5 4.3 45 8.3 49.2L15.2 56.6'),
  // ब्द under the first word's headline: the half ब (a loop without its stem, with a slash
  // inside), then द with its tail.
  bar(27.7, 19.71, 72.38, 5.24),
  stroke('M31 22.33V37C31 45.5 36.5 49.5 43 47.5C48.5 45.8 52.5 41 53 35V22.33'),
  stroke('M31.5 30L45.5 46'),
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
  stroke('M179.5 20C181.5 16 181.53 11 179.5 8.5C176.5 4.5 170.5 3.6 166 6.5'),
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
