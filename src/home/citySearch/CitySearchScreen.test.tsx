/*
 * Mounts the screen in a native stack, next to a small listing screen that prints its route
 * params, and drives it through test ids. The first suite runs a follow and an unfollow against
 * the local services. The second replaces fetch with a double and preloads the store, so each test
 * fixes the menu, the followed cities and the replies. Signing out after each test keeps one
 * reader's session from reaching the next.
 */
import { Text } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { RootState } from '../../core/store';
import { UserPreferenceStore } from '../../core/stores';
import { alertTesting } from '../../platform/alert';
import { analyticsTesting } from '../../platform/analytics';
import { installFetchDouble, settle, type FetchDouble } from '../testing/fetchDouble';
import { signOutForTest, storeSignedInReader } from '../testing/readerSession';
import { signInFreshReader } from '../selectCity/testing/freshReader';
import { CitySearchScreen } from './CitySearchScreen';

// Jest hoists this call above the imports, so the replacement has to be loaded inside the factory.
jest.mock('../../shell/loginSheet/loginPages', () =>
  jest.requireActual('../../shell/loginSheet/testing/scriptedLoginPages'),
);

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

async function openCitySearch(preloadedState?: Partial<RootState>) {
  const view = await renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="CitySearchScreen" component={CitySearchScreen} />
        <Stack.Screen name="ListingScreen">
          {({ route }) => <Text>{`listing ${JSON.stringify(route.params)}`}</Text>}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState },
  );
  // Lets the requests and state updates started on mount finish, so that callers see a settled
  // screen.
  await act(settle);
  return view;
}

/**
 * Returns null for a missing row, so tests can assert absence; `button` below throws instead. The
 * number is the row's place: 1 followed, 2 top cities, 3 states and search results.
 */
const sectionOf = (place: 1 | 2 | 3, slug: string) => screen.queryByTestId(`city-${place}-${slug}`);
const button = (place: 1 | 2 | 3, slug: string) =>
  screen.getByTestId(`city-button-${place}-${slug}`);

afterEach(() => signOutForTest());

describe('CitySearchScreen against the local services', () => {
  it('following a top city moves it to "मेरे शहर"; unfollowing it there brings it back', async () => {
    await signInFreshReader();
    const { store } = await openCitySearch();
    expect(await screen.findByText('शहर')).toBeTruthy();
    expect(screen.queryByText('मेरे शहर')).toBeNull();
    await fireEvent.press(button(2, 'uttar-pradesh/lucknow'));
    expect(await screen.findByText('मेरे शहर')).toBeTruthy();
    expect(sectionOf(1, 'uttar-pradesh/lucknow')).toBeTruthy();
    expect(sectionOf(2, 'uttar-pradesh/lucknow')).toBeNull();
    // The stored slug has lost the leading "/" of the menu's link.
    const followed = [{ slug: 'uttar-pradesh/lucknow', title: 'लखनऊ', categoryId: 311 }];
    expect(UserPreferenceStore.getInstance().getUserPreferredLocation()).toEqual(followed);
    expect(store.getState().userPreferenceData.data).toMatchObject({
      preferred_location: followed,
    });
    // The event carries the value as received. This row came from the menu, whose link starts with
    // "/", so the slash follows the underscore.
    expect(analyticsTesting.eventsNamed('follow')).toEqual([
      { personalization: 'sher_chune_followed_/uttar-pradesh/lucknow' },
    ]);
    expect(
      within(screen.getByTestId('city-1-uttar-pradesh/lucknow')).getByText('फॉलोइंग '),
    ).toBeTruthy();

    // The same city is now a row of the followed list, which puts it in place 1.
    await fireEvent.press(button(1, 'uttar-pradesh/lucknow'));
    await waitFor(() =>
      expect(UserPreferenceStore.getInstance().getUserPreferredLocation()).toEqual([]),
    );
    // An empty section is left out, so its heading goes with its last city.
    await waitFor(() => expect(screen.queryByText('मेरे शहर')).toBeNull());
    expect(sectionOf(2, 'uttar-pradesh/lucknow')).toBeTruthy();
    // No slash this time: the entry came from the followed list, which has a `slug` and no `link`.
    expect(analyticsTesting.eventsNamed('unfollow')).toEqual([
      { personalization: 'sher_chune_unfollowed_uttar-pradesh/lucknow' },
    ]);
  });
});

describe('CitySearchScreen', () => {
  let double: FetchDouble;
  // Delhi and Mumbai appear only among the top cities, so search, which reads the states, can't
  // find them. Lucknow and Kanpur appear only inside a state.
  const MENU = {
    top_cities: [
      { link: '/delhi', titles: 'दिल्ली', categoryId: 301, categoryName: 'Delhi' },
      { link: '/maharashtra/mumbai', titles: 'मुंबई', categoryId: 351, categoryName: 'Mumbai' },
    ],
    state_cities_list: [
      {
        link: '/uttar-pradesh',
        titles: 'उत्तर प्रदेश',
        state_cities_list: [
          {
            link: '/uttar-pradesh/lucknow',
            titles: 'लखनऊ',
            categoryId: 311,
            categoryName: 'Lucknow',
          },
          {
            link: '/uttar-pradesh/kanpur',
            titles: 'कानपुर',
            categoryId: 312,
            categoryName: 'Kanpur',
          },
        ],
      },
    ],
  };
  const KANPUR = { slug: 'uttar-pradesh/kanpur', title: 'कानपुर', categoryId: 312 };
  // Preloads the menu as an object, which the screen takes as loaded, so opening it sends no menu
  // request.
  const state = (followed: object[] = []): Partial<RootState> => ({
    mainCityListData: { data: MENU, status: 'succeeded', error: null },
    userPreferenceData: {
      data: { preferred_location: followed as never[] },
      status: 'succeeded',
      error: null,
    },
  });
  // Keeps the follow requests only; an unfollow goes to a different address.
  const updates = () => double.requests.filter(r => r.address.endsWith('update-user-preference'));

  beforeEach(() => {
    double = installFetchDouble(() => ({ json: { status: 200, preferred_location: [] } }));
  });
  afterEach(() => double.restore());

  it('reuses a loaded menu, and asks again when the start-up request has not filled it yet', async () => {
    await openCitySearch(state());
    expect(double.requests).toHaveLength(0);
    expect(analyticsTesting.eventsNamed('select_city_open')).toEqual([
      { select_city: 'select_city_open' },
    ]);
    // An empty array means no menu yet. The screen asks for it even though the status is already
    // "loading".
    const view = await openCitySearch({
      mainCityListData: { data: [], status: 'loading', error: null },
    });
    expect(double.requests.map(r => r.address)).toEqual([
      expect.stringMatching(/api\/menu\/fetch\/select-city$/),
    ]);
    await view.unmount();
  });

  it('shows a followed city of an open state, and in the results, as the filled "फॉलोइंग "; a tap unfollows', async () => {
    await storeSignedInReader();
    await openCitySearch(state([KANPUR]));
    // The cities of a state are mounted only once it is open.
    await fireEvent.press(screen.getByTestId('state-open-uttar-pradesh'));
    expect(within(sectionOf(3, 'uttar-pradesh/kanpur')!).getByText('फॉलोइंग ')).toBeTruthy();
    expect(within(sectionOf(3, 'uttar-pradesh/lucknow')!).getByText('फॉलो ')).toBeTruthy();
    // The text is lower-cased to "kan", which Kanpur's link holds. The results replace the
    // sections, so the row with this test id is now the one in the results.
    await fireEvent.changeText(screen.getByTestId('city-search-input'), 'KAN');
    expect(within(sectionOf(3, 'uttar-pradesh/kanpur')!).getByText('फॉलोइंग ')).toBeTruthy();
    await fireEvent.press(button(3, 'uttar-pradesh/kanpur'));
    await act(settle);
    // The menu was preloaded, so the removal is the first request recorded. Its body names the
    // city by slug alone, not as a list of places.
    const [removal] = double.requests;
    expect(removal.address).toMatch(/remove-user-preference$/);
    expect(removal.body).toEqual({
      user_id: 'zv-reader-1001',
      preferred_location: 'uttar-pradesh/kanpur',
    });
  });

  it('searches: blanks list every city, a top-only city gives "No Item", the empty text shows the sections', async () => {
    await openCitySearch(state());
    await fireEvent(screen.getByTestId('city-search-input'), 'focus');
    expect(analyticsTesting.eventsNamed('select_city_search')).toHaveLength(1);
    // Three blanks are not an empty text, so the results list shows; trimmed, they become an empty
    // query, which matches both cities in the state.
    await fireEvent.changeText(screen.getByTestId('city-search-input'), '   ');
    expect(screen.getAllByTestId(/^city-3-/)).toHaveLength(2);
    await fireEvent.changeText(screen.getByTestId('city-search-input'), 'Mumbai');
    expect(screen.getByText('No Item')).toBeTruthy();
    // Clearing brings the sections back and removes the clear button itself.
    await fireEvent.press(screen.getByTestId('city-search-clear'));
    expect(screen.getByText('राज्य')).toBeTruthy();
    expect(screen.queryByTestId('city-search-clear')).toBeNull();
  });

  it('opens the listing of a tapped city with its slug and reports the tap', async () => {
    await openCitySearch(state());
    // The link "/delhi" loses its slash in the test id, the route param and the event value alike.
    await fireEvent.press(screen.getByTestId('city-name-2-delhi'));
    expect(await screen.findByText('listing {"slug_url":"delhi"}')).toBeTruthy();
    expect(analyticsTesting.eventsNamed('select_city_click')).toEqual([
      { select_city: 'select_city_click_delhi' },
    ]);
  });

  it('a guest tap opens the login sheet; after signing in the city is followed without a second tap', async () => {
    double.respondWith(() => ({
      json: {
        status: 200,
        preferred_location: [{ slug: 'delhi', title: 'दिल्ली', categoryId: 301 }],
      },
    }));
    await openCitySearch(state());
    await fireEvent.press(button(2, 'delhi'));
    // Without a token the tap is only remembered, so nothing has been sent yet.
    expect(updates()).toHaveLength(0);
    expect(screen.getByTestId('login-page')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('send-code'));
    // The session is stored before the sign-in completes, because the remembered follow sends the
    // reader's id.
    await storeSignedInReader();
    await fireEvent.press(screen.getByTestId('verify'));
    await act(settle);
    expect(updates()[0].body).toEqual({
      user_id: 'zv-reader-1001',
      preferred_location: [{ slug: 'delhi', title: 'दिल्ली', categoryId: 301 }],
    });
    // The city moves up because the reply lists it as followed.
    expect(sectionOf(1, 'delhi')).toBeTruthy();
  });

  // Each row gives the reply, the followed list expected afterwards and the titles of the alerts
  // expected. The first status is the text "200", which has to count as success just like the
  // number. Only the refusal, which carries a message, raises an alert.
  it.each([
    ['a success without followed places empties the lists', { json: { status: '200' } }, [], []],
    [
      'a refusal shows its message and keeps everything',
      { json: { status: 400, message: 'Limit reached' } },
      [KANPUR],
      ['ERROR:'],
    ],
    ['a failed request shows nothing and keeps everything', { networkError: true }, [KANPUR], []],
  ])('%s', async (_case, reply, stored, alerts) => {
    await storeSignedInReader();
    // The preference store and the slice start with the same city, so the checks below show that
    // both change together or both stay as they were.
    UserPreferenceStore.getInstance().setUserPreferredLocation([KANPUR]);
    double.respondWith(() => reply);
    const { store } = await openCitySearch(state([KANPUR]));
    await fireEvent.press(button(2, 'delhi'));
    await act(settle);
    expect(UserPreferenceStore.getInstance().getUserPreferredLocation()).toEqual(stored);
    expect(store.getState().userPreferenceData.data).toMatchObject({ preferred_location: stored });
    expect(alertTesting.alerts().map(a => a.title)).toEqual(alerts);
    // The row must stop being busy after a failure too, or its button would stay disabled.
    expect(screen.queryByTestId('city-busy')).toBeNull();
  });
});
