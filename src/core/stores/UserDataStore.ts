import { cookies } from '../../platform/cookies';
import { asyncStore } from '../../platform/storage';
import { getBuildSettings } from '../config/buildType';
import { reportToConsole } from '../logger/console';
import { getUserPreference, type UserPreferenceReply } from '../preferences/getUserPreference';
import { postSegments } from '../session/SegmentSync';
import { UserThemeStore, type StoredThemeChoice } from '../theme/UserThemeStore';
import { setCampaignStatus } from '../utils/campaignStatus';
import { sharedStore, writeJsonOrThrow } from './jsonStore';
import { PersonalCollectionStore } from './PersonalCollectionStore';
import { ASYNC_KEYS, IS_LOYALTY_REGISTER_BOTTOM_SHEET, USER_DATA } from './storageKeys';
import type { UserData } from './types';
import { UserPreferenceStore } from './UserPreferenceStore';
import { asText, isUserRecord, readAsyncUserRecord, readSyncUserRecord } from './userRecord';

const NO_RECORDS = 'no records found!';

// Taken once when the app starts: every cookie written in this run expires at the same instant.
const COOKIE_EXPIRY = (() => {
  const expiry = new Date();
  expiry.setUTCFullYear(expiry.getUTCFullYear() + 1);
  return expiry.toUTCString();
})();

/** The record's JSON text, or null (reported on the console) when it is no record. */
function recordText(record: UserData): string | null {
  try {
    const text = JSON.stringify(record);
    if (!isUserRecord(record) || typeof text !== 'string')
      throw new Error('The user record is not an object');
    return text;
  } catch (error) {
    reportToConsole('Error saving user data :', error);
    return null;
  }
}

/** Says whether the sign-in that took it is still the device's session. */
type SessionCheck = () => boolean;

/**
 * Copies the reader's saved places (last first) and categories into the local stores, unless
 * the session ended while the preference request was out.
 */
async function copySavedPreferences(isCurrent: SessionCheck): Promise<void> {
  const reply = (await getUserPreference()) as UserPreferenceReply | [];
  if (!isCurrent() || Array.isArray(reply) || !isUserRecord(reply)) return;
  if (reply.message === NO_RECORDS) return;
  const locations = reply.preferred_location;
  if (!locations || (Array.isArray(locations) && locations.length === 0)) return;
  UserPreferenceStore.getInstance().setUserPreferredLocation(
    Array.isArray(locations) ? [...locations].reverse() : locations,
  );
  const categories = reply.preferred_category;
  if (Array.isArray(categories) && categories.length > 0) {
    await PersonalCollectionStore.getInstance().setUserPersonalCollectionData(categories);
  }
}

/** The signed-in reader's record, the session cookies, and the sign-in and logout bookkeeping. */
export class UserDataStore {
  private static instance: UserDataStore | undefined;

  // Moves on at every sign-in and every logout. The steps of a sign-in are asynchronous and a
  // logout can run between any two of them; a sign-in whose number is no longer the current one
  // writes nothing more, so a signed-out device never gets the reader's cookies or places back.
  // A newer sign-in (or a merge) supersedes an older one the same way: it runs every step itself.
  private generation = 0;

  private startSession(): SessionCheck {
    const generation = ++this.generation;
    return () => generation === this.generation;
  }

  static getInstance(): UserDataStore {
    UserDataStore.instance ??= new UserDataStore();
    return UserDataStore.instance;
  }

  private readSyncRecord(): UserData | null {
    return readSyncUserRecord();
  }

  private readAsyncRecord(): Promise<UserData | null> {
    return readAsyncUserRecord();
  }

  /** Stores the record and runs the sign-in bookkeeping; a failed step ends it, on the console. */
  async setUserData(record: UserData): Promise<void> {
    // A record that cannot be stored ends here, before it could supersede a sign-in under way.
    const text = recordText(record);
    if (text === null) return;
    await this.storeSession(text, this.startSession());
  }

  /**
   * The sign-in steps, each started only while the session is still current. A write already
   * handed to a store is not taken back: the stores apply calls in order, so the logout's wipe,
   * called after it, removes it.
   */
  private async storeSession(text: string, isCurrent: SessionCheck): Promise<void> {
    try {
      if (!isCurrent()) return;
      sharedStore().set(USER_DATA, text);
      await asyncStore.setItem(ASYNC_KEYS.USER_DATA, text);
      if (!isCurrent()) return;
      await this.writeCookies(isCurrent);
      if (!isCurrent()) return;
      void postSegments(isCurrent);
      await copySavedPreferences(isCurrent);
      if (!isCurrent()) return;
      await setCampaignStatus();
    } catch (error) {
      reportToConsole('Error saving user data :', error);
    }
  }

  /** Lays the patch over the stored record and signs it in again (the bookkeeping reruns). */
  async mergeUserData(patch: Partial<UserData>): Promise<void> {
    try {
      // Taken before the read: a logout while the record is read leaves nothing to merge into.
      const isCurrent = this.startSession();
      const current = await this.getUserData();
      const text = recordText({ ...current, ...patch });
      if (text !== null) await this.storeSession(text, isCurrent);
    } catch (error) {
      reportToConsole('Error merging user data :', error);
    }
  }

  async getUserData(): Promise<UserData> {
    return (await this.readAsyncRecord()) ?? {};
  }

  async getUserToken(): Promise<string | undefined> {
    return (await this.readAsyncRecord())?.token;
  }

  async getUserId(): Promise<string | undefined> {
    return (await this.readAsyncRecord())?.user_id;
  }

  /** The app-wide signed-in test: a non-empty token. */
  getSyncUserToken(): string {
    return asText(this.readSyncRecord()?.token);
  }

  getSyncUserId(): string {
    return asText(this.readSyncRecord()?.user_id);
  }

  getSyncUserData(): UserData | '' {
    return this.readSyncRecord() ?? '';
  }

  getUserSSOID(): string {
    return asText(this.readSyncRecord()?.id);
  }

  private async writeCookies(isCurrent: SessionCheck = () => true): Promise<void> {
    const { cookieDomain } = getBuildSettings();
    const url = `https://${cookieDomain.replace(/^\./, '')}`;
    const values: Array<[string, string]> = [
      ['_raidu', this.getSyncUserId()],
      ['ssoId', this.getUserSSOID()],
      ['ssoToken', this.getSyncUserToken()],
    ];
    await cookies.clearAll();
    for (const [name, value] of values) {
      if (!isCurrent()) return;
      await cookies.set(url, {
        name,
        value,
        domain: cookieDomain,
        path: '/',
        expires: COOKIE_EXPIRY,
        // The session token only ever travels over HTTPS.
        ...(name === 'ssoToken' ? { secure: true } : {}),
      });
    }
  }

  /** Rewrites the session cookies that the publisher's pages read; false when that failed. */
  async setUserCookies(): Promise<boolean> {
    try {
      await this.writeCookies();
      return true;
    } catch (error) {
      reportToConsole('Error setting user cookies:', error);
      return false;
    }
  }

  /**
   * The logout wipe: everything on the shared and asynchronous stores and every cookie, keeping
   * the theme choice. Every step is tried, so one failure cannot leave a half-signed-out device
   * without its theme; false when any step failed.
   */
  async clearUserData(): Promise<boolean> {
    // Ends the session at once, before the first wait, so no sign-in step starts after this.
    this.generation++;
    let isComplete = true;
    const step = async (name: string, run: () => unknown): Promise<void> => {
      try {
        await run();
      } catch (error) {
        isComplete = false;
        reportToConsole(`Error clearing user data (${name}):`, error);
      }
    };
    const themeStore = UserThemeStore.getInstance();
    let theme: StoredThemeChoice = '';
    await step('theme', () => {
      theme = themeStore.getUserTheme();
    });
    // An unreadable choice comes back as a record; it is carried over as no choice.
    const keptTheme = typeof theme === 'string' || theme === null ? theme : '';
    await step('store', () => sharedStore().clearAll());
    await step('async store', () => asyncStore.clear());
    await step('cookies', () => cookies.clearAll());
    await step('theme write-back', async () => {
      await themeStore.setUserTheme(keptTheme);
      if (themeStore.getUserTheme() !== keptTheme)
        throw new Error('The theme choice was not written back');
    });
    await step('loyalty prompt', () =>
      writeJsonOrThrow(sharedStore(), IS_LOYALTY_REGISTER_BOTTOM_SHEET, true),
    );
    await setCampaignStatus();
    return isComplete;
  }
}
