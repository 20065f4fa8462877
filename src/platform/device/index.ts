import type { DeviceService } from './types';

const DEFAULTS = { uniqueId: 'test-device-0001' as string | Error, apiLevel: 35, fontScale: 1 };
let state = { ...DEFAULTS };

export const device: DeviceService = {
  async getUniqueId() {
    if (state.uniqueId instanceof Error) throw state.uniqueId;
    return state.uniqueId;
  },
  getApiLevel: () => state.apiLevel,
  getFontScale: () => state.fontScale,
  isAndroid: true,
  // Read on every call so a test can start the local services on a free port first.
  getServiceOrigin: () => process.env.ZORVANTA_SERVICE_ORIGIN ?? 'http://localhost:8080',
  usesDeviceSettings: false,
};

export const deviceTesting = {
  /** An Error makes getUniqueId reject with it. */
  setUniqueId(id: string | Error): void {
    state.uniqueId = id;
  },
  setApiLevel(level: number): void {
    state.apiLevel = level;
  },
  setFontScale(scale: number): void {
    state.fontScale = scale;
  },
  reset(): void {
    state = { ...DEFAULTS };
  },
};
