/*
 * Strokes a circle and a plus in one caller-given colour, the root's "none" leaving both unfilled.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { round } from './roundStroke';
import type { NamedIconProps } from './types';

/** Outlined circle with a plus, always 16 × 17; `size` is not read. */
export function CirclePlusIcon({ strokeColor }: NamedIconProps) {
  // Null turns into undefined here, so both shapes then go without a stroke.
  const stroke = strokeColor ?? undefined;
  return (
    <Svg width={16} height={17} viewBox="0 0 16 17" fill="none">
      <Circle cx={8} cy={8.56} r={6} stroke={stroke} strokeWidth={1} {...round} />
      <Path d="M5.5 8.56H10.5M8 6.06V11.06" stroke={stroke} strokeWidth={1} {...round} />
    </Svg>
  );
}
