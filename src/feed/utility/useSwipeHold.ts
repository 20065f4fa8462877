import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps a swipe that starts on the view away from the pagers around it. On a device the gesture
 * handler already holds its own touches, so there is nothing to do.
 */
export function useSwipeHold(_view: RefObject<View | null>): void {}
