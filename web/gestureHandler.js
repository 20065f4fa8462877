// The browser build's entry of gesture-handler, in place of its package entry, which brings every
// component and the older handler components besides: only the gesture objects, the detector and
// the root view the app uses. Same start-up as the package entry (its gesture event listener).
// A name the app starts to import from the package must be added here, or the browser gets
// undefined for it.
import { initialize } from 'react-native-gesture-handler/src/init';

export { GestureObjects as Gesture } from 'react-native-gesture-handler/src/handlers/gestures/gestureObjects';
export { GestureDetector } from 'react-native-gesture-handler/src/v3/detectors';
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';

initialize();
