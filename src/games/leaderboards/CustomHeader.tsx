/*
 * Draws the 56-point top bar: back arrow, centred title and an empty box that balances the arrow,
 * with the title, colour and press action all supplied by the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { themeFont } from '../../core/theme';
import { SvgIcons } from '../../icons';

export interface CustomHeaderProps {
  title: string;
  color: string;
  onBack: () => void;
}

/**
 * Widens the arrow's 24-point box by up to 20 points a side; React Native ends the touch area at
 * the parent's bounds, here the bar.
 */
const HIT = { top: 20, bottom: 20, left: 20, right: 20 };

/** Back arrow on the left and the centred title, on the board's colour. */
export function CustomHeader({ title, color, onBack }: CustomHeaderProps): React.JSX.Element {
  return (
    <View style={[styles.bar, { backgroundColor: color }]}>
      <Pressable
        onPress={onBack}
        hitSlop={HIT}
        accessibilityRole="button"
        accessibilityLabel="back"
        style={styles.back}
      >
        <SvgIcons icon="ArrowBackIcon" />
      </Pressable>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.back} />
    </View>
  );
}

/**
 * `back` sizes both the arrow and the empty box on the right. Their equal widths keep the `flex:
 * 1` title centred.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 56 },
  back: { width: 24, height: 24 },
  title: {
    flex: 1,
    textAlign: 'center',
    color: '#FFFFFF',
    fontFamily: themeFont.fonts.bold,
    fontSize: 18,
  },
});
