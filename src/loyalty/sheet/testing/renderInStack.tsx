import React from 'react';
import { Text } from 'react-native';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithProviders, type ProviderOptions } from '../../../../test/renderWithProviders';

const Stack = createNativeStackNavigator();

export interface StackScreen {
  name: string;
  component: React.ComponentType;
  /**
   * Handed to the screen as its initial params.
   */
  params?: object;
}

// Routes a loyalty screen opens; each shows its name.
const NAMED_ROUTES = [
  'HomeScreen',
  'LoyaltyDashboard',
  'SabdZezoScreen',
  'QuizMainScreen',
  'SettingWebViewScreen',
  'CouponScreenRedeem',
  'MyLoyaltyVouchers',
];

/** Renders screens in a root stack beside named stand-ins for the routes they open. */
export async function renderInStack(screens: StackScreen[], options: ProviderOptions = {}) {
  const ref = React.createRef<NavigationContainerRef<ParamListBase>>();
  const own = new Set(screens.map(screen => screen.name));
  const view = await renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {screens.map(screen => (
          <Stack.Screen
            key={screen.name}
            name={screen.name}
            component={screen.component}
            initialParams={screen.params}
          />
        ))}
        {NAMED_ROUTES.filter(name => !own.has(name)).map(name => (
          <Stack.Screen key={name} name={name}>
            {() => <Text testID={`route-${name}`}>{name}</Text>}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  // Reads the ref at the time of the call, so it reflects navigation done after rendering.
  const route = () => ref.current?.getCurrentRoute();
  return {
    ...view,
    navigation: ref,
    route,
    // Names run from the bottom of the stack to the top; the list is empty while the container has
    // no state.
    routes: () => ref.current?.getRootState()?.routes.map(r => r.name) ?? [],
  };
}
