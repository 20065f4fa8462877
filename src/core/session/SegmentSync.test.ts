/*
 * Follows a topic sync from the reader's id to the stored time: segments are fetched, reduced to a
 * topic text, sent as the device's subscription, and the time is kept only once that succeeded.
 * Requests are captured by `recordFetch`, and `answer` replaces the reply for one path. Storage,
 * device and clock are set anew before each case, because the sync reads the reader, the device id
 * and the last time from shared state rather than from arguments.
 */
import { deviceTesting } from '../../platform/device';
import { storageTesting } from '../../platform/storage';
import { useBuildType } from '../config';
import { sharedStore } from '../stores/jsonStore';
import { LAST_CALLED_KEY, USER_DATA } from '../stores/storageKeys';
import { UniqueIdStore } from '../stores/UniqueIdStore';
import { jsonReply, recordFetch, type FakeReply } from '../testing/recordFetch';
import { getSegments, postSegments, SegmentSync, topicsOf } from './SegmentSync';
import { showLoggerConsole } from '../../../test/loggerConsole';

const NOW = 1_741_766_400_000;
const HOUR = 3_600_000;

/**
 * Writes the user record directly. getSegments asks `syncUserId` first and turns to the guest id
 * only when that gives nothing, so cases that skip this helper run as a guest or as nobody.
 */
function signIn(userId: string): void {
  sharedStore().set(USER_DATA, JSON.stringify({ token: 't', user_id: userId }));
}

/**
 * Keeps "never written" (undefined) apart from a stored number, which the never-synced and
 * not-yet-due cases depend on.
 */
const lastCalled = (): number | undefined => {
  const text = sharedStore().getString(LAST_CALLED_KEY);
  return text === undefined ? undefined : JSON.parse(text);
};

/**
 * Gives undefined for other paths, so a case can fail the subscription while the segment request
 * still gets the usual reply.
 */
function answer(path: string, body: unknown, status = 200): FakeReply {
  return request => (request.url.pathname.includes(path) ? jsonReply(body, status) : undefined);
}

let consoleLines: string[];

beforeEach(() => {
  storageTesting.reset();
  deviceTesting.reset();
  // Both the interval check and the kept time come from `Date.now`, so a frozen clock allows exact
  // comparison, down to the 24-hour boundary.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  consoleLines = [];
  showLoggerConsole();
  jest
    .spyOn(console, 'warn')
    .mockImplementation((...args: unknown[]) => void consoleLines.push(args.map(String).join(' ')));
});
afterEach(() => jest.restoreAllMocks());

describe('getSegments', () => {
  it.each([
    ['the signed-in reader', () => signIn('zv-reader-1001'), 'zv-reader-1001'],
    ['the guest', () => UniqueIdStore.getInstance().setUserUniqueID('guest-77'), 'guest-77'],
    ['nobody after a logout (empty key)', () => undefined, ''],
    ['an id that would change the path, encoded', () => signIn('a/../b?x'), 'a%2F..%2Fb%3Fx'],
  ])('asks for the segments of %s, with no extra headers', async (_label, arrange, key) => {
    // Storing the guest id is awaited, while signIn returns nothing; `await` accepts either.
    await arrange();
    const fetches = recordFetch(answer('/segments/', []));
    await getSegments();
    const [request] = fetches.sent;
    const { cdpUrl, cdpPropertyId } = useBuildType();
    // Without the encoding, the URL parser would resolve the `..` in "a/../b?x" and start the
    // query at its `?`, asking for another path. With an empty key the path simply ends in
    // "segments/".
    expect(request.url.href).toBe(
      `${cdpUrl}api/user/notification/segments/${key}?propertyId=${cdpPropertyId}`,
    );
    expect(request.headers).toEqual({});
  });
});

describe('topicsOf', () => {
  it.each([
    [
      'the labels with notifications on, lower-cased, in reply order',
      [
        { label: 'Jaipur', notification: true },
        { label: 'Cricket', notification: false },
        { label: 'Rajasthan', notification: true },
      ],
      'jaipur,rajasthan',
    ],
    [
      'a record of entries',
      { a: { label: 'Desh', notification: true }, b: { label: 'Khel', notification: true } },
      'desh,khel',
    ],
    [
      'an entry without a label, as an empty item',
      [{ label: 'A', notification: true }, { notification: true }],
      'a,',
    ],
    ['no entries', [], ''],
    ['a reply that is no list', null, ''],
  ])('%s', (_label, reply, topics) => {
    // A missing label becomes '' instead of being dropped, so ['a', ''] joins to "a,". Null must
    // be turned away before `Object.values`, which throws on it.
    expect(topicsOf(reply)).toBe(topics);
  });
});

describe('postSegments', () => {
  it('subscribes the device to its topics and then keeps the time', async () => {
    signIn('zv-reader-1001');
    const fetches = recordFetch();
    await postSegments();
    const [post] = fetches.to('/add/topic/');
    const { fcmUri, cdpPropertyId } = useBuildType();
    expect(post.method).toBe('POST');
    expect(post.body).toBeUndefined();
    expect(`${post.url.origin}${post.url.pathname}`).toBe(`${fcmUri}add/topic/test-device-0001`);
    expect([...post.url.searchParams]).toEqual([
      ['propertyId', cdpPropertyId],
      ['topic', 'jaipur,rajasthan-politics'],
      ['type', 'deviceId'],
    ]);
    expect(post.headers).toEqual({ deviceId: 'test-device-0001', appVersion: '2.0.0.11' });
    // A number's JSON text is its plain digits, so the raw stored text can be compared with
    // `String(NOW)`.
    expect(sharedStore().getString(LAST_CALLED_KEY)).toBe(String(NOW));
  });

  it('sends an empty topic value when no segment has notifications', async () => {
    signIn('zv-reader-1001');
    const fetches = recordFetch(answer('/segments/', [{ label: 'Cricket', notification: false }]));
    await postSegments();
    // Looks at the raw query text to show that the parameter is sent with nothing after its equals
    // sign, which postSegments asks for through `keepEmptyQuery`.
    expect(fetches.to('/add/topic/')[0].url.search).toContain('&topic=&type=deviceId');
  });

  it('encodes server labels so they cannot add parameters', async () => {
    signIn('zv-reader-1001');
    const fetches = recordFetch(
      answer('/segments/', [{ label: 'x&type=other', notification: true }]),
    );
    await postSegments();
    const [post] = fetches.to('/add/topic/');
    // Unencoded, the label would have split at its `&` and given a second `type` value, "other",
    // beside "deviceId".
    expect(post.url.searchParams.getAll('type')).toEqual(['deviceId']);
    expect(post.url.searchParams.get('topic')).toBe('x&type=other');
  });

  it.each([
    ['the segment request', '/segments/'],
    ['the subscription', '/add/topic/'],
  ])('keeps the old time when %s fails, so the next start tries again', async (_label, path) => {
    signIn('zv-reader-1001');
    // An old time far from NOW, so that a time written too early would show.
    sharedStore().set(LAST_CALLED_KEY, '1000');
    recordFetch(answer(path, { message: 'Service down' }, 503));
    // postSegments catches the failure and reports it to the console, so callers can await it
    // without a handler; the unchanged time is the only sign left in storage.
    await expect(postSegments()).resolves.toBeUndefined();
    expect(lastCalled()).toBe(1000);
    expect(consoleLines).toEqual(['---POST SEGMENT ERROR---- Service down (status 503)']);
  });
});

describe('checkAndPostSegments', () => {
  it.each([
    ['never synced', undefined, true],
    ['synced 23 hours ago', NOW - 23 * HOUR, false],
    ['synced exactly 24 hours ago', NOW - 24 * HOUR, true],
  ])('%s: syncs %p', async (_label, last, shouldSync) => {
    await UniqueIdStore.getInstance().setUserUniqueID('guest-77');
    // With no stored time checkAndPostSegments counts from 0, which puts the last sync far more
    // than a day back.
    if (last !== undefined) sharedStore().set(LAST_CALLED_KEY, String(last));
    const fetches = recordFetch();
    await SegmentSync.getInstance().checkAndPostSegments();
    expect(fetches.to('/add/topic/')).toHaveLength(shouldSync ? 1 : 0);
    // The limit is inclusive: 24 × 3,600,000 equals the 86,400,000 ms interval and syncs, while 23
    // hours, 82,800,000 ms, leaves the stored time as it was.
    expect(lastCalled()).toBe(shouldSync ? NOW : last);
  });
});
