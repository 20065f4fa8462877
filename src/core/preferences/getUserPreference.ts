import { getBuildType } from '../config/buildType';
import { requestJson } from '../http/request';
import { describeError } from '../logger/console';
import { PrintLogs } from '../logger/PrintLogs';
import type { CategoryItem, PreferredLocation } from '../stores/types';
import { readAsyncUserRecord, syncUserToken } from '../stores/userRecord';
import { appVersion } from '../utils/appVersion';
import { getDeviceId } from '../utils/deviceId';

/** Reply of the recommended-preference service; other fields pass through. */
export interface UserPreferenceReply {
  message?: string;
  preferred_location?: PreferredLocation[];
  preferred_category?: CategoryItem[];
  [field: string]: unknown;
}

/**
 * The reader's saved places and categories as the service has them. A guest gets an empty list
 * without a request; a failed request is thrown to the caller, which logs it once.
 */
export async function requestUserPreference(): Promise<UserPreferenceReply | []> {
  if (!syncUserToken()) return [];
  const userId = (await readAsyncUserRecord())?.user_id;
  const { electionResultUri, electionResultClientKey, zintraApiPropertyKey } = getBuildType();
  return requestJson<UserPreferenceReply>(`${electionResultUri}recommended`, {
    // The time is a bare item without a name; it keeps caches from answering.
    query: [
      ['user_id', String(userId)],
      ['', Date.now()],
    ],
    keepEmptyQuery: true,
    headers: {
      'Content-Type': 'application/json',
      clientkey: electionResultClientKey,
      propertykey: zintraApiPropertyKey,
      deviceId: await getDeviceId(),
      appVersion: appVersion.val,
    },
  });
}

/**
 * The reader's saved places and categories, for the sign-in sequence. A guest gets an empty list
 * without a request; a failed request is logged (message and status only) and thrown on.
 */
export async function getUserPreference(): Promise<UserPreferenceReply | []> {
  try {
    return await requestUserPreference();
  } catch (error) {
    void PrintLogs('Error in userPreferenceDataMethod:', 'error', describeError(error));
    throw error;
  }
}
