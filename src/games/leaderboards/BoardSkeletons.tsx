import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Skeleton, SkeletonBlock } from '../../shell/overlays';

/** A placeholder picture with a short bar under it, over a pedestal. */
export function PodiumSkeleton({ size }: { size: number }): React.JSX.Element {
  // Half the size as radius makes the square a circle: a size of 80 gives a radius of 40.
  return (
    <Skeleton style={styles.podium} testID="podium-skeleton">
      <SkeletonBlock style={{ width: size, height: size, borderRadius: size / 2 }} />
      <SkeletonBlock style={styles.bar} tone="highlight" />
    </Skeleton>
  );
}

/** Five placeholder rows: a circle, two bars and a short bar at the end. */
export function renderListSkeleton(): React.JSX.Element {
  // Takes no props, so it can be passed as a plain render callback.
  return <ListSkeleton />;
}

function ListSkeleton(): React.JSX.Element {
  return (
    <Skeleton testID="list-skeleton">
      {[0, 1, 2, 3, 4].map(i => (
        <SkeletonBlock key={i} style={styles.row} tone="highlight">
          <SkeletonBlock style={styles.circle} />
          <View style={styles.texts}>
            <SkeletonBlock style={[styles.line, { width: '70%' }]} />
            <SkeletonBlock style={[styles.line, { width: '45%' }]} />
          </View>
          <SkeletonBlock style={[styles.line, { width: 30 }]} />
        </SkeletonBlock>
      ))}
    </Skeleton>
  );
}

/**
 * `texts` takes the width left between the circle and the 30-wide end bar, so the 70% and 45%
 * lines are shares of that column, not of the row.
 */
const styles = StyleSheet.create({
  podium: { alignItems: 'center', gap: 6, paddingBottom: 6 },
  bar: { width: 50, height: 10, borderRadius: 5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: 10,
    marginBottom: 8,
    gap: 10,
  },
  circle: { width: 50, height: 50, borderRadius: 25 },
  texts: { flex: 1, gap: 6 },
  line: { height: 10, borderRadius: 5 },
});
