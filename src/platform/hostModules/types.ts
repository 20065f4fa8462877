/** The install-referrer record as the host gives it; `referrerUrl` holds the referrer's query text. */
export interface InstallReferrerRecord {
  referrerUrl?: string;
  [key: string]: string | number | boolean | null | undefined;
}

export interface ThemeModuleService {
  /** Whether the host offers the module at all; callers skip setDarkMode otherwise. */
  isAvailable(): boolean;
  /** Tells the host that dark mode is on or off; nothing comes back. */
  setDarkMode(isDark: boolean): void;
}

export interface InstallReferrerService {
  getInstallReferrer(): Promise<InstallReferrerRecord>;
}

export interface InAppUpdateService {
  /** Starts the host's in-app update check. */
  checkUpdate(): Promise<void>;
}

/** The preferences left on the device by the earlier native app. */
export interface SharedPreferencesService {
  /** A flag of the earlier app; false when it never stored one. */
  getSharedPrefValue(key: string): Promise<boolean>;
  /** A text of the earlier app; the empty text when it never stored one. */
  getSharedPrefStringValue(key: string): Promise<string>;
  clearSharedPref(): Promise<void>;
}
