import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { SceneRendererProps } from 'react-native-tab-view';
import { LoginSheetHost } from '../../shell/loginSheet/LoginSheetHost';
import type { LoginSheetHandle } from '../../shell/loginSheet/types';
import { CustomSafeAreaView, NointernetFullScreen, useIsOnline } from '../../core/network';
import { useApiRequest } from '../../core/pushToken';
import { useAppDispatch } from '../../core/store';
import { seedStoredValue, UserDataStore } from '../../core/stores';
import { t } from '../../core/strings';
import { useLater } from '../../core/utils/useLater';
import { setTouchPointRedirectionData } from '../../state/profile/touchPointRedirectionSlice';
import { FeedSkeleton } from '../../feed/list/FeedSkeleton';
import { useOnOpen } from '../../shell/lifecycle/useOnOpen';
import type { TabEntry } from '../../state/feed/types';
import { setCurrenHeaderIndex, setToggleHeaderUpdate } from '../../core/flags';
import { HomeFeedPage } from './HomeFeedPage';
import { HomePager } from './HomePager';
import { HomeTabBar } from './HomeTabBar';
import { useHomeTabParams } from './homeTabParams';
import {
  isPlaceholderSeen,
  DEFAULT_EPAPER_EDITION,
  EPAPER_CITY_KEY,
  requestedCategoryId,
  tabIndexOfCategory,
  tabRoutes,
} from './homeTabs';
import { AppUpdateBottomSheet } from '../appUpdate/AppUpdateBottomSheet';
import { HeaderComponent as HomeHeader } from '../header/HeaderComponent';
import { useFollowedPlaces } from './useFollowedPlaces';
import { useStartGate } from './useStartGate';

type TabRoute = { key: string; title: string };

/** The home tab's first screen: header, category pills and one page per tab. */
export function HomeScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isOnline = useIsOnline();
  const { width } = useWindowDimensions();
  const homeTab = useHomeTabParams();
  const { handleRequest } = useApiRequest();
  const defer = useLater();
  const sheet = useRef<LoginSheetHandle>(null);

  const [selectedIndex, setSelectedIndex] = useState(0);
  // The header sends a page view for each new list it is handed: the gate keeps one and the same
  // list until its entries change.
  const { isStartDrawn, tabs, takeList, letListIn } = useStartGate(selectedIndex);
  const routes = useMemo(() => tabRoutes(tabs), [tabs]);
  const places = useFollowedPlaces();
  const isSignedIn = UserDataStore.getInstance().getSyncUserToken() !== '';

  useOnOpen(() => {
    dispatch(setTouchPointRedirectionData({}));
    dispatch(setToggleHeaderUpdate(true));
    // An edition the reader chose in the e-paper tab is never replaced.
    seedStoredValue(EPAPER_CITY_KEY, DEFAULT_EPAPER_EDITION);
    void handleRequest();
  });

  const selectTab = useCallback(
    (index: number) => {
      setSelectedIndex(index);
      dispatch(setCurrenHeaderIndex(index));
    },
    [dispatch],
  );

  useEffect(() => {
    const tabsNavigation = navigation.getParent<BottomTabNavigationProp<ParamListBase>>();
    if (!tabsNavigation) return undefined;
    return tabsNavigation.addListener('tabPress', () => selectTab(0));
  }, [navigation, selectTab]);

  // The header index is set with the list, also when the list still waits for the first page: a
  // tab the reader picks in the meantime must not be reset to the first when the list comes in.
  const onSetList = useCallback(
    (list: TabEntry[]) => {
      takeList(list);
      dispatch(setCurrenHeaderIndex(0));
    },
    [dispatch, takeList],
  );

  const { params: homeParams, clearParams } = homeTab;
  useFocusEffect(
    useCallback(() => {
      const categoryId = requestedCategoryId(homeParams);
      if (categoryId === undefined) return;
      // The id is used once: clearing it keeps a later focus from selecting it again.
      clearParams();
      // A category asked for while the list still waits for the first page is looked up in it.
      const index = tabIndexOfCategory(letListIn(), categoryId);
      if (index >= 0) selectTab(index);
    }, [clearParams, homeParams, letListIn, selectTab]),
  );
  const setCurrentIndex = useCallback(
    (index: number) => {
      setSelectedIndex(0);
      dispatch(setCurrenHeaderIndex(index));
    },
    [dispatch],
  );

  const openFilter = useCallback(() => navigation.navigate('Filter'), [navigation]);
  const onFilter = useCallback(() => {
    if (isSignedIn) defer(openFilter);
    else sheet.current?.present({ title: t('text_to_select_category_login') });
  }, [defer, isSignedIn, openFilter]);

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: TabRoute }) => {
      const place = routes.findIndex(candidate => candidate.key === route.key);
      const entry = tabs[place];
      return entry ? <HomeFeedPage entry={entry} /> : null;
    },
    [routes, tabs],
  );
  const renderTabBar = useCallback(
    () => (
      <HomeTabBar
        tabs={tabs}
        selectedIndex={selectedIndex}
        places={places}
        onSelect={selectTab}
        onFilter={onFilter}
      />
    ),
    [onFilter, places, selectTab, selectedIndex, tabs],
  );
  // Only a page the reader can see before it is drawn (the selected one and its neighbours, which
  // a swipe uncovers) needs its skeleton; a skeleton for each far category would be drawn at start
  // for nobody. Until the first page is in, its neighbours stay blank too: a swipe then draws them.
  const renderLazyPlaceholder = useCallback(
    ({ route }: { route: TabRoute }) => {
      const place = routes.findIndex(candidate => candidate.key === route.key);
      const isSeen =
        place === selectedIndex || (isStartDrawn && isPlaceholderSeen(place, selectedIndex));
      return isSeen ? <FeedSkeleton /> : <View />;
    },
    [isStartDrawn, routes, selectedIndex],
  );

  return (
    <CustomSafeAreaView>
      <HomeHeader showList={tabs} onSetList={onSetList} setCurrentIndex={setCurrentIndex} />
      {isOnline ? (
        <HomePager
          navigationState={{ index: Math.min(selectedIndex, routes.length - 1), routes }}
          renderScene={renderScene}
          onIndexChange={selectTab}
          renderTabBar={renderTabBar}
          lazy
          lazyPreloadDistance={isStartDrawn ? 1 : 0}
          renderLazyPlaceholder={renderLazyPlaceholder}
          animationEnabled={false}
          swipeEnabled
          initialLayout={{ width }}
        />
      ) : (
        <NointernetFullScreen />
      )}
      <LoginSheetHost ref={sheet} isLoginSuccess={openFilter} />
      {isStartDrawn ? <AppUpdateBottomSheet /> : null}
    </CustomSafeAreaView>
  );
}
