import type { ShortVideoItem } from './types';

/** The slug of the video to show first: what follows the last "/" of `url`. */
export function firstSlugOf(url: string | undefined): string {
  if (!url) return '';
  return url.slice(url.lastIndexOf('/') + 1);
}

/** The list with the page's items appended in order, leaving out every id already there. */
export function appendNewItems(list: ShortVideoItem[], page: ShortVideoItem[]): ShortVideoItem[] {
  const seen = new Set(list.map(item => String(item.id)));
  const added: ShortVideoItem[] = [];
  page.forEach(item => {
    const key = String(item.id);
    if (seen.has(key)) return;
    seen.add(key);
    added.push(item);
  });
  return added.length ? [...list, ...added] : list;
}

/** The poster at the screen's width, density 1 and quality 50. */
export function posterAddress(thumbImage: string | undefined, width: number): string | undefined {
  return thumbImage ? `${thumbImage}?w=${width}&dpr=1&q=50` : undefined;
}

export function isLikedBy(item: ShortVideoItem, userId: string): boolean {
  return !!userId && Array.isArray(item.is_like) && item.is_like.includes(userId);
}

/** Authors followed and unfollowed on this screen since it opened, ahead of the server's data. */
export interface FollowLists {
  follower: string[];
  unfollower: string[];
}

export const NO_FOLLOWS: FollowLists = { follower: [], unfollower: [] };

/** What the screen shows for the item's author: its own taps first, then the item's record. */
export function isFollowingAuthor(
  lists: FollowLists,
  item: ShortVideoItem,
  userId: string,
): boolean {
  const authorId = item.author_id;
  if (
    authorId !== undefined &&
    (lists.follower.includes(authorId) || lists.unfollower.includes(authorId))
  ) {
    return lists.follower.includes(authorId) && !lists.unfollower.includes(authorId);
  }
  return !!userId && Array.isArray(item.is_follow) && item.is_follow.includes(userId);
}

export function addFollowed(lists: FollowLists, authorId: string): FollowLists {
  return {
    follower: [...lists.follower, authorId],
    unfollower: lists.unfollower.filter(id => id !== authorId),
  };
}

export function removeFollowed(lists: FollowLists, authorId: string): FollowLists {
  return {
    follower: lists.follower.filter(id => id !== authorId),
    unfollower: [...lists.unfollower, authorId],
  };
}

/** Where one author stands in the two lists. */
export interface FollowMark {
  inFollower: boolean;
  inUnfollower: boolean;
}

export function followMarkOf(lists: FollowLists, authorId: string): FollowMark {
  return {
    inFollower: lists.follower.includes(authorId),
    inUnfollower: lists.unfollower.includes(authorId),
  };
}

/**
 * Puts one author back where a failed tap found them, unless a later tap has moved them since;
 * other authors are left as they are.
 */
export function undoFollowTap(
  lists: FollowLists,
  authorId: string,
  before: FollowMark,
  after: FollowMark,
): FollowLists {
  const now = followMarkOf(lists, authorId);
  if (now.inFollower !== after.inFollower || now.inUnfollower !== after.inUnfollower) return lists;
  const follower = lists.follower.filter(id => id !== authorId);
  const unfollower = lists.unfollower.filter(id => id !== authorId);
  return {
    follower: before.inFollower ? [...follower, authorId] : follower,
    unfollower: before.inUnfollower ? [...unfollower, authorId] : unfollower,
  };
}

/** The creator's initial: the first character of the name, upper-cased. */
export function initialOf(name: string | undefined): string {
  return name ? Array.from(name)[0].toUpperCase() : '';
}
