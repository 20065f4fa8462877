import { useCallback, useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { progressFraction, SEEK_ANIMATION_MS } from './seekGeometry';

/**
 * A page's played fraction (0 to 1), shared by the page's progress reports and its seek bar on
 * the interface thread. The last write wins: a new value replaces an animation under way.
 */
export interface SeekProgress {
  progressPercent: SharedValue<number>;
  /** Set while a finger holds the thumb; progress reports leave the fraction alone then. */
  isDragging: SharedValue<boolean>;
}

export function useSeekProgress(): SeekProgress & {
  /** A progress report of the player: the thumb moves there in a short animation. */
  reportTime(currentTime: number, duration: number): void;
} {
  const progressPercent = useSharedValue(0);
  const isDragging = useSharedValue(false);
  useEffect(() => () => cancelAnimation(progressPercent), [progressPercent]);
  const reportTime = useCallback(
    (currentTime: number, duration: number) => {
      if (!(duration > 0) || isDragging.value) return;
      progressPercent.set(
        withTiming(progressFraction(currentTime, duration), {
          duration: SEEK_ANIMATION_MS,
          easing: Easing.linear,
        }),
      );
    },
    [isDragging, progressPercent],
  );
  return { progressPercent, isDragging, reportTime };
}
