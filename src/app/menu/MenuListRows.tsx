/*
 * Draws two pressable rows that pass their taps to the callbacks in the props. Colours come from
 * the current theme and labels from the translations, so the rows keep no state and decide nothing
 * about where a tap leads.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { themeFont, useTheme } from '../../core/theme';
import { SvgIcons } from '../../icons';

export interface MenuListRowsProps {
  onBookmarkPress(): void;
  onSettingsPress(): void;
}

/** The Bookmark and Settings rows with a divider between them. */
export function MenuListRows({
  onBookmarkPress,
  onSettingsPress,
}: MenuListRowsProps): React.JSX.Element {
  const { theme } = useTheme();
  const { t } = useTranslation();
  // One set of colours serves both rows and the line between them. The theme spells its key
  // `devider`, so it has to be read under that spelling.
  const { list } = theme.colors.menu;

  return (
    <View>
      <TouchableOpacity
        style={styles.row}
        onPress={onBookmarkPress}
        testID="menu-row-bookmark"
        accessibilityRole="button"
      >
        <SvgIcons icon="Bookmark" size={25} fill={list.icon} stroke={list.icon} />
        <Text style={[styles.text, { color: list.text }]}>{t('txt_bookmark')}</Text>
      </TouchableOpacity>
      <View style={[styles.divider, { backgroundColor: list.devider }]} />
      <TouchableOpacity
        style={styles.row}
        onPress={onSettingsPress}
        testID="menu-row-settings"
        accessibilityRole="button"
      >
        <SvgIcons icon="SettingIcon" size={25} fill={list.icon} stroke={list.icon} />
        <Text style={[styles.text, { color: list.text }]}>{t('txt_setting')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The divider is an empty View: without its fixed height of 1 it would collapse and vanish.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  text: { fontSize: 20, fontFamily: themeFont.fonts.semiBold },
  divider: { height: 1, width: '100%' },
});
