import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { SvgIcons } from '../../icons';

/** Our own listening artwork: a microphone with a ring that pulses in a loop while `isPlaying`. */
export function ListeningAnimation({
  isPlaying,
  size,
}: {
  isPlaying: boolean;
  size: number;
}): React.JSX.Element {
  const pulse = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!isPlaying) {
      pulse.stopAnimation();
      pulse.setValue(0);
      return undefined;
    }
    const loop = Animated.loop(
      Animated.timing(pulse, {
        toValue: 1,
        duration: 1200,
        easing: Easing.out(Easing.ease),
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [isPlaying, pulse]);

  const ring = {
    width: size,
    height: size,
    borderRadius: size / 2,
    opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.6, 0] }),
    transform: [{ scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }) }],
  };
  return (
    <View
      style={[styles.box, { width: size, height: size }]}
      testID={isPlaying ? 'listening-on' : 'listening-off'}
    >
      <Animated.View style={[styles.ring, ring]} />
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
