import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../core/theme';

/** A placeholder picture with a short bar under it, over a pedestal. */
export function PodiumSkeleton({ size }: { size: number }): React.JSX.Element {
  const { theme } = useTheme();
  const { background, highlight } = theme.colors.skeletonColor;
  return (
    <View style={styles.podium} testID="podium-skeleton">
      <View
        style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: background }}
      />
      <View style={[styles.bar, { backgroundColor: highlight }]} />
    </View>
  );
}

/** Five placeholder rows: a circle, two bars and a short bar at the end. */
export function renderListSkeleton(): React.JSX.Element {
  return <ListSkeleton />;
}

function ListSkeleton(): React.JSX.Element {
  const { theme } = useTheme();
  const { background, highlight } = theme.colors.skeletonColor;
  return (
    <View testID="list-skeleton">
      {[0, 1, 2, 3, 4].map(i => (
        <View key={i} style={[styles.row, { backgroundColor: highlight }]}>
          <View style={[styles.circle, { backgroundColor: background }]} />
          <View style={styles.texts}>
            <View style={[styles.line, { width: '70%', backgroundColor: background }]} />
            <View style={[styles.line, { width: '45%', backgroundColor: background }]} />
          </View>
          <View style={[styles.line, { width: 30, backgroundColor: background }]} />
        </View>
      ))}
    </View>
  );
}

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
