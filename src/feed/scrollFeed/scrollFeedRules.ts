import type { BuildProfile } from '../../core/config';
import type { FeedItem } from '../../state/feed/types';

export const CARD_GAP = 10;
export const TAP_MS = 150;

/** A 9:16 portrait card a fifth of the window high. */
export function scrollCardSize(windowHeight: number): { width: number; height: number } {
  const height = windowHeight / 5;
  return { width: height * 0.5625, height };
}

/** The card under a point of the row's content; a touch in the gap after a card counts for it. */
export function touchedCard(contentX: number, cardWidth: number, count: number): number | null {
  const place = Math.floor(contentX / (cardWidth + CARD_GAP));
  return place >= 0 && place < count ? place : null;
}

export function scrollCardPicture(
  profile: Pick<BuildProfile, 'ImageBaseUri' | 'ImageBasePosterUri'>,
  image: unknown,
): string | undefined {
  if (typeof image !== 'string' || image === '') return undefined;
  return `${image.startsWith('/') ? profile.ImageBaseUri : profile.ImageBasePosterUri}${image}`;
}

export function scrollCardTitle(entry: FeedItem): string {
  const { title_hn: title, titles } = entry.content?.dataMap ?? {};
  if (typeof title === 'string' && title !== '') return title;
  return typeof titles === 'string' ? titles : '';
}

const NONE: FeedItem[] = [];

export function rowEntries(item: FeedItem): FeedItem[] {
  const items = item.content?.dataMap?.items;
  return Array.isArray(items) ? (items as FeedItem[]) : NONE;
}
