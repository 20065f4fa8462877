/*
 * Draws grey blocks in the layout of a feed page while the real one loads. Colours come from the
 * theme and the thumbnail's size from the window, so the placeholder follows both when they
 * change; the rest is fixed in the style sheet.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from '../../core/theme';

/**
 * The pair of short bars at the foot of a card, shared by the big and the small ones.
 */
function Bars({ colour }: { colour: string }) {
  return (
    <View style={styles.bars}>
      <View style={[styles.shortBar, { backgroundColor: colour }]} />
      <View style={[styles.shortBar, { backgroundColor: colour }]} />
    </View>
  );
}

/** The loading placeholder of a feed page: one big story card and four small ones. */
export function FeedSkeleton(): React.JSX.Element {
  const { theme } = useTheme();
  // Only the thumbnail needs it: a window 390 wide gives 390 / 2.3, about 170.
  const { width } = useWindowDimensions();
  const { background, highlight } = theme.colors.skeletonColor;
  const block = { backgroundColor: background };
  return (
    <View
      testID="feed-skeleton"
      style={[styles.container, { backgroundColor: theme.colors.background }]}
    >
      <View style={styles.card}>
        <View style={[styles.titleBar, block]} />
        <View style={[styles.picture, { backgroundColor: highlight }]} />
        <Bars colour={background} />
      </View>
      {[0, 1, 2, 3].map(place => (
        <View key={place} style={styles.card}>
          <View style={styles.row}>
            <View style={styles.lines}>
              <View style={[styles.line, block]} />
              <View style={[styles.line, styles.lineShort, block]} />
            </View>
            <View style={[styles.thumb, { width: width / 2.3, backgroundColor: highlight }]} />
          </View>
          <Bars colour={background} />
        </View>
      ))}
    </View>
  );
}

/**
 * The text lines take what the thumbnail leaves: at 390 wide, 390 - 40 padding - 170 - 12 margin
 * is about 168, and the short line is 70% of that, about 118.
 */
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
