import type { Cookie } from './types';

const TOKEN = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;

/** Cookie names must be header tokens; anything else could smuggle attributes in. */
export function isValidCookieName(name: string): boolean {
  return TOKEN.test(name);
}

/** Escapes the characters that would end the value or start a new attribute. */
export function safeCookieValue(value: string): string {
  return [...value]
    .map(char => (isUnsafeInCookie(char) ? encodeURIComponent(char) : char))
    .join('');
}

function isUnsafeInCookie(char: string): boolean {
  const code = char.charCodeAt(0);
  return code < 0x21 || code === 0x7f || ';,"\\%'.includes(char) || /\s/.test(char);
}

export function domainMatches(host: string, domain: string): boolean {
  const bare = domain.replace(/^\./, '').toLowerCase();
  return host === bare || host.endsWith(`.${bare}`);
}

export function pathMatches(requestPath: string, cookiePath: string): boolean {
  if (requestPath === cookiePath || cookiePath === '/') return true;
  return requestPath.startsWith(cookiePath.endsWith('/') ? cookiePath : `${cookiePath}/`);
}

export function isExpired(cookie: Cookie, now: number): boolean {
  if (!cookie.expires) return false;
  const time = Date.parse(cookie.expires);
  return !Number.isNaN(time) && time <= now;
}
