/*
 * Draws a row of equal-width tabs and reports a press by its index. The bar keeps no selection of
 * its own: a press calls `onSelect`, and the highlight moves once the parent passes a new
 * `activeIndex`. The same index therefore links label, highlight and callback.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { themeFont } from '../../core/theme';

export interface CustomTabBarProps {
  /**
   * Labels also serve as React keys, so they must be distinct.
   */
  labels: readonly string[];
  activeIndex: number;
  color: string;
  onSelect: (index: number) => void;
}

/** One label per tab; the active one sits on the dark background. */
export function CustomTabBar({
  labels,
  activeIndex,
  color,
  onSelect,
}: CustomTabBarProps): React.JSX.Element {
  return (
    <View style={[styles.bar, { backgroundColor: color }]} accessibilityRole="tablist">
      {labels.map((label, index) => {
        const isActive = index === activeIndex;
        return (
          <Pressable
            key={label}
            onPress={() => onSelect(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
            style={[styles.tab, isActive && styles.active]}
          >
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the active tab's dark fill to the bar's rounded border.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#434343',
    overflow: 'hidden',
  },
  tab: { flex: 1, paddingVertical: 8, alignItems: 'center', borderRadius: 20 },
  active: { backgroundColor: '#434343' },
  label: { color: '#FFFFFF', fontFamily: themeFont.fonts.semiBold, fontSize: 14 },
});
