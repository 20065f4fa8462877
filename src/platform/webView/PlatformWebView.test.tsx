/*
 * Exercises the in-memory web view from both sides: page actions go through the object from
 * webViewTesting.current(), app actions through the component's ref. The tests check which
 * callbacks run, with what payload, and which address the page ends on. Mounted views are tracked
 * outside the tests, so they are reset before each one.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import {
  PlatformWebView,
  webViewTesting,
  type PlatformWebViewHandle,
  type PlatformWebViewProps,
  type WebViewMessageEvent,
} from '.';

const START = 'http://localhost:8080/web/story-1';

/**
 * Renders with a mock for every callback. `extra` is spread last, so a test can replace any of
 * them, and the returned props hold the ones really in use.
 */
async function renderWebView(extra: Partial<PlatformWebViewProps> = {}) {
  // By default an address containing '/user/' is refused and all others are allowed.
  const props = {
    onShouldStartLoadWithRequest: jest.fn(({ url }: { url: string }) => !url.includes('/user/')),
    onNavigationStateChange: jest.fn(),
    onLoadStart: jest.fn(),
    onLoadEnd: jest.fn(),
    onLoadProgress: jest.fn(),
    onMessage: jest.fn(),
    ...extra,
  };
  const ref = createRef<PlatformWebViewHandle>();
  const result = await render(<PlatformWebView ref={ref} source={{ uri: START }} {...props} />);
  return { ...result, ref, props };
}

beforeEach(() => webViewTesting.reset());

describe('in-memory web view', () => {
  test('shows its source address for queries', async () => {
    await renderWebView();
    expect(screen.getByTestId('platform-web-view').props.accessibilityLabel).toBe(START);
  });

  test('a navigation refused by onShouldStartLoadWithRequest goes nowhere', async () => {
    const { props } = await renderWebView();
    const page = webViewTesting.current();

    expect(page.navigate('http://localhost:8080/user/author-1')).toBe(false);

    expect(props.onShouldStartLoadWithRequest).toHaveBeenCalledWith({
      url: 'http://localhost:8080/user/author-1',
      navigationType: 'click',
      isTopFrame: true,
    });
    // A refusal has to come before any loading: neither callback may run, and the address stays at
    // START.
    expect(props.onLoadStart).not.toHaveBeenCalled();
    expect(props.onNavigationStateChange).not.toHaveBeenCalled();
    expect(page.url).toBe(START);
  });

  test('an allowed navigation loads, reports its state and can be gone back from', async () => {
    const { props, ref } = await renderWebView();
    const page = webViewTesting.current();
    const next = 'http://localhost:8080/web/story-2';

    expect(page.navigate(next)).toBe(true);
    // While loading, the title is still empty, but canGoBack is already true because START lies
    // behind the new page.
    expect(props.onNavigationStateChange).toHaveBeenLastCalledWith({
      url: next,
      title: '',
      canGoBack: true,
      loading: true,
    });

    // Ending the load is a separate step, which supplies the title and turns loading to false.
    page.finishLoad('कहानी 2');
    expect(props.onLoadProgress).toHaveBeenLastCalledWith({ nativeEvent: { progress: 1 } });
    expect(props.onLoadEnd).toHaveBeenCalledWith({
      nativeEvent: { url: next, title: 'कहानी 2', canGoBack: true, loading: false },
    });

    // Going back through the handle both restores the earlier address and is counted in
    // page.calls.
    ref.current?.goBack();
    expect(page.url).toBe(START);
    expect(page.calls.goBack).toBe(1);
  });

  test('page messages carry the address of the page that sent them', async () => {
    const onMessage = jest.fn<void, [WebViewMessageEvent]>();
    await renderWebView({ onMessage });
    const page = webViewTesting.current();

    page.postMessageFromPage('{"type":"playTTS","data":"पाठ"}');
    // The second argument replaces the sender's address; without it the message carries the page's
    // current one, START.
    page.postMessageFromPage('{"type":"x"}', 'https://elsewhere.example/page');

    expect(onMessage.mock.calls.map(([e]) => e.nativeEvent)).toEqual([
      { data: '{"type":"playTTS","data":"पाठ"}', url: START },
      { data: '{"type":"x"}', url: 'https://elsewhere.example/page' },
    ]);
  });

  test('records scripts injected through the handle and follows a new source', async () => {
    const { ref, rerender } = await renderWebView();
    ref.current?.injectJavaScript('window.setDark(true);');
    const page = webViewTesting.current();
    expect(page.injectedScripts).toEqual(['window.setDark(true);']);

    const formatted = `${START}?client=app`;
    // The same view gets a new source, so the page object fetched before this render must show the
    // new address.
    await rerender(<PlatformWebView ref={ref} source={{ uri: formatted }} />);
    expect(page.url).toBe(formatted);
  });

  test('the latest props answer, and current() forgets unmounted views', async () => {
    // The two mocks answer differently, so the result of navigate shows which one was asked.
    const first = jest.fn(() => true);
    const second = jest.fn(() => false);
    const { rerender, unmount } = await renderWebView({ onShouldStartLoadWithRequest: first });
    await rerender(
      <PlatformWebView source={{ uri: START }} onShouldStartLoadWithRequest={second} />,
    );

    expect(webViewTesting.current().navigate(`${START}/next`)).toBe(false);
    expect(first).not.toHaveBeenCalled();

    // Unmounting inside act lets effect cleanups finish before current() is called again.
    await act(async () => unmount());
    expect(() => webViewTesting.current()).toThrow('No PlatformWebView is mounted');
  });
});
