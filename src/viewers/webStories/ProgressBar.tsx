import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  runOnJS,
  useAnimatedStyle,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { DURATION, remainingDuration, segmentPlan } from './webStoryRules';

export interface ProgressBarProps {
  index: number;
  activeIndex: number;
  triggerNext: () => void;
  isPaused: boolean;
  /** The fill of every segment, 0 to 1, on the interface thread; segment k shows slide k. */
  externalProgressRef: readonly SharedValue<number>[];
}

const EASING = Easing.inOut(Easing.quad);

/**
 * One segment of the progress row: fills while its slide shows, then moves the viewer on. The fill
 * runs on the interface thread, so it moves smoothly while the JavaScript thread is busy; only its
 * end comes back, to step the viewer.
 */
export function ProgressBar({
  index,
  activeIndex,
  triggerNext,
  isPaused,
  externalProgressRef,
}: ProgressBarProps): React.JSX.Element {
  const fill = externalProgressRef[index];
  const wasPaused = useRef(isPaused);

  useEffect(() => {
    const fillUp = (duration: number) => {
      // A stopped animation (pause, a tap, a new slide, the screen closing) ends unfinished.
      fill.set(
        withTiming(1, { duration, easing: EASING }, finished => {
          if (finished) runOnJS(triggerNext)();
        }),
      );
    };

    const pauseChanged = wasPaused.current !== isPaused;
    wasPaused.current = isPaused;
    const plan = segmentPlan(index, activeIndex);
    if (plan !== 'play') {
      cancelAnimation(fill);
      fill.set(plan === 'full' ? 1 : 0);
      return;
    }
    cancelAnimation(fill);
    if (isPaused) return;
    // Going on: the rest of the segment in the same share of the slide's time.
    if (pauseChanged) fillUp(remainingDuration(fill.get()));
    else fillUp(DURATION);
  }, [activeIndex, fill, index, isPaused, triggerNext]);

  useEffect(() => () => cancelAnimation(fill), [fill]);

  const fillStyle = useAnimatedStyle(() => ({
    width: `${Math.min(1, Math.max(0, fill.get())) * 100}%`,
  }));
  return (
    <View style={styles.track} testID={`story-segment-${index}`}>
      <Animated.View style={[styles.fill, fillStyle]} testID={`story-segment-${index}-fill`} />
    </View>
  );
}
const styles = StyleSheet.create({
  track: {
    flex: 1,
    height: 2,
    marginHorizontal: 2,
    backgroundColor: 'rgba(255,255,255,0.4)',
    overflow: 'hidden',
  },
  fill: { height: 2, backgroundColor: '#FFFFFF' },
});
