/*
 * Draws the real root stack over faked platform modules and checks which route ends up in front,
 * what the system browser was given and which requests were sent. Addresses come in by several
 * roads: launch link, running link, push notification, direct `navigate` call and tapped local
 * notification. The fakes hold what a launch would find, so launch links and launching
 * notifications must be set before the stack is drawn, and a request recorder before the requests
 * it should catch. The last group sends the same table of unwanted links down each of five roads.
 */
import { act, waitFor } from '@testing-library/react-native';
import { getBuildConfig } from '../../core/config/buildConfig';
import { recordFetch } from '../../core/testing/recordFetch';
import { linkingTesting } from '../../platform/linking';
import { networkTesting } from '../../platform/network';
import { notificationsTesting } from '../../platform/localNotifications';
import { pushTesting } from '../../platform/pushMessaging';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { configureLocalNotifications } from '../entry/pushNotifications';
import { navigate, navigateTesting } from '../../shell/navigation/navigate';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { StackNavigator } from './StackNavigator';

// The frame is tested with stand-ins for the tab screens it hosts (the Menu stays real).
jest.mock('../tabs/tabScreens', () => {
  // Loaded inside the factory because jest lifts `jest.mock` above the imports, so an imported
  // `namedPlaceholder` could not be used here.
  const { namedPlaceholder } = jest.requireActual('./PlaceholderScreen');
  const home = namedPlaceholder('HomeStackNavigator');
  const video = namedPlaceholder('VideoScreen');
  const ePaper = namedPlaceholder('EPaperListScreen');
  return {
    TAB_SCREENS: {
      // The placeholders are created once, outside these getters, so repeated calls return the
      // same component. A new component for each call would make React unmount and remount the
      // tab.
      txt_home: () => home,
      txt_video: () => video,
      txt_epaper: () => ePaper,
      txt_menu: () => jest.requireActual('../menu/Menu').Menu,
    },
  };
});

/**
 * Ends in a slash, so the cases below append a path without a leading one.
 */
const web = getBuildConfig().profiles.live.webViewUri;

/**
 * Waits for the label of the home tab, not for "HomeScreen": the focused route is the innermost
 * one, and HomeScreen is the stack route that holds the tabs.
 */
async function drawStack() {
  const view = await renderWithProviders(<StackNavigator />);
  await routeOpens('होम');
  return view;
}

/**
 * Undefined until the container has a state, hence the optional chaining where it is used.
 */
function focusedRoute() {
  return navigationRef.getCurrentRoute();
}

/** Waits for the named route to be in front, whatever screen draws it. */
async function routeOpens(name: string) {
  // Launch links are read asynchronously and the drawing settles later still, so the name is
  // polled instead of checked once.
  await waitFor(() => expect(focusedRoute()?.name).toBe(name));
}

// The push-token lines of the mount steps would fill the output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// An address kept for a container that never became ready would otherwise be opened by the next
// test's stack.
afterEach(() => navigateTesting.reset());

describe('StackNavigator', () => {
  it('opens on HomeScreen with the home tab when nothing launched the app', async () => {
    await drawStack();
    // The root state lists stack routes only; the home tab sits inside HomeScreen and does not
    // appear here.
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['HomeScreen']);
  });

  it('opens a launch link above HomeScreen, so going back returns home', async () => {
    // Must come before the drawing, since the launch link is read while the container starts.
    linkingTesting.setInitialUrl('zorvanta://user/42');
    await renderWithProviders(<StackNavigator />);
    await routeOpens('PublicProfileScreen');
    // The pattern "user/:param" has no parser, so the id arrives as the text "42" and not as a
    // number.
    expect(focusedRoute()?.params).toEqual({ param: '42' });
    // HomeScreen lies below because the link configuration names it as the initial route; without
    // that the profile would be the sole route and there would be nothing to go back to.
    await act(async () => navigationRef.goBack());
    await routeOpens('होम');
  });

  it('routes the launching notification as sent', async () => {
    // The address already carries its type. The fix-up given to other links would turn
    // "clip-1/true" into "clip-1/true/true", which has one segment too many for the short-video
    // pattern and would fall to the article reader.
    pushTesting.setInitialNotification({
      data: { target_url: `${web}video-shots/short-videos/clip-1/true` },
    });
    await renderWithProviders(<StackNavigator />);
    await routeOpens('VideoShots');
    expect(focusedRoute()?.params).toEqual({ url: 'clip-1', type: 'true' });
  });

  it('routes a link that arrives while the app runs', async () => {
    await drawStack();
    // The link is fixed up on its way in: "amp/desh/story-1" loses its "/amp", and the remaining
    // "/desh/story-1" fits none of the specific patterns, so the wildcard sends it to the reader.
    await act(async () => linkingTesting.emitUrl(`${web}amp/desh/story-1`));
    await routeOpens('StoryWebViewScreen');
    expect(focusedRoute()?.path).toBe('/desh/story-1');
  });

  it('navigating by name returns to a route already in the stack', async () => {
    await drawStack();
    await act(async () => navigationRef.navigate('SearchScreen'));
    await act(async () => navigationRef.navigate('PremiumScreen'));
    // SearchScreen is already below PremiumScreen, so this goes back to it and drops
    // PremiumScreen. Pushing a second copy would leave four routes.
    await act(async () => navigationRef.navigate('SearchScreen'));
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual([
      'HomeScreen',
      'SearchScreen',
    ]);
  });

  it.each([
    ['the home tab', 'होम', undefined],
    ['the e-paper tab with a city', 'ई-पेपर', { cityId: 3 }],
  ])(
    'navigating from a stack screen to %s brings the stack back to HomeScreen on that tab',
    async (_case, tab, params) => {
      // Starting on a profile puts a route above HomeScreen, so the final check proves that the
      // tab change also removed it.
      linkingTesting.setInitialUrl('zorvanta://user/5');
      await renderWithProviders(<StackNavigator />);
      await routeOpens('PublicProfileScreen');
      // Tab routes are named by their labels, which the stack's own route names do not list.
      await act(async () =>
        (navigationRef.navigate as (name: string, p?: object) => void)(tab, params),
      );
      await routeOpens(tab);
      expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['HomeScreen']);
      // The home tab case passes no parameters, so there is nothing to compare.
      if (params) expect(focusedRoute()?.params).toEqual(params);
    },
  );

  it('fetches the city menu and the recommended preferences when online', async () => {
    // Recording starts before the drawing because the mount steps send their requests as soon as
    // the stack appears.
    const fetches = recordFetch();
    const { store } = await drawStack();
    await waitFor(() => expect(fetches.to('select-city')).toHaveLength(1));
    await waitFor(() => expect(store.getState().userPreferenceData.status).toBe('succeeded'));
    fetches.restore();
  });

  it('fetches neither while offline', async () => {
    networkTesting.goOffline();
    const fetches = recordFetch();
    const { store } = await drawStack();
    // Something that must not happen cannot be polled for, so the test gives the mount steps 50 ms
    // of real time before it looks for requests.
    await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
    expect(fetches.to('select-city')).toHaveLength(0);
    expect(store.getState().userPreferenceData.status).toBe('idle');
    expect(store.getState().mainCityListData.status).toBe('idle');
    fetches.restore();
  });
});

describe('navigate', () => {
  it.each([
    ['a missing address', undefined],
    ['the empty text', ''],
    ['a script address', 'javascript:alert(1)'],
  ])('does nothing for %s', async (_case, url) => {
    await drawStack();
    // The address may be absent altogether, so `navigate` has to accept undefined as well as text
    // it refuses.
    expect(() => navigate(url)).not.toThrow();
    expect(linkingTesting.openedUrls()).toEqual([]);
    expect(focusedRoute()?.name).not.toBe('StoryWebViewScreen');
  });

  it.each([
    ['a foreign host', 'https://evil.example/page'],
    ['a foreign host naming the publisher in its path', 'https://evil.example/localhost/page'],
    [
      'a foreign host naming the publisher in its query',
      'https://evil.example/?to=http://localhost/a',
    ],
  ])('hands %s to the system browser', async (_case, url) => {
    await drawStack();
    navigate(url);
    // Compares the whole list, so the address must be passed on unchanged and once. The second and
    // third addresses contain "localhost" outside the host, which must not count as a match.
    expect(linkingTesting.openedUrls()).toEqual([url]);
    expect(focusedRoute()?.name).not.toBe('StoryWebViewScreen');
  });

  it('opens a publisher address in the article reader', async () => {
    await drawStack();
    await act(async () => navigate(`${web}desh/story-9`));
    await routeOpens('StoryWebViewScreen');
    expect(focusedRoute()?.params).toEqual({ url: `${web}desh/story-9` });
    // A publisher address goes to the reader alone; opening it in the browser too would show it
    // twice.
    expect(linkingTesting.openedUrls()).toEqual([]);
  });

  it('swallows a failure of the system browser', async () => {
    linkingTesting.failOpening(new Error('no browser'));
    expect(() => navigate('https://evil.example/page')).not.toThrow();
  });

  it('keeps a publisher address asked for before the container is ready and opens it then', async () => {
    // No container exists yet, so the address is held. The stack's `onReady` handler opens it
    // later, and the last check makes sure it is not kept for a second opening.
    navigate(`${web}desh/early`);
    expect(navigateTesting.pendingAddress()).toBe(`${web}desh/early`);
    await renderWithProviders(<StackNavigator />);
    await routeOpens('StoryWebViewScreen');
    expect(focusedRoute()?.params).toEqual({ url: `${web}desh/early` });
    expect(navigateTesting.pendingAddress()).toBeNull();
  });
});

describe('a tapped notification', () => {
  it('reports the click and opens its publisher address 200 ms later', async () => {
    const fetches = recordFetch();
    // Set up before the tap is sent, so that the tap finds its handler.
    configureLocalNotifications();
    await drawStack();
    const tappedAt = Date.now();
    notificationsTesting.tap({
      id: 'n1',
      data: { target_url: `${web}desh/pushed`, segment: 'sports' },
    });
    // At 150 ms the 200 ms delay has not run out, so the reader must still be closed. Together
    // with the elapsed time checked below, this holds the delay from both sides.
    await act(async () => new Promise(resolve => setTimeout(resolve, 150)));
    expect(focusedRoute()?.name).not.toBe('StoryWebViewScreen');
    await routeOpens('StoryWebViewScreen');
    expect(focusedRoute()?.params).toEqual({ url: `${web}desh/pushed` });
    expect(Date.now() - tappedAt).toBeGreaterThanOrEqual(200);
    await waitFor(() => expect(fetches.to('user/event')).toHaveLength(1));
    // A partial match: the report may carry further fields without failing the test.
    expect(JSON.parse(String(fetches.to('user/event')[0].body))).toMatchObject({
      url: `${web}desh/pushed`,
      segment: 'sports',
      type: 'clicked',
    });
    fetches.restore();
  });

  it('tapped while the app is still starting opens once the container is ready', async () => {
    configureLocalNotifications();
    notificationsTesting.tap({ id: 'n2', data: { target_url: `${web}desh/early-tap` } });
    // Waits past the 200 ms delay while nothing is drawn. The delayed navigation then finds no
    // ready container and leaves the address pending.
    await new Promise(resolve => setTimeout(resolve, 220));
    expect(navigateTesting.pendingAddress()).toBe(`${web}desh/early-tap`);
    await renderWithProviders(<StackNavigator />);
    await routeOpens('StoryWebViewScreen');
    expect(focusedRoute()?.params).toEqual({ url: `${web}desh/early-tap` });
  });

  it('without an address reports the click and opens nothing', async () => {
    const fetches = recordFetch();
    configureLocalNotifications();
    await drawStack();
    notificationsTesting.tap({ id: 'n3', data: { segment: 'all' } });
    await waitFor(() => expect(fetches.to('user/event')).toHaveLength(1));
    // Waiting 250 ms goes beyond the 200 ms delay, so a navigation that was wrongly scheduled
    // would show by now.
    await act(async () => new Promise(resolve => setTimeout(resolve, 250)));
    expect(focusedRoute()?.name).not.toBe('StoryWebViewScreen');
    const body = JSON.parse(String(fetches.to('user/event')[0].body)) as Record<string, unknown>;
    // JSON drops undefined values, so a missing address means a report without a `url` field.
    expect(body.url).toBeUndefined();
    fetches.restore();
  });

  it('that was only received is logged and opens nothing', async () => {
    const fetches = recordFetch();
    configureLocalNotifications();
    await drawStack();
    // Received, not tapped: the address is a valid publisher page, so only the kind of event keeps
    // the reader closed and the click unreported.
    notificationsTesting.receive({ id: 'n4', data: { target_url: `${web}desh/quiet` } });
    await act(async () => new Promise(resolve => setTimeout(resolve, 250)));
    expect(focusedRoute()?.name).not.toBe('StoryWebViewScreen');
    expect(fetches.to('user/event')).toHaveLength(0);
    fetches.restore();
  });
});

describe('hostile links at every entry point', () => {
  // Encoding keeps the inner address one parameter value; a raw "&" or "#" in it would cut the
  // outer link short.
  const q = encodeURIComponent;
  const publisherPage = `${web}desh/story-1`;
  const evil = 'https://evil.example/p';
  // The publisher's host name is only the beginning of this host, so a comparison by prefix would
  // wrongly take it for the publisher's.
  const lookAlike = `https://${new URL(web).hostname}.evil.example/p`;
  // The host is right and only the length is wrong, so these cases fail if the length limit is not
  // applied.
  const longPage = `${web}desh/${'a'.repeat(5000)}`;

  // [case, link, what the system browser gets from a link road, ... from a tapped notification].
  // Link roads route through the link configuration, where a foreign `url` parameter goes to the
  // browser; a tapped notification goes through `navigate`, where a foreign address does.
  const HOSTILE: [string, string, string[], string[]][] = [
    ['a repeated url', `zorvanta://open?url=${q(publisherPage)}&url=${q(evil)}`, [], []],
    [
      'a repeated url, both on the publisher',
      `zorvanta://open?url=${q(publisherPage)}&url=${q(publisherPage)}`,
      [],
      [],
    ],
    ['a repeated url on a publisher page', `${web}desh/s?url=${q(publisherPage)}&url=x`, [], []],
    ['an empty url', 'zorvanta://open?url=', [], []],
    ['an over-long url', `zorvanta://open?url=${q(longPage)}`, [], []],
    ['an over-long publisher page', longPage, [], []],
    ['a script url', `zorvanta://open?url=${q('javascript:alert(1)')}`, [], []],
    ['a script link', 'javascript:alert(document.cookie)', [], []],
    ['a data url', `zorvanta://open?url=${q('data:text/html,<script>alert(1)</script>')}`, [], []],
    ['a data link', 'data:text/html,<script>alert(1)</script>', [], []],
    ['an intent url', `zorvanta://open?url=${q('intent://scan#Intent;scheme=zxing;end')}`, [], []],
    ['an intent link', 'intent://scan#Intent;scheme=zxing;end', [], []],
    ['a foreign url', `zorvanta://open?url=${q(evil)}`, [evil], []],
    ['a foreign link', evil, [], [evil]],
    ['a look-alike url', `zorvanta://open?url=${q(lookAlike)}`, [lookAlike], []],
    ['a look-alike link', lookAlike, [], [lookAlike]],
  ];

  // The repeated case on a publisher page is a single text to `navigate`, which opens that page.
  const tapOpensReader = (link: string) => link.startsWith(`${web}desh/s?`);

  // Checks both ways out: the stack must still hold HomeScreen alone, and the browser must have
  // received exactly the given addresses. The wait comes first, since a late navigation would
  // otherwise be missed.
  async function expectNoReader(browser: string[], waitMs = 20) {
    await act(async () => new Promise(resolve => setTimeout(resolve, waitMs)));
    const routes = navigationRef.getRootState()?.routes ?? [];
    expect(routes.map(route => route.name)).toEqual(['HomeScreen']);
    expect(linkingTesting.openedUrls()).toEqual(browser);
  }

  // Sixteen links on five roads make 80 tests. The first four roads share the `fromLink`
  // expectation because they all pass through the link handling; the tap differs. For example, the
  // foreign link itself fits no prefix and opens nothing as a link, yet a tap hands it to the
  // browser.
  describe.each(HOSTILE)('%s', (_case, link, fromLink, fromTap) => {
    it('opens nothing as the launch link', async () => {
      linkingTesting.setInitialUrl(link);
      // Drawing already waits for the home tab, so a refused launch link must still let the app
      // start normally.
      await drawStack();
      await expectNoReader(fromLink);
    });

    it('opens nothing as a link while the app runs', async () => {
      await drawStack();
      await act(async () => linkingTesting.emitUrl(link));
      await expectNoReader(fromLink);
    });

    it('opens nothing as the launching notification', async () => {
      // The launching notification is read only when there is no launch link, so none is set here.
      pushTesting.setInitialNotification({ data: { target_url: link } });
      await drawStack();
      await expectNoReader(fromLink);
    });

    it('opens nothing as a notification tapped in the background', async () => {
      await drawStack();
      // This is the push service's own "opened" event, which goes through the link handling,
      // unlike the local notification tapped in the next test.
      await act(async () => pushTesting.openNotification({ data: { target_url: link } }));
      await expectNoReader(fromLink);
    });

    it('opens nothing but its own page as a tapped notification', async () => {
      configureLocalNotifications();
      await drawStack();
      notificationsTesting.tap({ id: 'hostile', data: { target_url: link } });
      // Here the whole link is one publisher address, and its doubled `url` parameters are never
      // split into a list. The reader gets it untouched, and the test ends before the check that
      // expects no reader.
      if (tapOpensReader(link)) {
        await routeOpens('StoryWebViewScreen');
        expect(focusedRoute()?.params).toEqual({ url: link });
        return;
      }
      // Past the 200 ms the tap waits before it navigates.
      await expectNoReader(fromTap, 250);
    });
  });
});
