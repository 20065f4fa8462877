import Svg, { Circle, Path } from 'react-native-svg';
import { round } from './roundStroke';
import type { NamedIconProps } from './types';

const GREY = '#737373';

/** Map pin on a ground line, always 20 × 21 and grey, whatever size or colour is passed. */
export function LocationIconGreyColor(_props: NamedIconProps) {
  return (
    <Svg width={20} height={21} viewBox="0 0 20 21" fill="none">
      <Path d="M4.375 18.625H15.625" stroke={GREY} strokeWidth={1.25} {...round} />
      <Path
        d="M16.25 8.625C16.25 13.25 10 18.625 10 18.625C10 18.625 3.75 13.25 3.75 8.625A6.25 6.25 0 0 1 16.25 8.625Z"
        stroke={GREY}
        strokeWidth={1.25}
        {...round}
      />
      <Circle cx={10} cy={8.625} r={2.5} stroke={GREY} strokeWidth={1.25} {...round} />
    </Svg>
  );
}
