import React, { useEffect, useEffectEvent } from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, {
  cancelAnimation,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

export interface AutoHideMessageProps {
  message: string;
  /** Called once the toast has faded out. */
  onHide(): void;
  timer?: number;
}

const FADE_MS = 200;

/** A toast above everything, shown for `timer` ms; nothing while the message is empty. */
export function AutoHideMessage({
  message,
  onHide,
  timer = 1000,
}: AutoHideMessageProps): React.JSX.Element | null {
  const opacity = useSharedValue(0);
  // The fade-out's end calls the latest `onHide` without restarting the toast.
  const hide = useEffectEvent(() => onHide());

  useEffect(() => {
    if (!message) return;
    let isLive = true;
    // The fades run on the interface thread; only the end of the fade-out comes back.
    const hidden = () => {
      if (isLive) hide();
    };
    opacity.set(withTiming(1, { duration: FADE_MS }));
    const shown = setTimeout(() => {
      opacity.set(
        withTiming(0, { duration: FADE_MS }, finished => {
          if (finished) runOnJS(hidden)();
        }),
      );
    }, timer);
    // Gone (or a new message): neither fade may run on, nor `onHide` reach a closed screen.
    return () => {
      isLive = false;
      clearTimeout(shown);
      cancelAnimation(opacity);
    };
  }, [message, opacity, timer]);

  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  if (!message) return null;
  return (
    <Animated.View pointerEvents="none" style={[styles.toast, fadeStyle]} testID="epaper-toast">
      <Text style={styles.text}>{message}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    bottom: 100,
    alignSelf: 'center',
    backgroundColor: 'rgba(0,0,0,0.85)',
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    zIndex: 100,
    elevation: 100,
  },
  text: { color: 'white', fontSize: 14 },
});
