/*
 * Mounts the real sign-in screens in a root stack that uses the app's own router, with stubs for
 * the routes they lead to. A test passes the starting routes, acts on the screens, then reads the
 * outcome through `stack` and `top`. Both ask the navigation container for its state when called,
 * so they can be kept and called again after a navigation.
 */
import React from 'react';
import { Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithProviders, type ProviderOptions } from '../../../../test/renderWithProviders';
import { rootStackRouter } from '../../../app/navigation/rootStackRouter';
import {
  ForgotPasswordOtpGen,
  ForgotPasswordResetPage,
  FullScreenAlertBig,
  LoginScreen,
  NumberLoginScreen,
  OtpGenerateScreen,
  OtpVerifyScreen,
  PhoneNumberScreen,
  RegisterFields,
} from '..';

const Stack = createNativeStackNavigator();

/** A route the harness shows as its name and parameters. */
function StubScreen({ route }: { route: { name: string; params?: object } }): React.JSX.Element {
  // Parameters are drawn as JSON so a test can read them from the screen; a route without any
  // shows "{}".
  return <Text testID={`stub-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Keys are the route names the screens navigate to; `Login` is the one that differs from its
 * component's name.
 */
const SCREENS: Record<string, React.ComponentType> = {
  Login: LoginScreen,
  OtpVerifyScreen,
  NumberLoginScreen,
  FullScreenAlertBig,
  RegisterFields,
  ForgotPasswordOtpGen,
  ForgotPasswordResetPage,
  OtpGenerateScreen,
  PhoneNumberScreen,
};

const Tabs = createNativeStackNavigator();
/**
 * Order matters: the first label is the tab shown by default and the one `stack` falls back to. A
 * reset names its tab by label, so the spelling must match.
 */
const TAB_LABELS = ['होम', 'वीडियो', 'ई-पेपर', 'मेन्यू'];

/** The home route with one screen per bottom tab, so a reset that names a tab is kept. */
function HomeStub(): React.JSX.Element {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {TAB_LABELS.map(name => (
        <Tabs.Screen key={name} name={name} component={StubScreen} />
      ))}
    </Tabs.Navigator>
  );
}

const STUBS = ['SettingWebViewScreen', 'SelectCityScreen', 'ProfileScreen', 'PremiumScreen'];

export interface StackRoute {
  name: string;
  params?: object;
}

/** Renders the sign-in screens in a root stack that navigates like the app's, on the given routes. */
export async function renderScreens(routes: StackRoute[], options: ProviderOptions = {}) {
  // Gives access to the navigation state from outside the tree.
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The last route given is the one shown: two routes give index 1, with the first beneath it. The
  // list therefore needs at least one entry.
  const view = await renderWithProviders(
    <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator
        screenOptions={{ headerShown: false, animation: 'none' }}
        UNSTABLE_router={rootStackRouter}
      >
        {Object.entries(SCREENS).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        <Stack.Screen name="HomeScreen" component={HomeStub} />
        {STUBS.map(name => (
          <Stack.Screen key={name} name={name} component={StubScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  /** The root stack's routes, bottom first; the home route with the tab it shows. */
  const stack = () =>
    (navigation.getRootState()?.routes ?? []).map(route => {
      // The home route has no nested state until its navigator has reported one, and a state set
      // by a reset may lack an index; the first tab stands in for both.
      const nested = route.state;
      const tab = nested ? nested.routes[nested.index ?? 0]?.name : undefined;
      return route.name === 'HomeScreen'
        ? { name: route.name, tab: tab ?? TAB_LABELS[0] }
        : { name: route.name, params: route.params };
    });
  // Follows the state's index to the focused route; undefined while the container has no state
  // yet.
  const top = () => {
    const state = navigation.getRootState();
    return state?.routes[state.index];
  };
  return { ...view, navigation, stack, top };
}
