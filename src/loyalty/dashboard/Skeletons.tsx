/*
 * Draws three placeholder layouts from the shared skeleton blocks. Each wraps its shapes in one
 * `Skeleton`, and the text-like lines go through `Bar`, which fixes their rounded look while the
 * layout picks the size. The exported layouts take no props and hold no state, so whoever renders
 * them decides when they appear and go.
 */
import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { Skeleton, SkeletonBlock } from '../../shell/overlays';

function Bar({
  width,
  height = 14,
}: {
  width: DimensionValue;
  height?: number;
}): React.JSX.Element {
  // The size comes last in the array, so it would win over any width or height later added to
  // `styles.bar`.
  return <SkeletonBlock style={[styles.bar, { width, height }]} />;
}

/** Title, subtitle and a row of three tiles. */
export function CampaignSkeleton(): React.JSX.Element {
  return (
    <Skeleton style={styles.box} testID="campaign-skeleton">
      <Bar width="60%" height={18} />
      <Bar width="35%" />
      <View style={styles.tiles}>
        {[0, 1, 2].map(i => (
          <SkeletonBlock key={i} style={styles.tile} tone="highlight" />
        ))}
      </View>
    </Skeleton>
  );
}

/** Three full-width bars. */
export function VoucherSkeleton(): React.JSX.Element {
  return (
    <Skeleton style={styles.box} testID="voucher-skeleton">
      <Bar width="100%" height={20} />
      <Bar width="100%" height={20} />
      <Bar width="100%" height={20} />
    </Skeleton>
  );
}

/** Two bars. */
export function LearnMoreSkeleton(): React.JSX.Element {
  return (
    <Skeleton style={styles.box} testID="learn-more-skeleton">
      <Bar width="80%" />
      <Bar width="70%" />
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, gap: 10, paddingVertical: 8 },
  bar: { borderRadius: 6 },
  tiles: { flexDirection: 'row', gap: 10 },
  tile: { flex: 1, height: 80, borderRadius: 10 },
});
