import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/strings';
import { themeFont, useTheme } from '../../core/theme';
import type { CodeEntryState } from '../helpers/useCodeEntry';
import { CODE_LENGTH } from '../../state/signIn/loginSheetFlows';
import { SubmitButton } from '../screens/shared/EntryForm';
import { OtpCodeInput } from '../../shell/forms/OtpCodeInput';

export interface CodeEntryProps {
  /** Its `verify` takes the button's presses; the button is always enabled. */
  entry: CodeEntryState;
  /** The text before the resend link, ending in its blank. */
  resendPrompt: string;
  resendLabel: string;
  canResend: boolean;
  onResend(): void;
  /** The countdown as the page writes it. */
  countdown: string;
  countdownTestID: string;
  /** The page's own links, between the cells and the verify button. */
  children?: React.ReactNode;
}

/**
 * The code block of the one-time-code pages: the focused cells, the verify button and the resend
 * line with the countdown at its end. The resend link is red and pressable only while enabled.
 */
export function CodeEntry({
  entry,
  resendPrompt,
  resendLabel,
  canResend,
  onResend,
  countdown,
  countdownTestID,
  children,
}: CodeEntryProps): React.JSX.Element {
  const { theme } = useTheme();
  const textColor = { color: theme.colors.primaryBackground.blackWhite };
  const { input, setCode, verify, code } = entry;
  return (
    <>
      <OtpCodeInput
        ref={input}
        autoFocus
        onCodeChanged={setCode}
        onCodeFilled={setCode}
        cellCount={CODE_LENGTH}
      />
      {children}
      <SubmitButton label={t('txt_btn_verify')} onPress={() => void verify(code)} />
      <View style={styles.footer}>
        <Text style={[styles.footerText, textColor]}>
          {resendPrompt}
          <Text
            style={[styles.resend, { color: canResend ? 'red' : 'grey' }]}
            onPress={canResend ? onResend : undefined}
            disabled={!canResend}
            accessibilityRole="link"
            accessibilityState={{ disabled: !canResend }}
          >
            {resendLabel}
          </Text>
        </Text>
        <Text style={[styles.footerText, textColor]} testID={countdownTestID}>
          {countdown}
        </Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
  },
  footerText: { fontFamily: themeFont.fonts.regular, fontSize: 14 },
  resend: { fontFamily: themeFont.fonts.semiBold, textDecorationLine: 'underline' },
});
