/*
 * Draws a fixed, stateless column of grey shapes that holds the place of the results while a
 * search is loading.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Skeleton, SkeletonBlock } from '../../shell/overlays';

/**
 * Serves only as a count and as keys; the list never changes order, so plain numbers are enough.
 */
const BLOCKS = [0, 1, 2, 3, 4];

/** The placeholder of a search under way: five story-shaped blocks. */
export function SearchSkeleton(): React.JSX.Element {
  return (
    <Skeleton style={styles.container} testID="search-skeleton">
      {BLOCKS.map(block => (
        <View key={block} style={styles.block}>
          <SkeletonBlock style={styles.bar} />
          <SkeletonBlock style={styles.picture} tone="highlight" />
          <View style={styles.row}>
            <SkeletonBlock style={[styles.small, styles.wide]} />
            <SkeletonBlock style={[styles.small, styles.narrow]} />
          </View>
        </View>
      ))}
    </Skeleton>
  );
}

/**
 * The picture takes its height from its width: 320 wide makes it 180 high, so the blocks fit any
 * screen width.
 */
const styles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: 20, gap: 20 },
  block: { gap: 8 },
  bar: { width: '100%', height: 20, borderRadius: 4 },
  picture: { width: '100%', aspectRatio: 16 / 9, borderRadius: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  small: { height: 14, borderRadius: 4 },
  wide: { width: 100 },
  narrow: { width: 60 },
});
