/*
 * Draws a fixed, stateless grid of grey blocks to stand in for the paper cards until they can be
 * shown.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Skeleton, SkeletonBlock } from '../../shell/overlays';

/** Six placeholder cards in two columns while the papers load. */
export function RenderSkeletonLoader(): React.JSX.Element {
  return (
    <Skeleton style={styles.grid} testID="epaper-skeleton">
      {Array.from({ length: 6 }, (_, i) => (
        <SkeletonBlock key={i} style={styles.block} />
      ))}
    </Skeleton>
  );
}

/**
 * Two 47% blocks leave 6% of the padded width, which `space-between` puts between them; a third
 * block wraps. The 230 height equals that of the real card.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: '2%',
  },
  block: { width: '47%', height: 230, borderRadius: 8, marginBottom: 12 },
});
