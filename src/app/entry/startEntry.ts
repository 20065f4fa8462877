import type React from 'react';
import { AppRegistry } from 'react-native';
import { enableFreeze } from 'react-native-screens';
import { orientation } from '../../platform/orientation';
import { splash } from '../../platform/splash';
import { startFirstRequests } from '../startup/firstRequests';
import { initializeNetworkAndAppsFlyer } from './attributionStart';
import {
  configureLocalNotifications,
  createNotificationChannel,
  installBackgroundMessageHandler,
} from './pushNotifications';
import { Root } from './Root';

export const APP_NAME = 'Zorvanta';

/** What the host gets each time it asks for the root component. */
export function provideRoot(): React.ComponentType {
  startFirstRequests();
  splash.hide();
  orientation.lockPortrait();
  // Screens out of view keep their state and stop redrawing until shown again.
  enableFreeze(true);
  void initializeNetworkAndAppsFlyer();
  return Root;
}

/**
 * Runs at every script start, also when the host only delivers a push message in the background
 * and never asks for a screen.
 */
export function startEntry(): void {
  installBackgroundMessageHandler();
  void createNotificationChannel();
  configureLocalNotifications();
  AppRegistry.registerComponent(APP_NAME, provideRoot);
}
