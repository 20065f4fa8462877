import React from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

/** One dot per entry; the dot whose reference the position passes grows and turns white. */
export function CarouselDots({
  count,
  position,
  firstReference,
}: {
  count: number;
  position: Animated.Value;
  firstReference: number;
}) {
  const { width } = useWindowDimensions();
  return (
    <View testID="carousel-dots" pointerEvents="none" style={[styles.row, { left: width / 2.2 }]}>
      {Array.from({ length: count }, (_, k) => {
        const reference = k + firstReference;
        const inputRange = [reference - 1, reference, reference + 1];
        const scale = position.interpolate({
          inputRange,
          outputRange: [1, 1.6, 1],
          extrapolate: 'clamp',
        });
        const backgroundColor = position.interpolate({
          inputRange,
          outputRange: ['#949494', '#ffffff', '#949494'],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={k}
            testID="carousel-dot"
            style={[styles.dot, { backgroundColor, transform: [{ scale }] }]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', bottom: 10, flexDirection: 'row' },
  dot: { width: 4.75, height: 4.75, borderRadius: 2.375, marginHorizontal: 2 },
});
