import { getBuildConfig } from '../../core/config/buildConfig';
import { parseWebAddress } from '../../shell/navigation/webAddress';

export const APP_SCHEME = 'zorvanta://';

const SHORT_VIDEO_PATH = 'video-shots/short-videos';

/**
 * The fix-up of every link that is not a notification's: a short-video link gets the `type`
 * segment "/true", then the first "/amp" goes.
 */
export function normalizeDeepLink(link: string): string;
export function normalizeDeepLink(link: string | null | undefined): string | null | undefined;
export function normalizeDeepLink(link: string | null | undefined): string | null | undefined {
  if (link === null || link === undefined) return link;
  let fixed = link;
  if (fixed.includes(SHORT_VIDEO_PATH)) fixed = `${fixed}/true`;
  if (fixed.includes('/amp')) fixed = fixed.replace('/amp', '');
  return fixed;
}

/** The prefixes of the link configuration: the app's scheme, then each profile's page base. */
export function linkPrefixes(): string[] {
  const { profiles } = getBuildConfig();
  return [
    APP_SCHEME,
    ...[profiles.live, profiles.preProd, profiles.test].map(p => p.webViewUri.replace(/\/$/, '')),
  ];
}

/**
 * The link the publisher's pages use to hand a reader over to the app's start: the scheme, the
 * live web host and "/?in_app=app". It names no route.
 */
export function isInAppStartLink(link: string): boolean {
  const host = parseWebAddress(getBuildConfig().profiles.live.webViewUri)?.host;
  return !!host && link.includes(`${APP_SCHEME}${host}/?in_app=app`);
}
