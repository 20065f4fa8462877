import { getBuildSettings } from '../../core/config';

export interface WebAddress {
  /** "http" or "https". */
  scheme: string;
  /** Lower-case host name without port, user info or trailing dot. */
  host: string;
}

// A web address as a browser reads its authority: the scheme, then "//", then everything up to
// the first "/", "\", "?" or "#"; user info ends at the last "@" of that part. The platform's URL
// class cannot be trusted for this on the device (its host pattern stops at the first "@" anywhere).
const SCHEME_AND_AUTHORITY = /^(https?):[/\\]{2}([^/\\?#]*)/i;

/** The scheme and host of an http(s) address, or null for anything else. */
export function parseWebAddress(address: string): WebAddress | null {
  const trimmed = address.trim();
  if ([...trimmed].some(char => char.charCodeAt(0) <= 0x20 || char.charCodeAt(0) === 0x7f))
    return null;
  const match = SCHEME_AND_AUTHORITY.exec(trimmed);
  if (!match) return null;
  const authority = match[2];
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = (
    hostAndPort.startsWith('[')
      ? hostAndPort.slice(0, hostAndPort.indexOf(']') + 1)
      : hostAndPort.split(':')[0]
  )
    .toLowerCase()
    .replace(/\.$/, '');
  if (!host) return null;
  return { scheme: match[1].toLowerCase(), host };
}

/**
 * The publisher test: the host is the publisher's web domain (`cookieDomain` without its dot) or
 * one of its subdomains. Only the parsed host counts, never a path or query that names the domain.
 */
export function isPublisherAddress(
  address: string,
  cookieDomain = getBuildSettings().cookieDomain,
): boolean {
  const parsed = parseWebAddress(address);
  const domain = cookieDomain.trim().toLowerCase().replace(/^\./, '');
  if (!parsed || !domain) return false;
  return parsed.host === domain || parsed.host.endsWith(`.${domain}`);
}

/** Only web pages are handed to the system browser. */
export function isBrowserAddress(address: string): boolean {
  return parseWebAddress(address) !== null;
}
