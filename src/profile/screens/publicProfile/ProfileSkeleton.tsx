import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useTheme } from '../../../core/theme';

/** The shimmering outline of the public profile while it loads. */
export function ProfileSkeleton(): React.JSX.Element {
  const { theme } = useTheme();
  const pulse = useRef(new Animated.Value(0.4)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver: true }),
        Animated.timing(pulse, { toValue: 0.4, duration: 700, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  const block = { backgroundColor: theme.colors.skeletonColor.background };
  return (
    <Animated.View style={[styles.page, { opacity: pulse }]} testID="profile-skeleton">
      <View style={[styles.circle, block]} />
      <View style={[styles.bar, block]} />
      <View style={[styles.bar, styles.short, block]} />
      <View style={styles.row}>
        <View style={[styles.pill, block]} />
        <View style={[styles.pill, block]} />
      </View>
      <View style={styles.row}>
        {[0, 1, 2, 3, 4].map(i => (
          <View key={i} style={[styles.dot, block]} />
        ))}
      </View>
      <View style={[styles.bio, block]} />
      <View style={[styles.bar, block]} />
      <View style={[styles.bar, styles.short, block]} />
      <View style={styles.row}>
        {[0, 1, 2].map(i => (
          <View key={i} style={[styles.tab, block]} />
        ))}
      </View>
      {[0, 1, 2].map(i => (
        <View key={i} style={[styles.cardBlock, block]} />
      ))}
    </Animated.View>
  );
}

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
