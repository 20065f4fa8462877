import { isPublisherAddress } from '../../app/navigation/webAddress';
import { getBuildSettings } from '../../core/config';
import { PrintLogs, describeError } from '../../core/logger';
import { UserDataStore } from '../../core/stores';
import { cookieExpiry, sessionScript } from './pageScripts';

export interface SessionTarget {
  /** Runs a script in the page shown; null while the screen has no web view yet. */
  runInPage: ((script: string) => void) | null;
  /** The shown address, or the source address before the web view reported one. */
  pageAddress: string;
}

/**
 * Writes the signed-in reader's session into the page: cookies and window functions. Guests,
 * pages outside the publisher's domain and a missing web view get nothing. Nothing of the
 * session reaches a log.
 */
export function injectSessionIntoPage({ runInPage, pageAddress }: SessionTarget): boolean {
  try {
    const store = UserDataStore.getInstance();
    const ssoToken = store.getSyncUserToken();
    if (!ssoToken) return false;
    if (!runInPage || !isPublisherAddress(pageAddress)) return false;
    const values = { raidu: store.getSyncUserId(), ssoId: store.getUserSSOID(), ssoToken };
    runInPage(sessionScript(values, getBuildSettings().cookieDomain, cookieExpiry()));
    return true;
  } catch (error) {
    void PrintLogs('Error injecting the session', 'error', describeError(error));
    return false;
  }
}
