import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { themeFont, useTheme } from '../../core/theme';
import { SvgIcons } from '../../icons';
import { useLater, useScreenNavigation } from './shared/navigationSteps';

// The screen leads to the login screen by itself after this long.
const AUTO_LOGIN_DELAY_MS = 3000;

/** The password-updated screen at the end of the forgotten-password road. */
export function FullScreenAlertBig(): React.JSX.Element {
  const { theme } = useTheme();
  const navigation = useScreenNavigation();
  const later = useLater();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    timer.current = setTimeout(() => navigation.navigate('Login'), AUTO_LOGIN_DELAY_MS);
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [navigation]);

  const handleOnSubmit = () => {
    // The tap leads there already; the timer must not open the screen a second time.
    if (timer.current) clearTimeout(timer.current);
    later(() => navigation.navigate('Login'));
  };

  const textColor = theme.colors.primaryBackground.blackWhite;
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.signUpScreen.background }]}>
      <Text style={[styles.title, { color: textColor }]}>पासवर्ड अपडेट किया गया</Text>
      <SvgIcons icon="GreenCheck" size={120} />
      <Text style={[styles.line, { color: theme.colors.signUpScreen.descritpionText }]}>
        आपका पासवर्ड बदला जा चुका है
      </Text>
      <Pressable style={styles.button} onPress={handleOnSubmit} accessibilityRole="button">
        <Text style={styles.buttonText}>लॉगइन</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    gap: 20,
  },
  title: { fontFamily: themeFont.fonts.bold, fontSize: 22, textAlign: 'center' },
  line: { fontFamily: themeFont.fonts.regular, fontSize: 16, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    backgroundColor: '#E31E25',
    borderRadius: 8,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontFamily: themeFont.fonts.semiBold, fontSize: 16 },
});
