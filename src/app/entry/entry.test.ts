import { AppRegistry } from 'react-native';
import { PrintLogs } from '../../core/logger';
import { attributionTesting } from '../../platform/attribution';
import { networkTesting } from '../../platform/network';
import { notificationsTesting } from '../../platform/localNotifications';
import { orientationTesting } from '../../platform/orientation';
import { permissionsTesting } from '../../platform/permissions';
import { pushTesting } from '../../platform/pushMessaging';
import { splashTesting } from '../../platform/splash';
import { withoutSecrets } from './logSafe';
import {
  getDevicetToken,
  installForegroundMessageLog,
  requestUserPermission,
} from './requestUserPermission';
import { Root } from './Root';
import { APP_NAME, provideRoot, startEntry } from './startEntry';

// Just `PrintLogs` is replaced, by a recorder built on the real function; the rest of the logger
// stays real.
jest.mock('../../core/logger', () => {
  const actual = jest.requireActual('../../core/logger');
  return { ...actual, PrintLogs: jest.fn(actual.PrintLogs) };
});

const logs = PrintLogs as jest.MockedFunction<typeof PrintLogs>;
/**
 * Distinctive on purpose: the tests search the logged text for it, so no ordinary log line may
 * contain it.
 */
const PUSH_TOKEN = 'secret-device-token-123';

/** Everything logged so far, one text per call. */
function loggedText(): string {
  // Serialising whole calls reaches nested fields too, not just the message.
  return logs.mock.calls.map(call => JSON.stringify(call)).join('\n');
}

function flush(): Promise<void> {
  // A timer callback runs after the promise callbacks already queued, so short promise chains have
  // finished when this resolves.
  return new Promise(resolve => setTimeout(resolve, 0));
}

beforeEach(() => {
  // Calls from an earlier test would otherwise satisfy, or break, the checks of the next.
  logs.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('script start', () => {
  it('creates the channel, configures notifications, installs the background handler and registers the app', async () => {
    startEntry();
    await flush();
    expect(notificationsTesting.channels()).toEqual([
      {
        channelId: 'Zorvanta',
        channelName: 'Zorvanta',
        channelDescription: 'A channel to categorize your notifications',
        playSound: true,
        soundName: 'default',
        importance: 4,
        vibrate: true,
        smallIcon: 'ic_notification',
      },
    ]);
    expect(notificationsTesting.config()).toMatchObject({
      permissions: { alert: true, badge: true, sound: true },
      requestPermissions: true,
      popInitialNotification: true,
    });
    expect(pushTesting.hasBackgroundHandler()).toBe(true);
    expect(APP_NAME).toBe('Zorvanta');
    expect(AppRegistry.getAppKeys()).toContain('Zorvanta');
    expect(logs).toHaveBeenCalledWith('Push Notification Channel Created', 'info', true);
  });

  it('a start only for background delivery logs the message and asks for no screen', async () => {
    startEntry();
    // Delivered to the background handler that `startEntry` installed, with no screen asked for.
    await pushTesting.deliverMessage({ data: { target_url: 'https://x.example/a' } }, 'background');
    expect(logs).toHaveBeenCalledWith(
      'Message handled in the background!',
      'info',
      expect.any(String),
    );
    // `startEntry` alone leaves the splash up and attribution off; both belong to `provideRoot`,
    // tested below.
    expect(splashTesting.isHidden()).toBe(false);
    expect(attributionTesting.starts()).toEqual([]);
  });

  it('hands the launching notification to the tap handler', async () => {
    // Set before `startEntry`, so that it is waiting when the notifications are configured.
    notificationsTesting.setInitialNotification({ id: 'launch', data: { segment: 'all' } });
    startEntry();
    await flush();
    // The portrait lock is the trace looked for here; `provideRoot`, which locks it too, is not
    // called in this test.
    expect(orientationTesting.isPortraitLocked()).toBe(true);
  });
});

describe('the host asks for the root component', () => {
  it('hides the splash screen, locks portrait and starts attribution when online', async () => {
    expect(provideRoot()).toBe(Root);
    // Read without a flush: the splash and the lock are dealt with before `provideRoot` returns.
    // Attribution first awaits the network state, so it is checked after one.
    expect(splashTesting.isHidden()).toBe(true);
    expect(orientationTesting.isPortraitLocked()).toBe(true);
    await flush();
    // Comparing the whole list also proves that there was one start and no more.
    expect(attributionTesting.starts()).toEqual([
      {
        devKey: 'DevAttribution0123456a',
        appId: 'com.zorvanta.news',
        isDebug: false,
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
        timeToWaitForATTUserAuthorization: 10,
      },
    ]);
    expect(logs).toHaveBeenCalledWith('AppsFlyer SDK Initialized', 'info', 'Success');
  });

  it('starts no attribution while offline, even when the connection returns', async () => {
    networkTesting.goOffline();
    provideRoot();
    await flush();
    // The connection is read once per call, so its return sets nothing off.
    networkTesting.goOnline();
    await flush();
    expect(attributionTesting.starts()).toEqual([]);
    expect(logs).toHaveBeenCalledWith('No internet connection', 'error');
  });

  it('logs a failed attribution start and runs on', async () => {
    attributionTesting.setStartResult(new Error('bad key'));
    // The root is handed over before the start has failed; the error is seen only in the log after
    // the flush.
    expect(provideRoot()).toBe(Root);
    await flush();
    expect(logs).toHaveBeenCalledWith('AppsFlyer Initialization Failed', 'error', 'bad key');
  });
});

describe('notification permission and push token', () => {
  it('asks for the permission and fetches the token without logging it', async () => {
    pushTesting.setToken(PUSH_TOKEN);
    requestUserPermission();
    // `requestUserPermission` is not awaited here, so the permission answer and the token fetch
    // need this turn.
    await flush();
    expect(permissionsTesting.requests().map(r => r.name)).toEqual(['notifications']);
    // The argument list must match in full: a token passed as a third argument would fail this
    // line as well as the next.
    expect(logs).toHaveBeenCalledWith('Fcm Token: ', 'savelog');
    expect(loggedText()).not.toContain(PUSH_TOKEN);
  });

  it('logs a failed token fetch', async () => {
    pushTesting.setToken(new Error('no play services'));
    // Awaited directly, which also shows that a failed fetch does not reject.
    await getDevicetToken();
    expect(logs).toHaveBeenCalledWith('Fcm Token Error: ', 'savelog', 'no play services');
  });

  it('the registration handler never logs the token', () => {
    startEntry();
    // Calls the registered handler by hand. Were it missing, `?.` would skip the call and the log
    // check below would fail.
    notificationsTesting.config()?.onRegister?.({ token: PUSH_TOKEN });
    expect(logs).toHaveBeenCalledWith('Push Notification Token', 'data');
    expect(loggedText()).not.toContain(PUSH_TOKEN);
  });
});

describe('logged payloads', () => {
  it('logs a foreground message without its credentials', async () => {
    installForegroundMessageLog();
    await pushTesting.deliverMessage({
      data: { target_url: 'https://x.example/a', auth_token: PUSH_TOKEN },
    });
    // Shows that the payload was logged at all; without it, the check for the absent token would
    // pass on an empty log.
    expect(logs).toHaveBeenCalledWith(
      'A new FCM message arrived!',
      'savelog',
      expect.stringContaining('x.example'),
    );
    expect(loggedText()).not.toContain(PUSH_TOKEN);
  });

  it('logs a notification and its action without credentials', () => {
    startEntry();
    // The key is `ssoToken` here and `token` on the next line: both spellings have to be masked,
    // in an action and in a received notification.
    notificationsTesting.chooseAction({ id: 'n', data: { ssoToken: PUSH_TOKEN } }, 'open');
    notificationsTesting.receive({ id: 'n', data: { token: PUSH_TOKEN } });
    expect(logs).toHaveBeenCalledWith(
      'Notification Action',
      'info',
      expect.stringContaining('"Action":"open"'),
    );
    expect(loggedText()).not.toContain(PUSH_TOKEN);
  });

  it('logs a foreground message without the phone numbers and e-mail addresses it carries', async () => {
    installForegroundMessageLog();
    // Covers a number split by a blank, an e-mail address inside a sentence and a number under its
    // own key. The eight digits in the story's address must survive, as the log is of little use
    // without it.
    await pushTesting.deliverMessage({
      data: {
        target_url: 'https://x.example/desh/story-20260101',
        body: 'विजेता 98765 43210 या asha.v@mail.example पर संपर्क करें',
        mobile: '9123456789',
      },
    });
    const text = loggedText();
    expect(text).toContain('story-20260101');
    // Each half of the number and of the address is looked for separately, so a mask that catches
    // only part of it fails.
    ['98765', '43210', '9123456789', 'asha.v', 'mail.example'].forEach(part =>
      expect(text).not.toContain(part),
    );
  });

  it('logs a foreground message without the secrets of a payload sent as JSON text', async () => {
    installForegroundMessageLog();
    // `payload` is a string, so its fields are not reachable as object keys; the masking has to
    // look inside the text, down to the nested `user`.
    await pushTesting.deliverMessage({
      data: {
        target_url: 'https://x.example/desh/story-20260102',
        payload: JSON.stringify({ token: PUSH_TOKEN, user: { session: 'sess-41', otp: '482913' } }),
      },
    });
    const text = loggedText();
    expect(text).toContain('story-20260102');
    [PUSH_TOKEN, 'sess-41', '482913'].forEach(part => expect(text).not.toContain(part));
  });

  // Prefixes go with the number: "+91-9876543210" and "09876543210" each become one "[hidden]". A
  // numeric value turns into that string too. Ten digits alone are not enough: 9876543210 is
  // hidden, while 1735689600 stays a number, and the longer ids stay even inside a web address.
  it.each([
    ['a phone field', { phone: '+91 98765 43210' }, { phone: '[hidden]' }],
    ['an e-mail field', { user: { email: 'a@b.in' } }, { user: { email: '[hidden]' } }],
    ['a number as a number', { to: 9876543210 }, { to: '[hidden]' }],
    [
      'numbers and addresses inside a text',
      { body: 'call +91-9876543210, 09876543210 or mail A.B+news@Mail.Example.co.in' },
      { body: 'call [hidden], [hidden] or mail [hidden]' },
    ],
    [
      'digits that are no phone number',
      { id: '1735689600000', sent: 1735689600, url: 'https://x.example/a/5876543210123', n: 12345 },
      { id: '1735689600000', sent: 1735689600, url: 'https://x.example/a/5876543210123', n: 12345 },
    ],
  ])('withoutSecrets masks %s', (_case, value, expected) => {
    expect(withoutSecrets(value)).toEqual(expected);
  });

  // Masking goes by key here, at any depth shown and inside lists. The whole value is replaced, so
  // "Bearer x" leaves no scheme behind, and neighbours such as `title` and `url` are kept. A bare
  // text without secrets comes back as it was.
  it.each([
    [
      { token: 'a', title: 'b' },
      { token: '[hidden]', title: 'b' },
    ],
    [
      { data: { Authorization: 'Bearer x', url: 'u' } },
      { data: { Authorization: '[hidden]', url: 'u' } },
    ],
    [
      [{ password: 'p' }, 'text'],
      [{ password: '[hidden]' }, 'text'],
    ],
    ['plain', 'plain'],
  ])('withoutSecrets(%j)', (value, expected) => {
    expect(withoutSecrets(value)).toEqual(expected);
  });
});
