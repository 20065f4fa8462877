/*
 * Tests the web card of the feed in two parts: the rules that sort addresses, called directly, and
 * the card itself, drawn with a test web view. In the card tests the page's side is played by
 * hand: it posts heights, asks to navigate or reports a new address, and the result is read from
 * the box's animated style, the web view's props and the recorded navigations, opened links and
 * alerts. Timers are fake there, so fades and height moves advance only when a test says so. The
 * browser's form of the exit hook is tested on its own against a hand-driven observer.
 */
import { animatedStyleOf } from '../../../test/motion';
import { FadeOut } from 'react-native-reanimated';
import { act, renderHook, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { UserThemeStore } from '../../core/theme';
import type { FeedItem } from '../../state/feed/types';
import { alertTesting } from '../../platform/alert';
import { linkingTesting } from '../../platform/linking';
import { webViewTesting } from '../../platform/webView';
import { DynamicWebView } from './DynamicWebView';
import { useWidgetExit as useBrowserWidgetExit } from './widgetExit.web';
import {
  decideWidgetRequest,
  decideWidgetStateChange,
  widgetAddresses,
  type WidgetHosts,
} from './webWidgetRules';

/**
 * For the rule tests, which take the hosts as an argument. The same values are repeated in the
 * mocked build settings below for the card, so a change here has to be made there too.
 */
const HOSTS: WidgetHosts = {
  cookieDomain: '.zorvanta.example',
  videoCdnHost: 'vcdn.example',
  videoPlatformHost: 'www.tube.example',
  videoPlatformMobileHost: 'm.tube.example',
};

// Jest lifts this call above the constants of the module, so the factory cannot use HOSTS and
// builds its own copy.
jest.mock('../../core/config', () => {
  const actual = jest.requireActual<typeof import('../../core/config')>('../../core/config');
  const hosts = {
    cookieDomain: '.zorvanta.example',
    videoCdnHost: 'vcdn.example',
    videoPlatformHost: 'www.tube.example',
    videoPlatformMobileHost: 'm.tube.example',
  };
  // Only the four hosts are replaced. The rest of the module, getBuildType included, stays real,
  // and so do the other build settings.
  return { ...actual, getBuildSettings: () => ({ ...actual.getBuildSettings(), ...hosts }) };
});

const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each render gets the same object, so the calls can be read from outside the component.
  useNavigation: () => mockNavigation,
}));

const PAGE = 'https://www.zorvanta.example/widgets/score';
/**
 * The card takes its starting height from the height prop and not from this data, which is why the
 * tests below pass 350 once more.
 */
const widget = (url: string = PAGE): FeedItem => ({
  componentId: 92,
  content: { id: 'w', dataMap: { url, height: 350 } },
});
/**
 * The query text expected on the card's own address and on the addresses handed to the reader.
 */
const params = 'client=android&client_new=zv_revamp';

describe('web widget navigation rules', () => {
  // Built from an address with spaces around it, so the rules are compared with the trimmed page
  // address.
  const own = widgetAddresses(widget(`  ${PAGE} `), 'zv_revamp');

  // The card's own page loads in place, with or without the client parameters; another page of the
  // publisher goes to the reader with them added. On the video host an embed loads and a channel
  // goes to the reader, while on its mobile host shorts load and a watch page goes to the browser.
  // Other web pages go to the browser, and addresses that are not web pages are refused. The
  // publisher is known by its host ending in .zorvanta.example, so zorvanta.example.evil.example
  // does not match.
  test.each([
    ['about:blank', { kind: 'refuse' }],
    [`${PAGE}?${params}`, { kind: 'load' }],
    [`  ${PAGE} `, { kind: 'load' }],
    [
      'https://www.zorvanta.example/news/desh/story-1',
      { kind: 'reader', url: `https://www.zorvanta.example/news/desh/story-1?${params}` },
    ],
    ['https://www.tube.example/embed/abc', { kind: 'load' }],
    [
      'https://www.tube.example/channel/abc',
      { kind: 'reader', url: `https://www.tube.example/channel/abc?${params}` },
    ],
    ['https://vcdn.example/player/7', { kind: 'load' }],
    ['https://m.tube.example/watch?v=abc', { kind: 'browser' }],
    ['https://m.tube.example/shorts/abc', { kind: 'load' }],
    ['https://elsewhere.example/page', { kind: 'browser' }],
    // Only the host counts: a foreign page that merely names the publisher is foreign.
    ['https://evil.example/?next=.zorvanta.example', { kind: 'browser' }],
    ['https://zorvanta.example.evil.example/page', { kind: 'browser' }],
    ['javascript:alert(1)', { kind: 'refuse' }],
    ['intent://scan#Intent;scheme=zxing;end', { kind: 'refuse' }],
  ])('a request for %s', (url, expected) => {
    expect(decideWidgetRequest(url, own, HOSTS, 'zv_revamp')).toEqual(expected);
  });

  // A reported address is one the web view has already reached, so the answer is only whether to
  // move it to the browser. Another page of the publisher gives 'none' here, although a request
  // for such a page is sent to the reader.
  test.each([
    ['https://www.tube.example/embed/abc', 'none'],
    ['https://m.tube.example/watch?v=abc', 'browser'],
    ['https://www.zorvanta.example/widgets/other', 'none'],
    ['https://vcdn.example/x', 'none'],
    ['https://elsewhere.example/page', 'browser'],
    ['about:blank', 'none'],
  ])('a reported address %s', (url, expected) => {
    expect(decideWidgetStateChange(url, HOSTS)).toBe(expected);
  });
});

describe('DynamicWebView', () => {
  beforeEach(() => {
    // The fades and height moves last 300 ms; on a fake clock a test can look at them halfway.
    jest.useFakeTimers();
    mockNavigation.navigate.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // The card's slot in the list carries the removal fade; the box inside it the fade-in and height.
  const slot = () => screen.getByTestId('web-widget');
  const box = () => screen.getByTestId('web-widget-box');
  // Read afresh at each call, so a check after an update sees the web view's current props.
  const page = () => webViewTesting.current();

  test('loads the trimmed address with the client parameters and the widget bridge', async () => {
    await renderWithProviders(<DynamicWebView item={widget(`  ${PAGE}  `)} height={350} />);
    expect(page().props.source).toEqual({ uri: `${PAGE}?${params}` });
    const bridge = page().props.injectedJavaScriptBeforeContentLoaded ?? '';
    expect(bridge).toContain('overflow-x: hidden');
    // The pattern fixes the order of the functions as well as their presence; [\s\S]* is used
    // because a plain dot stops at line breaks.
    expect(bridge).toMatch(
      /getDarkModeStatus[\s\S]*getAppPlatform: function \(\) \{ return 'android'; \}[\s\S]*getOSVersion[\s\S]*getWebviewHeight/,
    );
    expect(bridge).not.toContain('playTTS');
  });

  // This entry has no content at all, so the address has to come from web_url on the entry itself.
  test('the whole-page tab gives its address as web_url', async () => {
    await renderWithProviders(
      <DynamicWebView
        item={{ componentId: 'webview', web_url: 'https://www.zorvanta.example/city' }}
        height={202}
      />,
    );
    expect(page().props.source).toEqual({ uri: `https://www.zorvanta.example/city?${params}` });
  });

  test('fades in over 300 ms when first drawn and fades out over 300 ms when removed', async () => {
    // Set before the render, because the warning would come while the card is being drawn. The spy
    // has no replacement, so warnings still reach the console.
    const warn = jest.spyOn(global.console, 'warn');
    await renderWithProviders(<DynamicWebView item={widget()} height={350} />);
    // A removal fade on the box whose opacity is animated would be written over by that opacity.
    expect(warn.mock.calls.flat().join('\n')).not.toMatch(/overwritten by a layout animation/);
    warn.mockRestore();
    // About one frame, enough for the fade to have begun but not ended.
    await act(async () => jest.advanceTimersByTime(16));
    const early = Number(animatedStyleOf(box()).opacity);
    expect(early).toBeLessThan(1);
    // 16 + 150 = 166 ms of 300, so the opacity lies between the early value and 1.
    await act(async () => jest.advanceTimersByTime(150));
    const halfway = Number(animatedStyleOf(box()).opacity);
    expect(halfway).toBeGreaterThan(early);
    expect(halfway).toBeLessThan(1);
    // 366 ms in all, past the end of the fade.
    await act(async () => jest.advanceTimersByTime(200));
    expect(animatedStyleOf(box()).opacity).toBe(1);

    // The removal fade is read from the outer slot, not from the box, whose style already animates
    // the opacity.
    const exit: unknown = slot().props.exiting;
    expect(exit).toBeInstanceOf(FadeOut);
    expect((exit as FadeOut).getDuration()).toBe(300);
  });

  describe('in the browser the removal fade is armed only while the card is on the screen', () => {
    // A stand-in for the browser's observer: the test says when the card enters and leaves.
    const watches: { report: IntersectionObserverCallback; disconnected: boolean }[] = [];
    beforeEach(() => {
      // Emptied in place: the class below and the tests hold on to this same array.
      watches.length = 0;
      (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = class {
        private readonly watch: (typeof watches)[number];
        constructor(report: IntersectionObserverCallback) {
          // The same record is kept by the observer and by the list, so a disconnect is visible to
          // the test through watches.
          this.watch = { report, disconnected: false };
          watches.push(this.watch);
        }
        /**
         * Does nothing, as no real element is watched; visibility comes from see().
         */
        observe() {}
        disconnect() {
          this.watch.disconnected = true;
        }
      };
    });
    afterEach(() => {
      // Removed again so that later tests do not find an observer the environment did not provide.
      delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
    });
    // Speaks through the first observer created, so boxRef has to be called before it; until then
    // the list is empty and the call would throw.
    const see = (visible: boolean) =>
      act(async () =>
        watches[0].report(
          [{ isIntersecting: visible } as IntersectionObserverEntry],
          {} as IntersectionObserver,
        ),
      );

    test('off the screen it leaves at once; on it, it fades for the given time', async () => {
      const { result } = await renderHook(() => useBrowserWidgetExit(300));
      // Before the first report the card counts as off the screen, so no fade is armed.
      expect(result.current.exiting).toBeUndefined();
      await act(async () => result.current.boxRef?.({}));
      await see(true);
      expect(result.current.exiting).toBeInstanceOf(FadeOut);
      expect(result.current.exiting?.getDuration()).toBe(300);
      await see(false);
      // Leaving the screen takes the fade away again; the state follows each report and not just
      // the first.
      expect(result.current.exiting).toBeUndefined();
    });

    test('the observer goes with the card, and a browser without one never fades', async () => {
      const { result, unmount } = await renderHook(() => useBrowserWidgetExit(300));
      await act(async () => result.current.boxRef?.({}));
      // No element is really attached here, so boxRef is not called with null on unmount; the
      // disconnect has to come from the hook's own clean-up.
      await unmount();
      expect(watches[0].disconnected).toBe(true);

      // Removed before the second hook is drawn, so that its boxRef meets a browser without the
      // observer.
      delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
      const bare = await renderHook(() => useBrowserWidgetExit(300));
      await act(async () => bare.result.current.boxRef?.({}));
      expect(bare.result.current.exiting).toBeUndefined();
    });
  });

  test('starts at its height and grows to the reported one in 300 ms', async () => {
    await renderWithProviders(<DynamicWebView item={widget()} height={350} />);
    // Longer than the 300 ms move that runs on mounting, so the box is at rest before the report
    // arrives.
    await act(async () => jest.advanceTimersByTime(400));
    expect(animatedStyleOf(box()).height).toBe(350);
    await act(async () =>
      page().postMessageFromPage(JSON.stringify({ type: 'Widget-Height', height: 600 }), PAGE),
    );
    // The web view takes the new height at once while the box around it still grows; the page can
    // lay itself out in full and the box uncovers it.
    expect(page().props.style).toEqual({ height: 600 });
    await act(async () => jest.advanceTimersByTime(150));
    expect(animatedStyleOf(box()).height).not.toBe(600);
    // 150 + 200 = 350 ms, past the 300 ms of the move.
    await act(async () => jest.advanceTimersByTime(200));
    expect(animatedStyleOf(box()).height).toBe(600);
  });

  test('a height of 0 hides the card while its web view stays 200 high', async () => {
    await renderWithProviders(<DynamicWebView item={widget()} height={350} />);
    // 0 is a real report and differs from null, which means that there is no height yet; treating
    // it as absent would leave the card at 350.
    await act(async () => page().postMessageFromPage(JSON.stringify({ height: 0 }), PAGE));
    await act(async () => jest.advanceTimersByTime(400));
    expect(animatedStyleOf(box()).height).toBe(0);
    expect(page().props.style).toEqual({ height: 200 });
  });

  test('without a starting height the card shows its 200-high web view until the page reports', async () => {
    const item: FeedItem = { componentId: 92, content: { id: 'w', dataMap: { url: PAGE } } };
    await renderWithProviders(<DynamicWebView item={item} height={undefined} />);
    await act(async () => jest.advanceTimersByTime(400));
    // Without a height the animated style leaves the height out, so the box takes that of the web
    // view inside it.
    expect(animatedStyleOf(box()).height).not.toBe(0);
    expect(page().props.style).toEqual({ height: 200 });
    await act(async () => page().postMessageFromPage(JSON.stringify({ height: 480 }), PAGE));
    // The move starts from the 200 of the web view, not from 0, and reaches 480 within its 300 ms.
    await act(async () => jest.advanceTimersByTime(400));
    expect(animatedStyleOf(box()).height).toBe(480);
  });

  // The two messages stop at different points. The first comes from the card's own page but holds
  // no readable height; the second is well formed but is dropped for its sender before its text is
  // read.
  test.each([
    ['a text that is not JSON', 'height=900', PAGE],
    ['a record from another site', JSON.stringify({ height: 900 }), 'https://elsewhere.example/'],
  ])('%s changes nothing', async (_case, data, from) => {
    // Silences the report that an unreadable message leaves in the console.
    const console = jest.spyOn(global.console, 'warn').mockImplementation(() => undefined);
    await renderWithProviders(<DynamicWebView item={widget()} height={350} />);
    await act(async () => page().postMessageFromPage(data, from));
    await act(async () => jest.advanceTimersByTime(400));
    expect(animatedStyleOf(box()).height).toBe(350);
    console.mockRestore();
  });

  test('another publisher page opens in the reader; the card keeps its page', async () => {
    await renderWithProviders(<DynamicWebView item={widget()} height={350} />);
    // False is the card's answer to the load request: the reader takes the page over, so the web
    // view must not load it as well.
    expect(page().navigate('https://www.zorvanta.example/news/desh/story-1')).toBe(false);
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['StoryWebViewScreen', { url: `https://www.zorvanta.example/news/desh/story-1?${params}` }],
    ]);
    // Still the card's first address, parameters included.
    expect(page().url).toBe(`${PAGE}?${params}`);
  });

  test('a foreign link goes to the system browser and the card stops loading', async () => {
    await renderWithProviders(<DynamicWebView item={widget()} height={350} />);
    expect(page().navigate('https://elsewhere.example/page')).toBe(false);
    // An empty act lets promise callbacks that are already waiting run before the checks.
    await act(async () => undefined);
    expect(linkingTesting.openedUrls()).toEqual(['https://elsewhere.example/page']);
    // Refusing the load is not the only step: for an address given to the browser the card also
    // tells the web view to stop.
    expect(page().calls.stopLoading).toBe(1);
  });

  test('a watch page reached by an in-page change goes to the browser', async () => {
    await renderWithProviders(<DynamicWebView item={widget()} height={350} />);
    // The handler is called directly because a page can change its address from within, without a
    // load request that the card could refuse. This path has to open the browser by itself.
    await act(async () =>
      page().props.onNavigationStateChange?.({
        url: 'https://m.tube.example/watch?v=1',
        title: '',
        canGoBack: true,
        loading: false,
      }),
    );
    expect(linkingTesting.openedUrls()).toEqual(['https://m.tube.example/watch?v=1']);
    expect(page().calls.stopLoading).toBe(1);
  });

  test('when no app opens the address the "Error" alert shows', async () => {
    // Set before the page navigates, so that the very first attempt to open the address fails.
    linkingTesting.failOpening(new Error('No Activity found'));
    await renderWithProviders(<DynamicWebView item={widget()} height={350} />);
    page().navigate('https://elsewhere.example/page');
    // The rejection reaches the card's catch in a later microtask, so the alert exists only after
    // this.
    await act(async () => undefined);
    expect(alertTesting.lastAlert()).toMatchObject({
      title: 'Error',
      message: 'Failed to open URL: No Activity found',
    });
  });

  test('the page gets the dark-mode class of the stored theme when first drawn', async () => {
    // Stored before the render: the card reads the theme in an effect after it is drawn, and on
    // the first draw it injects the script whichever theme it finds.
    await UserThemeStore.getInstance().setUserTheme('dark');
    await renderWithProviders(<DynamicWebView item={widget()} height={350} />);
    expect(page().injectedScripts.join('\n')).toContain("body.addClass('dark_mode')");
    // The stored theme enters the script as a literal condition, so this line shows that dark was
    // passed and not merely that the class is named.
    expect(page().injectedScripts.join('\n')).toContain('if (true)');
  });
});
