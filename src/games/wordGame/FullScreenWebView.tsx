/*
 * Shows the word game's page full screen and links it with the result cards and the login sheet. A
 * page message is checked for its sender, parsed, and turned by wordGameRules into a card, an
 * analytics event or both. A result the page could not record first needs today's best score. If
 * it is then marked pending, it waits in a ref until sign-in succeeds, is submitted, and may open
 * another card. State holds what is drawn, while refs give long-lived callbacks the latest address
 * and card, so each pair has to change together.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LoginSheetHost } from '../../shell/loginSheet/LoginSheetHost';
import type { LoginSheetHandle } from '../../shell/loginSheet/types';
import type { RootStackParamList } from '../../shell/navigation/routes';
import { useBottomSheetModal } from '../../shell/sheets/BottomSheetProvider';
import {
  EventName,
  EventParameters,
  LOYALTY_EVENTS,
  sendGAEvents,
  sendLoyaltyTrackingEvent,
} from '../../core/analytics';
import { LoadingFullScreen } from '../../core/network';
import { UserThemeStore } from '../../core/theme';
import { appVersion } from '../../core/utils';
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
import { formatUrl } from '../../shell/webPages/formatUrl';
import { darkModeScript } from '../../shell/webPages/pageScripts';
import { customEventParams } from '../../shell/webPages/readerHandoffs';
import { injectSessionIntoPage } from '../../shell/webPages/sessionInjection';
import { getShabdhZezoTodayMaxScore, RovirZezoLeaderBoardAPI } from '../api';
import type { WordGameResult } from '../types';
import { CelebrationAnimation } from './CelebrationAnimation';
import { CongratesBottomSheetDialog } from './CongratesBottomSheetDialog';
import { GoodEffortBottomsheet } from './GoodEffortBottomsheet';
import {
  isGameMessage,
  isGamePage,
  LOADING_PROGRESS,
  outcomeOfResult,
  outcomeOfSubmission,
  outcomeOfUnrecorded,
  parsePageMessage,
  type CardValues,
} from './wordGameRules';
import { loggedInEventScript, RESTART_SCRIPT, wordGameBridgeScript } from './wordGameScripts';

type Props = NativeStackScreenProps<RootStackParamList, 'FullScreenWebView'>;

/**
 * One value for both cards means they can never be visible at the same time.
 */
type Card = 'none' | 'congrats' | 'goodEffort';

const isDarkStored = () => UserThemeStore.getInstance().getUserTheme() === 'dark';
/**
 * A minimum of 0 keeps the good effort card from mentioning one.
 */
const NO_VALUES: CardValues = { minScore: 0 };

/** The word game page in a full-screen web view, with its result cards and sign-in hand-over. */
export function FullScreenWebView({ route, navigation }: Props): React.JSX.Element {
  const { dismissAll } = useBottomSheetModal();
  // Decorating the route address up front lets later comparisons set one decorated address against
  // another.
  const routeAddress = formatUrl(route.params?.url ?? '');
  const webView = useRef<PlatformWebViewHandle>(null);
  const loginSheet = useRef<LoginSheetHandle>(null);
  // This is the address handed to the web view, so changing it starts a load. It is separate from
  // current, which only follows where the page has gone.
  const [source, setSource] = useState(routeAddress);
  // Mirrors source so the navigation callback can compare with the latest value without being
  // rebuilt.
  const sourceRef = useRef(routeAddress);
  // Read by the message check and the session injection, which need the page's address at once and
  // not after the next render.
  const currentRef = useRef(routeAddress);
  const [current, setCurrent] = useState(routeAddress);
  const [isLoadingShown, setIsLoadingShown] = useState(true);
  const [isRequesting, setIsRequesting] = useState(false);
  const [card, setCard] = useState<Card>('none');
  const [isCelebrating, setIsCelebrating] = useState(false);
  const [values, setValues] = useState<CardValues>(NO_VALUES);
  // The guest result awaiting sign-in. An empty object means none is held.
  const pending = useRef<WordGameResult>({});
  const cardRef = useRef<Card>('none');
  // Turns false on unmount. Async handlers test it after each await, so a late reply cannot open a
  // card or report a score for a closed screen.
  const isLive = useRef(true);
  useEffect(
    () => () => {
      isLive.current = false;
    },
    [],
  );

  // The ref is set along with the state so that a back press arriving before the next render
  // already finds the card open.
  const openCard = useCallback((next: Card, nextValues: CardValues) => {
    cardRef.current = next;
    setValues(nextValues);
    setCard(next);
    setIsCelebrating(next === 'congrats');
  }, []);

  // The numbers stay in values. The control that closed the card resets coins or minScore itself.
  const hideCard = useCallback(() => {
    cardRef.current = 'none';
    setCard('none');
    setIsCelebrating(false);
  }, []);

  const runInPage = useCallback((script: string) => webView.current?.injectJavaScript(script), []);

  // The event script runs only after a session was really injected, so a guest page gets no
  // signed-in event and a reader's page has its session before the event.
  const injectSession = useCallback(() => {
    const isInjected = injectSessionIntoPage({
      runInPage: webView.current ? runInPage : null,
      pageAddress: currentRef.current,
    });
    if (isInjected) runInPage(loggedInEventScript());
  }, [runInPage]);

  // Opening: no sheet stays open over the game, the page's theme and session are set. Both
  // callbacks keep their identity while the screen is open, so this runs once, when it opens.
  useEffect(() => {
    dismissAll();
    statusBar.setStyle('dark-content', '#ffffff');
    injectSession();
  }, [dismissAll, injectSession]);

  // Read on every render and not subscribed to: a changed theme reaches the page with the screen's
  // next render.
  const isDark = isDarkStored();
  useEffect(() => {
    runInPage(darkModeScript(isDark));
  }, [isDark, runInPage]);

  // Another game address asked for while the screen is open.
  const openedAddress = useRef(routeAddress);
  // The comparison skips the first run, where the address is already the source. Only a changed
  // route parameter loads a new page.
  useEffect(() => {
    if (openedAddress.current === routeAddress) return;
    openedAddress.current = routeAddress;
    sourceRef.current = routeAddress;
    setSource(routeAddress);
  }, [routeAddress]);

  useEffect(() => {
    const subscription = backHandler.addEventListener('hardwareBackPress', () => {
      // Returning false leaves the key to other handlers while another screen is on top.
      if (!navigation.isFocused()) return false;
      // A result card closes only through its own controls.
      if (cardRef.current !== 'none') return true;
      // At the opening address there is nothing to step back to, so the screen closes. Elsewhere
      // the web view goes back one page.
      if (current === routeAddress) navigation.goBack();
      else webView.current?.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [current, navigation, routeAddress]);

  // Only an explicit false counts as an inner frame; a request that does not say is judged as a
  // move of the page. Leaving the game closes the screen and refuses the load.
  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewNavigationRequest) => {
      // Frames inside the game (ads, embeds) do not move the page.
      if (request.isTopFrame === false) return true;
      if (isGamePage(request.url)) return true;
      navigation.goBack();
      return false;
    },
    [navigation],
  );

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigationState) => {
      const decorated = formatUrl(state.url);
      currentRef.current = decorated;
      setCurrent(decorated);
      // Acts only once loading has ended. A page reached as ".../level-2" differs from the source,
      // so it is loaded again as ".../level-2?client=android&client_new=zv_revamp". The next
      // report then equals sourceRef, which ends the cycle.
      if (!state.loading && state.url !== sourceRef.current) {
        sourceRef.current = decorated;
        setSource(decorated);
        // Comes after currentRef is updated, because the injection reads the page address from it.
        injectSession();
      }
    },
    [injectSession],
  );

  const onLoadProgress = useCallback((event: WebViewProgressEvent) => {
    // The overlay is only ever hidden here, so later loads run without it.
    if (event.nativeEvent.progress > LOADING_PROGRESS) setIsLoadingShown(false);
  }, []);

  const logCustomEvent = (
    eventName: string | undefined,
    eventsKey: unknown,
    eventsValue: unknown,
  ) => {
    if (eventName)
      void AnalyticsService.getInstance().logEvent(
        eventName,
        customEventParams(eventsKey, eventsValue),
      );
  };

  // Settles a result with status 5. The page's event is logged only after a reply, so a failed
  // request removes the spinner and leaves neither card nor event.
  const handleUnrecorded = async (
    result: WordGameResult,
    message: ReturnType<typeof parsePageMessage>,
  ) => {
    setIsRequesting(true);
    try {
      const reply = await getShabdhZezoTodayMaxScore();
      if (!isLive.current) return;
      setIsRequesting(false);
      // The score is weighed against its own minimum: 675 with a minimum of 675 gives congrats,
      // 674 gives good effort.
      const outcome = outcomeOfUnrecorded(result, reply ?? {});
      // Stored before the card opens, because that card's login box leads to the submission that
      // reads it.
      if (outcome.isPending) pending.current = result;
      openCard(outcome.card, outcome.values);
      logCustomEvent(message?.eventName, message?.eventsKey, message?.eventsValue);
    } catch {
      if (isLive.current) setIsRequesting(false);
    }
  };

  const onMessage = (event: WebViewMessageEvent) => {
    // Only the game's own pages may drive the screen.
    if (!isGameMessage(event.nativeEvent.url, currentRef.current)) return;
    const message = parsePageMessage(event.nativeEvent.data);
    if (!message) return;
    const outcome = outcomeOfResult(message.result);
    if (outcome.card === 'askTodayMax' && message.result) {
      // Returns without logging, since the handler logs the event itself; falling through would
      // count it twice.
      void handleUnrecorded(message.result, message);
      return;
    }
    // Any other outcome leaves the cards alone, but its event is still forwarded.
    if (outcome.card === 'congrats' || outcome.card === 'goodEffort')
      openCard(outcome.card, outcome.values);
    logCustomEvent(message.eventName, message.eventsKey, message.eventsValue);
  };

  const restartGames = () => {
    if (webView.current) runInPage(RESTART_SCRIPT);
  };

  // Runs when the login sheet reports success. A failed request jumps past all reporting, so score
  // events exist only for submissions that were answered.
  const updateShabdhZezoLeaderBoard = async () => {
    // Taken once, so the request and the later reports describe the same game even if another
    // result becomes pending meanwhile.
    const result = pending.current;
    try {
      const reply = await RovirZezoLeaderBoardAPI({
        time: result.time,
        bestscore: result.best_score,
        score: result.score,
      });
      if (!isLive.current) return;
      // The tracking metadata carries a number or null, never a score of another type.
      const gameScore = typeof result.score === 'number' ? result.score : null;
      const metadata = { type: 'games', game_score: gameScore, sub_type: 'shabdkhoj' };
      void sendGAEvents(EventName.SHABDHOJ, {
        [EventParameters.GAMES]: `game_score_${String(result.score)}`,
      });
      void sendLoyaltyTrackingEvent({ type: 'GAME_SCORE', metadata });
      const outcome = outcomeOfSubmission(reply?.data);
      // Good effort adds a card only. Congrats also reports the reward, after the score events
      // above.
      if (outcome.card === 'goodEffort') openCard('goodEffort', outcome.values);
      if (outcome.card === 'congrats') {
        openCard('congrats', outcome.values);
        void sendGAEvents(EventName.SHABDHOJ, {
          [EventParameters.GAMES]: LOYALTY_EVENTS.LOYALTY_REWARD_EARNED,
        });
        void sendLoyaltyTrackingEvent({ type: 'REWARD_EARNED', metadata });
      }
    } catch {
      // The result stays pending; nothing is shown.
    }
  };

  // Injected before the page's content loads, so the page's own scripts can find the bridge from
  // their first line.
  const bridge = wordGameBridgeScript({
    isDarkMode: isDark,
    osVersion: device.getApiLevel(),
    appVersion: appVersion.val,
  });

  // The session is injected at both the start and the end of a load. The overlays follow the web
  // view in order to be drawn over it.
  return (
    <View style={styles.screen}>
      <PlatformWebView
        ref={webView}
        testID="word-game-web-view"
        source={{ uri: source }}
        style={styles.web}
        injectedJavaScriptBeforeContentLoaded={bridge}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onNavigationStateChange={onNavigationStateChange}
        onLoadStart={injectSession}
        onLoadEnd={injectSession}
        onLoadProgress={onLoadProgress}
        onMessage={onMessage}
        cacheEnabled={false}
        cacheMode="LOAD_NO_CACHE"
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
      />
      {isLoadingShown && <LoadingFullScreen />}
      {isRequesting && (
        <View style={styles.spinner} testID="word-game-request-spinner">
          <ActivityIndicator size="large" />
        </View>
      )}
      <CongratesBottomSheetDialog
        visible={card === 'congrats'}
        coinsEarned={values.coins}
        score={values.score}
        bestScore={values.bestScore}
        onClose={() => {
          // Closing a card also leaves the game, unlike play again, which stays on the page and
          // restarts it.
          hideCard();
          // Clearing the coins keeps this reward from carrying over to the next card.
          setValues(previous => ({ ...previous, coins: 0 }));
          navigation.goBack();
        }}
        playagain={() => {
          hideCard();
          setValues(previous => ({ ...previous, coins: 0 }));
          restartGames();
        }}
        islogin={() => {
          // The card is a modal drawn above the screen, so it is hidden before the sheet is
          // presented.
          hideCard();
          loginSheet.current?.present();
        }}
      />
      <GoodEffortBottomsheet
        visible={card === 'goodEffort'}
        score={values.score}
        minscore={values.minScore}
        bestScore={values.bestScore}
        onClose={() => {
          hideCard();
          setValues(previous => ({ ...previous, minScore: 0 }));
          navigation.goBack();
        }}
        playagain={() => {
          hideCard();
          // Back to 0, the value that leaves out the minimum sentence.
          setValues(previous => ({ ...previous, minScore: 0 }));
          restartGames();
        }}
      />
      {isCelebrating && (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <CelebrationAnimation scale={2} />
        </View>
      )}
      <LoginSheetHost ref={loginSheet} isLoginSuccess={() => void updateShabdhZezoLeaderBoard()} />
    </View>
  );
}

/**
 * The spinner's view fills the screen above its siblings, so it takes the touches while a request
 * runs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  web: { flex: 1 },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1001,
  },
});
