/*
 * Takes a mobile number, asks the service for a one-time code and hands the number on to
 * OtpVerifyScreen. Typing checks the number at once, and pressing the button checks it again
 * before a request goes out. Bad input, a refusing reply and a failed request all end in the same
 * refuse step, which lifts the loading cover, marks the field and raises an alert. Moves to the
 * code screen and the legal pages go through a short delay, while the skip link redirects
 * directly, using the place held in the store.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useLeaveSignal } from '../../core/http/useLeaveSignal';
import { BackHeaderSingleIcon } from '../../core/headers';
import { CustomSafeAreaView, LoadingFullScreen } from '../../core/network';
import { useAppSelector } from '../../core/store';
import { t } from '../../core/strings';
import { themeFont, useTheme } from '../../core/theme';
import { SvgIcons } from '../../icons';
import { alert } from '../../platform/alert';
import { PRIVACY_POLICY, TERMS_AND_CONDITION } from '../../shell/forms/legalLinks';
import { isTenDigitNumber } from '../../state/signIn/loginSheetFlows';
import { replyMessage } from '../loginSheet/signInOutcome';
import { redirectAfterLoginWhenSignedIn } from '../../shell/navigation/touchPointNavigation';
import { callOtpApi, isSsoSuccess } from '../../state/signIn';
import { EntryError, EntryField, SubmitButton } from './shared/EntryForm';
import { useLater, useScreenNavigation } from './shared/navigationSteps';
import { messageOfFailure } from './signInRules';

export interface NumberLoginParams {
  /** true: the number is added to the account of a reader who has just signed in with Google. */
  update?: boolean;
}

const ERROR_TITLE = 'एरर';

/** A ten-digit number for a one-time code: sign-up of a guest, or a number for a Google account. */
export function NumberLoginScreen(): React.JSX.Element {
  const { theme } = useTheme();
  const navigation = useScreenNavigation();
  const later = useLater();
  // Compared with true, so a route opened without params, or with update left out, counts as a
  // guest's.
  const isUpdate = (useRoute().params as NumberLoginParams | undefined)?.update === true;
  const redirection = useAppSelector(state => state.touchPointRedirectionPayload);
  const [number, setNumber] = useState('');
  // Starts as true so that an untouched, empty field is not marked before the reader has typed.
  const [isNumberOk, setNumberOk] = useState(true);
  const [isLoading, setLoading] = useState(false);
  // Requests are let go when the screen closes, so no reply lands in a screen that is gone.
  const leaveSignal = useLeaveSignal();

  // Runs on each edit, so the mark stays while the number is incomplete: "98765" is marked,
  // "9876543210" is not.
  const handleNumberInput = (text: string) => {
    setNumber(text);
    setNumberOk(isTenDigitNumber(text));
  };

  // The number is kept for another try. After a refusal by the service even a ten-digit number is
  // marked, until an edit makes handleNumberInput judge it afresh.
  const refuse = (message: string) => {
    setLoading(false);
    setNumberOk(false);
    alert.alert(ERROR_TITLE, message);
  };

  const handleGenerateOTP = async () => {
    setLoading(true);
    // Needed although the field is limited to ten characters: "98765 4321" fits that limit but
    // holds nine digits, and a button press on an empty field has had no edit to check it.
    if (!isTenDigitNumber(number)) {
      refuse('Invalid mobile number please try again');
      return;
    }
    // Taken before the try block so that the catch can ask the very signal this request was sent
    // with.
    const signal = leaveSignal();
    try {
      const reply = await callOtpApi({ number }, signal);
      // A reply can arrive and still be a refusal, for instance one with status_code 422; its own
      // message is then shown.
      if (!isSsoSuccess(reply)) {
        refuse(replyMessage(reply));
        return;
      }
      // The move is delayed, so the loading cover is lifted before the code screen opens. The
      // update flag travels along to tell that screen whether the number is being attached to an
      // account.
      later(() => navigation.navigate('OtpVerifyScreen', { mobile: number, update: isUpdate }));
      setLoading(false);
    } catch (error) {
      // Leaving the screen aborts the request, which also ends up here; without this test the
      // reader would get an alert about a screen already closed.
      if (!signal.aborted) refuse(messageOfFailure(error));
    }
  };

  const openPage = (url: string) =>
    later(() => navigation.navigate('SettingWebViewScreen', { url }));

  const textColor = theme.colors.primaryBackground.blackWhite;
  const secondary = theme.colors.signUpScreen.descritpionText;
  // The scroll view lets a tap on a button or link count while the keyboard is open, instead of
  // spending it on closing the keyboard. The loading cover comes last so that it is drawn over the
  // form.
  return (
    <CustomSafeAreaView color={theme.colors.signUpScreen.background}>
      <BackHeaderSingleIcon canGoBack={false} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[styles.title, { color: textColor }]}>मोबाइल नंबर</Text>
        <Text style={[styles.description, { color: secondary }]}>
          आपके अनुभव को और व्यक्तिगत बनाने के लिए लॉगइन या साइनअप करें
        </Text>
        <View style={styles.icon}>
          <SvgIcons icon="MobileIcon" size={80} stroke={textColor} />
        </View>
        <EntryField
          value={number}
          onChangeText={handleNumberInput}
          placeholder={t('txtInput_EnterPhone')}
          keyboardType="number-pad"
          maxLength={10}
          isMarked={!isNumberOk}
          testID="number-login-field"
        />
        {!isNumberOk && <EntryError message="Please enter 10 digit mobile number" />}
        <SubmitButton label="ओटीपी जनरेट करें" onPress={() => void handleGenerateOTP()} />
        <Text
          style={[styles.skip, { color: textColor }]}
          onPress={() => redirectAfterLoginWhenSignedIn(navigation, redirection)}
        >
          अभी नहीं
        </Text>
        <Text style={[styles.legal, { color: secondary }]}>
          {'आगे बढ़ते ही आप हमारे '}
          <Text style={styles.link} onPress={() => openPage(TERMS_AND_CONDITION)}>
            नियम और शर्तों
          </Text>
          {' पर सहमति देंगे। निजी डाटा इकट्ठा होने और उसके इस्तेमाल के बारे में जानने के लिए हमारी'}
          <Text style={styles.link} onPress={() => openPage(PRIVACY_POLICY)}>
            {' प्राइवेसी पॉलिसी'}
          </Text>
          {' देखें।'}
        </Text>
      </ScrollView>
      {isLoading && <LoadingFullScreen />}
    </CustomSafeAreaView>
  );
}

/**
 * The content grows to at least the full height, which lets the automatic top margin push the
 * legal text to the bottom; on a small screen the page scrolls instead.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  title: { fontFamily: themeFont.fonts.bold, fontSize: 22 },
  description: { fontFamily: themeFont.fonts.regular, fontSize: 14, marginTop: 6 },
  icon: { alignItems: 'center', marginVertical: 24 },
  skip: { alignSelf: 'center', fontFamily: themeFont.fonts.medium, fontSize: 14, marginTop: 16 },
  legal: {
    fontFamily: themeFont.fonts.regular,
    fontSize: 12,
    marginTop: 'auto',
    paddingTop: 24,
    lineHeight: 18,
    textAlign: 'center',
  },
  link: { fontFamily: themeFont.fonts.bold, textDecorationLine: 'underline' },
});
