import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useLeaveSignal } from '../../core/http/useLeaveSignal';
import { getBuildSettings } from '../../core/config';
import { LoadingFullScreen } from '../../core/network';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { UserDataStore } from '../../core/stores';
import { t } from '../../core/strings';
import { themeFont, useTheme } from '../../core/theme';
import { goToHome } from '../../core/utils';
import { SvgIcons } from '../../icons';
import { homeCampaignListAPItMethod } from '../../state/rewards/campaigns/campaignListSlice';
import { googleSignIn } from '../../platform/googleSignIn';
import { keyboard } from '../../platform/keyboard';
import { PRIVACY_POLICY, TERMS_AND_CONDITION } from '../../shell/forms/legalLinks';
import { isTenDigitNumber, userRecordOf } from '../../state/signIn/loginSheetFlows';
import { replyMessage } from '../loginSheet/signInOutcome';
import { redirectAfterLogin } from '../../shell/navigation/touchPointNavigation';
import {
  callEmailApi,
  callGmailApi,
  callMobileApi,
  callOtpApi,
  isSsoSuccess,
  statusCodeOf,
  type SignInResponse,
} from '../../state/signIn';
import { EntryError, SubmitButton, entryBox } from './shared/EntryForm';
import { useLater, useBackKeyToMenuTab, useScreenNavigation } from './shared/navigationSteps';
import { useErrorOverlay } from './shared/useErrorOverlay';
import { isEmailAddress, meetsPasswordRule, messageOfFailure } from './signInRules';

export interface LoginParams {
  /** true opens the screen in password mode. */
  emailLogin?: boolean;
}

type Mode = 'code' | 'password';

/** Whether the identifier field's text is acceptable in the mode. */
function isIdentifierValid(mode: Mode, text: string): boolean {
  return mode === 'code' ? isTenDigitNumber(text) : isEmailAddress(text) || isTenDigitNumber(text);
}

/** The id token of an interactive Google sign-in; null when any step fails or is cancelled. */
async function googleIdToken(): Promise<string | null> {
  try {
    await googleSignIn.hasPlayServices();
    const { idToken } = await googleSignIn.signIn();
    // The app keeps no Google session of its own.
    await googleSignIn.signOut();
    return idToken || null;
  } catch {
    return null;
  }
}

/** The full-screen sign-in: one-time code, password or Google account. */
export function LoginScreen(): React.JSX.Element {
  const { theme } = useTheme();
  const navigation = useScreenNavigation();
  const later = useLater();
  const route = useRoute();
  const emailLogin = (route.params as LoginParams | undefined)?.emailLogin === true;
  const dispatch = useAppDispatch();
  const redirection = useAppSelector(state => state.touchPointRedirectionPayload);
  const { overlay, showErrorAlert } = useErrorOverlay();
  // Requests are let go when the screen closes, so no reply lands in a screen that is gone.
  const leaveSignal = useLeaveSignal();
  const [mode, setMode] = useState<Mode>(emailLogin ? 'password' : 'code');
  const [identifier, setIdentifier] = useState('');
  const [isIdentifierOk, setIdentifierOk] = useState(true);
  const [password, setPassword] = useState('');
  const [hasPasswordError, setPasswordError] = useState(false);
  const [isPasswordShown, setPasswordShown] = useState(false);
  const [isLoading, setLoading] = useState(false);

  useEffect(() => {
    googleSignIn.configure({
      webClientId: getBuildSettings().googleWebClientId,
      offlineAccess: true,
    });
  }, []);
  useBackKeyToMenuTab(navigation);
  useFocusEffect(
    useCallback(() => {
      if (emailLogin) setMode('password');
    }, [emailLogin]),
  );

  const validateInput = (text: string) => {
    setIdentifier(text);
    setIdentifierOk(isIdentifierValid(mode, text));
  };

  const handlePasswordChange = (text: string) => {
    setPassword(text);
    setPasswordError(!meetsPasswordRule(text));
  };

  const handleLoginChanger = () => {
    setPassword('');
    setMode(current => (current === 'code' ? 'password' : 'code'));
    setIdentifierOk(true);
  };

  const finishSignIn = async (reply: SignInResponse) => {
    await UserDataStore.getInstance().setUserData(userRecordOf(reply));
    setLoading(false);
    void dispatch(homeCampaignListAPItMethod());
  };

  const requestCode = async () => {
    if (identifier.length < 10) {
      setIdentifierOk(false);
      setPasswordError(false);
      return;
    }
    setLoading(true);
    const signal = leaveSignal();
    try {
      const reply = await callOtpApi({ number: identifier }, signal);
      if (isSsoSuccess(reply)) {
        later(() => navigation.navigate('OtpVerifyScreen', { mobile: identifier }));
      } else if (statusCodeOf(reply) === 422 || replyMessage(reply)) {
        // Any other refusal is shown too when the service says why.
        showErrorAlert(replyMessage(reply));
      }
    } catch (error) {
      if (signal.aborted) return;
      showErrorAlert(messageOfFailure(error));
    }
    setLoading(false);
  };

  const signInWithPassword = async (call: (signal: AbortSignal) => Promise<SignInResponse>) => {
    setLoading(true);
    const signal = leaveSignal();
    try {
      const reply = await call(signal);
      if (isSsoSuccess(reply)) {
        await finishSignIn(reply);
        redirectAfterLogin(navigation, redirection);
        return;
      }
      setLoading(false);
      showErrorAlert(replyMessage(reply));
    } catch (error) {
      if (signal.aborted) return;
      setLoading(false);
      showErrorAlert(messageOfFailure(error));
    }
  };

  const handleSubmit = async () => {
    keyboard.dismiss();
    if (mode === 'code') {
      await requestCode();
      return;
    }
    const isEmail = isEmailAddress(identifier);
    if (!isEmail && identifier.length !== 10) setIdentifierOk(false);
    if (password.length < 5) setPasswordError(true);
    if (!meetsPasswordRule(password)) return;
    if (isEmail)
      await signInWithPassword(signal => callEmailApi({ email: identifier, password }, signal));
    else if (isTenDigitNumber(identifier))
      await signInWithPassword(signal => callMobileApi({ number: identifier, password }, signal));
  };

  const signInWithGoogle = async () => {
    keyboard.dismiss();
    // Taken before the account picker: a screen closed while it is up must not sign in after.
    const signal = leaveSignal();
    const gmailToken = await googleIdToken();
    if (!gmailToken || signal.aborted) return;
    setLoading(true);
    try {
      const reply = await callGmailApi({ gmailToken }, signal);
      if (isSsoSuccess(reply)) {
        await finishSignIn(reply);
        const phone = userRecordOf(reply).phone;
        if (phone !== null && phone !== undefined) redirectAfterLogin(navigation, redirection);
        else later(() => navigation.navigate('NumberLoginScreen', { update: true }));
      } else {
        showErrorAlert(replyMessage(reply));
      }
    } catch (error) {
      if (signal.aborted) return;
      showErrorAlert(messageOfFailure(error));
    }
    setLoading(false);
  };

  const openPage = (name: string, params?: object) =>
    later(() => navigation.navigate(name, params));

  const textColor = theme.colors.primaryBackground.blackWhite;
  const secondary = theme.colors.signUpScreen.descritpionText;
  const isCodeMode = mode === 'code';
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.signUpScreen.background }]}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[styles.title, { color: textColor }]}>{t('login_tittle')}</Text>
        <Text style={[styles.description, { color: secondary }]}>
          {t('login_tittle_description')}
        </Text>
        <TextInput
          value={identifier}
          onChangeText={validateInput}
          placeholder={t(isCodeMode ? 'txtInput_Phone' : 'txtInput_EmailPhone')}
          placeholderTextColor={secondary}
          keyboardType={isCodeMode ? 'numeric' : 'email-address'}
          autoCapitalize="none"
          maxLength={isCodeMode ? 10 : 100}
          style={[
            styles.field,
            {
              color: textColor,
              borderColor: isIdentifierOk ? theme.colors.borderline_color : 'red',
            },
          ]}
          testID="login-identifier"
        />
        {!isIdentifierOk && (
          <EntryError
            message={t(isCodeMode ? 'profile_validation_number' : 'text_email_mobile_validation')}
          />
        )}
        {!isCodeMode && (
          <>
            <View
              style={[
                styles.field,
                styles.passwordRow,
                { borderColor: hasPasswordError ? 'red' : theme.colors.borderline_color },
              ]}
            >
              <TextInput
                value={password}
                onChangeText={handlePasswordChange}
                placeholder={t('txtInput_enter_pass')}
                placeholderTextColor={secondary}
                secureTextEntry={!isPasswordShown}
                autoCapitalize="none"
                style={[styles.passwordInput, { color: textColor }]}
                testID="login-password"
              />
              <Pressable
                onPress={() => setPasswordShown(shown => !shown)}
                accessibilityRole="button"
                testID="login-password-eye"
              >
                <SvgIcons icon="passwordShowHide" size={20} isShow={!isPasswordShown} />
              </Pressable>
            </View>
            {hasPasswordError && <EntryError message={t('txt_profile_validation_number')} />}
            <Text
              style={[styles.forgot, { color: textColor }]}
              onPress={() => openPage('ForgotPasswordOtpGen')}
            >
              {t('forgot_pass')}
            </Text>
          </>
        )}
        <SubmitButton
          label={t(isCodeMode ? 'btn_generate_Otp' : 'btn_login')}
          onPress={() => void handleSubmit()}
        />
        <Text
          style={[styles.modeLink, { color: theme.colors.signUpScreen.continueWithPassword }]}
          onPress={handleLoginChanger}
        >
          {t(isCodeMode ? 'login_via_pwd' : 'login_via_Otp')}
        </Text>
        <View style={styles.divider}>
          <View style={[styles.line, { backgroundColor: theme.colors.devider }]} />
          <Text style={[styles.or, { color: textColor }]}>{t('or')}</Text>
          <View style={[styles.line, { backgroundColor: theme.colors.devider }]} />
        </View>
        <Pressable
          style={[styles.outlined, { borderColor: theme.colors.borderline_color }]}
          onPress={() => void signInWithGoogle()}
          accessibilityRole="button"
        >
          <SvgIcons icon="GoogleIcon" size={16} />
          <Text style={[styles.outlinedText, { color: textColor }]}>
            {t('continue_with_google')}
          </Text>
        </Pressable>
        <Pressable
          style={[styles.outlined, { borderColor: theme.colors.borderline_color }]}
          onPress={() => openPage('NumberLoginScreen')}
          accessibilityRole="button"
        >
          <Text style={[styles.outlinedText, { color: textColor }]}>{t('need_sign')}</Text>
        </Pressable>
        <Text style={[styles.skip, { color: textColor }]} onPress={() => goToHome(navigation)}>
          {t('skip')}
        </Text>
        <Text style={[styles.legal, { color: secondary }]}>
          {t('txt_terms_conditions_start')}
          <Text
            style={styles.link}
            onPress={() => openPage('SettingWebViewScreen', { url: TERMS_AND_CONDITION })}
          >
            {` ${t('txt_term_and_condition')} `}
          </Text>
          {t('txt_terms_conditions_middle')}
          <Text
            style={styles.link}
            onPress={() => openPage('SettingWebViewScreen', { url: PRIVACY_POLICY })}
          >
            {` ${t('txt_privacy_policy_txt')} `}
          </Text>
          {t('txt_terms_conditions_end')}
        </Text>
      </ScrollView>
      {overlay}
      {isLoading && <LoadingFullScreen />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 40, paddingBottom: 24 },
  title: { fontFamily: themeFont.fonts.bold, fontSize: 22 },
  description: {
    fontFamily: themeFont.fonts.regular,
    fontSize: 14,
    marginTop: 6,
    marginBottom: 20,
  },
  field: { ...entryBox, marginTop: 12 },
  passwordRow: { flexDirection: 'row', alignItems: 'center' },
  passwordInput: { flex: 1, fontFamily: themeFont.fonts.regular, fontSize: 16 },
  forgot: {
    alignSelf: 'flex-end',
    fontFamily: themeFont.fonts.medium,
    fontSize: 14,
    marginTop: 10,
  },
  modeLink: {
    alignSelf: 'center',
    fontFamily: themeFont.fonts.medium,
    fontSize: 14,
    marginTop: 14,
    textDecorationLine: 'underline',
  },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  line: { flex: 1, height: 1 },
  or: { marginHorizontal: 12, fontFamily: themeFont.fonts.medium, fontSize: 14 },
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    height: 48,
    gap: 8,
    marginTop: 12,
  },
  outlinedText: { fontFamily: themeFont.fonts.medium, fontSize: 15 },
  skip: { alignSelf: 'center', fontFamily: themeFont.fonts.medium, fontSize: 14, marginTop: 16 },
  legal: {
    fontFamily: themeFont.fonts.regular,
    fontSize: 12,
    marginTop: 20,
    lineHeight: 18,
    textAlign: 'center',
  },
  link: { fontFamily: themeFont.fonts.bold, textDecorationLine: 'underline' },
});
