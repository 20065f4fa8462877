import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { t } from '../../core/strings';
import { themeFont } from '../../core/theme';
import { SvgIcons } from '../../icons';
import { alert } from '../../platform/alert';
import { clipboard } from '../../platform/clipboard';

/** Puts a coupon code on the clipboard and says so. */
export function copyCode(code: string, toast: string): void {
  clipboard.setString(code);
  alert.showToast(toast, { duration: 'short' });
}

/** The dashed coupon-code box; a tap copies the code it shows. */
export function CodeBox({
  code,
  color,
  borderColor,
  toast,
  testID,
}: {
  code: string;
  color: string;
  borderColor: string;
  toast: string;
  testID?: string;
}): React.JSX.Element {
  return (
    <Pressable
      style={[styles.box, { borderColor }]}
      onPress={() => copyCode(code, toast)}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[styles.label, { color }]}>{t('text_your_coupan_code')}</Text>
      <Text style={[styles.code, { color }]} selectable>
        {code}
      </Text>
      <SvgIcons icon="CopyIcon2" size={20} stroke={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 8,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    flexWrap: 'wrap',
  },
  label: { fontFamily: themeFont.fonts.regular, fontSize: 12 },
  // Sized by its text, so in a narrow box the code wraps below the label instead of being
  // squeezed to a letter per line.
  code: { flexGrow: 1, flexShrink: 1, fontFamily: themeFont.fonts.bold, fontSize: 15 },
});
