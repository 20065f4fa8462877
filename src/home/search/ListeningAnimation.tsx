/*
 * Draws a microphone on a solid disc with a ring behind it, all scaled from one size. A sweep
 * value running from 0 to 1 drives the ring's style while playing, and the disc itself does not
 * move.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { SvgIcons } from '../../icons';
import { useSweep } from '../../shell/motion/useSweep';

const PULSE_MS = 1200;
const PULSE_EASING = Easing.out(Easing.ease);

/** Our own listening artwork: a microphone with a ring that pulses in a loop while `isPlaying`. */
export function ListeningAnimation({
  isPlaying,
  size,
}: {
  isPlaying: boolean;
  size: number;
}): React.JSX.Element {
  // Each pulse starts again from the small, bright ring.
  const pulse = useSweep({ durationMs: PULSE_MS, easing: PULSE_EASING, running: isPlaying });

  // The ring grows as it fades: at a pulse value of 0.5 the opacity is 0.3 and the scale 0.75. At
  // 1 it is full size and invisible, which hides the jump back to the start.
  const ringStyle = useAnimatedStyle(() => ({
    opacity: interpolate(pulse.value, [0, 1], [0.6, 0]),
    transform: [{ scale: interpolate(pulse.value, [0, 1], [0.5, 1]) }],
  }));

  // For a size of 120 the disc is 48 wide with a radius of 24, and the icon is 24.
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
