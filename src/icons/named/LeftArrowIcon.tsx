import Svg, { Path } from 'react-native-svg';
import { round } from './roundStroke';
import type { NamedIconProps } from './types';

/** Despite its name a chevron pointing right, always 9 × 10, whatever size or colour is passed. */
export function LeftArrowIcon(_props: NamedIconProps) {
  return (
    <Svg width={9} height={10} viewBox="0 0 6 9" fill="none">
      <Path d="M1 0.75L4.75 4.5L1 8.25" stroke="#F04438" strokeWidth={1.5} {...round} />
    </Svg>
  );
}
