/*
 * Exercises the top bar inside real navigators, with the network answered by a fetch double. A
 * small host screen plays the home screen's part and records the tab lists and indexes the bar
 * hands out, while page views are read back from the recorded requests. Tests of delayed
 * navigation step fake timers around the 200 ms mark; those that load categories wait with settle
 * on real timers.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Text } from 'react-native';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { categoryDataListMethod } from '../../home/category/categorySlice';
import { useAppDispatch } from '../../core/store';
import { USER_THEME } from '../../core/stores';
import { t } from '../../core/strings';
import { statusBarTesting } from '../../platform/statusBar';
import { getSyncStore } from '../../platform/storage';
import { networkTesting } from '../../platform/network';
import { FIXED_TABS } from '../../feed/list/fixedTabs';
import type { TabEntry } from '../../state/feed/types';
import { setCurrenHeaderIndex, setToggleHeaderUpdate } from '../../core/flags';
import { installFetchDouble, settle, type FetchDouble } from '../testing/fetchDouble';
import { HeaderComponent } from './HeaderComponent';

const Stack = createNativeStackNavigator();
/**
 * Twenty entries, more than the 15 tabs the header hands over, so the cut shows. The first, for i
 * = 0, has slug /c1 and categoryId 1.
 */
const CATEGORIES = Array.from({ length: 20 }, (_, i) => ({
  title: `श्रेणी ${i + 1}`,
  slug: `/c${i + 1}`,
  categoryId: i + 1,
}));

/**
 * Kept outside the harness so the tests can read them; one entry in handedOver stands for one
 * rebuild of the tabs.
 */
let handedOver: TabEntry[][] = [];
let selected: number[] = [];

/** What the home screen does with the header: fixed tabs in front of the handed-over list. */
function HomeHarness() {
  const [categories, setCategories] = useState<TabEntry[]>([]);
  // Memoised because the header's page-view effect depends on this array: a new one at each
  // drawing would send another view each time.
  const showList = useMemo(() => [...FIXED_TABS, ...categories], [categories]);
  const dispatch = useAppDispatch();
  const onSetList = useCallback(
    (list: TabEntry[]) => {
      handedOver.push(list);
      setCategories(list);
      // Set in the same call as the list, so both reach the header in one drawing and a rebuild
      // counts as one page view.
      dispatch(setCurrenHeaderIndex(0));
    },
    [dispatch],
  );
  return (
    <HeaderComponent
      showList={showList}
      onSetList={onSetList}
      setCurrentIndex={index => selected.push(index)}
    />
  );
}

/**
 * Shows its name as text, so a test can tell which route is open.
 */
const Named = ({ name }: { name: string }) => <Text>{`screen:${name}`}</Text>;

/**
 * The header sits on the first route, and the other route names are the ones its buttons navigate
 * to. The result carries the store, through which tests load categories and set flags.
 */
async function openHeader(variant: 'home' | 'other' = 'home') {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="Home"
          component={variant === 'home' ? HomeHarness : () => <HeaderComponent notHome />}
        />
        <Stack.Screen name="CitySearchScreen">{() => <Named name="city" />}</Stack.Screen>
        <Stack.Screen name="SearchScreen">{() => <Named name="search" />}</Stack.Screen>
        <Stack.Screen name="NotificationScreen">
          {() => <Named name="notifications" />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

let fetchDouble: FetchDouble;
/**
 * Read by the fetch double at each menu request, so a test can change the reply between two loads.
 */
let categoryReply: { status?: number; json: unknown } = { json: CATEGORIES };
/**
 * Both the address and the body's type must match; a request without a body is passed over, not
 * thrown on.
 */
const pageViews = () =>
  fetchDouble.requests.filter(
    r =>
      r.address.endsWith('api/user/events') && (r.body as { type?: string })?.type === 'PAGE_VIEW',
  );
const pageViewTitles = () =>
  pageViews().map(r => (r.body as { metadata: { title: string } }).metadata.title);

beforeEach(() => {
  handedOver = [];
  selected = [];
  // Set back here too, so a test that stops while the 500 reply is in place does not hand it to
  // the next.
  categoryReply = { json: CATEGORIES };
  fetchDouble = installFetchDouble(request =>
    request.address.endsWith('api/menu/fetch') ? categoryReply : { json: {} },
  );
});
afterEach(() => {
  fetchDouble.restore();
  // The offline test ends without going back online, so its network state has to be undone here.
  networkTesting.reset();
});

describe('HeaderComponent, home variant', () => {
  it('waits for a loaded category list, then rebuilds once and reports the first tab', async () => {
    // With the status at failed the header's focus step returns early, so the flag stays set for a
    // later load. The one page view comes from the fixed tabs shown at mount.
    categoryReply = { status: 500, json: { message: 'down' } };
    const { store } = await openHeader();
    await act(async () => {
      await store.dispatch(categoryDataListMethod());
    });
    await settle();
    expect(store.getState().categoryDataList.status).toBe('failed');
    expect(handedOver).toHaveLength(0);
    expect(store.getState().toggleHeaderUpdate).toBe(true);
    expect(pageViewTitles()).toEqual(['आपके लिए']);

    categoryReply = { json: CATEGORIES };
    await act(async () => {
      await store.dispatch(categoryDataListMethod());
    });
    await settle();
    expect(handedOver).toHaveLength(1);
    // Of the 20 categories the first 15 become tabs, in their order, each keyed by its title.
    expect(handedOver[0].map(tab => tab.key)).toEqual(CATEGORIES.slice(0, 15).map(c => c.title));
    expect(selected).toEqual([0]);
    expect(store.getState().toggleHeaderUpdate).toBe(false);
    // One more view of the first tab for the replaced list, none for anything else.
    expect(pageViewTitles()).toEqual(['आपके लिए', 'आपके लिए']);
    // The coin balance is asked once for the one focus, whatever the list did meanwhile.
    expect(
      fetchDouble.requests.filter(r => r.address.endsWith('loyalty/user-transactions')),
    ).toHaveLength(1);
  });

  it('rebuilds at once when the flag is set again while in focus, and reports tab changes only', async () => {
    const { store } = await openHeader();
    await act(async () => {
      await store.dispatch(categoryDataListMethod());
    });
    await settle();
    expect(handedOver).toHaveLength(1);
    await act(async () => {
      // Index 3 reports the second category because two fixed tabs stand in front: 3 - 2 = 1.
      store.dispatch(setCurrenHeaderIndex(3));
    });
    await settle();
    expect(pageViewTitles().at(-1)).toBe(CATEGORIES[1].title);
    await act(async () => {
      // 40 lies past the 17 tabs (2 fixed and 15 categories), so the rebuild below has to move the
      // index to 0 as well as replace the list.
      store.dispatch(setCurrenHeaderIndex(40));
    });
    await settle();
    // Counted after the jump to 40 has settled, so the single extra view below belongs to the
    // rebuild alone, though index and list both change in it.
    const before = pageViews().length;
    await act(async () => {
      store.dispatch(setToggleHeaderUpdate(true));
    });
    await settle();
    expect(handedOver).toHaveLength(2);
    expect(pageViews()).toHaveLength(before + 1);
  });

  it('selects the first tab at a tap on the wordmark', async () => {
    await openHeader();
    await fireEvent.press(screen.getByTestId('header-logo'));
    // No categories are loaded in this test, so the rebuild, which also selects 0, cannot be the
    // source of the value.
    expect(selected).toContain(0);
  });
});

describe('HeaderComponent, buttons', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('offline: search and notifications do nothing, the city button still opens the city search', async () => {
    await openHeader('other');
    await act(async () => networkTesting.goOffline());
    await fireEvent.press(screen.getByTestId('header-search'));
    await fireEvent.press(screen.getByTestId('header-notifications'));
    // Well past the 200 ms delay, so the missing screens mean that no navigation was scheduled,
    // not that it is still waiting.
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByText('screen:search')).toBeNull();
    expect(screen.queryByText('screen:notifications')).toBeNull();
    // The city button checks no network and navigates without the delay, hence no timer step
    // before the lookup.
    await fireEvent.press(screen.getByTestId('header-city'));
    expect(await screen.findByText('screen:city')).toBeTruthy();
  });

  it('online: search opens 200 ms after the tap', async () => {
    await openHeader('other');
    await fireEvent.press(screen.getByTestId('header-search'));
    // Stops short of the 200 ms delay; the 100 ms step further down brings the total to 250 and
    // passes it.
    await act(async () => jest.advanceTimersByTime(150));
    expect(screen.queryByText('screen:search')).toBeNull();
    await act(async () => jest.advanceTimersByTime(100));
    expect(await screen.findByText('screen:search')).toBeTruthy();
  });

  it('back online after being offline: notifications open again 200 ms after the tap', async () => {
    await openHeader();
    await act(async () => networkTesting.goOffline());
    // The press handler reads the network state of the latest drawing, so a tap after this must
    // see the connection again.
    await act(async () => networkTesting.goOnline());
    await fireEvent.press(screen.getByTestId('header-notifications'));
    await act(async () => jest.advanceTimersByTime(250));
    expect(await screen.findByText('screen:notifications')).toBeTruthy();
  });

  it('the other variant builds no tabs and leaves the flag for the home header', async () => {
    // Undoes the fake timers of this group, since the test loads categories and waits with settle.
    jest.useRealTimers();
    const { store } = await openHeader('other');
    await act(async () => {
      await store.dispatch(categoryDataListMethod());
    });
    await settle();
    expect(store.getState().toggleHeaderUpdate).toBe(true);
    // This variant gets no showList, so its tab list is empty and there is no entry to report.
    expect(pageViews()).toHaveLength(0);
  });
});

describe('HeaderComponent, wordmark of the other variant', () => {
  const Tab = createBottomTabNavigator();
  // Nested in a tab because the wordmark acts on two levels: it navigates to the home tab, then
  // pops the stack to its top. Defined once per group so that its identity holds and the stack is
  // not mounted anew.
  const HomeStack = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeScreen">{() => <Named name="home" />}</Stack.Screen>
      <Stack.Screen name="ListingScreen">{() => <HeaderComponent notHome />}</Stack.Screen>
    </Stack.Navigator>
  );

  async function openTabs(initialTab: string) {
    const ref = React.createRef<NavigationContainerRef<ParamListBase>>();
    await renderWithProviders(
      <NavigationContainer ref={ref}>
        <Tab.Navigator initialRouteName={initialTab} screenOptions={{ headerShown: false }}>
          <Tab.Screen name={t('txt_home')} component={HomeStack} />
          <Tab.Screen name={t('txt_video')}>{() => <HeaderComponent notHome />}</Tab.Screen>
        </Tab.Navigator>
      </NavigationContainer>,
    );
    // Reads the outermost navigator's state, so it names the tab and not the screen inside it;
    // undefined while there is no state yet.
    const focusedTab = () => {
      const state = ref.current?.getRootState();
      return state ? state.routes[state.index].name : undefined;
    };
    return { ref, focusedTab };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('on the listing screen: about 200 ms later the home tab shows its home screen, the listing closed', async () => {
    const { ref } = await openTabs(t('txt_home'));
    // The home tab is already mounted with HomeScreen, so the listing goes on top of it and
    // popToTop has a screen to close.
    await act(async () => ref.current?.navigate(t('txt_home'), { screen: 'ListingScreen' }));
    await fireEvent.press(screen.getByTestId('header-logo'));
    await act(async () => jest.advanceTimersByTime(150));
    // At 150 ms the listing's header is still there; at 250 ms the deferred steps have run and it
    // is gone.
    expect(screen.getByTestId('app-header')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('app-header')).toBeNull();
    expect(screen.getByText('screen:home')).toBeTruthy();
  });

  it('on the Video tab: about 200 ms later the home tab is shown', async () => {
    const { focusedTab } = await openTabs(t('txt_video'));
    await fireEvent.press(screen.getByTestId('header-logo'));
    await act(async () => jest.advanceTimersByTime(250));
    expect(focusedTab()).toBe(t('txt_home'));
    expect(screen.getByText('screen:home')).toBeTruthy();
  });

  it('sets light status-bar content on black for the stored dark choice', async () => {
    // Has to be stored before the header opens, as the status bar is set from the store at mount.
    // The inner quotes belong to the value, which is a JSON string.
    getSyncStore().set(USER_THEME, '"dark"');
    await openHeader('other');
    expect(statusBarTesting.current()).toEqual({ style: 'light-content', backgroundColor: '#000' });
  });
});
