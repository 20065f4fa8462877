/*
 * Mounts the profile screens, or a single component, in a real navigation stack and returns the
 * render result with functions that read the stack. Routes outside the profile are stubs that
 * print their parameters, so a test can check where a tap led and with what. The sign-in helpers
 * go through the sign-in calls and store the resulting record as the signed-in reader.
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
import { callRegisterNewUser, callVerifyOtp } from '../../../state/signIn';
import { storeReader } from '../../../state/signIn/testing/signedIn';
import type { UserData } from '../../../core/stores';
import { ProfileScreen, PublicProfileScreen, SettingScreen, SettingWebViewScreen } from '..';

const Stack = createNativeStackNavigator();

/** A route the harness shows as its name and parameters. */
function StubScreen({ route }: { route: { name: string; params?: object } }): React.JSX.Element {
  return <Text testID={`stub-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * The casts drop each screen's own props type so they fit one record; the navigator supplies
 * `route` and `navigation` when it renders them.
 */
const SCREENS: Record<string, React.ComponentType> = {
  SettingScreen: SettingScreen as React.ComponentType,
  SettingWebViewScreen: SettingWebViewScreen as React.ComponentType,
  ProfileScreen: ProfileScreen as React.ComponentType,
  PublicProfileScreen: PublicProfileScreen as React.ComponentType,
};
/**
 * A route that a test navigates to has to be registered here or among the screens, as the
 * navigator does not act on a name it does not know.
 */
const STUBS = ['HomeScreen', 'Login', 'StoryWebViewScreen', 'VideoShots', 'Menu'];

export interface StackRoute {
  name: string;
  params?: object;
}

/** Renders the profile screens in a root stack, on the given routes. */
export async function renderProfileScreens(routes: StackRoute[], options: ProviderOptions = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The last route is the one shown and the earlier ones lie beneath it: two routes give index 1,
  // with the first left to go back to.
  const view = await renderWithProviders(
    <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {Object.entries(SCREENS).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        {STUBS.map(name => (
          <Stack.Screen key={name} name={name} component={StubScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  // Reads the state at the time of the call, so it has to be called after the navigation under
  // test. Names run from the bottom of the stack to the top.
  const stack = () => (navigation.getRootState()?.routes ?? []).map(route => route.name);
  const top = () => {
    const state = navigation.getRootState();
    return state?.routes[state.index];
  };
  return { ...view, navigation, stack, top };
}

export const DEV_OTP = '123456';
/**
 * Always ten digits: a draw of 4271 is padded to 000004271 and gives 6000004271. Numbers are
 * random, so a repeat is unlikely but not ruled out.
 */
export const freshNumber = (): string =>
  `6${String(Math.floor(Math.random() * 1e9)).padStart(9, '0')}`;

/** A new account on the local services, stored as signed in; its sign-in record. */
export async function signInFreshReader(mobile: string = freshNumber()): Promise<UserData> {
  // The code check has to come first, since its reply carries the token that the registration
  // sends.
  const login = await callVerifyOtp({ number: mobile, otp: DEV_OTP });
  const token = (login.data as { token?: string } | undefined)?.token ?? '';
  const reply = await callRegisterNewUser({
    token,
    name: 'Asha Rani',
    email: '',
    password: '',
    dob: '1990-05-17',
    gender: 'female',
    consent: '0',
  });
  // A reply without data is stored and returned as an empty record instead of throwing.
  const record = reply.data ?? {};
  await storeReader(record);
  return record;
}

/** Renders one component as the only screen of a stack, with stand-ins for the routes it opens. */
export async function renderInStack(element: React.ReactElement, options: ProviderOptions = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Created once per call and outside the JSX, so the component keeps its identity and the element
  // is not remounted on a later render.
  const Host = () => element;
  const view = await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Host" component={Host} />
        {[...STUBS, 'होम'].map(name => (
          <Stack.Screen key={name} name={name} component={StubScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  const top = () => {
    const state = navigation.getRootState();
    return state?.routes[state.index];
  };
  return { ...view, navigation, top };
}

/** Signs the sample reader of the local services in (the one with saved stories and own content). */
export async function signInSampleReader(): Promise<UserData> {
  // No registration follows here: the code check itself returns the record.
  const login = await callVerifyOtp({ number: '9876543210', otp: DEV_OTP });
  const record = login.data ?? {};
  await storeReader(record);
  return record;
}
