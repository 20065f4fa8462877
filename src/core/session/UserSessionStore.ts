import { readJson, sharedStore, writeJson } from '../stores/jsonStore';
import { USER_SESSION } from '../stores/storageKeys';
import { generateUniqueSessionID } from '../utils/sessionId';

export const SESSION_LENGTH_MS = 1_800_000;

export interface UserSession {
  /** When the session began, ISO 8601 in UTC. */
  timeStamp: string;
  sessionID: string;
}

function isSession(value: unknown): value is UserSession {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A user session lasting 30 minutes from its start, however much the app is used meanwhile. */
export class UserSessionStore {
  private static instance: UserSessionStore | undefined;

  static getInstance(): UserSessionStore {
    UserSessionStore.instance ??= new UserSessionStore();
    return UserSessionStore.instance;
  }

  getUserSession(): UserSession | null {
    const read = readJson(sharedStore(), USER_SESSION);
    return read.found && isSession(read.value) ? read.value : null;
  }

  async setUserSession(session: UserSession): Promise<void> {
    writeJson(sharedStore(), USER_SESSION, session);
  }

  /** Valid up to and including 30 minutes after its start. */
  getIsUserSessionValid(): boolean {
    const started = Date.parse(this.getUserSession()?.timeStamp ?? '');
    return !Number.isNaN(started) && Date.now() - started <= SESSION_LENGTH_MS;
  }

  /** The stored session while it is valid (use does not renew it), else a new stored one. */
  setValidUserSession(): UserSession {
    const current = this.getUserSession();
    if (current && this.getIsUserSessionValid()) return current;
    const session: UserSession = {
      timeStamp: new Date().toISOString(),
      sessionID: generateUniqueSessionID(),
    };
    writeJson(sharedStore(), USER_SESSION, session);
    return session;
  }
}
