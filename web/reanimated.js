// The browser build's entry of Reanimated, in place of its package entry, which brings every
// layout-animation preset, the CSS animation components, sensors, the keyboard hook, the screen
// transitions and the test helpers besides: only the names the app imports, and those that
// gesture-handler reads from the package when it finds Reanimated installed. Same start-up as the
// package entry. A name the app starts to import from the package must be added here, or the
// browser gets undefined for it.
import { initializeReanimatedModule } from 'react-native-reanimated/src/initializers';
import { ReanimatedModule } from 'react-native-reanimated/src/ReanimatedModule';
import { AnimatedView } from 'react-native-reanimated/src/component/View';
import { createAnimatedComponent } from 'react-native-reanimated/src/createAnimatedComponent';

export { createAnimatedComponent };
export { NativeEventsManager } from 'react-native-reanimated/src/createAnimatedComponent';
export { makeMutable } from 'react-native-reanimated/src/core';
export { css } from 'react-native-reanimated/src/css/stylesheet';
export { Easing } from 'react-native-reanimated/src/Easing';
export { Extrapolation, interpolate } from 'react-native-reanimated/src/interpolation';
export { interpolateColor } from 'react-native-reanimated/src/interpolateColor';
export { isSharedValue } from 'react-native-reanimated/src/isSharedValue';
export { setGestureState } from 'react-native-reanimated/src/platformFunctions/setGestureState';
export { runOnJS } from 'react-native-reanimated/src/workletFunctions';
export { cancelAnimation } from 'react-native-reanimated/src/animation/util';
export { withDelay } from 'react-native-reanimated/src/animation/delay';
export { withRepeat } from 'react-native-reanimated/src/animation/repeat';
export { withSequence } from 'react-native-reanimated/src/animation/sequence';
export { withSpring } from 'react-native-reanimated/src/animation/spring';
export { withTiming } from 'react-native-reanimated/src/animation/timing';
export { useAnimatedStyle } from 'react-native-reanimated/src/hook/useAnimatedStyle';
export { useComposedEventHandler } from 'react-native-reanimated/src/hook/useComposedEventHandler';
export { useDerivedValue } from 'react-native-reanimated/src/hook/useDerivedValue';
export { useEvent } from 'react-native-reanimated/src/hook/useEvent';
export { useHandler } from 'react-native-reanimated/src/hook/useHandler';
export { useSharedValue } from 'react-native-reanimated/src/hook/useSharedValue';
export {
  FadeIn,
  FadeOut,
} from 'react-native-reanimated/src/layoutReanimation/defaultAnimations/Fade';

// The package's default export is its namespace of animated components; the app draws only views.
export default { View: AnimatedView, createAnimatedComponent };

initializeReanimatedModule(ReanimatedModule);
