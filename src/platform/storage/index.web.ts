/*
 * Keeps key-value data in the browser's `localStorage`, as one synchronous store per id and a
 * single asynchronous store. Their key prefixes keep them apart from each other and from other
 * entries of the site. Where `localStorage` cannot be reached, both fall back to maps in memory,
 * whose values last only as long as the page. Synchronous values carry a type tag; asynchronous
 * ones are stored as plain strings.
 */
import type { AsyncStore, GetSyncStore, PrepareStorage, StoredValue, SyncStore } from './types';
import { createMapBackend, createSyncStore, type ValueBackend } from './valueStore';

// Each value is kept with a one-letter type tag so numbers and booleans read back as such.
const DECODERS: Record<string, (value: string) => StoredValue> = {
  s: value => value,
  n: value => Number(value),
  b: value => value === '1',
};

/**
 * The number 42 becomes `n42` and the text "42" becomes `s42`, so each reads back with its own
 * type.
 */
function encode(value: StoredValue): string {
  if (typeof value === 'string') return `s${value}`;
  if (typeof value === 'number') return `n${value}`;
  return value ? 'b1' : 'b0';
}

function browserStorage(): Storage | null {
  try {
    // Merely reading this property can throw, so it has to stay inside the `try`.
    return window.localStorage;
  } catch {
    return null; // storage switched off (private mode, blocked site data)
  }
}

/**
 * The keys are collected before anyone acts on them: removing entries during the index walk would
 * shift the rest and skip some.
 */
function prefixedKeys(storage: Storage, prefix: string): string[] {
  const keys: string[] = [];
  for (let i = 0; i < storage.length; i += 1) {
    const key = storage.key(i);
    if (key?.startsWith(prefix)) keys.push(key.slice(prefix.length));
  }
  return keys;
}

function localStorageBackend(prefix: string): ValueBackend {
  const storage = browserStorage();
  if (!storage) return createMapBackend();
  return {
    read(key) {
      const raw = storage.getItem(prefix + key);
      // A missing key and an unknown tag both read as `undefined`.
      const decode = raw === null ? undefined : DECODERS[raw.charAt(0)];
      return raw === null || !decode ? undefined : decode(raw.slice(1));
    },
    write: (key, value) => storage.setItem(prefix + key, encode(value)),
    remove: key => storage.removeItem(prefix + key),
    keys: () => prefixedKeys(storage, prefix),
  };
}

const DEFAULT_ID = 'mmkv.default';
const syncStores = new Map<string, SyncStore>();

/**
 * Unencoded, id `a` with key `b:c` and id `a:b` with key `c` would share `zv:a:b:c`; encoded, the
 * second becomes `zv:a%3Ab:c`.
 */
export const getSyncStore: GetSyncStore = (id = DEFAULT_ID) => {
  let store = syncStores.get(id);
  if (!store) {
    // The id is encoded so that no id/key pair can collide with another instance's keys.
    store = createSyncStore(localStorageBackend(`zv:${encodeURIComponent(id)}:`));
    syncStores.set(id, store);
  }
  return store;
};

const ASYNC_PREFIX = 'zv-async:';
const asyncBackend = ((): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> & {
  keys(): string[];
} => {
  const storage = browserStorage();
  if (!storage) {
    const values = new Map<string, string>();
    return {
      getItem: key => values.get(key) ?? null,
      setItem: (key, value) => void values.set(key, value),
      removeItem: key => void values.delete(key),
      keys: () => [...values.keys()],
    };
  }
  return {
    getItem: key => storage.getItem(ASYNC_PREFIX + key),
    setItem: (key, value) => storage.setItem(ASYNC_PREFIX + key, value),
    removeItem: key => storage.removeItem(ASYNC_PREFIX + key),
    keys: () => prefixedKeys(storage, ASYNC_PREFIX),
  };
})();

export const asyncStore: AsyncStore = {
  getItem: async key => asyncBackend.getItem(key),
  // Being `async` turns an error thrown by the browser, such as a full quota, into a rejection.
  setItem: async (key, value) => asyncBackend.setItem(key, value),
  removeItem: async key => asyncBackend.removeItem(key),
  // Removes the prefixed keys one by one, since `localStorage.clear()` would also wipe the
  // synchronous stores.
  clear: async () => asyncBackend.keys().forEach(key => asyncBackend.removeItem(key)),
  getAllKeys: async () => asyncBackend.keys(),
  multiRemove: async keys => keys.forEach(key => asyncBackend.removeItem(key)),
};

// Nothing here is encrypted by the system: the values stay where they are, readable at once.
export const prepareStorage: PrepareStorage = async () => undefined;
export const isStorageReady = (): boolean => true;
