import React from 'react';
import { Text } from 'react-native';
import {
  NavigationContainer,
  useRoute,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  createGestureController,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import type { RootState } from '../../core/store';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { EPaperDayData, EPaperType } from '../types';

const Stack = createNativeStackNavigator();

function RouteName(): React.JSX.Element {
  const route = useRoute();
  return <Text testID="route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const OTHER_ROUTES = [
  'Before',
  'EPaperContentScreen',
  'EPaperCropScreen',
  'EPaperDownloadScreen',
  'EPaperListScreen',
];

/** Renders one e-paper screen above a stand-in screen, with stand-ins for the routes it opens. */
export async function renderEPaperStack(
  name: string,
  component: React.ComponentType,
  params: object | undefined,
  preloadedState?: Partial<RootState>,
) {
  const ref = React.createRef<NavigationContainerRef<ParamListBase>>();
  const view = await renderWithProviders(
    <NavigationContainer
      ref={ref}
      initialState={{ index: 1, routes: [{ name: 'Before' }, { name, params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={name} component={component} />
        {OTHER_ROUTES.filter(other => other !== name).map(other => (
          <Stack.Screen key={other} name={other} component={RouteName} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState },
  );
  const topRoute = () => {
    const routes = ref.current?.getRootState()?.routes ?? [];
    return routes[routes.length - 1];
  };
  return { ...view, ref, topRoute };
}

/** Gives a pager its width so that its pages draw. */
export async function layOutPager(testID = 'epaper-pager'): Promise<void> {
  await fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } },
  });
}

/**
 * A finger dragged across the pager by dx points and lifted at `velocityX` points a second (a
 * slow drag unless given). Does nothing while the pager's swiping is off, as on a device.
 */
export async function swipe(dx: number, testID = 'epaper-pager', velocityX = 0): Promise<void> {
  const finger = createGestureController(getByGestureTestId(`${testID}-swipe`));
  await act(async () => {
    finger.begin({ translationX: 0, translationY: 0, velocityX: 0 });
    finger.activate({ translationX: 0, translationY: 0, velocityX: 0 });
    finger.update({ translationX: dx / 2, translationY: 0, velocityX });
    finger.end({ translationX: dx, translationY: 0, velocityX });
    // The release's call back to the JavaScript thread is queued.
    await new Promise(resolve => setTimeout(resolve, 30));
  });
}

export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

export function dayOf(papers: EPaperType[]): EPaperDayData {
  return { status: true, data: papers };
}

export function paperOf(title: string, pages: number, type = 'main'): EPaperType {
  return {
    title,
    type,
    link: `https://web.test/epaper/${type}`,
    image: Array.from({ length: pages }, (_, i) => ({
      url: `https://img.test/${type}-${i + 1}.png?s=${type}-${i + 1}.png`,
    })),
  };
}
