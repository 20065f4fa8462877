import Svg, { Path } from 'react-native-svg';
import { round } from './roundStroke';
import type { NamedIconProps } from './types';

/** Drag handle of three lines, always 20 × 21, whatever size or colour is passed. */
export function MenuIcon(_props: NamedIconProps) {
  return (
    <Svg width={20} height={21} viewBox="0 0 20 21" fill="none">
      <Path
        d="M3.125 5.5H16.875M3.125 10.5H16.875M3.125 15.5H16.875"
        stroke="#A3A3A3"
        strokeWidth={1.25}
        {...round}
      />
    </Svg>
  );
}
