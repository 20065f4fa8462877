/*
 * Runs the device analytics service against a mocked Firebase library. Calls are checked by what
 * reaches the shared instance or the modular functions, and failures by how the returned promise
 * rejects. The last test makes getAnalytics throw and reads the log file to count the lines
 * written.
 */
import * as firebaseAnalytics from '@react-native-firebase/analytics';
import { getLogFilePath } from '../../core/logger';
import { availabilityTesting } from '../firebase/availability';
import { fileSystem } from '../fileSystem';
import { analytics } from './index.android';

/**
 * Handed out in beforeEach rather than in the mock factory, which jest hoists above this line.
 */
const instance = { logEvent: jest.fn(async () => undefined) };

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(),
  setUserId: jest.fn(async () => undefined),
  setUserProperty: jest.fn(async () => undefined),
}));

const lib = jest.mocked(firebaseAnalytics);

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so getAnalytics is given its return
  // value again below; otherwise a throwing one set by a test would carry over.
  jest.clearAllMocks();
  availabilityTesting.reset();
  lib.getAnalytics.mockReturnValue(instance as never);
});

describe('analytics on the device', () => {
  test('an event goes out with its exact name and a copy of its parameters', async () => {
    const params = { Audio: 'TTS_play' };
    await analytics.logEvent('TTS', params);
    // The mock records its arguments by reference, so this change would show up in the check if
    // the caller's own object had been passed on.
    params.Audio = 'changed';
    expect(instance.logEvent).toHaveBeenCalledWith('TTS', { Audio: 'TTS_play' });
  });

  test('a screen view is the screen_view event with the class defaulting to the name', async () => {
    await analytics.logScreenView('HomeScreen');
    expect(instance.logEvent).toHaveBeenCalledWith('screen_view', {
      screen_name: 'HomeScreen',
      screen_class: 'HomeScreen',
    });
  });

  test('the reader id and properties go to the analytics instance', async () => {
    await analytics.setUserId('u-1');
    await analytics.setUserProperty('city', null);
    expect(lib.setUserId).toHaveBeenCalledWith(instance, 'u-1');
    expect(lib.setUserProperty).toHaveBeenCalledWith(instance, 'city', null);
  });

  test.each([
    ['a name the service would drop', 'story shared', undefined, 'Invalid analytics event name'],
    ['a refusal of the library', 'error', new Error('the event name is reserved'), 'reserved'],
  ])('%s is a rejection, never a throw', async (_case, name, failure, message) => {
    if (failure) instance.logEvent.mockRejectedValueOnce(failure);
    // Called outside expect, so a synchronous throw would fail the test here instead of passing as
    // a rejection.
    const call = analytics.logEvent(name);
    await expect(call).rejects.toThrow(message);
    // A malformed name is stopped before the library is called; the other refusal comes from the
    // library itself, after one call.
    expect(instance.logEvent).toHaveBeenCalledTimes(failure ? 1 : 0);
  });

  test('without the Firebase configuration every call rejects "not available", logged once', async () => {
    lib.getAnalytics.mockImplementation(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    const calls = [
      () => analytics.logEvent('TTS'),
      () => analytics.logEvent('TTS'),
      () => analytics.setUserId(null),
      () => analytics.setUserProperty('city', 'Pune'),
      () => analytics.logScreenView('HomeScreen'),
    ];
    for (const call of calls) await expect(call()).rejects.toMatchObject({ code: 'not available' });
    // Lets one turn of the event loop pass before the log file is read.
    await new Promise(resolve => setTimeout(resolve, 0));
    const log = await fileSystem.readFile(getLogFilePath());
    // Five calls failed, yet the reason may appear just once.
    expect(log.match(/Analytics not available: No Firebase App/g)).toHaveLength(1);
  });
});
