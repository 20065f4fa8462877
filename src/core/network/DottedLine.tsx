import React from 'react';
import { useWindowDimensions, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

export interface DottedLineProps {
  color?: string;
  /** Dash and gap lengths, repeated. */
  dashArray?: number[];
  thickness?: number;
  marginHorizontal?: number;
  marginVertical?: number;
}

const DEFAULT_DASHES = [4, 2];

/** A dashed separator as wide as the window less its side margins. */
export function DottedLine({
  color = 'black',
  dashArray = DEFAULT_DASHES,
  thickness = 1,
  marginHorizontal = 20,
  marginVertical = 8,
}: DottedLineProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const length = width - 2 * marginHorizontal;
  // Drawing only: a control whose touch area reaches over the line keeps the touch there.
  return (
    <View
      pointerEvents="none"
      style={{
        width: '100%',
        height: thickness,
        marginVertical,
        marginLeft: marginHorizontal,
        marginRight: marginHorizontal,
      }}
    >
      <Svg height={thickness} width={length}>
        <Line
          x1={0}
          y1={thickness / 2}
          x2={length}
          y2={thickness / 2}
          stroke={color}
          strokeWidth={thickness}
          strokeDasharray={dashArray}
        />
      </Svg>
    </View>
  );
}
