import React, { useEffect, useMemo } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useAppDispatch } from '../../core/store';
import { BottomSheetModalProvider } from '../../shell/sheets/BottomSheetProvider';
import { createLinking } from './linking';
import { openPendingAddress } from '../../shell/navigation/navigate';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { rootStackRouter } from './rootStackRouter';
import { runRootStackMountSteps } from './rootStackMountSteps';
import { ROUTE_SCREENS } from './routeScreens';
import { ROOT_ROUTES, ROUTE_OPTIONS, type RootStackParamList } from '../../shell/navigation/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

const SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  freezeOnBlur: true,
};

/** The navigation container with its link handling, the sheets' provider and the root stack. */
export function StackNavigator(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const linking = useMemo(createLinking, []);

  useEffect(() => {
    void runRootStackMountSteps(dispatch);
  }, [dispatch]);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={openPendingAddress}
      navigationInChildEnabled
    >
      <BottomSheetModalProvider>
        <Stack.Navigator
          initialRouteName="HomeScreen"
          screenOptions={SCREEN_OPTIONS}
          UNSTABLE_router={rootStackRouter}
        >
          {ROOT_ROUTES.map(name => (
            <Stack.Screen
              key={name}
              name={name}
              getComponent={ROUTE_SCREENS[name] as () => React.ComponentType}
              options={ROUTE_OPTIONS[name]}
            />
          ))}
        </Stack.Navigator>
      </BottomSheetModalProvider>
    </NavigationContainer>
  );
}
