/*
 * Draws a strip's title and arrow as one pressable row. `kind` picks the tap action through
 * `useStripTap` and also ends the row's test id, while title and arrow share one theme colour.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { themeFont, useTheme } from '../../core/theme';
import { SvgIcons } from '../../icons';
import type { StripKind } from './stripRules';
import { useStripTap } from './useStripTap';

/** The heading row that leads into the strip's whole section. */
export const StripHeader = memo(function StripHeader({
  kind,
  title,
}: {
  /**
   * Changing a kind's text also changes the `strip-header-` test id built from it.
   */
  kind: StripKind;
  title: string;
}) {
  const { theme } = useTheme();
  const onPress = useStripTap(kind);
  return (
    <Pressable testID={`strip-header-${kind}`} style={styles.row} onPress={onPress}>
      <Text style={[styles.title, { color: theme.colors.discoveryTitle }]}>{title}</Text>
      <SvgIcons icon="rightArrowNoTail" size={24} stroke={theme.colors.discoveryTitle} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 15,
  },
  title: { fontSize: 18, fontFamily: themeFont.fonts.medium },
});
