/*
 * Draws placeholder bars in roughly the shape of a loaded feed page, so the feed tabs have
 * something to show before their first page arrives. It takes no props and holds no state; only
 * the background colour and the thumbnail width are worked out at render, from the theme and the
 * window.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Skeleton, SkeletonBlock } from '../../shell/overlays';
import { useTheme } from '../../core/theme';

/**
 * Shared by the big card and the small ones, so the bottom line of each card looks alike.
 */
function Bars() {
  return (
    <View style={styles.bars}>
      <SkeletonBlock style={styles.shortBar} />
      <SkeletonBlock style={styles.shortBar} />
    </View>
  );
}

/** The loading placeholder of a feed page: one big story card and four small ones. */
export function FeedSkeleton(): React.JSX.Element {
  const { theme } = useTheme();
  // Sizes the thumbnails only. At a width of 390 a thumbnail is about 170 wide; the text lines
  // beside it flex into what is left of the row after its 12 margin.
  const { width } = useWindowDimensions();
  return (
    <Skeleton
      testID="feed-skeleton"
      style={[styles.container, { backgroundColor: theme.colors.background }]}
    >
      <View style={styles.card}>
        <SkeletonBlock style={styles.titleBar} />
        <SkeletonBlock style={styles.picture} tone="highlight" />
        <Bars />
      </View>
      {[0, 1, 2, 3].map(place => (
        <View key={place} style={styles.card}>
          <View style={styles.row}>
            <View style={styles.lines}>
              <SkeletonBlock style={styles.line} />
              <SkeletonBlock style={[styles.line, styles.lineShort]} />
            </View>
            <SkeletonBlock style={[styles.thumb, { width: width / 2.3 }]} tone="highlight" />
          </View>
          <Bars />
        </View>
      ))}
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 20, paddingTop: 10 },
  card: { marginBottom: 16 },
  titleBar: { height: 50, borderRadius: 6, marginBottom: 8 },
  picture: { width: '100%', aspectRatio: 16 / 9, borderRadius: 8 },
  bars: { flexDirection: 'row', gap: 10, marginTop: 8 },
  shortBar: { width: 70, height: 12, borderRadius: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  lines: { flex: 1, marginRight: 12, gap: 8 },
  line: { height: 16, borderRadius: 4 },
  lineShort: { width: '70%' },
  thumb: { height: 100, borderRadius: 8 },
});
