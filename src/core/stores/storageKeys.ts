// Keys of the shared synchronous store. Each value is the JSON text of what is kept.
export const USER_DATA = 'USER_DATA';
export const USER_THEME = 'USER_THEME';
export const USER_PREFERENCES = 'USER_PREFERENCES';
export const PERSONAL_COLLECTION = 'PERSONAL_COLLECTION';
export const USER_UNIQUE_ID = 'USER_UNIQUE_ID';
export const LAST_CALLED_KEY = 'LAST_CALLED_KEY';
export const USER_SESSION = 'USER_SESSION';
export const USER_EVENT_SESSION_ID = 'USER_EVENT_SESSION_ID';
export const USER_EVENT_SESSION = 'USER_EVENT_SESSION';
export const REFERRER_INFO = 'referrerInfo';
export const IS_LOYALTY_REGISTER_BOTTOM_SHEET = 'is_loyalty_register_bottom_sheet';
export const EPAPER_CITY = 'city';
export const E_PAPER_STORE_KEY = 'E_PAPER_STORE_KEY';
export const FCM_TOKEN = 'fcm_token';
export const DEVICE_ID = 'device_id';
export const LAST_CALLED_CHECK = 'LAST_CALLED_CHECK';

/** Every key of the shared store; a logout empties them all but `USER_THEME`. */
export const STORAGE_KEYS = {
  USER_DATA,
  USER_THEME,
  USER_PREFERENCES,
  PERSONAL_COLLECTION,
  USER_UNIQUE_ID,
  LAST_CALLED_KEY,
  USER_SESSION,
  USER_EVENT_SESSION_ID,
  USER_EVENT_SESSION,
  REFERRER_INFO,
  IS_LOYALTY_REGISTER_BOTTOM_SHEET,
  EPAPER_CITY,
  E_PAPER_STORE_KEY,
  FCM_TOKEN,
  DEVICE_ID,
  LAST_CALLED_CHECK,
} as const;

/** The web-view data store: its own instance, kept over a logout, emptied each new day. */
export const WEB_VIEW_STORE_ID = 'web-view-data';
export const LAST_SAVED_DATE_KEY = 'LAST_SAVED_DATE_KEY';
export const STORY_NATIVE_LOGIN = 'story_native_login';

/** Keys of the asynchronous store; its values other than the user record are plain text. */
export const ASYNC_KEYS = {
  USER_DATA: 'USER_DATA',
  DEVICE_ID: 'deviceId',
  APP_LANGUAGE: 'appLanguage',
  CONSENT: 'concent',
} as const;

/**
 * Keys, in both stores, whose values carry the reader's sign-in token: on the phone they are
 * kept in the Android Keystore instead of in clear.
 */
export const SECRET_KEYS: readonly string[] = [USER_DATA, ASYNC_KEYS.USER_DATA];
