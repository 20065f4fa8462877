import React, { useCallback, useMemo } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { HomeScreen } from './HomeScreen';
import { HomeTabParamsContext } from './homeTabParams';
import { ListingScreen } from '../listing/ListingScreen';

export type HomeStackParamList = {
  HomeScreen: undefined;
  ListingScreen: { slug_url?: string };
};

const Stack = createNativeStackNavigator<HomeStackParamList>();

const SCREEN_OPTIONS = {
  headerShown: false,
  orientation: 'portrait',
  animation: 'slide_from_right',
} as const;

/** The home tab: its own small stack of the home screen and the listing screen. */
export function HomeStackNavigator(): React.JSX.Element {
  // This component is the home tab's screen: its route carries the tab's parameters.
  const route = useRoute();
  const navigation = useNavigation();
  const clearParams = useCallback(
    () => navigation.setParams({ name: undefined, params: undefined, id: undefined } as never),
    [navigation],
  );
  const homeTab = useMemo(
    () => ({ params: route.params, clearParams }),
    [clearParams, route.params],
  );
  return (
    <HomeTabParamsContext.Provider value={homeTab}>
      <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
        <Stack.Screen name="HomeScreen" component={HomeScreen} />
        {/* A getter: the listing's modules are evaluated when a listing first opens, not at start. */}
        <Stack.Screen name="ListingScreen" getComponent={() => ListingScreen} />
      </Stack.Navigator>
    </HomeTabParamsContext.Provider>
  );
}
