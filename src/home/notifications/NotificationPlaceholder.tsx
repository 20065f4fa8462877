import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Skeleton, SkeletonBlock } from '../../shell/overlays';

/**
 * The values serve only as React keys; the array's length sets how many blocks appear.
 */
const BLOCKS = [0, 1, 2, 3, 4];

/** Five entry-shaped blocks while the first list loads. */
export function NotificationPlaceholder(): React.JSX.Element {
  return (
    <Skeleton testID="notification-placeholder" style={styles.container}>
      {BLOCKS.map(block => (
        <View key={block} style={styles.block}>
          <SkeletonBlock style={styles.headline} />
          <SkeletonBlock style={styles.picture} tone="highlight" />
          <View style={styles.bars}>
            <SkeletonBlock style={styles.bar} />
            <SkeletonBlock style={styles.bar} />
          </View>
        </View>
      ))}
    </Skeleton>
  );
}

/**
 * The picture's height follows from its width: 320 wide gives 180 high.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 20, paddingTop: 10 },
  block: { marginBottom: 20, gap: 8 },
  headline: { height: 20, borderRadius: 4 },
  picture: { width: '100%', aspectRatio: 16 / 9, borderRadius: 8 },
  bars: { flexDirection: 'row', justifyContent: 'space-between' },
  bar: { width: 80, height: 14, borderRadius: 4 },
});
