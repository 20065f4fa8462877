/*
 * Runs the Android SMS reader against a mocked `react-native-otp-verify`. The mocked `addListener`
 * records each subscription in a shared array, `deliver` plays an incoming text to those not yet
 * removed, and the tests compare what the listeners heard with what was removed. The array and the
 * call records are emptied before each test, so indexes and counts start from zero.
 */
import { addListener, getHash, getOtp } from 'react-native-otp-verify';
import { smsCodeReader } from './index.android';

type Handler = (text: string) => void;
/**
 * Jest hoists the `jest.mock` factory above this line and lets it refer to outer variables only
 * when their names start with `mock`.
 */
const mockSubscriptions: Array<{ handler: Handler; remove: jest.Mock }> = [];

jest.mock('react-native-otp-verify', () => ({
  getHash: jest.fn(),
  getOtp: jest.fn(),
  removeListener: jest.fn(),
  addListener: jest.fn((handler: Handler) => {
    const subscription = { handler, remove: jest.fn() };
    mockSubscriptions.push(subscription);
    return subscription;
  }),
}));

const deliver = (text: string): void =>
  mockSubscriptions.filter(s => s.remove.mock.calls.length === 0).forEach(s => s.handler(text));

beforeEach(() => {
  // This drops call records but keeps implementations, so the factory's `addListener` goes on
  // recording subscriptions.
  jest.clearAllMocks();
  mockSubscriptions.length = 0;
  jest.mocked(getOtp).mockResolvedValue(true);
});

test('the first hash the retriever gives is the app hash; none or a failure rejects', async () => {
  jest.mocked(getHash).mockResolvedValueOnce(['AbCdEf12345', 'Other']);
  await expect(smsCodeReader.getAppHash()).resolves.toBe('AbCdEf12345');
  jest.mocked(getHash).mockResolvedValueOnce([]);
  await expect(smsCodeReader.getAppHash()).rejects.toThrow();
  jest.mocked(getHash).mockRejectedValueOnce(new Error('no Play services'));
  await expect(smsCodeReader.getAppHash()).rejects.toThrow('no Play services');
});

test('starts the retriever, hands on SMS texts but not its timeout, and stops only its own listener', async () => {
  const first = jest.fn();
  const second = jest.fn();
  const stopFirst = smsCodeReader.startListening(first);
  smsCodeReader.startListening(second);

  deliver('आपका कोड 123456 है');
  // The timeout arrives through the same handler as a real SMS, so only its text tells them apart.
  deliver('Timeout Error.');
  stopFirst();
  stopFirst();
  deliver('कोड 654321');

  expect(getOtp).toHaveBeenCalledTimes(2);
  expect(first.mock.calls).toEqual([['आपका कोड 123456 है']]);
  expect(second.mock.calls).toEqual([['आपका कोड 123456 है'], ['कोड 654321']]);
  expect(mockSubscriptions[0].remove).toHaveBeenCalledTimes(1);
  expect(jest.requireMock('react-native-otp-verify').removeListener).not.toHaveBeenCalled();
  expect(addListener).toHaveBeenCalledTimes(2);
});

test('a retriever that cannot start leaves the page listening without an unhandled failure', async () => {
  jest.mocked(getOtp).mockRejectedValueOnce(new Error('API not available'));
  const listener = jest.fn();
  const stop = smsCodeReader.startListening(listener);
  // Gives the rejection of `getOtp` a turn to surface before stop is called.
  await Promise.resolve();
  expect(() => stop()).not.toThrow();
  expect(mockSubscriptions[0].remove).toHaveBeenCalledTimes(1);
});
