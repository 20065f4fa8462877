/*
 * Stands in for the city list while it loads: a wide block where the name goes and a short one for
 * the follow button. Rows share the real row's height, so positions hold when the list takes over.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Skeleton, SkeletonBlock } from '../../shell/overlays';
import { CITY_ROW_HEIGHT } from './SelectCityRow';

/**
 * Built once; the numbers 0 to 19 serve as row keys.
 */
const ROWS = Array.from({ length: 20 }, (_, i) => i);

/** Twenty placeholder rows while the cities load. */
export function CityListSkeleton(): React.JSX.Element {
  return (
    <Skeleton testID="city-skeleton">
      {ROWS.map(row => (
        <View key={row} style={styles.row}>
          <SkeletonBlock style={styles.wide} />
          <SkeletonBlock style={styles.short} />
        </View>
      ))}
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  row: {
    height: CITY_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  wide: { width: '50%', height: 18, borderRadius: 4 },
  short: { width: 80, height: 28, borderRadius: 14 },
});
