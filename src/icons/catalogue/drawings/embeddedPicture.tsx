import type { ImageSourcePropType } from 'react-native';
import { Defs, Image, Pattern, Rect, Use } from 'react-native-svg';
import type { DrawContext } from '../types';
import { localId, paintRef } from './paint';

/** Pixel side of every embedded picture. */
export const PICTURE_SIDE = 512;

interface PictureSquareProps {
  readonly context: Pick<DrawContext, 'idPrefix'>;
  /** A bundled PNG picture. */
  readonly picture: ImageSourcePropType;
  readonly x: number;
  readonly y: number;
  readonly side: number;
  /** How the image is scaled into the square's unit box: 1/512, or as rounded by its drawing. */
  readonly scale?: number;
}

/**
 * A square filled through a pattern in its own bounding-box units, whose content is the
 * picture, scaled down to the unit box and stretched over the square exactly.
 */
export function PictureSquare({ context, picture, x, y, side, scale }: PictureSquareProps) {
  const pattern = localId(context, 'picture-pattern');
  const image = localId(context, 'picture');
  return (
    <>
      <Defs>
        <Pattern id={pattern} patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Use href={`#${image}`} transform={`scale(${scale ?? 1 / PICTURE_SIDE})`} />
        </Pattern>
        <Image
          id={image}
          width={PICTURE_SIDE}
          height={PICTURE_SIDE}
          preserveAspectRatio="none"
          href={picture}
        />
      </Defs>
      <Rect x={x} y={y} width={side} height={side} fill={paintRef(pattern)} />
    </>
  );
}
