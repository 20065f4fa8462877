/*
 * Builds a synchronous store on top of a small backend that only reads, writes, removes and lists
 * keys. The store adds typed reads and change listeners, so a new place to keep values needs just
 * the four backend functions. Listeners belong to one store object: a second store over the same
 * backend would not report to them.
 */
import type { StoreSubscription, StoredValue, SyncStore } from './types';

/** Where a store keeps its values: a Map in memory, localStorage in the browser. */
export interface ValueBackend {
  read(key: string): StoredValue | undefined;
  write(key: string, value: StoredValue): void;
  remove(key: string): void;
  keys(): string[];
}

export function createMapBackend(): ValueBackend {
  const values = new Map<string, StoredValue>();
  return {
    read: key => values.get(key),
    write: (key, value) => void values.set(key, value),
    remove: key => void values.delete(key),
    keys: () => [...values.keys()],
  };
}

/** A synchronous store over a backend; reads are typed like the device store (a number is no string). */
export function createSyncStore(backend: ValueBackend): SyncStore {
  // Being a Set, it calls a listener added twice only once, and a single remove drops it.
  const listeners = new Set<(key: string) => void>();
  const changed = (key: string): void => listeners.forEach(listener => listener(key));
  const readAs = <T extends StoredValue>(key: string, type: string): T | undefined => {
    const value = backend.read(key);
    // Tests the type and not truthiness, so 0, false and '' are returned as stored.
    return typeof value === type ? (value as T) : undefined;
  };
  return {
    getString: key => readAs<string>(key, 'string'),
    getNumber: key => readAs<number>(key, 'number'),
    getBoolean: key => readAs<boolean>(key, 'boolean'),
    set(key, value) {
      backend.write(key, value);
      // Comes after the write, so a listener that reads the key gets the new value.
      changed(key);
    },
    delete(key) {
      backend.remove(key);
      // Reported even when the key was not there.
      changed(key);
    },
    contains: key => backend.read(key) !== undefined,
    getAllKeys: () => backend.keys(),
    clearAll() {
      // The list is taken before anything is removed, because afterwards the backend could no
      // longer name the keys. All removals precede the first report, so the first listener called
      // finds the store already emptied.
      const keys = backend.keys();
      keys.forEach(key => backend.remove(key));
      keys.forEach(changed);
    },
    addOnValueChangedListener(listener): StoreSubscription {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
  };
}
