import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Skeleton, SkeletonBlock } from '../../shell/overlays';

const ROWS = 5;

/** Placeholder rows shaped like story cards while the category page loads. */
export function CategoryShimmer(): React.JSX.Element {
  // The index can serve as the key because the count is fixed and the rows never change places.
  return (
    <Skeleton testID="category-shimmer" style={styles.list}>
      {Array.from({ length: ROWS }, (_, i) => (
        <View key={i} style={styles.row}>
          <View style={styles.lines}>
            <SkeletonBlock style={styles.line} />
            <SkeletonBlock style={[styles.line, styles.short]} />
          </View>
          <SkeletonBlock style={styles.picture} />
        </View>
      ))}
    </Skeleton>
  );
}

/**
 * The picture's height follows from its ratio, 120 × 9 / 16 = 67.5, and the bars share the width
 * left beside it.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, gap: 16, paddingTop: 12 },
  row: { flexDirection: 'row', gap: 12 },
  lines: { flex: 1, gap: 8 },
  line: { height: 14, borderRadius: 4 },
  short: { width: '60%' },
  picture: { width: 120, aspectRatio: 16 / 9, borderRadius: 8 },
});
