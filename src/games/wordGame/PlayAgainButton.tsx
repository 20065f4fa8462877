/*
 * Draws a button that only reports its press, leaving it to the parent to hide the card and
 * restart the game.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { themeFont } from '../../core/theme';

/** The white "play again" button of both result cards. */
export function PlayAgainButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <Pressable onPress={onPress} style={styles.button} accessibilityRole="button">
      <Text style={styles.text}>पुनः खेलें</Text>
    </Pressable>
  );
}

/**
 * The radius of 24 exceeds half the button's usual height, which gives it fully rounded ends.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: '#FFFFFF',
    borderRadius: 24,
    paddingHorizontal: 32,
    paddingVertical: 10,
    marginTop: 8,
  },
  text: { color: '#000000', fontFamily: themeFont.fonts.bold, fontSize: 16 },
});
