import type { BuildProfile } from '../../core/config';
import { EventName, EventParameters } from '../../core/analytics';
import type { FeedItem } from '../../state/feed/types';
import type { NetworkState } from '../../platform/network/types';

export type StripKind = 'videoShots' | 'webStories';

/** A path beginning with "/" lives on the image base, any other on the poster base. */
export function pictureBase(
  profile: Pick<BuildProfile, 'ImageBaseUri' | 'ImageBasePosterUri'>,
  path: string,
): string {
  return path.startsWith('/') ? profile.ImageBaseUri : profile.ImageBasePosterUri;
}

export function videoShotPicture(
  profile: Pick<BuildProfile, 'ImageBaseUri' | 'ImageBasePosterUri'>,
  image: unknown,
): string | undefined {
  if (typeof image !== 'string' || image === '') return undefined;
  return `${pictureBase(profile, image)}${image}`;
}

/** Always on the image base, sized to 55 % of the window width. */
export function webStoryPicture(
  imageBaseUri: string,
  image: unknown,
  windowWidth: number,
): string | undefined {
  if (typeof image !== 'string' || image === '') return undefined;
  return `${imageBaseUri}${image}?w=${String(windowWidth * 0.55)}&dpr=1.3`;
}

/** Short videos need a reachable internet (undetermined counts as not); web stories only a connection. */
export function countsAsOnline(
  kind: StripKind,
  state: Pick<NetworkState, 'isConnected' | 'isInternetReachable'>,
): boolean {
  if (kind === 'webStories') return state.isConnected === true;
  return state.isConnected === true && state.isInternetReachable === true;
}

export const STRIP_EVENTS: Record<StripKind, { event: string; click: string }> = {
  videoShots: { event: EventName.VIDEO_SHORT_SCROLLER, click: EventParameters.VIDEO_SHOT_CLICK },
  webStories: { event: EventName.WEB_STORIES_SCROLLER, click: EventParameters.WEB_STORIES_CLICK },
};

export type StripTarget =
  | { route: 'VideoShots'; params: { url: string; type: boolean } }
  | { route: 'StoryWebViewScreen'; params: { url: string } };

/** Where a tap goes: the strip's header (no entry) or one of its cards. */
export function stripTarget(kind: StripKind, webViewUri: string, entry?: FeedItem): StripTarget {
  const slug = entry?.content?.dataMap?.full_slug ?? '';
  if (kind === 'videoShots')
    return {
      route: 'VideoShots',
      params: entry ? { url: slug, type: true } : { url: '', type: false },
    };
  return {
    route: 'StoryWebViewScreen',
    params: { url: entry ? `${webViewUri}${slug}` : `${webViewUri}web-stories` },
  };
}
