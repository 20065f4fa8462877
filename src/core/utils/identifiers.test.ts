/*
 * Covers the values that identify a device, a guest, a session and a quiz answer, along with the
 * fixed app version. Random numbers, the device id and, where its exact value matters, the time
 * are replaced, so the results can be written out; `afterEach` undoes this. The hash is compared
 * with one made by Node's own crypto module, a separate implementation.
 */
import { createHmac } from 'node:crypto';
import { deviceTesting } from '../../platform/device';
import { getBuildType } from '../config';
import { appVersion } from './appVersion';
import { getDeviceId, getGuestUserID } from './deviceId';
import { getHashedKey } from './hashedKey';
import { generateUniqueSessionID } from './sessionId';
import { showLoggerConsole } from '../../../test/loggerConsole';

afterEach(() => {
  deviceTesting.reset();
  jest.restoreAllMocks();
});

describe('device and guest ids', () => {
  it('gives the device id, and a guest id of that id and the 13-digit time', async () => {
    deviceTesting.setUniqueId('abc123');
    jest.spyOn(Date, 'now').mockReturnValue(1_741_766_400_123);
    expect(await getDeviceId()).toBe('abc123');
    expect(await getGuestUserID()).toBe('abc1231741766400123');
  });

  // `getDeviceId` catches the failure, so `getGuestUserID` still resolves. The clock is real here,
  // which is why only the 13 digits are matched.
  it('gives the empty text when the device cannot tell, so the guest id is the time alone', async () => {
    showLoggerConsole();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    deviceTesting.setUniqueId(new Error('no id'));
    expect(await getDeviceId()).toBe('');
    expect(await getGuestUserID()).toMatch(/^\d{13}$/);
    expect(warn).toHaveBeenCalledWith('Error fetching device ID:', 'no id');
  });

  it('sends the fixed app version', () => {
    expect(appVersion.val).toBe('2.0.0.11');
  });
});

describe('generateUniqueSessionID', () => {
  it('is four groups of four lower-case hex digits', () => {
    expect(generateUniqueSessionID()).toMatch(/^[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}$/);
  });

  // Adding 1 before scaling gives five hex digits, and dropping the first keeps the leading zeros:
  // r = 0 gives 10000 and then `0000`, r = 0.5 gives 18000 and then `8000`. Just under 1 gives
  // 1ffff, so a sixth digit is never reached.
  it.each([
    [0, '0000-0000-0000-0000'],
    [0.99999999, 'ffff-ffff-ffff-ffff'],
    [0.5, '8000-8000-8000-8000'],
  ])('keeps four digits at the ends of the range (r = %p)', (r, id) => {
    jest.spyOn(Math, 'random').mockReturnValue(r);
    expect(generateUniqueSessionID()).toBe(id);
  });
});

describe('getHashedKey', () => {
  const expected = (text: string): string =>
    createHmac('sha256', getBuildType().quizHashCode).update(text, 'utf8').digest('hex');

  // A number is hashed as its decimal text, so 3 and '3' give the same digits; the Hindi text
  // checks that both sides encode as UTF-8.
  it.each([
    ['a number, in decimal', 3, '3'],
    ['a text', 'answer-2', 'answer-2'],
    ['a Hindi text', 'उत्तर', 'उत्तर'],
  ])('signs %s under the quiz key', (_label, value, text) => {
    expect(getHashedKey(value)).toBe(expected(text));
    expect(getHashedKey(value)).toMatch(/^[0-9a-f]{64}$/);
  });
});
