import type { AsyncStore, GetSyncStore, PrepareStorage, SyncStore } from './types';
import { createMapBackend, createSyncStore } from './valueStore';

const DEFAULT_ID = 'mmkv.default';
const syncStores = new Map<string, SyncStore>();
const asyncValues = new Map<string, string>();

export const getSyncStore: GetSyncStore = (id = DEFAULT_ID) => {
  let store = syncStores.get(id);
  if (!store) {
    store = createSyncStore(createMapBackend());
    syncStores.set(id, store);
  }
  return store;
};

export const asyncStore: AsyncStore = {
  getItem: async key => asyncValues.get(key) ?? null,
  setItem: async (key, value) => void asyncValues.set(key, value),
  removeItem: async key => void asyncValues.delete(key),
  clear: async () => asyncValues.clear(),
  getAllKeys: async () => [...asyncValues.keys()],
  multiRemove: async keys => keys.forEach(key => asyncValues.delete(key)),
};

// Nothing here is encrypted by the system: the values stay where they are, readable at once.
export const prepareStorage: PrepareStorage = async () => undefined;
export const isStorageReady = (): boolean => true;

export const storageTesting = {
  /** Empties every instance and the asynchronous store; instances already handed out stay usable. */
  reset(): void {
    syncStores.forEach(store => store.clearAll());
    asyncValues.clear();
  },
};
