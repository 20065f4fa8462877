/*
 * Tests the start-up steps one by one and through startApp(), with the platform replaced by test
 * hosts that can be set, fired and counted. Most steps swallow their own failures, so the cases
 * look at what was stored, requested or started instead of at errors. The online steps share one
 * piece of module state, the check that startOnlineCheck() leaves for runOnlineSteps() to take, so
 * the order of those two calls is itself under test.
 */
import { featureSwitchesTesting } from '../../core/config';
import { UserSessionStore } from '../../core/session';
import {
  MobileCustomKeyStore,
  REFERRER_INFO,
  UniqueIdStore,
  WebViewKeyValueStore,
} from '../../core/stores';
import { currentLanguage } from '../../core/strings';
import { recordFetch } from '../../core/testing/recordFetch';
import { advertisingTesting } from '../../platform/advertising';
import { appStateTesting } from '../../platform/appState';
import { attributionTesting } from '../../platform/attribution';
import { dayChangeTesting } from '../../platform/dayChange';
import { hostTesting } from '../../platform/hostModules';
import { networkTesting } from '../../platform/network';
import { splashTesting } from '../../platform/splash';
import { asyncStore } from '../../platform/storage';
import {
  fetchReferrer,
  generateUserSession,
  keepWebViewDataForToday,
  loadCategoryList,
  migrateUserData,
  runOnlineSteps,
  startApp,
  startOnlineCheck,
} from './startupSteps';

const REFERRER = {
  referrerUrl: 'utm_campaign=web_to_app&utm_medium=web_to_app_bottomsheet',
  install_time: 5,
};

/**
 * runOnlineSteps() and startApp() do not wait for the work they start, so awaiting them is not
 * enough; this real-time pause lets that work settle before the assertions.
 */
function flush(ms = 20): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms));
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  featureSwitchesTesting.reset();
});

describe('category list', () => {
  it('hides the splash screen when the list arrives, and not when it fails', async () => {
    // The failure comes first on purpose: once a success has hidden the splash screen, a later
    // failure could not show that it leaves the screen up.
    await loadCategoryList(() => Promise.reject(new Error('offline')));
    expect(splashTesting.isHidden()).toBe(false);
    await loadCategoryList(() => Promise.resolve([]));
    expect(splashTesting.isHidden()).toBe(true);
  });
});

describe('install referrer', () => {
  it('stores the record under "referrerInfo"', async () => {
    hostTesting.setInstallReferrer(REFERRER);
    await fetchReferrer();
    expect(MobileCustomKeyStore.getInstance().getMobileCustomKeyValue(REFERRER_INFO)).toEqual(
      REFERRER,
    );
  });

  it('stores nothing when the host fails', async () => {
    // An older record is put in first, so the test can tell "left alone" from "overwritten with
    // nothing".
    await MobileCustomKeyStore.getInstance().setMobileCustomKeyPairValue(REFERRER_INFO, {
      referrerUrl: 'old',
    });
    hostTesting.setInstallReferrer(new Error('no store'));
    await fetchReferrer();
    expect(MobileCustomKeyStore.getInstance().getMobileCustomKeyValue(REFERRER_INFO)).toEqual({
      referrerUrl: 'old',
    });
  });

  it('is not read while the loyalty programme is off', async () => {
    // Must precede startApp(), which reads the switch at the moment it starts its steps.
    featureSwitchesTesting.set({ IS_LOYALTY_ENABLE: false });
    await MobileCustomKeyStore.getInstance().setMobileCustomKeyPairValue(REFERRER_INFO, {
      referrerUrl: 'old',
    });
    hostTesting.setInstallReferrer(REFERRER);
    const stop = startApp(() => Promise.resolve());
    // Gives a referrer read that should not happen the time to show up in the recorded calls.
    await flush();
    stop();
    expect(hostTesting.callsTo('InstallReferrer.getInstallReferrer')).toEqual([]);
    expect(MobileCustomKeyStore.getInstance().getMobileCustomKeyValue(REFERRER_INFO)).toEqual({
      referrerUrl: 'old',
    });
  });
});

describe('login migration', () => {
  it('checks for an update and makes no token login without the earlier flag', async () => {
    const fetches = recordFetch();
    await migrateUserData();
    // The update check starts before the login flag is read, so it is counted even with no login
    // to migrate.
    expect(hostTesting.callsTo('InAppUpdate.checkUpdate')).toHaveLength(1);
    expect(fetches.to('token/login')).toEqual([]);
    fetches.restore();
  });

  it('ends quietly when the token login fails', async () => {
    hostTesting.setSharedPrefs({ IsLoggedIn: true, Token: 't' });
    const fetches = recordFetch(() => new Response('{}', { status: 500 }));
    // The 500 makes loginBack() reject, and migrateUserData() catches it; the earlier login
    // survives because clearing comes after a stored record.
    await expect(migrateUserData()).resolves.toBeUndefined();
    expect(hostTesting.sharedPrefs()).toEqual({ IsLoggedIn: true, Token: 't' });
    fetches.restore();
  });
});

describe('online steps', () => {
  it('while offline store no device id, language, guest id, and start no topic sync or advertising', async () => {
    networkTesting.goOffline();
    const fetches = recordFetch();
    await runOnlineSteps();
    // An absence is asserted next, so any step started by mistake must first get the chance to
    // leave a trace.
    await flush();
    expect(await asyncStore.getItem('deviceId')).toBeNull();
    expect(await asyncStore.getItem('appLanguage')).toBeNull();
    expect(UniqueIdStore.getInstance().getUserStoreUniqueID()).toBe('');
    expect(advertisingTesting.starts()).toBe(0);
    expect(fetches.to('segments')).toEqual([]);
    // The language in use is "hn" although nothing was written under `appLanguage`.
    expect(currentLanguage()).toBe('hn');
    fetches.restore();
  });

  it('when online store the device id, "hn" and a guest id once, sync topics and start advertising', async () => {
    const fetches = recordFetch();
    await runOnlineSteps();
    await flush(100);
    expect(await asyncStore.getItem('deviceId')).toBe('test-device-0001');
    expect(await asyncStore.getItem('appLanguage')).toBe('hn');
    const guestId = UniqueIdStore.getInstance().getUserStoreUniqueID();
    // The guest id is the device id followed by at least one digit.
    expect(guestId).toMatch(/^test-device-0001\d+$/);
    expect(advertisingTesting.starts()).toBe(1);
    expect(fetches.to('segments').length).toBeGreaterThan(0);

    // The second run makes a fresh online check, finds the stored guest id and leaves it, which is
    // why the id compares equal below.
    await runOnlineSteps();
    await flush(100);
    expect(UniqueIdStore.getInstance().getUserStoreUniqueID()).toBe(guestId);
    expect(await asyncStore.getItem('appLanguage')).toBe('hn');
    fetches.restore();
  });

  it('the entry stores the guest id before the first drawing; the start-up then takes that check', async () => {
    const fetches = recordFetch();
    // Leaves its check in the module for the next runOnlineSteps() and makes the guest id without
    // waiting for that call.
    startOnlineCheck();
    await flush();
    const guestId = UniqueIdStore.getInstance().getUserStoreUniqueID();
    expect(guestId).toMatch(/^test-device-0001\d+$/);
    // Nothing asked of a server yet: the topic sync and advertising belong to the start-up.
    expect(fetches.to('segments')).toEqual([]);
    expect(advertisingTesting.starts()).toBe(0);

    // Takes the waiting check and passes its guest-id promise on, so the id is not made a second
    // time; the topic sync follows once that promise settles.
    await runOnlineSteps();
    await flush(100);
    expect(UniqueIdStore.getInstance().getUserStoreUniqueID()).toBe(guestId);
    expect(fetches.to('segments')).toHaveLength(1);
    expect(advertisingTesting.starts()).toBe(1);
    fetches.restore();
  });

  it('a start that began offline stays offline for its online steps, though the network returns before them', async () => {
    networkTesting.goOffline();
    startOnlineCheck();
    await flush();
    // Too late to matter: the network state was read when startOnlineCheck() ran, and
    // runOnlineSteps() uses that answer. Taking the check also empties the module's slot, so it
    // cannot leak into the next test.
    networkTesting.goOnline();
    await runOnlineSteps();
    await flush();
    expect(UniqueIdStore.getInstance().getUserStoreUniqueID()).toBe('');
    expect(await asyncStore.getItem('deviceId')).toBeNull();
    expect(advertisingTesting.starts()).toBe(0);
  });

  it('keeps a stored device id', async () => {
    // A stored id ends the step early, before the device is asked for its own.
    await asyncStore.setItem('deviceId', 'kept-id');
    await runOnlineSteps();
    await flush();
    expect(await asyncStore.getItem('deviceId')).toBe('kept-id');
  });
});

describe('web-view data and attribution', () => {
  it('tests the web-view data date at start and again at each change of day', () => {
    const store = WebViewKeyValueStore.getInstance();
    // The spy counts calls and still runs the real method.
    const check = jest.spyOn(store, 'checkAndSaveDate');
    const stop = keepWebViewDataForToday();
    // The first check runs inside the call itself, so nothing is awaited; the day change adds the
    // second, and after stop() the count stays at 2.
    expect(check).toHaveBeenCalledTimes(1);
    dayChangeTesting.fireDayChange();
    expect(check).toHaveBeenCalledTimes(2);
    stop();
    dayChangeTesting.fireDayChange();
    expect(check).toHaveBeenCalledTimes(2);
    expect(dayChangeTesting.listenerCount()).toBe(0);
  });

  it('removes every listener it leaves behind', async () => {
    const stop = startApp(() => Promise.resolve());
    // startApp() adds its listeners before it returns, so they can be counted at once.
    expect(attributionTesting.listenerCount()).toBe(1);
    expect(dayChangeTesting.listenerCount()).toBe(1);
    stop();
    expect(attributionTesting.listenerCount()).toBe(0);
    expect(dayChangeTesting.listenerCount()).toBe(0);
    // stop() removes listeners but does not cancel steps already running; they end here, while the
    // console is still silenced.
    await flush();
  });
});

describe('user session on return to the foreground', () => {
  const sessions = () => UserSessionStore.getInstance();

  // flush() waits on a real setTimeout and would hang if fake timers stayed on.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['keeps the session 10 minutes after it started', 10, true],
    ['starts a new one 31 minutes after', 31, false],
  ])('%s', (_case, minutes, isKept) => {
    // Freezes the clock at 10:00, so the session made next has a known start.
    jest.useFakeTimers({ now: new Date('2026-05-01T10:00:00Z') });
    generateUserSession();
    const first = sessions().getUserSession();
    expect(first).not.toBeNull();
    // Starting the app makes no session itself; it adds the foreground listener that the state
    // changes below set off.
    const stop = startApp(() => Promise.resolve());
    // Moves the date without running timers: 10 minutes gives 10:10, inside the 30-minute limit,
    // and 31 gives 10:31, just past it.
    jest.setSystemTime(new Date(Date.parse('2026-05-01T10:00:00Z') + minutes * 60_000));
    appStateTesting.setState('background');
    // The listener acts on "active" alone; the step to "background" before it changes no session.
    appStateTesting.setState('active');
    stop();
    // Equal ids mean the first session was kept, different ids that it was replaced.
    expect(sessions().getUserSession()?.sessionID === first?.sessionID).toBe(isKept);
  });
});
