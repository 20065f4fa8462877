/*
 * Takes a six-digit code, verifies it with the number and moves the sheet to its success page. A
 * count-down holds back the resend link; a successful resend starts it again, while a refused or
 * failed one leaves it at zero with the link usable. Resending and verifying have separate busy
 * flags, and either one disables the verify button. The code input keeps its own boxes: it reports
 * changes up to the page and is emptied through a ref.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { OtpCodeInput, type OtpCodeInputHandle } from '../../shell/forms/OtpCodeInput';
import { useSheetKeyboardReport } from '../../shell/forms/useSheetKeyboardReport';
import { callOtpApi, isSsoNumberSuccess, isSsoSuccess } from '../../state/signIn';
import {
  EventName,
  EventParameters,
  LOYALTY_EVENTS,
  sendGAEvents,
  sendLoyaltyTrackingEvent,
} from '../../core/analytics';
import { useLeaveSignal } from '../../core/http/useLeaveSignal';
import { useTheme } from '../../core/theme';
import { alert } from '../../platform/alert';
import { callLoyaltyOtpVerification } from './sheetApi';
import { sheetStyles } from './sheetStyles';
import type { OtpPageProps } from './types';

/**
 * Both the starting value of the count-down and the value a successful resend puts back.
 */
const RESEND_SECONDS = 60;
/**
 * Used for the number of boxes and for the check before verifying, so the two cannot drift apart.
 */
const CODE_LENGTH = 6;

/** "00:" and the seconds as two digits; the first second reads 00:60. */
export const countdownText = (seconds: number): string => `00:${String(seconds).padStart(2, '0')}`;

/** Takes the six-digit code, offers a resend after a minute and verifies the number. */
export function LoyaltyOtpBottomSheet({
  setSheetType,
  number,
  handleSnappoints,
}: OtpPageProps): React.JSX.Element {
  const { theme } = useTheme();
  const textColor = theme.colors.loyaltyDashboard.textColor;
  const codeInput = useRef<OtpCodeInputHandle>(null);
  const [code, setCode] = useState('');
  const [isVerifying, setIsVerifying] = useState(false);
  const [isResending, setIsResending] = useState(false);
  // The count is also the gate for the resend link, so there is no separate flag to keep in step.
  const [secondsLeft, setSecondsLeft] = useState(RESEND_SECONDS);
  // Requests are let go when the sheet closes, so no reply moves a page that is gone.
  const leaveSignal = useLeaveSignal();
  useSheetKeyboardReport(handleSnappoints);

  // A chain of single timeouts: each tick changes secondsLeft, which runs the effect again and
  // sets the next one. From 60 it takes 60 ticks to reach 0, where the chain stops. Setting the
  // count back to 60 is enough to restart it. The cleanup cancels a pending tick when the page
  // goes away.
  useEffect(() => {
    if (secondsLeft <= 0) return undefined;
    // Works from the latest count rather than the one this effect saw, and never goes below zero.
    const timer = setTimeout(() => setSecondsLeft(left => Math.max(0, left - 1)), 1000);
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  // Asks for a new code; the count-down is reset only when the server accepts.
  const resetTimer = async () => {
    const signal = leaveSignal();
    // Emptied before the request, so the old digits are gone whether the resend succeeds, is
    // refused or fails.
    codeInput.current?.clear();
    setIsResending(true);
    try {
      const reply = await callOtpApi({ number }, signal);
      // After a refusal the count stays at 0, which leaves the link enabled for another try.
      if (isSsoSuccess(reply)) setSecondsLeft(RESEND_SECONDS);
      else alert.alert('Error', reply?.message ?? '');
    } catch {
      // Traced by the request itself; the page shows nothing.
      if (signal.aborted) return;
    }
    // Shared by success, refusal and failure; only a closed sheet returns before it.
    setIsResending(false);
  };

  // Verifies the code, and on success reports the events and opens the success page.
  const handleButtonClick = async () => {
    const signal = leaveSignal();
    // Only the length is checked here: '12' gives the alert and sends nothing, while six
    // characters go to the server to be judged.
    if (code.length !== CODE_LENGTH) {
      alert.alert('Error', 'Please enter valid OTP');
      return;
    }
    setIsVerifying(true);
    try {
      const reply = await callLoyaltyOtpVerification(number, code, signal);
      // Verification has its own success check, different from the one used for sending a code.
      if (!isSsoNumberSuccess(reply)) {
        // The button returns before the alert, and the typed code is left in place to be
        // corrected.
        setIsVerifying(false);
        alert.alert('Error', reply?.message ?? '');
        return;
      }
      const event = { [EventParameters.LOYALTY]: LOYALTY_EVENTS.LOYALTY_ADD_MOBILE_COMPLETE };
      // None of the events is awaited, so the page change does not depend on analytics.
      void sendGAEvents(EventName.LOYALTY_ADD_MOBILE, event);
      void sendGAEvents(EventName.LOYALTY_ADD_MOBILE, {
        [EventParameters.LOYALTY]: LOYALTY_EVENTS.LOYALTY_REWARD_EARNED,
      });
      // The earned coins are read from the verification reply and sent as null when it names none.
      void sendLoyaltyTrackingEvent({
        type: 'COMPLETES_PROFILE_MOBILE',
        metadata: {
          zv_coins_earned: reply.data?.loyalty_coin ?? null,
          mobile: number,
          type: 'loyalty',
          sub_type: 'complete_profile',
        },
      });
      void sendLoyaltyTrackingEvent({
        type: 'REWARD_EARNED',
        metadata: { type: 'loyalty', sub_type: 'complete_profile' },
      });
      setIsVerifying(false);
      setSheetType({ status: 'success', data: reply.data ?? {} });
    } catch {
      // Traced by the request itself; the page shows nothing.
      if (signal.aborted) return;
      // Lets the reader verify again after a failed request; no alert is shown in this case.
      setIsVerifying(false);
    }
  };

  const canResend = secondsLeft <= 0;
  // Blocks verifying during a resend as well, because the code being replaced should not be
  // submitted.
  const isBusy = isVerifying || isResending;
  // The resend cover is rendered last, so it lies over the rest of the page, including the link,
  // whose own disabled state follows only the count-down.
  return (
    <View style={sheetStyles.page} testID="loyalty-otp-page">
      <Text style={[sheetStyles.headline, { color: textColor }]}>ओटीपी लिखें</Text>
      <Text style={[sheetStyles.text, styles.centre, { color: textColor }]}>
        {`6 अंकीय कोड दर्ज करें जिसे ${number} पर भेज दिया गया है`}
      </Text>
      <OtpCodeInput
        ref={codeInput}
        autoFocus
        onCodeChanged={setCode}
        onCodeFilled={setCode}
        cellCount={CODE_LENGTH}
      />
      <Text
        style={[sheetStyles.text, styles.centre, { color: textColor }]}
        testID="loyalty-otp-countdown"
      >
        {countdownText(secondsLeft)}
      </Text>
      <View style={styles.resendRow}>
        <Text style={[sheetStyles.text, { color: textColor }]}>क्या ओटीपी नहीं मिला? </Text>
        <Pressable
          disabled={!canResend}
          onPress={() => void resetTimer()}
          accessibilityRole="link"
          testID="loyalty-otp-resend"
        >
          <Text
            style={[
              sheetStyles.text,
              styles.underline,
              { color: canResend ? '#1E6FE8' : '#AFAFAF' },
            ]}
          >
            दोबारा भेजें
          </Text>
        </Pressable>
      </View>
      <Pressable
        style={[sheetStyles.button, isBusy && sheetStyles.buttonOff]}
        disabled={isBusy}
        onPress={() => void handleButtonClick()}
        accessibilityRole="button"
        testID="loyalty-otp-submit"
      >
        {isVerifying ? (
          <ActivityIndicator size="large" color="#FFFFFF" />
        ) : (
          <Text style={sheetStyles.buttonText}>सत्यपित करें</Text>
        )}
      </Pressable>
      {isResending && (
        <View style={styles.cover} testID="loyalty-otp-resending">
          <ActivityIndicator size="large" color="#FF9200" />
        </View>
      )}
    </View>
  );
}

/**
 * The cover is absolutely placed, so showing it does not move the layout; its partly transparent
 * white keeps the page visible beneath.
 */
const styles = StyleSheet.create({
  centre: { textAlign: 'center' },
  resendRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  underline: { textDecorationLine: 'underline' },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
});
