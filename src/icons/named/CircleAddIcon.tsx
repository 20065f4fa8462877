import Svg, { Path } from 'react-native-svg';
import type { NamedIconProps } from './types';

const BLUE = '#4D7FFF';

// The disc runs clockwise and the plus against it, so under the nonzero rule the plus is a hole.
const DISC =
  'M10 2.42A8.08 8.08 0 0 1 18.08 10.5A8.08 8.08 0 0 1 10 18.58A8.08 8.08 0 0 1 1.92 10.5A8.08 8.08 0 0 1 10 2.42Z';
const PLUS =
  'M9.33 7.37V9.83H6.87A0.67 0.67 0 0 0 6.87 11.17H9.33V13.63A0.67 0.67 0 0 0 10.67 13.63V11.17H13.13A0.67 0.67 0 0 0 13.13 9.83H10.67V7.37A0.67 0.67 0 0 0 9.33 7.37Z';

/** Blue disc with a see-through plus, always 20 × 21, whatever size or colour is passed. */
export function CircleAddIcon(_props: NamedIconProps) {
  return (
    <Svg width={20} height={21} viewBox="0 0 20 21" fill="none">
      <Path d={DISC + PLUS} fill={BLUE} stroke={BLUE} strokeWidth={0.09375} />
    </Svg>
  );
}
