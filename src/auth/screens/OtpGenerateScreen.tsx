/*
 * Collects a mobile number, requests a code for it and opens OtpVerifyScreen when the service
 * accepts. The busy flag is raised at the start of a submit and lowered on each way out: a short
 * number, a reply or a thrown error. The typed number is left alone throughout, so the reader can
 * press again. The skip text leads straight home without looking at a stored place.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useLeaveSignal } from '../../core/http/useLeaveSignal';
import { LoadingFullScreen } from '../../core/network';
import { t } from '../../core/strings';
import { themeFont, useTheme } from '../../core/theme';
import { goToHome } from '../../core/utils';
import { SvgIcons } from '../../icons';
import { alert } from '../../platform/alert';
import { callOtpApi, isSsoSuccess } from '../../state/signIn';
import { useLater, useRedStatusBar, useScreenNavigation } from './shared/navigationSteps';

/** A spare route: asks for a sign-in code by mobile number. */
export function OtpGenerateScreen(): React.JSX.Element {
  const { theme } = useTheme();
  const navigation = useScreenNavigation();
  const later = useLater();
  const [number, setNumber] = useState('');
  const [isBusy, setBusy] = useState(false);
  // Requests are let go when the screen closes, so no reply lands in a screen that is gone.
  const leaveSignal = useLeaveSignal();
  useRedStatusBar();

  // Handles its own failures, which is why the button can call it without waiting for the promise.
  const handleSubmit = async () => {
    setBusy(true);
    // Only the length is tested; the service judges the rest.
    if (number.length < 10) {
      // Nothing has been sent yet, so the cover has to be lifted here before returning. With the
      // field capped at ten characters, a number that passes is exactly ten long, though "98765
      // 4321" would pass as well.
      setBusy(false);
      alert.alert('Error', 'Please enter a valid 10-digit phone number');
      return;
    }
    try {
      // The signal is tied to this screen, so leaving it while the request is out ends in the
      // catch below, where no alert is raised.
      const reply = await callOtpApi({ number }, leaveSignal());
      setBusy(false);
      // The move is made for an accepted number alone; after another reply the reader remains on
      // this screen. No update flag is passed, unlike in NumberLoginScreen, so the code screen
      // receives the mobile number by itself.
      if (isSsoSuccess(reply))
        later(() => navigation.navigate('OtpVerifyScreen', { mobile: number }));
    } catch {
      // The request helper has traced it; the reader stays with the number kept.
      setBusy(false);
    }
  };

  const textColor = theme.colors.primaryBackground.blackWhite;
  // The loading cover is the last child and so lies over the fields while a request is out.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.primaryBackground.main }]}>
      <Text style={[styles.title, { color: textColor }]}>{t('txt_mobile_no')}</Text>
      <Text style={[styles.line, { color: theme.colors.signUpScreen.descritpionText }]}>
        {t('txt_mobile_no_via_otp')}
      </Text>
      {/* The icon's own black outline would vanish on the dark screen. */}
      <SvgIcons icon="OtpIconNew" size={150} fill={textColor} />
      <TextInput
        value={number}
        onChangeText={setNumber}
        placeholder="Aai....."
        placeholderTextColor={theme.colors.textSecondary}
        keyboardType="numeric"
        maxLength={10}
        style={[styles.field, { color: textColor, borderColor: theme.colors.borderline_color }]}
        testID="otp-generate-number"
      />
      <Pressable
        style={styles.button}
        onPress={() => void handleSubmit()}
        accessibilityRole="button"
      >
        <Text style={styles.buttonText}>{t('txt_btn_verify')}</Text>
      </Pressable>
      <Text style={[styles.skip, { color: textColor }]} onPress={() => goToHome(navigation)}>
        {t('skip')}
      </Text>
      <Text style={styles.brand}>Zorvanta</Text>
      {isBusy && <LoadingFullScreen />}
    </View>
  );
}

/**
 * The column is centred with an even gap between its children. The brand line is positioned
 * absolutely, which takes it out of that column: it stays 24 from the bottom and does not shift
 * the form.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    gap: 16,
  },
  title: { fontFamily: themeFont.fonts.bold, fontSize: 22 },
  line: { fontFamily: themeFont.fonts.regular, fontSize: 14, textAlign: 'center' },
  field: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 48,
    fontFamily: themeFont.fonts.regular,
    fontSize: 16,
  },
  button: {
    alignSelf: 'stretch',
    backgroundColor: '#E31E25',
    borderRadius: 8,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontFamily: themeFont.fonts.semiBold, fontSize: 16 },
  skip: { fontFamily: themeFont.fonts.medium, fontSize: 14 },
  brand: {
    position: 'absolute',
    bottom: 24,
    color: '#D4D4D4',
    fontFamily: themeFont.fonts.bold,
    fontSize: 18,
  },
});
