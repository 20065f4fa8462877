import { getBuildType } from '../../../core/config';
import type { AuthorProfileData } from '../../../state/profile/types';
import type { StoryTypeTab } from '../content/types';

const AUTHOR_ID = /^[a-f0-9]{24}$/;

export interface PublicProfileParams {
  param?: string;
  slug?: string;
  author_id?: string | number;
}

/** Which author the route names: a deep-link segment of 24 hex digits is an id, any other a slug. */
export function authorTargetOf({ param, slug, author_id }: PublicProfileParams): {
  authorId?: string;
  slug?: string;
} {
  const isId = param !== undefined && param !== '' && AUTHOR_ID.test(param);
  const hasParam = param !== undefined && param !== '';
  return {
    authorId: isId
      ? param
      : author_id === undefined || author_id === ''
        ? undefined
        : String(author_id),
    slug: hasParam && !isId ? param : slug || undefined,
  };
}

/** A random avatar colour, never pure black or pure white. */
export function generateRandomColor(random: () => number = Math.random): string {
  const draw = () => Math.floor(random() * 256);
  for (;;) {
    const [r, g, b] = [draw(), draw(), draw()];
    const isBlack = r === 0 && g === 0 && b === 0;
    const isWhite = r === 255 && g === 255 && b === 255;
    if (!isBlack && !isWhite) return `rgb(${r}, ${g}, ${b})`;
  }
}

/** The address of an author's picture, or null when there is none. */
export function authorPictureAddress(image: string | null | undefined): string | null {
  if (!image) return null;
  if (image.startsWith('http')) return image;
  const { ImageBaseUri, ImageBasePosterUri } = getBuildType();
  return image.startsWith('/') ? `${ImageBaseUri}${image}` : `${ImageBasePosterUri}${image}`;
}

export function authorTabsOf(record: AuthorProfileData): StoryTypeTab[] {
  const details = Array.isArray(record.story_tab_details) ? record.story_tab_details : [];
  return details.map(entry => ({
    key: String(entry.key),
    title: String(entry.name ?? entry.key),
    doc_count: Number(entry.doc_count ?? 0),
  }));
}

/** Where the strip scrolls for a selected tab: a third of the window per tab, less half of one. */
export function stripOffsetOf(index: number, windowWidth: number): number {
  const w = windowWidth / 3;
  return Math.max(0, w * index - w / 2);
}

/** A record that names no author (the service's "not found"). */
export function isMissingAuthor(record: AuthorProfileData): boolean {
  return (
    record.first_name === null ||
    record.first_name === undefined ||
    record.first_name === 'undefined'
  );
}

/**
 * The follower count the pill shows. The service's count already holds the reader when they
 * followed before the card was made, so only a change made on the card moves it.
 */
export function shownFollowerCount(
  followerCount: number,
  isFollowing: boolean,
  followedOnArrival: boolean,
): number {
  return followerCount + Number(isFollowing) - Number(followedOnArrival);
}
