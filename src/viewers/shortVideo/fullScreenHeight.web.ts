import { Dimensions } from 'react-native';

/**
 * A page draws nowhere but in the browser's window, which is shorter than the device's screen by
 * the browser's own bars (and on a computer is not the screen at all). A page as tall as the
 * screen would hang below the window, hiding its foot and resting the pager off its pages.
 */
export function fullScreenHeight(): number {
  return Dimensions.get('window').height;
}
