import { Dimensions } from 'react-native';

/** The height of the whole screen, system bars included, as an edge-to-edge app draws on it. */
export function fullScreenHeight(): number {
  return Dimensions.get('screen').height;
}
