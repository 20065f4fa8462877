/*
 * Draws a vector picture for one of three genders: head and shoulders in a darker tint, with an
 * extra hair shape for 'female' only. The shapes use a fixed box of 56 units, which the Svg scales
 * to the requested size.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * The Record type demands colours for each gender, so the lookup below needs no fallback.
 */
const TINTS: Record<'male' | 'female' | 'other', { ground: string; figure: string }> = {
  male: { ground: '#DCEBFF', figure: '#3C78D8' },
  female: { ground: '#FFE1EC', figure: '#D6457A' },
  other: { ground: '#E9E3FF', figure: '#7A5AD6' },
};

/** The round picture of a gender tile: a figure on a tinted disc, drawn for this app. */
export function GenderPicture({
  gender,
  size,
}: {
  gender: 'male' | 'female' | 'other';
  size: number;
}): React.JSX.Element {
  const tint = TINTS[gender];
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56">
      <Circle cx={28} cy={28} r={28} fill={tint.ground} />
      <Circle cx={28} cy={22} r={9} fill={tint.figure} />
      <Path d="M12 46c2-9 9-13 16-13s14 4 16 13z" fill={tint.figure} />
      {gender === 'female' && (
        <Path d="M19 22c0-8 4-13 9-13s9 5 9 13c-2-4-5-6-9-6s-7 2-9 6z" fill={tint.figure} />
      )}
    </Svg>
  );
}
