import { act } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

type Styled = { props: Record<string, unknown> };

/**
 * The style an animated view shows now. Reanimated's helper is typed for the browser, where it
 * returns nothing; under Jest it reads the style the interface-thread mapper last wrote.
 */
export function animatedStyleOf(element: Styled): Record<string, unknown> {
  return (getAnimatedStyle as unknown as (el: Styled) => Record<string, unknown>)(element);
}

/** Lets animations and the calls worklets hand back to the JavaScript thread run (fake timers). */
export const runFrames = (ms = 200) => act(async () => jest.advanceTimersByTime(ms));
