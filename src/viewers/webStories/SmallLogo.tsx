import React from 'react';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

/** The publisher's small mark for dark backgrounds, in a 34 × 36 box. */
export function SmallLogo(): React.JSX.Element {
  return (
    <Svg width={34} height={36} viewBox="0 0 34 36" testID="story-logo">
      <Rect x={0} y={0} width={34} height={36} rx={6} fill="#E2001A" />
      <SvgText x={17} y={24} fontSize={15} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        ZV
      </SvgText>
    </Svg>
  );
}
