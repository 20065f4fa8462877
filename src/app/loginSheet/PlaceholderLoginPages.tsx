/*
 * Draws a login sheet page as its name in the theme's colour with an optional line below it, the
 * title or the number the page was given. Neither page takes input or reports back to the sheet.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { themeFont, useTheme } from '../../core/theme';
import type { LoginPageProps, OtpPageProps } from './types';

/**
 * The name doubles as the test id, for example placeholder-LoginBottomSheet. The double negation
 * turns an empty detail into false, because React Native expects text to stand inside a Text
 * element.
 */
function PageName({ name, detail }: { name: string; detail?: string }): React.JSX.Element {
  const { theme } = useTheme();
  const color = theme.colors.primaryBackground.blackWhite;
  return (
    <View style={styles.page} testID={`placeholder-${name}`}>
      <Text style={[styles.name, { color }]}>{name}</Text>
      {!!detail && <Text style={[styles.detail, { color }]}>{detail}</Text>}
    </View>
  );
}

/** Stands in for the mobile-number page until sign-in is built. */
export function PlaceholderLoginPage({ title }: LoginPageProps): React.JSX.Element {
  return <PageName name="LoginBottomSheet" detail={title} />;
}

/** Stands in for the one-time-code page until sign-in is built. */
export function PlaceholderOtpPage({ number }: OtpPageProps): React.JSX.Element {
  return <PageName name="OtpBottomSheet" detail={number} />;
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 16 },
  name: { fontFamily: themeFont.fonts.bold, fontSize: 18 },
  detail: { fontFamily: themeFont.fonts.regular, fontSize: 14, marginTop: 8 },
});
