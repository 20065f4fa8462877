import { isPublisherAddress, parseWebAddress } from '../../shell/navigation/webAddress';
import { getBuildSettings, getBuildType } from '../../core/config';
import { extractSlug, removeLeadingSlash } from '../../core/utils';
import { formatUrl } from '../../shell/webPages/formatUrl';

export interface ReaderRouteInput {
  /** A text from every opener in the app; a link may bring anything. */
  url?: unknown;
  /** The link's path when the reader was opened by a deep link without `url`. */
  path?: string;
}

/**
 * The page the route asks for: its `url`, else the publisher's page at the link's path. A `url`
 * that is not a text gives no address, so the reader opens nothing.
 */
export function pageAddressOf(
  { url, path }: ReaderRouteInput,
  webViewUri: string = getBuildType().webViewUri,
): string {
  if (typeof url === 'string' && url) return url;
  if (url !== undefined && url !== null && url !== '') return '';
  return `${webViewUri}${removeLeadingSlash(path ?? '')}`;
}

export type NavigationDecision =
  | { kind: 'author'; slug: string }
  | { kind: 'load' }
  /** Not loaded in the reader: handed to the system browser. */
  | { kind: 'browser' };

/** What the reader does with a navigation the page starts. */
export function decideNavigation(url: string, sourceAddress: string): NavigationDecision {
  if (url.includes('/user/')) return { kind: 'author', slug: extractSlug(formatUrl(url)) };
  if (url === sourceAddress) return { kind: 'load' };
  // The host decides, never a look-alike path or query that merely names the domain.
  return isPublisherAddress(url) ? { kind: 'load' } : { kind: 'browser' };
}

/** The hosts whose pages an article may embed. */
export interface FrameHosts {
  /** The publisher's parent domain, with its leading dot. */
  cookieDomain: string;
  /** Host of the publisher's video pages. */
  videoCdnHost: string;
  /** Main web host of the outside video platform; only its embed pages count. */
  videoPlatformHost: string;
}

const FRAME_START_PAGES = new Set(['about:blank', 'about:srcdoc']);

const sameHost = (host: string, wanted: string) =>
  !!wanted && host === wanted.trim().toLowerCase().replace(/^\./, '');

/**
 * Whether a frame inside the article may load an address. Older web views report a frame's
 * bridge messages as the top page's, so a frame holds only what the bridge would hear anyway:
 * the publisher's pages and the video embeds its pages carry.
 */
export function isAllowedFrame(url: string, hosts: FrameHosts = getBuildSettings()): boolean {
  if (FRAME_START_PAGES.has(url)) return true;
  if (isPublisherAddress(url, hosts.cookieDomain)) return true;
  const parsed = parseWebAddress(url);
  if (!parsed) return false;
  if (sameHost(parsed.host, hosts.videoCdnHost)) return true;
  const path = url.trim().replace(/^https?:[/\\]{2}[^/\\?#]*/i, '');
  return sameHost(parsed.host, hosts.videoPlatformHost) && path.startsWith('/embed/');
}

/** The addresses one open reader keeps. */
export interface ReaderAddresses {
  /** `formatUrl` of the page address; back closes the screen here. */
  start: string;
  /** The address the web view was last told to load, always with the client parameters. */
  source: string;
  /** `formatUrl` of the address the web view last reported. */
  current: string;
  /** The address the web view last reported, unchanged; empty before the first report. */
  shown: string;
}

export function startAddresses(pageAddress: string): ReaderAddresses {
  const start = formatUrl(pageAddress);
  return { start, source: start, current: start, shown: '' };
}

export interface NavigationStateOutcome {
  addresses: ReaderAddresses;
  /**
   * Set when the page must load once more with the client parameters. Left unset when the
   * reported page already has them, and when the server took them away from the very address
   * just asked for (a redirect that would otherwise loop).
   */
  reloadWith?: string;
  /** A navigation ended away from the source address: inject the session. */
  shouldInjectSession: boolean;
}

/** Follows one navigation state report of the web view. */
export function followNavigationState(
  addresses: ReaderAddresses,
  report: { url: string; loading: boolean },
): NavigationStateOutcome {
  const next: ReaderAddresses = { ...addresses, shown: report.url };
  const endedOnSource = !report.loading && report.url === addresses.source;
  let reloadWith: string | undefined;
  let shouldInjectSession = false;
  if (!report.loading && report.url !== addresses.source) {
    const withParams = formatUrl(report.url);
    if (withParams !== report.url && withParams !== addresses.source) reloadWith = withParams;
    next.source = withParams;
    shouldInjectSession = true;
  }
  if (!endedOnSource) next.current = formatUrl(report.url);
  return { addresses: next, reloadWith, shouldInjectSession };
}

/**
 * Back on the first page closes the screen; anywhere else the web view steps back. A web view
 * with no page to go back to (the first page redirected elsewhere) closes too, or back would
 * never leave the reader.
 */
export function backStep(addresses: ReaderAddresses, canWebGoBack = true): 'close' | 'webBack' {
  return addresses.current === addresses.start || !canWebGoBack ? 'close' : 'webBack';
}
