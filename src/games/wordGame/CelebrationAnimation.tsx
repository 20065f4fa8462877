import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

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

/** Falling confetti on a loop; it takes no touches and stops when it leaves the screen. */
export function CelebrationAnimation({ scale = 1 }: { scale?: number }): React.JSX.Element {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 2400,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  return (
    <View
      style={[StyleSheet.absoluteFill, { transform: [{ scale }] }]}
      pointerEvents="none"
      testID="celebration-animation"
    >
      {PIECES.map((color, index) => (
        <Animated.View
          key={index}
          style={[
            styles.piece,
            {
              backgroundColor: color,
              left: `${8 + index * 11}%`,
              transform: [
                {
                  translateY: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-40 - index * 12, 420],
                  }),
                },
                {
                  rotate: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: ['0deg', `${180 + index * 45}deg`],
                  }),
                },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  piece: { position: 'absolute', top: 0, width: 8, height: 14, borderRadius: 2 },
});
