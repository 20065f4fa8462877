/*
 * Shows a page in a web view if its address is allowed; otherwise passes it to the system browser
 * and goes back. Three addresses work together: the start address stays fixed, the current one
 * follows the page and decides what the back key does, and the source is what the web view is told
 * to load. Load progress drives the bar and the moment the page becomes visible.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { openInSystemBrowser } from '../../../shell/navigation/navigate';
import type { RootStackParamList } from '../../../shell/navigation/routes';
import { BackHeaderSingleIcon } from '../../../core/headers';
import { CustomSafeAreaView } from '../../../core/network';
import { UserThemeStore, useTheme } from '../../../core/theme';
import { darkModeScript } from '../../../shell/webPages/pageScripts';
import { backHandler } from '../../../platform/backHandler';
import { device } from '../../../platform/device';
import {
  PlatformWebView,
  type PlatformWebViewHandle,
  type WebViewNavigationRequest,
  type WebViewNavigationState,
} from '../../../platform/webView';
import { backStepOf, decorateAddress, isAllowedPage, settingsBridgeScript } from './settingWebView';

type Props = NativeStackScreenProps<RootStackParamList, 'SettingWebViewScreen'>;

/**
 * The page appears only above this value: 0.35 itself keeps it hidden, 0.4 shows it.
 */
const SHOW_AT_PROGRESS = 0.35;

/** One of the publisher's pages (policies, contact) with a header, a progress bar and a small bridge. */
export function SettingWebViewScreen({ route, navigation }: Props): React.JSX.Element {
  const { theme } = useTheme();
  const webView = useRef<PlatformWebViewHandle>(null);
  // The initializer runs on the first render only, so later route parameters do not move the
  // address that the back key compares with.
  const [startAddress] = useState(() => decorateAddress(route.params?.url ?? ''));
  const [currentAddress, setCurrentAddress] = useState(startAddress);
  // Kept apart from the current address: if the source followed every navigation, the web view
  // would be told to load a page it had already opened.
  const [sourceAddress, setSourceAddress] = useState(startAddress);
  const [isHidden, setIsHidden] = useState(true);
  const [progress, setProgress] = useState(0);
  const [hasLoadEnded, setHasLoadEnded] = useState(false);
  const isStartAllowed = isAllowedPage(startAddress);

  const isDark = UserThemeStore.getInstance().getUserTheme() === 'dark';
  const bridge = useMemo(
    () => settingsBridgeScript({ isDarkMode: isDark, osVersion: device.getApiLevel() }),
    [isDark],
  );

  useEffect(() => {
    // Runs after mounting and again when the theme changes, so an open page follows the change.
    // When the start address is refused there is no web view and nothing is injected.
    webView.current?.injectJavaScript(darkModeScript(isDark));
  }, [isDark]);

  useEffect(() => {
    const subscription = backHandler.addEventListener('hardwareBackPress', () => {
      // The screen stays mounted beneath others, so without this check it would take back presses
      // meant for the screen on top. Returning false leaves the press to other listeners.
      if (!navigation.isFocused()) return false;
      if (backStepOf(currentAddress, startAddress) === 'close') navigation.goBack();
      else webView.current?.goBack();
      return true;
    });
    // The handler holds the address it was created with, so each address change replaces it; one
    // left behind would decide by an outdated address.
    return () => subscription.remove();
  }, [currentAddress, navigation, startAddress]);

  useEffect(() => {
    // An address that is not the publisher's is never loaded here.
    if (!isStartAllowed && route.params?.url) {
      // Passes on the address as it was given, without the client tags.
      openInSystemBrowser(route.params.url);
      navigation.goBack();
    }
  }, [isStartAllowed, navigation, route.params?.url]);

  const onShouldStartLoadWithRequest = (request: WebViewNavigationRequest) => {
    // Only an explicit false marks an embedded frame, which may load from any site. A request
    // without the flag is checked like a top-level one.
    if (request.isTopFrame === false || isAllowedPage(request.url)) return true;
    openInSystemBrowser(request.url);
    return false;
  };

  const onNavigationStateChange = (state: WebViewNavigationState) => {
    if (!isAllowedPage(state.url)) return;
    const decorated = decorateAddress(state.url);
    setCurrentAddress(decorated);
    // A page that already has the client tags is not loaded a second time.
    if (decorated !== state.url) setSourceAddress(decorated);
  };

  return (
    <CustomSafeAreaView>
      <BackHeaderSingleIcon canGoBack />
      {!hasLoadEnded && (
        <View style={styles.track}>
          <View
            style={[
              styles.bar,
              {
                width: `${Math.round(progress * 100)}%`,
                backgroundColor: theme.colors.progressColor,
              },
            ]}
            testID="web-progress"
          />
        </View>
      )}
      <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
        {isStartAllowed && (
          <PlatformWebView
            ref={webView}
            source={{ uri: sourceAddress }}
            injectedJavaScriptBeforeContentLoaded={bridge}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            onNavigationStateChange={onNavigationStateChange}
            onLoadProgress={event => {
              const value = event.nativeEvent.progress;
              setProgress(value);
              // Nothing sets the page back to hidden, so later pages stay visible while they load,
              // even at low progress.
              if (value > SHOW_AT_PROGRESS) setIsHidden(false);
            }}
            onLoadEnd={() => setHasLoadEnded(true)}
            cacheEnabled
            allowsInlineMediaPlayback
            style={[
              styles.fill,
              { opacity: isHidden ? 0 : 1, backgroundColor: theme.colors.background },
            ]}
            testID="setting-web-view"
          />
        )}
      </View>
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  track: { height: 1.5, width: '100%' },
  bar: { height: 1.5 },
});
