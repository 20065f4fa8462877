import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../core/theme';

const BLOCKS = [0, 1, 2, 3, 4];

/** Five entry-shaped blocks while the first list loads. */
export function NotificationPlaceholder(): React.JSX.Element {
  const { theme } = useTheme();
  const { background, highlight } = theme.colors.skeletonColor;
  return (
    <View testID="notification-placeholder" style={styles.container}>
      {BLOCKS.map(block => (
        <View key={block} style={styles.block}>
          <View style={[styles.headline, { backgroundColor: background }]} />
          <View style={[styles.picture, { backgroundColor: highlight }]} />
          <View style={styles.bars}>
            <View style={[styles.bar, { backgroundColor: background }]} />
            <View style={[styles.bar, { backgroundColor: background }]} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 20, paddingTop: 10 },
  block: { marginBottom: 20, gap: 8 },
  headline: { height: 20, borderRadius: 4 },
  picture: { width: '100%', aspectRatio: 16 / 9, borderRadius: 8 },
  bars: { flexDirection: 'row', justifyContent: 'space-between' },
  bar: { width: 80, height: 14, borderRadius: 4 },
});
