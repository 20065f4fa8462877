import type { AsyncStorageStatic } from '@react-native-async-storage/async-storage';
import type * as AndroidStorage from './index.android';
import { createMapBackend, createSyncStore } from './valueStore';
import type { SyncStore } from './types';

const mockNewFile = (): SyncStore => createSyncStore(createMapBackend());

// MMKV as on the phone: every instance opened with the same id reads and writes the same file.
const mockMmkvFiles = new Map<string, SyncStore>();
/**
 * Opens the file under the same id the mock uses when no id is given, so the test and the module
 * share one store whichever of them asks first.
 */
const defaultFile = (): SyncStore => {
  if (!mockMmkvFiles.has('mmkv.default')) mockMmkvFiles.set('mmkv.default', mockNewFile());
  return mockMmkvFiles.get('mmkv.default')!;
};
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with "mock". The maps are read when an instance is made, not when the factory runs.
jest.mock('react-native-mmkv', () => ({
  MMKV: function MMKV(this: unknown, options?: { id?: string }) {
    const id = options?.id ?? 'mmkv.default';
    if (!mockMmkvFiles.has(id)) mockMmkvFiles.set(id, mockNewFile());
    // A constructor that returns an object makes `new` yield that object, so two instances with
    // one id are the same store and hear each other's changes.
    return mockMmkvFiles.get(id);
  },
}));

// The keystore library: one entry per service; `false` where there is none, as it answers.
const mockKeystore = new Map<string, { username: string; password: string }>();
/**
 * While write is true, setGenericPassword resolves to false and stores nothing; it does not
 * reject.
 */
const mockRefusals = { write: false };
jest.mock('react-native-keychain', () => ({
  STORAGE_TYPE: { AES_GCM_NO_AUTH: 'KeystoreAESGCM_NoAuth' },
  getGenericPassword: jest.fn(async ({ service }: { service: string }) => {
    const entry = mockKeystore.get(service);
    return entry ? { service, storage: 'KeystoreAESGCM_NoAuth', ...entry } : false;
  }),
  setGenericPassword: jest.fn(
    async (username: string, password: string, { service }: { service: string }) => {
      if (mockRefusals.write) return false;
      mockKeystore.set(service, { username, password });
      return { service, storage: 'KeystoreAESGCM_NoAuth' };
    },
  ),
  resetGenericPassword: jest.fn(async ({ service }: { service: string }) => {
    mockKeystore.delete(service);
    return true;
  }),
}));

const KEY = 'USER_DATA';
const SERVICE = 'zorvanta.secret.USER_DATA';
const RECORD = JSON.stringify({ token: 'tok-123', user_id: 'u-7' });

interface Phone {
  storage: typeof AndroidStorage;
  asyncStorage: AsyncStorageStatic;
  /** The default MMKV file itself, as an earlier version wrote it. */
  clearFile: SyncStore;
}

// The library's mock is a plain CommonJS object; the app's import takes it as the default.
const asDefault = (module: AsyncStorageStatic | { default: AsyncStorageStatic }) =>
  'default' in module ? module.default : module;

/** A start of the app on a phone whose stores hold what the test left there. */
function startApp(): Phone {
  let phone: Phone | undefined;
  // A fresh module registry gives the storage module new module-level state, as a new process
  // would. The asynchronous store is required inside the same callback so that the test holds the
  // instance the module imports.
  jest.isolateModules(() => {
    phone = {
      storage: jest.requireActual<typeof AndroidStorage>('./index.android'),
      asyncStorage: asDefault(
        jest.requireMock<AsyncStorageStatic | { default: AsyncStorageStatic }>(
          '@react-native-async-storage/async-storage',
        ),
      ),
      clearFile: defaultFile(),
    };
  });
  // isolateModules runs its callback before it returns, so phone is assigned by now.
  return phone!;
}

beforeEach(() => {
  mockMmkvFiles.clear();
  mockKeystore.clear();
  mockRefusals.write = false;
});

describe('the sign-in record on the phone', () => {
  // The two flags say which clear stores are seeded: true, false puts the record in the MMKV file
  // alone.
  test.each([
    ['both clear stores', true, true],
    ['only the asynchronous store', false, true],
    ['only the synchronous store', true, false],
  ])(
    'a record an earlier version kept in %s is moved into the keystore and removed',
    async (_case, inSync, inAsync) => {
      const phone = startApp();
      // Clearing has to come before the seeding below, and both before prepareStorage, which is
      // the call that looks for old copies.
      await phone.asyncStorage.clear();
      if (inSync) phone.clearFile.set(KEY, RECORD);
      if (inAsync) await phone.asyncStorage.setItem(KEY, RECORD);

      await phone.storage.prepareStorage([KEY]);

      // The raw stores are checked first, because the module's own stores would answer the same
      // whether or not the record had moved.
      expect(mockKeystore.get(SERVICE)?.password).toBe(RECORD);
      expect(phone.clearFile.contains(KEY)).toBe(false);
      await expect(phone.asyncStorage.getItem(KEY)).resolves.toBeNull();
      // The reader is still signed in, through both stores.
      expect(phone.storage.getSyncStore().getString(KEY)).toBe(RECORD);
      await expect(phone.storage.asyncStore.getItem(KEY)).resolves.toBe(RECORD);
      expect(phone.storage.isStorageReady()).toBe(true);
    },
  );

  test('a keystore that refuses the record leaves it where it was, still readable', async () => {
    const phone = startApp();
    await phone.asyncStorage.clear();
    phone.clearFile.set(KEY, RECORD);
    await phone.asyncStorage.setItem(KEY, RECORD);
    // Set before prepareStorage, so the attempt to move the record meets the refusal. The clear
    // copies must then survive, or the record would be lost.
    mockRefusals.write = true;

    await phone.storage.prepareStorage([KEY]);

    expect(mockKeystore.has(SERVICE)).toBe(false);
    expect(phone.clearFile.getString(KEY)).toBe(RECORD);
    await expect(phone.asyncStorage.getItem(KEY)).resolves.toBe(RECORD);
    expect(phone.storage.getSyncStore().getString(KEY)).toBe(RECORD);
    expect(phone.storage.isStorageReady()).toBe(true);
  });

  test('the keystore wins over a clear copy left by a start that was cut short', async () => {
    // Filled before the start, this stands for a move that reached the keystore but ended before
    // the clear copy was removed.
    mockKeystore.set(SERVICE, { username: KEY, password: RECORD });
    const phone = startApp();
    await phone.asyncStorage.clear();
    // The token differs from the one in RECORD, so the result shows which copy was used.
    phone.clearFile.set(KEY, '{"token":"old"}');

    await phone.storage.prepareStorage([KEY]);

    expect(phone.storage.getSyncStore().getString(KEY)).toBe(RECORD);
    expect(phone.clearFile.contains(KEY)).toBe(false);
  });

  test('sign-in and logout after the start reach the keystore and never the clear stores', async () => {
    const phone = startApp();
    await phone.asyncStorage.clear();
    await phone.storage.prepareStorage([KEY]);
    const store = phone.storage.getSyncStore();
    const heard: string[] = [];
    store.addOnValueChangedListener(key => heard.push(key));

    store.set(KEY, RECORD);
    store.set('USER_THEME', '"dark"');
    // Writes the value the synchronous store already holds; the listener checks at the end leave
    // no room for an extra report from this call.
    await phone.storage.asyncStore.setItem(KEY, RECORD);
    expect(mockKeystore.get(SERVICE)?.password).toBe(RECORD);
    expect(phone.clearFile.contains(KEY)).toBe(false);
    await expect(phone.asyncStorage.getItem(KEY)).resolves.toBeNull();
    // Sorted because the keys come from two places and their joint order is not part of the
    // expectation.
    expect(store.getAllKeys().sort()).toEqual(['USER_DATA', 'USER_THEME']);
    // Other keys stay in the plain store.
    expect(phone.clearFile.getString('USER_THEME')).toBe('"dark"');

    store.clearAll();
    // Awaited before the keystore is inspected, since keystore removal is asynchronous and
    // clearAll returns no promise.
    await phone.storage.asyncStore.clear();
    expect(mockKeystore.has(SERVICE)).toBe(false);
    expect(store.getString(KEY)).toBeUndefined();
    expect(store.contains(KEY)).toBe(false);
    // The two slices together allow exactly four reports: two from the sets in call order, then
    // two from the clearing in either order.
    expect(heard.slice(0, 2)).toEqual(['USER_DATA', 'USER_THEME']);
    expect(heard.slice(2).sort()).toEqual(['USER_DATA', 'USER_THEME']);
  });

  test('a sign-out right after a sign-in leaves nothing in the keystore', async () => {
    const phone = startApp();
    await phone.storage.prepareStorage([KEY]);
    // The set returns before its keystore write can be awaited, so the removal below has to take
    // effect after that write, not overtake it.
    phone.storage.getSyncStore().set(KEY, RECORD);
    await phone.storage.asyncStore.removeItem(KEY);
    expect(mockKeystore.has(SERVICE)).toBe(false);
    expect(phone.storage.getSyncStore().getString(KEY)).toBeUndefined();
  });
});
