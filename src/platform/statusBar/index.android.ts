/*
 * Passes the text style and the background colour to React Native's `StatusBar` in separate calls.
 */
import { StatusBar } from 'react-native';
import type { StatusBarService } from './types';

export type { StatusBarService, StatusBarStyle } from './types';

export const statusBar: StatusBarService = {
  setStyle(style, backgroundColor) {
    StatusBar.setBarStyle(style);
    StatusBar.setBackgroundColor(backgroundColor);
  },
};
