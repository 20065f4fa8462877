/*
 * Checks the video widget of the feed from the outside: its player for publisher videos, its
 * embedded page for other platforms, its footer and header, and the control bar by itself. The
 * widget is drawn inside real navigators, because its links open other screens and tabs. The
 * platform doubles for video, web view, network, share and alerts supply events and record what
 * the widget did, while a `fetch` recorder answers its requests. Tests of delays run on fake
 * timers.
 */
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { t } from '../../core/strings';
import { alertTesting } from '../../platform/alert';
import { analyticsTesting } from '../../platform/analytics';
import { linkingTesting } from '../../platform/linking';
import { networkTesting } from '../../platform/network';
import { shareTesting } from '../../platform/share';
import { videoTesting } from '../../platform/video';
import { webViewTesting } from '../../platform/webView';
import type { FeedItem } from '../../state/feed/types';
import { setToggleVideoPlay } from '../../core/flags';
import { installFetchDouble, settle, type FetchDouble } from '../testing/fetchDouble';
import { storeSignedInReader } from '../testing/readerSession';
import { SvgIcons } from '../../icons';
import { VideoAutoplayWidget } from './VideoAutoplayWidget';
import { VideoControlBar } from './VideoControlBar';

// Pages that do what the sign-in pages do, on a press of a labelled button.
jest.mock('../../shell/loginSheet/loginPages', () =>
  jest.requireActual('../../shell/loginSheet/testing/scriptedLoginPages'),
);

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * `dataMap` is merged into the story's own data map, while `fields` replaces entries of the
 * content around it: `{ categories: [] }` takes the place of `[14]`. A `dataMap` inside `fields`
 * would replace the merged one whole.
 */
const videoItem = (
  dataMap: Record<string, unknown>,
  fields: Record<string, unknown> = {},
): FeedItem => ({
  componentId: 'video',
  feed: {
    items: [
      {
        content: {
          id: 'v1',
          bookmarked: false,
          categoryLabel: 'खेल',
          categorySlug: 'khel',
          categories: [14],
          dateModified: '2026-12-30T10:00:00Z',
          dataMap: {
            title_hn: 'मैच की झलक',
            full_slug: 'videos/khel/match-1',
            image: '/v/1.jpg',
            ...dataMap,
          },
          ...fields,
        },
      },
    ],
  },
});
/**
 * The spaces around the address belong to the case: the player has to receive it trimmed.
 */
const OWN_VIDEO = videoItem({
  video_type: 'zvw_video',
  video_url: ' http://localhost/media/sample-clip.webm ',
});

/**
 * The listing screen prints the slug it was opened with, so a test can tell which listing was
 * opened and not just that one was.
 */
async function show(item: FeedItem) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Feed">
          {() => <VideoAutoplayWidget item={item} index={0} />}
        </Stack.Screen>
        <Stack.Screen name="ListingScreen">
          {({ route }) => (
            <Text>{`listing:${(route.params as { slug_url: string }).slug_url}`}</Text>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Not a constant, because one footer test swaps in another recorder; the `afterEach` restores
 * whichever is current.
 */
let double: FetchDouble;
beforeEach(() => {
  double = installFetchDouble(() => ({ json: {} }));
});
afterEach(() => double.restore());

describe('VideoAutoplayWidget, publisher video', () => {
  it('plays muted while should-play holds; losing it covers the player without pausing it', async () => {
    const { store } = await show(OWN_VIDEO);
    // Taken once and read again after each step: its `props` follow the latest drawing, so the
    // checks also show that the same player lives on under the poster.
    const player = videoTesting.current();
    expect(player.props.source.uri).toBe('http://localhost/media/sample-clip.webm');
    expect(player.props.muted).toBe(true);
    expect(player.props.paused).toBe(false);
    expect(screen.queryByTestId('video-poster-button')).toBeNull();

    await act(async () => {
      // The store's flag is what makes the widget play by itself; turning it off is how the test
      // takes should-play away.
      store.dispatch(setToggleVideoPlay(false));
    });
    expect(screen.getByTestId('video-poster-button')).toBeTruthy();
    // The poster only covers the player. Pausing is left to the reader's tap below.
    expect(player.props.paused).toBe(false);

    // A tap on the poster shows the player paused; the play button resumes it.
    await fireEvent.press(screen.getByTestId('video-poster-button'));
    expect(player.props.paused).toBe(true);
    // The play button belongs to the control bar, which is not drawn until the tap layer is
    // pressed.
    await fireEvent.press(screen.getByTestId('video-tap-layer'));
    await fireEvent.press(screen.getByTestId('video-play-pause'));
    expect(player.props.paused).toBe(false);
  });

  it('shows progress and time, and a duration of 0 gives 0 % instead of a division by zero', async () => {
    await show(OWN_VIDEO);
    await fireEvent.press(screen.getByTestId('video-tap-layer'));
    // 75.6 seconds are cut down, not rounded: one minute and 15.6 seconds reads `01:15`. The
    // duration of 0 stands for a video whose length is not known yet.
    await act(async () => videoTesting.current().emitProgress(75.6, 0));
    expect(screen.getByTestId('video-elapsed')).toHaveTextContent('01:15');
    expect(screen.getByTestId('video-progress')).toHaveStyle({ width: '0%' });
    await act(async () => videoTesting.current().emitProgress(30, 120));
    // 30 of 120 seconds is 25 %.
    expect(screen.getByTestId('video-progress')).toHaveStyle({ width: '25%' });
    await act(async () => videoTesting.current().emitEnd());
    // The end of the clip sends the player back to the start, exactly once.
    expect(videoTesting.current().seeks).toEqual([0]);
  });

  it('asks for full screen once for two presses of the size button', async () => {
    await show(OWN_VIDEO);
    await fireEvent.press(screen.getByTestId('video-tap-layer'));
    const player = videoTesting.current();
    // The spy goes on the handle before the first press, so both presses are counted.
    const present = jest.spyOn(player.handle, 'presentFullscreenPlayer');
    await fireEvent.press(screen.getByTestId('video-size'));
    await fireEvent.press(screen.getByTestId('video-size'));
    // No full-screen event is emitted between the presses, so the second one comes while the first
    // request is still unanswered and must not repeat it.
    expect(present).toHaveBeenCalledTimes(1);
  });

  describe('hide timer', () => {
    // Set before the widget mounts, so the timers it starts are already under the test's control.
    // Real timers come back afterwards for the tests that wait with `settle`.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('a first tap shows the controls; a tap while they show hides them 3000 ms later, restarted by each tap', async () => {
      await show(OWN_VIDEO);
      await fireEvent.press(screen.getByTestId('video-tap-layer'));
      // The tap that opens the controls starts no countdown: they are still there after 5000 ms,
      // longer than the 3000 ms limit.
      await act(async () => jest.advanceTimersByTime(5000));
      expect(screen.getByTestId('video-control-bar')).toBeTruthy();

      await fireEvent.press(screen.getByTestId('video-tap-layer'));
      await act(async () => jest.advanceTimersByTime(2000));
      await fireEvent.press(screen.getByTestId('video-tap-layer'));
      // The second tap restarted the countdown at 2000 ms. Without the restart the bar would have
      // gone 1000 ms into this step; with it, 2999 ms is still one short.
      await act(async () => jest.advanceTimersByTime(2999));
      expect(screen.getByTestId('video-control-bar')).toBeTruthy();
      // Completes the 3000 ms since the last tap.
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('video-control-bar')).toBeNull();
    });
  });
});

describe('VideoAutoplayWidget, footer', () => {
  it('a refused bookmark request flips the icon back and tells the reader', async () => {
    // With a stored reader the tap goes straight to the request; a guest would get the sign-in
    // page instead.
    await storeSignedInReader();
    // The recorder from `beforeEach` comes off first, so the new one is laid over the real `fetch`
    // and restoring it later brings that one back.
    double.restore();
    // Only the bookmark request is refused. Others the widget may send still succeed, so the toast
    // below can come from the bookmark alone.
    double = installFetchDouble(request =>
      request.address.endsWith('/bookmark')
        ? { status: 500, json: { message: 'down' } }
        : { json: {} },
    );
    await show(OWN_VIDEO);
    await fireEvent.press(screen.getByTestId('video-bookmark'));
    const bookmark = double.requests.find(request => request.address.endsWith('/bookmark'));
    // The slug is the last part of the story's `full_slug`, `videos/khel/match-1`, and `flag` is
    // the state asked for, not the one before the tap.
    expect(bookmark?.body).toMatchObject({ slug: 'match-1', flag: true });
    // The icon flips before the reply, so the check has to wait until the refusal has arrived and
    // turned it back.
    await settle();
    expect(screen.getByTestId('video-bookmark').props.accessibilityState).toEqual({
      checked: false,
    });
    expect(alertTesting.toasts()).toContain('बुकमार्क नहीं हो सका, कृपया फिर से कोशिश करें');
  });

  it('an accepted bookmark keeps the flipped icon', async () => {
    await storeSignedInReader();
    await show(OWN_VIDEO);
    await fireEvent.press(screen.getByTestId('video-bookmark'));
    await settle();
    expect(screen.getByTestId('video-bookmark').props.accessibilityState).toEqual({
      checked: true,
    });
    // Success is silent: the flipped icon is the only answer the reader gets.
    expect(alertTesting.toasts()).toEqual([]);
  });

  it('the category label opens its listing, and opens nothing without categories', async () => {
    await show(OWN_VIDEO);
    await fireEvent.press(screen.getByTestId('video-category'));
    expect(await screen.findByText('listing:khel')).toBeTruthy();
  });

  it('a story without categories has a label that opens nothing', async () => {
    // The slug and label of the category are still there; the empty `categories` list alone has to
    // stop the link. The video address plays no part here.
    await show(videoItem({ video_type: 'zvw_video', video_url: 'x' }, { categories: [] }));
    await fireEvent.press(screen.getByTestId('video-category'));
    // Gives a navigation time to happen, so that finding no listing means something.
    await settle();
    expect(screen.queryByText(/listing:/)).toBeNull();
  });
});

describe('VideoAutoplayWidget, outside platform', () => {
  it('shows the embed page at once, plays and pauses it by script, and opens watch pages outside', async () => {
    const { store } = await show(videoItem({ video_type: 'youtube', youtube_id: ' abc123 ' }));
    const page = webViewTesting.current();
    // The id is trimmed, and the page starts muted and playing. The pattern is tied to the end of
    // the address, leaving the host open.
    expect(page.url).toMatch(/\/video-platform\/embed\/abc123\?rel=0&mute=1&autoplay=1$/);
    await act(async () => {
      store.dispatch(setToggleVideoPlay(false));
    });
    // Unlike the publisher's player, which plays on under its poster, the embedded page is paused
    // when should-play is lost. The last script is the one that counts.
    expect(page.injectedScripts.at(-1)).toContain('pause()');
    await act(async () => {
      // `false` tells the web view not to load the address itself; the widget hands it to the
      // system instead.
      expect(page.navigate('https://video.example/watch?v=abc123')).toBe(false);
    });
    await settle();
    expect(linkingTesting.openedUrls()).toEqual(['https://video.example/watch?v=abc123']);
    // The widget still holds the embed page after the watch page was opened outside.
    expect(page.url).toMatch(/embed\/abc123/);
  });
});

describe('VideoAutoplayWidget, links and gates', () => {
  // The feed sits in a stack inside the first tab, so the category link can open a screen of that
  // stack while the header has to reach a neighbouring tab.
  const HomeStack = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Feed">{() => <VideoAutoplayWidget item={OWN_VIDEO} />}</Stack.Screen>
      <Stack.Screen name="ListingScreen">{() => <Text>listing</Text>}</Stack.Screen>
    </Stack.Navigator>
  );
  // The tabs are registered under their translated labels, so the header has to use the same label
  // to find the Video tab.
  async function showInTabs() {
    return renderWithProviders(
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name={t('txt_home')} component={HomeStack} />
          <Tab.Screen name={t('txt_video')}>{() => <Text>video tab</Text>}</Tab.Screen>
        </Tab.Navigator>
      </NavigationContainer>,
    );
  }
  // The loyalty events among the recorded requests, by type; other requests are left out.
  const loyaltyTypes = () =>
    double.requests
      .filter(r => r.address.endsWith('api/user/events'))
      .map(r => (r.body as { type?: string }).type);

  // Jest's fake timers replace `setImmediate` by default, and `settle` relies on it, so the tests
  // here move the clock forward instead.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('the header opens the Video tab 200 ms after the tap and reports the click', async () => {
    await showInTabs();
    await fireEvent.press(screen.getByTestId('video-widget-header'));
    // 150 ms falls short of the 200 ms delay; the further 100 ms below make 250 and pass it.
    await act(async () => jest.advanceTimersByTime(150));
    expect(screen.queryByText('video tab')).toBeNull();
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByText('video tab')).toBeTruthy();
    expect(loyaltyTypes()).toContain('video_autoplay_click');
  });

  it('offline only the share button acts', async () => {
    await storeSignedInReader();
    await showInTabs();
    // The connection is lost after mounting, so the widget has to notice the change and not only
    // the state it started with.
    await act(async () => networkTesting.goOffline());
    await fireEvent.press(screen.getByTestId('video-widget-header'));
    await fireEvent.press(screen.getByTestId('video-category'));
    await fireEvent.press(screen.getByTestId('video-bookmark'));
    await fireEvent.press(screen.getByTestId('video-share'));
    // Well past the header's 200 ms delay, so a tab that is still closed was never asked for.
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByText('video tab')).toBeNull();
    expect(screen.queryByText('listing')).toBeNull();
    // The tap is dropped before the icon flips, so there is no change to take back later.
    expect(screen.getByTestId('video-bookmark').props.accessibilityState).toEqual({
      checked: false,
    });
    expect(double.requests.some(r => r.address.endsWith('/bookmark'))).toBe(false);
    // Sharing is reported and passed to the system although the app is offline.
    expect(analyticsTesting.eventsNamed('story_shared')).toEqual([{ share: 'story_shared' }]);
    expect(shareTesting.shared()).toEqual([
      expect.objectContaining({
        title: 'मैच की झलक',
        message: expect.stringContaining('मैच की झलक'),
        url: expect.stringMatching(/videos\/khel\/match-1$/),
      }),
    ]);
  });

  it('a guest’s bookmark tap asks for a sign-in and bookmarks once signed in', async () => {
    await showInTabs();
    await fireEvent.press(screen.getByTestId('video-bookmark'));
    expect(screen.getByTestId('login-page')).toBeTruthy();
    expect(double.requests.some(r => r.address.endsWith('/bookmark'))).toBe(false);

    await fireEvent.press(screen.getByTestId('send-code'));
    // The reader is stored before `verify` completes the sign-in, so the bookmark that follows
    // finds a signed-in reader.
    await storeSignedInReader();
    await fireEvent.press(screen.getByTestId('verify'));
    // The tap made as a guest is remembered: the icon flips and the request goes out without a
    // second press.
    expect(screen.getByTestId('video-bookmark').props.accessibilityState).toEqual({
      checked: true,
    });
    expect(double.requests.find(r => r.address.endsWith('/bookmark'))?.body).toMatchObject({
      slug: 'match-1',
      flag: true,
    });
  });
});

describe('control bar', () => {
  // Sets the three button flags to the same value, since each case looks at one button. The other
  // fields stay fixed, with the bar visible and the video started.
  const flags = (set: boolean) => ({
    isStarted: true,
    isPaused: false,
    isPlayIcon: set,
    isMuted: set,
    isWindowed: set,
    areControlsVisible: true,
    progress: 40,
    elapsed: 0,
  });

  // Each button names, and draws, what a press does next.
  it.each<[boolean, string, string, string]>([
    [true, 'video-play-pause', 'play', 'PlayVideoIcon'],
    [false, 'video-play-pause', 'pause', 'PauseVideoIcon'],
    [true, 'video-mute', 'unmute', 'UnMuteVideoIcon'],
    [false, 'video-mute', 'mute', 'MuteVideoIcon'],
    [true, 'video-size', 'maximize', 'MaximizeVideoIcon'],
    [false, 'video-size', 'minimize', 'MinimizeVideoIcon'],
  ])('with its flag %s, %s reads %s and shows %s', async (set, testID, label, icon) => {
    await render(
      <VideoControlBar
        flags={flags(set)}
        isOnline
        onPlayPause={jest.fn()}
        onMute={jest.fn()}
        onSize={jest.fn()}
      />,
    );
    const button = screen.getByTestId(testID);
    expect(button.props.accessibilityLabel).toBe(label);
    // Searched within the button, because the bar draws several icons and a search of the whole
    // screen would not say whose it is.
    expect(within(button).UNSAFE_getByType(SvgIcons).props.icon).toBe(icon);
  });

  it('each button runs its own action, and none runs offline', async () => {
    const actions = { onPlayPause: jest.fn(), onMute: jest.fn(), onSize: jest.fn() };
    const bar = (isOnline: boolean) => (
      <VideoControlBar flags={flags(false)} isOnline={isOnline} {...actions} />
    );
    const view = await render(bar(true));
    await fireEvent.press(screen.getByTestId('video-mute'));
    // One call here and none for the others shows that the actions are not mixed up between the
    // buttons.
    expect(actions.onMute).toHaveBeenCalledTimes(1);
    expect(actions.onPlayPause).not.toHaveBeenCalled();
    expect(actions.onSize).not.toHaveBeenCalled();
    // The same mocks are passed again, so their counts carry over: the single `onMute` call
    // expected below is the one made online.
    await view.rerender(bar(false));
    // Presses the three buttons in turn; offline, none of them may add a call.
    for (const id of ['video-play-pause', 'video-mute', 'video-size']) {
      await fireEvent.press(screen.getByTestId(id));
    }
    expect(actions.onMute).toHaveBeenCalledTimes(1);
    expect(actions.onPlayPause).not.toHaveBeenCalled();
    expect(actions.onSize).not.toHaveBeenCalled();
  });
});
