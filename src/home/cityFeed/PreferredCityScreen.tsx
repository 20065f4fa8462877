import React, { useCallback, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { SceneRendererProps } from 'react-native-tab-view';
import { HomePager } from '../screen/HomePager';
import { useAppDispatch } from '../../core/store';
import { UserPreferenceStore } from '../../core/stores';
import { device } from '../../platform/device';
import { setCurrentPreferredPageIndex } from '../../core/flags';
import { buildCityTabs, clampCityIndex, cityRoutes } from './cityTabs';
import { CityTabBar } from './CityTabBar';
import { EmptyCityScreen } from './EmptyCityScreen';
import { InfiniteCityFeedTab } from './InfiniteCityFeedTab';
import { PagedCityFeedTab } from './PagedCityFeedTab';

type CityRoute = { key: string; title: string };

/** The followed-city tab: one feed page per followed place, or the prompt to choose one. */
export function PreferredCityScreen(_props: { item?: unknown }): React.JSX.Element {
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Focus changes draw the view again, so a return from the city search shows the new list.
  useIsFocused();
  const tabs = buildCityTabs(UserPreferenceStore.getInstance().getUserPreferredLocation());
  const routes = cityRoutes(tabs);
  const routesKey = routes.map(route => route.key).join('|');
  // The pager and its tab bar keep the same routes and tabs while the places keep their keys, so
  // a focus change that reads the stored list again does not rebuild them.
  const [held, setHeld] = useState({ routesKey, routes, tabs });
  if (held.routesKey !== routesKey) setHeld({ routesKey, routes, tabs });
  const stableRoutes = held.routesKey === routesKey ? held.routes : routes;
  const stableTabs = held.routesKey === routesKey ? held.tabs : tabs;
  const [selected, setSelected] = useState(0);
  const index = clampCityIndex(selected, tabs.length);

  const select = useCallback(
    (next: number) => {
      setSelected(next);
      dispatch(setCurrentPreferredPageIndex(next));
    },
    [dispatch, setSelected],
  );
  const onAdd = useCallback(() => {
    select(0);
    navigation.navigate('CitySearchScreen');
  }, [navigation, select]);

  const isPaged = device.getApiLevel() <= 33;
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: CityRoute }) => {
      const position = stableRoutes.findIndex(candidate => candidate.key === route.key);
      const tab = buildCityTabs(UserPreferenceStore.getInstance().getUserPreferredLocation())[
        position
      ];
      if (!tab) return null;
      return isPaged ? (
        <PagedCityFeedTab item={tab} index={position} />
      ) : (
        <InfiniteCityFeedTab item={tab} index={position} />
      );
    },
    [isPaged, stableRoutes],
  );
  const renderTabBar = useCallback(
    () => <CityTabBar tabs={stableTabs} selectedIndex={index} onSelect={select} onAdd={onAdd} />,
    [index, onAdd, select, stableTabs],
  );
  const renderLazyPlaceholder = useCallback(() => <View />, []);

  if (tabs.length === 0) return <EmptyCityScreen />;
  return (
    <HomePager
      // The number of places is the view's identity: a follow or unfollow builds every page anew.
      key={tabs.length}
      navigationState={{ index, routes: stableRoutes }}
      renderScene={renderScene}
      onIndexChange={select}
      renderTabBar={renderTabBar}
      lazy
      lazyPreloadDistance={1}
      renderLazyPlaceholder={renderLazyPlaceholder}
      animationEnabled={false}
      swipeEnabled
      initialLayout={{ width }}
    />
  );
}
