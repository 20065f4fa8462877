import { readJson, sharedStore, writeJson } from './jsonStore';
import { USER_PREFERENCES } from './storageKeys';
import type { PreferredLocation, UserPreferencesRecord } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reader's followed places, inside the record under `USER_PREFERENCES`. */
export class UserPreferenceStore {
  private static instance: UserPreferenceStore | undefined;

  static getInstance(): UserPreferenceStore {
    UserPreferenceStore.instance ??= new UserPreferenceStore();
    return UserPreferenceStore.instance;
  }

  private getRecord(): UserPreferencesRecord {
    const read = readJson(sharedStore(), USER_PREFERENCES);
    return read.found && isRecord(read.value) ? read.value : {};
  }

  /** Replaces `preferred_location` and keeps the record's other fields. */
  setUserPreferredLocation(locations: PreferredLocation[] | unknown): void {
    writeJson(sharedStore(), USER_PREFERENCES, {
      ...this.getRecord(),
      preferred_location: locations,
    });
  }

  /** The followed places; an empty list when nothing is stored. */
  getUserPreferredLocation(): PreferredLocation[] {
    return this.getRecord().preferred_location ?? [];
  }
}
