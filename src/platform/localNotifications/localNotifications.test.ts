/*
 * Tests the in-memory notification service together with its testing controls: the tests set up a
 * launch, a grant or a shown notification, then check what the configured callback or the returned
 * promise delivers.
 */
import { localNotifications, notificationsTesting, type LocalNotification } from '.';

// The service keeps its state at module level, so without this the channels, config and request
// count of one test would leak into the next.
beforeEach(() => notificationsTesting.reset());

/**
 * Also asks for permissions, so each call adds one to the request count.
 */
function configure(popInitialNotification = true) {
  const seen: LocalNotification[] = [];
  localNotifications.configure({
    onNotification: n => seen.push(n),
    permissions: { alert: true, badge: true, sound: true },
    requestPermissions: true,
    popInitialNotification,
  });
  return seen;
}

describe('in-memory local notifications', () => {
  test('the notification that launched the app reaches onNotification as a tap only when asked for', () => {
    notificationsTesting.setInitialNotification({
      id: 'n1',
      data: { target_url: 'https://example.test/a' },
    });

    // The array can be checked straight away because the in-memory configure hands the
    // notification over before it returns. The first call does not use it up, so the second still
    // finds it.
    expect(configure(false)).toEqual([]);
    expect(configure(true)).toEqual([
      { id: 'n1', data: { target_url: 'https://example.test/a' }, userInteraction: true },
    ]);
  });

  test('tapping a shown notification hands its data to onNotification', () => {
    const seen = configure();
    const id = localNotifications.show({
      channelId: 'Zorvanta',
      title: 'ख़बर',
      message: 'पढ़ें',
      data: { target_url: '/x' },
    });
    // Makes the notification under test no longer the last one shown, so the tap has to find it by
    // id.
    localNotifications.show({ channelId: 'Zorvanta', title: 'दूसरी', message: 'पढ़ें' });

    notificationsTesting.tap(id);
    notificationsTesting.receive({ id: 'push', data: {} });

    expect(seen).toEqual([
      { id, title: 'ख़बर', message: 'पढ़ें', data: { target_url: '/x' }, userInteraction: true },
      { id: 'push', data: {}, userInteraction: false },
    ]);
  });

  test('a channel is created once per id', async () => {
    const channel = { channelId: 'Zorvanta', channelName: 'Zorvanta', importance: 4 };
    expect(await localNotifications.createChannel(channel)).toBe(true);
    expect(await localNotifications.createChannel(channel)).toBe(false);
    expect(notificationsTesting.channels()).toHaveLength(1);
  });

  test('permissions asked at configuration follow what the reader grants', async () => {
    notificationsTesting.setPermissions({ alert: false, badge: false, sound: false });
    configure();
    // Checked before the request below, which would raise the count to 2.
    expect(notificationsTesting.permissionRequests()).toBe(1);
    expect(await localNotifications.requestPermissions({ alert: true })).toEqual({
      alert: false,
      badge: false,
      sound: false,
    });
  });

  test('tapping before configuration is a test fault, not a silent pass', () => {
    // Something has to be shown first; otherwise tap would already fail on finding no notification
    // and never reach the configuration check.
    localNotifications.show({ channelId: 'Zorvanta', title: 't', message: 'm' });
    expect(() => notificationsTesting.tap()).toThrow('not configured');
  });
});
