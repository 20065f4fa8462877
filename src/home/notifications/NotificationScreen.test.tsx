/*
 * Runs the notification screen inside a real navigation stack with providers, then checks loading,
 * reloading, opening and sharing from the outside. Most cases replace fetch with a double whose
 * replies can be held back or changed, while one reads from the local notification service.
 * Platform doubles record shared content, opened addresses and app state changes. The last group
 * calls openNotificationPage directly, without a screen, to check which addresses reach the system
 * browser.
 */
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { analyticsTesting } from '../../platform/analytics';
import { appStateTesting } from '../../platform/appState';
import { linkingTesting } from '../../platform/linking';
import { shareTesting } from '../../platform/share';
import { installFetchDouble, settle, type FetchDouble } from '../testing/fetchDouble';
import { NotificationScreen } from './NotificationScreen';
import { openNotificationPage } from './openNotification';

const Stack = createNativeStackNavigator();

/**
 * Prints its route params as JSON, so a test can read exactly what the reader was opened with.
 */
function StoryStandIn({ route }: { route: { params?: object } }) {
  return <Text testID="story">{JSON.stringify(route.params)}</Text>;
}

/**
 * Mounts the screen and lets pending work finish, so an undelayed first reply is already drawn on
 * return. The shared navigationRef has to be attached here, because opening a page navigates
 * through that ref and not through the screen's props.
 */
async function openScreen() {
  const view = await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="NotificationScreen" component={NotificationScreen} />
        <Stack.Screen name="StoryWebViewScreen" component={StoryStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(settle);
  return view;
}

/**
 * Each entry is dated two minutes back. Without an address the landingPageUrl key is absent
 * altogether, not present with an undefined value.
 */
const item = (id: string, landingPageUrl?: string) => ({
  _id: id,
  title: `खबर ${id}`,
  message: `संदेश ${id}`,
  image: '',
  created_at: new Date(Date.now() - 120_000).toISOString(),
  ...(landingPageUrl === undefined ? {} : { landingPageUrl }),
});

/**
 * Counts list requests only, so other traffic through the double cannot disturb the totals.
 */
const hubRequests = (double: FetchDouble) =>
  double.requests.filter(r => r.address.endsWith('notification/hub'));

// No double is installed in this group, so the expected headline and ages come from the local
// service's own data.
describe('NotificationScreen against the notification service', () => {
  it('lists what the service sent, each with its age', async () => {
    await openScreen();
    expect(await screen.findByText('गाँव की सड़क बनी तो खुल गए नए रास्ते')).toBeTruthy();
    expect(screen.getByText('30 sec ago')).toBeTruthy();
    expect(screen.getByText('20 min ago')).toBeTruthy();
    expect(screen.getByText('3 hrs ago')).toBeTruthy();
  });
});

describe('NotificationScreen', () => {
  let double: FetchDouble;
  beforeEach(() => {
    double = installFetchDouble(() => ({ json: [item('a'), item('b')] }));
  });
  afterEach(() => {
    double.restore();
    // Removes the spy on the shared navigationRef, which would otherwise carry over into later
    // tests.
    jest.restoreAllMocks();
  });

  it('shows placeholders while the first list loads, then the entries', async () => {
    // The reply has to be held before the screen mounts, since mounting sends the first request.
    const [held] = double.defer();
    await openScreen();
    expect(screen.getByTestId('notification-placeholder')).toBeTruthy();
    await act(async () => {
      held.resolve({ json: [item('a')] });
      await settle();
    });
    expect(screen.queryByTestId('notification-placeholder')).toBeNull();
    expect(screen.getByText('खबर a')).toBeTruthy();
  });

  // A failure leaves the list as empty as an empty reply does, and both end the loading state, so
  // both show the same view.
  it.each([
    ['an empty reply', { json: [] }],
    ['a failed request', { status: 500, json: { message: 'down' } }],
  ])('shows the empty view after %s, not the placeholders', async (_case, reply) => {
    double.respondWith(() => reply);
    await openScreen();
    expect(screen.getByTestId('notification-empty')).toBeTruthy();
    expect(screen.getByText('कोई सूचना नहीं')).toBeTruthy();
    expect(screen.queryByTestId('notification-placeholder')).toBeNull();
  });

  it('reloads on pull-to-refresh and on return to the foreground, keeping the list meanwhile; stops listening when closed', async () => {
    const view = await openScreen();
    expect(hubRequests(double)).toHaveLength(1);
    double.respondWith(() => ({ json: [item('c')] }));
    const [held] = double.defer();
    // Calls the handler straight from the list's props, as there is no pull gesture to perform in
    // the test renderer.
    await act(async () => {
      screen.getByTestId('notification-list').props.refreshControl.props.onRefresh();
    });
    // The reply is still held here, so the old entry must stay visible while the reload is under
    // way.
    expect(screen.getByText('खबर a')).toBeTruthy();
    await act(async () => {
      held.resolve({ json: [item('c')] });
      await settle();
    });
    expect(screen.getByText('खबर c')).toBeTruthy();
    await act(async () => {
      appStateTesting.setState('background');
      appStateTesting.setState('active');
      await settle();
    });
    // One request each for the mount, the pull and the return to the foreground.
    expect(hubRequests(double)).toHaveLength(3);
    await act(async () => view.unmount());
    appStateTesting.setState('background');
    appStateTesting.setState('active');
    // Still three: a listener left behind after unmounting would have sent a fourth.
    expect(hubRequests(double)).toHaveLength(3);
  });

  it('opens a publisher page in the reader 200 ms after each tap, two taps twice', async () => {
    double.respondWith(() => ({ json: [item('a', 'http://news.localhost/web/desh/story-1')] }));
    // The clock is faked so the delay can be stepped exactly, while setImmediate stays real so
    // that work queued on it can still run.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      await openScreen();
      // The spy goes in after the screen has opened, so it counts only navigation caused by the
      // taps.
      const opened = jest.spyOn(navigationRef, 'navigate');
      await fireEvent.press(screen.getByTestId('notification-title-a'));
      await fireEvent.press(screen.getByTestId('notification-image-a'));
      expect(screen.queryByTestId('story')).toBeNull();
      // Time stands still between the two presses, so both delays end together: nothing at 199 ms,
      // both calls at 200.
      await act(async () => jest.advanceTimersByTime(199));
      expect(opened).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(opened).toHaveBeenCalledTimes(2);
      expect(linkingTesting.openedUrls()).toEqual([]);
      expect(screen.getByTestId('story')).toHaveTextContent(
        JSON.stringify({ url: 'http://news.localhost/web/desh/story-1' }),
      );
      // The second call names the route already on top with the same address, so the stack holds
      // one reader and not two.
      expect(navigationRef.getState()?.routes.map(r => r.name)).toEqual([
        'NotificationScreen',
        'StoryWebViewScreen',
      ]);
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into the following
      // tests.
      jest.useRealTimers();
    }
  });

  it('shares an entry and reports the share', async () => {
    double.respondWith(() => ({ json: [item('a', 'https://news.localhost/x')] }));
    await openScreen();
    await fireEvent.press(screen.getByTestId('notification-share-a'));
    await act(settle);
    // The event and the share sheet are checked separately, because the screen starts both without
    // waiting for either.
    expect(analyticsTesting.eventsNamed('story_shared')).toEqual([{ share: 'story_shared' }]);
    expect(shareTesting.shared()).toEqual([
      { title: 'खबर a', message: 'संदेश a', url: 'https://news.localhost/x' },
    ]);
  });
});

describe('openNotificationPage', () => {
  afterEach(() => linkingTesting.reset());

  // The last column lists what the system browser should receive. "localhost" itself does not end
  // in ".localhost", so the bare domain counts as elsewhere, and so does a host that merely
  // contains the domain in its middle or names it in its query. Addresses that are not web pages
  // open nothing.
  it.each([
    [
      'a page on the bare domain',
      'https://localhost/desh/story-1',
      ['https://localhost/desh/story-1'],
    ],
    ['a foreign site', 'https://example.org/a', ['https://example.org/a']],
    [
      'a foreign host naming the domain in its path',
      'https://evil.example/?next=.localhost',
      ['https://evil.example/?next=.localhost'],
    ],
    [
      'a look-alike host',
      'https://news.localhost.evil.example/x',
      ['https://news.localhost.evil.example/x'],
    ],
    ['a script address', 'javascript:alert(1)//.localhost', []],
    ['an app scheme', 'intent://news.localhost/#Intent;end', []],
    ['no address', undefined, []],
  ])(
    '%s goes to the system browser only when it is a web page elsewhere',
    async (_case, address, opened) => {
      // The domain is passed in, so the outcome does not depend on the build's settings.
      openNotificationPage(address, '.localhost');
      await settle();
      expect(linkingTesting.openedUrls()).toEqual(opened);
    },
  );
});
