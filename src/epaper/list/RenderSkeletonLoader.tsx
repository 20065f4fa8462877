import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../core/theme';

/** Six placeholder cards in two columns while the papers load. */
export function RenderSkeletonLoader(): React.JSX.Element {
  const { theme } = useTheme();
  return (
    <View style={styles.grid} testID="epaper-skeleton">
      {Array.from({ length: 6 }, (_, i) => (
        <View
          key={i}
          style={[styles.block, { backgroundColor: theme.colors.skeletonColor.background }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: '2%',
  },
  block: { width: '47%', height: 230, borderRadius: 8, marginBottom: 12 },
});
