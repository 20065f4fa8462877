/**
 * The address a cookie is written for, read the way the web views' cookie manager reads it: the
 * URL Standard's parser for http and https (React Native's own URL reads hosts with a pattern
 * that sees "own" in "https://own:pw@evil/", where the manager sees "evil"). Where the standard
 * would go on to rules this app has no use for, the address is refused instead: user
 * information, bracketed IPv6 hosts, and hosts that need international-name processing.
 */
export interface CookieAddress {
  /** The host as the standard serialises it: lower case, an IPv4 address in dotted decimal. */
  host: string;
  /** The path up to the query or fragment, "/" when empty. */
  path: string;
  isSecure: boolean;
  /** Scheme, host and any port other than the scheme's own, as the manager is handed them. */
  origin: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

const isC0OrSpace = (code: number): boolean => code <= 0x20;

// Code points the standard never lets into a domain, after percent-decoding.
const FORBIDDEN_IN_DOMAIN = new Set(' #%/:<>?@[\\]^|'.split(''));

function trimmed(url: string): string {
  let start = 0;
  let end = url.length;
  while (start < end && isC0OrSpace(url.charCodeAt(start))) start++;
  while (end > start && isC0OrSpace(url.charCodeAt(end - 1))) end--;
  // Tabs and line breaks anywhere are dropped, as a pasted address is read.
  return url.slice(start, end).replace(/[\t\n\r]/g, '');
}

/** The ASCII text of a percent-encoded host; null when a byte is not ASCII. */
function percentDecoded(text: string): string | null {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (char.charCodeAt(0) > 0x7f) return null;
    const hex = text.slice(i + 1, i + 3);
    if (char === '%' && /^[0-9a-f]{2}$/i.test(hex)) {
      const byte = parseInt(hex, 16);
      if (byte > 0x7f) return null;
      out += String.fromCharCode(byte);
      i += 2;
    } else {
      out += char;
    }
  }
  return out;
}

/** One part of an IPv4 address: decimal, "0x" hexadecimal or leading-zero octal; NaN if none. */
function ipv4Number(part: string): number {
  if (part === '') return NaN;
  let digits = part;
  let radix = 10;
  if (/^0x/i.test(digits)) {
    digits = digits.slice(2);
    radix = 16;
  } else if (digits.length > 1 && digits.startsWith('0')) {
    digits = digits.slice(1);
    radix = 8;
  }
  if (digits === '') return 0;
  const valid = radix === 16 ? /^[0-9a-f]+$/i : radix === 8 ? /^[0-7]+$/ : /^[0-9]+$/;
  return valid.test(digits) ? parseInt(digits, radix) : NaN;
}

function withoutTrailingEmptyPart(domain: string): string[] {
  const parts = domain.split('.');
  if (parts.length > 1 && parts[parts.length - 1] === '') parts.pop();
  return parts;
}

/** A host whose last label is a number is an IPv4 address, or no host at all. */
function endsInANumber(domain: string): boolean {
  const parts = withoutTrailingEmptyPart(domain);
  const last = parts[parts.length - 1];
  return /^[0-9]+$/.test(last) || /^0x[0-9a-f]*$/i.test(last);
}

function ipv4Host(domain: string): string | null {
  const parts = withoutTrailingEmptyPart(domain);
  if (parts.length > 4) return null;
  const numbers = parts.map(ipv4Number);
  if (numbers.some(Number.isNaN)) return null;
  const last = numbers[numbers.length - 1];
  if (numbers.slice(0, -1).some(number => number > 255)) return null;
  if (last >= 256 ** (5 - numbers.length)) return null;
  let address = last;
  numbers.slice(0, -1).forEach((number, index) => {
    address += number * 256 ** (3 - index);
  });
  return [24, 16, 8, 0].map(shift => Math.floor(address / 2 ** shift) % 256).join('.');
}

function parseHost(text: string): string | null {
  if (text === '' || text.startsWith('[')) return null;
  const decoded = percentDecoded(text);
  if (decoded === null) return null;
  const domain = decoded.toLowerCase();
  // Punycode labels would be decoded and checked by the international-name rules: refused.
  if (domain.split('.').some(label => label.startsWith('xn--'))) return null;
  for (const char of domain) {
    const code = char.charCodeAt(0);
    if (code < 0x20 || code === 0x7f || FORBIDDEN_IN_DOMAIN.has(char)) return null;
  }
  return endsInANumber(domain) ? ipv4Host(domain) : domain;
}

/** The http or https address's host, path and origin; null when it is refused (see above). */
export function parseCookieAddress(url: string): CookieAddress | null {
  const input = trimmed(url);
  const schemeMatch = /^([a-z][a-z0-9+.-]*):/i.exec(input);
  const scheme = schemeMatch?.[1].toLowerCase();
  if (!schemeMatch || (scheme !== 'http' && scheme !== 'https')) return null;
  // Any run of slashes and backslashes stands before the host of a web address.
  const rest = input.slice(schemeMatch[0].length).replace(/^[/\\]+/, '');
  const authorityEnd = rest.search(/[/?#\\]/);
  const authority = authorityEnd === -1 ? rest : rest.slice(0, authorityEnd);
  if (authority.includes('@')) return null;
  const colon = authority.indexOf(':');
  const host = parseHost(colon === -1 ? authority : authority.slice(0, colon));
  const portText = colon === -1 ? '' : authority.slice(colon + 1);
  if (host === null || !/^[0-9]*$/.test(portText)) return null;
  const port = portText === '' ? '' : String(Number(portText));
  if (Number(portText) > 65535) return null;
  const shownPort = port === '' || port === DEFAULT_PORTS[scheme] ? '' : `:${port}`;
  const afterAuthority = authorityEnd === -1 ? '' : rest.slice(authorityEnd);
  const queryAt = afterAuthority.search(/[?#]/);
  const path = (queryAt === -1 ? afterAuthority : afterAuthority.slice(0, queryAt)).replace(
    /\\/g,
    '/',
  );
  return {
    host,
    path: path || '/',
    isSecure: scheme === 'https',
    origin: `${scheme}://${host}${shownPort}`,
  };
}
