import { isPublisherAddress, parseWebAddress } from '../navigation/webAddress';
import { getBuildSettings, getBuildType } from '../../core/config';
import { PrintLogs, describeError } from '../../core/logger';
import { UserDataStore } from '../../core/stores';
import { cookieExpiry, sessionScript } from './pageScripts';

export interface SessionTarget {
  /** Runs a script in the page shown; null while the screen has no web view yet. */
  runInPage: ((script: string) => void) | null;
  /** The shown address, or the source address before the web view reported one. */
  pageAddress: string;
  /** The configured page base; its scheme says whether cleartext pages may carry the session. */
  pageBase?: string;
}

/**
 * The token travels only to the publisher's https pages, where nobody on the network reads it.
 * A build whose page base is itself http (the local services in development) also serves its
 * pages over http, and those get it too.
 */
export function maySendSession(
  pageAddress: string,
  pageBase: string = getBuildType().webViewUri,
): boolean {
  const page = parseWebAddress(pageAddress);
  if (!page || !isPublisherAddress(pageAddress)) return false;
  return page.scheme === 'https' || parseWebAddress(pageBase)?.scheme === 'http';
}

/**
 * Writes the signed-in reader's session into the page: cookies and window functions. Guests,
 * pages outside the publisher's domain or on cleartext (see maySendSession) and a missing web
 * view get nothing. Nothing of the session reaches a log.
 */
export function injectSessionIntoPage({
  runInPage,
  pageAddress,
  pageBase,
}: SessionTarget): boolean {
  try {
    const store = UserDataStore.getInstance();
    const ssoToken = store.getSyncUserToken();
    if (!ssoToken) return false;
    if (!runInPage || !maySendSession(pageAddress, pageBase)) return false;
    const values = { raidu: store.getSyncUserId(), ssoId: store.getUserSSOID(), ssoToken };
    const isSecure = parseWebAddress(pageAddress)?.scheme === 'https';
    runInPage(sessionScript(values, getBuildSettings().cookieDomain, cookieExpiry(), isSecure));
    return true;
  } catch (error) {
    void PrintLogs('Error injecting the session', 'error', describeError(error));
    return false;
  }
}
