import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

const BARS_MS = 300;
// The ease in and out the bars have always moved with.
const BARS_EASING = Easing.inOut(Easing.ease);

/** The shown (1) or hidden (0) state of the header and footer, animated over 300 ms. */
export function useHeaderFooter(startShown: boolean) {
  const isShown = useRef(startShown);
  const visibility = useSharedValue(startShown ? 1 : 0);

  const toggleHeaderFooter = useCallback(() => {
    isShown.current = !isShown.current;
    visibility.set(
      withTiming(isShown.current ? 1 : 0, {
        duration: BARS_MS,
        easing: BARS_EASING,
      }),
    );
  }, [visibility]);

  const show = useCallback(
    (shown: boolean) => {
      if (isShown.current !== shown) toggleHeaderFooter();
    },
    [toggleHeaderFooter],
  );

  useEffect(() => () => cancelAnimation(visibility), [visibility]);

  return useMemo(
    () => ({ visibility, isShown, toggleHeaderFooter, show }),
    [visibility, toggleHeaderFooter, show],
  );
}

/** How far the footer moves down when hidden. */
export const FOOTER_SHIFT = 50;

/**
 * The bars at a visibility between 0 (hidden) and 1 (shown): both fade with it, the header
 * moves by `headerShift` (down for a positive shift) and the footer down by FOOTER_SHIFT.
 */
export function barPlacement(visibility: number, headerShift: number) {
  'worklet';
  const hidden = 1 - visibility;
  // At rest when shown, whichever way the header moves (no -0 for an upward shift).
  const headerY = hidden === 0 ? 0 : headerShift * hidden;
  return {
    header: { opacity: visibility, transform: [{ translateY: headerY }] },
    footer: { opacity: visibility, transform: [{ translateY: FOOTER_SHIFT * hidden }] },
  };
}

/** The bars' fade and slide, drawn on the interface thread. */
export function useBarMotion(visibility: SharedValue<number>, headerShift: number) {
  const header = useAnimatedStyle(() => barPlacement(visibility.get(), headerShift).header);
  const footer = useAnimatedStyle(() => barPlacement(visibility.get(), headerShift).footer);
  return { header, footer };
}
