/*
 * Holds cookies in one module-level map that setting, reading and the test handles share. Writing
 * resolves the address's host, settles domain and path and then stores or deletes; reading walks
 * the whole map and filters by host, path, secure flag and expiry. Expired entries are skipped on
 * reading rather than removed.
 */
import { domainMatches, isExpired, isValidCookieName, pathMatches } from './cookieRules';
import { parseCookieAddress } from './cookieAddress';
import type { Cookie, CookieService } from './types';

interface StoredCookie extends Cookie {
  domain: string;
  path: string;
}

// Keyed like a browser: one cookie per domain, path and name.
const jar = new Map<string, StoredCookie>();
const keyOf = (cookie: StoredCookie): string => `${cookie.domain}|${cookie.path}|${cookie.name}`;

export const cookies: CookieService = {
  async set(url, cookie) {
    const address = parseCookieAddress(url);
    if (!address || !isValidCookieName(cookie.name)) return false;
    const domain = (cookie.domain ?? address.host).toLowerCase();
    if (!domainMatches(address.host, domain)) return false; // a page may not set another site's cookie
    const stored: StoredCookie = { ...cookie, domain, path: cookie.path ?? '/' };
    // An already expired cookie removes the stored one with the same domain, path and name, which
    // is how a single cookie is deleted; the key needs the defaults filled in above.
    if (isExpired(stored, Date.now())) jar.delete(keyOf(stored));
    else jar.set(keyOf(stored), stored);
    return true;
  },
  async get(url) {
    const address = parseCookieAddress(url);
    const found: Record<string, string> = {};
    if (!address) return found;
    const now = Date.now();
    jar.forEach(cookie => {
      if (
        domainMatches(address.host, cookie.domain) &&
        pathMatches(address.path, cookie.path) &&
        (address.isSecure || !cookie.secure) &&
        !isExpired(cookie, now)
      ) {
        found[cookie.name] = cookie.value;
      }
    });
    return found;
  },
  async clearAll() {
    jar.clear();
    return true;
  },
  async flush() {},
};

export const cookiesTesting = {
  /** Every cookie held, expired ones included, for assertions on attributes. */
  all: (): Cookie[] => [...jar.values()],
  reset(): void {
    jar.clear();
  },
};
