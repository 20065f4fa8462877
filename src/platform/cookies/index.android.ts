import CookieManager from '@react-native-cookies/cookies';
import { domainMatches, isValidCookieName, safeCookieValue } from './cookieRules';
import { parseCookieAddress, type CookieAddress } from './cookieAddress';
import type { Cookie, CookieService } from './types';

// Host names and paths go into the cookie line as they are, so only their plain characters pass.
const DOMAIN = /^\.?[a-z0-9-]+(\.[a-z0-9-]+)*$/i;
const PATH = /^\/[^;\s]*$/;
const isPlainPath = (path: string): boolean =>
  PATH.test(path) &&
  [...path].every(char => char.charCodeAt(0) > 0x1f && char.charCodeAt(0) !== 0x7f);

/**
 * The cookie as the line a server would send. The library's own cookie object loses an HTTP-date
 * expiry (it only parses its ISO form) and checks the domain by a substring test, so the line is
 * built and checked here and the web views' cookie manager takes it as it would from a server.
 */
function cookieLine(address: CookieAddress, cookie: Cookie): string | null {
  if (!isValidCookieName(cookie.name)) return null;
  const domain = cookie.domain ?? address.host;
  if (!DOMAIN.test(domain) || !domainMatches(address.host, domain)) return null;
  const path = cookie.path ?? '/';
  if (!isPlainPath(path)) return null;
  const parts = [`${cookie.name}=${safeCookieValue(cookie.value)}`];
  if (cookie.domain) parts.push(`domain=${domain}`);
  parts.push(`path=${path}`);
  const expires = cookie.expires ? new Date(cookie.expires) : null;
  if (expires && !Number.isNaN(expires.getTime())) parts.push(`expires=${expires.toUTCString()}`);
  if (cookie.secure) parts.push('secure');
  if (cookie.httpOnly) parts.push('HttpOnly');
  return parts.join('; ');
}

export const cookies: CookieService = {
  async set(url, cookie) {
    const address = parseCookieAddress(url);
    const line = address && cookieLine(address, cookie);
    if (!address || !line) return false;
    try {
      // The manager gets the address as it was read here, so it cannot find another host in it.
      return (await CookieManager.setFromResponse(`${address.origin}/`, line)) === true;
    } catch {
      return false;
    }
  },
  async get(url) {
    const found: Record<string, string> = {};
    const address = parseCookieAddress(url);
    if (!address) return found;
    try {
      const stored = await CookieManager.get(`${address.origin}${address.path}`);
      Object.values(stored).forEach(cookie => {
        found[cookie.name] = cookie.value;
      });
    } catch {
      // An address the manager cannot read has no cookies for the app.
    }
    return found;
  },
  // Clears the one store every web view of the app reads, so a logout signs the pages out too.
  async clearAll() {
    try {
      return (await CookieManager.clearAll()) === true;
    } catch {
      return false;
    }
  },
  async flush() {
    await CookieManager.flush().catch(() => undefined);
  },
};
