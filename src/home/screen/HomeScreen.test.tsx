import React from 'react';
import { Text } from 'react-native';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sharedStore, UserPreferenceStore } from '../../core/stores';
import { deviceTesting } from '../../platform/device';
import { networkTesting } from '../../platform/network';
import type { TabEntry } from '../../state/feed/types';
import { installFetchDouble, type FetchDouble, type Reply } from '../testing/fetchDouble';
import { storeSignedInReader } from '../testing/readerSession';
import { HomeStackNavigator } from './HomeStackNavigator';
import { pillLabel, tabIndexOfCategory } from './homeTabs';
import { FIRST_PAGE_WAIT_MS } from './useFirstPageDrawn';

// Tab pages turn through the pager's handle; the shared stand-in is a plain view without one.
jest.mock('react-native-pager-view', () => {
  // Jest lifts this call above the imports, so the factory has to load React and React Native
  // itself.
  const mockReact = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // A class, because a ref to it then yields an instance that carries the methods below. They do
  // nothing, and no page event comes back from them.
  class FakePager extends mockReact.Component<object> {
    setPage(): void {}
    setPageWithoutAnimation(): void {}
    setScrollEnabled(): void {}
    override render() {
      return <View {...this.props} />;
    }
  }
  return { __esModule: true, default: FakePager };
});

/**
 * The mock prefix lets a lifted Jest factory refer to this object. It is read only once present is
 * called, by which time it has been initialised.
 */
const mockSheet = { presented: [] as unknown[], signIn: () => undefined as void };
jest.mock('../../shell/loginSheet/LoginSheetHost', () => {
  const mockReact = jest.requireActual<typeof import('react')>('react');
  return {
    LoginSheetHost: mockReact.forwardRef(function FakeSheet(
      props: { isLoginSuccess?: () => void },
      ref: React.Ref<{ present(options?: unknown): void; close(): void }>,
    ) {
      // Without a dependency list the handle is rebuilt at each drawing, so present takes
      // isLoginSuccess from the latest props. A test then completes the sign-in by calling
      // mockSheet.signIn.
      mockReact.useImperativeHandle(ref, () => ({
        present: (options?: unknown) => {
          mockSheet.presented.push(options);
          mockSheet.signIn = () => props.isLoginSuccess?.();
        },
        close: () => undefined,
      }));
      return null;
    }),
  };
});

// The header stands in for the one that builds the category tabs: it hands over this list.
// It also keeps every distinct tab list it was handed, as the real one sends a page view for each.
const mockCategories: { list: TabEntry[]; handed: Array<readonly TabEntry[]> } = {
  list: [],
  handed: [],
};
jest.mock('../header/HeaderComponent', () => {
  const mockReact = jest.requireActual<typeof import('react')>('react');
  return {
    HeaderComponent: ({
      onSetList,
      showList,
    }: {
      onSetList: (list: TabEntry[]) => void;
      showList: readonly TabEntry[];
    }) => {
      // Compared by identity with the last list only: a new array with equal tabs counts as
      // another list, while the same array drawn again does not.
      if (mockCategories.handed[mockCategories.handed.length - 1] !== showList)
        mockCategories.handed.push(showList);
      // Runs after the first drawing, and again if onSetList changes. With an empty list nothing
      // is handed over, and the screen keeps its two fixed tabs.
      mockReact.useEffect(() => {
        if (mockCategories.list.length) onSetList(mockCategories.list);
      }, [onSetList]);
      return null;
    },
  };
});
// The update prompt asks for the version on its own; these tests look at the feed's requests,
// and at whether the prompt is drawn at all.
const mockPrompt = { isDrawn: false, mounts: 0, live: 0, tabsAtFirstDraw: 0 };
jest.mock('../appUpdate/AppUpdateBottomSheet', () => {
  const mockReact = jest.requireActual<typeof import('react')>('react');
  return {
    AppUpdateBottomSheet: () => {
      // The header is drawn before the prompt in the same drawing of the screen.
      if (!mockPrompt.isDrawn)
        mockPrompt.tabsAtFirstDraw = mockCategories.handed[mockCategories.handed.length - 1].length;
      mockPrompt.isDrawn = true;
      // The empty dependency list ties the counters to mounting and unmounting, so a mere redraw
      // leaves them alone.
      mockReact.useEffect(() => {
        mockPrompt.mounts += 1;
        mockPrompt.live += 1;
        return () => {
          mockPrompt.live -= 1;
        };
      }, []);
      return null;
    },
  };
});

const Tabs = createBottomTabNavigator();
const MenuStandIn = () => <Text>menu</Text>;
const FilterStandIn = () => <Text>filter-screen</Text>;
/**
 * Behind the two fixed tabs these take places 2 and 3, so category id 5 belongs to home-pill-3.
 */
const CATEGORIES: TabEntry[] = [
  { title: 'देश', slug: '/desh', categoryId: 11, key: 'देश' },
  { title: 'खेल', slug: '/khel', categoryId: 5, key: 'खेल' },
];

let fetchDouble: FetchDouble;
beforeEach(() => {
  mockSheet.presented = [];
  mockCategories.list = [];
  mockCategories.handed = [];
  mockPrompt.isDrawn = false;
  mockPrompt.mounts = 0;
  mockPrompt.live = 0;
  mockPrompt.tabsAtFirstDraw = 0;
  // By default the feed answers at once with an empty first page, so the category list is not held
  // back for long. Tests that need the wait replace this reply.
  fetchDouble = installFetchDouble(() => ({ json: { items: [], pageNo: 1, feedId: 'f' } }));
});
afterEach(() => fetchDouble.restore());

async function openHome() {
  const navigation = React.createRef<NavigationContainerRef<ParamListBase>>();
  // The ref lets a test switch tabs from outside the screen. The names below are the routes that
  // the tests and the filter button navigate to.
  const view = await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="होम" component={HomeStackNavigator} />
        <Tabs.Screen name="मेन्यू" component={MenuStandIn} />
        <Tabs.Screen name="Filter" component={FilterStandIn} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  return { ...view, navigation };
}

/**
 * The category list joins the drawing once the first page is drawn, or when the wait for it runs
 * out; on a slow run that is the later of the two, and a loaded machine can add a second to it.
 */
async function categoriesDrawn(title: string) {
  expect(
    await screen.findByText(title, undefined, { timeout: 3 * FIRST_PAGE_WAIT_MS }),
  ).toBeOnTheScreen();
}

/**
 * Gives the place of the first selected pill on the screen, or -1 when none is selected.
 */
const selectedPill = () =>
  screen.getAllByTestId(/^home-pill-/).findIndex(pill => pill.props.accessibilityState?.selected);

describe('home screen', () => {
  test('shows the two fixed tabs and keeps the Delhi edition only when none is stored', async () => {
    await openHome();
    expect(screen.getByText('आपके लिए')).toBeOnTheScreen();
    expect(screen.getByText('+ मेरा शहर')).toBeOnTheScreen();
    // The 'null' fallback makes a missing edition fail the match instead of making JSON.parse
    // throw.
    expect(JSON.parse(sharedStore().getString('city') ?? 'null')).toMatchObject({
      id: '5bf267f282544772ee019fce',
      edition: 'Delhi',
    });
  });

  test('places followed after the screen is drawn name the city pill at its next drawing', async () => {
    mockCategories.list = CATEGORIES;
    await openHome();
    await categoriesDrawn('देश');
    expect(screen.getByText('+ मेरा शहर')).toBeOnTheScreen();
    UserPreferenceStore.getInstance().setUserPreferredLocation([
      { slug: 'jaipur', title: 'जयपुर' },
      { slug: 'kota', title: 'कोटा' },
    ]);
    // The press draws the pills again, and the city pill then reads the stored places: two of them
    // give the first title and +1 for the other.
    await fireEvent.press(screen.getByTestId('home-pill-2'));
    expect(await screen.findByText('जयपुर +1')).toBeOnTheScreen();
  });

  test('an edition chosen earlier is not replaced', async () => {
    // Stored before the screen is mounted, because opening the screen is what writes the default
    // edition.
    sharedStore().set('city', JSON.stringify({ id: 'e-9', edition: 'Jaipur' }));
    await openHome();
    expect(JSON.parse(sharedStore().getString('city') ?? 'null')).toEqual({
      id: 'e-9',
      edition: 'Jaipur',
    });
  });

  test.each([
    [33, false],
    [34, true],
  ])('API level %s pages through the query cache: %s', async (level, isCached) => {
    // Set before the screen opens, since a page reads the API level while it is drawn.
    deviceTesting.setApiLevel(level);
    const { queryClient } = await openHome();
    await waitFor(() => expect(fetchDouble.requests.length).toBeGreaterThan(0));
    const request = fetchDouble.requests[0];
    const names = request.query.map(([name]) => name);
    expect(names[0]).toBe('propertyId');
    expect(names).not.toContain('categoryId');
    expect(names).not.toContain('slug');
    expect(request.headers).toEqual({});
    // The cache holds a feedData query only from the cached way of paging; at level 33 the request
    // goes out without leaving one there.
    expect(queryClient.getQueryCache().findAll({ queryKey: ['feedData'] }).length > 0).toBe(
      isCached,
    );
  });

  test('going offline puts the offline screen in place of the pages; back online they are drawn again', async () => {
    await openHome();
    await act(async () => networkTesting.goOffline());
    expect(screen.queryByText('आपके लिए')).toBeNull();
    expect(screen.getByText('कोई इंटरनेट नहीं')).toBeOnTheScreen();
    await act(async () => networkTesting.goOnline());
    expect(screen.getByText('आपके लिए')).toBeOnTheScreen();
    expect(screen.queryByText('कोई इंटरनेट नहीं')).toBeNull();
  });

  test('a tab change moves the header index and hands the header the same list again', async () => {
    mockCategories.list = CATEGORIES;
    const { store, navigation } = await openHome();
    await categoriesDrawn('खेल');
    // Counted once the categories have joined. From here on, any new array handed to the header
    // raises the count, even one with the same tabs.
    const withCategories = mockCategories.handed.length;
    expect(mockCategories.handed[withCategories - 1]?.map(tab => tab.title)).toEqual([
      'आपके लिए',
      '+ मेरा शहर',
      'देश',
      'खेल',
    ]);
    expect(store.getState().currentHeaderIndex).toBe(0);

    await fireEvent.press(screen.getByTestId('home-pill-2'));
    expect(store.getState().currentHeaderIndex).toBe(2);
    expect(selectedPill()).toBe(2);
    // Redrawing for any other reason keeps the list, so the header sends no further page view.
    await act(async () => navigation.current!.navigate('मेन्यू'));
    await act(async () => navigation.current!.navigate('होम'));
    expect(mockCategories.handed.length).toBe(withCategories);
  });

  test('the filter asks a guest to sign in and opens after the sign-in', async () => {
    await openHome();
    await fireEvent.press(screen.getByTestId('home-filter'));
    expect(mockSheet.presented).toEqual([
      { title: 'अपने पसंदीदा विषय चुनने के लिए लॉगिन या साइनअप करें' },
    ]);
    // Longer than the 200 ms after which a signed-in reader gets the filter, so a delayed opening
    // for a guest would show up here.
    await act(async () => new Promise<void>(resolve => setTimeout(resolve, 250)));
    expect(screen.queryByText('filter-screen')).toBeNull();
    await act(async () => mockSheet.signIn());
    expect(screen.getByText('filter-screen')).toBeOnTheScreen();
  });

  test('a signed-in reader gets the filter screen 200 ms after the press', async () => {
    await storeSignedInReader();
    await openHome();
    // Taken before the press, so slowness in the press or in the polling can only lengthen the
    // measured time, not bring it under 200.
    const pressedAt = Date.now();
    await fireEvent.press(screen.getByTestId('home-filter'));
    // Measured rather than slept for, so a slow machine cannot make the screen look early.
    await waitFor(() => expect(screen.getByText('filter-screen')).toBeOnTheScreen());
    expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(200);
    expect(mockSheet.presented).toEqual([]);
  });

  test('a category chip of the menu opens its tab once; the home button returns to the first tab', async () => {
    mockCategories.list = CATEGORIES;
    const { navigation } = await openHome();
    await categoriesDrawn('खेल');
    await act(async () => navigation.current!.navigate('मेन्यू'));
    await act(async () =>
      navigation.current!.navigate('होम', { name: 'HomeScreen', params: { id: 5 } }),
    );
    // Category id 5 is the second category, at place 3 behind the two fixed tabs and the first
    // category.
    await waitFor(() => expect(selectedPill()).toBe(3));

    await fireEvent.press(screen.getByTestId('home-pill-2'));
    await act(async () => navigation.current!.navigate('मेन्यू'));
    // This return names no category, so the earlier request for id 5 must be used up by now;
    // otherwise it would pull the reader from pill 2 back to pill 3.
    await act(async () => navigation.current!.navigate('होम'));
    expect(selectedPill()).toBe(2);

    await fireEvent.press(screen.getByText('होम'));
    expect(selectedPill()).toBe(0);
  });
});

describe('the first page of the first tab before the rest', () => {
  /** Holds the first tab's feed request until the test answers it; other requests get `{}`. */
  function holdFirstPage() {
    // Until the feed request arrives, send does nothing and a reply given to it is lost. A test
    // has to see the request before it answers.
    const answer = { send: (_reply: Reply) => undefined as void };
    fetchDouble.respondWith(request =>
      request.address.endsWith('api/feed/fetch')
        ? new Promise<Reply>(resolve => {
            answer.send = resolve;
          })
        : { json: {} },
    );
    return answer;
  }
  const pills = () => screen.getAllByTestId(/^home-pill-/).length;

  test('the category pills and the update prompt wait until it has arrived', async () => {
    mockCategories.list = CATEGORIES;
    const answer = holdFirstPage();
    await openHome();
    await waitFor(() => expect(fetchDouble.requests.length).toBeGreaterThan(0));
    // Gives the header's effect time to hand over its list, so two pills mean that the list is
    // being held and not that it has yet to come. The pause must stay shorter than
    // FIRST_PAGE_WAIT_MS, after which the list joins anyway.
    await act(async () => new Promise<void>(resolve => setTimeout(resolve, 50)));
    expect(pills()).toBe(2);
    expect(mockPrompt.isDrawn).toBe(false);

    await act(async () => answer.send({ json: { items: [], pageNo: 1, feedId: 'f' } }));
    await waitFor(() => expect(pills()).toBe(4));
    expect(mockPrompt.isDrawn).toBe(true);
    // The pills come in the same drawing as the prompt, not in one more right after it.
    expect(mockPrompt.tabsAtFirstDraw).toBe(4);
    // The waiting list is handed over once: one list, one page view.
    expect(mockCategories.handed.filter(list => list.length === 4)).toHaveLength(1);
  });

  test('a reader who moves to the city tab first gets its page, the pills and the prompt at once, for good', async () => {
    mockCategories.list = CATEGORIES;
    // The reply is never sent in this test, so the pills and the prompt cannot owe their
    // appearance to the first page.
    holdFirstPage();
    await openHome();
    await fireEvent.press(screen.getByTestId('home-pill-1'));
    await waitFor(() => expect(screen.getByTestId('empty-city-screen')).toBeOnTheScreen());
    // Checked without waiting: the pills have to be there as soon as the city page is.
    expect(pills()).toBe(4);
    expect(mockPrompt.isDrawn).toBe(true);
    // Back on the first tab, its page still on its way: the prompt stays, and asks only once.
    await fireEvent.press(screen.getByTestId('home-pill-0'));
    expect(pills()).toBe(4);
    expect(mockPrompt.live).toBe(1);
    expect(mockPrompt.mounts).toBe(1);
  });

  test('a tab picked while the list waits keeps the header index when the list comes in', async () => {
    mockCategories.list = CATEGORIES;
    holdFirstPage();
    const { store } = await openHome();
    // The categories join behind the fixed tabs, so place 1 names the same tab in the short list
    // and in the full one.
    await fireEvent.press(screen.getByTestId('home-pill-1'));
    await waitFor(() => expect(pills()).toBe(4));
    // The header's page view follows this index: it must name the tab on the screen.
    expect(store.getState().currentHeaderIndex).toBe(1);
    expect(selectedPill()).toBe(1);
  });

  test('a category asked for while the list waits opens its tab', async () => {
    mockCategories.list = CATEGORIES;
    holdFirstPage();
    const { navigation } = await openHome();
    await act(async () => navigation.current!.navigate('मेन्यू'));
    await act(async () =>
      navigation.current!.navigate('होम', { name: 'HomeScreen', params: { id: 5 } }),
    );
    // With only the two fixed tabs listed, id 5 has no place yet. The request must be kept until
    // the full list is in, where it resolves to 3.
    await waitFor(() => expect(selectedPill()).toBe(3));
    expect(pills()).toBe(4);
  });
});

describe('tab rules', () => {
  const place = (title: string) => ({ slug: title.toLowerCase(), title });
  // With nothing followed the pill keeps the tab's own title. One place shows its name alone, and
  // three show the first name with +2 for the others.
  test.each([
    [[], '+ मेरा शहर'],
    [[place('Delhi')], 'Delhi'],
    [[place('Delhi'), place('Noida'), place('Agra')], 'Delhi +2'],
  ])('the city pill with %j reads %s', (places, label) => {
    expect(pillLabel({ title: '+ मेरा शहर', key: 100 }, places)).toBe(label);
  });

  test('a category pill keeps its title whatever is followed', () => {
    expect(pillLabel({ title: 'देश', key: 'देश' }, [place('Delhi')])).toBe('देश');
  });

  // The list here is 'x' followed by the category with id 5, hence place 1, and the text '5'
  // matches the number. 'x' has no categoryId, so an undefined id must give -1 rather than match
  // it at place 0.
  test.each([
    [5, 1],
    ['5', 1],
    [12, -1],
    [undefined, -1],
  ])('category id %s is at tab %s', (id, index) => {
    expect(tabIndexOfCategory([{ title: 'x' }, ...CATEGORIES.slice(1)], id)).toBe(index);
  });
});
