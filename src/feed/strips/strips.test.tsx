/*
 * Tests the discovery strips from the drawn cards through to the navigation, and the feed request
 * on its own. DiscoveryStrip is rendered with small built entries, navigation is replaced by one
 * shared mock, and analytics, network state and fetch are observed through their testing helpers.
 * The tap tests run on fake timers, because a tap sends its events at once but navigates only 200
 * ms later. Expected addresses are built from the same build profile the components read, so they
 * follow its values.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { getBuildType } from '../../core/config';
import { UniqueIdStore } from '../../core/stores';
import { recordFetch } from '../../core/testing/recordFetch';
import type { FeedItem } from '../../state/feed/types';
import { storeSignedInReader } from '../../home/testing/readerSession';
import { analyticsTesting } from '../../platform/analytics';
import { networkTesting } from '../../platform/network';
import { DiscoveryStrip } from './DiscoveryStrip';
import { getFeedDataById } from '../../state/feed/getFeedDataById';
import { videoShotPicture, webStoryPicture } from './stripRules';

/**
 * The "mock" prefix matters: Jest lifts jest.mock above the declarations and lets its factory
 * refer only to outer variables named this way. The object is read when useNavigation runs, by
 * which time it exists, and being one object it keeps its identity between renders.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Taken from the profile instead of being written out, so a change of base address does not break
 * the expectations.
 */
const { webViewUri, ImageBaseUri, ImageBasePosterUri } = getBuildType();

/**
 * The default image begins with "/", which puts it on the image base. entry(1) has the id "e-1"
 * and the slug "web-stories/s-1", which the tap tests expect in their addresses.
 */
const entry = (n: number, image = `/original/e-${n}.png`): FeedItem => ({
  componentId: 1,
  category: 'जीवनशैली',
  content: {
    id: `e-${n}`,
    dataMap: { title_hn: `शीर्षक ${n}`, image, full_slug: `web-stories/s-${n}` },
  },
});
/**
 * The id decides which strip DiscoveryStrip draws. An undefined id leaves out the whole content,
 * which covers an item with nothing to choose by.
 */
const strip = (id: string | undefined, items: FeedItem[] = [entry(1), entry(2)]): FeedItem => ({
  componentId: 1,
  content: id === undefined ? undefined : { id, dataMap: { title_hn: 'खंड', feed: { items } } },
});

// The mock lives as long as the module, so calls left from one test would be counted in the next.
beforeEach(() => mockNavigation.navigate.mockClear());

describe('DiscoveryStrip', () => {
  test.each([
    ['VIDEO_SHOTS', 'video-shots-strip', 'video-shot-card'],
    ['WEB_STORY', 'web-stories-strip', 'web-story-card'],
  ])('%s draws its strip with one card per entry', async (id, stripId, cardId) => {
    await renderWithProviders(<DiscoveryStrip item={strip(id)} index={0} />);
    expect(screen.getByTestId(stripId)).toBeTruthy();
    // The two default entries of strip() give two cards.
    expect(screen.getAllByTestId(cardId)).toHaveLength(2);
    expect(screen.getByText('खंड')).toBeTruthy();
  });

  // "VIDEO" hands over to the feed's video widget, which has its own tests.
  test('"VIDEO" draws the video card it is given, on the strip record, not playing', async () => {
    const Video = ({
      item,
      index,
      isPlaying,
    }: {
      item: FeedItem;
      index: number;
      isPlaying: boolean;
    }) => (
      <Text testID="video-card">{`${String(item.title_hn)}:${index}:${String(isPlaying)}`}</Text>
    );
    // The index passed is 4 on purpose, to show that the card does not receive it.
    await renderWithProviders(
      <DiscoveryStrip item={strip('VIDEO')} index={4} VideoWidget={Video} />,
    );
    // The title is read from item.title_hn, so it appears only if the card gets the dataMap itself
    // as its item and not the surrounding feed item. The index arrives as 0 and isPlaying as
    // false.
    expect(screen.getByTestId('video-card').props.children).toBe('खंड:0:false');
  });

  // "VIDEO" belongs here too, because no VideoWidget is passed this time. The pattern /card$/
  // matches the test ids of all three kinds of card used above.
  test.each([['OTHER'], [undefined], ['VIDEO']])(
    '%p draws nothing without a card for it',
    async id => {
      await renderWithProviders(<DiscoveryStrip item={strip(id)} index={0} />);
      expect(screen.queryByText('खंड')).toBeNull();
      expect(screen.queryAllByTestId(/card$/)).toHaveLength(0);
    },
  );

  // The dataMap has a title but no feed, so stripEntries falls back to its empty list instead of
  // failing on the missing page.
  test('a strip record without a feed draws an empty row', async () => {
    await renderWithProviders(
      <DiscoveryStrip
        item={{ componentId: 1, content: { id: 'VIDEO_SHOTS', dataMap: { title_hn: 'खंड' } } }}
        index={0}
      />,
    );
    expect(screen.queryAllByTestId('video-shot-card')).toHaveLength(0);
  });
});

describe('strip pictures', () => {
  // A leading "/" picks the image base, any other path the poster base, and a missing image gives
  // no address at all.
  test.each([
    ['/original/a.png', `${ImageBaseUri}/original/a.png`],
    ['posters/a.png', `${ImageBasePosterUri}posters/a.png`],
    [undefined, undefined],
  ])('a short-video picture %p', (image, expected) => {
    expect(videoShotPicture({ ImageBaseUri, ImageBasePosterUri }, image)).toBe(expected);
  });

  // The long decimals are the exact results of 400 * 0.55 and 360 * 0.55 in floating point;
  // rounding in webStoryPicture would fail here. The second path has no leading "/" and still goes
  // on the image base, unlike a short video's.
  test.each([
    ['/original/a.png', 400, `${ImageBaseUri}/original/a.png?w=220.00000000000003&dpr=1.3`],
    ['posters/a.png', 360, `${ImageBaseUri}posters/a.png?w=198.00000000000003&dpr=1.3`],
  ])('a web-story picture %p always lives on the image base', (image, width, expected) => {
    expect(webStoryPicture(ImageBaseUri, image, width)).toBe(expected);
  });
});

describe('strip taps', () => {
  // The navigation waits on a timer, so the clock must be faked before the strip is rendered and
  // tapped. Real timers come back afterwards for the request tests below.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row gives the strip id, the element pressed, the route with its params, then the event
  // and click names. A header has no entry: short videos then get an empty url with type false,
  // web stories the "web-stories" page. A card adds its own slug.
  test.each([
    [
      'VIDEO_SHOTS',
      'strip-header-videoShots',
      'VideoShots',
      { url: '', type: false },
      'video_short_scroller',
      'video_short_click',
    ],
    [
      'VIDEO_SHOTS',
      'video-shot-card',
      'VideoShots',
      { url: 'web-stories/s-1', type: true },
      'video_short_scroller',
      'video_short_click',
    ],
    [
      'WEB_STORY',
      'strip-header-webStories',
      'StoryWebViewScreen',
      { url: `${webViewUri}web-stories` },
      'web_stories_scroller',
      'web_stories_click',
    ],
    [
      'WEB_STORY',
      'web-story-card',
      'StoryWebViewScreen',
      { url: `${webViewUri}web-stories/s-1` },
      'web_stories_scroller',
      'web_stories_click',
    ],
  ])(
    '%s %s: both events, then the viewer 200 ms later',
    async (id, testID, route, params, event, click) => {
      // Recording starts before the render, so the request made by the tap cannot be missed.
      const sent = recordFetch();
      await renderWithProviders(<DiscoveryStrip item={strip(id)} index={0} />);
      await fireEvent.press(screen.getAllByTestId(testID)[0]);
      // The event goes out under the scroller name, with the click name as its module.
      expect(analyticsTesting.eventsNamed(event)).toEqual([{ module: click }]);
      // No time has passed on the fake clock yet, which shows that the events do not wait for the
      // navigation.
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(200));
      expect(mockNavigation.navigate.mock.calls).toEqual([[route, params]]);
      // Other requests may be recorded as well, so only those to the events path are compared. The
      // names swap places here: the click name is the type, and the scroller name sits in the
      // metadata.
      const posted = sent.sent.filter(request => request.url.pathname.endsWith('/api/user/events'));
      expect(posted.map(request => JSON.parse(String(request.body)))).toEqual([
        expect.objectContaining({ type: click, metadata: { type: event } }),
      ]);
      sent.restore();
    },
  );

  // The taps fall at 0 and 100 ms. At 200 ms only the first timer has run, and at 300 ms the
  // second has too, so a later tap neither cancels nor restarts an earlier one.
  test('two quick taps on one card make two navigations, each 200 ms after its tap', async () => {
    await renderWithProviders(<DiscoveryStrip item={strip('WEB_STORY')} index={0} />);
    await fireEvent.press(screen.getAllByTestId('web-story-card')[1]);
    await act(async () => jest.advanceTimersByTime(100));
    await fireEvent.press(screen.getAllByTestId('web-story-card')[1]);
    await act(async () => jest.advanceTimersByTime(100));
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(100));
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(2);
  });

  // The last value is the number of navigations after pressing header and card once each. With
  // isInternetReachable null, short videos count as offline and give 0, while web stories need
  // only isConnected and give 2.
  test.each([
    ['VIDEO_SHOTS', ['strip-header-videoShots', 'video-shot-card'], 0],
    ['WEB_STORY', ['strip-header-webStories', 'web-story-card'], 2],
  ])(
    'with reachability undetermined, %s taps make %#: short videos wait, web stories go',
    async (id, testIDs, expected) => {
      await renderWithProviders(<DiscoveryStrip item={strip(id)} index={0} />);
      // The state changes after the render, so that the mounted listeners hear it; act lets the
      // components render again and take up press handlers that know the new state.
      await act(async () =>
        networkTesting.setState({ isConnected: true, isInternetReachable: null }),
      );
      for (const testID of testIDs) await fireEvent.press(screen.getAllByTestId(testID)[0]);
      await act(async () => jest.advanceTimersByTime(200));
      expect(mockNavigation.navigate).toHaveBeenCalledTimes(expected);
      // Each accepted tap records one analytics event, so the events match the navigations in
      // number.
      expect(analyticsTesting.events()).toHaveLength(expected);
    },
  );

  // The offline check comes before everything else in the tap, so neither an event nor a timer may
  // be left behind.
  test('offline, a tap does nothing at all', async () => {
    await renderWithProviders(<DiscoveryStrip item={strip('WEB_STORY')} index={0} />);
    await act(async () => networkTesting.goOffline());
    await fireEvent.press(screen.getAllByTestId('web-story-card')[0]);
    await act(async () => jest.advanceTimersByTime(200));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(analyticsTesting.events()).toEqual([]);
  });
});

describe('getFeedDataById', () => {
  // Sets a known guest id before each test, so the userId sent does not depend on what ran
  // earlier.
  beforeEach(() => UniqueIdStore.getInstance().setUserUniqueID('guest-77'));
  // Spreading the entries keeps the parameters in the order they were sent, which a lookup by name
  // would hide.
  const queryOf = (request: { url: URL }) => [...request.url.searchParams.entries()];

  // An empty pageId and a pageNumber of 0 count as having no value, so the second row sends the
  // same three names as the first.
  test.each([
    [{ feedId: 'trending-web-stories' }, ['propertyId', 'userId', 'feedId']],
    [
      { feedId: 'trending-web-stories', pageId: '', pageNumber: 0 },
      ['propertyId', 'userId', 'feedId'],
    ],
    [
      { feedId: 'f 1', pageId: 'p&2', pageNumber: 3 },
      ['propertyId', 'userId', 'feedId', 'pageId', 'pageNumber'],
    ],
  ])('%p sends only the parameters with a value, in order', async (request, names) => {
    const sent = recordFetch();
    await getFeedDataById(request);
    const [call] = sent.to('/cdp/api/feed/fetch');
    expect(queryOf(call).map(([name]) => name)).toEqual(names);
    // Only the last row has five names. Its raw query is checked because searchParams would decode
    // it: the space must travel as %20 and the "&" as %26, or "p&2" would split into two
    // parameters.
    if (names.length === 5)
      expect(call.url.search).toContain('feedId=f%201&pageId=p%262&pageNumber=3');
    expect(call.headers).toEqual(
      expect.objectContaining({ 'Content-Type': 'application/json', appVersion: '2.0.0.11' }),
    );
    // Only its presence is checked, since this test does not set the value.
    expect(call.headers.deviceId).toBeDefined();
    sent.restore();
  });

  test('a guest asks with the guest id and gets the page as it came', async () => {
    const sent = recordFetch();
    const page = await getFeedDataById({ feedId: 'trending-web-stories' });
    expect(sent.to('/cdp/api/feed/fetch')[0].url.searchParams.get('userId')).toBe('guest-77');
    expect(page?.feedId).toBe('trending-web-stories');
    expect(page?.items?.[0]).not.toHaveProperty('extraData');
    sent.restore();
  });

  test.each([
    ['a signed-in reader asks with the user id', 'zv-reader-1001'],
    // The service keys its answer on the parameter; it is sent even when there is no id yet.
    ['with neither id stored the parameter goes empty', ''],
  ])('%s', async (_n, userId) => {
    // The guest id from beforeEach is still stored when the reader signs in, so the first row also
    // shows that the user id wins over it. The second row has to clear that guest id to reach the
    // case with neither.
    if (userId) await storeSignedInReader();
    else await UniqueIdStore.getInstance().setUserUniqueID('');
    const sent = recordFetch();
    await getFeedDataById({ feedId: 'trending-web-stories' });
    const [call] = sent.to('/cdp/api/feed/fetch');
    expect(call.url.searchParams.get('userId')).toBe(userId);
    // Checked on the raw text, to pin the place of the parameter and to show that it is present
    // even when its value is empty.
    expect(call.url.search).toContain(`&userId=${userId}&feedId=`);
    sent.restore();
  });

  // The promise resolves to undefined instead of rejecting. The trending action in FeedWidget
  // tests its reply for this.
  test('a failed request resolves to no value', async () => {
    await expect(getFeedDataById({ feedId: 'no-such-feed' })).resolves.toBeUndefined();
  });
});
