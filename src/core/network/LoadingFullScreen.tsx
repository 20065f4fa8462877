/*
 * Lays a translucent layer over its parent with an animated image and a text in the middle.
 */
import React from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { themeFont } from '../theme';
import sequence from './Sequence.gif';

/** A dimmed overlay with a loading animation; it takes every tap while shown. */
export function LoadingFullScreen(): React.JSX.Element {
  // The box is half the window wide and its aspect ratio sets the height: a window of 360 gives
  // 180 by 150.
  const { width } = useWindowDimensions();
  // Claiming the responder at touch start ends a tap here, before a touchable ancestor is asked.
  return (
    <View
      style={styles.overlay}
      onStartShouldSetResponder={() => true}
      testID="loading-full-screen"
    >
      <View style={[styles.box, { width: width / 2 }]}>
        <Image source={sequence} style={styles.image} resizeMode="contain" />
      </View>
      <Text style={styles.text}>Loading.....</Text>
    </View>
  );
}

/**
 * `elevation` goes with `zIndex` because on Android it also decides which sibling is drawn on top.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  box: {
    aspectRatio: 1.2,
  },
  image: {
    width: '100%',
    height: '100%',
  },
  text: {
    color: 'white',
    fontWeight: 'bold',
    fontFamily: themeFont.fonts.bold,
    fontSize: 20,
  },
});
