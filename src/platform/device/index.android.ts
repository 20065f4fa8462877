import { PixelRatio } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import config from 'zorvanta-config';
import type { DeviceService } from './types';

export const device: DeviceService = {
  async getUniqueId() {
    const id = await DeviceInfo.getUniqueId();
    // The library answers "unknown" where the system gives no id; the callers fall back then.
    if (!id || id === 'unknown') throw new Error('The device gives no unique id');
    return id;
  },
  getApiLevel: () => DeviceInfo.getApiLevelSync(),
  getFontScale: () => PixelRatio.getFontScale(),
  isAndroid: true,
  getServiceOrigin: () => config.deviceServiceOrigin,
  usesDeviceSettings: true,
};
