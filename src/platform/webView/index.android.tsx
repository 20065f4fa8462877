/*
 * Renders react-native-webview behind the props and handle declared in types.ts. Settings go down
 * to the native view unchanged, while each native event is cut down on its way up to the declared
 * fields, so screens do not come to depend on the library's own event shapes. Calls on the handle
 * go through one ref to the mounted view and do nothing while that ref is empty.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import WebView from 'react-native-webview';
import type { WebViewNativeEvent } from 'react-native-webview/lib/WebViewTypes';
import type { PlatformWebViewHandle, PlatformWebViewProps, WebViewNavigationState } from './types';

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

/**
 * Takes the bare event: onNavigationStateChange hands that over directly, while the load callbacks
 * carry it under nativeEvent and must unwrap it first.
 */
const toState = (e: WebViewNativeEvent): WebViewNavigationState => ({
  url: e.url,
  title: e.title,
  canGoBack: e.canGoBack,
  loading: e.loading,
});

export const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(
  function PlatformWebView(props, ref) {
    const inner = useRef<WebView>(null);
    const { onShouldStartLoadWithRequest: shouldStart } = props;

    // The empty dependency list gives the parent one handle for the component's whole life. That
    // works because each method reads inner.current when it is called, not when the handle is
    // built.
    useImperativeHandle(
      ref,
      () => ({
        injectJavaScript: script => inner.current?.injectJavaScript(script),
        goBack: () => inner.current?.goBack(),
        reload: () => inner.current?.reload(),
        stopLoading: () => inner.current?.stopLoading(),
        postMessage: data => inner.current?.postMessage(data),
      }),
      [],
    );

    // With no onShouldStartLoadWithRequest given, undefined is passed on instead of a wrapper,
    // which would have to make up an answer. The other callbacks return nothing that matters, so
    // they are wrapped every time and skip a missing prop with ?. instead.
    return (
      <WebView
        ref={inner}
        source={props.source}
        style={props.style}
        testID={props.testID}
        javaScriptEnabled
        domStorageEnabled
        sharedCookiesEnabled
        thirdPartyCookiesEnabled
        webviewDebuggingEnabled={false}
        scrollEnabled={props.scrollEnabled}
        nestedScrollEnabled={props.nestedScrollEnabled}
        cacheEnabled={props.cacheEnabled}
        cacheMode={props.cacheMode}
        mediaPlaybackRequiresUserAction={props.mediaPlaybackRequiresUserAction}
        allowsInlineMediaPlayback={props.allowsInlineMediaPlayback}
        injectedJavaScriptBeforeContentLoaded={props.injectedJavaScriptBeforeContentLoaded}
        injectedJavaScript={props.injectedJavaScript}
        onMessage={e =>
          props.onMessage?.({ nativeEvent: { data: e.nativeEvent.data, url: e.nativeEvent.url } })
        }
        onShouldStartLoadWithRequest={
          shouldStart &&
          (r =>
            shouldStart({ url: r.url, navigationType: r.navigationType, isTopFrame: r.isTopFrame }))
        }
        onNavigationStateChange={e => props.onNavigationStateChange?.(toState(e))}
        onLoadStart={e => props.onLoadStart?.({ nativeEvent: toState(e.nativeEvent) })}
        onLoadEnd={e => props.onLoadEnd?.({ nativeEvent: toState(e.nativeEvent) })}
        onLoadProgress={e =>
          props.onLoadProgress?.({ nativeEvent: { progress: e.nativeEvent.progress } })
        }
        onError={e =>
          props.onError?.({
            nativeEvent: {
              url: e.nativeEvent.url,
              code: e.nativeEvent.code,
              description: e.nativeEvent.description,
            },
          })
        }
      />
    );
  },
);
