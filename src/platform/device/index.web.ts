import { getSyncStore } from '../storage';
import { getOrCreateInstallId } from './installId';
import type { DeviceService } from './types';

export const device: DeviceService = {
  getUniqueId: async () => getOrCreateInstallId(getSyncStore('device-info')),
  // The browser build plays the current Android app, so it takes the newest behaviour.
  getApiLevel: () => 35,
  getFontScale: () => 1,
  isAndroid: true,
  getServiceOrigin: () => window.location.origin,
  usesDeviceSettings: false,
};
