/*
 * Strokes a lens and its handle in one caller-given colour, unfilled.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { round } from './roundStroke';
import type { NamedIconProps } from './types';

/** Magnifier, always 16 × 17; `size` is not read. */
export function SearchIcon({ strokeColor }: NamedIconProps) {
  const stroke = strokeColor ?? undefined;
  // The handle starts on the lens's rim at 45 degrees: 7 + 5 × 0.707 gives 10.54.
  return (
    <Svg width={16} height={17} viewBox="0 0 16 17" fill="none">
      <Circle cx={7} cy={7.5} r={5} stroke={stroke} strokeWidth={0.999999} {...round} />
      <Path d="M10.54 11.04L14 14.5" stroke={stroke} strokeWidth={0.999999} {...round} />
    </Svg>
  );
}
