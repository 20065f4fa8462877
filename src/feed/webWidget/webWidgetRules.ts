import { parseWebAddress } from '../../shell/navigation/webAddress';
import type { FeedItem } from '../../state/feed/types';
import { formatUrl } from '../../shell/webPages/formatUrl';

/** The hosts the card tells apart; each compared with the parsed host, never searched for in the text. */
export interface WidgetHosts {
  /** The publisher's parent domain, with its leading dot. */
  cookieDomain: string;
  videoCdnHost: string;
  videoPlatformHost: string;
  videoPlatformMobileHost: string;
}

/** The card's own addresses: the item's as given and as loaded (trimmed, with the client parameters). */
export interface WidgetAddresses {
  raw: string;
  source: string;
}

/** The item's page: `url` of its record, else the whole-page tab's `web_url`. */
export function rawPageAddress(item: FeedItem): string {
  const url = item.content?.dataMap?.url;
  if (typeof url === 'string' && url !== '') return url;
  return typeof item.web_url === 'string' ? item.web_url : '';
}

export function widgetAddresses(item: FeedItem, clientType?: string): WidgetAddresses {
  const raw = rawPageAddress(item);
  const trimmed = raw.trim();
  return { raw, source: trimmed ? formatUrl(trimmed, clientType) : '' };
}

const hostOf = (host: string) => host.trim().toLowerCase().replace(/^\./, '');

function isHost(host: string, wanted: string, withSubdomains = false): boolean {
  const name = hostOf(wanted);
  if (!name) return false;
  return host === name || (withSubdomains && host.endsWith(`.${name}`));
}

interface Facts {
  isPublisher: boolean;
  isCdn: boolean;
  isPlatform: boolean;
  isMobilePlatform: boolean;
  isWatch: boolean;
  isEmbed: boolean;
}

function factsOf(url: string, hosts: WidgetHosts): Facts | null {
  const parsed = parseWebAddress(url);
  if (!parsed) return null;
  const path = url.trim().replace(/^https?:[/\\]{2}[^/\\?#]*/i, '');
  const isPlatform = isHost(parsed.host, hosts.videoPlatformHost);
  return {
    isPublisher: isHost(parsed.host, hosts.cookieDomain, true),
    isCdn: isHost(parsed.host, hosts.videoCdnHost),
    isPlatform,
    isMobilePlatform: isHost(parsed.host, hosts.videoPlatformMobileHost),
    isWatch: path.startsWith('/watch'),
    isEmbed: isPlatform && path.startsWith('/embed/'),
  };
}

export type RequestDecision =
  | { kind: 'load' }
  | { kind: 'refuse' }
  /** Stop loading and hand the address to the system browser. */
  | { kind: 'browser' }
  /** Open in the article reader, with the client parameters. */
  | { kind: 'reader'; url: string };

/** What the card does with a navigation its page starts. */
export function decideWidgetRequest(
  url: string,
  own: WidgetAddresses,
  hosts: WidgetHosts,
  clientType?: string,
): RequestDecision {
  if (url.includes('about:blank')) return { kind: 'refuse' };
  const facts = factsOf(url, hosts);
  // Anything but a web page (a script, a file, an app scheme) is neither loaded nor handed on.
  if (!facts) return { kind: 'refuse' };
  if (facts.isPlatform && facts.isCdn) return { kind: 'load' };
  if (facts.isMobilePlatform && facts.isWatch) return { kind: 'browser' };
  // The mobile host counts with the others: it is the video platform too.
  if (facts.isPublisher || facts.isPlatform || facts.isCdn || facts.isMobilePlatform) {
    if (
      url === own.source ||
      url === own.raw ||
      facts.isEmbed ||
      facts.isCdn ||
      facts.isMobilePlatform ||
      facts.isWatch
    ) {
      return { kind: 'load' };
    }
    return { kind: 'reader', url: formatUrl(url, clientType) };
  }
  return { kind: 'browser' };
}

/** What the card does with an address its web view reports without having asked first. */
export function decideWidgetStateChange(url: string, hosts: WidgetHosts): 'none' | 'browser' {
  const facts = factsOf(url, hosts);
  // Only web pages leave for the browser; anything else just stays where it is.
  if (!facts) return 'none';
  if (facts.isEmbed) return 'none';
  if (facts.isMobilePlatform && facts.isWatch) return 'browser';
  const isKnown =
    facts.isPublisher || facts.isPlatform || facts.isCdn || facts.isMobilePlatform || facts.isWatch;
  return isKnown ? 'none' : 'browser';
}

/** The height a page message asks for, whatever its type; null for a text that is no such record. */
export function reportedHeight(text: string): number | null {
  const record: unknown = JSON.parse(text);
  if (typeof record !== 'object' || record === null) return null;
  const height = Number((record as { height?: unknown }).height);
  return Number.isFinite(height) && height >= 0 ? height : null;
}

/** The web view's own height: 200 while the card has no height yet, or a height of 0. */
export function innerHeight(height: number | null): number {
  return height !== null && height > 0 ? height : 200;
}

/**
 * The starting height from the table's input; null when absent or unreadable, and the box then
 * takes the web view's own height instead of collapsing until the page reports one.
 */
export function startHeight(height: number | string | undefined): number | null {
  if (height === undefined || height === '') return null;
  const value = Number(height);
  return Number.isFinite(value) && value >= 0 ? value : null;
}

const ORIGIN = /^(https?:[/\\]{2}[^/\\?#]*)/i;

/** Whether a message came from a page of the card's own site (same scheme, host and port). */
export function isOwnPage(pageUrl: string, source: string): boolean {
  const page = ORIGIN.exec(pageUrl.trim());
  const own = ORIGIN.exec(source.trim());
  if (!page || !own || !parseWebAddress(pageUrl) || !parseWebAddress(source)) return false;
  return page[1].toLowerCase() === own[1].toLowerCase();
}
