/*
 * Runs the Menu page inside a real tab and stack navigator and checks what it shows, where its
 * controls lead and what they report. drawMenu builds the tree with preloaded categories and
 * returns helpers that read the navigation state. Reader, theme and chosen categories are set
 * through the storage the page reads, in most tests before drawing. Timers are fake, so the 200 ms
 * delay of some controls is stepped through with advance. Sign-in runs through scripted login
 * pages, with signIn writing the reader's record between their two buttons.
 */
import React from 'react';
import { Text } from 'react-native';
import {
  NavigationContainer,
  useRoute,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { featureSwitchesTesting } from '../../core/config';
import {
  PERSONAL_COLLECTION,
  USER_DATA,
  USER_THEME,
  type CategoryItem,
  type UserData,
} from '../../core/stores';
import { t } from '../../core/strings';
import { analyticsTesting } from '../../platform/analytics';
import { networkTesting } from '../../platform/network';
import { statusBarTesting } from '../../platform/statusBar';
import { getSyncStore } from '../../platform/storage';
import { recordFetch } from '../../core/testing/recordFetch';
import { categoryDataListMethod } from '../../home/category/categorySlice';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Menu } from './Menu';

// Pages that do what the sign-in pages do, on a press of a labelled button.
jest.mock('../../shell/loginSheet/loginPages', () =>
  jest.requireActual('../../shell/loginSheet/testing/scriptedLoginPages'),
);

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * Serves as the screen for the routes other than the Menu. It prints the route's name and params,
 * so a test can read from the screen where a tap led and with what.
 */
function RouteName(): React.JSX.Element {
  const route = useRoute();
  return <Text testID="route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function Tabs(): React.JSX.Element {
  // The Menu is the first tab shown although it is declared last. Tab names come from the string
  // table, so tests must navigate with t() as well.
  return (
    <Tab.Navigator initialRouteName={t('txt_menu')} screenOptions={{ headerShown: false }}>
      <Tab.Screen name={t('txt_home')} component={RouteName} />
      <Tab.Screen name={t('txt_epaper')} component={RouteName} />
      <Tab.Screen name={t('txt_menu')} component={Menu} />
    </Tab.Navigator>
  );
}

/**
 * The stack screens a control may open; navigating to a name that is not registered would leave
 * the state unchanged. BookMarkScreen is absent because the tests expect it in the redirection
 * record and not as a route.
 */
const STACK_ROUTES = [
  'Login',
  'ProfileScreen',
  'PremiumScreen',
  'QuizMainScreen',
  'Filter',
  'SettingScreen',
  'LoyaltyDashboard',
  'SabdZezoScreen',
];

/**
 * Twenty entries, more than the 15 a guest is shown, so the limit can be seen. Index 2 has slug
 * /vishay-2 and categoryId 102, the values the chip test expects.
 */
const CATEGORIES: CategoryItem[] = Array.from({ length: 20 }, (_, i) => ({
  title: `विषय ${i}`,
  slug: `/vishay-${i}`,
  categoryId: 100 + i,
}));

/**
 * Writes the record straight to storage without any sign-in page, so it can run before drawing or
 * in the middle of a login flow.
 */
function signIn(record: UserData = { token: 'tok', first_name: 'Asha', last_name: 'Verma' }): void {
  getSyncStore().set(USER_DATA, JSON.stringify(record));
}

/**
 * The categories are preloaded as already fetched, so a test does not have to wait for a request
 * before the chips can appear.
 */
async function drawMenu(categories: CategoryItem[] = CATEGORIES) {
  const ref = React.createRef<NavigationContainerRef<ParamListBase>>();
  const view = await renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeScreen" component={Tabs} />
        {STACK_ROUTES.map(name => (
          <Stack.Screen key={name} name={name} component={RouteName} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: { categoryDataList: { data: categories, status: 'succeeded', error: null } },
    },
  );
  // Both helpers read the state anew on each call, because navigation replaces the state object on
  // a change. Until the container is ready they give an empty list and undefined.
  const rootRoutes = () => ref.current?.getRootState()?.routes.map(route => route.name) ?? [];
  const topRoute = () => {
    const routes = ref.current?.getRootState()?.routes ?? [];
    return routes[routes.length - 1];
  };
  return { ...view, ref, rootRoutes, topRoute };
}

async function advance(ms: number): Promise<void> {
  // Timers that fire here may navigate and set state; act lets React apply those updates before
  // the next check.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
// The switches are shared by the whole module, so a test that turns some off must not leave them
// off for the next one.
afterEach(() => {
  jest.useRealTimers();
  featureSwitchesTesting.reset();
});

describe('Menu page', () => {
  test('a guest sees the login card, every tile, the first 15 categories and both rows', async () => {
    await drawMenu();
    expect(screen.getByText('लॉगइन करें')).toBeTruthy();
    expect(screen.queryByText('प्रोफ़ाइल देखें')).toBeNull();
    for (const label of ['प्रीमियम', 'रिवॉर्ड्स', 'शब्द खोज', 'क्विज', 'टॉप कैटेगरी', 'बुकमार्क', 'सेटिंग']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // Checked through its test id, since the tab bar has an e-paper tab too and getByText throws
    // when it finds a text twice.
    expect(screen.getByTestId('menu-tile-epaper')).toHaveTextContent('ई-पेपर');
    expect(screen.getAllByTestId('menu-chip')).toHaveLength(15);
    expect(screen.getByTestId('menu-avatar').props.source.uri).toMatch(
      /user-images\/images\/photo\.jpg$/,
    );
  });

  // The 20 preloaded categories are not used for a signed-in reader: the chips come from the
  // reader's own stored collection, and without one the card takes their place.
  test('a signed-in reader with nothing stored gets the choose-categories card', async () => {
    signIn();
    await drawMenu();
    expect(screen.getByText('Asha Verma')).toBeTruthy();
    expect(screen.getByText('प्रोफ़ाइल देखें')).toBeTruthy();
    expect(screen.getByText('अपने पसंदीदा विषय चुनें')).toBeTruthy();
    expect(screen.queryAllByTestId('menu-chip')).toHaveLength(0);
  });

  test('a signed-in reader with 30 stored categories sees all of them in stored order', async () => {
    signIn();
    const stored = Array.from({ length: 30 }, (_, i) => ({
      title: `चुना ${i}`,
      slug: `/chuna-${i}`,
      categoryId: i,
    }));
    // Thirty is twice the guest's limit of 15, so the test would fail if that limit were applied
    // to a stored collection.
    getSyncStore().set(PERSONAL_COLLECTION, JSON.stringify(stored));
    await drawMenu();
    const chips = screen.getAllByTestId('menu-chip');
    expect(chips).toHaveLength(30);
    expect(chips[0]).toHaveTextContent('चुना 0');
    expect(chips[29]).toHaveTextContent('चुना 29');
  });

  test('a category list that arrives while the Menu is shown changes the chips only at the next focus', async () => {
    const { store, ref } = await drawMenu([]);
    expect(screen.getByTestId('menu-choose-categories')).toBeTruthy();
    await act(async () => {
      // The fulfilled action is dispatched directly, so the list arrives at a chosen moment
      // without a request; 'late' is just its request id.
      store.dispatch(categoryDataListMethod.fulfilled(CATEGORIES, 'late'));
    });
    // The card is still there although the store now has 20 categories: the page takes the list
    // over on focus, so chips do not change under the reader's finger.
    expect(screen.getByTestId('menu-choose-categories')).toBeTruthy();

    // Leaving the tab and coming back gives the Menu a new focus without mounting the whole tree
    // again.
    await act(async () => ref.current?.navigate(t('txt_home')));
    await act(async () => ref.current?.navigate(t('txt_menu')));
    expect(screen.getAllByTestId('menu-chip')).toHaveLength(15);
  });

  test('with the switches off the Rewards and Word-game row and the Quiz tile are left out', async () => {
    // Set before drawing, so the page sees the switches off from its first render.
    featureSwitchesTesting.set({
      IS_LOYALTY_ENABLE: false,
      IS_ENABLE_SHABHDKHOJ: false,
      IS_ENABLE_QUIZ: false,
    });
    await drawMenu();
    expect(screen.queryByText('रिवॉर्ड्स')).toBeNull();
    expect(screen.queryByText('शब्द खोज')).toBeNull();
    expect(screen.queryByText('क्विज')).toBeNull();
    expect(screen.getByText('प्रीमियम')).toBeTruthy();
  });

  test('focus clears the redirection record, restarts the bookmarks and sets the status bar', async () => {
    // Stored values are JSON text, hence the quotes inside the string.
    getSyncStore().set(USER_THEME, '"dark"');
    const { store } = await drawMenu();
    expect(store.getState().touchPointRedirectionPayload).toEqual({});
    // The check is for "no longer idle" and not for one status, as the status depends on how far
    // the request has come.
    expect(store.getState().BookmarkApiData.status).not.toBe('idle');
    expect(statusBarTesting.current()).toEqual({
      style: 'light-content',
      backgroundColor: '#000000',
    });

    // The theme changes while the page stays in focus, so the status bar has to follow the stored
    // theme and not just the focus.
    await act(async () => getSyncStore().set(USER_THEME, '"light"'));
    expect(statusBarTesting.current()).toEqual({
      style: 'dark-content',
      backgroundColor: '#ffffff',
    });
  });
});

describe('Menu controls', () => {
  test('a chip sends its event and opens the home tab on its category', async () => {
    const { ref } = await drawMenu();
    // Index 2 leads to slug /vishay-2 in the event and to id 102 in the params.
    await fireEvent.press(screen.getAllByTestId('menu-chip')[2]);
    expect(analyticsTesting.eventsNamed('hamburger')).toEqual([
      { navigation: 'hamburger_click_/vishay-2' },
    ]);
    // The tab navigator keeps its state nested in the first stack route, and its index picks the
    // tab in front.
    const home = ref.current?.getRootState()?.routes[0].state;
    expect(home?.routes[home.index ?? 0].name).toBe(t('txt_home'));
    expect(screen.getByTestId('route')).toHaveTextContent(
      `${t('txt_home')} {"name":"HomeScreen","params":{"id":102}}`,
    );
  });

  test('deferred taps run 200 ms later, once per tap', async () => {
    signIn();
    const { ref } = await drawMenu();
    const opened: string[] = [];
    // This listener hears dispatched actions. Counting routes could not prove the second tap,
    // because navigating to a screen that is already in front adds no route.
    ref.current?.addListener('__unsafe_action__', event => {
      const { action } = event.data as { action: { type: string; payload?: { name?: string } } };
      if (action.payload?.name) opened.push(action.payload.name);
    });
    await fireEvent.press(screen.getByText('सेटिंग'));
    await fireEvent.press(screen.getByText('सेटिंग'));
    // Stopping one millisecond short and then stepping over the limit pins the delay to exactly
    // 200 ms.
    await advance(199);
    expect(ref.current?.getRootState()?.routes).toHaveLength(1);
    await advance(1);
    expect(opened).toEqual(['SettingScreen', 'SettingScreen']);
  });

  test.each([
    ['profile card', 'menu-profile-card', 'ProfileScreen', {}],
    ['bookmark row', 'menu-row-bookmark', 'ProfileScreen', { bookmark: true }],
    ['premium tile', 'menu-tile-premium', 'PremiumScreen', {}],
    ['filter button', 'menu-filter-button', 'Filter', {}],
  ])(
    'a signed-in reader: the %s opens its screen after 200 ms',
    async (_control, testID, route, params) => {
      signIn();
      // With no stored collection a signed-in reader gets the choose-categories card; two entries
      // keep the page in its usual form with chips.
      getSyncStore().set(PERSONAL_COLLECTION, JSON.stringify(CATEGORIES.slice(0, 2)));
      const { topRoute } = await drawMenu();
      await fireEvent.press(screen.getByTestId(testID));
      await advance(200);
      expect(topRoute()?.name).toBe(route);
      expect(topRoute()?.params ?? {}).toEqual(params);
    },
  );

  // The third column is the delay before the tile acts. Rewards and Quiz react at once, while the
  // word game waits 200 ms, so its row is checked just before and just after the limit.
  test.each([
    [
      'Rewards',
      'menu-tile-rewards',
      0,
      'LoyaltyDashboard',
      'loyalty_home',
      'APP_HAMBERGUR_CTA_HOME',
    ],
    [
      'Word-game',
      'menu-tile-wordgame',
      200,
      'SabdZezoScreen',
      'shabdkhoj',
      'APP_HAMBERGUR_CTA_SHABDKHOJ',
    ],
    ['Quiz', 'menu-tile-quiz', 0, 'QuizMainScreen', 'quiz', 'APP_HAMBERGUR_CTA_QUIZ'],
  ])(
    'the %s tile sends its usage event, opens its screen and sends its loyalty event',
    async (_tile, testID, delay, route, value, loyaltyType) => {
      signIn();
      // Recording starts before the page is drawn, and the finally block restores fetch even when
      // a check fails, so later tests are not affected.
      const requests = recordFetch();
      try {
        const { topRoute } = await drawMenu();
        await fireEvent.press(screen.getByTestId(testID));
        if (delay) {
          await advance(delay - 1);
          // The usage event is held back together with the navigation: at 199 ms nothing has been
          // sent yet.
          expect(analyticsTesting.eventsNamed('app_hamburger_cta')).toEqual([]);
          await advance(1);
        }
        expect(topRoute()?.name).toBe(route);
        expect(analyticsTesting.eventsNamed('app_hamburger_cta')).toEqual([{ loyalty: value }]);
        // Other requests of the page land in the same recording. A body that is not text becomes
        // an empty record, and the filter on type then drops it along with the unrelated requests.
        const loyaltyEvents = requests.sent
          .map(request =>
            typeof request.body === 'string'
              ? (JSON.parse(request.body) as { type?: string; metadata?: unknown })
              : {},
          )
          .filter(body => body.type === loyaltyType);
        expect(loyaltyEvents).toHaveLength(1);
        expect(loyaltyEvents[0].metadata).toEqual({ type: 'loyalty' });
      } finally {
        requests.restore();
      }
    },
  );

  test('offline no tile, chip, row or card reacts; the back link still does', async () => {
    signIn();
    getSyncStore().set(PERSONAL_COLLECTION, JSON.stringify(CATEGORIES.slice(0, 2)));
    const { rootRoutes, ref } = await drawMenu();
    // The connection is cut after drawing, so the controls are on screen and have to check the
    // network when they are pressed.
    await act(async () => networkTesting.goOffline());
    for (const testID of [
      'menu-profile-card',
      'menu-tile-epaper',
      'menu-tile-premium',
      'menu-tile-rewards',
      'menu-tile-quiz',
      'menu-row-settings',
    ]) {
      await fireEvent.press(screen.getByTestId(testID));
    }
    await fireEvent.press(screen.getAllByTestId('menu-chip')[0]);
    await fireEvent.press(screen.getByTestId('menu-filter-button'));
    await fireEvent.press(screen.getByTestId('menu-row-bookmark'));
    // Longer than the 200 ms delay, so a tap that had been deferred instead of ignored would show
    // up in the checks below.
    await advance(500);
    expect(rootRoutes()).toEqual(['HomeScreen']);
    // Screen views are set aside because the test is about events sent by the controls.
    expect(analyticsTesting.events().filter(event => event.name !== 'screen_view')).toEqual([]);
    expect(screen.queryByTestId('login-page')).toBeNull();

    // Going back needs no network; it leads to the home tab inside the same stack route.
    await fireEvent.press(screen.getByText('पीछे जाएं'));
    const tabs = ref.current?.getRootState()?.routes[0].state;
    expect(tabs?.routes[tabs.index ?? 0].name).toBe(t('txt_home'));
  });
});

describe('guest gates', () => {
  test('Quiz opens the login sheet; a sign-in there opens QuizMainScreen without another tap', async () => {
    const { topRoute } = await drawMenu();
    await fireEvent.press(screen.getByTestId('menu-tile-quiz'));
    expect(screen.getByTestId('login-page')).toBeTruthy();
    // The sheet opens over the Menu without adding a route, so the page is still there to carry on
    // after the sign-in.
    expect(topRoute()?.name).toBe('HomeScreen');

    await fireEvent.press(screen.getByTestId('send-code'));
    // The record has to be in storage before verify is pressed, since that press lets the page
    // continue as for a signed-in reader.
    signIn();
    await fireEvent.press(screen.getByTestId('verify'));
    expect(topRoute()?.name).toBe('QuizMainScreen');
    // Exactly one event after the whole flow: opening the sheet as a guest did not send one of its
    // own.
    expect(analyticsTesting.eventsNamed('app_hamburger_cta')).toEqual([{ loyalty: 'quiz' }]);
  });

  test('the filter card opens the login sheet; a sign-in there opens Filter 200 ms later', async () => {
    const { topRoute } = await drawMenu();
    await fireEvent.press(screen.getByTestId('menu-filter-button'));
    await fireEvent.press(screen.getByTestId('send-code'));
    signIn();
    await fireEvent.press(screen.getByTestId('verify'));
    // After the sign-in the filter still keeps its delay, unlike the Quiz tile, which opens at
    // once.
    expect(topRoute()?.name).toBe('HomeScreen');
    await advance(200);
    expect(topRoute()?.name).toBe('Filter');
  });

  test.each([
    ['Bookmark', 'menu-row-bookmark', 'BookMarkScreen'],
    ['Premium', 'menu-tile-premium', 'PremiumScreen'],
  ])(
    '%s stores the redirection record and leaves Login as the only route',
    async (_control, testID, screenName) => {
      const { store, rootRoutes } = await drawMenu();
      await fireEvent.press(screen.getByTestId(testID));
      // Login replaces the whole stack, so there is no Menu beneath it to return to; the stored
      // record is what keeps the wanted screen. No timer is advanced, so this happens at once.
      expect(rootRoutes()).toEqual(['Login']);
      expect(store.getState().touchPointRedirectionPayload).toEqual({
        screen: screenName,
        data: {},
      });
    },
  );

  test('back on the Menu tab after leaving Login, the redirection record is cleared', async () => {
    const { store, ref } = await drawMenu();
    await fireEvent.press(screen.getByTestId('menu-row-bookmark'));
    expect(store.getState().touchPointRedirectionPayload).toEqual({
      screen: 'BookMarkScreen',
      data: {},
    });
    // Puts the stack back by hand with the Menu as the nested tab, which draws the page afresh and
    // gives it focus. That focus must clear the record, or a later sign-in could still be sent to
    // the old target.
    await act(async () =>
      ref.current?.reset({
        index: 0,
        routes: [{ name: 'HomeScreen', state: { routes: [{ name: t('txt_menu') }] } }],
      }),
    );
    expect(screen.getByTestId('menu-screen')).toBeTruthy();
    expect(store.getState().touchPointRedirectionPayload).toEqual({});
  });

  // Unlike Bookmark and Premium, this control leaves HomeScreen below Login, so going back returns
  // to the Menu. The same card opens ProfileScreen for a signed-in reader.
  test('a guest’s profile card opens Login on top of the stack', async () => {
    const { rootRoutes } = await drawMenu();
    await fireEvent.press(screen.getByTestId('menu-profile-card'));
    await advance(200);
    expect(rootRoutes()).toEqual(['HomeScreen', 'Login']);
  });
});
