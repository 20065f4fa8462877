import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../core/theme';

const ROWS = 5;

/** Placeholder rows shaped like story cards while the category page loads. */
export function CategoryShimmer(): React.JSX.Element {
  const { theme } = useTheme();
  const block = { backgroundColor: theme.colors.skeletonColor.background };
  return (
    <View testID="category-shimmer" style={styles.list}>
      {Array.from({ length: ROWS }, (_, i) => (
        <View key={i} style={styles.row}>
          <View style={styles.lines}>
            <View style={[styles.line, block]} />
            <View style={[styles.line, styles.short, block]} />
          </View>
          <View style={[styles.picture, block]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, gap: 16, paddingTop: 12 },
  row: { flexDirection: 'row', gap: 12 },
  lines: { flex: 1, gap: 8 },
  line: { height: 14, borderRadius: 4 },
  short: { width: '60%' },
  picture: { width: 120, aspectRatio: 16 / 9, borderRadius: 8 },
});
