import type {
  InAppUpdateService,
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

// The page itself plays the host: the shell's colours can follow the theme attribute.
export const themeModule: ThemeModuleService = {
  isAvailable: () => typeof document !== 'undefined',
  setDarkMode(isDark) {
    document.documentElement.setAttribute('data-theme', isDark ? 'dark' : 'light');
  },
};

// A browser has no store install to refer to and no earlier app.
export const installReferrer: InstallReferrerService = {
  getInstallReferrer: async () => ({}),
};

export const inAppUpdate: InAppUpdateService = {
  checkUpdate: async () => undefined,
};

export const sharedPreferences: SharedPreferencesService = {
  getSharedPrefValue: async () => false,
  getSharedPrefStringValue: async () => '',
  clearSharedPref: async () => undefined,
};
