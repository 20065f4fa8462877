import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type {
  PlatformWebViewHandle,
  PlatformWebViewProps,
  WebViewNavigationState,
  WebViewNavigationType,
} from './types';

export type {
  PlatformWebViewHandle,
  PlatformWebViewProps,
  WebViewErrorEvent,
  WebViewLoadEvent,
  WebViewMessageEvent,
  WebViewNavigationRequest,
  WebViewNavigationState,
  WebViewNavigationType,
  WebViewProgressEvent,
  WebViewSource,
} from './types';

const sourceUrl = (props: PlatformWebViewProps) =>
  'uri' in props.source ? props.source.uri : (props.source.baseUrl ?? 'about:blank');

/**
 * One mounted in-memory web view, as a test sees it. Nothing happens by itself: a test plays the
 * page with postMessageFromPage, navigate and finishLoad. Callbacks run synchronously, so wrap
 * calls that change a screen's state in act().
 */
export class FakeWebView {
  props: PlatformWebViewProps;
  /** Scripts given to injectJavaScript, in order. */
  readonly injectedScripts: string[] = [];
  /** Messages sent to the page with postMessage. */
  readonly postedMessages: string[] = [];
  readonly calls = { goBack: 0, reload: 0, stopLoading: 0 };
  isMounted = false;
  private history: string[];
  private title = '';
  private lastSource: string;

  constructor(props: PlatformWebViewProps) {
    this.props = props;
    this.lastSource = sourceUrl(props);
    this.history = [this.lastSource];
  }

  /** The address shown now. */
  get url(): string {
    return this.history[this.history.length - 1];
  }

  /** Follows a new source the way the device loads it: as a further page of the history. */
  update(props: PlatformWebViewProps): void {
    this.props = props;
    const next = sourceUrl(props);
    if (next !== this.lastSource) {
      this.lastSource = next;
      this.history.push(next);
    }
  }

  private state(loading: boolean): WebViewNavigationState {
    return { url: this.url, title: this.title, canGoBack: this.history.length > 1, loading };
  }

  /** The page calls window.ReactNativeWebView.postMessage(data). */
  postMessageFromPage(data: string, url: string = this.url): void {
    this.props.onMessage?.({ nativeEvent: { data, url } });
  }

  /**
   * The page starts a navigation: asks onShouldStartLoadWithRequest and, when allowed, starts
   * loading the address. Returns whether the web view went there.
   */
  navigate(url: string, navigationType: WebViewNavigationType = 'click'): boolean {
    const allowed =
      this.props.onShouldStartLoadWithRequest?.({ url, navigationType, isTopFrame: true }) ?? true;
    if (!allowed) return false;
    this.history.push(url);
    this.title = '';
    this.props.onLoadStart?.({ nativeEvent: this.state(true) });
    this.props.onLoadProgress?.({ nativeEvent: { progress: 0.1 } });
    this.props.onNavigationStateChange?.(this.state(true));
    return true;
  }

  loadProgress(progress: number): void {
    this.props.onLoadProgress?.({ nativeEvent: { progress } });
  }

  /** The page shown now has loaded. */
  finishLoad(title = ''): void {
    this.title = title;
    this.props.onLoadProgress?.({ nativeEvent: { progress: 1 } });
    this.props.onNavigationStateChange?.(this.state(false));
    this.props.onLoadEnd?.({ nativeEvent: this.state(false) });
  }

  failLoad(description = 'net::ERR_CONNECTION_REFUSED', code = -6): void {
    this.props.onError?.({ nativeEvent: { url: this.url, code, description } });
    this.props.onLoadEnd?.({ nativeEvent: this.state(false) });
  }

  readonly handle: PlatformWebViewHandle = {
    injectJavaScript: script => {
      this.injectedScripts.push(script);
    },
    goBack: () => {
      this.calls.goBack += 1;
      if (this.history.length < 2) return;
      this.history.pop();
      this.props.onNavigationStateChange?.(this.state(false));
    },
    reload: () => {
      this.calls.reload += 1;
    },
    stopLoading: () => {
      this.calls.stopLoading += 1;
    },
    postMessage: data => {
      this.postedMessages.push(data);
    },
  };
}

let instances: FakeWebView[] = [];

export const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(
  function PlatformWebView(props, ref) {
    const instance = useRef<FakeWebView | null>(null);
    if (!instance.current) instance.current = new FakeWebView(props);
    const fake = instance.current;
    fake.update(props);

    useEffect(() => {
      fake.isMounted = true;
      instances = [...instances.filter(i => i !== fake), fake];
      return () => {
        fake.isMounted = false;
      };
    }, [fake]);

    useImperativeHandle(ref, () => fake.handle, [fake]);

    return (
      <View
        testID={props.testID ?? 'platform-web-view'}
        accessibilityLabel={'uri' in props.source ? props.source.uri : undefined}
        style={props.style}
      />
    );
  },
);

export const webViewTesting = {
  /** The web view mounted last that is still mounted. */
  current(): FakeWebView {
    const mounted = instances.filter(i => i.isMounted);
    const last = mounted[mounted.length - 1];
    if (!last) throw new Error('No PlatformWebView is mounted');
    return last;
  },
  /** Every web view mounted since the last reset, mounted or not, in mounting order. */
  all(): FakeWebView[] {
    return [...instances];
  },
  reset(): void {
    instances = [];
  },
};
