import Svg, { Path } from 'react-native-svg';
import type { NamedIconProps } from './types';

// The disc runs clockwise and the triangle against it, so the triangle shows what lies beneath.
const DISC =
  'M9 0.41A8.09 8.09 0 0 1 17.09 8.5A8.09 8.09 0 0 1 9 16.59A8.09 8.09 0 0 1 0.91 8.5A8.09 8.09 0 0 1 9 0.41Z';
const TRIANGLE =
  'M7.09 5.52V11.48A0.5 0.5 0 0 0 7.871 11.894L12.261 8.914A0.5 0.5 0 0 0 12.261 8.086L7.871 5.106A0.5 0.5 0 0 0 7.09 5.52Z';

/** White play disc with a see-through triangle, always 40 × 40, whatever is passed. */
export function PlayCircleResizeIcon(_props: NamedIconProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 18 17" fill="none">
      <Path d={DISC + TRIANGLE} fill="white" stroke="white" strokeWidth={0.078125} />
    </Svg>
  );
}
