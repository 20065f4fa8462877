/*
 * Checks the Android device service over the library's own Jest mock: id and API level pass
 * through, and an unusable id becomes a rejection.
 */
import DeviceInfo from 'react-native-device-info';
import { device } from './index.android';

jest.mock('react-native-device-info', () =>
  jest.requireActual('react-native-device-info/jest/react-native-device-info-mock'),
);

const info = jest.mocked(DeviceInfo);

test('gives the system id and API level of the device', async () => {
  // Once-values are used up by the calls below, leaving the shared mock as it was for later tests.
  info.getUniqueId.mockResolvedValueOnce('a1b2c3d4e5f60718');
  info.getApiLevelSync.mockReturnValueOnce(34);
  await expect(device.getUniqueId()).resolves.toBe('a1b2c3d4e5f60718');
  expect(device.getApiLevel()).toBe(34);
});

test.each([
  ['the library answers "unknown"', () => info.getUniqueId.mockResolvedValueOnce('unknown')],
  ['the library answers nothing', () => info.getUniqueId.mockResolvedValueOnce('')],
  ['the library fails', () => info.getUniqueId.mockRejectedValueOnce(new Error('no id'))],
])('rejects when %s', async (_case, arrange) => {
  // Queues the library's answer before the call that consumes it.
  arrange();
  await expect(device.getUniqueId()).rejects.toThrow();
});
