import type { WebViewNavigationRequest } from '../../platform/webView/types';
import type { FeedContent, FeedItem } from '../../state/feed/types';

/** The widget's story: the content of the first entry of its feed. */
export function videoStoryOf(item: FeedItem | null | undefined): FeedContent | undefined {
  const first = item?.feed?.items?.[0];
  return first?.content ?? undefined;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Elapsed time as "MM:SS", whole minutes and whole seconds of the minute. */
export function formatElapsed(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

/**
 * Played share in percent. A stream whose length is not known yet reports 0 (or no finite
 * number) as its duration: that gives 0, not a division by zero.
 */
export function progressPercent(currentTime: number, duration: number): number {
  if (!Number.isFinite(currentTime) || !Number.isFinite(duration) || duration <= 0) return 0;
  return Math.min(100, Math.max(0, (currentTime / duration) * 100));
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The poster: publisher videos from the poster host; others by the path's leading "/". */
export function posterAddress(
  content: FeedContent | undefined,
  bases: { ImageBaseUri: string; ImageBasePosterUri: string },
): string {
  const image = text(content?.dataMap?.image);
  const isOwnVideo = content?.dataMap?.video_type === 'zvw_video';
  const base = !isOwnVideo && image.startsWith('/') ? bases.ImageBaseUri : bases.ImageBasePosterUri;
  return `${base}${image}?w=480&dpr=1`;
}

/** The outside platform's embed page of a video, muted and playing by itself. */
export function embedAddress(embedBase: string, youtubeId: unknown): string {
  return `${embedBase}${encodeURIComponent(text(youtubeId))}?rel=0&mute=1&autoplay=1`;
}

/** The bookmark key of a story: the last part of its path. */
export function bookmarkSlugOf(fullSlug: unknown): string {
  const parts = text(fullSlug).split('/').filter(Boolean);
  return parts[parts.length - 1] ?? '';
}

export type EmbedNavigation =
  { allow: true } | { allow: false; openOutside?: string; warning?: string };

const isWebAddress = (url: string) => /^https?:\/\/[^/?#\s]+/i.test(url);

/**
 * What the embedded page may load: a watch page leaves the app (only as a web address: the
 * system is never handed a script or app link from a page), everything else stays in the frame.
 */
export function embedNavigationPolicy(
  request: Pick<WebViewNavigationRequest, 'url'>,
): EmbedNavigation {
  const url = request.url;
  if (!url) return { allow: false, warning: 'Navigation without an address refused' };
  if (url.includes('watch'))
    return isWebAddress(url)
      ? { allow: false, openOutside: url }
      : { allow: false, warning: 'Refused a watch link that is not a web address' };
  return { allow: true };
}

export const PLAY_SCRIPT =
  "(function(){var v=document.querySelector('video');if(v){v.loop=true;var p=v.play();if(p&&p.catch)p.catch(function(){});}})();true;";
export const PAUSE_SCRIPT =
  "(function(){var v=document.querySelector('video');if(v){v.pause();}})();true;";
