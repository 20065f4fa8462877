/*
 * Runs the Android adapter against Notifee's own jest mock and checks both directions: what the
 * adapter passes to the library, and what reaches the configured callbacks when the library
 * reports an event. The adapter registers its handlers once, at load, so the tests take them from
 * the mock's first calls and invoke them by hand. The adapter's config and remembered icons carry
 * over from test to test, so each test that looks at callbacks calls configure first.
 */
import notifee, { AndroidStyle, AuthorizationStatus, EventType } from '@notifee/react-native';
import { localNotifications, type LocalNotification } from './index.android';

// Jest lifts this call above the imports, so the adapter already gets the mock when it loads and
// registers its handlers.
jest.mock('@notifee/react-native', () => jest.requireActual('@notifee/react-native/jest-mock'));

const lib = jest.mocked(notifee);
// Installed when the adapter loads, before any test clears the mocks.
const foreground = lib.onForegroundEvent.mock.calls[0][0];
const background = lib.onBackgroundEvent.mock.calls[0][0];

const CHANNEL = {
  channelId: 'Zorvanta',
  channelName: 'Zorvanta',
  channelDescription: 'A channel to categorize your notifications',
  playSound: true,
  soundName: 'default',
  importance: 4,
  vibrate: true,
  smallIcon: 'ic_notification',
};

/**
 * Each call hands the adapter fresh arrays and makes them the current target, so events sent
 * afterwards are not mixed with those of an earlier test. Both options are off unless a test turns
 * them on.
 */
function configure(overrides: { popInitialNotification?: boolean; requestPermissions?: boolean }) {
  const seen: LocalNotification[] = [];
  const actions: LocalNotification[] = [];
  const errors: Error[] = [];
  localNotifications.configure({
    onNotification: n => seen.push(n),
    onAction: n => actions.push(n),
    onRegistrationError: e => errors.push(e),
    permissions: { alert: true, badge: true, sound: true },
    requestPermissions: overrides.requestPermissions ?? false,
    popInitialNotification: overrides.popInitialNotification ?? false,
  });
  return { seen, actions, errors };
}

/**
 * setImmediate fires after the pending promise callbacks have run, so work that configure or show
 * started without awaiting has settled by then.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

// Clears the recorded calls but keeps the mocks' implementations, so a value set with
// mockResolvedValue lasts into later tests.
beforeEach(() => jest.clearAllMocks());

describe('local notifications on the device', () => {
  test('the channel is created with its fields, and only the first time counts as new', async () => {
    // One answer for each createChannel below: not there yet gives true, already there gives
    // false.
    lib.isChannelCreated.mockResolvedValueOnce(false).mockResolvedValueOnce(true);

    expect(await localNotifications.createChannel(CHANNEL)).toBe(true);
    expect(await localNotifications.createChannel(CHANNEL)).toBe(false);
    expect(lib.createChannel).toHaveBeenCalledWith({
      id: 'Zorvanta',
      name: 'Zorvanta',
      description: 'A channel to categorize your notifications',
      sound: 'default',
      vibration: true,
      importance: 4,
    });
  });

  test("a notification on the channel is drawn with the channel's small icon and opens the app", async () => {
    await localNotifications.createChannel(CHANNEL);
    // No smallIcon is passed here; the one expected below can only come from the channel created
    // just before.
    const id = localNotifications.show({
      channelId: 'Zorvanta',
      title: 'ख़बर',
      message: 'पढ़ें',
      data: { target_url: 'https://example.test/a' },
      bigPictureUrl: 'https://example.test/p.jpg',
    });

    expect(lib.displayNotification).toHaveBeenCalledWith({
      id,
      title: 'ख़बर',
      body: 'पढ़ें',
      data: { target_url: 'https://example.test/a' },
      android: {
        channelId: 'Zorvanta',
        smallIcon: 'ic_notification',
        pressAction: { id: 'default' },
        style: { type: AndroidStyle.BIGPICTURE, picture: 'https://example.test/p.jpg' },
      },
    });
  });

  test('a notification that cannot be drawn is dropped without an unhandled failure', async () => {
    // Rejects only the next display call; the default answer is back after it.
    lib.displayNotification.mockRejectedValueOnce(new Error('channel blocked'));
    expect(() =>
      localNotifications.show({ channelId: 'Zorvanta', title: 't', message: 'm' }),
    ).not.toThrow();
    // The rejection settles after show has returned; waiting here lets an unhandled one surface
    // while this test is still running.
    await flush();
  });

  test.each([
    ['a tap in the foreground', foreground, EventType.PRESS, true],
    ['a tap while the app is hidden', background, EventType.PRESS, true],
    ['a delivery', foreground, EventType.DELIVERED, false],
  ])('%s reaches onNotification with its data', async (_name, handler, type, tapped) => {
    const { seen } = configure({});
    // The background handler returns a promise and the foreground one does not; await serves both.
    await handler({
      type,
      detail: { notification: { id: 'n1', title: 'ख़बर', data: { target_url: '/x', n: 2 } } },
    });
    // The number 2 sent in data arrives as the string '2', while the string '/x' gains no quotes.
    expect(seen).toEqual([
      {
        id: 'n1',
        title: 'ख़बर',
        data: { target_url: '/x', n: '2' },
        userInteraction: tapped,
      },
    ]);
  });

  test('an action press goes to onAction with the action id; a dismissal goes nowhere', async () => {
    const { seen, actions } = configure({});
    foreground({
      type: EventType.ACTION_PRESS,
      detail: { notification: { id: 'n2', data: {} }, pressAction: { id: 'read' } },
    });
    // A dismissal matches no branch of the adapter's event handler, so neither array grows.
    foreground({ type: EventType.DISMISSED, detail: { notification: { id: 'n3' } } });
    expect(actions).toEqual([{ id: 'n2', data: {}, userInteraction: true, action: 'read' }]);
    expect(seen).toEqual([]);
  });

  test('the notification that launched the app is handed over as a tap only when asked for', async () => {
    const launching = { notification: { id: 'n4', data: { target_url: '/y' } } };
    // Stays in force for both configure calls, so the only difference between them is the
    // popInitialNotification option.
    lib.getInitialNotification.mockResolvedValue(launching as never);

    const without = configure({ popInitialNotification: false });
    // Waits before checking for nothing, since a notification handed over by mistake would arrive
    // only after configure had returned.
    await flush();
    expect(without.seen).toEqual([]);

    const withIt = configure({ popInitialNotification: true });
    await flush();
    expect(withIt.seen).toEqual([{ id: 'n4', data: { target_url: '/y' }, userInteraction: true }]);
  });

  test.each([
    [AuthorizationStatus.AUTHORIZED, true],
    [AuthorizationStatus.DENIED, false],
    [AuthorizationStatus.NOT_DETERMINED, false],
  ])('permission status %s gives granted %s for what was asked', async (status, granted) => {
    lib.requestPermission.mockResolvedValueOnce({ authorizationStatus: status } as never);
    // Badge is not asked for, so it stays false even when the status is AUTHORIZED.
    expect(await localNotifications.requestPermissions({ alert: true, sound: true })).toEqual({
      alert: granted,
      badge: false,
      sound: granted,
    });
  });

  test('a failed permission request at configuration reaches onRegistrationError', async () => {
    lib.requestPermission.mockRejectedValueOnce(new Error('no activity'));
    // The request is started but not awaited by configure, so the error shows up in the array only
    // after the flush.
    const { errors } = configure({ requestPermissions: true });
    await flush();
    expect(errors.map(e => e.message)).toEqual(['no activity']);
  });
});
