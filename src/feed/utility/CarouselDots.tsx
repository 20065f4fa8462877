/*
 * Draws a row of dots that follow a shared carousel position. Each dot has a reference, the
 * position at which it is largest and white, and works out its own style from its distance to that
 * point. The position is read inside an animated style, so the dots move with it without a React
 * render.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

interface DotProps {
  position: SharedValue<number>;
  reference: number;
}

function Dot({ position, reference }: DotProps) {
  const style = useAnimatedStyle(() => {
    // With reference 3, position 3 gives scale 1.6 and white, 3.5 gives 1.3 and a colour between
    // white and grey, and 5 is held at the edge: scale 1 and grey.
    const range = [reference - 1, reference, reference + 1];
    // Outside its range a dot is grey and small, never scaled below 1 nor above 1.6.
    const near = Math.min(reference + 1, Math.max(reference - 1, position.value));
    return {
      backgroundColor: interpolateColor(near, range, ['#949494', '#ffffff', '#949494']),
      transform: [{ scale: interpolate(position.value, range, [1, 1.6, 1], Extrapolation.CLAMP) }],
    };
  });
  return <Animated.View testID="carousel-dot" style={[styles.dot, style]} />;
}

/** One dot per entry; the dot whose reference the position passes grows and turns white. */
export function CarouselDots({
  count,
  position,
  firstReference,
}: {
  count: number;
  position: SharedValue<number>;
  /**
   * Dot k answers to position k + firstReference: three dots starting at 1 peak at 1, 2 and 3. The
   * caller must give it in the same units as position.
   */
  firstReference: number;
}) {
  const { width } = useWindowDimensions();
  return (
    <View testID="carousel-dots" pointerEvents="none" style={[styles.row, { left: width / 2.2 }]}>
      {Array.from({ length: count }, (_, k) => (
        <Dot key={k} position={position} reference={k + firstReference} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', bottom: 10, flexDirection: 'row' },
  dot: { width: 4.75, height: 4.75, borderRadius: 2.375, marginHorizontal: 2 },
});
