/*
 * Connects the host services to Android: the theme and preferences go to the app's native modules,
 * the referrer and updates to libraries that talk to the store. A missing native module is
 * tolerated, so its calls do nothing or give an empty answer, while store failures reject to the
 * caller. The update client is the one piece of state kept between calls.
 */
import { NativeModules } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { PlayInstallReferrer } from 'react-native-play-install-referrer';
import SpInAppUpdates, {
  IAUInstallStatus,
  IAUUpdateKind,
  type StatusUpdateEvent,
} from 'sp-react-native-in-app-updates';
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

// The app's own Kotlin modules in android/ (no library covers them).
interface NativeTheme {
  setDarkMode(isDark: boolean): void;
}
interface NativeSharedPreferences {
  getSharedPrefValue(key: string): Promise<unknown>;
  getSharedPrefStringValue(key: string): Promise<unknown>;
  clearSharedPref(): Promise<unknown>;
}

/**
 * Looked up on each call rather than once at import, so the answer follows what NativeModules
 * holds at that moment.
 */
const theme = (): NativeTheme | undefined =>
  (NativeModules as { ThemeModule?: NativeTheme }).ThemeModule;
const prefs = (): NativeSharedPreferences | undefined =>
  (NativeModules as { SharedPreferencesModule?: NativeSharedPreferences }).SharedPreferencesModule;

export const themeModule: ThemeModuleService = {
  isAvailable: () => theme() !== undefined,
  setDarkMode(isDark) {
    theme()?.setDarkMode(isDark);
  },
};

export const installReferrer: InstallReferrerService = {
  getInstallReferrer: () =>
    new Promise<InstallReferrerRecord>((resolve, reject) => {
      PlayInstallReferrer.getInstallReferrerInfo((info, error) => {
        // No error and no info is possible too; it counts as a failure, since there is nothing to
        // build a record from.
        if (error || !info) {
          reject(new Error(error?.message ?? 'The store gave no install referrer'));
          return;
        }
        resolve({
          // The store's referrer is the query text the loyalty tab reads.
          referrerUrl: info.installReferrer ?? undefined,
          installVersion: info.installVersion,
          googlePlayInstant: info.googlePlayInstant,
          installBeginTimestampSeconds: info.installBeginTimestampSeconds,
          referrerClickTimestampSeconds: info.referrerClickTimestampSeconds,
        });
      });
    }),
};

/**
 * Built on the first check and kept, so later checks use the same client.
 */
let updates: SpInAppUpdates | null = null;

function installWhenDownloaded(client: SpInAppUpdates): void {
  const onStatus = ({ status }: StatusUpdateEvent): void => {
    if (status === IAUInstallStatus.DOWNLOADED) client.installUpdate();
    // These three states end a download, so the listener goes. Each check that finds an update
    // adds a listener of its own, and one left behind would call installUpdate a second time.
    if (
      status === IAUInstallStatus.DOWNLOADED ||
      status === IAUInstallStatus.FAILED ||
      status === IAUInstallStatus.CANCELED
    )
      client.removeStatusUpdateListener(onStatus);
  };
  client.addStatusUpdateListener(onStatus);
}

export const inAppUpdate: InAppUpdateService = {
  async checkUpdate() {
    updates ??= new SpInAppUpdates(false);
    // The store reports version codes; compared with our version name every build would look old.
    const check = await updates.checkNeedsUpdate({ curVersion: DeviceInfo.getBuildNumber() });
    if (!check.shouldUpdate) return;
    // A flexible update downloads while the reader goes on and restarts the app once it is ready.
    installWhenDownloaded(updates);
    // Started only after the listener is attached, so that no status event of the download is
    // missed.
    await updates.startUpdate({ updateType: IAUUpdateKind.FLEXIBLE });
  },
};

// Without the module there is no earlier app's login to migrate.
export const sharedPreferences: SharedPreferencesService = {
  async getSharedPrefValue(key) {
    const value = await prefs()?.getSharedPrefValue(key);
    // The native side may answer with a boolean or a text: true and "true" count as set, while
    // undefined, 1 or "TRUE" give false.
    return value === true || value === 'true';
  },
  async getSharedPrefStringValue(key) {
    const value = await prefs()?.getSharedPrefStringValue(key);
    return typeof value === 'string' ? value : '';
  },
  async clearSharedPref() {
    await prefs()?.clearSharedPref();
  },
};
