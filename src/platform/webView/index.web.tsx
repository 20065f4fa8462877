/*
 * Shows a page in an iframe and leaves its behaviour to a FrameController, which lives as long as
 * the component. Props reach the controller through a ref read at call time, source changes reach
 * it through sourceSet, and the iframe's load event through frameLoaded. In the other direction
 * the controller reports that the frame reached the app's own page, and a message then covers the
 * frame until the source changes.
 */
import { forwardRef, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/strings';
import { useTheme } from '../../core/theme';
import { FrameController } from './frameController';
import type { PlatformWebViewHandle, PlatformWebViewProps } from './types';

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

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  flexGrow: 1,
  display: 'block',
} as const;

const styles = StyleSheet.create({
  failed: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  failedText: { fontSize: 16, textAlign: 'center' },
});

export const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(
  function PlatformWebView(props, ref) {
    const frame = useRef<HTMLIFrameElement | null>(null);
    const controller = useRef<FrameController | null>(null);
    const latestProps = useRef(props);
    const { theme } = useTheme();
    const [showsAppPage, setShowsAppPage] = useState(false);
    // Without a dependency list this runs after every render. It stands above the other effects
    // because they run in order: sourceSet calls onLoadStart at once, and must find the props of
    // this render, not the last one.
    useLayoutEffect(() => {
      latestProps.current = props;
    });

    const uri = 'uri' in props.source ? props.source.uri : undefined;
    const html = 'html' in props.source ? props.source.html : undefined;

    // Layout effects: they run before the frame gets a turn, so its first document is not missed.
    useLayoutEffect(() => {
      if (!frame.current) return;
      const c = new FrameController(
        frame.current,
        () => latestProps.current,
        () => setShowsAppPage(true),
      );
      controller.current = c;
      // The controller holds a poll timer and a message channel, so it has to be disposed with the
      // component. Clearing the ref turns later handle calls and load events into no-ops.
      return () => {
        c.dispose();
        controller.current = null;
      };
    }, []);

    // Must stay below the effect that creates the controller, or the first source would be
    // announced to nobody. html is a dependency although the body does not read it: going from one
    // html string to another leaves uri undefined, yet loads a new document.
    useLayoutEffect(() => {
      setShowsAppPage(false);
      // A srcDoc document reports about:srcdoc as its URL. Giving the same address here lets the
      // controller recognise the page as the expected one and adopt it without asking
      // onShouldStartLoadWithRequest.
      controller.current?.sourceSet(uri ?? 'about:srcdoc');
    }, [uri, html]);

    useImperativeHandle(
      ref,
      () => ({
        injectJavaScript: script => controller.current?.injectJavaScript(script),
        goBack: () => controller.current?.goBack(),
        reload: () => controller.current?.reload(),
        stopLoading: () => controller.current?.stopLoading(),
        postMessage: data => controller.current?.postMessage(data),
      }),
      [],
    );

    return (
      <View style={[{ overflow: 'hidden' }, props.style]} testID={props.testID}>
        <iframe
          ref={frame}
          src={uri}
          srcDoc={html}
          title="web view"
          allow="autoplay; fullscreen"
          // A page that must not scroll in its box hands the wheel and the finger to the screen
          // around it instead.
          scrolling={props.scrollEnabled === false ? 'no' : undefined}
          style={frameStyle}
          onLoad={() => controller.current?.frameLoaded()}
        />
        {showsAppPage ? (
          <View
            style={[styles.failed, { backgroundColor: theme.colors.background }]}
            testID="web-view-failed"
          >
            <Text style={[styles.failedText, { color: theme.colors.text }]}>
              {t('txt_page_not_opened')}
            </Text>
          </View>
        ) : null}
      </View>
    );
  },
);
