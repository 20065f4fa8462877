import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { SvgIcons } from '../../icons';

const PULSE_MS = 1200;

/** Our own listening artwork: a microphone with a ring that pulses in a loop while `isPlaying`. */
export function ListeningAnimation({
  isPlaying,
  size,
}: {
  isPlaying: boolean;
  size: number;
}): React.JSX.Element {
  const pulse = useSharedValue(0);

  useEffect(() => {
    if (!isPlaying) {
      cancelAnimation(pulse);
      pulse.value = 0;
      return undefined;
    }
    // Each pulse starts again from the small, bright ring.
    pulse.value = withRepeat(
      withTiming(1, { duration: PULSE_MS, easing: Easing.out(Easing.ease) }),
      -1,
      false,
    );
    return () => cancelAnimation(pulse);
  }, [isPlaying, pulse]);

  const ringStyle = useAnimatedStyle(() => ({
    opacity: interpolate(pulse.value, [0, 1], [0.6, 0]),
    transform: [{ scale: interpolate(pulse.value, [0, 1], [0.5, 1]) }],
  }));

  return (
    <View
      style={[styles.box, { width: size, height: size }]}
      testID={isPlaying ? 'listening-on' : 'listening-off'}
    >
      <Animated.View
        style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }, ringStyle]}
        testID="listening-ring"
      />
      <View
        style={[styles.core, { width: size / 2.5, height: size / 2.5, borderRadius: size / 5 }]}
      >
        <SvgIcons icon="MicrophoneIcon" size={size / 5} fill="#fff" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', backgroundColor: '#E31E25' },
  core: { backgroundColor: '#E31E25', alignItems: 'center', justifyContent: 'center' },
});
