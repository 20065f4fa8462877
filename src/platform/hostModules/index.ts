/*
 * In-memory host modules whose answers are set through hostTesting. The service calls pass through
 * record, which logs them and then throws any failure set for that kind of call; only after that
 * does a method read or change the shared variables. isAvailable is the exception and leaves no
 * entry. reset brings back the starting state: theme available, empty referrer, no preferences, no
 * failures.
 */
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

export type HostCall =
  | 'ThemeModule.setDarkMode'
  | 'InstallReferrer.getInstallReferrer'
  | 'InAppUpdate.checkUpdate'
  | 'SharedPreferencesModule.getSharedPrefValue'
  | 'SharedPreferencesModule.getSharedPrefStringValue'
  | 'SharedPreferencesModule.clearSharedPref';

export interface RecordedHostCall {
  call: HostCall;
  args: unknown[];
}

type PrefValue = string | boolean;

let calls: RecordedHostCall[] = [];
let themeAvailable = true;
let referrer: InstallReferrerRecord | Error = {};
let prefs: Record<string, PrefValue> = {};
let failures: Partial<Record<HostCall, Error>> = {};

/**
 * Logs before it throws, so a failing call still shows up in calls(). Inside the async methods the
 * throw becomes a rejection; setDarkMode is synchronous and throws straight at its caller.
 */
function record(call: HostCall, ...args: unknown[]): void {
  calls.push({ call, args });
  const failure = failures[call];
  if (failure) throw failure;
}

export const themeModule: ThemeModuleService = {
  isAvailable: () => themeAvailable,
  setDarkMode(isDark) {
    // Thrown ahead of record, so a call made without the module is not logged.
    if (!themeAvailable) throw new Error('ThemeModule is not available');
    record('ThemeModule.setDarkMode', isDark);
  },
};

export const installReferrer: InstallReferrerService = {
  async getInstallReferrer() {
    record('InstallReferrer.getInstallReferrer');
    if (referrer instanceof Error) throw referrer;
    return { ...referrer };
  },
};

export const inAppUpdate: InAppUpdateService = {
  async checkUpdate() {
    record('InAppUpdate.checkUpdate');
  },
};

export const sharedPreferences: SharedPreferencesService = {
  async getSharedPrefValue(key) {
    record('SharedPreferencesModule.getSharedPrefValue', key);
    const value = prefs[key];
    return value === true || value === 'true';
  },
  async getSharedPrefStringValue(key) {
    record('SharedPreferencesModule.getSharedPrefStringValue', key);
    // The stored type matters: with { IsLoggedIn: true } the flag getter gives true but this one
    // gives the empty text, while a stored "true" satisfies both.
    const value = prefs[key];
    return typeof value === 'string' ? value : '';
  },
  async clearSharedPref() {
    // A failure set for this call leaves the preferences as they were.
    record('SharedPreferencesModule.clearSharedPref');
    prefs = {};
  },
};

export const hostTesting = {
  /** Every call made to the host modules, in order. */
  calls(): RecordedHostCall[] {
    // Copies the argument lists, so a caller that edits the result does not alter the log.
    return calls.map(c => ({ call: c.call, args: [...c.args] }));
  },
  callsTo(call: HostCall): unknown[][] {
    return calls.filter(c => c.call === call).map(c => [...c.args]);
  },
  setThemeModuleAvailable(value: boolean): void {
    themeAvailable = value;
  },
  /** The referrer record, or an Error for getInstallReferrer to reject with. */
  setInstallReferrer(value: InstallReferrerRecord | Error): void {
    referrer = value;
  },
  /** The earlier app's preferences, such as { IsLoggedIn: true, Token: '…' }. */
  setSharedPrefs(values: Record<string, PrefValue>): void {
    prefs = { ...values };
  },
  sharedPrefs(): Record<string, PrefValue> {
    return { ...prefs };
  },
  /** Makes every later call of one kind fail (null heals it). */
  setFailure(call: HostCall, error: Error | null): void {
    if (error) failures[call] = error;
    else delete failures[call];
  },
  reset(): void {
    calls = [];
    themeAvailable = true;
    referrer = {};
    prefs = {};
    failures = {};
  },
};
