/*
 * Shows one publisher page and mediates between it, the app and the reader. The route gives an
 * address; a publisher address is loaded in the web view, a foreign one goes to the system browser
 * and the screen closes. Navigation reports from the web view update the addresses, which in turn
 * decide what back does, when the page is reloaded with its parameters and when the session is
 * written into it. Messages from the page pass an address check and then reach speech, login,
 * analytics or the reading streak. Event handlers read the current addresses from a ref, so they
 * don't depend on the last render.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { LoginSheetHandle } from '../../shell/loginSheet/types';
import { LoginSheetHost } from '../../shell/loginSheet/LoginSheetHost';
import { openInSystemBrowser } from '../../shell/navigation/navigate';
import type { RootStackParamList } from '../../shell/navigation/routes';
import { isPublisherAddress } from '../../shell/navigation/webAddress';
import { useBottomSheetModal, useSheetStack } from '../../shell/sheets/BottomSheetProvider';
import { IS_LOYALTY_ENABLE } from '../../core/config';
import { CustomSafeAreaView } from '../../core/network';
import { useAppDispatch } from '../../core/store';
import { UserThemeStore, useTheme } from '../../core/theme';
import { WebViewKeyValueStore } from '../../core/stores';
import { appVersion, useLater } from '../../core/utils';
import { StreakBottomSheetUpdateAPI } from '../../state/rewards/streak/streakApi';
import { backHandler } from '../../platform/backHandler';
import { device } from '../../platform/device';
import { statusBar } from '../../platform/statusBar';
import {
  PlatformWebView,
  type PlatformWebViewHandle,
  type WebViewMessageEvent,
  type WebViewNavigationRequest,
  type WebViewNavigationState,
  type WebViewProgressEvent,
} from '../../platform/webView';
import { AnalyticsService } from '../../shell/webPages/AnalyticsService';
import { BackHeaderTwoIcon } from './BackHeaderTwoIcon';
import { handleWebViewMessage, type BridgeHandlers } from '../../shell/webPages/bridgeMessages';
import { bridgeScript, darkModeScript, replacePageScript } from '../../shell/webPages/pageScripts';
import {
  customEventParams,
  handoffReset,
  loggedInEvent,
  loginHandoff,
  NATIVE_LOGIN_KEY,
  SIGN_IN_SETTLE_MS,
  wait,
  webViewPageStore,
} from '../../shell/webPages/readerHandoffs';
import { handleStreakRecord } from './readingStreak';
import {
  backStep,
  decideNavigation,
  followNavigationState,
  isAllowedFrame,
  pageAddressOf,
  startAddresses,
  type ReaderAddresses,
} from './readerNavigation';
import { injectSessionIntoPage } from '../../shell/webPages/sessionInjection';
import { useOnOpen } from '../../shell/lifecycle/useOnOpen';
import { StreakSheetHost, type StreakSheetHandle } from './StreakSheetHost';
import { useAppStateCheck } from './useAppStateCheck';
import { useReadAloud } from './useReadAloud';

type Props = NativeStackScreenProps<RootStackParamList, 'StoryWebViewScreen'>;

/**
 * A fraction of the load between 0 and 1. The page appears only above it: 0.15 keeps it hidden,
 * 0.2 shows it, and it isn't hidden again afterwards.
 */
const VEIL_PROGRESS = 0.15;

/**
 * Reads the store at the moment of the call, so a theme changed elsewhere is seen at the next
 * redraw without a subscription.
 */
const isDarkStored = () => UserThemeStore.getInstance().getUserTheme() === 'dark';

/** The article reader: one publisher page in a web view, with its bridge, read-aloud and header. */
export function StoryWebViewScreen({ route, navigation }: Props): React.JSX.Element {
  const later = useLater();
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const sheets = useSheetStack();
  const { dismissAll } = useBottomSheetModal();
  const params = route.params;
  const pageAddress = pageAddressOf({ url: params?.url, path: route.path });
  const isForeign = !isPublisherAddress(pageAddress);

  const webView = useRef<PlatformWebViewHandle>(null);
  const loginSheet = useRef<LoginSheetHandle>(null);
  const streakSheet = useRef<StreakSheetHandle>(null);
  // Computed once, for the first address; a later change of the route's address goes through the
  // effect further down.
  const [addresses, setAddressState] = useState<ReaderAddresses>(() => startAddresses(pageAddress));
  // Mirrors the state so that handlers with a fixed identity see the newest addresses, even
  // between a web view event and the next render.
  const addressesRef = useRef(addresses);
  // As the web view last reported it.
  const canWebGoBack = useRef(false);
  // Kept apart from addresses.source, which moves as the reader follows links. Passing that moving
  // value to the web view would load a page it is already on, so this changes only when the route
  // asks for another page.
  const [loadSource, setLoadSource] = useState(addresses.source);
  const [isVeiled, setIsVeiled] = useState(true);
  const [progress, setProgress] = useState(0);
  // Goes to true once and stays there, so the progress bar belongs to the first load only and
  // later pages don't bring it back.
  const [hasFirstLoadEnded, setHasFirstLoadEnded] = useState(false);
  const readAloud = useReadAloud();
  // Each keeps one identity for the screen's life, so the handlers below may hold them.
  const { stopSpeech, reset: resetReadAloud, takeText } = readAloud;

  // The ref is written before the state, because another web view event may come in before React
  // has rendered.
  const setAddresses = useCallback((next: ReaderAddresses) => {
    addressesRef.current = next;
    setAddressState(next);
  }, []);

  // Does nothing while no web view is mounted, as is the case for a foreign address.
  const runInPage = useCallback((script: string) => webView.current?.injectJavaScript(script), []);

  // Until the web view has reported a page, shown is empty and the requested source stands in for
  // it. The address goes along with the script runner so that the session can be withheld from
  // pages of other sites.
  const injectSession = useCallback(() => {
    const { shown, source } = addressesRef.current;
    injectSessionIntoPage({
      runInPage: webView.current ? runInPage : null,
      pageAddress: shown || source,
    });
  }, [runInPage]);

  // Opening: no sheet of the screen below stays open; a foreign page goes to the system browser.
  useOnOpen(() => {
    dismissAll();
    statusBar.setStyle('dark-content', theme.colors.primaryBackground.whiteBlack);
    // A foreign address leaves here before the session is touched; no web view is rendered for it
    // either.
    if (isForeign) {
      openInSystemBrowser(pageAddress);
      navigation.goBack();
      return;
    }
    injectSession();
  });

  // The page's dark-mode class follows the stored theme, checked at every redraw.
  const appliedTheme = useRef<boolean | null>(null);
  // Has no dependency list on purpose: the stored theme is not React state, so each redraw
  // compares it. The ref keeps an unchanged theme from injecting the script again at every
  // progress event.
  useEffect(() => {
    const isDark = isDarkStored();
    if (appliedTheme.current === isDark) return;
    appliedTheme.current = isDark;
    runInPage(darkModeScript(isDark));
  });

  // Another page asked for while the screen is open.
  const openedAddress = useRef(pageAddress);
  useEffect(() => {
    // The first run finds the address it was opened with and stops, since opening is handled
    // above. Without this a foreign address would be opened in the browser twice.
    if (openedAddress.current === pageAddress) return;
    openedAddress.current = pageAddress;
    stopSpeech();
    if (!isPublisherAddress(pageAddress)) {
      openInSystemBrowser(pageAddress);
      navigation.goBack();
      return;
    }
    const next = startAddresses(pageAddress);
    // Only the source changes. The shown address stays that of the old page until the web view
    // reports the new one, which is how the navigation handler can tell that the page has changed.
    setAddresses({ ...addressesRef.current, source: next.source });
    setLoadSource(next.source);
  }, [navigation, pageAddress, setAddresses, stopSpeech]);

  // Every change of the app's state stops the speech.
  const appState = useAppStateCheck();
  const firstAppState = useRef(appState);
  useEffect(() => {
    // The ref holds the last state acted on and not just the first, so active to background stops
    // the speech and background to active stops it again.
    if (appState === firstAppState.current) return;
    firstAppState.current = appState;
    stopSpeech();
  }, [appState, stopSpeech]);

  const handleBackButton = useCallback(() => {
    if (!navigation.isFocused()) return;
    // Closing needs both the addresses and the web view's own history: after a redirect the shown
    // address differs from the opening one although there may be nothing to go back to.
    if (backStep(addressesRef.current, canWebGoBack.current) === 'close') navigation.goBack();
    else webView.current?.goBack();
  }, [navigation]);

  useEffect(() => {
    const subscription = backHandler.addEventListener('hardwareBackPress', () => {
      // The screen stays mounted below the screens opened from it, and so does this listener.
      // Returning false passes the key on to them.
      if (!navigation.isFocused()) return false;
      // An open sheet takes the key first.
      if (sheets.dismissTop()) return true;
      handleBackButton();
      return true;
    });
    return () => subscription.remove();
  }, [handleBackButton, navigation, sheets]);

  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewNavigationRequest) => {
      // A frame never moves the article; it loads only what the bridge may hear from.
      if (request.isTopFrame === false) return isAllowedFrame(request.url);
      const decision = decideNavigation(request.url, addressesRef.current.source);
      if (decision.kind === 'author') {
        // The web view gets its refusal right away, and the profile opens a moment later. The
        // speech stops only then, together with the move to the other screen.
        later(() => {
          stopSpeech();
          navigation.navigate('PublicProfileScreen', { slug: decision.slug });
        });
        return false;
      }
      // Runs for pages that load and for links handed to the browser, but not for author links,
      // which have returned above.
      runInPage(handoffReset());
      if (decision.kind === 'load') return true;
      openInSystemBrowser(request.url);
      return false;
    },
    [later, navigation, runInPage, stopSpeech],
  );

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigationState) => {
      // Must be read before setAddresses, which overwrites the ref; otherwise the comparison below
      // would set the new address against itself.
      const previous = addressesRef.current;
      canWebGoBack.current = state.canGoBack;
      const outcome = followNavigationState(previous, state);
      setAddresses(outcome.addresses);
      // An empty shown address means this is the first report. Resetting then could discard text
      // that the opening page has already sent.
      if (previous.shown && previous.shown !== state.url) resetReadAloud();
      // Replacing keeps the web view's history at one entry for the page. A normal load would
      // leave the address without parameters behind it, and back would land there.
      if (outcome.reloadWith) runInPage(replacePageScript(outcome.reloadWith));
      if (outcome.shouldInjectSession) injectSession();
    },
    [injectSession, resetReadAloud, runInPage, setAddresses],
  );

  const onLoadProgress = useCallback((event: WebViewProgressEvent) => {
    const value = event.nativeEvent.progress;
    setProgress(value);
    if (value > VEIL_PROGRESS) setIsVeiled(false);
  }, []);

  const onLoadEnd = useCallback(() => {
    setHasFirstLoadEnded(true);
    injectSession();
  }, [injectSession]);

  // Memoised so that onMessage keeps its identity between redraws.
  const bridgeHandlers = useMemo<BridgeHandlers>(
    () => ({
      setReadAloudText: takeText,
      pageStore: webViewPageStore(),
      runInPage,
      logCustomEvent: (eventName, eventsKey, eventsValue) =>
        void AnalyticsService.getInstance().logEvent(
          eventName,
          customEventParams(eventsKey, eventsValue),
        ),
      requestLogin: medium => {
        // Stops the speech first, so that the article isn't read on behind the login sheet.
        stopSpeech();
        loginSheet.current?.present({ source: medium });
      },
      // The promise is deliberately not awaited, as the message handler has nothing to do with its
      // result. The handler gets presenting and closing as functions and so needs no knowledge of
      // the sheet's ref.
      onStreak: record =>
        void handleStreakRecord(record, {
          presentSheet: streakdata => streakSheet.current?.present({ streakdata }),
          closeStreakSheet: StreakBottomSheetUpdateAPI,
          dispatch,
        }),
      // A function and not a value, so the switch is read when a message comes in and not when the
      // handlers are built.
      isLoyaltyEnabled: () => IS_LOYALTY_ENABLE,
    }),
    [dispatch, runInPage, stopSpeech, takeText],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // Only the publisher's own pages may drive the app.
      const { shown, source } = addressesRef.current;
      // Both the sender and the page on show must belong to the publisher. A publisher address on
      // the message is not enough once the screen has followed a redirect to another site, and the
      // reverse holds too.
      if (!isPublisherAddress(event.nativeEvent.url) || !isPublisherAddress(shown || source))
        return;
      handleWebViewMessage(event.nativeEvent.data, bridgeHandlers);
    },
    [bridgeHandlers],
  );

  // A sign-in the page asked for: the page hears of it once the session has settled.
  const onPageLoginSuccess = useCallback(() => {
    setTimeout(() => {
      // The hand-off comes first and the session second, so the page already knows of the sign-in
      // when the token arrives.
      runInPage(loginHandoff());
      injectSession();
    }, SIGN_IN_SETTLE_MS);
  }, [injectSession, runInPage]);

  // A sign-in from the header's bookmark, before the header repeats the bookmark.
  const onBookmarkLoginSuccess = useCallback(async () => {
    // The flag is stored before the wait, so it is in place by the time the page gets the event.
    // The promise ends only after both scripts were sent, which lets a caller that awaits it carry
    // on with the page informed.
    await WebViewKeyValueStore.getInstance().setCustomKeyPairValue(NATIVE_LOGIN_KEY, true);
    await wait(SIGN_IN_SETTLE_MS);
    runInPage(loggedInEvent());
    injectSession();
  }, [injectSession, runInPage]);

  // Serves pages that start loading after this render. A page already open gets a theme change
  // from the effect above.
  const injectedBridge = bridgeScript({
    isDarkMode: isDarkStored(),
    osVersion: device.getApiLevel(),
    appVersion: appVersion.val,
  });
  const background = theme.colors.primaryBackground.whiteBlack;

  // The header bookmarks by the requested address but shares the one on show. An undefined
  // showBookMarkIcon leaves the choice to the header; only 'hide' forces it off. The veil works
  // through opacity, because the web view has to stay mounted to load while it is hidden.
  return (
    <CustomSafeAreaView color={background}>
      <BackHeaderTwoIcon
        customBackPressHandle={handleBackButton}
        isTTS={readAloud.isTTS}
        issTTSPlaying={readAloud.isSpeaking}
        handleTTSPlaying={readAloud.handleTTSPlaying}
        isPlaying={readAloud.handleTTS}
        slug={addresses.source}
        bookmarkSet={params?.bookmark}
        showBookMarkIcon={params?.isShowBookmark === 'hide' ? false : undefined}
        shareUrl={addresses.shown}
        onSuccess={onBookmarkLoginSuccess}
      />
      {!hasFirstLoadEnded && (
        <View style={styles.track} testID="article-progress">
          <View
            style={[
              styles.bar,
              { width: `${progress * 100}%`, backgroundColor: theme.colors.progressColor },
            ]}
          />
        </View>
      )}
      {!isForeign && (
        <PlatformWebView
          ref={webView}
          testID="article-web-view"
          source={{ uri: loadSource }}
          style={[
            styles.web,
            { backgroundColor: theme.colors.background, opacity: isVeiled ? 0 : 1 },
          ]}
          injectedJavaScriptBeforeContentLoaded={injectedBridge}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onNavigationStateChange={onNavigationStateChange}
          onLoadProgress={onLoadProgress}
          onLoadEnd={onLoadEnd}
          onMessage={onMessage}
          nestedScrollEnabled
          cacheEnabled={false}
          cacheMode="LOAD_NO_CACHE"
        />
      )}
      <LoginSheetHost ref={loginSheet} isLoginSuccess={onPageLoginSuccess} />
      <StreakSheetHost ref={streakSheet} />
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  track: { height: 1.5, width: '100%' },
  bar: { height: 1.5, borderWidth: 0, borderRadius: 0 },
  web: { flex: 1 },
});
