/*
 * Mounts the real reader screen in a small navigation stack, so tests can drive its web view and
 * see where navigation leads. renderReader builds the stack and returns functions that look up the
 * web view and the routes when called. Callbacks fired on the web view go through page, and waits
 * for timers through waitMs, so React has applied the updates before a test checks them.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { RootStackParamList, StoryWebViewScreenParams } from '../../shell/navigation/routes';
import { webViewTesting, type FakeWebView } from '../../platform/webView';
import { StoryWebViewScreen } from './StoryWebViewScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Takes the place of the other screens, so a test can find by test id which one is showing.
 */
function Named({ name }: { name: string }) {
  return <Text testID={`screen-${name}`}>{name}</Text>;
}

export interface ReaderUnderTest {
  web: () => FakeWebView;
  routes: () => string[];
  params: (name: string) => unknown;
  openAgain: (params: StoryWebViewScreenParams) => void;
  store: Awaited<ReturnType<typeof renderWithProviders>>['store'];
}

/** The reader on top of a home screen, as the root stack holds it. */
export async function renderReader(
  params: StoryWebViewScreenParams | undefined,
  path?: string,
): Promise<ReaderUnderTest> {
  // Stays null until the container mounts, hence the optional calls below.
  const ref = React.createRef<NavigationContainerRef<RootStackParamList>>();
  // The home screen lies under the reader in the initial state, so closing the reader has a screen
  // to return to.
  const { store } = await renderWithProviders(
    <NavigationContainer
      ref={ref}
      initialState={{
        routes: [{ name: 'HomeScreen' }, { name: 'StoryWebViewScreen', params, path }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="HomeScreen">{() => <Named name="HomeScreen" />}</Stack.Screen>
        <Stack.Screen name="StoryWebViewScreen" component={StoryWebViewScreen} />
        <Stack.Screen name="PublicProfileScreen">
          {() => <Named name="PublicProfileScreen" />}
        </Stack.Screen>
        <Stack.Screen name="LoyaltyDashboard">
          {() => <Named name="LoyaltyDashboard" />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return {
    web: () => webViewTesting.current(),
    routes: () => ref.current?.getRootState()?.routes.map(route => route.name) ?? [],
    params: name => ref.current?.getRootState()?.routes.find(route => route.name === name)?.params,
    // With the reader already on top, navigating to its name hands it new params instead of
    // stacking a second reader.
    openAgain: next => ref.current?.navigate('StoryWebViewScreen', next),
    store,
  };
}

/** Runs web-view callbacks (synchronous in the fake) inside act. */
export async function page(action: () => void): Promise<void> {
  // The async form also lets promise callbacks started by the action run before it resolves.
  await act(async () => {
    action();
  });
}

export async function waitMs(ms: number): Promise<void> {
  // Waiting inside act applies state updates that timers make in the meantime.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
  });
}
