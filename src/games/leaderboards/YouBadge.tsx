/*
 * Draws the small green "You" label that podium cards and rows place below a picture.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { themeFont } from '../../core/theme';

/** The green "You" mark under the reader's own picture. */
export function YouBadge(): React.JSX.Element {
  return (
    <View style={styles.badge}>
      <Text style={styles.text}>You</Text>
    </View>
  );
}

/**
 * The negative top margin lifts the badge 8 points, so it overlaps the picture's lower edge.
 */
const styles = StyleSheet.create({
  badge: {
    marginTop: -8,
    borderWidth: 1,
    borderColor: '#0D7C0D',
    backgroundColor: '#E5F8D8',
    borderRadius: 8,
    paddingHorizontal: 6,
  },
  text: { color: '#0D7C0D', fontFamily: themeFont.fonts.semiBold, fontSize: 10 },
});
