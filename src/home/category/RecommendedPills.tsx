/*
 * Draws each category it is given as a pressable pill in a wrapping grid and hands the whole entry
 * to the caller on a press. It keeps no state, so a pill disappears only when the caller passes a
 * list without it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { CategoryItem } from '../../core/stores';
import { themeFont, useTheme } from '../../core/theme';
import { CircleAddIcon } from '../../icons';

export interface RecommendedPillsProps {
  recommended: CategoryItem[];
  onAdd: (item: CategoryItem) => void;
}

/** The categories not chosen yet, three to a row; the page around them scrolls. */
export function RecommendedPills({ recommended, onAdd }: RecommendedPillsProps): React.JSX.Element {
  const { theme } = useTheme();
  const filter = theme.colors.menu.filter;
  // The key and the test id use the entry's id and fall back to its place when it has none.
  return (
    <View style={styles.grid} testID="recommended">
      {recommended.map((item, index) => (
        <View key={`index_${item.id ?? index}`} style={styles.cell}>
          <Pressable
            style={[styles.pill, { backgroundColor: filter.background }]}
            onPress={() => onAdd(item)}
            testID={`index_${item.id ?? index}`}
          >
            <CircleAddIcon />
            <Text numberOfLines={1} style={[styles.label, { color: filter.text }]}>
              {item.title ?? ''}
            </Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * Three cells of 33.33% come to 99.99%, so they fit one line. The grid's 14 plus the cell's 6 sets
 * the first pill 20 from the edge, in line with the page's other content.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 14 },
  cell: { width: '33.33%', padding: 6 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  label: { flexShrink: 1, fontSize: 13, fontFamily: themeFont.fonts.medium },
});
