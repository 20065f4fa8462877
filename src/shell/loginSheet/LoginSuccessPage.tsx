/*
 * Draws the success text above a green check mark, with the text colour taken from the current
 * theme. It holds no timer and takes no callbacks: the host that shows it decides when the sheet
 * closes.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/strings';
import { themeFont, useTheme } from '../../core/theme';
import { SvgIcons } from '../../icons';

/** The short confirmation the login sheet shows before it closes itself. */
export function LoginSuccessPage(): React.JSX.Element {
  const { theme } = useTheme();
  return (
    <View style={styles.page} testID="login-success">
      <Text style={[styles.text, { color: theme.colors.primaryBackground.blackWhite }]}>
        {t('textInput_success')}
      </Text>
      <SvgIcons icon="GreenCheck" size={100} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { height: '80%', alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: themeFont.fonts.bold, fontSize: 20, marginBottom: 20 },
});
