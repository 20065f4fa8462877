/*
 * Covers its parent with a dark layer, a spinner and a waiting text. The layer claims touches that
 * start on it, so the controls beneath cannot be pressed for as long as the parent keeps it
 * mounted.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { themeFont } from '../../../core/theme';

/** The profile's busy layer over the whole window. */
export function ProfileLoader(): React.JSX.Element {
  return (
    <View style={styles.layer} onStartShouldSetResponder={() => true} testID="profile-loader">
      <ActivityIndicator size="large" color="#ffffff" />
      <Text style={styles.text}>Please Wait...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 12,
  },
  text: { color: '#ffffff', fontSize: 16, fontFamily: themeFont.fonts.medium },
});
