import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { isBrowserAddress } from '../../shell/navigation/webAddress';
import { getBuildSettings, getBuildType } from '../../core/config';
import { reportToConsole } from '../../core/logger';
import { UserThemeStore } from '../../core/theme';
import type { FeedItem } from '../../state/feed/types';
import { alert } from '../../platform/alert';
import { device } from '../../platform/device';
import { linking } from '../../platform/linking';
import {
  PlatformWebView,
  type PlatformWebViewHandle,
  type WebViewMessageEvent,
  type WebViewNavigationRequest,
  type WebViewNavigationState,
} from '../../platform/webView';
import { darkModeScript } from '../../shell/webPages/pageScripts';
import {
  decideWidgetRequest,
  decideWidgetStateChange,
  innerHeight,
  isOwnPage,
  reportedHeight,
  startHeight,
  widgetAddresses,
  type WidgetHosts,
} from './webWidgetRules';
import { useWidgetExit } from './widgetExit';
import { widgetBridgeScript } from './widgetScripts';

export interface DynamicWebViewProps {
  item: FeedItem;
  height?: number | string;
  index?: number;
  isBigStoryContent?: boolean;
}

const HEIGHT_ANIMATION_MS = 300;
const FADE_MS = 300;

function widgetHosts(): WidgetHosts {
  const { cookieDomain, videoCdnHost, videoPlatformHost, videoPlatformMobileHost } =
    getBuildSettings();
  return { cookieDomain, videoCdnHost, videoPlatformHost, videoPlatformMobileHost };
}

const isDarkStored = () => UserThemeStore.getInstance().getUserTheme() === 'dark';

/** Hands a web page to the system browser; an address no app opens gets the error alert. */
function openOutside(url: string): void {
  if (!isBrowserAddress(url)) return;
  linking.openURL(url.trim()).catch((error: unknown) => {
    const reason = error instanceof Error ? error.message : String(error);
    alert.alert('Error', `Failed to open URL: ${reason}`);
  });
}

/** A small web page in the feed whose height the page decides. */
export const DynamicWebView = memo(function DynamicWebView({ item, height }: DynamicWebViewProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const webView = useRef<PlatformWebViewHandle>(null);
  // Taken once: a later item given to the same card keeps its page.
  const [addresses] = useState(() => widgetAddresses(item, getBuildType().clientType));
  const [hosts] = useState(widgetHosts);
  const [cardHeight, setCardHeight] = useState(() => startHeight(height));
  // Without a height yet the box is as tall as its web view; a first report grows from there.
  const shownHeight = useSharedValue(startHeight(height) ?? innerHeight(null));
  const hasHeight = useSharedValue(cardHeight !== null);
  // The fade-in is a plain opacity move rather than an entering animation: in the browser that one
  // measures the card's box as it mounts, which lays out the whole freshly drawn list at once.
  const opacity = useSharedValue(0);
  const { boxRef, exiting } = useWidgetExit(FADE_MS);
  useEffect(() => {
    opacity.set(withTiming(1, { duration: FADE_MS }));
  }, [opacity]);

  useEffect(() => {
    if (cardHeight === null) return;
    hasHeight.set(true);
    // A new height replaces a move under way, from wherever the box stands.
    shownHeight.set(withTiming(cardHeight, { duration: HEIGHT_ANIMATION_MS }));
  }, [cardHeight, hasHeight, shownHeight]);

  const boxStyle = useAnimatedStyle(() =>
    hasHeight.get()
      ? { height: shownHeight.get(), opacity: opacity.get() }
      : { opacity: opacity.get() },
  );

  // The page's dark-mode class follows the stored theme, checked at every redraw.
  const appliedTheme = useRef<boolean | null>(null);
  useEffect(() => {
    const isDark = isDarkStored();
    if (appliedTheme.current === isDark) return;
    appliedTheme.current = isDark;
    webView.current?.injectJavaScript(darkModeScript(isDark));
  });

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // Only the card's own site may size the card.
      if (!isOwnPage(event.nativeEvent.url, addresses.source)) return;
      try {
        const next = reportedHeight(event.nativeEvent.data);
        if (next !== null) setCardHeight(next);
      } catch (error) {
        reportToConsole('Error parsing widget message:', error);
      }
    },
    [addresses.source],
  );

  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: WebViewNavigationRequest) => {
      const decision = decideWidgetRequest(url, addresses, hosts);
      if (decision.kind === 'load') return true;
      if (decision.kind === 'reader')
        navigation.navigate('StoryWebViewScreen', { url: decision.url });
      if (decision.kind === 'browser') {
        openOutside(url);
        webView.current?.stopLoading();
      }
      return false;
    },
    [addresses, hosts, navigation],
  );

  const onNavigationStateChange = useCallback(
    ({ url }: WebViewNavigationState) => {
      if (decideWidgetStateChange(url, hosts) !== 'browser') return;
      openOutside(url);
      webView.current?.stopLoading();
    },
    [hosts],
  );

  const [bridge] = useState(() =>
    widgetBridgeScript({ isDarkMode: isDarkStored(), osVersion: device.getApiLevel() }),
  );

  return (
    // Fades in when first drawn and out when the feed removes it; the fades and the height run on
    // the interface thread. The removal fade sits on an outer box of its own: on the box that
    // carries the animated opacity, the running fade-in or the height would write over the
    // fade-out's frames, and the card could vanish at once or flash back to full opacity.
    <Animated.View ref={boxRef} testID="web-widget" exiting={exiting} style={styles.slot}>
      <Animated.View testID="web-widget-box" style={[styles.box, boxStyle]}>
        <PlatformWebView
          ref={webView}
          testID="web-widget-page"
          source={{ uri: addresses.source }}
          style={{ height: innerHeight(cardHeight) }}
          injectedJavaScriptBeforeContentLoaded={bridge}
          onMessage={onMessage}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onNavigationStateChange={onNavigationStateChange}
          scrollEnabled={false}
          nestedScrollEnabled={false}
          cacheEnabled
          cacheMode="LOAD_CACHE_ELSE_NETWORK"
          mediaPlaybackRequiresUserAction={false}
          allowsInlineMediaPlayback
        />
      </Animated.View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  slot: { width: '100%', marginBottom: 15 },
  box: { width: '100%', borderRadius: 10, overflow: 'hidden' },
});
