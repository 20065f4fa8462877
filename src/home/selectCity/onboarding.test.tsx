/*
 * Mounts the two onboarding steps, city and interests, in a real native stack next to plain text
 * home and profile screens, and checks what they send, store and open. The first suite talks to
 * the local services; the other two replace `fetch` with a recorder, so they can script replies
 * and read the requests. The state preloaded into the store decides whether a step finds its list
 * ready or has to ask for it. A reader must be stored before the steps mount, and the stores are
 * emptied after each test.
 */
import { Text } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { PersonalCollectionStore, UserPreferenceStore } from '../../core/stores';
import type { RootState } from '../../core/store';
import { alertTesting } from '../../platform/alert';
import { backHandlerTesting } from '../../platform/backHandler';
import { installFetchDouble, settle, type FetchDouble } from '../testing/fetchDouble';
import { signOutForTest, storeSignedInReader } from '../testing/readerSession';
import { SelectCityScreen } from './SelectCityScreen';
import { SelectInterestScreen } from './SelectInterestScreen';
import { signInFreshReader } from './testing/freshReader';

const Stack = createNativeStackNavigator();
/**
 * Lets the tests read the route stack itself, which the text on screen cannot show: a step covered
 * by another one is still in it.
 */
const ref = createNavigationContainerRef<ParamListBase>();
/**
 * Names run from the bottom of the stack to the top. `['HomeScreen']` alone therefore means the
 * onboarding steps were removed, while two names mean that the first is still mounted below the
 * second.
 */
const routeNames = () => ref.getRootState()?.routes.map(route => route.name);

/**
 * Starts the stack at `first` with the given slices already in the store. Without `preloadedState`
 * the lists begin empty, so the step has to request them.
 */
async function openOnboarding(
  preloadedState?: Partial<RootState>,
  first: 'SelectCityScreen' | 'SelectInterestScreen' = 'SelectCityScreen',
) {
  const view = await renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={first}>
        <Stack.Screen name="SelectCityScreen" component={SelectCityScreen} />
        <Stack.Screen name="SelectInterestScreen" component={SelectInterestScreen} />
        <Stack.Screen name="HomeScreen">{() => <Text>home</Text>}</Stack.Screen>
        <Stack.Screen name="ProfileScreen">{() => <Text>profile</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState },
  );
  // Runs inside `act` so that updates caused by replies and storage reads are drawn before the
  // test looks. `settle` lets a fixed number of turns pass and does not wait for `fetch`, so a
  // deferred request is still open afterwards.
  await act(settle);
  return view;
}

/**
 * Waits in real time, for the steps that navigate on a timer. Callers pass 250 to get past the 200
 * ms delay, and the closing `settle` lets work started by that timer finish.
 */
const wait = (ms: number) =>
  act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
    await settle();
  });

// The stores outlive the rendered tree, so a token or choice left by one test would change what
// the next one starts with.
afterEach(() => signOutForTest());

describe('onboarding against the local services', () => {
  it('saves the chosen city, then the chosen topics, and lands on the home screen', async () => {
    // Has to come before mounting: the city step reads the token once, when it mounts, and asks
    // for nothing without one.
    await signInFreshReader();
    await openOnboarding();
    // Waits for the reply of a real service, which may take longer than the few turns
    // `openOnboarding` allows.
    expect(await screen.findByText('लखनऊ')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('city-follow-lucknow'));
    expect(screen.getByTestId('city-follow-lucknow').props.accessibilityState).toEqual({
      selected: true,
    });
    await fireEvent.press(screen.getByTestId('select-city-proceed'));
    expect(await screen.findByText('खेल')).toBeTruthy();
    // The row is found by the short slug `lucknow`, but the stored place carries the full slug
    // `uttar-pradesh/lucknow` and the Hindi title.
    expect(UserPreferenceStore.getInstance().getUserPreferredLocation()).toEqual([
      { slug: 'uttar-pradesh/lucknow', title: 'लखनऊ' },
    ]);
    await fireEvent.press(screen.getByText('खेल'));
    await fireEvent.press(screen.getByText('मौसम'));
    await fireEvent.press(screen.getByTestId('select-interest-proceed'));
    // The save goes over the network, so the route is polled. The single name also proves that
    // neither onboarding step is left for the back key to return to.
    await waitFor(() => expect(routeNames()).toEqual(['HomeScreen']));
    const stored = PersonalCollectionStore.getInstance().getUserPersonalCollectionData();
    // The getter gives `''` when nothing is stored, hence the array check: in that case the
    // expression is `false` and the comparison fails with a clear difference instead of a thrown
    // error.
    expect(Array.isArray(stored) && stored.map(entry => entry.id)).toEqual(['c-khel', 'c-mausam']);
    // The stored entry keeps the category's own fields, not just its id and title. Further fields
    // are allowed.
    expect(stored && stored[0]).toMatchObject({
      title: 'खेल',
      slug: '/khel',
      full_slug: 'sports',
      categoryId: 14,
    });
    expect(routeNames()).toEqual(['HomeScreen']);
  });
});

describe('SelectCityScreen', () => {
  let double: FetchDouble;
  // The order is part of the data: the row checks below expect Delhi, Lucknow, Kanpur until a
  // choice moves one up. Delhi has equal short and full slugs; the other two differ.
  const CITIES = {
    data: {
      city_list: [
        { city: 'Delhi', city_hi: 'दिल्ली', city_slug: 'delhi', city_full_slug: 'delhi' },
        {
          city: 'Lucknow',
          city_hi: 'लखनऊ',
          city_slug: 'lucknow',
          city_full_slug: 'uttar-pradesh/lucknow',
        },
        {
          city: 'Kanpur',
          city_hi: 'कानपुर',
          city_slug: 'kanpur',
          city_full_slug: 'uttar-pradesh/kanpur',
        },
      ],
    },
  };
  // A slice that already holds the reply. The step then reuses the list and sends no request on
  // mounting, so the requests recorded later come from the test's own presses.
  const loaded = {
    selectLocationData: { data: CITIES, status: 'succeeded' as const, error: null },
  };
  // Slugs in the order drawn. `getAllByTestId` throws when there is no row, which is why the empty
  // search result is checked with `queryAllByTestId` instead.
  const rows = () =>
    screen.getAllByTestId(/^city-row-/).map(row => row.props.testID.replace('city-row-', ''));
  const isHighlighted = (slug: string) =>
    screen.getByTestId(`city-follow-${slug}`).props.accessibilityState.selected;

  // The default reply is a successful save with one followed place. It has no city list, so tests
  // that need cities either preload them or answer the request themselves.
  beforeEach(async () => {
    double = installFetchDouble(() => ({
      json: {
        status: 200,
        preferred_location: [{ slug: 'a', title: 'A' }],
        preferred_category: [],
      },
    }));
    await storeSignedInReader();
  });
  afterEach(() => double.restore());

  it('asks for the cities with the reader token when none are loaded, showing placeholders meanwhile', async () => {
    // Deferring has to precede mounting, because it holds the next request sent and the step sends
    // its own as soon as it mounts.
    const [held] = double.defer();
    await openOnboarding();
    expect(screen.getByTestId('city-skeleton')).toBeTruthy();
    // `only` also fails when the step asked twice. The token is the one `storeSignedInReader`
    // stores by default.
    expect(double.only().headers.Authorization).toBe('Bearer reader-token');
    await act(async () => {
      held.resolve({ json: CITIES });
      await settle();
    });
    expect(rows()).toEqual(['delhi', 'lucknow', 'kanpur']);
  });

  it('shows the no-city message when the list fails, and still lets the reader skip', async () => {
    // Set before mounting so that the city request itself meets the failure.
    double.respondWith(() => ({ status: 500, json: { message: 'down' } }));
    await openOnboarding();
    expect(screen.getByText('कोई शहर नहीं मिला, कृपया पुनः प्रयास करें')).toBeTruthy();
    await fireEvent.press(screen.getByText('अभी नहीं'));
    await wait(250);
    expect(routeNames()).toEqual(['SelectCityScreen', 'SelectInterestScreen']);
  });

  it('puts a chosen city first and highlighted; a search hides the highlight; the empty text brings it back', async () => {
    await openOnboarding(loaded);
    expect(double.requests).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('city-follow-kanpur'));
    expect(rows()).toEqual(['kanpur', 'delhi', 'lucknow']);
    expect(isHighlighted('kanpur')).toBe(true);
    // A second press on the chosen city does not undo the choice: it stays first.
    await fireEvent.press(screen.getByTestId('city-follow-kanpur'));
    expect(rows()).toEqual(['kanpur', 'delhi', 'lucknow']);
    await fireEvent.changeText(screen.getByTestId('select-city-search'), 'Lu');
    expect(rows()).toEqual(['lucknow']);
    expect(isHighlighted('lucknow')).toBe(false);
    // The search is case-sensitive: `Lu` finds Lucknow, while `lu` finds nothing although the slug
    // is `lucknow`, so slugs are not searched either.
    await fireEvent.changeText(screen.getByTestId('select-city-search'), 'lu');
    expect(screen.queryAllByTestId(/^city-row-/)).toHaveLength(0);
    await fireEvent.changeText(screen.getByTestId('select-city-search'), '');
    // The choice survived the search, so Kanpur is first again without another press.
    expect(rows()).toEqual(['kanpur', 'delhi', 'lucknow']);
    expect(screen.getByTestId('select-city-search').props.maxLength).toBe(30);
  });

  it('skip sends and stores nothing even with a city chosen', async () => {
    await openOnboarding(loaded);
    await fireEvent.press(screen.getByTestId('city-follow-delhi'));
    await fireEvent.press(screen.getByText('अभी नहीं'));
    await wait(250);
    // Filtered by address, so that only preference saves count and unrelated requests cannot fail
    // the test.
    expect(double.requests.filter(r => r.address.endsWith('update-user-preference'))).toHaveLength(
      0,
    );
    expect(UserPreferenceStore.getInstance().getUserPreferredLocation()).toEqual([]);
    expect(routeNames()).toEqual(['SelectCityScreen', 'SelectInterestScreen']);
  });

  it('proceed without a city opens the interest step after 200 ms and sends nothing', async () => {
    await openOnboarding(loaded);
    await fireEvent.press(screen.getByTestId('select-city-proceed'));
    // Read straight after the press, when the 200 ms delay cannot have passed yet; the check after
    // 250 ms shows the other side of it.
    expect(routeNames()).toEqual(['SelectCityScreen']);
    await wait(250);
    expect(routeNames()).toEqual(['SelectCityScreen', 'SelectInterestScreen']);
    expect(double.requests.filter(r => r.address.endsWith('update-user-preference'))).toHaveLength(
      0,
    );
  });

  // Covers the two ways a save fails. The first two replies arrive with HTTP 200 and are refused
  // by the `status` in their body, as a number or as text; the third makes `fetch` throw, and the
  // error's own message is shown.
  it.each([
    [
      'a refusal with its message',
      { json: { status: 400, message: 'City not allowed' } },
      'City not allowed',
    ],
    ['a refusal without one', { json: { status: '500' } }, 'Something Went Wrong'],
    ['a failed request', { networkError: true }, 'Network request failed'],
  ])(
    'shows the error overlay after %s, stores nothing and stays',
    async (_case, reply, message) => {
      double.respondWith(() => reply);
      await openOnboarding(loaded);
      await fireEvent.press(screen.getByTestId('city-follow-delhi'));
      await fireEvent.press(screen.getByTestId('select-city-proceed'));
      await act(settle);
      expect(screen.getByTestId('error-full-screen-alert')).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      await fireEvent.press(screen.getByText('OK'));
      expect(screen.queryByTestId('error-full-screen-alert')).toBeNull();
      // Outlasts the 200 ms navigation delay, so the unchanged route is not just a step that has
      // yet to open.
      await wait(250);
      expect(routeNames()).toEqual(['SelectCityScreen']);
      expect(UserPreferenceStore.getInstance().getUserPreferredLocation()).toEqual([]);
    },
  );

  it('a success without followed places leaves the stored list empty', async () => {
    // Seeded so that the empty list at the end proves an overwrite. The reply's status is the text
    // `'200'`, which counts as success like the number.
    UserPreferenceStore.getInstance().setUserPreferredLocation([{ slug: 'old', title: 'पुराना' }]);
    double.respondWith(() => ({ json: { status: '200' } }));
    await openOnboarding(loaded);
    await fireEvent.press(screen.getByTestId('city-follow-delhi'));
    await fireEvent.press(screen.getByTestId('select-city-proceed'));
    await wait(250);
    expect(UserPreferenceStore.getInstance().getUserPreferredLocation()).toEqual([]);
    expect(routeNames()).toEqual(['SelectCityScreen', 'SelectInterestScreen']);
  });

  it('the back key on either step asks first; "नहीं" stays, "हाँ" goes home; the handler goes with the step', async () => {
    const view = await openOnboarding(loaded);
    // `true` means the key press was consumed, so the navigator does not also go back.
    expect(backHandlerTesting.pressBack()).toBe(true);
    expect(alertTesting.lastAlert()?.title).toBe('पुष्टि करें');
    alertTesting.pressButton('नहीं');
    expect(routeNames()).toEqual(['SelectCityScreen']);
    await fireEvent.press(screen.getByText('अभी नहीं'));
    await wait(250);
    // The interest step is on top now, but the city step is still mounted below it and its
    // listener answers.
    expect(backHandlerTesting.pressBack()).toBe(true);
    await act(async () => alertTesting.pressButton('हाँ'));
    expect(routeNames()).toEqual(['HomeScreen']);
    // Going home removed the city step, and its effect's cleanup took the listener away; one left
    // behind would go on catching the back key on the home screen.
    expect(backHandlerTesting.handlerCount()).toBe(0);
    await view.unmount();
  });
});

describe('SelectInterestScreen', () => {
  let double: FetchDouble;
  // `extra` is a field the app does not know. It has to reach the request unchanged, which shows
  // that entries are sent whole.
  const CATEGORIES = [
    { id: 'c-desh', title: 'देश', slug: '/desh', categoryId: 11 },
    { id: 'c-khel', title: 'खेल', slug: '/khel', categoryId: 14, extra: 'kept' },
    { id: 'c-mausam', title: 'मौसम', slug: '/mausam', categoryId: 23 },
  ];
  // The empty default record means no redirection, so the step ends on the home screen alone.
  const withCategories = (redirect = {}) => ({
    categoryDataList: { data: CATEGORIES, status: 'succeeded' as const, error: null },
    touchPointRedirectionPayload: redirect,
  });
  const isChosen = (index: number) =>
    screen.getByTestId(`interest-${index}`).props.accessibilityState.selected;
  const saves = () => double.requests.filter(r => r.address.endsWith('update-user-preference'));

  beforeEach(async () => {
    // The `server` entry is in none of the categories, so a test can tell whether the reply or the
    // reader's own choice was stored.
    double = installFetchDouble(() => ({
      json: { status: 200, preferred_category: [{ id: 'server', title: 'सर्वर' }] },
    }));
    await storeSignedInReader();
  });
  afterEach(() => double.restore());

  it('preselects the stored topics and sends them again when proceeding unchanged; the reply list is stored', async () => {
    // Same id as a listed category but another title: the chip is matched by id, and the request
    // below carries the list's current entry, not this old one.
    await PersonalCollectionStore.getInstance().setUserPersonalCollectionData([
      { id: 'c-khel', title: 'old' },
    ]);
    await openOnboarding(withCategories(), 'SelectInterestScreen');
    expect([0, 1, 2].map(isChosen)).toEqual([false, true, false]);
    await fireEvent.press(screen.getByTestId('select-interest-proceed'));
    await act(settle);
    // The comparison is exact, so a leftover `selected: true` on the entry would fail it.
    expect(saves()[0].body).toEqual({
      user_id: 'zv-reader-1001',
      preferred_category: [CATEGORIES[1]],
    });
    expect(PersonalCollectionStore.getInstance().getUserPersonalCollectionData()).toEqual([
      { id: 'server', title: 'सर्वर' },
    ]);
    expect(routeNames()).toEqual(['HomeScreen']);
  });

  it('clearing every chip sends nothing, keeps the stored choice and follows the redirection record', async () => {
    await PersonalCollectionStore.getInstance().setUserPersonalCollectionData([
      { id: 'c-khel', title: 'old' },
    ]);
    await openOnboarding(withCategories({ screen: 'BookMarkScreen' }), 'SelectInterestScreen');
    // Chip 1 is `c-khel`, preselected from the store, so this press clears the only choice.
    await fireEvent.press(screen.getByTestId('interest-1'));
    await fireEvent.press(screen.getByTestId('select-interest-proceed'));
    await act(settle);
    expect(saves()).toHaveLength(0);
    expect(PersonalCollectionStore.getInstance().getUserPersonalCollectionData()).toEqual([
      { id: 'c-khel', title: 'old' },
    ]);
    // The redirection places the profile screen above home, so going back from it leads to the
    // home screen.
    expect(routeNames()).toEqual(['HomeScreen', 'ProfileScreen']);
  });

  it('a refused save shows the overlay and stores nothing', async () => {
    double.respondWith(() => ({ json: { status: 422, message: 'Too many topics' } }));
    await openOnboarding(withCategories(), 'SelectInterestScreen');
    await fireEvent.press(screen.getByTestId('interest-0'));
    await fireEvent.press(screen.getByTestId('select-interest-proceed'));
    await act(settle);
    expect(screen.getByText('Too many topics')).toBeTruthy();
    // `''` is what the getter gives when no topics were ever stored, unlike the followed places,
    // which read as `[]`.
    expect(PersonalCollectionStore.getInstance().getUserPersonalCollectionData()).toBe('');
    expect(routeNames()).toEqual(['SelectInterestScreen']);
  });

  it('asks for the category list when it is empty, and shows the chips with the stored choice when it arrives', async () => {
    await PersonalCollectionStore.getInstance().setUserPersonalCollectionData([{ id: 'c-mausam' }]);
    const [held] = double.defer();
    // No preloaded state, so the list arrives after the step has mounted. The stored choice must
    // be applied then, not only to a list present at the start.
    await openOnboarding(undefined, 'SelectInterestScreen');
    expect(screen.queryByTestId('interest-0')).toBeNull();
    expect(double.only().address).toMatch(/api\/menu\/fetch$/);
    await act(async () => {
      held.resolve({ json: CATEGORIES });
      await settle();
    });
    expect([0, 1, 2].map(isChosen)).toEqual([false, false, true]);
  });
});
