import AsyncStorage from '@react-native-async-storage/async-storage';
import { MMKV } from 'react-native-mmkv';
import type { AsyncStore, GetSyncStore, SyncStore } from './types';

const DEFAULT_ID = 'mmkv.default';
const syncStores = new Map<string, SyncStore>();

export const getSyncStore: GetSyncStore = (id = DEFAULT_ID) => {
  let store = syncStores.get(id);
  if (!store) {
    // MMKV's own instance already has the shape of SyncStore.
    store = id === DEFAULT_ID ? new MMKV() : new MMKV({ id });
    syncStores.set(id, store);
  }
  return store;
};

export const asyncStore: AsyncStore = {
  getItem: key => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: key => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
  getAllKeys: async () => [...(await AsyncStorage.getAllKeys())],
  multiRemove: keys => AsyncStorage.multiRemove(keys),
};
