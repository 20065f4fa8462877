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
import { openInSystemBrowser } from './navigate';
import type { RootStackParamList } from './routes';
import { isPublisherAddress } from './webAddress';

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

/**
 * A link's `url` parameter that the article reader would open although its host fails the
 * publisher test; such addresses belong in the system browser.
 */
export function foreignStoryAddress(state: LinkState): string | undefined {
  const story = state?.routes.find(route => route.name === 'StoryWebViewScreen');
  const url = (story?.params as { url?: unknown } | undefined)?.url;
  if (url === undefined || url === null) return undefined;
  const address = String(url);
  return isPublisherAddress(address) ? undefined : address;
}

/** The kit's matching, refusing a link that would put a foreign page in the article reader. */
export const getStateFromLinkPath: typeof kitGetStateFromPath = (path, options) => {
  const state = kitGetStateFromPath(toRoutablePath(path), options);
  return foreignStoryAddress(state) === undefined ? state : undefined;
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

/** A link the kit may route, or null when it was handed to the system browser instead. */
export function routableLink(link: string): string | null {
  const path = pathOfLink(link);
  const foreign =
    path === undefined ? undefined : foreignStoryAddress(kitGetStateFromPath(path, LINK_CONFIG));
  if (foreign === undefined) return link;
  openInSystemBrowser(foreign);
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
