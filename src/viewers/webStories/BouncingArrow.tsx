import React, { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { SvgIcons } from '../../icons';
import { ARROW_RISE, ARROW_STEP_MS } from './webStoryRules';

/** The red up arrow over the read-full-story button, rising and falling while it shows. */
export function BouncingArrow(): React.JSX.Element {
  const lift = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(lift, {
        toValue,
        duration: ARROW_STEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
    const loop = Animated.loop(Animated.sequence([step(-ARROW_RISE), step(0)]));
    loop.start();
    return () => loop.stop();
  }, [lift]);

  return (
    <Animated.View testID="story-arrow" style={{ transform: [{ translateY: lift }] }}>
      <SvgIcons icon="RedUpArrow" />
    </Animated.View>
  );
}
