/*
 * Takes the code typed for a mobile number and sends it down one of two paths. With `update` set,
 * the code goes to the number-update call and the phone is merged into the stored user; otherwise
 * it goes to the verify call, and `codeLoginRoute` picks registration, password reset, sign-in or
 * refusal. `handleOtpVerify` wraps both paths with one loading flag and one catch, so failures end
 * in the shared error overlay. Resending runs beside this with its own flag and is gated by the
 * countdown, which a successful resend starts again. An aborted signal ends either handler without
 * another state change.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { BackAndSkipButtonHeader } from '../../shell/overlays';
import { useLeaveSignal } from '../../core/http/useLeaveSignal';
import { LoadingFullScreen } from '../../core/network';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { UserDataStore } from '../../core/stores';
import { t } from '../../core/strings';
import { themeFont, useTheme } from '../../core/theme';
import { SvgIcons } from '../../icons';
import { homeCampaignListAPItMethod } from '../../state/rewards/campaigns/campaignListSlice';
import { alert } from '../../platform/alert';
import { CodeEntry } from '../components/CodeEntry';
import { useCodeEntry } from '../helpers/useCodeEntry';
import {
  registrationTokenOf,
  RESEND_COUNTDOWN_SECONDS,
  userRecordOf,
} from '../../state/signIn/loginSheetFlows';
import { replyMessage } from '../loginSheet/signInOutcome';
import { redirectAfterLogin } from '../../shell/navigation/touchPointNavigation';
import { callOtpApi, callUpdateNumberApi, callVerifyOtp, isSsoSuccess } from '../../state/signIn';
import { useLater, useScreenNavigation } from './shared/navigationSteps';
import { useErrorOverlay } from './shared/useErrorOverlay';
import { codeLoginRoute, formatDotCountdown, messageOfFailure } from './signInRules';

export interface OtpVerifyParams {
  mobile: string;
  /** "login" when absent, or "forgot_password". */
  from?: string;
  /** true attaches the number to the signed-in account instead of signing in. */
  update?: boolean;
}

/**
 * Counts down once a second; the first tick at 0 enables the resend and stops the ticking, so the
 * link turns usable one second after the display reads zero.
 */
function useResendCountdown(): { seconds: number; isDisabled: boolean; restart: () => void } {
  const [seconds, setSeconds] = useState(RESEND_COUNTDOWN_SECONDS);
  const [isDisabled, setDisabled] = useState(true);
  useEffect(() => {
    // While the resend is enabled no timer is scheduled; the ticking starts again when `restart`
    // disables it.
    if (!isDisabled) return undefined;
    const timer = setTimeout(() => {
      // `seconds` is the value of the render that scheduled this timeout. That value is current
      // because the effect runs again after each change. From 2, the ticks give 1, then 0, and the
      // third one enables the resend.
      if (seconds > 0) setSeconds(seconds - 1);
      else setDisabled(false);
    }, 1000);
    // Drops the pending tick on a change or on unmount. Without it, a tick scheduled before a
    // restart could write its old value over the fresh count.
    return () => clearTimeout(timer);
  }, [seconds, isDisabled]);
  const restart = () => {
    // Both values have to be set: with only the seconds reset, `isDisabled` would stay false and
    // the effect would return before scheduling a tick.
    setSeconds(RESEND_COUNTDOWN_SECONDS);
    setDisabled(true);
  };
  return { seconds, isDisabled, restart };
}

/** Takes the six-digit code sent to a number: signs in, attaches the number, or proves it for a reset. */
export function OtpVerifyScreen(): React.JSX.Element {
  const { theme } = useTheme();
  const navigation = useScreenNavigation();
  const later = useLater();
  // The route may be opened without params, so every field is treated as optional and a missing
  // number becomes an empty string.
  const params = (useRoute().params ?? {}) as Partial<OtpVerifyParams>;
  const mobile = params.mobile ?? '';
  const isForgotPassword = params.from === 'forgot_password';
  // Only a strict true selects the attach path; an absent value falls through to signing in.
  const isUpdate = params.update === true;
  const dispatch = useAppDispatch();
  const redirection = useAppSelector(state => state.touchPointRedirectionPayload);
  const { overlay, showErrorAlert } = useErrorOverlay();
  const [isLoading, setLoading] = useState(false);
  const [isResending, setResending] = useState(false);
  const countdown = useResendCountdown();
  // Requests are let go when the screen closes, so no reply lands in a screen that is gone.
  const leaveSignal = useLeaveSignal();

  const attachNumber = async (otp: string, signal: AbortSignal) => {
    const reply = await callUpdateNumberApi({ mobile, otp }, signal);
    // Success alone is not enough here: the reply must also carry this exact message before the
    // number is stored.
    if (isSsoSuccess(reply) && reply.message === 'Mobile Verified') {
      // Awaited so that the redirect starts after the stored user has been updated. For a `mobile`
      // of "12345" the national number is "12345" and the full number is "+9112345".
      await UserDataStore.getInstance().mergeUserData({
        phone: { national_number: mobile, number: `+91${mobile}`, country_prefix: '91' },
      });
      redirectAfterLogin(navigation, redirection);
    } else if (isSsoSuccess(reply) && reply.message === 'REGISTER') {
      // The number cannot be attached; the reader is told instead of being left waiting.
      showErrorAlert('');
    } else {
      showErrorAlert(replyMessage(reply));
    }
  };

  const signInWithCode = async (otp: string, signal: AbortSignal) => {
    const reply = await callVerifyOtp({ number: mobile, otp }, signal);
    // The route depends on the reply and on the reset flag together. The register and reset routes
    // pass on the token read from the reply and store nothing, while the sign-in route writes the
    // user record.
    switch (codeLoginRoute(reply, isForgotPassword)) {
      case 'register':
        navigation.navigate('RegisterFields', { token: registrationTokenOf(reply) });
        return;
      case 'resetPassword':
        navigation.navigate('ForgotPasswordResetPage', {
          mobile,
          token: registrationTokenOf(reply),
        });
        return;
      case 'signIn':
        // The user record is stored before the campaign list is requested and before the redirect,
        // so both start with the reader already signed in.
        await UserDataStore.getInstance().setUserData(userRecordOf(reply));
        // Not awaited: the redirect does not wait for the campaign list.
        void dispatch(homeCampaignListAPItMethod());
        redirectAfterLogin(navigation, redirection);
        return;
      case 'refused':
        showErrorAlert(replyMessage(reply));
    }
  };

  // Runs one verification from start to end. The attach and sign-in helpers have no catch of their
  // own, so anything they throw is turned into an alert here.
  const handleOtpVerify = async (otp: string) => {
    setLoading(true);
    // Taken outside the try so that the catch can inspect the same signal the request was given.
    const signal = leaveSignal();
    try {
      if (isUpdate) await attachNumber(otp, signal);
      else await signInWithCode(otp, signal);
    } catch (error) {
      // An abort means the screen has been left, so neither an alert nor a state change is wanted.
      if (signal.aborted) return;
      showErrorAlert(messageOfFailure(error));
    }
    // Reached after success as well as failure. Navigating forward can leave this screen mounted
    // underneath, and a flag left on would show the loading cover when the reader comes back.
    setLoading(false);
  };

  const entry = useCodeEntry(handleOtpVerify);

  const handleResendOtp = async () => {
    // Repeats the condition behind `canResend`, so the handler itself refuses a call during the
    // countdown or while a resend is under way.
    if (countdown.isDisabled || isResending) return;
    // The typed digits are cleared before the request goes out, so they are gone even if the
    // resend is then refused.
    entry.clear();
    setResending(true);
    const signal = leaveSignal();
    try {
      const reply = await callOtpApi({ number: mobile }, signal);
      if (isSsoSuccess(reply)) {
        // The countdown restarts only on success; after a refusal or a failed request the link is
        // usable again as soon as `isResending` drops.
        countdown.restart();
        alert.alert('OTP Resent', 'A new OTP has been sent to your mobile number.');
      } else {
        showErrorAlert(replyMessage(reply));
      }
    } catch (error) {
      if (signal.aborted) return;
      showErrorAlert(messageOfFailure(error));
    }
    setResending(false);
  };

  const textColor = theme.colors.primaryBackground.blackWhite;
  const secondary = theme.colors.signUpScreen.descritpionText;
  const canResend = !countdown.isDisabled && !isResending;
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.signUpScreen.background }]}>
      <BackAndSkipButtonHeader />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.titleRow}>
          <Text style={[styles.title, { color: textColor }]}>{t('txt_verification_code')}</Text>
          {/* The icon's own black outline would vanish on the dark screen. */}
          <SvgIcons icon="OtpIconNew" size={40} fill={textColor} />
        </View>
        <Text
          style={[styles.sentTo, { color: secondary }]}
        >{`+91 ${mobile} ${t('txt_six_digit_code')}`}</Text>
        <Pressable
          style={styles.change}
          onPress={() => navigation.goBack()}
          accessibilityRole="link"
        >
          <Text style={[styles.changeText, { color: textColor }]}>
            {t('text_change_mobile_number')}
          </Text>
          <SvgIcons icon="EditIcon" size={15} />
        </Pressable>
        <CodeEntry
          entry={entry}
          resendPrompt={`${t('txt_not_receive_otp')} `}
          resendLabel={t('get_otp')}
          canResend={canResend}
          onResend={() => void handleResendOtp()}
          countdown={formatDotCountdown(countdown.seconds)}
          countdownTestID="otp-verify-countdown"
        >
          {!isForgotPassword && (
            <Text
              style={[
                styles.passwordLink,
                { color: theme.colors.signUpScreen.continueWithPassword },
              ]}
              onPress={() => later(() => navigation.navigate('Login', { emailLogin: true }))}
            >
              {t('txt_login_using_pass')}
            </Text>
          )}
        </CodeEntry>
      </ScrollView>
      {overlay}
      {isLoading && <LoadingFullScreen />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: themeFont.fonts.bold, fontSize: 22 },
  sentTo: { fontFamily: themeFont.fonts.regular, fontSize: 14, marginTop: 8 },
  change: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  changeText: { fontFamily: themeFont.fonts.medium, fontSize: 14, textDecorationLine: 'underline' },
  passwordLink: {
    fontFamily: themeFont.fonts.medium,
    fontSize: 14,
    textDecorationLine: 'underline',
    alignSelf: 'flex-end',
  },
});
