/*
 * Draws one row of the dashboard's help section and reports a tap on it through a delayed
 * callback. The row knows nothing of navigation: it hands the whole item back and the parent
 * decides what opens.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { themeFont, useTheme } from '../../core/theme';
import { useLater } from '../../core/utils';
import { SvgIcons } from '../../icons';
import type { KnowMoreItem } from './types';

/** One help link: its title with a forward arrow, a thin divider under it. */
export function LearnMoreCardItem({
  item,
  onPressKnowMore,
}: {
  /**
   * Both texts are optional: a missing title draws an empty row label, and a missing link shortens
   * the testID to "know-more-".
   */
  item: KnowMoreItem;
  onPressKnowMore: (item: KnowMoreItem) => void;
}): React.JSX.Element {
  const { theme } = useTheme();
  const colors = theme.colors.loyaltyDashboard;
  const later = useLater();
  // Its own delay per tap, as the other taps that open screens.
  const press = () => later(() => onPressKnowMore(item));
  return (
    <View>
      <Pressable
        style={styles.row}
        onPress={press}
        accessibilityRole="link"
        testID={`know-more-${item.link ?? ''}`}
      >
        <Text style={[styles.title, { color: colors.textColor }]}>{item.title_hn ?? ''}</Text>
        <SvgIcons icon="ForwardArrow" stroke={colors.textColor} />
      </Pressable>
      <View style={[styles.divider, { backgroundColor: colors.cardBorderColor }]} />
    </View>
  );
}

/**
 * The title takes all the free width, which keeps the arrow at the right edge and lets a long
 * title wrap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  title: { flex: 1, fontFamily: themeFont.fonts.medium, fontSize: 15 },
  divider: { height: StyleSheet.hairlineWidth },
});
