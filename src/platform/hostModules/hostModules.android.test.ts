/*
 * Checks the Android host services against mocked libraries and hand-made native modules. Each
 * library mock stands in for one source of answers: a callback for the referrer, a shared client
 * object for updates, and entries placed on NativeModules for the theme and the preferences. The
 * tests feed an answer in at that end and look at what the service returns or passes on. The
 * update client lives as long as the imported module, so the update tests share one.
 */
import { NativeModules } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { PlayInstallReferrer } from 'react-native-play-install-referrer';
import SpInAppUpdates from 'sp-react-native-in-app-updates';
import { inAppUpdate, installReferrer, sharedPreferences, themeModule } from './index.android';

jest.mock('react-native-device-info', () =>
  jest.requireActual('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-play-install-referrer', () => ({
  PlayInstallReferrer: { getInstallReferrerInfo: jest.fn() },
}));
/**
 * The "mock" prefix is required: Jest lifts jest.mock calls above the other statements and lets
 * their factories refer to outer variables only under such names.
 */
const mockUpdates = {
  checkNeedsUpdate: jest.fn(),
  startUpdate: jest.fn(),
  installUpdate: jest.fn(),
  addStatusUpdateListener: jest.fn(),
  removeStatusUpdateListener: jest.fn(),
};
// The default export is called with new, and because it returns an object, that object becomes the
// instance. mockUpdates is read only at that moment, after it has been assigned. The status and
// kind numbers used in the tests below come from this table.
jest.mock('sp-react-native-in-app-updates', () => ({
  __esModule: true,
  default: jest.fn(() => mockUpdates),
  IAUUpdateKind: { FLEXIBLE: 0, IMMEDIATE: 1 },
  IAUInstallStatus: { DOWNLOADING: 2, FAILED: 5, CANCELED: 6, DOWNLOADED: 11 },
}));

const referrerInfo = jest.mocked(PlayInstallReferrer.getInstallReferrerInfo);
type ReferrerCallback = Parameters<typeof referrerInfo>[0];
/**
 * Calls the service's callback at once with the given pair of info and error, for one request
 * only.
 */
const answerReferrer = (...answer: Parameters<ReferrerCallback>): void => {
  referrerInfo.mockImplementationOnce(callback => callback(...answer));
};

const hostModules = NativeModules as Record<string, unknown>;
// The service looks its modules up on every call, so deleting them here is enough to make them
// absent for the next test. clearAllMocks empties the recorded calls but keeps the
// implementations, so the client constructor goes on returning mockUpdates.
afterEach(() => {
  delete hostModules.ThemeModule;
  delete hostModules.SharedPreferencesModule;
  jest.clearAllMocks();
});

describe('install referrer', () => {
  test('gives the store referrer as the record’s referrer text', async () => {
    answerReferrer(
      {
        installReferrer: 'utm_source=whatsapp&referral_code=AB12',
        installVersion: '2.0.0.11',
        googlePlayInstant: false,
        installBeginTimestampSeconds: 1700000000,
        installBeginTimestampServerSeconds: 1700000001,
        referrerClickTimestampSeconds: 1699999990,
        referrerClickTimestampServerSeconds: 1699999991,
      },
      null,
    );
    await expect(installReferrer.getInstallReferrer()).resolves.toMatchObject({
      referrerUrl: 'utm_source=whatsapp&referral_code=AB12',
      installVersion: '2.0.0.11',
    });
  });

  // With neither info nor error the service uses its own text, and toThrow accepts a part of it:
  // "no install referrer" is found in "The store gave no install referrer".
  test.each([
    ['the store is unavailable', null, { message: 'SERVICE_UNAVAILABLE', responseCode: 1 }],
    ['the store answers nothing', null, null],
  ])('rejects when %s', async (_case, info, error) => {
    answerReferrer(info, error);
    await expect(installReferrer.getInstallReferrer()).rejects.toThrow(
      error?.message ?? 'no install referrer',
    );
  });
});

describe('in-app update', () => {
  test('compares version codes and starts a flexible update that installs once downloaded', async () => {
    jest.mocked(DeviceInfo.getBuildNumber).mockReturnValue('11');
    mockUpdates.checkNeedsUpdate.mockResolvedValueOnce({ shouldUpdate: true });
    mockUpdates.startUpdate.mockResolvedValueOnce(undefined);

    await inAppUpdate.checkUpdate();
    // The service hands its status listener to the client; the test takes it from there and plays
    // the store's events itself.
    const onStatus = mockUpdates.addStatusUpdateListener.mock.calls[0][0];
    // Status 2 is DOWNLOADING, which must neither install nor detach the listener.
    onStatus({ status: 2, bytesDownloaded: 10, totalBytesToDownload: 100 });
    expect(mockUpdates.installUpdate).not.toHaveBeenCalled();
    onStatus({ status: 11, bytesDownloaded: 100, totalBytesToDownload: 100 });

    // Holds because this is the first test to call checkUpdate: the client is built once and then
    // reused, so a later test would see no constructor call.
    expect(SpInAppUpdates).toHaveBeenCalledWith(false);
    expect(mockUpdates.checkNeedsUpdate).toHaveBeenCalledWith({ curVersion: '11' });
    expect(mockUpdates.startUpdate).toHaveBeenCalledWith({ updateType: 0 });
    expect(mockUpdates.installUpdate).toHaveBeenCalledTimes(1);
    expect(mockUpdates.removeStatusUpdateListener).toHaveBeenCalledWith(onStatus);
  });

  test('no newer version starts nothing; a failed store check rejects for the caller to log', async () => {
    mockUpdates.checkNeedsUpdate.mockResolvedValueOnce({ shouldUpdate: false });
    await inAppUpdate.checkUpdate();
    expect(mockUpdates.startUpdate).not.toHaveBeenCalled();

    mockUpdates.checkNeedsUpdate.mockRejectedValueOnce(new Error('not installed from the store'));
    await expect(inAppUpdate.checkUpdate()).rejects.toThrow('not installed from the store');
  });
});

describe('the app’s own host modules', () => {
  test('theme and earlier-app preferences go to the Kotlin modules', async () => {
    const ThemeModule = { setDarkMode: jest.fn() };
    const SharedPreferencesModule = {
      getSharedPrefValue: jest.fn().mockResolvedValue(true),
      getSharedPrefStringValue: jest.fn().mockResolvedValue('old-token'),
      clearSharedPref: jest.fn().mockResolvedValue(true),
    };
    Object.assign(hostModules, { ThemeModule, SharedPreferencesModule });

    expect(themeModule.isAvailable()).toBe(true);
    themeModule.setDarkMode(true);
    await expect(sharedPreferences.getSharedPrefValue('IsLoggedIn')).resolves.toBe(true);
    await expect(sharedPreferences.getSharedPrefStringValue('Token')).resolves.toBe('old-token');
    await sharedPreferences.clearSharedPref();

    expect(ThemeModule.setDarkMode).toHaveBeenCalledWith(true);
    expect(SharedPreferencesModule.getSharedPrefValue).toHaveBeenCalledWith('IsLoggedIn');
    expect(SharedPreferencesModule.getSharedPrefStringValue).toHaveBeenCalledWith('Token');
    expect(SharedPreferencesModule.clearSharedPref).toHaveBeenCalledTimes(1);
  });

  // The optional calls give undefined here, which the getters turn into false and the empty text.
  test('without the modules there is no theme module and no earlier login', async () => {
    expect(themeModule.isAvailable()).toBe(false);
    expect(() => themeModule.setDarkMode(false)).not.toThrow();
    await expect(sharedPreferences.getSharedPrefValue('IsLoggedIn')).resolves.toBe(false);
    await expect(sharedPreferences.getSharedPrefStringValue('Token')).resolves.toBe('');
  });
});
