import { domainMatches, isValidCookieName, safeCookieValue } from './cookieRules';
import type { CookieService } from './types';

function isLocalHost(host: string): boolean {
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    /^[\d.]+$/.test(host) ||
    host.includes(':')
  );
}

// A browser rejects a cookie whose Domain it does not belong to, and never takes one for localhost;
// such cookies are written for the current host instead.
function domainAttribute(domain: string | undefined): string {
  const host = window.location.hostname;
  if (!domain || isLocalHost(host) || !domainMatches(host, domain)) return '';
  return `; domain=${domain}`;
}

function readCookies(): Record<string, string> {
  const found: Record<string, string> = {};
  document.cookie.split(';').forEach(pair => {
    const at = pair.indexOf('=');
    if (at > 0) found[pair.slice(0, at).trim()] = pair.slice(at + 1).trim();
  });
  return found;
}

const EPOCH = 'Thu, 01 Jan 1970 00:00:00 GMT';

export const cookies: CookieService = {
  async set(_url, cookie) {
    if (!isValidCookieName(cookie.name)) return false;
    // The page can only write cookies of its own origin; HttpOnly cannot be set from a script.
    const parts = [`${cookie.name}=${safeCookieValue(cookie.value)}`, `path=${cookie.path ?? '/'}`];
    const expires = cookie.expires ? new Date(cookie.expires) : null;
    if (expires && !Number.isNaN(expires.getTime())) parts.push(`expires=${expires.toUTCString()}`);
    if (cookie.secure && window.location.protocol === 'https:') parts.push('secure');
    document.cookie = parts.join('; ') + domainAttribute(cookie.domain);
    return true;
  },
  async get() {
    return readCookies();
  },
  async clearAll() {
    const host = window.location.hostname;
    Object.keys(readCookies()).forEach(name => {
      document.cookie = `${name}=; path=/; expires=${EPOCH}`;
      if (!isLocalHost(host))
        document.cookie = `${name}=; path=/; domain=.${host}; expires=${EPOCH}`;
    });
    return true;
  },
  async flush() {},
};
