/*
 * Drives the one user-data store through sign-in, merge and logout, then through a logout that
 * lands in the middle of a sign-in, and checks what is left in both stores, the cookie jar and the
 * recorded requests. Each test starts from storage, cookies and device data that were reset, while
 * the store object and its session counter live on from test to test. A sign-in starts the topic
 * sync without awaiting it, so tests that sign in end by waiting for the sync's time key;
 * otherwise a late write could land in the next test.
 */
import { waitFor } from '@testing-library/react-native';
import { cookies, cookiesTesting } from '../../platform/cookies';
import { deviceTesting } from '../../platform/device';
import { asyncStore, storageTesting } from '../../platform/storage';
import { getBuildSettings, useBuildType } from '../config';
import { jsonReply, recordFetch, type FakeReply } from '../testing/recordFetch';
import { UserThemeStore } from '../theme/UserThemeStore';
import { sharedStore, webViewStore } from './jsonStore';
import { MobileCustomKeyStore } from './MobileCustomKeyStore';
import { PersonalCollectionStore } from './PersonalCollectionStore';
import { LAST_CALLED_KEY, USER_DATA, USER_PREFERENCES, USER_SESSION } from './storageKeys';
import type { UserData } from './types';
import { UniqueIdStore } from './UniqueIdStore';
import { UserDataStore } from './UserDataStore';
import { UserPreferenceStore } from './UserPreferenceStore';
import { showLoggerConsole } from '../../../test/loggerConsole';

// A reader whose places and categories the local preference service has saved.
const READER: UserData = {
  token: 'tok-5b1d9e',
  id: '64f0c0ffee0000000000a001',
  user_id: 'zv-reader-saved-places',
  first_name: 'अनु',
  last_name: 'पाठक',
  user_pic: '',
  phone: null,
  extra_field: { kept: true },
};
/**
 * The preference service lists places oldest first in these tests and the sign-in stores them
 * reversed, so a reply of JAIPUR, JODHPUR is expected back as JODHPUR, JAIPUR.
 */
const JAIPUR = { slug: 'rajasthan/jaipur', title: 'जयपुर', categoryId: 31 };
const JODHPUR = { slug: 'rajasthan/jodhpur', title: 'जोधपुर', categoryId: 32 };
const RAJASTHAN = { slug: 'rajasthan', title: 'राजस्थान', categoryId: 30 };

const store = UserDataStore.getInstance();
/**
 * Reads afresh on each call, so it can be used before and after a step. With nothing stored the
 * places are an empty list, while the categories are the empty text.
 */
const places = () => UserPreferenceStore.getInstance().getUserPreferredLocation();
const collection = () => PersonalCollectionStore.getInstance().getUserPersonalCollectionData();
const cookieNamed = (name: string) => cookiesTesting.all().find(cookie => cookie.name === name);

/** The sign-in starts the topic sync without waiting; let it finish before the next test. */
const topicSyncDone = () =>
  waitFor(() => expect(sharedStore().contains(LAST_CALLED_KEY)).toBe(true));

/**
 * Answers only the preference request; undefined leaves every other request to the default replies
 * of `recordFetch`, so the topic sync and the games status still work in a test that changes the
 * preferences.
 */
function answerPreferences(body: unknown, status = 200): FakeReply {
  return request =>
    request.url.pathname.endsWith('/recommended') ? jsonReply(body, status) : undefined;
}

let consoleLines: string[];

beforeEach(() => {
  storageTesting.reset();
  cookiesTesting.reset();
  deviceTesting.reset();
  consoleLines = [];
  // Joins the arguments of one console call with blanks into one line. Tests compare whole lines,
  // so a label and its error text have to be expected as a single string.
  const keep = (...args: unknown[]) => void consoleLines.push(args.map(String).join(' '));
  showLoggerConsole();
  jest.spyOn(console, 'warn').mockImplementation(keep);
  jest.spyOn(console, 'log').mockImplementation(keep);
});

afterEach(() => {
  // Restored before the check below, so a failing check cannot leave the console spies on for the
  // next test. The collected lines are a plain array and survive the restore.
  jest.restoreAllMocks();
  // Nothing the store reports may carry the reader's token.
  expect(consoleLines.join('\n')).not.toContain(READER.token);
});

describe('with nothing stored', () => {
  it('answers with the empty text, the empty record or no value', async () => {
    expect(store.getSyncUserToken()).toBe('');
    expect(store.getSyncUserId()).toBe('');
    expect(store.getUserSSOID()).toBe('');
    expect(store.getSyncUserData()).toBe('');
    expect(await store.getUserData()).toEqual({});
    expect(await store.getUserToken()).toBeUndefined();
    expect(await store.getUserId()).toBeUndefined();
  });

  it('reads an unreadable copy as nothing stored', async () => {
    // Both copies are spoiled because the readers differ: the synchronous getters use the shared
    // store and `getUserData` the asynchronous one.
    sharedStore().set(USER_DATA, '{"token":');
    await asyncStore.setItem('USER_DATA', 'oops');
    expect(store.getSyncUserToken()).toBe('');
    expect(await store.getUserData()).toEqual({});
  });

  // No session is needed here: `setUserCookies` passes no check, so the default one lets every
  // cookie through, and absent record fields become empty values instead of missing cookies.
  it('writes the three session cookies with empty values at start', async () => {
    expect(await store.setUserCookies()).toBe(true);
    expect(cookiesTesting.all().map(cookie => [cookie.name, cookie.value])).toEqual([
      ['_raidu', ''],
      ['ssoId', ''],
      ['ssoToken', ''],
    ]);
  });
});

describe('setUserData', () => {
  it('signs the reader in: both copies, the cookies, the saved places last first, categories, games status', async () => {
    const fetches = recordFetch();
    await store.setUserData(READER);

    expect(sharedStore().getString(USER_DATA)).toBe(JSON.stringify(READER));
    expect(await asyncStore.getItem('USER_DATA')).toBe(JSON.stringify(READER));
    expect(store.getSyncUserToken()).toBe(READER.token);
    expect(store.getSyncUserData()).toEqual(READER);
    expect(await store.getUserId()).toBe(READER.user_id);

    const { cookieDomain } = getBuildSettings();
    expect(
      cookiesTesting.all().map(({ name, value, domain, path }) => ({ name, value, domain, path })),
    ).toEqual([
      { name: '_raidu', value: READER.user_id, domain: cookieDomain, path: '/' },
      { name: 'ssoId', value: READER.id, domain: cookieDomain, path: '/' },
      { name: 'ssoToken', value: READER.token, domain: cookieDomain, path: '/' },
    ]);
    expect(cookieNamed('ssoToken')?.secure).toBe(true);
    // The expiry is set once at load, one calendar year ahead, so 365 or 366 days; the bound of
    // 360 leaves room for that. A missing cookie parses to NaN, which fails the comparison too.
    const expiry = Date.parse(cookieNamed('_raidu')?.expires ?? '');
    expect(expiry - Date.now()).toBeGreaterThan(360 * 86_400_000);

    expect(places()).toEqual([RAJASTHAN, JODHPUR, JAIPUR]);
    expect((collection() as Array<{ slug?: string }>).map(category => category.slug)).toEqual([
      '/desh',
      '/khel',
      '/tech',
    ]);

    const paths = fetches.sent.map(request => request.url.pathname);
    const preference = paths.findIndex(path => path.endsWith('/recommended'));
    const status = paths.findIndex(path => path.endsWith('/api/gamification/status'));
    // Guards the next line: with no preference request the index would be -1, and a status request
    // at index 0 would then pass as coming later.
    expect(preference).toBeGreaterThanOrEqual(0);
    expect(status).toBeGreaterThan(preference);

    await topicSyncDone();
    const [topics] = fetches.to('/add/topic/');
    expect(topics.url.searchParams.get('topic')).toBe('jaipur,rajasthan-politics');
  });

  it.each([
    [
      'an empty place list',
      { message: 'ok', preferred_location: [], preferred_category: [{ slug: '/khel' }] },
    ],
    [
      'no saved records',
      {
        message: 'no records found!',
        preferred_location: [JAIPUR],
        preferred_category: [{ slug: '/khel' }],
      },
    ],
    ['a guest-like empty list', []],
  ])(
    'changes neither local store for %s, and still asks for the games status',
    async (_label, reply) => {
      // Each reply leaves `copySavedPreferences` by another early return: the empty place list
      // stops it before the categories are looked at, the message wins over the place sent with
      // it, and a bare array is no record. A return is not a failure, so the sign-in goes on to
      // the games status.
      const fetches = recordFetch(answerPreferences(reply));
      await store.setUserData(READER);
      expect(places()).toEqual([]);
      expect(collection()).toBe('');
      expect(fetches.to('/api/gamification/status')).toHaveLength(1);
      await topicSyncDone();
    },
  );

  it('copies the places even when no categories come with them', async () => {
    recordFetch(answerPreferences({ message: 'ok', preferred_location: [JAIPUR, JODHPUR] }));
    await store.setUserData(READER);
    expect(places()).toEqual([JODHPUR, JAIPUR]);
    expect(collection()).toBe('');
    await topicSyncDone();
  });

  // The rejected request is caught inside the sign-in, so the caller sees a normal end. Nothing
  // written earlier is rolled back, and the topic sync, started before the preference request,
  // still finishes.
  it('ends at a failed preference request: record and cookies stay, no games status', async () => {
    const fetches = recordFetch(answerPreferences({ message: 'Preference service down' }, 503));
    await expect(store.setUserData(READER)).resolves.toBeUndefined();
    expect(store.getSyncUserToken()).toBe(READER.token);
    expect(cookieNamed('ssoToken')?.value).toBe(READER.token);
    expect(fetches.to('/api/gamification/status')).toHaveLength(0);
    expect(consoleLines).toContain('Error saving user data : Preference service down (status 503)');
    await topicSyncDone();
  });

  it('asks the preference service with the reader id, a bare time item and its keys', async () => {
    const fetches = recordFetch();
    await store.setUserData(READER);
    const [request] = fetches.to('/recommended');
    const profile = useBuildType();
    // Anchored at both ends, so no further query item may slip in. The id sent is the record's
    // `user_id`, not its `id`; the 13 digits are the current time in milliseconds.
    expect(request.url.search).toMatch(/^\?user_id=zv-reader-saved-places&\d{13}$/);
    expect(request.headers).toEqual({
      'Content-Type': 'application/json',
      clientkey: profile.electionResultClientKey,
      propertykey: profile.zintraApiPropertyKey,
      deviceId: 'test-device-0001',
      appVersion: '2.0.0.11',
    });
    await topicSyncDone();
  });
});

describe('mergeUserData', () => {
  it('lays a linked number over the record, keeps every other field and rewrites the cookies', async () => {
    recordFetch(answerPreferences({ message: 'no records found!' }));
    await store.setUserData(READER);
    await topicSyncDone();
    // Clears the traces of the first sign-in, so the cookies and the time key found later can only
    // come from the merge. With the old key left in place, the last wait would pass at once.
    cookiesTesting.reset();
    sharedStore().delete(LAST_CALLED_KEY);
    const phone = { national_number: '9876543210', number: '+919876543210', country_prefix: '91' };
    await store.mergeUserData({ phone });
    expect(await store.getUserData()).toEqual({ ...READER, phone });
    expect(store.getSyncUserData()).toEqual({ ...READER, phone });
    expect(cookieNamed('ssoToken')?.value).toBe(READER.token);
    await topicSyncDone();
  });
});

describe('clearUserData', () => {
  async function signedInWithDarkTheme(): Promise<void> {
    recordFetch(answerPreferences({ message: 'no records found!' }));
    await store.setUserData(READER);
    await topicSyncDone();
    // Takes off the console spies along with the others, so `warn` is caught again right below;
    // the test with a failing step looks for its report there.
    jest.restoreAllMocks();
    jest
      .spyOn(console, 'warn')
      .mockImplementation(
        (...args: unknown[]) => void consoleLines.push(args.map(String).join(' ')),
      );
    await UserThemeStore.getInstance().setUserTheme('dark');
    await UniqueIdStore.getInstance().setUserUniqueID('guest-1');
    // Written straight under their keys, as samples of data that the user-data store does not
    // manage itself but the logout must still wipe.
    sharedStore().set(USER_SESSION, '{"timeStamp":"2025-01-01T00:00:00.000Z","sessionID":"a"}');
    sharedStore().set(USER_PREFERENCES, '{"preferred_location":[]}');
    await asyncStore.setItem('appLanguage', 'hn');
    webViewStore().set('story_native_login', 'true');
  }

  it('wipes everything but the theme and the web-view data, and asks for a guest’s games status', async () => {
    await signedInWithDarkTheme();
    const fetches = recordFetch();
    expect(await store.clearUserData()).toBe(true);
    expect(UserThemeStore.getInstance().getUserTheme()).toBe('dark');
    expect(store.getSyncUserToken()).toBe('');
    expect(UniqueIdStore.getInstance().getUserStoreUniqueID()).toBe('');
    expect(
      MobileCustomKeyStore.getInstance().getMobileCustomKeyValue(
        'is_loyalty_register_bottom_sheet',
      ),
    ).toBe(true);
    // The exact key list proves the order of the logout: the theme and the loyalty flag are
    // written after the wipe, or they would be gone as well.
    expect(sharedStore().getAllKeys().sort()).toEqual([
      'USER_THEME',
      'is_loyalty_register_bottom_sheet',
    ]);
    expect(await asyncStore.getAllKeys()).toEqual([]);
    expect(cookiesTesting.all()).toEqual([]);
    expect(webViewStore().getString('story_native_login')).toBe('true');
    // Recording began after the sign-in, so this is the logout's own request. It goes out after
    // the wipe, when no reader id is left to send.
    const [status] = fetches.to('/api/gamification/status');
    expect(status.url.search).toBe('?user=');
  });

  it('writes an absent theme back as the empty text', async () => {
    expect(await store.clearUserData()).toBe(true);
    expect(sharedStore().getString('USER_THEME')).toBe('""');
  });

  it('tries every step when one fails, keeps the theme, and reports false', async () => {
    await signedInWithDarkTheme();
    // Fails only the next call. The step helper catches the error, notes the failure and lets the
    // later steps run; the asynchronous copy is not checked below, since its wipe is the step that
    // failed.
    jest.spyOn(asyncStore, 'clear').mockRejectedValueOnce(new Error('disk error'));
    const fetches = recordFetch();
    expect(await store.clearUserData()).toBe(false);
    expect(UserThemeStore.getInstance().getUserTheme()).toBe('dark');
    expect(store.getSyncUserToken()).toBe('');
    expect(cookiesTesting.all()).toEqual([]);
    expect(
      MobileCustomKeyStore.getInstance().getMobileCustomKeyValue(
        'is_loyalty_register_bottom_sheet',
      ),
    ).toBe(true);
    expect(fetches.to('/api/gamification/status')).toHaveLength(1);
    expect(consoleLines).toContain('Error clearing user data (async store): disk error');
  });

  it('reports false when the theme cannot be written back', async () => {
    await signedInWithDarkTheme();
    // The write reports success but stores nothing, so only reading the theme back can reveal the
    // loss. The spy must come after the helper, whose own `setUserTheme` call would use it up.
    jest.spyOn(UserThemeStore.getInstance(), 'setUserTheme').mockResolvedValueOnce(undefined);
    recordFetch();
    expect(await store.clearUserData()).toBe(false);
    expect(
      MobileCustomKeyStore.getInstance().getMobileCustomKeyValue(
        'is_loyalty_register_bottom_sheet',
      ),
    ).toBe(true);
  });
});

describe('a logout while a sign-in is still running', () => {
  /** A promise to hold a step on, with its release. */
  function gate() {
    let open = (): void => undefined;
    const opened = new Promise<void>(resolve => (open = resolve));
    return { opened, open };
  }

  /**
   * Holds the next call of a store method after it has done its work, as a platform store does
   * while its answer is on the way; `reached` settles once the call was made.
   */
  function holdCall(target: object, method: string, until: Promise<void>): Promise<void> {
    const owner = target as Record<string, (...args: unknown[]) => Promise<unknown>>;
    const real = owner[method].bind(target);
    return new Promise(reached => {
      // Holds one call only. The logout calls `clearAll` on the same cookie object while the
      // sign-in is held there, and the gate opens only after the logout has returned, so holding
      // that call as well would hang the test.
      jest.spyOn(owner, method).mockImplementationOnce(async (...args: unknown[]) => {
        const result = await real(...args);
        reached();
        await until;
        return result;
      });
    });
  }

  const SAVED = {
    message: 'ok',
    preferred_location: [JAIPUR, JODHPUR],
    preferred_category: [{ slug: '/khel' }],
  };

  /** Answers every request at once but the first one to `heldPath`, which waits for `until`. */
  function answerAll(heldPath: string | null, until: Promise<void>) {
    let reached = (): void => undefined;
    const isReached = new Promise<void>(resolve => (reached = resolve));
    // Only the first matching request waits; later ones are answered at once. With a null path
    // nothing is held and `isReached` never settles.
    let isHeld = false;
    const fetches = recordFetch(request => {
      const path = request.url.pathname;
      const body = path.endsWith('/recommended')
        ? SAVED
        : path.includes('/notification/segments/')
          ? [{ label: 'Jaipur', notification: true }]
          : { status_code: 200 };
      if (heldPath && !isHeld && path.includes(heldPath)) {
        isHeld = true;
        reached();
        return until.then(() => jsonReply(body));
      }
      return jsonReply(body);
    });
    return { fetches, isReached };
  }

  // Awaiting the sign-in does not cover the topic sync it left running. A few timer rounds give a
  // stray write the chance to happen before the stores are checked.
  const macrotasks = async (count: number) => {
    for (let i = 0; i < count; i++) await new Promise(resolve => setTimeout(resolve, 0));
  };

  type Hold = { call: [object, string] } | { request: string };
  // Each row stops at a different wait. The sign-in took number n and the logout moves the counter
  // to n + 1, so the next session check after the held step is false. The merge takes its number
  // before it reads the record, so it is stopped the same way.
  it.each<[string, Hold, 'set' | 'merge']>([
    ['writing the asynchronous copy', { call: [asyncStore, 'setItem'] }, 'set'],
    ['clearing the old cookies', { call: [cookies, 'clearAll'] }, 'set'],
    ['writing the first session cookie', { call: [cookies, 'set'] }, 'set'],
    ['asking for the saved places', { request: '/recommended' }, 'set'],
    ['asking for the notification segments', { request: '/notification/segments/' }, 'set'],
    ['reading the record to merge into', { call: [asyncStore, 'getItem'] }, 'merge'],
  ])('held at %s, writes nothing of the session after it', async (_step, hold, action) => {
    // A merge needs a stored record, so a whole sign-in runs first, topic sync included; its
    // requests go to an earlier recorder and stay out of the counts below.
    if (action === 'merge') {
      answerAll(null, Promise.resolve());
      await store.setUserData(READER);
      await topicSyncDone();
      jest.restoreAllMocks();
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    }
    const release = gate();
    const { fetches, isReached } = answerAll(
      'request' in hold ? hold.request : null,
      release.opened,
    );
    const reached = 'call' in hold ? holdCall(...hold.call, release.opened) : isReached;

    const running =
      action === 'set'
        ? store.setUserData(READER)
        : store.mergeUserData({ phone: { national_number: '9876543210' } });
    await reached;
    expect(await store.clearUserData()).toBe(true);
    // A topic request may already have gone out before the logout, depending on the row, so the
    // count must stay the same afterwards instead of being zero.
    const topicsAtLogout = fetches.to('/add/topic/').length;
    release.open();
    await running;
    await macrotasks(5);

    expect(store.getSyncUserToken()).toBe('');
    expect(sharedStore().getAllKeys().sort()).toEqual([
      'USER_THEME',
      'is_loyalty_register_bottom_sheet',
    ]);
    expect(await asyncStore.getAllKeys()).toEqual([]);
    expect(cookiesTesting.all()).toEqual([]);
    expect(places()).toEqual([]);
    expect(fetches.to('/add/topic/')).toHaveLength(topicsAtLogout);
  });

  it('a record that cannot be stored leaves a sign-in under way to finish', async () => {
    answerAll(null, Promise.resolve());
    const release = gate();
    const reached = holdCall(asyncStore, 'setItem', release.opened);
    const running = store.setUserData(READER);
    await reached;
    // A string turns into JSON without trouble but is refused as a record before a new session
    // number is taken. Had the counter moved, the held sign-in would stop after its asynchronous
    // write, with no cookies and no places.
    await store.setUserData('not a record' as unknown as UserData);
    release.open();
    await running;
    expect(cookieNamed('ssoToken')?.value).toBe(READER.token);
    expect(places()).toEqual([JODHPUR, JAIPUR]);
    expect(consoleLines).toContain('Error saving user data : The user record is not an object');
    await topicSyncDone();
  });

  // The logout only moves the counter on and sets no lasting flag: the sign-in takes the next
  // number, and its checks hold until something else moves it.
  it('a sign-in that starts after the logout runs every step', async () => {
    answerAll(null, Promise.resolve());
    expect(await store.clearUserData()).toBe(true);
    await store.setUserData(READER);
    expect(cookieNamed('ssoToken')?.value).toBe(READER.token);
    expect(places()).toEqual([JODHPUR, JAIPUR]);
    await topicSyncDone();
  });
});
