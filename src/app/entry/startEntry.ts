import type React from 'react';
import { AppRegistry } from 'react-native';
import { enableFreeze } from 'react-native-screens';
import { orientation } from '../../platform/orientation';
import { SECRET_KEYS } from '../../core/stores';
import { splash } from '../../platform/splash';
import { isStorageReady, prepareStorage } from '../../platform/storage';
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
  // The first page is asked for the reader the stores hold; on the phone that record comes out
  // of the keystore first, or a signed-in reader's first page would be a guest's.
  if (isStorageReady()) startFirstRequests();
  else void prepareStorage(SECRET_KEYS).finally(startFirstRequests);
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
  // The sign-in record comes out of the keystore before anything reads it; the root waits.
  void prepareStorage(SECRET_KEYS);
  installBackgroundMessageHandler();
  void createNotificationChannel();
  configureLocalNotifications();
  AppRegistry.registerComponent(APP_NAME, provideRoot);
}
