/*
 * Draws the first page of the login sheet and runs its two ways in, while the host decides which
 * page is shown. A phone number is checked, handed to the host and sent for a code, after which
 * the host is told to show 'otp'. The Google way gets an id token, exchanges it at the server,
 * stores the returned reader and then follows the route chosen from the reply and the loyalty
 * mode. Both take a leave signal before their request, so closing the sheet cancels the wait, and
 * both cover the page with the overlay while the server answers.
 */
import React, { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useBottomSheetModal } from '../../shell/sheets/BottomSheetProvider';
import { useLeaveSignal } from '../../core/http/useLeaveSignal';
import { LOGIN_EVENTS } from '../../core/analytics';
import { getBuildSettings } from '../../core/config';
import { useAppDispatch } from '../../core/store';
import { UserDataStore } from '../../core/stores';
import { t } from '../../core/strings';
import { themeFont, useTheme } from '../../core/theme';
import { debounce } from '../../core/utils';
import { SvgIcons } from '../../icons';
import { homeCampaignListAPItMethod } from '../../state/rewards/campaigns/campaignListSlice';
import { alert } from '../../platform/alert';
import { googleSignIn } from '../../platform/googleSignIn';
import { PRIVACY_POLICY, TERMS_AND_CONDITION } from '../../shell/forms/legalLinks';
import { useSheetKeyboardReport } from '../../shell/forms/useSheetKeyboardReport';
import { callGmailApi, callOtpApi, isSsoSuccess, type SignInResponse } from '../../state/signIn';
import {
  googleReplyRoute,
  isTenDigitNumber,
  userRecordOf,
} from '../../state/signIn/loginSheetFlows';
import { PageLoadingOverlay } from './PageLoadingOverlay';
import { replyMessage, sendLoyaltyRegistrationEvents } from './signInOutcome';
import type { LoginBottomSheetProps } from './types';

/** The Google id token of an interactive sign-in, or null when any step fails or is cancelled. */
async function googleIdToken(): Promise<string | null> {
  // One try holds all three steps, so a sign-out that fails also gives null, even though a token
  // had been received.
  try {
    await googleSignIn.hasPlayServices();
    const { idToken } = await googleSignIn.signIn();
    // The app keeps no Google session of its own.
    await googleSignIn.signOut();
    // An empty token is turned into null, so the caller has one case to test for.
    return idToken || null;
  } catch {
    // The reason is dropped: a cancelled picker and missing Play services look the same to the
    // caller, which stays silent for both.
    return null;
  }
}

/** The login sheet's first page: a mobile number for a one-time code, or a Google account. */
export function LoginBottomSheet({
  title,
  setIsVisible,
  setNumber,
  isLoyality,
  isLoyalityCheck,
  sourceData,
  onHandleLoginType,
  onHandleUserType,
  handleSnappoints,
}: LoginBottomSheetProps): React.JSX.Element {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  // Read softly: a sheet drawn outside any navigator (a test of its host) still draws.
  const navigation = useContext(NavigationContext);
  const { dismissAll } = useBottomSheetModal();
  const [number, setNumberText] = useState('');
  // Starts as false, so an untouched field is not marked red before the reader has typed.
  const [isInvalid, setIsInvalid] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // Requests are let go when the sheet closes, so no reply lands in a page that is gone.
  const leaveSignal = useLeaveSignal();

  // Runs once on mount, since Google sign-in has to be configured before signIn is called from the
  // button.
  useEffect(() => {
    googleSignIn.configure({
      webClientId: getBuildSettings().googleWebClientId,
      offlineAccess: true,
    });
  }, []);
  useSheetKeyboardReport(handleSnappoints);

  const onChangeNumber = (text: string) => {
    setNumberText(text);
    // Checks `text` and not `number`, which still holds the previous value during this call. Nine
    // digits mark the field, and the tenth clears the mark.
    setIsInvalid(!isTenDigitNumber(text));
  };

  const handleLogin = async () => {
    // The host gets number and method before the check below, so it also hears of a number that is
    // then refused.
    setNumber(number);
    onHandleLoginType(LOGIN_EVENTS.PHONE_NO);
    // Checked again on submit, because an empty field that was never edited has not been through
    // onChangeNumber and is not marked yet.
    if (!isTenDigitNumber(number)) {
      setIsInvalid(true);
      return;
    }
    setIsLoading(true);
    const signal = leaveSignal();
    try {
      const reply = await callOtpApi({ number }, signal);
      setIsLoading(false);
      // A refusal arrives as a normal reply: status_code 422 in the body ends in the alert with
      // the server text, while a failed request goes to the catch and stays silent.
      if (isSsoSuccess(reply)) setIsVisible('otp');
      else alert.alert('Error', replyMessage(reply));
    } catch {
      // The request helper has traced it; the reader may simply try again.
      setIsLoading(false);
    }
  };

  const signInWithGoogle = async () => {
    onHandleLoginType(LOGIN_EVENTS.GOOGLE_ONE_TAP);
    onHandleUserType(LOGIN_EVENTS.LOGIN_SUCCESS);
    // Taken before the account picker: a sheet closed while it is up must not sign in after.
    const signal = leaveSignal();
    const gmailToken = await googleIdToken();
    // Both exits come before the overlay is shown, so there is nothing to take back: either no
    // token came, or the sheet was closed while the picker was up.
    if (!gmailToken || signal.aborted) return;
    setIsLoading(true);
    let reply: SignInResponse;
    try {
      reply = await callGmailApi({ gmailToken, sourceData, is_loyality: isLoyality }, signal);
    } catch {
      // An aborted request means the sheet was closed, so no alert may appear over whatever the
      // reader sees now.
      if (signal.aborted) return;
      setIsLoading(false);
      // A fixed text, so nothing from the failed reply reaches the screen.
      alert.alert('Error', 'An error occurred while Gmail Signin.');
      return;
    }
    const user = userRecordOf(reply);
    const store = UserDataStore.getInstance();
    // Reply and mode decide together. The same loyalty registration gives 'loyaltyRegistration'
    // with isLoyality set and 'registrationSuccess' without it; a known account in loyalty mode
    // gives 'closeSheets'.
    switch (googleReplyRoute(reply, isLoyality)) {
      case 'refused':
        alert.alert(replyMessage(reply));
        setIsLoading(false);
        // Returns instead of breaking: nothing was stored, so there is no reader to reload the
        // campaigns for.
        return;
      case 'loyaltyRegistration':
        // Stored before the hand-over, so the owner finds the token in place when it takes over.
        await store.setUserData(user);
        setIsLoading(false);
        isLoyalityCheck({ check: true });
        setIsVisible('isLoyality');
        sendLoyaltyRegistrationEvents();
        break;
      case 'registrationSuccess':
        // Outside loyalty mode no owner takes the loyalty hand-over; the sheet finishes itself.
        await store.setUserData(user);
        setIsLoading(false);
        setIsVisible('success');
        sendLoyaltyRegistrationEvents();
        break;
      // No next page is set on this route. The host gets check: false instead and closes the
      // sheets.
      case 'closeSheets':
        setIsLoading(false);
        isLoyalityCheck({ check: false });
        // Stored before the campaign list reloads, so the list is the reader's own.
        await store.setUserData(user);
        break;
      case 'success':
        // The success page comes after the write, so whatever reacts to it can already read the
        // stored reader.
        await store.setUserData(user);
        setIsLoading(false);
        setIsVisible('success');
        break;
    }
    // Reached by each route except the refusal, after the reader is stored, so the request carries
    // the new token. It is not awaited, as the sheet does not depend on the list.
    void dispatch(homeCampaignListAPItMethod());
  };

  const openLegalPage = (url: string) => {
    // The sheets go first so that they do not cover the web page. Outside a navigator `navigation`
    // is undefined, and the tap then only closes the sheets.
    dismissAll();
    debounce(() => navigation?.navigate('SettingWebViewScreen', { url }))();
  };

  const textColor = theme.colors.primaryBackground.blackWhite;
  return (
    <View style={styles.page} testID="login-page">
      <Text style={[styles.title, { color: theme.colors.loginBottomSheets.title }]}>
        {title || t('login_tittle')}
      </Text>
      <TextInput
        value={number}
        onChangeText={onChangeNumber}
        placeholder={t('txtInput_Phone')}
        placeholderTextColor={theme.colors.textSecondary}
        keyboardType="phone-pad"
        maxLength={10}
        style={[styles.field, { color: textColor, borderColor: isInvalid ? 'red' : 'grey' }]}
        testID="login-number"
      />
      {isInvalid && <Text style={styles.error}>{t('txt_enter_valid_number')}</Text>}
      <Pressable
        style={styles.submit}
        onPress={() => void handleLogin()}
        accessibilityRole="button"
      >
        <Text style={styles.submitText}>{t('txt_submit')}</Text>
      </Pressable>
      <View style={styles.divider}>
        <View style={[styles.line, { backgroundColor: theme.colors.devider }]} />
        <Text style={[styles.or, { color: textColor }]}>OR</Text>
        <View style={[styles.line, { backgroundColor: theme.colors.devider }]} />
      </View>
      <Pressable
        style={[styles.google, { borderColor: theme.colors.borderline_color }]}
        onPress={() => void signInWithGoogle()}
        accessibilityRole="button"
      >
        <SvgIcons icon="GoogleIcon" size={16} />
        <Text style={[styles.googleText, { color: textColor }]}>{t('continue_with_google')}</Text>
      </Pressable>
      <Text style={[styles.legal, { color: theme.colors.textSecondary }]}>
        {t('txt_terms_conditions_start')}
        <Text style={styles.link} onPress={() => openLegalPage(TERMS_AND_CONDITION)}>
          {` ${t('txt_term_and_condition')} `}
        </Text>
        {t('txt_terms_conditions_middle')}
        <Text style={styles.link} onPress={() => openLegalPage(PRIVACY_POLICY)}>
          {` ${t('txt_privacy_policy_txt')} `}
        </Text>
        {t('txt_terms_conditions_end')}
      </Text>
      {isLoading && <PageLoadingOverlay />}
    </View>
  );
}

/**
 * Built once when the module loads, outside the component, so it holds only sizes, fonts and fixed
 * colours. Colours that follow the theme are added inline in the render above.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24 },
  title: { fontFamily: themeFont.fonts.bold, fontSize: 20, marginBottom: 16 },
  field: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 48,
    fontFamily: themeFont.fonts.regular,
    fontSize: 16,
  },
  error: { color: 'red', fontFamily: themeFont.fonts.regular, fontSize: 12, marginTop: 4 },
  submit: {
    backgroundColor: '#E31E25',
    borderRadius: 8,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  submitText: { color: '#fff', fontFamily: themeFont.fonts.semiBold, fontSize: 16 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  line: { flex: 1, height: 1 },
  or: { marginHorizontal: 12, fontFamily: themeFont.fonts.medium, fontSize: 14 },
  google: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    height: 48,
    gap: 8,
  },
  googleText: { fontFamily: themeFont.fonts.medium, fontSize: 15 },
  legal: { fontFamily: themeFont.fonts.regular, fontSize: 12, marginTop: 16, lineHeight: 18 },
  link: { fontFamily: themeFont.fonts.bold },
});
