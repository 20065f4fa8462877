/*
 * Checks the Android permissions adapter with spies on PermissionsAndroid and on the platform
 * version, so no system dialog appears. The tests choose the API level or the next system answer,
 * call the adapter, and compare the reported result and the permission passed down.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { permissions } from './index.android';

const request = jest.spyOn(PermissionsAndroid, 'request');
const check = jest.spyOn(PermissionsAndroid, 'check');
/**
 * The adapter reads the version on each call, so a new return value takes effect without loading
 * the module again.
 */
const apiLevel = jest.spyOn(Platform, 'Version', 'get');

const RATIONALE = { title: 'Voice Permission', message: 'm', buttonPositive: 'OK' };
const { PERMISSIONS, RESULTS } = PermissionsAndroid;

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks keeps return values, so the 32 set by one test has to be replaced here.
  apiLevel.mockReturnValue(34);
});

describe('runtime permissions on the device', () => {
  test.each([
    ['microphone', PERMISSIONS.RECORD_AUDIO],
    ['storage', PERMISSIONS.WRITE_EXTERNAL_STORAGE],
    ['notifications', PERMISSIONS.POST_NOTIFICATIONS],
  ] as const)('%s asks for %s with the rationale', async (name, permission) => {
    request.mockResolvedValueOnce(RESULTS.GRANTED);
    await expect(permissions.request(name, RATIONALE)).resolves.toBe('granted');
    expect(request).toHaveBeenCalledWith(permission, RATIONALE);
  });

  test.each([
    [RESULTS.DENIED, 'denied'],
    [RESULTS.NEVER_ASK_AGAIN, 'blocked'],
  ] as const)('the answer %s is reported as %s', async (answer, result) => {
    request.mockResolvedValueOnce(answer);
    await expect(permissions.request('microphone')).resolves.toBe(result);
  });

  test('below API level 33 notifications need no question', async () => {
    // 32 >= 33 is false, so the adapter has no permission to ask for and answers "granted" without
    // calling the system.
    apiLevel.mockReturnValue(32);
    await expect(permissions.request('notifications')).resolves.toBe('granted');
    await expect(permissions.check('notifications')).resolves.toBe('granted');
    expect(request).not.toHaveBeenCalled();
    expect(check).not.toHaveBeenCalled();
  });

  test('check reports what the system holds', async () => {
    check.mockResolvedValueOnce(false);
    await expect(permissions.check('microphone')).resolves.toBe('denied');
    expect(check).toHaveBeenCalledWith(PERMISSIONS.RECORD_AUDIO);
  });
});
