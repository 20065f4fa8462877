/*
 * Shows either the reader's categories as chips or, when there are none, a card that invites
 * choosing some. The choice depends only on the `chips` prop, which the caller has already
 * computed. A chip tap hands the whole item back through `onChipPress`, while the empty card and
 * the filter button both lead to `onFilterPress`, so the selection can be reached in either state.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { CategoryItem } from '../../core/stores';
import { themeFont, useTheme } from '../../core/theme';
import { SvgIcons } from '../../icons';

/**
 * `chips` is drawn in the order given and without a limit, so sorting and cutting belong to the
 * caller. The chips' `slug` values should differ, since they serve as React keys.
 */
export interface TopCategoriesProps {
  chips: CategoryItem[];
  onChipPress(chip: CategoryItem): void;
  onFilterPress(): void;
}

/** The reader's top categories as chips in two columns, or a card that invites choosing them. */
export function TopCategories({
  chips,
  onChipPress,
  onFilterPress,
}: TopCategoriesProps): React.JSX.Element {
  const { theme } = useTheme();
  const { filter } = theme.colors.menu;

  // The array check guards at run time against a stored value that does not match its declared
  // type; without it, `map` below would throw on such a value.
  if (!Array.isArray(chips) || chips.length === 0) {
    const card = theme.colors.menuAddCity;
    return (
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={onFilterPress}
        style={[styles.emptyCard, { backgroundColor: card.backgroundColor }]}
        testID="menu-choose-categories"
        accessibilityRole="button"
      >
        <View style={styles.emptyTexts}>
          <Text style={[styles.emptyTitle, { color: card.title }]}>अपने पसंदीदा विषय चुनें</Text>
          <Text style={[styles.emptySubtitle, { color: card.subTitle }]}>
            एप मेनू को अपनी रुचि अनुसार कस्टमाइज करें
          </Text>
        </View>
        <SvgIcons icon="FilterIcon2" size={40} fill={card.plusBackgroundColor} />
      </TouchableOpacity>
    );
  }

  // The index stands in as key only when `slug` is null or undefined, so the third chip without
  // one gets `chip-2`. Each tap handler closes over its own chip, which is how the caller learns
  // which one was pressed.
  return (
    <View testID="menu-top-categories">
      <View style={styles.heading}>
        <Text style={[styles.headingText, { color: theme.colors.textColor.text_primary }]}>
          टॉप कैटेगरी
        </Text>
        <TouchableOpacity
          onPress={onFilterPress}
          testID="menu-filter-button"
          accessibilityRole="button"
          hitSlop={8}
        >
          <SvgIcons icon="FilterIcon2" size={24} stroke={theme.colors.textColor.text_secondary} />
        </TouchableOpacity>
      </View>
      {/* A short, fixed set of chips: two columns by wrapping, no list needed. */}
      <View style={styles.chips}>
        {chips.map((chip, index) => (
          <TouchableOpacity
            key={chip.slug ?? `chip-${index}`}
            activeOpacity={0.8}
            onPress={() => onChipPress(chip)}
            style={[styles.chip, { backgroundColor: filter.background }]}
            testID="menu-chip"
            accessibilityRole="button"
          >
            <Text numberOfLines={1} style={[styles.chipText, { color: filter.text }]}>
              {chip.title}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * A third chip would bring a line to 144 %, so wrapping yields two per line. Five chips give lines
 * of 2, 2 and 1, and the last one stands at the left because `space-between` places a lone item at
 * the start. The radius of 100 is larger than half a chip's height, which gives the chips fully
 * rounded ends.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 5,
  },
  headingText: { fontSize: 15, fontFamily: themeFont.fonts.semiBold },
  // Two columns of 48 % leave at least 10 units between them on any phone width.
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  chip: {
    width: '48%',
    marginVertical: 5,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 100,
    alignItems: 'center',
  },
  chipText: { fontSize: 17, fontFamily: themeFont.fonts.semiBold },
  emptyCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: 'rgba(77, 127, 255, 1)',
  },
  emptyTexts: { flex: 1, gap: 4 },
  emptyTitle: { fontSize: 20, fontFamily: themeFont.fonts.semiBold },
  emptySubtitle: { fontSize: 14, fontFamily: themeFont.fonts.regular },
});
