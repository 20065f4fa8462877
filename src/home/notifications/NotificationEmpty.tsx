/*
 * Draws a bell and two lines of Hindi text in the theme's text colour, with no props or state of
 * its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { themeFont, useTheme } from '../../core/theme';
import { SvgIcons } from '../../icons';

/** What an empty notification list shows once nothing is loading. */
export function NotificationEmpty(): React.JSX.Element {
  const { theme } = useTheme();
  const color = { color: theme.colors.text };
  return (
    <View style={styles.centre} testID="notification-empty">
      <SvgIcons icon="NotificationBell" size={125} />
      <Text style={[styles.heading, color]}>कोई सूचना नहीं</Text>
      <Text style={[styles.text, color]}>आपको सभी सूचनाएं यहां दिखाई देंगी</Text>
    </View>
  );
}

/**
 * The flex of the outer view can only centre it vertically when the list's content container
 * grows, which NotificationScreen arranges for empty lists.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, paddingTop: 60 },
  heading: { fontSize: 18, fontFamily: themeFont.fonts.bold },
  text: { fontSize: 14, fontFamily: themeFont.fonts.regular },
});
