import { PixelRatio, Platform } from 'react-native';
import config from 'zorvanta-config';
import { getSyncStore } from '../storage';
import { getOrCreateInstallId } from './installId';
import type { DeviceService } from './types';

export const device: DeviceService = {
  // No device-information library is installed: the id is made once per installation.
  getUniqueId: async () => getOrCreateInstallId(getSyncStore('device-info')),
  getApiLevel: () =>
    typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version),
  getFontScale: () => PixelRatio.getFontScale(),
  isAndroid: true,
  getServiceOrigin: () => config.deviceServiceOrigin,
};
