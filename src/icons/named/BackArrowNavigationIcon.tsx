import Svg, { Path } from 'react-native-svg';
import { sizeAsNumber } from '../sizeInput';
import { round } from './roundStroke';
import type { NamedIconProps } from './types';

/**
 * Back chevron. Its sides are a bitwise OR of the size's integer part with 20 and 21, not a
 * fallback: size 16 gives 20 × 21, size 1 gives 21 × 21, size 24 gives 28 × 29.
 */
export function BackArrowNavigationIcon({ size, strokeColor }: NamedIconProps) {
  const whole = sizeAsNumber(size) ?? 0;
  const width = whole | 20;
  const height = whole | 21;
  if (width <= 0 || height <= 0) {
    return null;
  }
  return (
    <Svg width={width} height={height} viewBox="0 0 20 21" fill="none">
      <Path
        d="M12.5 16.31L6.25 10.06L12.5 3.81"
        stroke={strokeColor ?? undefined}
        strokeWidth={1.25}
        {...round}
      />
    </Svg>
  );
}
