import {
  getPathFromState as kitGetPathFromState,
  getStateFromPath as kitGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { getBuildSettings } from '../../core/config';
import { PrintLogs } from '../../core/logger';
import { attribution } from '../../platform/attribution';
import { linking as systemLinks } from '../../platform/linking';
import { orientation } from '../../platform/orientation';
import { pushMessaging } from '../../platform/pushMessaging';
import { toRoutablePath } from './browserPath';
import { APP_SCHEME, isInAppStartLink, linkPrefixes, normalizeDeepLink } from './deepLinks';
import { openInSystemBrowser } from '../../shell/navigation/navigate';
import type { RootStackParamList } from '../../shell/navigation/routes';
import {
  isBrowserAddress,
  isPublisherAddress,
  MAX_ADDRESS_LENGTH,
} from '../../shell/navigation/webAddress';

type LinkConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;
type LinkState = ReturnType<typeof kitGetStateFromPath>;
type NavState = Parameters<typeof kitGetPathFromState>[0];

/** The three link patterns, and the empty path for the start screen. */
export const LINK_CONFIG: LinkConfig = {
  initialRouteName: 'HomeScreen',
  screens: {
    HomeScreen: '',
    PublicProfileScreen: 'user/:param',
    VideoShots: 'video-shots/short-videos/:url/:type',
    StoryWebViewScreen: '*',
  },
};

/** The path of a link after the first prefix it starts with; undefined when none fits. */
export function pathOfLink(
  link: string,
  prefixes: readonly string[] = linkPrefixes(),
): string | undefined {
  const lower = link.toLowerCase();
  for (const prefix of prefixes) {
    const start = prefix.toLowerCase();
    if (!lower.startsWith(start)) continue;
    const rest = link.slice(prefix.length);
    if (start.endsWith('/') || rest === '' || /^[/?#]/.test(rest)) return rest;
  }
  return undefined;
}

type LinkVerdict =
  | { kind: 'route' }
  /** Opens nothing. */
  | { kind: 'refuse' }
  /** A foreign `url` for the article reader: it belongs in the system browser. */
  | { kind: 'browser'; address: string };

/**
 * What a link's routes may open. The kit hands a query parameter given twice to the screen as a
 * list, which no screen reads (the reader would fail on it), so such a link opens nothing; the
 * reader's `url` must be one text, and one on the publisher's host to open in the reader.
 */
export function linkVerdict(state: LinkState): LinkVerdict {
  if (!state) return { kind: 'route' };
  const paramsOf = (route: (typeof state.routes)[number]) =>
    (route.params ?? {}) as Record<string, unknown>;
  if (state.routes.some(route => Object.values(paramsOf(route)).some(Array.isArray)))
    return { kind: 'refuse' };
  const story = state.routes.find(route => route.name === 'StoryWebViewScreen');
  if (!story || !('url' in paramsOf(story))) return { kind: 'route' };
  const url = paramsOf(story).url;
  if (isPublisherAddress(url)) return { kind: 'route' };
  return typeof url === 'string' && isBrowserAddress(url)
    ? { kind: 'browser', address: url }
    : { kind: 'refuse' };
}

/** The kit's matching, refusing a link whose routes could not open safely. */
export const getStateFromLinkPath: typeof kitGetStateFromPath = (path, options) => {
  if (path.length > MAX_ADDRESS_LENGTH) return undefined;
  const state = kitGetStateFromPath(toRoutablePath(path), options);
  return linkVerdict(state).kind === 'route' ? state : undefined;
};

const LINKED_ROUTES = new Set(['PublicProfileScreen', 'VideoShots', 'StoryWebViewScreen']);

/**
 * The browser's address bar follows only the routes a link can open; every other screen keeps
 * the start address, so reloading the page never turns a screen name into an article path.
 */
export const getPathFromLinkState: typeof kitGetPathFromState = (state: NavState, options) => {
  const focused = state.routes[state.index ?? state.routes.length - 1];
  if (!focused || !LINKED_ROUTES.has(focused.name)) return '/';
  const params = (focused.params ?? {}) as Record<string, unknown>;
  if (focused.name === 'PublicProfileScreen' && params.param === undefined) return '/';
  if (focused.name === 'VideoShots' && (params.url === undefined || params.type === undefined))
    return '/';
  return kitGetPathFromState(state, options);
};

/**
 * A link the kit may route, or null when it opens nothing here: too long, on none of the
 * prefixes, unsafe for its route, or handed to the system browser instead.
 */
export function routableLink(link: string): string | null {
  if (link.length > MAX_ADDRESS_LENGTH) return null;
  const path = pathOfLink(link);
  if (path === undefined) return null;
  const verdict = linkVerdict(kitGetStateFromPath(path, LINK_CONFIG));
  if (verdict.kind === 'route') return link;
  if (verdict.kind === 'browser') openInSystemBrowser(verdict.address);
  return null;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value ? value : undefined;
}

/** The link to open at launch: the system's launch link, else the launching notification's. */
export async function getInitialURL(): Promise<string | null> {
  try {
    orientation.lockPortrait();
    const launch = await systemLinks.getInitialURL();
    void PrintLogs('Fallback URL:', 'info', launch);
    if (launch && isInAppStartLink(launch)) return APP_SCHEME;
    if (launch) return routableLink(normalizeDeepLink(launch));
    const message = await pushMessaging.getInitialNotification();
    // Notification addresses are routed as sent, without the fix-up.
    const address = textOf(message?.data?.target_url) ?? textOf(message?.data?.click_action);
    return address ? routableLink(address) : null;
  } catch (error) {
    void PrintLogs(
      'Error reading the launch link',
      'error',
      error instanceof Error ? error.message : String(error),
    );
    return null;
  }
}

/** Hands every later link to the kit: attribution links, tapped notifications, system links. */
export function subscribe(listener: (url: string) => void): () => void {
  orientation.lockPortrait();
  const hand = (link: string): void => {
    const routed = routableLink(link);
    if (routed) listener(routed);
  };
  const stopAttribution = attribution.onDeepLink(event => {
    const data = event.data;
    // An exact host comparison: only the publisher's own short links count.
    if (!data || data.host !== getBuildSettings().attributionLinkHost) return;
    const link = textOf(data.deep_link_value) ?? textOf(data.link);
    if (link) hand(normalizeDeepLink(link));
  });
  const stopNotifications = pushMessaging.onNotificationOpenedApp(message => {
    const address = textOf(message.data?.target_url);
    if (address) hand(address);
  });
  const urlSubscription = systemLinks.addEventListener('url', url => hand(normalizeDeepLink(url)));
  return () => {
    stopAttribution();
    stopNotifications();
    urlSubscription.remove();
  };
}

export function createLinking(): LinkingOptions<RootStackParamList> {
  return {
    prefixes: linkPrefixes(),
    config: LINK_CONFIG,
    getInitialURL,
    subscribe,
    getStateFromPath: getStateFromLinkPath,
    getPathFromState: getPathFromLinkState,
  };
}
