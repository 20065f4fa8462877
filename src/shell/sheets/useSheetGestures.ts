import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { withSpring, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { shouldCloseAfterDrag } from './sheetGeometry';

/** The id of a sheet's drag or backdrop gesture, by which gesture-handler's test helpers find it. */
export function sheetGestureId(kind: 'drag' | 'backdrop', sheetTestID?: string): string {
  return sheetTestID ? `${sheetTestID}-${kind}` : `sheet-${kind}`;
}

// Never past its resting place: a sheet that springs above it would show a gap below.
const SPRING_BACK = { overshootClamping: true };

export interface SheetGestureOptions {
  enablePanDownToClose: boolean;
  testID?: string;
  /** The finger's pull down, in points. */
  drag: SharedValue<number>;
  panelHeight: SharedValue<number>;
  /** Run on the script thread when a pull is far or fast enough to close the sheet. */
  onPulledDown: () => void;
  /** Run on the script thread when the backdrop is tapped. */
  onBackdropTap: () => void;
}

/** The pull-down on the panel and the tap on the backdrop, both driven on the interface thread. */
export function useSheetGestures({
  enablePanDownToClose,
  testID,
  drag,
  panelHeight,
  onPulledDown,
  onBackdropTap,
}: SheetGestureOptions) {
  const dragGesture = useMemo(
    () =>
      Gesture.Pan()
        .enabled(enablePanDownToClose)
        // Only a pull downwards that is more down than sideways takes the sheet.
        .activeOffsetY(5)
        .failOffsetX([-5, 5])
        .withTestId(sheetGestureId('drag', testID))
        .onUpdate(event => {
          drag.set(Math.max(0, event.translationY));
        })
        .onEnd((event, success) => {
          // Gesture-handler gives points per second; the rule takes points per millisecond.
          if (
            success &&
            shouldCloseAfterDrag(event.translationY, event.velocityY / 1000, panelHeight.get())
          ) {
            scheduleOnRN(onPulledDown);
          } else {
            drag.set(withSpring(0, SPRING_BACK));
          }
        }),
    [drag, enablePanDownToClose, onPulledDown, panelHeight, testID],
  );

  const backdropGesture = useMemo(
    () =>
      Gesture.Tap()
        .withTestId(sheetGestureId('backdrop', testID))
        .onEnd((_event, success) => {
          if (success) scheduleOnRN(onBackdropTap);
        }),
    [onBackdropTap, testID],
  );

  return { dragGesture, backdropGesture };
}
