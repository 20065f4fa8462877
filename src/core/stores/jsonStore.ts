import { getSyncStore } from '../../platform/storage';
import type { SyncStore } from '../../platform/storage/types';
import { reportToConsole } from '../logger/console';
import { WEB_VIEW_STORE_ID } from './storageKeys';

/** The default instance of the synchronous store, shared by every store of the core. */
export const sharedStore = (): SyncStore => getSyncStore();

export const webViewStore = (): SyncStore => getSyncStore(WEB_VIEW_STORE_ID);

export type StoredRead = { found: true; value: unknown } | { found: false };

/** Parses the JSON text under a key; an absent key or a text that does not parse is not found. */
export function readJson(
  store: SyncStore,
  key: string,
  failureMessage = `Error reading stored value "${key}":`,
): StoredRead {
  try {
    const text = store.getString(key);
    if (text === undefined) return { found: false };
    return { found: true, value: JSON.parse(text) };
  } catch (error) {
    reportToConsole(failureMessage, error);
    return { found: false };
  }
}

/** Stores the JSON text of a value (undefined is kept as null); throws when the store fails. */
export function writeJsonOrThrow(store: SyncStore, key: string, value: unknown): void {
  const text: string | undefined = JSON.stringify(value === undefined ? null : value);
  if (text === undefined) throw new Error(`Value for "${key}" has no JSON form`);
  store.set(key, text);
}

/** Stores the JSON text of a value; a failed write is reported and the old value stays. */
export function writeJson(store: SyncStore, key: string, value: unknown): boolean {
  try {
    writeJsonOrThrow(store, key, value);
    return true;
  } catch (error) {
    reportToConsole(`Error saving stored value "${key}":`, error);
    return false;
  }
}
