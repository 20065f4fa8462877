/*
 * Reads what a link widget needs from a loosely typed feed item: its type, title, colours and
 * picture address. Each value is checked at run time and falls back to a default, an empty title,
 * null or undefined, so a caller can draw an incomplete item.
 */
import type { BuildProfile } from '../../core/config';
import type { FeedItem } from '../../state/feed/types';

export type FeedWidgetType =
  'epaper-widget' | 'daily-event-widget' | 'video-digest-widget' | 'trending-now-widget';

export interface WidgetColours {
  card: string;
  title: string;
  labelBox: string;
  label: string;
}

/**
 * Serves twice: the Record type demands colours for each FeedWidgetType, and widgetType tests a
 * written type against these same keys.
 */
export const WIDGET_COLOURS: Record<FeedWidgetType, WidgetColours> = {
  'epaper-widget': { card: '#C3C8A2', title: '#000000', labelBox: '#FEFFF5', label: '#000000' },
  'daily-event-widget': {
    card: '#2F4858',
    title: '#FFFFFF',
    labelBox: '#FFFFFF',
    label: '#000000',
  },
  'video-digest-widget': {
    card: '#2B2B2B',
    title: '#FFFFFF',
    labelBox: '#373737',
    label: '#FFFFFF',
  },
  'trending-now-widget': {
    card: '#FF895E',
    title: '#000000',
    labelBox: '#FEFFF5',
    label: '#000000',
  },
};

/** The type as the item writes it; "epaper-widget" when absent. */
export function writtenType(item: FeedItem): string {
  const type = item.content?.type;
  return typeof type === 'string' && type !== '' ? type : 'epaper-widget';
}

/**
 * Null means a type was written but has no colours here; a missing or empty one has already become
 * "epaper-widget".
 */
export function widgetType(item: FeedItem): FeedWidgetType | null {
  const type = writtenType(item);
  return type in WIDGET_COLOURS ? (type as FeedWidgetType) : null;
}

export function widgetTitle(item: FeedItem): string {
  const { title_hn: title, titles } = item.content?.dataMap ?? {};
  // An empty title_hn is still a string, so it wins over titles.
  if (typeof title === 'string') return title;
  return typeof titles === 'string' ? titles : '';
}

/** The link widget's picture, asked 200 wide at a pixel ratio of 1.3. */
export function feedWidgetPicture(
  profile: Pick<BuildProfile, 'ImageBaseUri' | 'ImageBasePosterUri'>,
  image: unknown,
): string | undefined {
  if (typeof image !== 'string' || image === '') return undefined;
  // The two parts are joined without a separator: "/a.jpg" goes onto ImageBaseUri and "a.jpg" onto
  // ImageBasePosterUri.
  const base = image.startsWith('/') ? profile.ImageBaseUri : profile.ImageBasePosterUri;
  return `${base}${image}?w=200&dpr=1.3`;
}
