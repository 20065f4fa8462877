/*
 * Lets the reader enter the code sent to a new mobile number and submits both to the profile
 * service. A typed code waits in state for the button, while a code read from an SMS is submitted
 * directly. The parent controls the card's visibility and learns of the outcome through
 * setIsOtpPopup; the result itself is shown as an alert. A one-second countdown runs beside this
 * and starts over after a successful resend.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { OtpCodeInput, type OtpCodeInputHandle } from '../../../shell/forms/OtpCodeInput';
import { useSmsCodeFill } from '../../../shell/forms/useSmsCodeFill';
import { callOtpApi, statusCodeOf } from '../../../state/signIn';
import { useLeaveSignal } from '../../../core/http/useLeaveSignal';
import { t } from '../../../core/strings';
import { themeFont, useTheme } from '../../../core/theme';
import { alert } from '../../../platform/alert';
import { callUpdateNumberProfileApi } from '../accountApi';

const COUNTDOWN_SECONDS = 60;
const VERIFIED_MESSAGE = 'Mobile Verified';

/** The countdown as the card shows it: "00:60" down to "00:00". */
export function formatProfileCountdown(seconds: number): string {
  // Seconds are not carried into minutes, so 60 reads "00:60" and 9 reads "00:09". Negative values
  // are held at "00:00".
  return `00:${String(Math.max(0, seconds)).padStart(2, '0')}`;
}

export interface NumberVerifyProfileProps {
  mobile: string;
  setIsOtpPopup: (shown: boolean) => void;
}

/** Proves a new mobile number of the profile form by the code sent to it. */
export function NumberVerifyProfile({
  mobile,
  setIsOtpPopup,
}: NumberVerifyProfileProps): React.JSX.Element {
  const { theme } = useTheme();
  const input = useRef<OtpCodeInputHandle>(null);
  const [code, setCode] = useState('');
  const [seconds, setSeconds] = useState(COUNTDOWN_SECONDS);
  // A tap on resend dims the link until the next countdown has run out.
  const [isResendPressed, setIsResendPressed] = useState(false);
  // The link is highlighted only at zero and with no resend under way.
  const isResendHighlighted = seconds <= 0 && !isResendPressed;
  // Requests are let go when the card closes, so no alert rises over another screen.
  const leaveSignal = useLeaveSignal();

  // Each change of seconds sets up one timeout, and its cleanup cancels the previous one, so a
  // resend at 40 cannot leave two timers counting. At zero none is set; the chain starts again
  // when a resend puts seconds back to 60.
  useEffect(() => {
    if (seconds <= 0) return undefined;
    const timer = setTimeout(() => setSeconds(left => left - 1), 1000);
    return () => clearTimeout(timer);
  }, [seconds]);

  // The code comes in as an argument and is not read from state, because an SMS code is submitted
  // before a render has stored it.
  const handlesubmit = async (otp: string) => {
    const signal = leaveSignal();
    setIsOtpPopup(true);
    try {
      const reply = await callUpdateNumberProfileApi(mobile, otp, signal);
      setIsOtpPopup(false);
      // Both parts must hold: a 200 with the message "Number saved" is still reported as a
      // failure, with that message as the text.
      const isVerified = statusCodeOf(reply) === 200 && reply.message === VERIFIED_MESSAGE;
      alert.alert(isVerified ? 'Success' : 'Somthing Went Wrong', reply.message ?? '');
    } catch (error) {
      // An aborted signal means the card has closed, so the rejection is no failure to report and
      // the parent's state is left alone.
      if (signal.aborted) return;
      setIsOtpPopup(false);
      alert.alert('Somthing Went Wrong', error instanceof Error ? error.message : '');
    }
  };

  useSmsCodeFill(input, setCode, handlesubmit);

  const handleResend = async () => {
    const signal = leaveSignal();
    setIsResendPressed(true);
    try {
      await callOtpApi({ number: mobile }, signal);
      // Reached only when the call resolves, so a rejected resend does not restart the countdown.
      setSeconds(COUNTDOWN_SECONDS);
      setIsResendPressed(false);
    } catch {
      // A failed resend is silent; the countdown stays where it was.
    }
  };

  const textColor = theme.colors.primaryBackground.blackWhite;
  return (
    <View
      style={[styles.card, { backgroundColor: theme.colors.primaryBackground.whiteBlack }]}
      testID="number-verify-card"
    >
      <Text style={[styles.title, { color: textColor }]}>{t('otp_verification')}</Text>
      <Text
        style={[styles.text, { color: textColor }]}
      >{`+91 ${mobile} पर भेजा गया 6 अंकों का कोड दर्ज करें`}</Text>
      <OtpCodeInput ref={input} autoFocus onCodeChanged={setCode} onCodeFilled={setCode} />
      <Text style={[styles.text, { color: textColor }]} testID="verify-countdown">
        {formatProfileCountdown(seconds)}
      </Text>
      <View style={styles.row}>
        <Text style={[styles.text, { color: textColor }]}>{t('txt_not_receive_otp')}</Text>
        <Pressable
          onPress={() => void handleResend()}
          accessibilityRole="button"
          testID="verify-resend"
        >
          <Text
            style={[
              styles.link,
              { color: isResendHighlighted ? '#f00' : theme.colors.textSecondary },
            ]}
          >
            {t('reSend')}
          </Text>
        </Pressable>
      </View>
      <Pressable
        style={styles.button}
        onPress={() => void handlesubmit(code)}
        accessibilityRole="button"
        testID="verify-submit"
      >
        <Text style={styles.buttonText}>{t('txt_btn_verify')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', borderRadius: 12, padding: 20, gap: 10 },
  title: { fontSize: 18, fontFamily: themeFont.fonts.bold },
  text: { fontSize: 14, fontFamily: themeFont.fonts.regular },
  row: { flexDirection: 'row', gap: 6, alignItems: 'center' },
  link: { fontSize: 14, fontFamily: themeFont.fonts.bold },
  button: {
    backgroundColor: '#D92D20',
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { color: '#ffffff', fontSize: 16, fontFamily: themeFont.fonts.semiBold },
});
