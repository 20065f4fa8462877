import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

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
  const opacity = useRef(new Animated.Value(0)).current;
  const hide = useRef(onHide);
  hide.current = onHide;

  useEffect(() => {
    if (!message) return;
    let isLive = true;
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    const fadeOut = Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fadeIn.start();
    const shown = setTimeout(() => {
      fadeOut.start(({ finished }) => {
        if (finished && isLive) hide.current();
      });
    }, timer);
    // Gone (or a new message): neither fade may run on, nor `onHide` reach a closed screen.
    return () => {
      isLive = false;
      clearTimeout(shown);
      fadeIn.stop();
      fadeOut.stop();
    };
  }, [message, opacity, timer]);

  if (!message) return null;
  return (
    <Animated.View pointerEvents="none" style={[styles.toast, { opacity }]} testID="epaper-toast">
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
