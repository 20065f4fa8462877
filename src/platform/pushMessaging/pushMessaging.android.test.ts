/*
 * Runs the Android push adapter against a mocked messaging library. Listeners the adapter
 * installed are taken back out of the mock and fed library messages, while token, topic and
 * permission calls are judged by what they return and what they pass on. Failures are also judged
 * by the lines in the app's log file. The mocks are shared by all tests, so recorded calls are
 * cleared before each one, and a lasting replacement must be undone by the test that makes it.
 */
import * as messaging from '@react-native-firebase/messaging';
import { getLogFilePath } from '../../core/logger';
import { availabilityTesting } from '../firebase/availability';
import { fileSystem } from '../fileSystem';
import { permissionsTesting } from '../permissions';
import { pushMessaging } from './index.android';

// The listener installers return a function, as the adapter passes it on as the way to
// unsubscribe.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({ app: 'default' })),
  getToken: jest.fn(),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  onTokenRefresh: jest.fn(() => jest.fn()),
  setBackgroundMessageHandler: jest.fn(),
  getInitialNotification: jest.fn(),
  subscribeToTopic: jest.fn(async () => undefined),
  unsubscribeFromTopic: jest.fn(async () => undefined),
}));

const lib = jest.mocked(messaging);

beforeEach(() => {
  jest.clearAllMocks();
  // Empties the recorded requests too; the permission test expects exactly one entry for each of
  // its rows.
  permissionsTesting.reset();
  availabilityTesting.reset();
});

/** The lines the app's log file holds once the pending writes are done. */
async function logLines(): Promise<string[]> {
  // A timer callback runs after the promise callbacks already queued, which gives log writes
  // nobody awaited their turn.
  await new Promise(resolve => setTimeout(resolve, 0));
  const path = getLogFilePath();
  // No file counts as no lines, so a test in which nothing was logged gets an empty list instead
  // of a read error.
  if (!(await fileSystem.exists(path))) return [];
  return (await fileSystem.readFile(path)).split('\n').filter(Boolean);
}

// A message as the push library hands it over on Android: FCM data is a map of texts, so a
// structured value arrives already as JSON text.
const remote = {
  messageId: 'm-1',
  sentTime: 1700000000000,
  data: { target_url: 'https://example.test/a', segment: 'all', extra: '{"n":1}' },
  notification: { title: 'ख़बर', body: 'पढ़ें', android: { imageUrl: 'https://example.test/i.jpg' } },
};
/**
 * Differs from the library's message in one place: the image address moves from
 * notification.android up to the notification itself.
 */
const mapped = {
  messageId: 'm-1',
  sentTime: 1700000000000,
  data: { target_url: 'https://example.test/a', segment: 'all', extra: '{"n":1}' },
  notification: { title: 'ख़बर', body: 'पढ़ें', imageUrl: 'https://example.test/i.jpg' },
};

/** The library listener the adapter installed through `install`. */
function installedListener(install: jest.Mock): (payload: unknown) => unknown {
  // The adapter calls each installer with the messaging instance first and the listener second,
  // hence index 1; at(-1) takes the latest call.
  return install.mock.calls.at(-1)[1];
}

describe('push messaging on the device', () => {
  test('foreground, background and opened messages reach the app with text data', async () => {
    const foreground = jest.fn();
    const opened = jest.fn();
    const background = jest.fn(async () => undefined);
    pushMessaging.onMessage(foreground);
    pushMessaging.onNotificationOpenedApp(opened);
    pushMessaging.setBackgroundMessageHandler(background);

    installedListener(lib.onMessage as jest.Mock)(remote);
    installedListener(lib.onNotificationOpenedApp as jest.Mock)(remote);
    await installedListener(lib.setBackgroundMessageHandler as jest.Mock)(remote);

    expect(foreground).toHaveBeenCalledWith(mapped);
    expect(opened).toHaveBeenCalledWith(mapped);
    expect(background).toHaveBeenCalledWith(mapped);
  });

  test('a message with no data still has an empty data record', async () => {
    // With data absent the adapter starts from an empty object, so callers can read a key without
    // checking data first.
    lib.getInitialNotification.mockResolvedValueOnce({ messageId: 'm-2' });
    await expect(pushMessaging.getInitialNotification()).resolves.toEqual({
      messageId: 'm-2',
      data: {},
    });
    lib.getInitialNotification.mockResolvedValueOnce(null);
    await expect(pushMessaging.getInitialNotification()).resolves.toBeNull();
  });

  test('the token and its refreshes come from the push service; a failure rejects', async () => {
    lib.getToken.mockResolvedValueOnce('device-token');
    await expect(pushMessaging.getToken()).resolves.toBe('device-token');

    const refreshed = jest.fn();
    const stop = pushMessaging.onTokenRefresh(refreshed);
    installedListener(lib.onTokenRefresh as jest.Mock)('token-2');
    expect(refreshed).toHaveBeenCalledWith('token-2');
    // The library's own unsubscribe function comes back unwrapped, so calling it really ends the
    // subscription.
    expect(stop).toBe((lib.onTokenRefresh as jest.Mock).mock.results[0].value);

    lib.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(pushMessaging.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });

  test('without Firebase every call reports "not available" and each failure is logged once', async () => {
    // Stays in force for both rounds, unlike the "once" variants used elsewhere in these tests.
    lib.getMessaging.mockImplementation(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    try {
      // The second round repeats each failure; without the once-only logging it would add a second
      // line for each.
      for (let round = 0; round < 2; round += 1) {
        // The extra pair of parentheses calls the returned unsubscribe function, which must exist
        // and do nothing even though no listener was installed.
        expect(() => pushMessaging.onMessage(jest.fn())()).not.toThrow();
        expect(() => pushMessaging.onTokenRefresh(jest.fn())()).not.toThrow();
        expect(() => pushMessaging.setBackgroundMessageHandler(jest.fn())).not.toThrow();
        await expect(pushMessaging.getToken()).rejects.toMatchObject({ code: 'not available' });
        await expect(pushMessaging.getInitialNotification()).rejects.toMatchObject({
          code: 'not available',
        });
        await expect(pushMessaging.subscribeToTopic('all')).rejects.toMatchObject({
          code: 'not available',
        });
      }
      const lines = await logLines();
      // The six rejected calls, three in each of two rounds, share this single line.
      expect(
        lines.filter(line => line.includes('[SAVELOG] Push messaging not available')),
      ).toHaveLength(1);
      // Listeners are logged under a key that includes their kind, so each kind has one line of
      // its own.
      for (const kind of [
        'message listener',
        'token refresh listener',
        'background message handler',
      ])
        expect(lines.filter(line => line.includes(`the ${kind} was not installed`))).toHaveLength(
          1,
        );
    } finally {
      // Restored even when an expectation fails: clearAllMocks leaves implementations in place,
      // and later tests would get the throwing one.
      lib.getMessaging.mockImplementation(() => ({ app: 'default' }) as never);
    }
  });

  test('any other failure to install a listener is logged too, with its reason', async () => {
    lib.onNotificationOpenedApp.mockImplementationOnce(() => {
      throw new Error('native module busy');
    });
    expect(() => pushMessaging.onNotificationOpenedApp(jest.fn())()).not.toThrow();
    const lines = await logLines();
    // The whole log is compared, so an additional line would fail the test as well.
    expect(lines).toEqual([
      expect.stringMatching(
        /the opened notification listener was not installed.*native module busy/,
      ),
    ]);
    // An ordinary service error passes through without a code, which lets callers tell it from a
    // phone without Firebase.
    lib.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(pushMessaging.getToken()).rejects.not.toHaveProperty('code');
  });

  // The push result type has no "blocked", so the adapter folds it into "denied".
  test.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['blocked', 'denied'],
  ] as const)(
    'the notification permission answered %s is reported as %s',
    async (answer, expected) => {
      permissionsTesting.setAnswer('notifications', answer);
      await expect(pushMessaging.requestPermission()).resolves.toBe(expected);
      expect(permissionsTesting.requests().map(r => r.name)).toEqual(['notifications']);
    },
  );

  test('topics go to the push service by name', async () => {
    await pushMessaging.subscribeToTopic('all');
    await pushMessaging.unsubscribeFromTopic('cricket');
    // getMessaging returns a new object on each call, so the instance is matched by its content.
    expect(lib.subscribeToTopic).toHaveBeenCalledWith({ app: 'default' }, 'all');
    expect(lib.unsubscribeFromTopic).toHaveBeenCalledWith({ app: 'default' }, 'cricket');
  });
});
