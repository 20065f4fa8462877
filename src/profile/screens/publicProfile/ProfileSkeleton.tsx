/*
 * Lays out placeholder blocks in roughly the order of the loaded page: picture, name, pills,
 * social icons, biography, tabs and cards. It takes no props and holds no state; the index arrays
 * only repeat a block.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Skeleton, SkeletonBlock } from '../../../shell/overlays';

/** The shimmering outline of the public profile while it loads. */
export function ProfileSkeleton(): React.JSX.Element {
  return (
    <Skeleton style={styles.page} testID="profile-skeleton">
      <SkeletonBlock style={styles.circle} />
      <SkeletonBlock style={styles.bar} />
      <SkeletonBlock style={[styles.bar, styles.short]} />
      <View style={styles.row}>
        <SkeletonBlock style={styles.pill} />
        <SkeletonBlock style={styles.pill} />
      </View>
      <View style={styles.row}>
        {[0, 1, 2, 3, 4].map(i => (
          <SkeletonBlock key={i} style={styles.dot} />
        ))}
      </View>
      <SkeletonBlock style={styles.bio} />
      <SkeletonBlock style={styles.bar} />
      <SkeletonBlock style={[styles.bar, styles.short]} />
      <View style={styles.row}>
        {[0, 1, 2].map(i => (
          <SkeletonBlock key={i} style={styles.tab} />
        ))}
      </View>
      {[0, 1, 2].map(i => (
        <SkeletonBlock key={i} style={styles.cardBlock} />
      ))}
    </Skeleton>
  );
}

/**
 * Round shapes use a radius of about half their height: 60 of 120 makes a circle, 16 of 32 a pill.
 * `short` must follow `bar` in the style array, because the later entry wins and its 45% then
 * replaces the 70%.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', padding: 16, gap: 12 },
  circle: { width: 120, height: 120, borderRadius: 60 },
  bar: { width: '70%', height: 14, borderRadius: 7 },
  short: { width: '45%' },
  row: { flexDirection: 'row', gap: 12 },
  pill: { width: 120, height: 32, borderRadius: 16 },
  dot: { width: 25, height: 25, borderRadius: 13 },
  bio: { width: '100%', height: 88, borderRadius: 8 },
  tab: { width: 80, height: 30, borderRadius: 15 },
  cardBlock: { width: '100%', height: 90, borderRadius: 8 },
});
