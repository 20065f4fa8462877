/*
 * Tests the carousel's widgets one by one and then the carousel that pages through them. The
 * widget tests render a card, wait for its reply or tap it, and read the result from the drawn
 * texts, the recorded requests, the navigation mock or the usage events. The carousel tests run on
 * fake timers: they move the clock or play a drag, then compare the list of view events and the
 * strip's position. The navigation mock is shared by the whole module and is cleared before each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  createGestureController,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import { animatedStyleOf } from '../../../test/motion';
import { SLIDE_MS } from './carouselController';
import { createTestQueryClient, renderWithProviders } from '../../../test/renderWithProviders';
import { getBuildSettings, getBuildType } from '../../core/config';
import { UniqueIdStore } from '../../core/stores';
import { recordFetch } from '../../core/testing/recordFetch';
import type { FeedItem } from '../../state/feed/types';
import { analyticsTesting } from '../../platform/analytics';
import { FeedWidget } from './FeedWidget';
import { FuelPriceWidget } from './FuelPriceWidget';
import { GoldSilverPriceWidget } from './GoldSilverPriceWidget';
import { weatherIconAddress } from './priceRules';
import { WeatherWidget } from './WeatherWidget';
import { WidgetComp } from './WidgetComp';
import { showLoggerConsole } from '../../../test/loggerConsole';

/**
 * The name has to start with "mock": Jest lifts the jest.mock call below above the imports and
 * lets its factory use outside variables only when they carry that prefix.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when a component calls the hook, not when the factory runs, so the constant
  // above is set by then.
  useNavigation: () => mockNavigation,
}));

const ORIGIN = process.env.ZORVANTA_SERVICE_ORIGIN ?? '';
const { webViewUri, ImageBaseUri, ImageBasePosterUri } = getBuildType();
/**
 * Without a type the key is left out altogether, which is the case where FeedWidget has to choose
 * a kind by itself.
 */
const entry = (componentId: number, dataMap: Record<string, unknown>, type?: string): FeedItem => ({
  componentId,
  content: { id: `w-${componentId}`, ...(type ? { type } : {}), dataMap },
});
/**
 * The activity text of each matching event, in the order sent. The event name is matched exactly
 * as it is spelt here, so it must stay equal to the one the analytics layer sends.
 */
const views = () =>
  analyticsTesting.eventsNamed('city_lisitng').map(params => params.listing_page_activity);
/**
 * A text's children may be one value or an array; concat brings both to a flat array, and join
 * turns undefined into nothing. So [undefined, '°', undefined] reads '°'. The pattern needs at
 * least one character, so empty texts are left out.
 */
const texts = () =>
  screen.queryAllByText(/./).map(node => ([] as unknown[]).concat(node.props.children).join(''));

// Clears the recorded calls only; without it a tap in one test would break the "not called" checks
// of a later one.
beforeEach(() => mockNavigation.navigate.mockClear());

describe('price widgets', () => {
  // Passing undefined for petrol takes its default address, so a test can replace the diesel
  // address alone.
  const fuel = (
    petrol = `${ORIGIN}/widgets/fuel/petrol/lucknow`,
    diesel = `${ORIGIN}/widgets/fuel/diesel/lucknow`,
  ) => entry(133, { petrol_price_url: petrol, diesel_price_url: diesel });

  test('the fuel widget asks both records bare and shows price, change and arrow', async () => {
    // Recording has to begin before the render, because the card asks for its records as it
    // mounts.
    const sent = recordFetch();
    await renderWithProviders(<FuelPriceWidget item={fuel()} />);
    await screen.findByText('96.72 ');
    // Petrol comes first because the fetcher starts its two requests in that order within one
    // Promise.all. The empty objects show that neither request carries any headers.
    expect(
      sent.to('/widgets/fuel/').map(request => [request.url.pathname, request.headers]),
    ).toEqual([
      ['/widgets/fuel/petrol/lucknow', {}],
      ['/widgets/fuel/diesel/lucknow', {}],
    ]);
    expect(screen.getByText('-0.5')).toHaveStyle({ color: '#D92D20' });
    expect(screen.getByText('89.62 ')).toBeTruthy();
    // A change of 0 counts as rising: diesel gets the green colour and the upward arrow, which
    // leaves one arrow of each direction on the card.
    expect(screen.getByText('0')).toHaveStyle({ color: '#079455' });
    expect(screen.getAllByTestId('change-down')).toHaveLength(1);
    expect(screen.getAllByTestId('change-up')).toHaveLength(1);
    expect(screen.getByText('Petrol (₹/L)')).toBeTruthy();
    sent.restore();
  });

  test('when either fuel request fails both panels show 0, rising', async () => {
    showLoggerConsole();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the diesel address is changed. Promise.all rejects as soon as one request fails, so the
    // petrol record is dropped even though its address is a good one.
    await renderWithProviders(
      <FuelPriceWidget item={fuel(undefined, `${ORIGIN}/widgets/fuel/kerosene/lucknow`)} />,
    );
    // Waiting for the report makes the checks below apply to the state after the failure rather
    // than to the moment before any reply.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Fuel fetch error:', expect.any(String)));
    // A price and a change in each of two panels: 2 x 2 = 4 zeros.
    expect(screen.getAllByText('0')).toHaveLength(4);
    expect(screen.getAllByTestId('change-up')).toHaveLength(2);
    warn.mockRestore();
  });

  test('each showing starts empty and asks again, in the same query cache', async () => {
    const sent = recordFetch();
    // One client serves both showings, so the second could find the first one's record in the
    // cache. With a client each, the test would prove nothing about leftovers.
    const queryClient = createTestQueryClient();
    const first = await renderWithProviders(<FuelPriceWidget item={fuel()} />, { queryClient });
    await screen.findByText('96.72 ');
    await first.unmount();
    await renderWithProviders(<FuelPriceWidget item={fuel()} />, { queryClient });
    // Checked straight after the second mount, before its reply. useShowingData holds back
    // whatever was fetched before this mount, so an old price must not flash up.
    expect(screen.queryByText('96.72 ')).not.toBeOnTheScreen();
    await screen.findByText('96.72 ');
    // One request for each showing: refetchOnMount is 'always', so cached data would not spare the
    // second.
    expect(sent.to('/widgets/fuel/petrol/')).toHaveLength(2);
    sent.restore();
  });

  test('the weather widget shows the icon, the temperature and the phrase', async () => {
    const sent = recordFetch();
    await renderWithProviders(
      <WeatherWidget
        item={entry(132, { weather_data_url: `${ORIGIN}/widgets/weather/lucknow` })}
      />,
    );
    await screen.findByText('31°C');
    expect(screen.getByText('अधिकशांत: हल्की धूप')).toBeTruthy();
    // The record's icon value becomes the file name under the icon path, here 7 and so 7.png.
    expect(screen.getByTestId('weather-icon').props.source).toEqual({
      uri: `${getBuildSettings().weatherIconBaseUri}/assets/images/weather-icon/7.png`,
    });
    expect(sent.to('/widgets/weather/')[0].headers).toEqual({});
    sent.restore();
  });

  // The second value would climb three folders and open a query string if it were joined as it
  // stands. Encoded, each "/" becomes %2F, "?" becomes %3F and "=" becomes %3D, while the dots
  // stay, so the whole value remains one file name.
  test.each([
    [7, '/assets/images/weather-icon/7.png'],
    ['../../../logout?x=1', '/assets/images/weather-icon/..%2F..%2F..%2Flogout%3Fx%3D1.png'],
  ])('the weather icon %p stays one segment of the icon path', (icon, path) => {
    expect(weatherIconAddress('https://icons.example', icon)).toBe(`https://icons.example${path}`);
  });

  test('before the record arrives the card shows its fixed texts only', async () => {
    showLoggerConsole();
    // A fetch that never settles holds the card in its waiting state for as long as the test needs
    // it.
    const pending = jest
      .spyOn(global, 'fetch')
      .mockImplementation(() => new Promise<Response>(() => undefined));
    const { unmount } = await renderWithProviders(
      <WeatherWidget
        item={entry(132, { weather_data_url: `${ORIGIN}/widgets/weather/lucknow` })}
      />,
    );
    // These are the same two texts that read '31°C' and the full phrase once a record is there;
    // only the fixed parts are left.
    expect(texts()).toEqual(['°', 'अधिकशांत: ']);
    expect(screen.queryByTestId('weather-icon')).toBeNull();
    // A card that leaves the list lets its request go.
    await unmount();
    // The signal comes from React Query, which aborts it when the last observer unmounts, provided
    // the query function has made use of it. fetchWeatherData therefore has to keep passing it on
    // to the request.
    expect(pending.mock.calls[0][1]?.signal?.aborted).toBe(true);
    pending.mockRestore();
  });

  test('a failed weather request leaves the card empty', async () => {
    await renderWithProviders(
      <WeatherWidget item={entry(132, { weather_data_url: `${ORIGIN}/widgets/weather-gone` })} />,
    );
    // A failed weather request is not logged and changes nothing on the card, so there is no event
    // to wait for; the test gives the request 50 ms of real time instead.
    await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
    expect(screen.getByText('°')).toBeTruthy();
    expect(screen.queryByTestId('weather-icon')).toBeNull();
  });

  test('gold and silver show their values unchanged; absent ones stay empty and rising', async () => {
    await renderWithProviders(
      <GoldSilverPriceWidget
        item={entry(134, { gold_price: '78,450', gold_price_change: '-120' })}
      />,
    );
    expect(screen.getByText('Gold (₹/10g)')).toBeTruthy();
    expect(screen.getByText('Silver (₹/10g)')).toBeTruthy();
    expect(screen.getByText('78,450 ')).toBeTruthy();
    expect(screen.getByText('-120')).toHaveStyle({ color: '#D92D20' });
    // Gold falls by 120, so the single upward arrow is silver's, whose change is absent.
    expect(screen.getAllByTestId('change-up')).toHaveLength(1);
    // Any silver price or change would appear in this list. Just the title and the two brackets
    // remain, so absent values are drawn as nothing and not as 0.
    expect(texts().slice(-3)).toEqual(['Silver (₹/10g)', '(', ')']);
  });

  test.each([
    [132, 'weather-widget', 'weather_widget'],
    [134, 'gold-silver-price-widget', 'gold_silver_price_widget'],
  ])('a tap on widget %p only sends its click event', async (componentId, testID, name) => {
    // Both widgets are given an empty data map, so the tap has to work without any record or
    // price.
    const Widget = componentId === 132 ? WeatherWidget : GoldSilverPriceWidget;
    await renderWithProviders(<Widget item={entry(componentId, {})} />);
    await fireEvent.press(screen.getByTestId(testID));
    // The exact list also shows that mounting a widget by itself sends no view event; those belong
    // to the carousel.
    expect(views()).toEqual([`hero_carousel_click_${name}`]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('FeedWidget', () => {
  // The case's own values are spread last and replace the defaults. The component id stays 137
  // throughout, so it is the type that tells the kinds of FeedWidget apart in these tests.
  const link = (type: string | undefined, dataMap: Record<string, unknown>) =>
    entry(
      137,
      {
        title_hn: 'ई-पेपर',
        label: 'आज का अख़बार',
        image: '/original/e.png',
        link: '/epaper/today',
        city_id: 4,
        feed_id: 'trending-web-stories',
        ...dataMap,
      },
      type,
    );

  // The columns are the case name, the content type, the changed data, the name used in both the
  // test id and the click event, and the arguments expected by navigate. An entry without a type
  // behaves as 'epaper-widget'. Undefined in the last column means that the tap is counted but
  // opens nothing.
  test.each([
    ['no type, native', undefined, { isNative: true }, 'epaper-widget', ['ई-पेपर', { cityId: 4 }]],
    [
      'an e-paper widget not native',
      'epaper-widget',
      { isNative: false },
      'epaper-widget',
      [
        'StoryWebViewScreen',
        { url: `${webViewUri}epaper/today`, bookmark: false, isShowBookmark: 'hide' },
      ],
    ],
    [
      'a native daily event',
      'daily-event-widget',
      { isNative: true },
      'daily-event-widget',
      undefined,
    ],
    [
      'a native video digest',
      'video-digest-widget',
      { isNative: true },
      'video-digest-widget',
      undefined,
    ],
  ])('%s', async (_case, type, dataMap, clickType, navigation) => {
    await renderWithProviders(<FeedWidget item={link(type, dataMap)} />);
    await fireEvent.press(screen.getByTestId(`feed-widget-${clickType}`));
    expect(views()).toEqual([`hero_carousel_click_${clickType}`]);
    // mock.calls is a list of argument lists, so one expected call is wrapped once more, and no
    // call at all is the empty list.
    expect(mockNavigation.navigate.mock.calls).toEqual(navigation ? [navigation] : []);
  });

  test('a native trending widget opens the web stories of its feed', async () => {
    await UniqueIdStore.getInstance().setUserUniqueID('guest-5');
    await renderWithProviders(
      <FeedWidget item={link('trending-now-widget', { isNative: true })} />,
    );
    await fireEvent.press(screen.getByTestId('feed-widget-trending-now-widget'));
    // The stories are loaded after the tap and the navigation follows that load, so it cannot be
    // checked right after the press.
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled());
    const [[route, params]] = mockNavigation.navigate.mock.calls as Array<
      [string, { data: { feedId: string }; imagesLength: number }]
    >;
    expect(route).toBe('WebStoriesNativeScreen');
    expect(params.imagesLength).toBe(3);
    expect(params.data.feedId).toBe('trending-web-stories');
  });

  test('a trending widget whose feed gives nothing opens nothing', async () => {
    await UniqueIdStore.getInstance().setUserUniqueID('guest-5');
    await renderWithProviders(
      <FeedWidget
        item={link('trending-now-widget', { isNative: true, feed_id: 'no-such-feed' })}
      />,
    );
    await fireEvent.press(screen.getByTestId('feed-widget-trending-now-widget'));
    // Nothing marks the end of a load that opens nothing. Without this pause the check below would
    // pass simply because the reply had not come yet.
    await act(async () => new Promise(resolve => setTimeout(resolve, 100)));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // A leading slash selects the base address: with one the picture sits under ImageBaseUri,
  // without one it is joined directly to ImageBasePosterUri. The size parameters are the same for
  // both.
  test.each([
    ['/original/e.png', `${ImageBaseUri}/original/e.png?w=200&dpr=1.3`],
    ['posters/e.png', `${ImageBasePosterUri}posters/e.png?w=200&dpr=1.3`],
  ])('the picture %s', async (image, uri) => {
    await renderWithProviders(<FeedWidget item={link(undefined, { image })} />);
    expect(screen.getByTestId('feed-widget-picture').props.source).toEqual({ uri });
  });

  test('an unknown type draws nothing', async () => {
    await renderWithProviders(<FeedWidget item={link('poll-widget', {})} />);
    expect(screen.queryByText('ई-पेपर')).toBeNull();
  });
});

describe('WidgetComp', () => {
  // Gold entries carry their values with them and need no request, so the fake clock alone decides
  // what happens; n only makes the entries differ.
  const gold = (n: number) => entry(134, { gold_price: String(n) });
  const carousel = (items: unknown): FeedItem => ({
    componentId: 6,
    content: { id: 'c', dataMap: { items } },
  });
  // The state in which a carousel with currIndex 0 plays: header tab 1 is open and the selected
  // city page equals currIndex.
  const cityTab = { currentHeaderIndex: 1, currentPrefferedPageIndex: 0 };
  const fuel = () =>
    entry(133, {
      petrol_price_url: `${ORIGIN}/widgets/fuel/petrol/x`,
      diesel_price_url: `${ORIGIN}/widgets/fuel/diesel/x`,
    });

  // The carousel's waits and slides are timers; on a fake clock a test can stop 1 ms before a
  // move.
  beforeEach(() => jest.useFakeTimers());
  // Restored after each test so that tests which wait for real time are not left hanging on a
  // clock nobody moves.
  afterEach(() => jest.useRealTimers());

  test.each([[undefined], [[]]])('an entry list %p draws nothing', async items => {
    await renderWithProviders(<WidgetComp item={carousel(items)} />);
    expect(screen.queryByTestId('widget-pager')).toBeNull();
    expect(screen.queryByTestId('widget-single')).toBeNull();
  });

  test('one entry: the widget alone, no dots, no timer, no view events', async () => {
    await renderWithProviders(<WidgetComp item={carousel([gold(1)])} currIndex={0} />, {
      preloadedState: cityTab,
    });
    // Time for two full waits of 4000 ms, so a timer started by mistake would have shown itself in
    // the events.
    await act(async () => jest.advanceTimersByTime(10000));
    expect(screen.getByTestId('widget-single')).toBeTruthy();
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
    expect(views()).toEqual([]);
  });

  test('on the selected city page it moves by itself; every selection reports the entry shown', async () => {
    await renderWithProviders(
      <WidgetComp
        item={carousel([
          gold(1),
          entry(133, {
            petrol_price_url: `${ORIGIN}/widgets/fuel/petrol/x`,
            diesel_price_url: `${ORIGIN}/widgets/fuel/diesel/x`,
          }),
          gold(3),
        ])}
        currIndex={0}
      />,
      { preloadedState: cityTab },
    );
    // Three entries and one copy at each end make 3 + 2 = 5 pages, while the dots count the
    // entries only.
    expect(screen.getAllByTestId('widget-page')).toHaveLength(5);
    expect(screen.getAllByTestId('carousel-dot')).toHaveLength(3);
    // Each move reports its page once its slide has ended.
    await act(async () => jest.advanceTimersByTime(4000 + SLIDE_MS));
    // The entry shown at the start is not reported; the first event belongs to the first move,
    // from page 1 to page 2.
    expect(views()).toEqual(['hero_carousel_view_fuel_price_widget']);
    await act(async () => jest.advanceTimersByTime(2 * (4000 + SLIDE_MS)));
    // The pages run copy of 3, 1, 2, 3, copy of 1. After fuel come the third entry and then the
    // copy of the first, which is reported under its entry's name, so the gold event appears
    // twice.
    expect(views()).toEqual([
      'hero_carousel_view_fuel_price_widget',
      'hero_carousel_view_gold_silver_price_widget',
      'hero_carousel_view_gold_silver_price_widget',
    ]);
  });

  // Each case breaks one condition for playing: the header tab, the selected city page, or having
  // a page index at all.
  test.each([
    ['another header tab', { currentHeaderIndex: 0, currentPrefferedPageIndex: 0 }, 0],
    ['another city page', { currentHeaderIndex: 1, currentPrefferedPageIndex: 2 }, 0],
    ['a feed without a city page', cityTab, undefined],
  ])('on %s it stays still but shows its dots', async (_case, state, currIndex) => {
    await renderWithProviders(
      <WidgetComp item={carousel([gold(1), gold(2)])} currIndex={currIndex} />,
      { preloadedState: state },
    );
    // Three waits of 4000 ms, so one missed move cannot explain the empty list.
    await act(async () => jest.advanceTimersByTime(12000));
    expect(views()).toEqual([]);
    expect(screen.getAllByTestId('carousel-dot')).toHaveLength(2);
  });

  // No store state is given and currIndex is 3, so neither condition of the city page is arranged
  // here; isListingScreen alone has to start the clock.
  test('in the listing screen it plays whatever the store says', async () => {
    await renderWithProviders(
      <WidgetComp item={carousel([gold(1), gold(2)])} isListingScreen currIndex={3} />,
    );
    await act(async () => jest.advanceTimersByTime(4000 + SLIDE_MS));
    expect(views()).toEqual(['hero_carousel_view_gold_silver_price_widget']);
  });

  test('switching away stops the clock and coming back starts the count from zero', async () => {
    const view = await renderWithProviders(
      <WidgetComp item={carousel([gold(1), gold(2)])} currIndex={0} />,
      { preloadedState: cityTab },
    );
    // Three of the four seconds pass before the switch. Were they kept, the move would come 1000
    // ms after the return.
    await act(async () => jest.advanceTimersByTime(3000));
    await act(
      async () =>
        void view.store.dispatch({ type: 'currentHeaderIndex/setCurrenHeaderIndex', payload: 0 }),
    );
    await act(async () => jest.advanceTimersByTime(6000));
    expect(views()).toEqual([]);
    await act(
      async () =>
        void view.store.dispatch({ type: 'currentHeaderIndex/setCurrenHeaderIndex', payload: 1 }),
    );
    // 3999 ms after coming back there is still no event, which rules out a count resumed from
    // 3000.
    await act(async () => jest.advanceTimersByTime(3999));
    expect(views()).toEqual([]);
    // The last millisecond completes the 4000 ms wait, and the event follows only when the slide
    // has ended.
    await act(async () => jest.advanceTimersByTime(1 + SLIDE_MS));
    expect(views()).toHaveLength(1);
  });

  // The distance between two neighbouring pages, 710. It has to equal the page width the pager
  // uses, or the swipes would cover other shares of a page and shownPage would return fractions.
  const WIDTH = 750 - 40;
  // Plays one whole drag in the order the gesture handler expects. A negative translation pulls
  // the strip left, to the next page. With the default speed of 0 only the distance decides where
  // the pager rests.
  const swipe = async (translationX: number, velocityX = 0) => {
    const drag = createGestureController(getByGestureTestId('widget-pager-drag'));
    await act(async () => {
      drag.begin({ translationX: 0, velocityX: 0 });
      drag.activate({ translationX: 0, velocityX: 0 });
      drag.update({ translationX, velocityX });
      drag.end({ translationX, velocityX });
    });
    // The slide to the rest page, and the 10 ms correction off a copy.
    await act(async () => jest.advanceTimersByTime(400));
  };
  // The strip moves left as the page number grows, hence the minus sign: an offset of -1420 is
  // page 2. Page 0 is the copy of the last entry, so the first entry stands on page 1.
  const shownPage = () =>
    -(
      (
        animatedStyleOf(screen.getByTestId('widget-pager-strip')).transform as {
          translateX: number;
        }[]
      )[0].translateX / WIDTH
    );

  test('a drag stops the clock until the pager rests', async () => {
    await renderWithProviders(<WidgetComp item={carousel([gold(1), gold(2)])} currIndex={0} />, {
      preloadedState: cityTab,
    });
    await act(async () => jest.advanceTimersByTime(3000));
    const drag = createGestureController(getByGestureTestId('widget-pager-drag'));
    await act(async () => {
      drag.begin({ translationX: 0 });
      drag.activate({ translationX: 0 });
      // The finger stays down for 6000 ms after the 3000 already gone, far beyond the 4000 ms
      // wait.
      jest.advanceTimersByTime(6000);
    });
    expect(views()).toEqual([]);
    await act(async () => {
      // 0.7 x 710 = 497 to the left, enough to turn the page at speed 0.
      drag.update({ translationX: -0.7 * WIDTH });
      drag.end({ translationX: -0.7 * WIDTH, velocityX: 0 });
    });
    await act(async () => jest.advanceTimersByTime(400));
    expect(views()).toEqual(['hero_carousel_view_gold_silver_price_widget']);
    // A full wait and slide after the pager has come to rest bring exactly one more event, so the
    // clock runs again after a drag.
    await act(async () => jest.advanceTimersByTime(4000 + SLIDE_MS));
    expect(views()).toHaveLength(2);
  });

  test('swiped past either end it loops through the copies, one view event per page', async () => {
    // No currIndex is given, so the carousel does not play by itself and each event below comes
    // from a swipe.
    await renderWithProviders(<WidgetComp item={carousel([gold(1), fuel()])} />);
    expect(shownPage()).toBe(1);
    await swipe(-0.6 * WIDTH);
    // The pages are copy of fuel, gold, fuel, copy of gold. The first swipe rests on page 2, this
    // one on page 3.
    await swipe(-0.6 * WIDTH);
    // On the copy of the first entry, then put back on the first entry itself without a slide.
    expect(shownPage()).toBe(1);
    await swipe(0.6 * WIDTH);
    // The swipe back from page 1 rests on page 0, the copy of fuel, and the correction then puts
    // the strip on page 2, fuel itself.
    expect(shownPage()).toBe(2);
    // Three swipes give three events; the two silent jumps from a copy to its entry add none.
    expect(views()).toEqual([
      'hero_carousel_view_fuel_price_widget',
      'hero_carousel_view_gold_silver_price_widget',
      'hero_carousel_view_fuel_price_widget',
    ]);
  });

  test('a fast flick turns the page however short; a short slow drag goes back and sends nothing', async () => {
    await renderWithProviders(<WidgetComp item={carousel([gold(1), fuel()])} />);
    // 142 of 710 without speed is too short, so the strip slides back to page 1 and no selection
    // is reported.
    await swipe(-0.2 * WIDTH);
    expect(shownPage()).toBe(1);
    expect(views()).toEqual([]);
    // Half that distance, 71, turns the page because of its speed; the speed carries the same sign
    // as the movement.
    await swipe(-0.1 * WIDTH, -1500);
    expect(shownPage()).toBe(2);
    expect(views()).toEqual(['hero_carousel_view_fuel_price_widget']);
  });
});
