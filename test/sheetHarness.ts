import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { sheetGestureId } from '../src/shell/sheets/AppBottomSheet';

/**
 * Drives the app's bottom sheets in Jest the way a finger and the frame clock do: the real
 * Reanimated animations step on Jest's fake timers, and the drag and backdrop gestures go through
 * gesture-handler's own test helpers, so a test sees what a reader sees after each step.
 * Tests that use it run with `jest.useFakeTimers()`.
 */

/** Long enough for a sheet to slide fully in or out. */
export const SHEET_SETTLE_MS = 400;

/** Steps the animation frames (and every timer) by `ms`. */
export async function stepSheetFrames(ms = SHEET_SETTLE_MS): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

type Element = ReturnType<typeof screen.getByTestId>;

// Typed by its browser build (a no-op); under Jest the native build reads the animated style.
const animatedStyleOf = getAnimatedStyle as unknown as (element: Element) => {
  transform?: readonly { translateY?: number }[];
};

function panel(sheetTestID?: string): Element {
  const scope = sheetTestID ? within(screen.getByTestId(sheetTestID)) : screen;
  return scope.getByTestId('sheet-panel');
}

/** Reports the sheet's laid-out height, as the device does once it has drawn it. */
export async function layoutSheet(height: number, sheetTestID?: string): Promise<void> {
  await fireEvent(panel(sheetTestID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height } },
  });
}

export interface DragOptions {
  /** Downward speed at release, in points per second as gesture-handler reports it. */
  velocityY?: number;
  /** The `testID` of the sheet when several are shown. */
  sheet?: string;
  /** False leaves the finger down after the move (no release). */
  release?: boolean;
}

/** Pulls the sheet down by `dy` points in a few moves and lets go (unless asked not to). */
export async function dragSheet(dy: number, options: DragOptions = {}): Promise<void> {
  const { velocityY = 0, sheet, release = true } = options;
  const gesture = getByGestureTestId(sheetGestureId('drag', sheet));
  const moves = [0.25, 0.5, 1].map(part => ({ translationY: dy * part, velocityY }));
  await act(async () => {
    fireGestureHandler(gesture, [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      ...moves,
      ...(release ? [{ state: State.END, translationY: dy, velocityY }] : []),
    ]);
  });
}

/** A finger's tap on the dimmed backdrop. */
export async function tapBackdrop(sheet?: string): Promise<void> {
  const gesture = getByGestureTestId(sheetGestureId('backdrop', sheet));
  await act(async () => {
    fireGestureHandler(gesture, [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
  });
}

/** How far below its resting place the sheet is drawn now, in points (0 when fully open). */
export function sheetOffset(sheetTestID?: string): number {
  const style = animatedStyleOf(panel(sheetTestID));
  return style.transform?.find(part => part.translateY !== undefined)?.translateY ?? 0;
}
