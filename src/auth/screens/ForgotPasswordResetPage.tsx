import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { BackAndSkipButtonHeader } from '../../shell/overlays';
import { useLeaveSignal } from '../../core/http/useLeaveSignal';
import { LoadingFullScreen } from '../../core/network';
import { UserDataStore } from '../../core/stores';
import { t } from '../../core/strings';
import { themeFont, useTheme } from '../../core/theme';
import { userRecordOf } from '../../state/signIn/loginSheetFlows';
import { replyMessage } from '../loginSheet/signInOutcome';
import { callForgotPasswordApi, isSsoSuccess, statusCodeOf } from '../../state/signIn';
import { EntryError, SubmitButton } from './shared/EntryForm';
import { PasswordField } from './shared/PasswordField';
import { useLater, useRedStatusBar, useScreenNavigation } from './shared/navigationSteps';
import { useErrorOverlay } from './shared/useErrorOverlay';
import { meetsPasswordRule, messageOfFailure } from './signInRules';

export interface ForgotPasswordResetParams {
  mobile: string;
  /** The sign-in token of the code login that proved the number. */
  token: string;
}

/** Sets a new password once the number has been proven by a one-time code. */
export function ForgotPasswordResetPage(): React.JSX.Element {
  const { theme } = useTheme();
  const navigation = useScreenNavigation();
  const later = useLater();
  const { mobile = '', token = '' } = (useRoute().params ??
    {}) as Partial<ForgotPasswordResetParams>;
  const { overlay, showErrorAlert } = useErrorOverlay();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [breaksRule, setBreaksRule] = useState(false);
  const [isMismatch, setMismatch] = useState(false);
  const [isBusy, setBusy] = useState(false);
  // Requests are let go when the screen closes, so no reply lands in a screen that is gone.
  const leaveSignal = useLeaveSignal();
  useRedStatusBar();

  const onPasswordChange = (text: string) => {
    setPassword(text);
    setBreaksRule(!meetsPasswordRule(text));
  };

  const onConfirmationChange = (text: string) => {
    setConfirmation(text);
    setMismatch(text !== password);
  };

  const handleGenerateOTP = async () => {
    const differ = password !== confirmation;
    const breaks = !meetsPasswordRule(password);
    if (differ) setMismatch(true);
    if (breaks) setBreaksRule(true);
    if (differ || breaks) return;
    setBusy(true);
    const signal = leaveSignal();
    try {
      const reply = await callForgotPasswordApi(
        { mobile, password, confirmPassword: confirmation, token },
        signal,
      );
      if (isSsoSuccess(reply) && reply.message === 'Logged in') {
        await UserDataStore.getInstance().setUserData(userRecordOf(reply));
        setBusy(false);
        later(() => navigation.navigate('FullScreenAlertBig'));
        return;
      }
      setBusy(false);
      const code = statusCodeOf(reply);
      if (code === 401 || code === 422) showErrorAlert(replyMessage(reply), 'Error');
    } catch (error) {
      if (signal.aborted) return;
      setBusy(false);
      showErrorAlert(messageOfFailure(error), 'Error');
    }
  };

  const textColor = theme.colors.primaryBackground.blackWhite;
  const secondary = theme.colors.signUpScreen.descritpionText;
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.signUpScreen.background }]}>
      <BackAndSkipButtonHeader />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[styles.title, { color: textColor }]}>{t('set_pass')}</Text>
        <Text style={[styles.subtitle, { color: secondary }]}>{t('txt_new_pass_set')}</Text>
        <Text style={[styles.label, { color: textColor }]}>{t('txtInput_enter_pass')}</Text>
        <PasswordField
          value={password}
          placeholder={t('set_pass')}
          isMarked={breaksRule}
          onChangeText={onPasswordChange}
          testID="reset-password"
        />
        {breaksRule && <EntryError message={t('txt_mini_eight_char')} />}
        <Text style={[styles.label, { color: textColor }]}>{t('txt_confirm_pass')}</Text>
        <PasswordField
          value={confirmation}
          placeholder={t('txt_confirm_pass')}
          isMarked={isMismatch}
          onChangeText={onConfirmationChange}
          testID="reset-confirmation"
        />
        {isMismatch && <EntryError message={t('txt_confirm_pass_notsame')} />}
        <Text style={[styles.hint, { color: theme.colors.textSecondary }]}>
          {t('pass_validation_txt')}
        </Text>
        <SubmitButton label={t('txt_submit')} onPress={() => void handleGenerateOTP()} />
      </ScrollView>
      {overlay}
      {isBusy && <LoadingFullScreen />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24 },
  title: { fontFamily: themeFont.fonts.bold, fontSize: 22 },
  subtitle: { fontFamily: themeFont.fonts.regular, fontSize: 14, marginTop: 6 },
  label: { fontFamily: themeFont.fonts.medium, fontSize: 14, marginTop: 16, marginBottom: 6 },
  hint: { fontFamily: themeFont.fonts.regular, fontSize: 12, marginTop: 16, lineHeight: 18 },
});
