/*
 * Shows a card that leads to the city search by one of two paths. A reader with a token goes there
 * after a short deferral; a guest gets the login sheet, and its success callback fetches the
 * preferences, stores the places and then opens the search after a delay. Both the request and the
 * delay can outlast the screen, so a ref and a timer handle are kept to stop the navigation once
 * it is gone.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LoginSheetHost } from '../../shell/loginSheet/LoginSheetHost';
import type { LoginSheetHandle } from '../../shell/loginSheet/types';
import { reportToConsole } from '../../core/logger';
import { useIsOnline } from '../../core/network';
import { userPreferenceDataMethod } from '../../core/preferences';
import { useAppDispatch } from '../../core/store';
import { UserDataStore, UserPreferenceStore } from '../../core/stores';
import { themeFont, useTheme } from '../../core/theme';
import { useLater } from '../../core/utils/useLater';
import { SvgIcons } from '../../icons';

/**
 * Counted from the moment the preferences are stored, not from the sign-in itself.
 */
export const CITY_SEARCH_AFTER_SIGN_IN_MS = 400;
const LOGIN_TITLE = 'शहर चुनने के लिए लॉगिन या साइनअप करें';

/** The city tab of a reader who follows no place: a prompt to choose one, after signing in. */
export function EmptyCityScreen(): React.JSX.Element {
  const { theme } = useTheme();
  const { colors } = theme;
  const textColor = colors.textColor.text_primary;
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isOnline = useIsOnline();
  const defer = useLater();
  const sheet = useRef<LoginSheetHandle>(null);
  // Kept in a ref so that the unmount cleanup can reach a timer set long after the effect ran.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isShown = useRef(true);
  // The flag is set again on each run of the effect because React's strict mode runs the cleanup
  // and the effect once more in development; with only the initial true, the flag would stay false
  // there. The cleanup covers both waits: the flag stops a timer from being set, and clearTimeout
  // drops one already set.
  React.useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const openCitySearch = () => navigation.navigate('CitySearchScreen');
  const handleContinuePress = () => {
    // Offline, a tap does nothing: neither the sheet nor the search opens.
    if (!isOnline) return;
    if (UserDataStore.getInstance().getSyncUserToken()) defer(openCitySearch);
    else sheet.current?.present({ title: LOGIN_TITLE });
  };

  const afterSignIn = async () => {
    try {
      // unwrap turns a rejected thunk into a throw. Without it dispatch would resolve with the
      // rejected action, and the code below would read places from that. On failure the stored
      // places are left alone and the search does not open.
      const reply = await dispatch(userPreferenceDataMethod()).unwrap();
      const places = (reply as { preferred_location?: unknown } | null)?.preferred_location;
      // Stored as the server sent it; this writer does not reverse the list.
      UserPreferenceStore.getInstance().setUserPreferredLocation(places);
      // The prompt may have gone while the preferences were on their way.
      if (isShown.current) timer.current = setTimeout(openCitySearch, CITY_SEARCH_AFTER_SIGN_IN_MS);
    } catch (error) {
      reportToConsole('Error fetching preferences after sign-in:', error);
    }
  };

  return (
    <View style={styles.fill} testID="empty-city-screen">
      <View style={[styles.card, colors.preferredCity]}>
        <SvgIcons icon={theme.isDark ? 'SelectCityDark' : 'SelectCityIcon'} />
        <Text style={[styles.sentence, { color: textColor }]}>
          अपना शहर फॉलो{' '}
          <SvgIcons icon="CirclePlusIcon" size={22} fill={textColor} stroke={textColor} /> करें और सभी
          ताजा खबरें तुरंत पाएं
        </Text>
        <Pressable style={styles.button} onPress={handleContinuePress} testID="choose-city">
          <Text style={styles.buttonText}>अपना शहर चुनें</Text>
        </Pressable>
      </View>
      <LoginSheetHost ref={sheet} isLoginSuccess={() => void afterSignIn()} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    height: '70%',
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    gap: 20,
  },
  sentence: { fontSize: 18, textAlign: 'center', fontFamily: themeFont.fonts.medium },
  button: {
    width: '100%',
    backgroundColor: 'rgba(227, 30, 37, 1)',
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { color: '#fff', fontSize: 18, fontFamily: themeFont.fonts.semiBold },
});
