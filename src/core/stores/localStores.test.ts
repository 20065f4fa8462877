/*
 * Checks the stores that sit on the shared synchronous store through their public methods, and
 * looks at the raw JSON text underneath where the stored form matters. The cases cover a store
 * with nothing in it, text that does not parse, a write that throws, and ordinary round trips. The
 * store objects are singletons that outlive a case, so isolation comes from resetting the storage
 * beneath them and restoring the mocks.
 */
import { storageTesting } from '../../platform/storage';
import { sharedStore } from './jsonStore';
import { MobileCustomKeyStore } from './MobileCustomKeyStore';
import { PersonalCollectionStore } from './PersonalCollectionStore';
import { PERSONAL_COLLECTION, USER_PREFERENCES, USER_UNIQUE_ID } from './storageKeys';
import { UniqueIdStore } from './UniqueIdStore';
import { UserPreferenceStore } from './UserPreferenceStore';
import { showLoggerConsole } from '../../../test/loggerConsole';

const JAIPUR = { slug: 'rajasthan/jaipur', title: 'जयपुर', categoryId: 31 };
const KHEL = { title: 'खेल', slug: '/khel', categoryId: 14 };

let warn: jest.SpyInstance;

beforeEach(() => {
  storageTesting.reset();
  showLoggerConsole();
  // The no-op keeps expected reports out of the test output while the spy still counts them.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Also puts back the store's own set method, which one case below replaces.
afterEach(() => jest.restoreAllMocks());

describe('the empty answers of a fresh install', () => {
  it('reads nothing as null, the empty text or the empty list', () => {
    expect(MobileCustomKeyStore.getInstance().getMobileCustomKeyValue('referrerInfo')).toBeNull();
    expect(PersonalCollectionStore.getInstance().getUserPersonalCollectionData()).toHaveLength(0);
    // An empty array would pass the length check above as well; this line pins the empty answer to
    // the empty text.
    expect(PersonalCollectionStore.getInstance().getUserPersonalCollectionData()).toBe('');
    expect(UniqueIdStore.getInstance().getUserStoreUniqueID()).toBe('');
    expect(UserPreferenceStore.getInstance().getUserPreferredLocation()).toEqual([]);
  });

  it.each([
    [
      'an unreadable collection',
      PERSONAL_COLLECTION,
      () => PersonalCollectionStore.getInstance().getUserPersonalCollectionData(),
      '',
    ],
    [
      'an unreadable guest id',
      USER_UNIQUE_ID,
      () => UniqueIdStore.getInstance().getUserStoreUniqueID(),
      '',
    ],
    [
      'an unreadable preference record',
      USER_PREFERENCES,
      () => UserPreferenceStore.getInstance().getUserPreferredLocation(),
      [],
    ],
    [
      'an unreadable custom key',
      'referrerInfo',
      () => MobileCustomKeyStore.getInstance().getMobileCustomKeyValue('referrerInfo'),
      null,
    ],
  ])('reads %s as absent and says so on the console', (_label, key, read, empty) => {
    // JSON.parse throws on this text, which takes the reader down its error path rather than the
    // absent-key path, where nothing is reported.
    sharedStore().set(key, '{not json');
    expect(read()).toEqual(empty);
    expect(warn).toHaveBeenCalled();
  });
});

describe('MobileCustomKeyStore', () => {
  it.each([
    ['true, as the JSON literal', 'is_loyalty_register_bottom_sheet', true, 'true'],
    ['a text, quoted', 'referrerInfo', 'utm_source=x', '"utm_source=x"'],
    ['null, which reads back as null', 'referrerInfo', null, 'null'],
    ['a record', 'referrerInfo', { referrerUrl: 'a=b' }, '{"referrerUrl":"a=b"}'],
  ])('stores %s', async (_label, key, value, text) => {
    await MobileCustomKeyStore.getInstance().setMobileCustomKeyPairValue(key, value);
    // The raw text is compared because a string must be stored with its quotes: utm_source=x
    // without them would not parse on the next read.
    expect(sharedStore().getString(key)).toBe(text);
    expect(MobileCustomKeyStore.getInstance().getMobileCustomKeyValue(key)).toEqual(value);
  });

  it('keeps the old value when a write fails', async () => {
    const store = MobileCustomKeyStore.getInstance();
    await store.setMobileCustomKeyPairValue('referrerInfo', 'old');
    // This works only while sharedStore() hands back the same object on every call, since the spy
    // sits on that object. Once limits the failure to the next write.
    jest.spyOn(sharedStore(), 'set').mockImplementationOnce(() => {
      throw new Error('store full');
    });
    // Callers see no rejection from a failed write; the only sign is that the old value is still
    // there.
    await expect(store.setMobileCustomKeyPairValue('referrerInfo', 'new')).resolves.toBeUndefined();
    expect(store.getMobileCustomKeyValue('referrerInfo')).toBe('old');
  });
});

describe('UserPreferenceStore', () => {
  it('replaces the followed places and keeps the record’s other fields', () => {
    // Written straight to the store because the class has no setter for interests, the field that
    // must survive.
    sharedStore().set(
      USER_PREFERENCES,
      JSON.stringify({ preferred_location: [], interests: ['khel'] }),
    );
    const store = UserPreferenceStore.getInstance();
    store.setUserPreferredLocation([JAIPUR]);
    expect(store.getUserPreferredLocation()).toEqual([JAIPUR]);
    expect(JSON.parse(sharedStore().getString(USER_PREFERENCES) ?? '')).toEqual({
      preferred_location: [JAIPUR],
      interests: ['khel'],
    });
  });

  it('reads a stored null list as the empty list', () => {
    // The record itself parses, so the empty list here comes from the ?? in the getter, not from
    // the fallback for a missing record.
    sharedStore().set(USER_PREFERENCES, JSON.stringify({ preferred_location: null }));
    expect(UserPreferenceStore.getInstance().getUserPreferredLocation()).toEqual([]);
  });
});

describe('PersonalCollectionStore and UniqueIdStore', () => {
  it('keep what they are given, whole', async () => {
    await PersonalCollectionStore.getInstance().setUserPersonalCollectionData([KHEL]);
    await UniqueIdStore.getInstance().setUserUniqueID('test-device-00011741766400123');
    expect(PersonalCollectionStore.getInstance().getUserPersonalCollectionData()).toEqual([KHEL]);
    expect(UniqueIdStore.getInstance().getUserStoreUniqueID()).toBe(
      'test-device-00011741766400123',
    );
    expect(sharedStore().getString(USER_UNIQUE_ID)).toBe('"test-device-00011741766400123"');
  });

  it('hand out one instance each', () => {
    // toBe compares identity, so an equal but separate instance would fail.
    expect(UniqueIdStore.getInstance()).toBe(UniqueIdStore.getInstance());
    expect(PersonalCollectionStore.getInstance()).toBe(PersonalCollectionStore.getInstance());
  });
});
