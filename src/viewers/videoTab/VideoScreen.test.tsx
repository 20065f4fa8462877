/*
 * Tests the video list request, the tab's paging and the row's controls by drawing the real screen
 * inside a small navigator. Requests go to a fetch double, which by default hands them to the dev
 * server's router in the same process; a test replaces that answer or holds a reply open when it
 * needs a failure or a pending state. Platform doubles record shares, toasts and analytics and
 * switch the connection. Server state, session and fetch are put back around each test, so the
 * tests do not depend on their order.
 */
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { callRouter, sharedSliceServices } from '../../../dev-server/routes/testRouter';
import { resetAll } from '../../../dev-server/state/reset';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { getBuildType } from '../../core/config';
import {
  installFetchDouble,
  settle,
  type FetchDouble,
  type Reply,
} from '../../home/testing/fetchDouble';
import { signOutForTest, storeSignedInReader } from '../../home/testing/readerSession';
import { alertTesting } from '../../platform/alert';
import { analyticsTesting } from '../../platform/analytics';
import { networkTesting } from '../../platform/network';
import { shareTesting } from '../../platform/share';
import { callVideoApi } from './api';
import type { VideoListEntry } from './types';
import { VideoScreen } from './VideoScreen';

// Jest lifts this call above the imports, so the login sheet gets the scripted pages, whose
// buttons the guest test presses.
jest.mock('../../shell/loginSheet/loginPages', () =>
  jest.requireActual('../../shell/loginSheet/testing/scriptedLoginPages'),
);

const Stack = createNativeStackNavigator();
/**
 * One router serves the whole run; its data is fresh for each test because the setup below resets
 * the server state.
 */
const router = sharedSliceServices();
const profile = getBuildType();
/**
 * Must equal the user id that the signed-in test session stores, since the request test compares
 * the whole query string.
 */
const READER = 'zv-reader-1001';

/**
 * Stands in for both destination screens and prints the route name and parameters as text, so a
 * test can compare where a tap led.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * The default here is true, the opposite of the screen's own, so tests run without the app header
 * unless they pass false. The Hindi route name has to match the translated home text that the row
 * navigates to.
 */
async function openVideoTab(isHeader = true) {
  const view = await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="VideoTab">{() => <VideoScreen isHeader={isHeader} />}</Stack.Screen>
        <Stack.Screen name="StoryWebViewScreen" component={Opened} />
        <Stack.Screen name="होम" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await flush();
  return view;
}

/**
 * A request passes through several promises (user id, device id, fetch, query cache) before the
 * screen changes, so one round of settling may not reach the end.
 */
async function flush() {
  for (let i = 0; i < 6; i += 1) await act(settle);
}
/**
 * Uses real time: 250 ms outlasts the row's delayed navigation.
 */
const wait = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

/**
 * Builds numbered entries: entries(11, 2) gives e11 and e12. The blanks around the image address
 * are deliberate, as a test checks that they are trimmed.
 */
function entries(from: number, count: number): VideoListEntry[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `e${from + i}`,
    title_hn: `वीडियो ${from + i}`,
    slug: `e-${from + i}`,
    full_slug: `news/desh/e-${from + i}`,
    image: ` https://img.example/e${from + i}.png `,
    category: { slug: 'desh', title_hn: 'देश' },
    created_at: '2026-12-31T10:00:00.000Z',
  }));
}

/**
 * Counts list requests alone, so bookmark calls do not disturb the paging checks.
 */
const listRequests = () => fetchDouble.requests.filter(r => r.address.endsWith('api/video/list'));
/**
 * The offsets asked for, in order and as text, because the query holds name and value pairs of
 * strings.
 */
const skips = () => listRequests().map(r => r.query.find(([name]) => name === 'skip')?.[1]);
const list = () => screen.getByTestId('video-list');
/**
 * Fires the list's event directly, since no real scrolling or layout happens in the test renderer.
 */
const endOfList = async () => {
  await fireEvent(list(), 'endReached');
  await flush();
};
/**
 * Limits a search to one row, because the control test ids repeat in every row.
 */
const row = (id: string) => within(screen.getByTestId(`video-row-${id}`));

let fetchDouble: FetchDouble;
beforeEach(() => {
  resetAll();
  // The double keeps address and query apart, so they are joined again for the router. A reply
  // without a status counts as 200.
  fetchDouble = installFetchDouble(async request => {
    const reply = await callRouter(
      router,
      request.method,
      `${request.address}${request.rawQuery ? `?${request.rawQuery}` : ''}`,
      { headers: request.headers, json: request.body },
    );
    return { status: reply.status ?? 200, json: reply.json };
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Fetch and session are global to the run; left in place, a signed-in reader would change the
  // query and the bookmark path of the next test.
  fetchDouble.restore();
  signOutForTest();
  jest.restoreAllMocks();
});

describe('callVideoApi', () => {
  it("asks a guest's page with the keys of the content-JS API, in order", async () => {
    const result = await callVideoApi({ skip: 20 });
    const sent = fetchDouble.only();
    expect(sent.address).toBe(`${profile.zintraJsApiUri}api/video/list`);
    // Compared as one string, so the order of the keys counts as well as their values.
    expect(sent.rawQuery).toBe(`propertyId=${profile.zintraApiPropertyKey}&skip=20&limit=10`);
    expect(sent.headers).toEqual({
      'Content-Type': 'application/json',
      clientkey: profile.zintraJsClientKey,
      propertykey: profile.zintraJsPropertyKey,
      Authorization: profile.zintraJsApiAuthorization,
      deviceId: 'test-device-0001',
      appVersion: '2.0.0.11',
    });
    // Ten were allowed but three come back, as offset 20 lies close to the end of the server's
    // sample videos. The success check also narrows the result type before data is read.
    expect(result.success && result.data.map(e => e.id)).toEqual([
      'video-021',
      'video-022',
      'video-023',
    ]);
  });

  it("adds a signed-in reader's user id last", async () => {
    await storeSignedInReader();
    await callVideoApi();
    expect(fetchDouble.only().rawQuery).toBe(
      `propertyId=${profile.zintraApiPropertyKey}&skip=0&limit=10&userId=${READER}`,
    );
  });

  // The three cases take different paths to the error value: the body of an error reply, the
  // message when there is no body, and the body of a good reply that is not an array.
  it.each<[string, Reply, unknown]>([
    [
      'an error reply gives its body',
      { status: 401, json: { message: 'Invalid Authorization' } },
      { message: 'Invalid Authorization' },
    ],
    ['no connection gives the failure', { networkError: true }, 'Network request failed'],
    ['a reply that is no list', { json: { items: [] } }, { items: [] }],
  ])('never throws: %s', async (_case, reply, error) => {
    fetchDouble.respondWith(() => reply);
    await expect(callVideoApi()).resolves.toEqual({ success: false, error });
  });
});

describe('the Video tab list', () => {
  it('draws the app header without category tabs as a tab', async () => {
    await openVideoTab(false);
    expect(screen.getByTestId('app-header')).toBeTruthy();
  });

  it('lets its page request go when the screen closes before the reply', async () => {
    // Holding the reply keeps the request open, so that closing the screen has something to abort.
    fetchDouble.defer();
    const view = await openVideoTab();
    expect(fetchDouble.signals[0]?.aborted).toBe(false);
    await view.unmount();
    expect(fetchDouble.signals[0]?.aborted).toBe(true);
  });

  it('shows placeholders and the loading footer together, then the rows', async () => {
    const [held] = fetchDouble.defer();
    await openVideoTab();
    // Opened with the helper's default, the screen leaves the app header out.
    expect(screen.queryByTestId('app-header')).toBeNull();
    expect(screen.getByTestId('video-placeholder')).toBeTruthy();
    expect(screen.getByTestId('video-footer')).toBeTruthy();
    expect(screen.getByText('कृपया प्रतीक्षा करें, लोड हो रहा है')).toBeTruthy();
    // Three entries end both waiting signs at once: the list is no longer empty and no page is
    // loading.
    held.resolve({ json: entries(1, 3) });
    await flush();
    expect(screen.queryByTestId('video-placeholder')).toBeNull();
    expect(screen.queryByTestId('video-footer')).toBeNull();
    expect(row('e1').getByText('वीडियो 1')).toBeTruthy();
    expect(row('e1').getByText('देश')).toBeTruthy();
    expect(row('e1').getByText('31 दिसंबर')).toBeTruthy();
    expect(row('e1').getByTestId('video-image').props.source).toEqual({
      uri: 'https://img.example/e1.png',
    });
  });

  // An empty reply is a success, not a failure, so the list stays empty without turning to the
  // no-news texts.
  it('keeps the placeholders after an empty first page', async () => {
    fetchDouble.respondWith(() => ({ json: [] }));
    await openVideoTab();
    expect(screen.getByTestId('video-placeholder')).toBeTruthy();
  });

  it('shows the no-news texts, without the footer, after a failed first page', async () => {
    fetchDouble.respondWith(() => ({ status: 500, json: { message: 'down' } }));
    await openVideoTab();
    expect(screen.getByText('फिलहाल कोई खबर उपलब्ध नहीं है')).toBeTruthy();
    expect(screen.getByText('कृपया कुछ समय बाद पुनः प्रयास करें')).toBeTruthy();
    expect(screen.queryByTestId('video-footer')).toBeNull();
  });

  it('pages by ten, skipping entries already listed; a page of known entries still moves on', async () => {
    // Offset 10 repeats the first ten entries. Nothing new is listed, yet the next request must
    // ask for 20 and not for 10 again.
    fetchDouble.respondWith(request => {
      const skip = Number(request.query.find(([name]) => name === 'skip')?.[1]);
      return { json: skip === 10 ? entries(1, 10) : entries(skip + 1, 10) };
    });
    await openVideoTab();
    await endOfList();
    await endOfList();
    expect(skips()).toEqual(['0', '10', '20']);
  });

  it('holds paging after a failed page until a refresh, after which the next page is 10', async () => {
    await openVideoTab();
    await endOfList();
    fetchDouble.respondWith(() => ({ status: 500, json: { message: 'down' } }));
    await endOfList();
    // Offsets 0 and 10 succeeded and 20 failed; the next end of the list must therefore send
    // nothing, which leaves three requests.
    expect(skips()).toEqual(['0', '10', '20']);
    expect(screen.queryByTestId('video-footer')).toBeNull();
    await endOfList();
    expect(skips()).toHaveLength(3);
    // A failed refresh keeps the rows.
    await fireEvent(list(), 'refresh');
    await flush();
    expect(screen.getByTestId('video-row-video-001')).toBeTruthy();
    // The refreshed page holds e1 to e10, so the disappearance of the server's own first video
    // shows that a refresh replaces the rows and does not merge them.
    fetchDouble.respondWith(() => ({ json: entries(1, 10) }));
    await fireEvent(list(), 'refresh');
    await flush();
    expect(screen.queryByTestId('video-row-video-001')).toBeNull();
    await endOfList();
    // The two zeros in the middle are the failed and the successful refresh; paging then goes on
    // from 10, not from the failed 20.
    expect(skips()).toEqual(['0', '10', '20', '0', '0', '10']);
  });

  it('shows the offline screen when opened offline, and loads once the connection is back', async () => {
    // The request fails while the device still counts as connected, so the no-news texts come
    // first and the offline screen follows the connection report.
    fetchDouble.respondWith(() => ({ networkError: true }));
    await openVideoTab();
    expect(screen.getByText('फिलहाल कोई खबर उपलब्ध नहीं है')).toBeTruthy();
    await act(async () => networkTesting.goOffline());
    expect(screen.getByText('कोई इंटरनेट नहीं')).toBeTruthy();
    // With the offline screen up there is no list to find, so the helper rejects; the catch lets
    // the test go on to check that no request was sent.
    await endOfList().catch(() => undefined);
    expect(skips()).toEqual(['0']);
    fetchDouble.respondWith(() => ({ json: entries(1, 3) }));
    await act(async () => networkTesting.goOnline());
    await flush();
    // The return of the connection asks for offset 0 again by itself, although the earlier failure
    // holds ordinary paging.
    expect(skips()).toEqual(['0', '0']);
    expect(screen.getByTestId('video-row-e1')).toBeTruthy();
    // The failure is remembered until a refresh: no footer on the next page.
    const [held] = fetchDouble.defer();
    await fireEvent(list(), 'endReached');
    expect(screen.queryByTestId('video-footer')).toBeNull();
    held.resolve({ json: [] });
    await flush();
  });

  it('does nothing on a pull while offline; the rows stay and only share works', async () => {
    // Signed in on purpose: a guest's tap would stop at the login sheet and prove nothing about
    // the connection check.
    await storeSignedInReader();
    fetchDouble.respondWith(() => ({ json: entries(1, 2) }));
    await openVideoTab();
    await act(async () => networkTesting.goOffline());
    await fireEvent(list(), 'refresh');
    await fireEvent.press(row('e1').getByTestId('video-title'));
    await fireEvent.press(row('e1').getByTestId('video-thumbnail'));
    await fireEvent.press(row('e1').getByTestId('video-category'));
    await fireEvent.press(row('e1').getByTestId('video-bookmark'));
    // Waits past the navigation delay, so a navigation wrongly queued by one of the taps would
    // show up here.
    await wait(250);
    expect(screen.queryByTestId('opened')).toBeNull();
    // The one request is the first page; neither the pull nor the bookmark tap added another.
    expect(fetchDouble.requests).toHaveLength(1);
    expect(row('e1').getByLabelText('bookmark')).toBeTruthy();
    await fireEvent.press(row('e1').getByTestId('video-share'));
    expect(shareTesting.shared()).toEqual([
      { title: 'वीडियो 1', message: 'वीडियो 1', url: `${profile.baseUri}news/desh/e-1` },
    ]);
    expect(analyticsTesting.eventsNamed('story_shared')).toEqual([{ share: 'story_shared' }]);
  });
});

describe('a video row', () => {
  it.each([
    [
      'the title',
      'video-title',
      `StoryWebViewScreen ${JSON.stringify({ url: `${profile.webViewUri}news/desh/e-1` })}`,
    ],
    [
      'the category',
      'video-category',
      `होम ${JSON.stringify({ screen: 'ListingScreen', params: { slug_url: 'desh' } })}`,
    ],
  ])('opens its page from %s 200 ms after the tap', async (_case, control, opened) => {
    fetchDouble.respondWith(() => ({ json: entries(1, 1) }));
    await openVideoTab();
    await fireEvent.press(row('e1').getByTestId(control));
    // Straight after the tap nothing has opened yet, which proves the delay and not just the
    // destination.
    expect(screen.queryByTestId('opened')).toBeNull();
    await wait(250);
    expect(screen.getByTestId('opened').props.children).toBe(opened);
  });

  it('opens the publisher home for a video without a page', async () => {
    // The entry has just an id and a title, so the row must cope without category, image and path.
    fetchDouble.respondWith(() => ({ json: [{ id: 'bare', title_hn: 'बिना पेज' }] }));
    await openVideoTab();
    expect(row('bare').queryByTestId('video-category')).toBeNull();
    expect(row('bare').queryByTestId('video-image')).toBeNull();
    await fireEvent.press(row('bare').getByTestId('video-thumbnail'));
    await wait(250);
    expect(screen.getByTestId('opened').props.children).toBe(
      `StoryWebViewScreen ${JSON.stringify({ url: profile.baseUri })}`,
    );
  });

  it('bookmarks for a signed-in reader with the state before each tap', async () => {
    await storeSignedInReader();
    await openVideoTab();
    await fireEvent.press(row('video-001').getByTestId('video-bookmark'));
    expect(row('video-001').getByLabelText('bookmarked')).toBeTruthy();
    await fireEvent.press(row('video-001').getByTestId('video-bookmark'));
    await flush();
    const bookmarks = fetchDouble.requests.filter(
      r => r.address === `${profile.bookmarkApi}bookmark`,
    );
    // The row passes the state before the tap, and the request body carries the opposite: false
    // becomes true on the first tap, true becomes false on the second. The video is named by its
    // slug, video-1, not by its id, video-001.
    expect(bookmarks.map(r => r.body)).toEqual([
      { slug: 'video-1', source: 'app_android', flag: true },
      { slug: 'video-1', source: 'app_android', flag: false },
    ]);
    expect(row('video-001').getByLabelText('bookmark')).toBeTruthy();
  });

  it('puts a refused bookmark back and says so', async () => {
    await storeSignedInReader();
    await openVideoTab();
    // Set after the screen has loaded, so the list arrives normally and just the bookmark call
    // fails.
    fetchDouble.respondWith(() => ({ status: 500, json: { message: 'down' } }));
    await fireEvent.press(row('video-001').getByTestId('video-bookmark'));
    await flush();
    expect(row('video-001').getByLabelText('bookmark')).toBeTruthy();
    expect(alertTesting.toasts()).toEqual(['बुकमार्क नहीं हो सका, कृपया फिर से कोशिश करें']);
  });

  it('asks a guest to sign in, then bookmarks without a second tap', async () => {
    await openVideoTab();
    await fireEvent.press(row('video-001').getByTestId('video-bookmark'));
    expect(screen.getByTestId('login-page')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('send-code'));
    // The session has to be stored before the last login step, because the bookmark handler runs
    // on login success and looks for the token again; without one it would open the sheet once
    // more.
    await storeSignedInReader();
    await fireEvent.press(screen.getByTestId('verify'));
    await flush();
    const bookmarks = fetchDouble.requests.filter(
      r => r.address === `${profile.bookmarkApi}bookmark`,
    );
    expect(bookmarks.map(r => r.body)).toEqual([
      { slug: 'video-1', source: 'app_android', flag: true },
    ]);
    expect(row('video-001').getByLabelText('bookmarked')).toBeTruthy();
  });
});
