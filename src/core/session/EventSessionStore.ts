import { readJson, sharedStore, writeJson } from '../stores/jsonStore';
import { USER_EVENT_SESSION, USER_EVENT_SESSION_ID } from '../stores/storageKeys';

/** Feed key ("feedId", or "feedId_isListing" on listing screens) to content ids already reported. */
export type EventSessionKeys = Record<string, string[]>;

/** Remembers which feed impressions were reported in the current feed session. */
export class EventSessionStore {
  private static instance: EventSessionStore | undefined;

  static getInstance(): EventSessionStore {
    EventSessionStore.instance ??= new EventSessionStore();
    return EventSessionStore.instance;
  }

  /** The feed session id; the empty text when none. */
  getUserEventSessionId(): string {
    const read = readJson(sharedStore(), USER_EVENT_SESSION_ID);
    return read.found && typeof read.value === 'string' ? read.value : '';
  }

  async setUserEventSessionId(id: string): Promise<void> {
    writeJson(sharedStore(), USER_EVENT_SESSION_ID, id);
  }

  /** The reported ids per feed key; the empty text when none, which readers take as no keys. */
  getUserEventSessionKeys(): EventSessionKeys | '' {
    const read = readJson(sharedStore(), USER_EVENT_SESSION);
    const value = read.found ? read.value : null;
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as EventSessionKeys)
      : '';
  }

  async setUserEventSessionKeys(keys: EventSessionKeys): Promise<void> {
    writeJson(sharedStore(), USER_EVENT_SESSION, keys);
  }
}
