import { IS_LOYALTY_ENABLE } from '../../core/config';
import { describeError, PrintLogs, reportToConsole } from '../../core/logger';
import { SegmentSync, UserSessionStore } from '../../core/session';
import {
  ASYNC_KEYS,
  MobileCustomKeyStore,
  REFERRER_INFO,
  UniqueIdStore,
  UserDataStore,
  WebViewKeyValueStore,
} from '../../core/stores';
import { applyStoredLanguage } from '../../core/strings';
import { repairKeptPaper } from '../../epaper/download/downloadRun';
import { getGuestUserID, setCampaignStatus } from '../../core/utils';
import { advertising } from '../../platform/advertising';
import { appState } from '../../platform/appState';
import { attribution } from '../../platform/attribution';
import { device } from '../../platform/device';
import { inAppUpdate, installReferrer, sharedPreferences } from '../../platform/hostModules';
import { network } from '../../platform/network';
import { splash } from '../../platform/splash';
import { asyncStore } from '../../platform/storage';
import { dayChangeNotifier } from './dayChangeNotifier';
import { loginBack } from './loginBack';

/** Step 1: the category list; the splash screen goes once it has arrived. */
export async function loadCategoryList(fetchCategoryList: () => Promise<unknown>): Promise<void> {
  try {
    await fetchCategoryList();
    splash.hide();
  } catch {
    // The slice keeps the failure; the entry has hidden the splash screen already.
  }
}

/** Step 2: the install referrer, kept for the web-to-app register prompt. */
export async function fetchReferrer(): Promise<void> {
  try {
    const record = await installReferrer.getInstallReferrer();
    void PrintLogs('Install Referrer Info:', 'info', record);
    await MobileCustomKeyStore.getInstance().setMobileCustomKeyPairValue(REFERRER_INFO, record);
  } catch (error) {
    reportToConsole('Error fetching install referrer:', error);
  }
}

/** Step 4, second half: the host's update check, then the login the earlier app left behind. */
export async function migrateUserData(): Promise<void> {
  try {
    inAppUpdate.checkUpdate().catch(error => reportToConsole('Error migrating user data:', error));
    const isLoggedIn = await sharedPreferences.getSharedPrefValue('IsLoggedIn');
    if (isLoggedIn) await loginBack();
  } catch (error) {
    reportToConsole('Error migrating user data:', error);
  }
}

/** Step 5: empty the web-view data store on a new day, now and at every change of day. */
export function keepWebViewDataForToday(): () => void {
  const store = WebViewKeyValueStore.getInstance();
  store.checkAndSaveDate();
  const subscription = dayChangeNotifier.addListener(() => store.checkAndSaveDate());
  return () => subscription.remove();
}

/** Step 6: install-conversion reports of the attribution SDK; only failures are noted. */
export function listenForInstallData(): () => void {
  return attribution.onInstallConversionData(report => {
    if (report.status !== 'success') void PrintLogs('Deep link error:', 'error', report);
  });
}

export async function checkDeviceIdInStorage(): Promise<void> {
  try {
    const stored = await asyncStore.getItem(ASYNC_KEYS.DEVICE_ID);
    if (stored) {
      void PrintLogs('Device ID', 'info', stored);
      return;
    }
    await asyncStore.setItem(ASYNC_KEYS.DEVICE_ID, await device.getUniqueId());
  } catch (error) {
    void PrintLogs('Error checking DeviceID in storage:', 'error', describeError(error).message);
  }
}

/** The stored guest id, made and stored first when none is. */
async function ensureGuestId(): Promise<void> {
  const ids = UniqueIdStore.getInstance();
  if (!ids.getUserStoreUniqueID()) await ids.setUserUniqueID(await getGuestUserID());
}

/** `made`: the guest id's making already under way for this start (see `startOnlineCheck`). */
export async function checkGuestIDInStorage(made?: Promise<void>): Promise<void> {
  try {
    await (made ?? ensureGuestId());
    await SegmentSync.getInstance().checkAndPostSegments();
  } catch (error) {
    void PrintLogs('Error checking guest id in storage:', 'error', describeError(error).message);
  }
}

export async function startAdvertising(): Promise<void> {
  try {
    void PrintLogs('Crackle SDK', 'info', await advertising.initialize());
  } catch (error) {
    void PrintLogs('Error: from Crackle SDK', 'error', describeError(error).message);
  }
}

interface OnlineCheck {
  online: Promise<boolean>;
  /** Settles once the guest id is stored (at once when offline, with nothing made). */
  guestId: Promise<void>;
}

function checkOnline(): OnlineCheck {
  const online = network.fetch().then(
    state => state.isConnected === true,
    () => false,
  );
  return { online, guestId: online.then(isOnline => (isOnline ? ensureGuestId() : undefined)) };
}

// The check the entry made before the first drawing, until the start-up's online steps take it.
let earlyCheck: OnlineCheck | null = null;

/**
 * Reads the network state for this start and, when online, makes the guest id, before anything
 * is drawn: a first visit's feed request carries that id, and waited otherwise for the start-up's
 * effects after the first drawing (about 500 ms at 4x slowdown). The id is a local value, so
 * nothing is asked of a server for it; the topic sync and the other online steps still start
 * from the start-up, which takes this check instead of making its own.
 */
export function startOnlineCheck(): void {
  if (earlyCheck) return;
  earlyCheck = checkOnline();
  // Its failure is reported by the step that takes it.
  earlyCheck.guestId.catch(() => undefined);
}

/** Step 7: what needs the network, decided once by the state at start. */
export async function runOnlineSteps(): Promise<void> {
  const check = earlyCheck ?? checkOnline();
  earlyCheck = null;
  if (!(await check.online)) return;
  void checkDeviceIdInStorage();
  void applyStoredLanguage();
  void checkGuestIDInStorage(check.guestId);
  void startAdvertising();
}

/** A valid 30-minute session is kept; an expired or missing one is replaced. */
export function generateUserSession(): void {
  const sessions = UserSessionStore.getInstance();
  if (sessions.getIsUserSessionValid()) {
    void PrintLogs('User Session Id', 'info', { Session: sessions.getUserSession(), Valid: true });
    return;
  }
  sessions.setValidUserSession();
}

/** Step 8: a new session whenever the app comes to the foreground without a valid one. */
export function renewSessionOnForeground(): () => void {
  const subscription = appState.addChangeListener(state => {
    if (state === 'active') generateUserSession();
  });
  return () => subscription.remove();
}

/**
 * The root component's start-up steps, started in order without waiting for one another.
 * Returns the removal of the listeners they leave behind.
 */
export function startApp(fetchCategoryList: () => Promise<unknown>): () => void {
  void loadCategoryList(fetchCategoryList);
  if (IS_LOYALTY_ENABLE) void fetchReferrer();
  void setCampaignStatus();
  void UserDataStore.getInstance().setUserCookies();
  void migrateUserData();
  // A download the last run of the app was killed in must not leave a half page on offer.
  void repairKeptPaper();
  const stopDayChange = keepWebViewDataForToday();
  const stopInstallData = listenForInstallData();
  void runOnlineSteps();
  const stopSessions = renewSessionOnForeground();
  return () => {
    stopDayChange();
    stopInstallData();
    stopSessions();
  };
}
