/*
 * Drives the back header inside a real native stack and judges it by the routes left afterwards.
 * The shared helper starts on Story, opens List, where the header is drawn, and leaves a function
 * that reads the current route names. Each navigation test then presses the link and compares the
 * list. The last group calls the style factory directly, without rendering.
 */
import React from 'react';
import { Text } from 'react-native';
import {
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { getSyncStore, storageTesting } from '../../platform/storage';
import { lightColors } from '../theme/colors';
import { buildTheme, ThemeProvider } from '../theme';
import { USER_THEME } from '../stores/storageKeys';
import { BackHeaderSingleIcon } from './BackHeaderSingleIcon';
import { createStyles } from './headerStyles';

const Stack = createNativeStackNavigator();

/**
 * A screen given next draws the header; without it, the screen draws the link that opens List. The
 * text of next is not used beyond that choice.
 */
function Screen({ name, next, canGoBack }: { name: string; next?: string; canGoBack?: boolean }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      {next ? <BackHeaderSingleIcon canGoBack={canGoBack} /> : null}
      <Text testID="current">{name}</Text>
      {next ? null : <Text onPress={() => navigation.navigate('List')}>open list</Text>}
    </>
  );
}

let navigationState: () => string[] = () => [];

async function renderStack(canGoBack?: boolean) {
  const ref = React.createRef<React.ComponentRef<typeof NavigationContainer>>();
  // Reads the ref when called, not now, so the same function gives the routes before and after a
  // press, bottom of the stack first.
  navigationState = () => ref.current?.getRootState()?.routes.map(route => route.name) ?? [];
  // The initial metrics let the safe-area provider draw its children at once instead of waiting
  // for a native measurement.
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ThemeProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator initialRouteName="Story">
            <Stack.Screen name="HomeScreen">{() => <Screen name="HomeScreen" />}</Stack.Screen>
            <Stack.Screen name="Story">{() => <Screen name="Story" />}</Stack.Screen>
            <Stack.Screen name="List">
              {() => <Screen name="List" next="x" canGoBack={canGoBack} />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  // HomeScreen would draw the same link, but it is not mounted yet, so the text has a single
  // match.
  await fireEvent.press(screen.getByText('open list'));
  // Confirms two routes before any test goes back; otherwise a result of one route would prove
  // nothing.
  expect(navigationState()).toEqual(['Story', 'List']);
}

// A theme stored by one test would otherwise colour the next.
beforeEach(() => storageTesting.reset());

describe('BackHeaderSingleIcon', () => {
  it('steps back to the screen below when it may go back', async () => {
    await renderStack(true);
    await fireEvent.press(screen.getByText('पीछे जाएं'));
    expect(navigationState()).toEqual(['Story']);
  });

  // undefined takes the parameter default of false, so both rows follow the same branch.
  it.each([
    ['false', false],
    ['nothing', undefined],
  ])('replaces the whole stack with the home screen when given %s', async (_label, canGoBack) => {
    await renderStack(canGoBack);
    await fireEvent.press(screen.getByText('पीछे जाएं'));
    // Story is gone as well: a plain step back would have left it as the one route.
    expect(navigationState()).toEqual(['HomeScreen']);
  });

  it('draws on the dark background with the link still blue', async () => {
    // The stored value is JSON text, hence the inner quotes, and is set before rendering so that
    // the first draw finds it.
    getSyncStore().set(USER_THEME, '"dark"');
    await renderStack(true);
    expect(screen.getByTestId('back-header')).toHaveStyle({
      backgroundColor: 'rgba(13, 13, 13, 1)',
    });
    expect(screen.getByText('पीछे जाएं')).toHaveStyle({ color: '#4D7FFF' });
  });
});

describe('header styles', () => {
  it('scale the link text with the system font scale', () => {
    const styles = createStyles(buildTheme(lightColors, false, 1.5));
    // The small size is 14 at scale 1, and 14 × 1.5 = 21.
    expect(styles.navtext.fontSize).toBe(21);
    expect(styles.navtext.fontFamily).toBe('NotoSans-Medium');
  });
});
