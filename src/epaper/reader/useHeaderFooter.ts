import { useCallback, useMemo, useRef } from 'react';
import { Animated } from 'react-native';

/** The shown (1) or hidden (0) state of the header and footer, animated over 300 ms. */
export function useHeaderFooter(startShown: boolean) {
  const isShown = useRef(startShown);
  const visibility = useRef(new Animated.Value(startShown ? 1 : 0)).current;

  const toggleHeaderFooter = useCallback(() => {
    isShown.current = !isShown.current;
    Animated.timing(visibility, {
      toValue: isShown.current ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    }).start();
  }, [visibility]);

  const show = useCallback(
    (shown: boolean) => {
      if (isShown.current !== shown) toggleHeaderFooter();
    },
    [toggleHeaderFooter],
  );

  return useMemo(
    () => ({ visibility, isShown, toggleHeaderFooter, show }),
    [visibility, toggleHeaderFooter, show],
  );
}

/** The bars' fade and slide: the header `headerShift` down, the footer 50 down when hidden. */
export function barMotion(visibility: Animated.Value, headerShift: number) {
  return {
    header: {
      opacity: visibility,
      transform: [
        {
          translateY: visibility.interpolate({ inputRange: [0, 1], outputRange: [headerShift, 0] }),
        },
      ],
    },
    footer: {
      opacity: visibility,
      transform: [
        { translateY: visibility.interpolate({ inputRange: [0, 1], outputRange: [50, 0] }) },
      ],
    },
  };
}
