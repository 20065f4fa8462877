/*
 * Passes back-press registrations straight to React Native and returns its subscription.
 */
import { BackHandler } from 'react-native';
import type { BackHandlerService } from './types';

export const backHandler: BackHandlerService = {
  addEventListener: (event, handler) => BackHandler.addEventListener(event, handler),
};
