/*
 * Shows the settings rows and carries out what a tapped row asks for. rowAction turns a row into
 * an action: opening a web page after a short delay, asking about logout, or running the row's own
 * function. Logout goes from the dialog through a busy layer to logoutSteps, whose outcome leads
 * to the login screen or to an alert. A tap counter on an invisible corner area opens the
 * developer menu. The theme switch updates the running theme, the stored choice and the analytics
 * together.
 */
import React, { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Switch,
  Text,
  View,
  useColorScheme,
  useWindowDimensions,
} from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../shell/navigation/routes';
import { FullScreenAlert } from '../../../shell/overlays';
import { EventName, EventParameters, sendGAEvents } from '../../../core/analytics';
import { BackHeaderSingleIcon } from '../../../core/headers';
import { CustomSafeAreaView, LoadingFullScreen } from '../../../core/network';
import { useAppDispatch } from '../../../core/store';
import { UserDataStore } from '../../../core/stores';
import { t } from '../../../core/strings';
import { themeFont, UserThemeStore, useTheme } from '../../../core/theme';
import { appVersion, debounce, useLater } from '../../../core/utils';
import { SvgIcons } from '../../../icons';
import { alert } from '../../../platform/alert';
import { statusBar } from '../../../platform/statusBar';
import { DevLogin } from './DevLogin';
import { logoutSteps } from './logoutSteps';
import { DEV_MENU_TAPS, rowAction, settingRows, type SettingItem } from './settingRows';

type Props = NativeStackScreenProps<RootStackParamList, 'SettingScreen'>;

/** The settings list with the theme switch, the policy pages, sharing and logout. */
export function SettingScreen({ navigation }: Props): React.JSX.Element {
  const later = useLater();
  const { theme, changeTheme } = useTheme();
  const dispatch = useAppDispatch();
  const systemScheme = useColorScheme();
  const { height } = useWindowDimensions();
  // Takes the stored choice first, then the system scheme, then 'light'. It is read once on mount;
  // afterwards only switchTheme changes it.
  const [themeChoice, setThemeChoice] = useState(() => {
    const stored = UserThemeStore.getInstance().getUserTheme();
    return typeof stored === 'string' && stored !== '' ? stored : (systemScheme ?? 'light');
  });
  // The synchronous token decides the first list, so the logout row does not flash in after
  // mounting.
  const [rows, setRows] = useState<SettingItem[]>(() =>
    settingRows(!!UserDataStore.getInstance().getSyncUserToken()),
  );
  const [isBusy, setIsBusy] = useState(false);
  const [isAskingLogout, setIsAskingLogout] = useState(false);
  const [isDevMenuShown, setIsDevMenuShown] = useState(false);
  const [tapCount, setTapCount] = useState(0);

  useEffect(() => {
    let isShown = true;
    void UserDataStore.getInstance()
      .getUserToken()
      .then(token => {
        // This later check can only take the logout row away, when the token turns out to be
        // missing; it never adds the row. The flag drops an answer that arrives after the screen
        // has closed.
        if (isShown && !token) setRows(settingRows(false));
      });
    return () => {
      isShown = false;
    };
  }, []);

  useEffect(() => {
    statusBar.setStyle(theme.colors.statusBar.text, theme.colors.statusBar.background);
  }, [theme, themeChoice]);

  // changeTheme restyles the running app, themeChoice moves the switch, and the store keeps the
  // choice for the next mount. Dropping one of them leaves the others out of step.
  const switchTheme = (isOn: boolean) => {
    const choice = isOn ? 'dark' : 'light';
    changeTheme(choice);
    setThemeChoice(choice);
    void UserThemeStore.getInstance().setUserTheme(choice);
    void sendGAEvents(EventName.DARKMODE, {
      [EventParameters.CTA]: isOn ? EventParameters.DARKMODE_ON : EventParameters.DARKMODE_OFF,
    });
  };

  const onRowPress = (row: SettingItem) => {
    const action = rowAction(row);
    // Goes through later so that leaving the screen within the delay cancels the navigation
    // instead of opening a page over another screen.
    if (action.kind === 'open')
      later(() => navigation.navigate('SettingWebViewScreen', { url: action.url }));
    else if (action.kind === 'askLogout') setIsAskingLogout(true);
    else if (action.kind === 'run') action.func();
  };

  // Answers the dialog. It closes in either case, and the busy layer goes up before the delayed
  // steps run, covering the rows meanwhile.
  const onLogoutAnswer = (isConfirmed: boolean) => {
    setIsAskingLogout(false);
    if (!isConfirmed) return;
    setIsBusy(true);
    debounce(() => {
      void logoutSteps(dispatch, outcome => {
        setIsBusy(false);
        if (outcome === 'loggedOut') navigation.navigate('Login');
        else alert.alert('Something Went Wrong');
      }).then(outcome => {
        // A refusal is picked up from the promise, while the callback above handles the outcomes
        // reported to it; each path has to lower the busy layer itself.
        if (outcome !== 'refused') return;
        setIsBusy(false);
        alert.alert('Something Went Wrong');
      });
    })();
  };

  // The count read here is the one before this tap. With DEV_MENU_TAPS at 10, the tenth tap sees 9
  // > 9 and does nothing, while the eleventh sees 10 > 9 and opens the menu.
  const onSecretTap = () => {
    if (tapCount > DEV_MENU_TAPS - 1) setIsDevMenuShown(true);
    setTapCount(count => count + 1);
  };

  // The count must return to zero along with the menu; otherwise a single further tap would open
  // it again.
  const closeDevMenu = useCallback(() => {
    setIsDevMenuShown(false);
    setTapCount(0);
  }, []);

  const { text: textColor, icon: iconColor, devider } = theme.colors.setting;
  const renderRow = ({ item }: { item: SettingItem }) => (
    <Pressable
      onPress={() => onRowPress(item)}
      style={styles.row}
      accessibilityRole="button"
      testID={`setting-row-${item.id}`}
    >
      <SvgIcons
        icon={item.icon}
        size={24}
        stroke={item.iconType === 'stroke' ? iconColor : undefined}
        fill={item.iconType === 'fill' ? iconColor : undefined}
      />
      <Text style={[styles.label, { color: textColor }]}>
        {item.isFixedTitle ? item.title : t(item.title)}
      </Text>
      {item.themeChange ? (
        <Switch
          value={themeChoice === 'dark'}
          onValueChange={switchTheme}
          testID="dark-mode-switch"
        />
      ) : (
        <SvgIcons icon="rightArrowNoTail" size={16} stroke={iconColor} />
      )}
    </Pressable>
  );

  // The tap area is a square a tenth of the window height: 80 by 80 for a height of 800.
  const side = 0.1 * height;
  // Order matters below: the tap area follows the list so that it receives touches in its corner,
  // and the dialog, developer menu and busy layer come later still so that they cover both.
  return (
    <CustomSafeAreaView>
      <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
        <BackHeaderSingleIcon canGoBack />
        <FlatList
          data={rows}
          renderItem={renderRow}
          keyExtractor={row => row.id}
          ItemSeparatorComponent={() => (
            <View style={[styles.divider, { backgroundColor: devider }]} />
          )}
          ListFooterComponent={
            <Text
              style={[styles.version, { color: theme.colors.setting.versionText }]}
            >{`App Version - ${appVersion.val}`}</Text>
          }
        />
        <Pressable
          onPress={onSecretTap}
          style={[styles.secretArea, { width: side, height: side }]}
          testID="dev-menu-area"
          accessibilityElementsHidden
        />
        {isAskingLogout && <FullScreenAlert isLogout setConfirm={onLogoutAnswer} />}
        {isDevMenuShown && <DevLogin handleDevReject={closeDevMenu} />}
        {isBusy && <LoadingFullScreen />}
      </View>
    </CustomSafeAreaView>
  );
}

/**
 * The tap area has no colour of its own and gets its size in the render, as that depends on the
 * window.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  label: { flex: 1, fontSize: 16, fontFamily: themeFont.fonts.medium },
  divider: { height: 1, marginHorizontal: 20 },
  version: {
    textAlign: 'center',
    paddingVertical: 24,
    fontSize: 14,
    fontFamily: themeFont.fonts.medium,
  },
  secretArea: { position: 'absolute', bottom: 10, right: 20 },
});
