import { NativeModules } from 'react-native';
import type {
  InAppUpdateService,
  InstallReferrerRecord,
  InstallReferrerService,
  SharedPreferencesService,
  ThemeModuleService,
} from './types';

export type {
  InAppUpdateService,
  InstallReferrerRecord,
  InstallReferrerService,
  SharedPreferencesService,
  ThemeModuleService,
} from './types';

interface NativeTheme {
  setDarkMode(isDark: boolean): void;
}
interface NativeInstallReferrer {
  getInstallReferrer(): Promise<InstallReferrerRecord | null>;
}
interface NativeInAppUpdate {
  checkUpdate(): Promise<unknown> | void;
}
interface NativeSharedPreferences {
  getSharedPrefValue(key: string): Promise<unknown>;
  getSharedPrefStringValue(key: string): Promise<unknown>;
  clearSharedPref(): Promise<unknown> | void;
}

const theme = NativeModules.ThemeModule as NativeTheme | undefined;
const referrer = NativeModules.InstallReferrer as NativeInstallReferrer | undefined;
const update = NativeModules.InAppUpdate as NativeInAppUpdate | undefined;
const prefs = NativeModules.SharedPreferencesModule as NativeSharedPreferences | undefined;

export const themeModule: ThemeModuleService = {
  isAvailable: () => theme !== undefined,
  setDarkMode(isDark) {
    theme?.setDarkMode(isDark);
  },
};

export const installReferrer: InstallReferrerService = {
  async getInstallReferrer() {
    if (!referrer) throw new Error('not available');
    return (await referrer.getInstallReferrer()) ?? {};
  },
};

export const inAppUpdate: InAppUpdateService = {
  async checkUpdate() {
    await update?.checkUpdate();
  },
};

// Without the module there is no earlier app's login to migrate.
export const sharedPreferences: SharedPreferencesService = {
  async getSharedPrefValue(key) {
    const value = prefs ? await prefs.getSharedPrefValue(key) : false;
    return value === true || value === 'true';
  },
  async getSharedPrefStringValue(key) {
    const value = prefs ? await prefs.getSharedPrefStringValue(key) : '';
    return typeof value === 'string' ? value : '';
  },
  async clearSharedPref() {
    await prefs?.clearSharedPref();
  },
};
