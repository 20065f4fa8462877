import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { DURATION, remainingDuration, segmentPlan } from './webStoryRules';

export interface ProgressBarProps {
  index: number;
  activeIndex: number;
  triggerNext: () => void;
  isPaused: boolean;
  /** The fill of every segment, 0 to 1; segment k shows slide k. */
  externalProgressRef: readonly Animated.Value[];
}

const EASING = Easing.inOut(Easing.quad);

/** One segment of the progress row: fills while its slide shows, then moves the viewer on. */
export function ProgressBar({
  index,
  activeIndex,
  triggerNext,
  isPaused,
  externalProgressRef,
}: ProgressBarProps): React.JSX.Element {
  const fill = externalProgressRef[index];
  const onFilled = useRef(triggerNext);
  onFilled.current = triggerNext;
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const wasPaused = useRef(isPaused);

  useEffect(() => {
    const fillUp = (duration: number) => {
      const animation = Animated.timing(fill, {
        toValue: 1,
        duration,
        easing: EASING,
        useNativeDriver: false,
      });
      running.current = animation;
      // A stopped animation (pause, a tap, a new slide, the screen closing) ends unfinished.
      animation.start(({ finished }) => {
        if (running.current !== animation) return;
        running.current = null;
        if (finished) onFilled.current();
      });
    };
    const stop = () => {
      running.current = null;
      fill.stopAnimation();
    };

    const pauseChanged = wasPaused.current !== isPaused;
    wasPaused.current = isPaused;
    const plan = segmentPlan(index, activeIndex);
    if (plan !== 'play') {
      stop();
      fill.setValue(plan === 'full' ? 1 : 0);
      return;
    }
    if (isPaused) {
      stop();
      return;
    }
    if (pauseChanged) {
      // Going on: the rest of the segment in the same share of the slide's time.
      let present = 0;
      fill.stopAnimation(value => {
        present = value;
      });
      fillUp(remainingDuration(present));
    } else {
      stop();
      fillUp(DURATION);
    }
  }, [activeIndex, fill, index, isPaused]);

  useEffect(
    () => () => {
      running.current = null;
      fill.stopAnimation();
    },
    [fill],
  );

  const width = fill.interpolate({
    inputRange: [0, 1],
    outputRange: ['0%', '100%'],
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.track} testID={`story-segment-${index}`}>
      <Animated.View style={[styles.fill, { width }]} />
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
