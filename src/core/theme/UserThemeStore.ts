import { getSyncStore } from '../../platform/storage';
import { reportToConsole } from '../logger';
import { USER_THEME } from '../stores/storageKeys';

/**
 * What `getUserTheme` gives: normally "dark" or "light"; null when the system reported no scheme
 * at the first start; '' when nothing is stored; an empty record when the value is unreadable.
 */
export type StoredThemeChoice = string | null | Record<string, never>;

/** Every reader of the stored choice takes "dark" as dark and anything else as light. */
export function isDarkChoice(choice: StoredThemeChoice): boolean {
  return choice === 'dark';
}

/** A choice that decides the scheme by itself: a non-empty text. */
export function isDecidedChoice(choice: StoredThemeChoice): choice is string {
  return typeof choice === 'string' && choice !== '';
}

export class UserThemeStore {
  private static instance: UserThemeStore | undefined;

  static getInstance(): UserThemeStore {
    UserThemeStore.instance ??= new UserThemeStore();
    return UserThemeStore.instance;
  }

  private constructor() {}

  getUserTheme(): StoredThemeChoice {
    try {
      const text = getSyncStore().getString(USER_THEME);
      if (text === undefined) return '';
      const value: unknown = JSON.parse(text);
      if (value === null || typeof value === 'string') return value;
      throw new Error('Stored theme is neither a text nor null');
    } catch (error) {
      reportToConsole('Error getting user preferences:', error);
      return {};
    }
  }

  /** Asynchronous in form only: the write is done before it returns. */
  async setUserTheme(choice: string | null): Promise<void> {
    try {
      getSyncStore().set(USER_THEME, JSON.stringify(choice));
    } catch (error) {
      reportToConsole('Error saving preferred theme:', error);
    }
  }
}
