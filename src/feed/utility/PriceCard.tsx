import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

/** The shared frame of the price cards: one pressable area holding two panels side by side. */
export function PriceCard({
  background,
  onPress,
  children,
  testID,
}: {
  background: string;
  onPress: () => void;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      style={[styles.card, { backgroundColor: background }]}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 110,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    gap: 20,
  },
});
