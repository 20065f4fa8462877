/*
 * Draws the root of the app's navigation: a container that turns links into routes, the provider
 * for bottom sheets, and a native stack with one screen for each name in `ROOT_ROUTES`. Mounting
 * starts the root stack's one-time steps, and once the container is ready it opens an address that
 * was asked for too early. Each screen is wrapped in its own error boundary, so a failing screen
 * does not take the stack down.
 */
import React, { useEffect, useMemo } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useAppDispatch } from '../../core/store';
import { ScreenErrorBoundary } from '../../shell/errors/ScreenErrorBoundary';
import { BottomSheetModalProvider } from '../../shell/sheets/BottomSheetProvider';
import { createLinking } from './linking';
import { openPendingAddress } from '../../shell/navigation/navigate';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { rootStackRouter } from './rootStackRouter';
import { runRootStackMountSteps } from './rootStackMountSteps';
import { ROUTE_SCREENS } from './routeScreens';
import { ROOT_ROUTES, ROUTE_OPTIONS, type RootStackParamList } from '../../shell/navigation/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * `freezeOnBlur` stops covered screens from rendering again until they return to the front.
 */
const SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  freezeOnBlur: true,
};

/** Each route's screen fails on its own: "back" leaves it for the screen below. */
function routeLayout({
  children,
  route,
  navigation,
}: {
  children: React.ReactElement;
  route: { name: string };
  navigation: Pick<NativeStackNavigationProp<RootStackParamList>, 'canGoBack' | 'goBack'>;
}): React.ReactElement {
  // When nothing lies below, `onBack` is undefined, so the boundary is not given a way back that
  // would do nothing.
  return (
    <ScreenErrorBoundary
      name={route.name}
      onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
    >
      {children}
    </ScreenErrorBoundary>
  );
}

/** The navigation container with its link handling, the sheets' provider and the root stack. */
export function StackNavigator(): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Built once, so a render of this component does not hand the container a new link
  // configuration.
  const linking = useMemo(() => createLinking(), []);

  useEffect(() => {
    void runRootStackMountSteps(dispatch);
  }, [dispatch]);

  // `navigationInChildEnabled` lets a navigation by name reach a tab nested in HomeScreen, as tab
  // labels are not routes of this stack. `getComponent` loads a screen's module when the screen is
  // first drawn, not at start-up.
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
          screenLayout={routeLayout}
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
