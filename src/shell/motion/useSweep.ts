import { useEffect } from 'react';
import {
  cancelAnimation,
  useSharedValue,
  withRepeat,
  withTiming,
  type EasingFunction,
  type SharedValue,
} from 'react-native-reanimated';

export interface SweepOptions {
  durationMs: number;
  easing: EasingFunction;
  /** How many sweeps to play; -1 (the default) for as long as it runs. */
  repeats?: number;
  /** While false, the sweep stands at 0; it starts over from 0 when it runs again. */
  running?: boolean;
}

/**
 * A progress from 0 to 1, played again from 0 at the end of each sweep, on the interface thread;
 * stopped when the component goes. The falling pieces and pulsing rings draw themselves from it.
 */
export function useSweep({
  durationMs,
  easing,
  repeats = -1,
  running = true,
}: SweepOptions): SharedValue<number> {
  const progress = useSharedValue(0);
  useEffect(() => {
    if (!running) {
      cancelAnimation(progress);
      progress.set(0);
      return undefined;
    }
    progress.set(withRepeat(withTiming(1, { duration: durationMs, easing }), repeats, false));
    return () => cancelAnimation(progress);
  }, [durationMs, easing, progress, repeats, running]);
  return progress;
}
