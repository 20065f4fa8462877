/*
 * Mounts the listing inside a real navigation stack, and its feed hook on its own, with a fetch
 * double wherever a test sets its own replies. The screen tests follow a selection from press or
 * swipe to pill state, page views and feed requests, then check the ways back to the home screen.
 * The hook tests cover refresh, failure, cancellation and an entry without a category. Cleanup
 * sits in afterEach, so a test that fails halfway still has its double, console setting and spies
 * undone.
 */
import { Dimensions, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { createTestQueryClient, renderWithProviders } from '../../../test/renderWithProviders';
import { hideLoggerConsole, showLoggerConsole } from '../../../test/loggerConsole';
import { EventSessionStore } from '../../core/session';
import type { CategoryItem } from '../../core/stores';
import { installFetchDouble, settle, type FetchDouble } from '../testing/fetchDouble';
import { HomeTabParamsContext, type HomeTabParams } from '../screen/homeTabParams';
import { ListingScreen } from './ListingScreen';
import { useListingFeed } from './useListingFeed';

const Stack = createNativeStackNavigator();

/**
 * Starts on the listing itself with the slug as an initial param. HomeScreen is registered but not
 * in the stack, so tests about going back build their own navigator.
 */
async function openListing(slug_url: string) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="ListingScreen">
        <Stack.Screen name="HomeScreen">{() => <Text>home screen</Text>}</Stack.Screen>
        <Stack.Screen name="ListingScreen" component={ListingScreen} initialParams={{ slug_url }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

let double: FetchDouble | undefined;
// Tests that install no double leave the variable undefined, hence the optional call. Resetting it
// keeps a later test from restoring an old double a second time.
afterEach(() => {
  double?.restore();
  double = undefined;
  hideLoggerConsole();
  jest.restoreAllMocks();
});

describe('ListingScreen', () => {
  it('shows the sub-category pills, the first page, and one page view per selection', async () => {
    // One handler answers by address: the menu request gets three entries, and everything else,
    // page view posts included, gets an empty feed.
    double = installFetchDouble(request =>
      request.address.endsWith('api/menu/fetch')
        ? {
            json: [
              { title: 'देश', slug: '/desh', categoryId: 11, id: 'c-desh' },
              { title: 'खेल', slug: '/khel', categoryId: 14, id: 'c-khel' },
              { title: 'चुनाव', slug: 'chunav', categoryId: 0 },
            ],
          }
        : { json: { items: [], feedId: 'f' } },
    );
    // The route says "khel" and the menu entry says "/khel"; they must still match, which puts the
    // opening selection at index 1.
    await openListing('khel');
    await act(settle);
    expect(await screen.findByTestId('listing-pill-1')).toBeTruthy();
    expect(screen.getByTestId('listing-pill-1').props.accessibilityState).toEqual({
      selected: true,
    });
    // Page views pass through the same double as the feed and are told apart by the body's type.
    // This is a function because the request list keeps growing between the checks.
    const views = () =>
      double!.requests.filter(r => (r.body as { type?: string } | undefined)?.type === 'PAGE_VIEW');
    expect(views().map(r => (r.body as { metadata: Record<string, string> }).metadata)).toEqual([
      expect.objectContaining({ category: 'khel', subCategory: '/khel', title: 'खेल' }),
    ]);
    // Opening the listing accounted for one view at index 1; moving to index 0 adds the second.
    await fireEvent.press(screen.getByTestId('listing-pill-0'));
    await act(settle);
    await fireEvent.press(screen.getByTestId('listing-pill-0'));
    await act(settle);
    // The same pill again changes nothing: one view per change of the selection.
    expect(views()).toHaveLength(2);
    // An entry that has a category id is asked for by that id, with its slug left out of the
    // query.
    const feedRequests = double!.requests.filter(r => r.address.endsWith('api/feed/fetch'));
    expect(
      feedRequests.every(
        r =>
          r.query.some(([name]) => name === 'categoryId') &&
          !r.query.some(([name]) => name === 'slug'),
      ),
    ).toBe(true);
  });

  it('a swipe that stops past half a page selects the nearest page and moves the pill with it', async () => {
    await openListing('khel');
    await screen.findByTestId('listing-pill-1');
    const { width } = Dimensions.get('window');
    // The test renderer does no native scrolling, so the event brings its own offset and sizes. An
    // offset of 1.6 widths lies nearer to page 2 than to page 1, so pill 2 must become the
    // selected one.
    await fireEvent.scroll(screen.getByTestId('listing-pager'), {
      nativeEvent: {
        contentOffset: { x: width * 1.6, y: 0 },
        contentSize: { width: width * 3, height: 600 },
        layoutMeasurement: { width, height: 600 },
      },
    });
    expect(screen.getByTestId('listing-pill-2').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByTestId('listing-pill-0').props.accessibilityState).toEqual({
      selected: false,
    });
  });

  it('an empty menu says so under the bar', async () => {
    await openListing('koi-nahin-jagah');
    expect(await screen.findByText('फिलहाल कोई खबर उपलब्ध नहीं है')).toBeTruthy();
    expect(screen.getByText('कृपया कुछ समय बाद पुनः प्रयास करें')).toBeTruthy();
    // The bar has to stay when there is nothing to list, because its home pill leads back.
    expect(screen.getByTestId('listing-home-pill')).toBeTruthy();
  });

  // The rows differ only in the entry's api address: with the mark in it the feed list must
  // receive no refreshControl, without it one must be there.
  it.each([
    ['marked "rovir-zezo"', 'https://feeds.test/rovir-zezo/list', false],
    ['without the mark', 'https://feeds.test/desh/list', true],
  ])('a sub-category %s offers pull-to-refresh: %p', async (_case, api, isRefreshAllowed) => {
    double = installFetchDouble(request =>
      request.address.endsWith('api/menu/fetch')
        ? { json: [{ title: 'देश', slug: '/desh', categoryId: 11, api }] }
        : { json: { items: [{ componentId: 101, content: { id: 'a' } }], feedId: 'f' } },
    );
    await openListing('desh');
    const list = await screen.findByTestId('feed-list');
    // Testing for presence alone keeps the check independent of which control element is passed.
    expect(list.props.refreshControl !== undefined).toBe(isRefreshAllowed);
  });

  // The listing is pushed from the home screen here, so there is a screen beneath it to return to.
  // Started through openListing it would be the bottom of the stack, and popping to the top would
  // change nothing.
  it('the home pill returns to the home screen', async () => {
    await renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="HomeScreen">
            {({ navigation }) => (
              <Text onPress={() => navigation.navigate('ListingScreen', { slug_url: 'khel' })}>
                home screen
              </Text>
            )}
          </Stack.Screen>
          <Stack.Screen name="ListingScreen" component={ListingScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await fireEvent.press(screen.getByText('home screen'));
    await fireEvent.press(await screen.findByTestId('listing-home-pill'));
    await waitFor(() => expect(screen.queryByTestId('listing-home-pill')).toBeNull());
    expect(screen.getByText('home screen')).toBeTruthy();
  });
});

describe('ListingScreen, a category tab asked for from elsewhere', () => {
  // The context sits above the navigator, so a rerender with other params reaches a listing that
  // is already open. Rendering the same Home component again keeps the navigation state, and with
  // it that listing.
  function Home({ homeTab }: { homeTab: HomeTabParams }) {
    return (
      <HomeTabParamsContext.Provider value={homeTab}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="HomeScreen">
              {({ navigation }) => (
                <Text onPress={() => navigation.navigate('ListingScreen', { slug_url: 'khel' })}>
                  home screen
                </Text>
              )}
            </Stack.Screen>
            <Stack.Screen name="ListingScreen" component={ListingScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </HomeTabParamsContext.Provider>
    );
  }

  it('brings the reader back to the home screen, which then selects that tab', async () => {
    const clearParams = () => undefined;
    // The spy only records; calls still go through. In development React Navigation reports an
    // action that no navigator takes through console.error, which is how a stray second pop would
    // show up.
    const consoleError = jest.spyOn(console, 'error');
    const { rerender } = await renderWithProviders(
      <Home homeTab={{ params: undefined, clearParams }} />,
    );
    await fireEvent.press(screen.getByText('home screen'));
    expect(await screen.findByTestId('listing-home-pill')).toBeTruthy();

    // The listing is focused at this point, so the new params make its focus effect run again and
    // pop the screen without a press.
    await rerender(
      <Home homeTab={{ params: { name: 'HomeScreen', params: { id: 14 } }, clearParams }} />,
    );
    await waitFor(() => expect(screen.queryByTestId('listing-home-pill')).toBeNull());
    expect(screen.getByText('home screen')).toBeTruthy();
    // Its own pop blurs the listing; that blur sends no second, unhandled pop.
    expect(consoleError.mock.calls.flat().join(' ')).not.toMatch(/was not handled/);
    consoleError.mockRestore();
  });
});

describe('useListingFeed', () => {
  // Each call makes its own query client, so a page cached by one test cannot answer another. The
  // client is created outside the wrapper, because one made inside would start with an empty cache
  // on every rerender.
  const renderFeed = (entry: CategoryItem) => {
    const client = createTestQueryClient();
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    return renderHook(() => useListingFeed(entry), { wrapper });
  };

  it('a refresh forgets the page, empties the items at once and clears the listing impressions only', async () => {
    double = installFetchDouble(() => ({
      json: {
        items: [{ componentId: 101, content: { id: 'a' } }],
        pageId: 'p2',
        pageNo: 1,
        feedId: 'feed-x',
      },
    }));
    const store = EventSessionStore.getInstance();
    // Both keys start with the same content, so the later checks can tell which of the two the
    // refresh cleared.
    await store.setUserEventSessionKeys({ 'feed-x': ['a'], 'feed-x_isListing': ['a'] });
    const { result } = await renderFeed({ categoryId: 14 });
    await waitFor(() => expect(result.current.items).toHaveLength(1));
    const [held] = double.defer();
    // Only the start of the refresh runs inside the next act call; awaiting it there would wait
    // for the held reply and never return. The initial value is there because TypeScript does not
    // count an assignment made in a callback before the later await.
    let refreshing: Promise<void> = Promise.resolve();
    await act(async () => {
      refreshing = result.current.fetchFeedData(true);
    });
    // The reply is held: the items are gone before the new first page is there.
    await waitFor(() => expect(result.current.items).toEqual([]));
    // The held page id p2 goes with the fields; the check at the end confirms the same from the
    // request's side.
    expect(result.current.pageFields).toBeNull();
    const keys = store.getUserEventSessionKeys() as Record<string, unknown>;
    expect(keys['feed-x_isListing']).toEqual([]);
    expect(keys['feed-x']).toEqual(['a']);
    // The reply is released and the refresh awaited within one act call, so the resulting state
    // updates are applied before the next check.
    await act(async () => {
      held.resolve({
        json: { items: [{ componentId: 101 }, { componentId: 102 }], feedId: 'feed-x' },
      });
      await refreshing;
    });
    // Two items, not three: the new first page replaces the earlier one and is not appended to it.
    await waitFor(() => expect(result.current.items).toHaveLength(2));
    // The refresh asked for the first page, not the held one.
    expect(double.requests.at(-1)?.query.some(([name]) => name === 'pageId')).toBe(false);
  });

  it("reports a failed page once and lets a closed page's request go unreported", async () => {
    showLoggerConsole();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    double = installFetchDouble(() => ({ status: 500, json: { message: 'down' } }));
    const failed = await renderFeed({ categoryId: 14 });
    await waitFor(() => expect(failed.result.current.isLoading).toBe(false));
    expect(failed.result.current.items).toEqual([]);
    // Comparing the whole list of first arguments checks text and number together, since a second
    // report would make the list longer.
    expect(warn.mock.calls.map(([text]) => text)).toEqual(['Error fetching listing feed:']);

    // With the next reply held, the second hook is still waiting when it unmounts; an instant
    // answer would leave no request to abort.
    double.defer();
    const closed = await renderFeed({ categoryId: 15 });
    await closed.unmount();
    await act(settle);
    // Unmounting aborts the request, and the warn count stays at the one from the failed page, so
    // an abort is not treated as a failure.
    expect(double.signals.at(-1)?.aborted).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('an entry without a category id asks for nothing', async () => {
    double = installFetchDouble();
    // A categoryId of 0 counts as having none, and the slug is not used as a substitute.
    await renderFeed({ categoryId: 0, slug: 'chunav' });
    await act(settle);
    expect(double.requests).toHaveLength(0);
  });
});
