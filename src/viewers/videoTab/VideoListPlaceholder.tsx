/*
 * Draws a fixed set of grey rows shaped like video rows: a title bar, a 16:9 picture and two short
 * bars for category and date. It takes no data and keeps no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Skeleton, SkeletonBlock } from '../../shell/overlays';

const ROWS = [0, 1, 2, 3, 4];

/** Five placeholder rows while the first page of videos loads. */
export function VideoListPlaceholder(): React.JSX.Element {
  return (
    <Skeleton testID="video-placeholder">
      {ROWS.map(row => (
        <View key={row} style={styles.row}>
          <SkeletonBlock style={styles.title} />
          <SkeletonBlock style={styles.picture} tone="highlight" />
          <View style={styles.bars}>
            <SkeletonBlock style={[styles.bar, styles.wide]} />
            <SkeletonBlock style={[styles.bar, styles.narrow]} />
          </View>
        </View>
      ))}
    </Skeleton>
  );
}

/**
 * Side padding, picture ratio, corner radius and the gaps around the picture repeat the real row's
 * values; change them together, or the content shifts when videos replace the placeholders.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 8 },
  title: { height: 20, borderRadius: 4, marginBottom: 8 },
  picture: { aspectRatio: 16 / 9, borderRadius: 10 },
  bars: { flexDirection: 'row', gap: 10, marginTop: 10 },
  bar: { height: 14, borderRadius: 4 },
  wide: { width: 100 },
  narrow: { width: 60 },
});
