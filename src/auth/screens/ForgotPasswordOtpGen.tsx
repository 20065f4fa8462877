/*
 * Takes an e-mail address or a mobile number and starts the password reset that fits it. On submit
 * `resetEntryKind` sorts the entry: an invalid one only raises the message under the field, the
 * other kinds send a request with the loader up. The e-mail path ends in an alert that leads to
 * Login, the number path on the code screen. Both share the busy flag, the error overlay and the
 * leave signal.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BackAndSkipButtonHeader } from '../../shell/overlays';
import { useLeaveSignal } from '../../core/http/useLeaveSignal';
import { LoadingFullScreen } from '../../core/network';
import { t } from '../../core/strings';
import { themeFont, useTheme } from '../../core/theme';
import { alert } from '../../platform/alert';
import { replyMessage } from '../loginSheet/signInOutcome';
import {
  callForgotPasswordEmail,
  callOtpApi,
  isSsoSuccess,
  statusCodeOf,
} from '../../state/signIn';
import { EntryError, EntryField, SubmitButton } from './shared/EntryForm';
import { useLater, useRedStatusBar, useScreenNavigation } from './shared/navigationSteps';
import { useErrorOverlay } from './shared/useErrorOverlay';
import { messageOfFailure, resetEntryKind } from './signInRules';

/** The forgotten password: an e-mail address gets a reset mail, a mobile number a one-time code. */
export function ForgotPasswordOtpGen(): React.JSX.Element {
  const { theme } = useTheme();
  const navigation = useScreenNavigation();
  const later = useLater();
  const { overlay, showErrorAlert } = useErrorOverlay();
  const [entry, setEntry] = useState('');
  const [isEntryInvalid, setEntryInvalid] = useState(false);
  const [isBusy, setBusy] = useState(false);
  // Requests are let go when the screen closes, so no reply lands in a screen that is gone.
  const leaveSignal = useLeaveSignal();
  useRedStatusBar();

  const sendResetMail = async () => {
    setBusy(true);
    // Kept in a variable so the `catch` can ask whether this very request was let go.
    const signal = leaveSignal();
    try {
      const reply = await callForgotPasswordEmail({ email: entry }, signal);
      // The loader goes before the reply is judged, so neither the error overlay nor the alert
      // appears together with it.
      setBusy(false);
      if (!isSsoSuccess(reply)) {
        showErrorAlert(replyMessage(reply), 'Error');
        return;
      }
      // With `cancelable: false` the reader is meant to leave by OK, whose press goes to Login.
      alert.alert(
        'Success',
        replyMessage(reply),
        [{ text: 'OK', onPress: () => later(() => navigation.navigate('Login')) }],
        {
          cancelable: false,
        },
      );
    } catch (error) {
      // The screen has closed, so there is no loader to remove and no failure to report. This has
      // to come before the state changes below.
      if (signal.aborted) return;
      setBusy(false);
      showErrorAlert(messageOfFailure(error), 'Error');
    }
  };

  const sendCode = async () => {
    setBusy(true);
    const signal = leaveSignal();
    try {
      const reply = await callOtpApi({ number: entry }, signal);
      setBusy(false);
      if (isSsoSuccess(reply)) {
        // `from` marks the code screen as part of a password reset, and `mobile` carries the
        // number on to it.
        later(() =>
          navigation.navigate('OtpVerifyScreen', { mobile: entry, from: 'forgot_password' }),
        );
      } else if (statusCodeOf(reply) === 422) {
        // Only a 422 has its text shown. After a refusal with status 500, for example, the loader
        // goes and the reader stays here without a message.
        showErrorAlert(replyMessage(reply), 'Error');
      }
    } catch (error) {
      if (signal.aborted) return;
      setBusy(false);
      showErrorAlert(messageOfFailure(error), 'Error');
    }
  };

  const handleGenerateOTP = async () => {
    // The entry is judged on submit alone; while the reader corrects it, an earlier message stays
    // until the next submit.
    const kind = resetEntryKind(entry);
    // A valid entry takes the earlier message away, so it never contradicts the request that follows.
    setEntryInvalid(kind === 'invalid');
    // Branches on the local `kind`, because `isEntryInvalid` keeps its old value until the next
    // render.
    if (kind === 'email') await sendResetMail();
    else if (kind === 'mobile') await sendCode();
  };

  const textColor = theme.colors.primaryBackground.blackWhite;
  const secondary = theme.colors.signUpScreen.descritpionText;
  // The overlay and the loader come last among the children, so they are drawn over the form.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.signUpScreen.background }]}>
      <BackAndSkipButtonHeader />
      <View style={styles.content}>
        <Text style={[styles.title, { color: textColor }]}>{t('forgot_pass')}</Text>
        <Text style={[styles.subtitle, { color: secondary }]}>{t('text_reset_password')}</Text>
        <EntryField
          value={entry}
          onChangeText={setEntry}
          placeholder={t('txtInput_EmailPhone')}
          autoCapitalize="none"
          keyboardType="email-address"
          testID="forgot-entry"
        />
        {isEntryInvalid && <EntryError message={t('text_email_mobile_validation')} />}
        <SubmitButton label={t('txt_submit')} onPress={() => void handleGenerateOTP()} />
      </View>
      {overlay}
      {isBusy && <LoadingFullScreen />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 24 },
  title: { fontFamily: themeFont.fonts.bold, fontSize: 22 },
  subtitle: { fontFamily: themeFont.fonts.regular, fontSize: 14, marginTop: 6, marginBottom: 16 },
});
