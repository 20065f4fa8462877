/*
 * Mounts the real game screens in a native stack for tests and returns the render result together
 * with helpers that read the navigation state. Routes that lead out of the games go to a stub,
 * which makes the target and its params readable. The caller chooses the starting stack, and
 * `inAct` wraps callbacks that a test fires by hand.
 */
import React from 'react';
import { Text } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { rootStackRouter } from '../../app/navigation/rootStackRouter';
import { QuizTopPlayersScreen } from '../leaderboards/QuizTopPlayersScreen';
import { TopPlayers } from '../leaderboards/TopPlayers';
import { QuizMainScreen } from '../quiz/QuizMainScreen';
import { QuizScreen } from '../quiz/QuizScreen';
import { QuizSuccessScreen } from '../quiz/QuizSuccessScreen';
import { FullScreenWebView } from '../wordGame/FullScreenWebView';
import { SabdZezoScreen } from '../wordGame/SabdZezoScreen';

const Stack = createNativeStackNavigator();

/**
 * Prints its params as JSON under a test id built from the route name; a route without params
 * prints `{}`.
 */
function Stub({ route }: { route: { name: string; params?: object } }): React.JSX.Element {
  return <Text testID={`stub-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * The keys serve as the route names. The `never` props let screens with different props share one
 * map, which is why a cast is needed when they are registered.
 */
const SCREENS: Record<string, React.ComponentType<never>> = {
  SabdZezoScreen,
  FullScreenWebView,
  TopPlayers,
  QuizMainScreen,
  QuizScreen,
  QuizSuccessScreen,
  QuizTopPlayersScreen,
};

const STUBS = ['HomeScreen', 'StoryWebViewScreen', 'LoyaltyDashboard', 'होम'];

export interface GameRoute {
  name: string;
  params?: object;
}

/** The games' screens in a root stack that navigates like the app's; other routes are stubs. */
export async function renderGames(routes: GameRoute[]) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The last route given is the one on top: two routes give index 1, with the first beneath. Pass
  // at least one, since an empty list would give index -1.
  const view = await renderWithProviders(
    <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator
        screenOptions={{ headerShown: false, animation: 'none' }}
        UNSTABLE_router={rootStackRouter}
      >
        {Object.entries(SCREENS).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component as React.ComponentType} />
        ))}
        {STUBS.map(name => (
          <Stack.Screen key={name} name={name} component={Stub} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Both helpers read the root state when called, so they give the stack as it is then. Without a
  // state, `stack` gives an empty list and `top` gives undefined.
  const stack = () => (navigation.getRootState()?.routes ?? []).map(route => route.name);
  const top = () => {
    const state = navigation.getRootState();
    return state?.routes[state.index];
  };
  return { ...view, navigation, stack, top };
}

/** Runs synchronous fake-platform callbacks inside act. */
export async function inAct(action: () => void): Promise<void> {
  // The async callback makes `act` return a promise, so callers must await `inAct` before checking
  // what was rendered.
  await act(async () => {
    action();
  });
}
