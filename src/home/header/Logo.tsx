import React from 'react';
import Svg, { Text as SvgText } from 'react-native-svg';

export const LOGO_WIDTH = 144;
export const LOGO_HEIGHT = 34;

/** The publisher's wordmark: letters in the lower band of a 144 × 34 box, white on dark. */
export function Logo({ dark }: { dark: boolean }): React.JSX.Element {
  return (
    <Svg
      width={LOGO_WIDTH}
      height={LOGO_HEIGHT}
      viewBox={`0 0 ${LOGO_WIDTH} ${LOGO_HEIGHT}`}
      testID="logo"
    >
      {/* The band runs from 13.35 to 33.16 down; the baseline sits at its foot. */}
      <SvgText
        x={0}
        y={33.16}
        fontSize={25}
        fontWeight="bold"
        letterSpacing={1}
        textLength={142.6}
        lengthAdjust="spacingAndGlyphs"
        fill={dark ? '#ffffff' : '#000000'}
      >
        ZORVANTA
      </SvgText>
    </Svg>
  );
}
