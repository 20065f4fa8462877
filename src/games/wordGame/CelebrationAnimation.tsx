/*
 * Draws eight coloured pieces that fall and turn on one shared progress value from `useSweep`.
 * Each piece maps that value to its own transform in an animated style, so the movement needs no
 * React render per frame. The index alone sets a piece's starting height, turn and horizontal
 * place.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { useSweep } from '../../shell/motion/useSweep';

const PIECES = [
  '#FDCB06',
  '#FFFFFF',
  '#4D7FFF',
  '#00834A',
  '#FF9797',
  '#FDCB06',
  '#FFFFFF',
  '#27E9F7',
];

const FALL_MS = 2400;

/** Where a piece of confetti is at a point of the fall (0 to 1): lower down, turned further. */
function pieceAt(progress: number, index: number) {
  'worklet';
  // Index 0 falls from -40 and turns 180 degrees; index 7 falls from -124 and turns 495. They all
  // reach 420 at the same moment, so higher indexes move faster.
  return {
    translateY: interpolate(progress, [0, 1], [-40 - index * 12, 420]),
    rotate: `${interpolate(progress, [0, 1], [0, 180 + index * 45])}deg`,
  };
}

function Piece({
  color,
  index,
  progress,
}: {
  color: string;
  index: number;
  progress: SharedValue<number>;
}): React.JSX.Element {
  const fallStyle = useAnimatedStyle(() => {
    const { translateY, rotate } = pieceAt(progress.value, index);
    return { transform: [{ translateY }, { rotate }] };
  });
  // Pieces sit 11 percent apart, from 8% for index 0 to 85% for index 7; more colours would soon
  // run past the right edge.
  return (
    <Animated.View
      style={[styles.piece, { backgroundColor: color, left: `${8 + index * 11}%` }, fallStyle]}
      testID={`celebration-piece-${index}`}
    />
  );
}

/** Falling confetti on a loop; it takes no touches and stops when it leaves the screen. */
export function CelebrationAnimation({ scale = 1 }: { scale?: number }): React.JSX.Element {
  const progress = useSweep({ durationMs: FALL_MS, easing: Easing.linear });
  return (
    <View
      style={[StyleSheet.absoluteFill, { transform: [{ scale }] }]}
      pointerEvents="none"
      testID="celebration-animation"
    >
      {PIECES.map((color, index) => (
        <Piece key={index} color={color} index={index} progress={progress} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  piece: { position: 'absolute', top: 0, width: 8, height: 14, borderRadius: 2 },
});
