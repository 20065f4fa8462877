/*
 * Passes React Native's keyboard events on, reduced to a height that is 0 for everything but
 * keyboardDidShow.
 */
import { Keyboard } from 'react-native';
import type { KeyboardService } from './types';

export const keyboard: KeyboardService = {
  dismiss: () => Keyboard.dismiss(),
  addListener: (event, listener) =>
    Keyboard.addListener(event, info =>
      listener({ height: event === 'keyboardDidShow' ? info.endCoordinates.height : 0 }),
    ),
};
