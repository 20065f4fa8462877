import Svg, { Path } from 'react-native-svg';
import { sizeAsNumber } from '../sizeInput';
import { round } from './roundStroke';
import type { NamedIconProps } from './types';

// Every caller passes 24; without a size the icon keeps that.
const DEFAULT_SIZE = 24;

/** Bookmark ribbon: the outline in `strokeColor`, the inside in the root's `fill`. */
export function BookMarkIcon({ size, strokeColor, fill }: NamedIconProps) {
  const side = sizeAsNumber(size) ?? DEFAULT_SIZE;
  if (side <= 0) {
    return null;
  }
  return (
    <Svg width={side} height={side} viewBox="0 0 20 20" fill={fill ?? undefined}>
      {/* Sets no fill of its own: without `fill` the inside is the platform's black. */}
      <Path
        d="M5 17.5V3.75A0.625 0.625 0 0 1 5.625 3.125H14.375A0.625 0.625 0 0 1 15 3.75V17.5L10 14.375Z"
        stroke={strokeColor ?? undefined}
        strokeWidth={1.25}
        {...round}
      />
    </Svg>
  );
}
