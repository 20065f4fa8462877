import { getBuildSettings } from '../../core/config';

export interface WebAddress {
  /** "http" or "https". */
  scheme: string;
  /** Lower-case host name without port, user info or trailing dot. */
  host: string;
  /** The port as written; empty when absent or the scheme's default. */
  port: string;
}

/**
 * No page of the publisher has an address anywhere near this long; a longer one in a link or a
 * notification is junk, or made to overflow what the reader, the web view and the log take.
 */
export const MAX_ADDRESS_LENGTH = 4096;

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

// A web address as a browser reads its authority: the scheme, then "//", then everything up to
// the first "/", "\", "?" or "#"; user info ends at the last "@" of that part. The platform's URL
// class cannot be trusted for this on the device (its host pattern stops at the first "@" anywhere).
const SCHEME_AND_AUTHORITY = /^(https?):[/\\]{2}([^/\\?#]*)/i;

/**
 * The scheme and host of an http(s) address, or null for anything else. Links hand over whatever
 * they carry (a repeated query parameter arrives as a list), so a value that is not a text, or an
 * over-long one, is no address.
 */
export function parseWebAddress(address: unknown): WebAddress | null {
  if (typeof address !== 'string' || address.length > MAX_ADDRESS_LENGTH) return null;
  const trimmed = address.trim();
  if ([...trimmed].some(char => char.charCodeAt(0) <= 0x20 || char.charCodeAt(0) === 0x7f))
    return null;
  const match = SCHEME_AND_AUTHORITY.exec(trimmed);
  if (!match) return null;
  const authority = match[2];
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const hostEnd = hostAndPort.startsWith('[')
    ? hostAndPort.indexOf(']') + 1
    : hostAndPort.split(':')[0].length;
  const host = hostAndPort.slice(0, hostEnd).toLowerCase().replace(/\.$/, '');
  if (!host) return null;
  const scheme = match[1].toLowerCase();
  const written = hostAndPort.slice(hostEnd).replace(/^:/, '');
  const port = written === DEFAULT_PORTS[scheme] ? '' : written;
  return { scheme, host, port };
}

/** "scheme://host[:port]" of an http(s) address, as a web view names a page's sender; else null. */
export function originOf(address: unknown): string | null {
  const parsed = parseWebAddress(address);
  if (!parsed) return null;
  return `${parsed.scheme}://${parsed.host}${parsed.port ? `:${parsed.port}` : ''}`;
}

/**
 * The publisher test: the host is the publisher's web domain (`cookieDomain` without its dot) or
 * one of its subdomains. Only the parsed host counts, never a path or query that names the domain.
 */
export function isPublisherAddress(
  address: unknown,
  cookieDomain = getBuildSettings().cookieDomain,
): boolean {
  const parsed = parseWebAddress(address);
  const domain = cookieDomain.trim().toLowerCase().replace(/^\./, '');
  if (!parsed || !domain) return false;
  return parsed.host === domain || parsed.host.endsWith(`.${domain}`);
}

/** Only web pages are handed to the system browser. */
export function isBrowserAddress(address: unknown): boolean {
  return parseWebAddress(address) !== null;
}
