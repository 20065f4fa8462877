/*
 * Loops a vertical shift on the arrow icon: an endless timing sequence drives one shared value,
 * and the animated style reads it, so the movement needs no React render.
 */
import React, { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { SvgIcons } from '../../icons';
import { ARROW_RISE, ARROW_STEP_MS } from './webStoryRules';

/** The red up arrow over the read-full-story button, rising and falling while it shows. */
export function BouncingArrow(): React.JSX.Element {
  const lift = useSharedValue(0);

  useEffect(() => {
    const step = (toValue: number) =>
      withTiming(toValue, { duration: ARROW_STEP_MS, easing: Easing.inOut(Easing.ease) });
    lift.set(withRepeat(withSequence(step(-ARROW_RISE), step(0)), -1));
    // The repeat count of -1 never ends by itself, so unmounting has to stop it.
    return () => cancelAnimation(lift);
  }, [lift]);

  const style = useAnimatedStyle(() => ({ transform: [{ translateY: lift.get() }] }));
  return (
    <Animated.View testID="story-arrow" style={style}>
      <SvgIcons icon="RedUpArrow" />
    </Animated.View>
  );
}
