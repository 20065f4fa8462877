import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource =
  { uri: string; headers?: Record<string, string> } | { html: string; baseUrl?: string };

export type WebViewNavigationType =
  'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';

export interface WebViewNavigationRequest {
  url: string;
  navigationType?: WebViewNavigationType;
  isTopFrame?: boolean;
}

export interface WebViewNavigationState {
  url: string;
  title: string;
  canGoBack: boolean;
  loading: boolean;
}

/**
 * A page's window.ReactNativeWebView.postMessage(data). `url` names the sender: on the device only
 * its origin ("https://host"), frames included, or on older web views the top page's address
 * whatever frame sent it; in the browser the sending page's address. Check it as an origin.
 */
export interface WebViewMessageEvent {
  nativeEvent: { data: string; url: string };
}

export interface WebViewLoadEvent {
  nativeEvent: WebViewNavigationState;
}

export interface WebViewProgressEvent {
  nativeEvent: { progress: number };
}

export interface WebViewErrorEvent {
  nativeEvent: { url: string; code: number; description: string };
}

export interface PlatformWebViewProps {
  source: WebViewSource;
  /** Runs in every page before its content loads (on the web: as early as the frame allows). */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Runs in every page once it has loaded. */
  injectedJavaScript?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Asked for each navigation the page starts; false keeps the web view where it is. */
  onShouldStartLoadWithRequest?: (request: WebViewNavigationRequest) => boolean;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onLoadStart?: (event: WebViewLoadEvent) => void;
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  onLoadProgress?: (event: WebViewProgressEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Device settings; targets without them ignore them. */
  scrollEnabled?: boolean;
  nestedScrollEnabled?: boolean;
  cacheEnabled?: boolean;
  cacheMode?: 'LOAD_DEFAULT' | 'LOAD_CACHE_ELSE_NETWORK' | 'LOAD_NO_CACHE' | 'LOAD_CACHE_ONLY';
  mediaPlaybackRequiresUserAction?: boolean;
  allowsInlineMediaPlayback?: boolean;
}

export interface PlatformWebViewHandle {
  /** Evaluates a script in the page shown now. */
  injectJavaScript(script: string): void;
  goBack(): void;
  reload(): void;
  stopLoading(): void;
  /** Delivers a message event to the page's window. */
  postMessage(data: string): void;
}
