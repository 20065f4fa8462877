/*
 * Takes the one-time code for a phone number, checks it with the sign-in service and moves the
 * login sheet on by what the reply says. A submitted code passes a length check and then the
 * verify call, and `codeReplyRoute` sorts the reply into a refusal, a registration, a finished
 * sign-in or no step. A registration makes a second request with the token from the first reply.
 * Both successful ends store the user record, report an event to the host, tell it what comes next
 * and start a campaign list load. A new code can be asked for only once the countdown has reached
 * 0.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useLeaveSignal } from '../../core/http/useLeaveSignal';
import { LOGIN_EVENTS } from '../../core/analytics';
import { useAppDispatch } from '../../core/store';
import { UserDataStore } from '../../core/stores';
import { t } from '../../core/strings';
import { themeFont, useTheme } from '../../core/theme';
import { SvgIcons } from '../../icons';
import { homeCampaignListAPItMethod } from '../../state/rewards/campaigns/campaignListSlice';
import { alert } from '../../platform/alert';
import { CodeEntry } from '../components/CodeEntry';
import { useCodeEntry } from '../helpers/useCodeEntry';
import { useSheetKeyboardReport } from '../../shell/forms/useSheetKeyboardReport';
import { callOtpApi, callRegisterNewUser, callVerifyOtp, isSsoSuccess } from '../../state/signIn';
import {
  CODE_LENGTH,
  codeReplyRoute,
  formatCountdown,
  registrationTokenOf,
  RESEND_COUNTDOWN_SECONDS,
  userRecordOf,
} from '../../state/signIn/loginSheetFlows';
import { PageLoadingOverlay } from './PageLoadingOverlay';
import { replyMessage, sendLoyaltyRegistrationEvents } from './signInOutcome';
import type { OtpBottomSheetProps } from './types';

/** Counts down one second at a time to 0; `restart` sets it back to the start. */
function useCountdown(start: number): { seconds: number; restart: () => void } {
  const [seconds, setSeconds] = useState(start);
  useEffect(() => {
    // At 0 no further timer is set, so the count rests there until `restart` changes `seconds` and
    // runs this effect again.
    if (seconds <= 0) return undefined;
    // Each timer makes one step: 30 becomes 29, the changed value runs the effect again, and that
    // sets the next timer.
    const timer = setTimeout(() => setSeconds(left => left - 1), 1000);
    // Drops the pending tick on unmount and on a restart, so two timers never count at once.
    return () => clearTimeout(timer);
  }, [seconds]);
  return { seconds, restart: () => setSeconds(start) };
}

/** The login sheet's code page: the six-digit code, typed or read from the SMS. */
export function OtpBottomSheet({
  number,
  setIsVisible,
  isLoyality,
  isLoyalityCheck,
  sourceData,
  onHandleUserType,
  handleSnappoints,
}: OtpBottomSheetProps): React.JSX.Element {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const [isLoading, setIsLoading] = useState(false);
  // Requests are let go when the sheet closes, so no reply lands in a page that is gone.
  const leaveSignal = useLeaveSignal();
  // The count starts when the page mounts, so the resend link is shut for the full time at first.
  const countdown = useCountdown(RESEND_COUNTDOWN_SECONDS);
  useSheetKeyboardReport(handleSnappoints);

  // Runs inside the `try` of `handleSubmitOtp`, with the overlay already up. A rejection here is
  // left to the `catch` there, which takes the overlay down.
  const register = async (registrationToken: string, signal: AbortSignal) => {
    const reply = await callRegisterNewUser(
      {
        token: registrationToken,
        email: '',
        password: '',
        dob: '',
        gender: '',
        consent: '0',
        sourceData,
        isLoyality,
      },
      signal,
    );
    if (!isSsoSuccess(reply)) {
      setIsLoading(false);
      alert.alert('Error', replyMessage(reply));
      return;
    }
    onHandleUserType(LOGIN_EVENTS.REGISTRATION_SUCCESS);
    // Awaited, so the sheet moves on and the campaign list is asked for only after the write has
    // settled.
    await UserDataStore.getInstance().setUserData(userRecordOf(reply));
    if (isLoyality) {
      setIsVisible('isLoyality');
      sendLoyaltyRegistrationEvents();
    } else {
      setIsVisible('success');
    }
    setIsLoading(false);
    void dispatch(homeCampaignListAPItMethod());
  };

  const handleSubmitOtp = async (code: string) => {
    // Looks at the length alone. An entry that is too short or too long stops here, before the
    // overlay goes up and before a request is made.
    if (code.length !== CODE_LENGTH) {
      alert.alert('Error', 'Please enter valid OTP');
      return;
    }
    setIsLoading(true);
    // One signal serves the verify call and the registration that may follow it, so closing the
    // sheet lets go of whichever is out.
    const signal = leaveSignal();
    try {
      const reply = await callVerifyOtp({ number, otp: code }, signal);
      switch (codeReplyRoute(reply)) {
        case 'refused':
          setIsLoading(false);
          alert.alert('Error', replyMessage(reply));
          return;
        case 'register':
          // The `await` matters: without it a failed registration would escape the `catch` below
          // and leave the overlay up.
          await register(registrationTokenOf(reply), signal);
          return;
        case 'signedIn':
          await UserDataStore.getInstance().setUserData(userRecordOf(reply));
          onHandleUserType(LOGIN_EVENTS.LOGIN_SUCCESS);
          setIsLoading(false);
          // An existing account does not get the 'isLoyality' page of a new registration; the host
          // is told `check: false` instead.
          if (isLoyality) isLoyalityCheck({ check: false });
          else setIsVisible('success');
          void dispatch(homeCampaignListAPItMethod());
          return;
        // This route says nothing to the reader; the page stays and the code can be submitted
        // again.
        case 'stay':
          setIsLoading(false);
      }
    } catch {
      // The request helper has traced it; the reader may submit again.
      setIsLoading(false);
    }
  };

  const entry = useCodeEntry(handleSubmitOtp);

  const resetTimer = async () => {
    // Repeats the `canResend` condition, so a call that arrives during the countdown sends
    // nothing.
    if (countdown.seconds > 0) return;
    try {
      const reply = await callOtpApi({ number }, leaveSignal());
      if (isSsoSuccess(reply)) {
        entry.clear();
        alert.alert('Success', replyMessage(reply));
        // Only an accepted resend starts the wait again. After a refusal the count stays at 0 and
        // the reader can press the link again at once.
        countdown.restart();
      } else {
        alert.alert('Error', replyMessage(reply));
      }
    } catch {
      // Nothing is shown; the link stays enabled.
    }
  };

  const textColor = theme.colors.primaryBackground.blackWhite;
  const canResend = countdown.seconds === 0;
  return (
    <View style={styles.page} testID="otp-page">
      <Text style={[styles.title, { color: theme.colors.loginBottomSheets.title }]}>
        {t('txt_verification_code')}
      </Text>
      <Text
        style={[styles.subtitle, { color: theme.colors.textSecondary }]}
      >{`${number} ${t('txt_six_digit_code')}`}</Text>
      <CodeEntry
        entry={entry}
        resendPrompt="क्या ओटीपी नहीं मिला? "
        resendLabel={t('reSend')}
        canResend={canResend}
        onResend={() => void resetTimer()}
        countdown={formatCountdown(countdown.seconds)}
        countdownTestID="otp-countdown"
      >
        <Pressable
          style={styles.change}
          onPress={() => setIsVisible('login')}
          accessibilityRole="link"
        >
          <SvgIcons icon="EditIcon" size={15} />
          <Text style={[styles.changeText, { color: textColor }]}>
            {t('text_change_mobile_number')}
          </Text>
        </Pressable>
      </CodeEntry>
      {isLoading && <PageLoadingOverlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24 },
  title: { fontFamily: themeFont.fonts.bold, fontSize: 20 },
  subtitle: { fontFamily: themeFont.fonts.regular, fontSize: 14, marginTop: 6 },
  change: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  changeText: { fontFamily: themeFont.fonts.medium, fontSize: 14, textDecorationLine: 'underline' },
});
