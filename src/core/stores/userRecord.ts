import { asyncStore } from '../../platform/storage';
import { reportToConsole } from '../logger/console';
import { readJson, sharedStore } from './jsonStore';
import { ASYNC_KEYS, USER_DATA } from './storageKeys';
import type { UserData } from './types';

// The stored reader's record, read without the sign-in bookkeeping of UserDataStore: the
// requests that bookkeeping makes (preferences, segments, games' status) read the reader here.

export function isUserRecord(value: unknown): value is UserData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The record in the synchronous store, or null when none or an unreadable one is kept. */
export function readSyncUserRecord(): UserData | null {
  const read = readJson(sharedStore(), USER_DATA, 'Error getting user preferences:');
  return read.found && isUserRecord(read.value) ? read.value : null;
}

/** The record mirrored in the asynchronous store, or null. */
export async function readAsyncUserRecord(): Promise<UserData | null> {
  try {
    const text = await asyncStore.getItem(ASYNC_KEYS.USER_DATA);
    if (text === null) return null;
    const value: unknown = JSON.parse(text);
    return isUserRecord(value) ? value : null;
  } catch (error) {
    reportToConsole('Error getting user data:', error);
    return null;
  }
}

/** The reader's token, the empty text for a guest. */
export const syncUserToken = (): string => asText(readSyncUserRecord()?.token);

/** The reader's user id, the empty text for a guest. */
export const syncUserId = (): string => asText(readSyncUserRecord()?.user_id);
