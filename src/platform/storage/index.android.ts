import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { MMKV } from 'react-native-mmkv';
import {
  asyncWithSecrets,
  SecretValues,
  withSecrets,
  type ClearCopy,
  type Vault,
} from './secretValues';
import type { AsyncStore, GetSyncStore, PrepareStorage, SyncStore } from './types';

const DEFAULT_ID = 'mmkv.default';
const syncStores = new Map<string, SyncStore>();

// One keystore entry per secret key. AES-GCM without user authentication: the key stays in the
// Android Keystore and the app reads the value at start without asking the reader.
const serviceOf = (key: string): string => `zorvanta.secret.${key}`;
const keystore: Vault = {
  async read(key) {
    const entry = await Keychain.getGenericPassword({ service: serviceOf(key) });
    return entry ? entry.password : null;
  },
  async write(key, value) {
    const saved = await Keychain.setGenericPassword(key, value, {
      service: serviceOf(key),
      storage: Keychain.STORAGE_TYPE.AES_GCM_NO_AUTH,
    });
    if (!saved) throw new Error('The keystore refused the value');
  },
  async remove(key) {
    await Keychain.resetGenericPassword({ service: serviceOf(key) });
  },
};

// Filled by prepareStorage; until then no key is secret and both stores answer as they did.
const secretKeys = new Set<string>();
const secrets = new SecretValues(secretKeys, keystore);

let defaultMmkv: MMKV | undefined;
const clearDefaultStore = (): MMKV => (defaultMmkv ??= new MMKV());

export const getSyncStore: GetSyncStore = (id = DEFAULT_ID) => {
  let store = syncStores.get(id);
  if (!store) {
    // MMKV's own instance already has the shape of SyncStore.
    store = id === DEFAULT_ID ? withSecrets(clearDefaultStore(), secrets) : new MMKV({ id });
    syncStores.set(id, store);
  }
  return store;
};

export const asyncStore: AsyncStore = asyncWithSecrets(
  {
    getItem: key => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: key => AsyncStorage.removeItem(key),
    clear: () => AsyncStorage.clear(),
    getAllKeys: async () => [...(await AsyncStorage.getAllKeys())],
    multiRemove: keys => AsyncStorage.multiRemove(keys),
  },
  secrets,
);

// Where versions before the keystore kept the sign-in record in clear.
const CLEAR_COPIES: readonly ClearCopy[] = [
  {
    read: async key => clearDefaultStore().getString(key) ?? null,
    remove: async key => clearDefaultStore().delete(key),
  },
  { read: key => AsyncStorage.getItem(key), remove: key => AsyncStorage.removeItem(key) },
];

let prepared: Promise<void> | undefined;
let isReady = false;

export const prepareStorage: PrepareStorage = keys => {
  prepared ??= (async () => {
    keys.forEach(key => secretKeys.add(key));
    await secrets.load(CLEAR_COPIES);
    isReady = true;
  })();
  return prepared;
};

/** True once prepareStorage has finished: the secret values can be read. */
export const isStorageReady = (): boolean => isReady;
