/*
 * Tests the short video player screen inside a real navigator, with requests answered in process
 * by the development server's routes. Each test opens the player, moves the pager with swipeTo,
 * and then checks three things: the requests sent, the props of the scripted video players, and
 * what the pages show. Replies can be held back or replaced per test to fix their order or make
 * them fail. Most steps end in flush, because replies reach the screen only after several promise
 * and timer turns.
 */
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  createGestureController,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import { callRouter, sharedSliceServices } from '../../../dev-server/routes/testRouter';
import { resetAll } from '../../../dev-server/state/reset';
import { renderWithProviders } from '../../../test/renderWithProviders';
import {
  installFetchDouble,
  settle,
  type FetchDouble,
  type SentRequest,
} from '../../home/testing/fetchDouble';
import { signOutForTest, storeSignedInReader } from '../../home/testing/readerSession';
import { alertTesting } from '../../platform/alert';
import { analyticsTesting } from '../../platform/analytics';
import { shareTesting } from '../../platform/share';
import { statusBarTesting } from '../../platform/statusBar';
import { videoTesting } from '../../platform/video';
import type { RootStackParamList } from '../../shell/navigation/routes';
import type { ShortVideoItem, VideoShotsParams } from './types';
import { VideoShotsScreen } from './VideoShotsScreen';

// babel-jest lifts this call above the imports, so the screen is loaded with the scripted login
// pages already in place. The factory uses requireActual because it may not refer to imported
// names.
jest.mock('../../shell/loginSheet/loginPages', () =>
  jest.requireActual('../../shell/loginSheet/testing/scriptedLoginPages'),
);

const Stack = createNativeStackNavigator();
/**
 * Built once for the whole file; the state behind it is put back by resetAll before each test.
 */
const router = sharedSliceServices();
/**
 * Lets a test navigate or go back from outside the component tree. openPlayer attaches it to a new
 * container each time.
 */
const navigationRef = createNavigationContainerRef<RootStackParamList>();
/**
 * The user id expected in the like requests of the signed-in reader, and put into a record's lists
 * to make it liked or followed.
 */
const READER = 'zv-reader-1001';

/**
 * Prints the route's parameters as JSON, so that a test can compare exactly what the player passed
 * to the profile screen.
 */
function ProfileStandIn({ route }: { route: { params?: object } }) {
  return <Text testID="public-profile">{JSON.stringify(route.params)}</Text>;
}

/**
 * Opens the player as the first screen of a fresh navigator and waits for its first replies. The
 * default parameters name no chosen video. A reply held with defer is still pending when this
 * returns.
 */
async function openPlayer(params: VideoShotsParams = { url: '', type: false }) {
  const view = await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="VideoShots" component={VideoShotsScreen} initialParams={params} />
        <Stack.Screen name="PublicProfileScreen" component={ProfileStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await flush();
  return view;
}

let fetchDouble: FetchDouble;
// State is reset before the double is installed, so each test starts from the same records. The
// double passes method, address, query, headers and body on to the router, and a reply without a
// status counts as 200.
beforeEach(() => {
  resetAll();
  fetchDouble = installFetchDouble(async request => {
    const reply = await callRouter(
      router,
      request.method,
      `${request.address}${request.rawQuery ? `?${request.rawQuery}` : ''}`,
      { headers: request.headers, json: request.body },
    );
    return { status: reply.status ?? 200, json: reply.json };
  });
});
// Puts the real fetch back and signs the reader out, so neither a replaced reply nor a session
// reaches the next test.
afterEach(() => {
  fetchDouble.restore();
  signOutForTest();
});

// The in-memory window: pages are one window tall and the bar one window wide.
const PAGE = 1334;
const WIDTH = 750;

/**
 * Imitates a swipe by sending the list the events it would get on a device, in this order: its
 * size, its content's size, the new offset, then the visible item. For index 2 the offset is 2 ×
 * 1334 = 2668. The layout must come first, as the list works out which pages to build from it.
 */
async function swipeTo(index: number) {
  const list = screen.getByTestId('shorts-list');
  await fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: PAGE } },
  });
  // The content is given as 14 pages tall, whatever number of videos the test at hand has loaded.
  await fireEvent(list, 'contentSizeChange', WIDTH, PAGE * 14);
  await fireEvent(list, 'scroll', {
    nativeEvent: {
      contentOffset: { x: 0, y: index * PAGE },
      contentSize: { width: WIDTH, height: PAGE * 14 },
      layoutMeasurement: { width: WIDTH, height: PAGE },
      zoomScale: 1,
    },
  });
  // The list renders the pages around the new position in a batch a little later.
  await act(() => new Promise(resolve => setTimeout(resolve, 60)));
  // Sent by hand, as there is no real scrolling here. This report is what makes the page the one
  // that may play.
  await fireEvent(list, 'viewableItemsChanged', {
    viewableItems: [{ index, isViewable: true }],
    changed: [],
  });
  await flush();
}

/**
 * Keeps requests for the feed and for a chosen video, in the order they were sent; likes and
 * follows are left out.
 */
const feedRequests = () =>
  fetchDouble.requests.filter(
    r => r.address.endsWith('/short-video') || r.address.endsWith('/short-video/detail'),
  );
/**
 * Turns a request into a short text such as 'feed skip=0&limit=10'. The `time` parameter is
 * dropped so that the texts can be compared exactly.
 */
const describeRequest = (r: SentRequest) =>
  `${r.address.endsWith('detail') ? 'detail' : 'feed'} ${r.query
    .filter(([name]) => name !== 'time')
    .map(([name, value]) => `${name}=${value}`)
    .join('&')}`;
/**
 * Gives the last part of each address, 'follow' or 'unfollow', in the order sent.
 */
const followBodies = () =>
  fetchDouble.requests
    .filter(r => r.address.includes('creditor-profile'))
    .map(r => r.address.split('/').pop());
/**
 * Finds the mounted player of a page. Players already unmounted are passed over, since a page that
 * was dropped and built again has the same testID. It throws with the page number when there is
 * none, which reads better than a failure on undefined.
 */
function video(index: number) {
  const found = videoTesting
    .all()
    .find(v => v.isMounted && v.props.testID === `shorts-video-${index}`);
  if (!found) throw new Error(`No player on page ${index}`);
  return found;
}
const page = (index: number) => screen.getByTestId(`shorts-page-${index}`);
const onPage = (index: number) => within(page(index));
/**
 * Compares with false itself, so a player without a `paused` prop does not count as playing.
 */
const isPlaying = (index: number) => video(index).props.paused === false;

/**
 * Replies pass through the in-process services and several promise steps, and the query cache
 * tells the screen on a timer turn: let them all land.
 */
async function flush() {
  // Ten rounds, each with a settle and a zero-delay timer inside act. The timer must be a real
  // one: under fake timers the awaited promise would not resolve.
  for (let i = 0; i < 10; i += 1) {
    await act(async () => {
      await settle();
      await new Promise(resolve => setTimeout(resolve, 0));
    });
  }
}

/**
 * Makes videos with ids from v1 and two authors in turn: v1 and v3 belong to author-a, v2 and v4
 * to author-b. The overrides are spread last, so they win on each item, and an undefined override
 * blanks the field.
 */
function items(count: number, overrides: Partial<ShortVideoItem> = {}): ShortVideoItem[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `v${i + 1}`,
    url: `https://media.example/v${i + 1}.mp4`,
    title_hn: `वीडियो ${i + 1}`,
    author_id: i % 2 ? 'author-b' : 'author-a',
    profile_creditor_name: i % 2 ? 'बीना' : 'अमन',
    ...overrides,
  }));
}

describe('loading the list', () => {
  it('opens the feed from skip 0 and plays nothing, muted, until a page is reported visible', async () => {
    await openPlayer();
    expect(statusBarTesting.current()).toEqual({
      style: 'light-content',
      backgroundColor: 'black',
    });
    expect(feedRequests().map(describeRequest)).toEqual(['feed skip=0&limit=10']);
    // Page 0 is built and has its player, but no page has been reported visible yet.
    expect(isPlaying(0)).toBe(false);
    await swipeTo(0);
    expect(isPlaying(0)).toBe(true);
    expect(video(0).props.muted).toBe(true);
    expect(video(0).props.repeat).toBe(true);
  });

  it('asks for the chosen video first and heads the list with it, shown once', async () => {
    // Holds the next request, so the test can look at what was sent before its reply arrives.
    const [held] = fetchDouble.defer();
    await openPlayer({ url: 'video-shots/short-videos/shorts-3', type: 'true' });
    // The feed must not be asked for until the chosen video's reply is in. The slug is the last
    // part of the url parameter.
    expect(feedRequests().map(describeRequest)).toEqual(['detail slug=shorts-3']);
    // The title differs from the one in the feed's record, which lets the checks below tell the
    // two copies apart.
    held.resolve({
      json: {
        shorts_list: [{ id: 'short-003', url: 'https://media.example/3.mp4', title_hn: 'चुना गया' }],
      },
    });
    await flush();
    expect(feedRequests().map(describeRequest)).toEqual([
      'detail slug=shorts-3',
      'feed skip=0&limit=10',
    ]);
    await flush();
    // Moves far enough for pages 0, 1 and 3 to be built together.
    await swipeTo(2);
    expect(onPage(0).getByText('चुना गया')).toBeTruthy();
    expect(onPage(1).getByText('खेतों में लौटी हरियाली, किसानों के चेहरे खिले')).toBeTruthy();
    expect(onPage(3).getByText('स्कूल के बच्चों ने बनाया सौर ऊर्जा मॉडल')).toBeTruthy();
    // The feed's own copy of the chosen video was left out.
    expect(screen.queryByText('शहर के पुराने बाज़ार की नई रौनक')).toBeNull();
  });

  it('takes new parameters while open: the new chosen video replaces the list, the feed follows it', async () => {
    await openPlayer();
    await act(async () => {
      // The route is already on top, so this changes its parameters instead of opening a second
      // player. Here `type` is the boolean true, while other tests pass the text 'true'; both
      // choose a video.
      navigationRef.navigate('VideoShots', {
        url: 'video-shots/short-videos/shorts-5',
        type: true,
      });
    });
    await flush();
    // The feed starts again from skip 0 behind the newly chosen video.
    expect(feedRequests().map(describeRequest)).toEqual([
      'feed skip=0&limit=10',
      'detail slug=shorts-5',
      'feed skip=0&limit=10',
    ]);
    await swipeTo(1);
    expect(onPage(0).getByText('नदी किनारे सफ़ाई अभियान में जुटे युवा')).toBeTruthy();
    expect(onPage(1).getByText('खेतों में लौटी हरियाली, किसानों के चेहरे खिले')).toBeTruthy();
  });

  it('goes on paging after being navigated to anew without a chosen video', async () => {
    await openPlayer();
    await fireEvent(screen.getByTestId('shorts-list'), 'endReached');
    await flush();
    await act(async () => {
      navigationRef.navigate('VideoShots', { url: '', type: false });
    });
    await flush();
    // Asking from skip 0 again would bring back pages already shown and stall the list there.
    await fireEvent(screen.getByTestId('shorts-list'), 'endReached');
    await flush();
    // The third request goes on with skip 20: the navigation in between neither sent a request nor
    // set the paging back.
    expect(feedRequests().map(describeRequest)).toEqual([
      'feed skip=0&limit=10',
      'feed skip=10&limit=10',
      'feed skip=20&limit=10',
    ]);
  });

  it('lets its request go when the player closes before the reply', async () => {
    // The handle is not needed: the reply is never given, so the request is still open when the
    // screen is unmounted.
    fetchDouble.defer();
    const view = await openPlayer({ url: 'x/shorts-3', type: 'true' });
    expect(fetchDouble.signals[0]?.aborted).toBe(false);
    await view.unmount();
    expect(fetchDouble.signals[0]?.aborted).toBe(true);
  });

  it('still shows the first feed page when the chosen video cannot be had', async () => {
    // Only the chosen video's request fails; any other gets a list of three.
    fetchDouble.respondWith(request =>
      request.address.endsWith('detail')
        ? { status: 500, json: { message: 'down' } }
        : { json: { shorts_list: items(3) } },
    );
    await openPlayer({ url: 'shorts-9', type: 'true' });
    await swipeTo(0);
    // One detail request and then the feed: the failure is not repeated and does not hold up the
    // list.
    expect(feedRequests().map(describeRequest)).toEqual([
      'detail slug=shorts-9',
      'feed skip=0&limit=10',
    ]);
    expect(screen.getByText('वीडियो 1')).toBeTruthy();
  });

  it('shows the spinner on the pages while the first feed page is on its way', async () => {
    // Holds the first two requests apart. Answering the chosen video gives the list a page to draw
    // while the feed is still open.
    const [detail, feed] = fetchDouble.defer(2);
    await openPlayer({ url: 'x/v1', type: 'true' });
    detail.resolve({ json: { shorts_list: items(1) } });
    await flush();
    // Page 0 already exists here, so the spinner belongs to the pending feed and not to an empty
    // list.
    expect(onPage(0).getByTestId('shorts-loading')).toBeTruthy();
    feed.resolve({ json: { shorts_list: items(3) } });
    await flush();
    expect(screen.queryByTestId('shorts-loading')).toBeNull();
  });

  it('asks for the next page at the end once for each length of the list', async () => {
    await openPlayer();
    const list = screen.getByTestId('shorts-list');
    await fireEvent(list, 'endReached');
    await flush();
    await fireEvent(list, 'endReached');
    await flush();
    // The last page (four videos) has come; the end of the grown list asks once more, then no more.
    await fireEvent(list, 'endReached');
    await flush();
    expect(feedRequests().map(describeRequest)).toEqual([
      'feed skip=0&limit=10',
      'feed skip=10&limit=10',
      'feed skip=20&limit=10',
    ]);
    await fireEvent(list, 'endReached');
    await flush();
    // Still three: the list has not grown since the last request, and a length already asked for
    // is not asked for again.
    expect(feedRequests()).toHaveLength(3);
  });
});

describe('playing', () => {
  it('pauses every page on a tap, and the next page swiped to stays paused with the play mark', async () => {
    await openPlayer();
    await swipeTo(0);
    await fireEvent.press(screen.getByTestId('shorts-video-area-0'));
    expect(isPlaying(0)).toBe(false);
    expect(onPage(0).getByTestId('shorts-play-mark')).toBeTruthy();
    // The pause is shared by the pages, so it follows the reader to page 1 instead of ending with
    // the swipe.
    await swipeTo(1);
    expect(isPlaying(1)).toBe(false);
    expect(onPage(1).getByTestId('shorts-play-mark')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('shorts-video-area-1'));
    expect(isPlaying(1)).toBe(true);
    // Page 0 now rests because it is not the visible one; the shared pause was lifted by the tap
    // on page 1, which is why no play mark is left.
    expect(isPlaying(0)).toBe(false);
    expect(screen.queryByTestId('shorts-play-mark')).toBeNull();
  });

  it('turns the sound on and off for all pages', async () => {
    await openPlayer();
    await swipeTo(0);
    await fireEvent.press(onPage(0).getByTestId('shorts-sound'));
    expect(video(0).props.muted).toBe(false);
    await swipeTo(1);
    expect(video(1).props.muted).toBe(false);
    // The button's label falls back to its icon's name, and `MuteVideoIcon` is shown while the
    // sound is on.
    expect(onPage(1).getByLabelText('MuteVideoIcon')).toBeTruthy();
    await fireEvent.press(onPage(1).getByTestId('shorts-sound'));
    expect(video(1).props.muted).toBe(true);
  });

  it('opens the creator 200 ms after the tap, paused; back again it is paused and muted', async () => {
    await openPlayer();
    await swipeTo(0);
    // Turns the sound on first, so that finding the player muted after the return shows a real
    // change.
    await fireEvent.press(onPage(0).getByTestId('shorts-sound'));
    await fireEvent.press(onPage(0).getByTestId('shorts-creator-name'));
    expect(isPlaying(0)).toBe(false);
    // The video is paused at once, but the profile opens only after the delay.
    expect(screen.queryByTestId('public-profile')).toBeNull();
    // Waits 250 ms to get past the 200 ms delay.
    await act(() => new Promise(resolve => setTimeout(resolve, 250)));
    expect(screen.getByTestId('public-profile').props.children).toBe(
      JSON.stringify({ author_id: '65b0c0ffee00000000000c01' }),
    );
    await act(async () => {
      navigationRef.current?.goBack();
    });
    await flush();
    expect(video(0).props.muted).toBe(true);
    expect(video(0).props.paused).toBe(true);
    expect(onPage(0).getByTestId('shorts-play-mark')).toBeTruthy();
  });

  it('shows the seek bar once the video has loaded and seeks where it is tapped', async () => {
    await openPlayer();
    await swipeTo(0);
    expect(onPage(0).queryByTestId('seek-bar')).toBeNull();
    // The load report both brings in the seek bar and gives the 30 s that the tap is measured
    // against. No other page has loaded, so there is one 'seek-tap' gesture to find.
    await act(async () => video(0).emitLoad(30));
    const tap = createGestureController(getByGestureTestId('seek-tap'));
    await act(async () => {
      tap.begin({ x: WIDTH / 4 });
      tap.activate({ x: WIDTH / 4 });
      tap.end({ x: WIDTH / 4 });
    });
    // The seek comes back from the gesture through runOnJS, so it is given a moment to arrive.
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    // The tap is at 187.5 of 750 points, a quarter of the bar, and a quarter of 30 s is 7.5 s.
    expect(video(0).seeks).toEqual([7.5]);
    await act(async () => video(0).emitProgress(12, 30, 20));
    // Let the bar's short move to the new position finish.
    await act(() => new Promise(resolve => setTimeout(resolve, 120)));
    // With 20 of 30 seconds playable, the buffered part is 500 of 750 points wide.
    expect(onPage(0).getByTestId('seek-buffered').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: (20 / 30) * WIDTH })]),
    );
  });
});

describe('like, follow and share', () => {
  it('asks a guest to sign in for a like and a follow, sending nothing', async () => {
    await openPlayer();
    await swipeTo(0);
    await fireEvent.press(onPage(0).getByTestId('shorts-like'));
    expect(screen.getByTestId('login-page')).toBeTruthy();
    // The like flag must stay as it was, since the login check comes before the flip.
    expect(onPage(0).getByLabelText('not liked')).toBeTruthy();
    await fireEvent.press(onPage(0).getByTestId('shorts-follow'));
    expect(fetchDouble.requests.filter(r => r.method === 'POST')).toEqual([]);
  });

  it('likes and unlikes, sending each; a refused like goes back and says so', async () => {
    await storeSignedInReader();
    await openPlayer();
    await swipeTo(0);
    await fireEvent.press(onPage(0).getByTestId('shorts-like'));
    expect(onPage(0).getByLabelText('liked')).toBeTruthy();
    await fireEvent.press(onPage(0).getByTestId('shorts-like'));
    await flush();
    const likes = fetchDouble.requests.filter(r => r.address.endsWith('count/update'));
    // The second tap sends 'dislike', so the type follows the flag shown at the time of the tap.
    expect(likes.map(r => r.body)).toEqual([
      { type: 'like', user_id: READER, video_id: 'short-001' },
      { type: 'dislike', user_id: READER, video_id: 'short-001' },
    ]);
    // From here on each request fails. The flag is back at not liked, so the third tap is a like
    // that has to be undone.
    fetchDouble.respondWith(() => ({ status: 500, json: { message: 'down' } }));
    await fireEvent.press(onPage(0).getByTestId('shorts-like'));
    await flush();
    expect(onPage(0).getByLabelText('not liked')).toBeTruthy();
    expect(alertTesting.toasts()).toEqual(['लाइक नहीं हो सका, कृपया फिर से कोशिश करें']);
  });

  it('lets a later like tap overtake an earlier one that fails', async () => {
    await storeSignedInReader();
    await openPlayer();
    await swipeTo(0);
    // Holds only the first tap's request; the second is answered at once by the router, and the
    // first fails after it.
    const [firstTap] = fetchDouble.defer();
    await fireEvent.press(onPage(0).getByTestId('shorts-like'));
    await fireEvent.press(onPage(0).getByTestId('shorts-like'));
    await flush();
    firstTap.resolve({ status: 500, json: { message: 'down' } });
    await flush();
    expect(onPage(0).getByLabelText('not liked')).toBeTruthy();
    // This is the telling check. The first tap started from not liked, so undoing it would leave
    // the same label; the missing toast shows that its error callback did not run.
    expect(alertTesting.toasts()).toEqual([]);
  });

  it("shows a follow on every page of the author, and a rebuilt page its record's like", async () => {
    await storeSignedInReader();
    await openPlayer();
    await swipeTo(1);
    await fireEvent.press(onPage(1).getByTestId('shorts-like'));
    await fireEvent.press(onPage(1).getByTestId('shorts-follow'));
    expect(onPage(1).getByText('फॉलोइंग')).toBeTruthy();
    await fireEvent.press(onPage(1).getByTestId('shorts-follow'));
    expect(onPage(1).getByText('फॉलो')).toBeTruthy();
    await fireEvent.press(onPage(1).getByTestId('shorts-follow'));
    await flush();
    // Three taps give three requests in turn, none of them dropped or merged.
    expect(followBodies()).toEqual(['follow', 'unfollow', 'follow']);
    // Page 3 has the same author and shows the follow before any reply is read.
    await swipeTo(3);
    expect(onPage(3).getByText('फॉलोइंग')).toBeTruthy();
    // Page 1 leaves the built window and comes back from its record, which the tap did not change.
    await swipeTo(8);
    expect(screen.queryByTestId('shorts-page-1')).toBeNull();
    await swipeTo(1);
    expect(onPage(1).getByLabelText('not liked')).toBeTruthy();
  });

  it('puts a refused follow back on every page of the author and says so', async () => {
    await storeSignedInReader();
    // Follow requests fail while the list still loads, so the button can be tapped and then
    // refused.
    fetchDouble.respondWith(request =>
      request.address.includes('creditor-profile')
        ? { status: 500, json: { message: 'down' } }
        : { json: { shorts_list: items(4) } },
    );
    await openPlayer();
    await swipeTo(0);
    await fireEvent.press(onPage(0).getByTestId('shorts-follow'));
    await flush();
    // The button is back to its text for an author who is not followed.
    expect(onPage(0).getByText('फॉलो')).toBeTruthy();
    expect(alertTesting.toasts()).toEqual(['फॉलो नहीं हो सका, कृपया फिर से कोशिश करें']);
  });

  it("starts from the record's like and follow, and shares the title with an empty link when there is none", async () => {
    await storeSignedInReader();
    // The reader's id stands in the lists of both records, so the like and the follow must show
    // without any tap.
    fetchDouble.respondWith(() => ({
      json: { shorts_list: items(2, { is_like: [READER], is_follow: [READER] }) },
    }));
    await openPlayer();
    await swipeTo(0);
    expect(onPage(0).getByLabelText('liked')).toBeTruthy();
    expect(onPage(0).getByText('फॉलोइंग')).toBeTruthy();
    await fireEvent.press(onPage(0).getByTestId('shorts-share'));
    // These items have no share_url, so the link is sent as an empty string, and the title is used
    // for the message too.
    expect(shareTesting.shared()).toEqual([{ title: 'वीडियो 1', message: 'वीडियो 1', url: '' }]);
    expect(analyticsTesting.eventsNamed('story_shared')).toEqual([{ share: 'story_shared' }]);
  });

  it('shows no initial or name for a creator without a name', async () => {
    // Undefined replaces the name that items would otherwise fill in.
    fetchDouble.respondWith(() => ({
      json: { shorts_list: items(1, { profile_creditor_name: undefined }) },
    }));
    await openPlayer();
    // No swipe is needed: page 0 is built as soon as the list has loaded, even before it is
    // reported visible.
    expect(screen.queryByTestId('shorts-creator-name')).toBeNull();
    expect(screen.queryByTestId('shorts-creator-initial')).toBeNull();
  });
});
