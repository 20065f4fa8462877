/*
 * Draws the avatar in a square 56 units wide from path strings and a table of four covered parts.
 * PlayerAvatar paints the disc, then puts everything else in a group masked to that same disc, so
 * the shoulders, which run down to y = 58.53, are cut at its edge. Covered turns one table entry
 * into a base layer and a masked cover layer. Later children lie on top, so the skin has to come
 * before the features set on it.
 */
import { type ReactNode } from 'react';
import { Circle, Defs, Ellipse, G, Mask, Path, Rect } from 'react-native-svg';
import type { DrawContext } from '../types';
import { localId, paintRef } from './paint';

// The default player avatar: a man's head and shoulders on a mint disc. Skin, shirt, moustache
// and hair are each filled in a base colour and then covered, within their own shape, by a
// larger rectangle in the colour that shows.

const SKIN =
  'M28 14.5C33.62 14.5 38.18 19.06 38.18 24.68V25.7C39.2 25.6 40 26.4 40 27.4V30.8' +
  'C40 31.8 39.1 32.6 38.1 32.5C37.2 35.8 35 37.9 32.36 39.2V43.9' +
  'C39 45.2 46.18 49 46.18 58.53H9.82C9.82 49 17 45.2 23.64 43.9V39.2' +
  'C21 37.9 18.8 35.8 17.9 32.5C16.9 32.6 16 31.8 16 30.8V27.4C16 26.4 16.8 25.6 17.82 25.7' +
  'V24.68C17.82 19.06 22.38 14.5 28 14.5Z';
/**
 * A crescent: both edges start and end at y = 31.38, but the upper one sinks to 40.6 and the lower
 * to 43.01, so it is 2.41 deep at x = 28 and thins to nothing at the sides. The skin's mask trims
 * whatever falls outside the face and neck.
 */
const JAW_SHADOW =
  'M17.82 31.38C18.5 37.5 22.8 40.6 28 40.6C33.2 40.6 37.5 37.5 38.18 31.38' +
  'C38.18 38 33.6 43.01 28 43.01C22.4 43.01 17.82 38 17.82 31.38Z';
const SHIRT =
  'M9.82 58.53C9.82 49.5 15.8 45.6 22.6 44.1C24 46.6 25.8 48.03 28 48.03' +
  'C30.2 48.03 32 46.6 33.4 44.1C40.2 45.6 46.18 49.5 46.18 58.53Z';
const MOUTH =
  'M25.46 34.71C26.4 35.6 27.3 35.95 28 35.95C28.7 35.95 29.6 35.6 30.55 34.71' +
  'C29.9 36 29 36.69 28 36.69C27 36.69 26.1 36 25.46 34.71Z';
/**
 * Sweep flag 0 makes the arc bulge downward, to 31.46 + 1.44 = 32.9, which is where the middle of
 * the moustache begins.
 */
const NOSE = 'M25.82 31.46A2.18 1.44 0 0 0 30.18 31.46Z';
/**
 * RIGHT_BROW rewrites each "x y" pair in this string as 56 - x, so 19.97 25.9 becomes 36.03 25.9.
 * Keep to absolute commands that take plain pairs: an H would stay unmirrored and an arc's radii
 * would be changed as if they were a point.
 */
const LEFT_BROW =
  'M19.97 25.9C20.4 23.6 21.6 22.14 23 22.14C24.2 22.14 25.1 23 25.51 24.3' +
  'C25.2 24.6 24.8 24.7 24.4 24.5C24 23.8 23.5 23.5 22.9 23.5C22.1 23.5 21.4 24.4 21.1 26.22Z';
/** The left brow mirrored across the face's centre line x = 28. */
const RIGHT_BROW = LEFT_BROW.replace(
  /(-?\d*\.?\d+) (-?\d*\.?\d+)/g,
  (_, x: string, y: string) => `${Math.round((56 - Number(x)) * 1000) / 1000} ${y}`,
);
const MOUSTACHE =
  'M28 32.9C26.5 32.1 24.5 32 23.2 32.7C22.5 33.1 22 33.8 22 34.4C23.5 35.44 26 35.44 28 34.6' +
  'C30 35.44 32.5 35.44 34 34.4C34 33.8 33.5 33.1 32.8 32.7C31.5 32 29.5 32.1 28 32.9Z';
const HAIR =
  'M17.3 26.1C17.06 22 17.06 18.5 19 16C21 13.2 24.5 11.33 28.2 11.33C32 11.33 35.4 13 37.2 15.8' +
  'C38.6 18.2 38.39 22 38.1 26.1H36.9C36.9 23.5 36.5 21.5 35.6 20.3C33 20.8 29 19.6 26.5 17.8' +
  'C24.8 19.6 22 20.6 20.3 20.5C19.5 21.8 19 23.8 18.7 26.1Z';

const INK = '#0C092A';

interface CoveredPart {
  readonly name: string;
  readonly d: string;
  readonly base: string;
  readonly cover: string;
  /** Drawn over the cover, inside the part. */
  readonly inside?: ReactNode;
}

const PARTS: Record<'skin' | 'shirt' | 'moustache' | 'hair', CoveredPart> = {
  skin: {
    name: 'skin',
    d: SKIN,
    base: '#D0C6AC',
    cover: '#C9824B',
    inside: <Path d={JAW_SHADOW} fill="black" fillOpacity={0.1} />,
  },
  shirt: {
    name: 'shirt',
    d: SHIRT,
    base: '#434343',
    cover: '#C2FF5F',
    inside: (
      <G opacity={0.6}>
        <Ellipse cx={28.09} cy={44.42} rx={7.21} ry={4.86} fill="black" fillOpacity={0.16} />
      </G>
    ),
  },
  moustache: { name: 'moustache', d: MOUSTACHE, base: INK, cover: INK },
  hair: { name: 'hair', d: HAIR, base: '#2E3257', cover: INK },
};

/**
 * The part's outline is used twice, as the white mask and as the base shape, so the cover can
 * never spill past it. The mask region is 60 high, not 56, because skin and shirt reach below the
 * disc.
 */
function Covered({ part, context }: { part: CoveredPart; context: Pick<DrawContext, 'idPrefix'> }) {
  // The name keeps the masks of one avatar apart, so each entry in PARTS needs its own.
  const id = localId(context, `avatar-${part.name}`);
  return (
    <>
      <Defs>
        <Mask id={id} maskUnits="userSpaceOnUse" x={0} y={0} width={56} height={60}>
          <Path d={part.d} fill="white" />
        </Mask>
      </Defs>
      <Path d={part.d} fill={part.base} />
      <G mask={paintRef(id)}>
        <Rect x={0} y={0} width={56} height={60} fill={part.cover} />
        {part.inside}
      </G>
    </>
  );
}

export function PlayerAvatar({ context }: { context: Pick<DrawContext, 'idPrefix'> }) {
  const disc = localId(context, 'avatar-disc');
  return (
    <>
      <Defs>
        <Mask
          id={disc}
          maskUnits="userSpaceOnUse"
          maskType="alpha"
          x={0}
          y={0}
          width={56}
          height={56}
        >
          <Circle cx={28} cy={28} r={28} fill="white" />
        </Mask>
      </Defs>
      <Circle cx={28} cy={28} r={28} fill="#C9F2E9" />
      <G mask={paintRef(disc)}>
        <Covered part={PARTS.skin} context={context} />
        <Covered part={PARTS.shirt} context={context} />
        <Path d={MOUTH} fill={INK} />
        <Path d={NOSE} fill="black" fillOpacity={0.16} />
        <Ellipse cx={23.27} cy={28.21} rx={1.09} ry={1.08} fill={INK} />
        <Ellipse cx={32.73} cy={28.21} rx={1.09} ry={1.08} fill={INK} />
        <Path d={LEFT_BROW} fill={INK} />
        <Path d={RIGHT_BROW} fill={INK} />
        <Covered part={PARTS.moustache} context={context} />
        <Covered part={PARTS.hair} context={context} />
      </G>
    </>
  );
}
