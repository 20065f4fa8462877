/*
 * Draws a dimmed layer with a spinner over its parent, which decides when to show it.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { themeFont } from '../../core/theme';

/** Covers a sheet page while its request runs; it takes every tap. */
export function PageLoadingOverlay(): React.JSX.Element {
  // Answering true claims the touch, so buttons underneath cannot send a second request.
  return (
    <View style={styles.overlay} onStartShouldSetResponder={() => true} testID="page-loading">
      <ActivityIndicator size="large" color="#fff" />
      <Text style={styles.text}>Loading....</Text>
    </View>
  );
}

/**
 * On Android `elevation` also affects which sibling is drawn on top, hence both it and `zIndex`.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    elevation: 100,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  text: { color: '#fff', fontFamily: themeFont.fonts.semiBold, fontSize: 16, marginTop: 12 },
});
