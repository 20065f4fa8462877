import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

/**
 * Keeps a held touch from scrolling the page under a dragged row. On a device the gesture root
 * takes the touch from the scroll views once the drag starts: nothing to do here; the browser's
 * form is in useTouchScrollLock.web.ts.
 */
export function useTouchScrollLock(
  _view: RefObject<View | null>,
  _isHeld: SharedValue<boolean>,
): void {}
