import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';
import {
  fetchShorts,
  SHORTS_PAGE_SIZE,
  shortsDetailQuery,
  shortsFailureLog,
  shortsPageQuery,
  LikeDislikeApi,
  VideoShotsFollowUnFollowApi,
} from './api';
import type { FollowType, LikeType, ShortVideoItem } from './types';

/**
 * One list of one player: the player (its lists are its own, never another player's), and which
 * of its lists (a new chosen video starts a new list, from its own first page).
 */
export interface PlayerList {
  player: string;
  list: number;
}

export const shortVideoKeys = {
  all: ['shortVideos'] as const,
  chosen: ({ player, list }: PlayerList, slug: string) =>
    [...shortVideoKeys.all, 'chosen', player, list, slug] as const,
  feed: ({ player, list }: PlayerList) => [...shortVideoKeys.all, 'feed', player, list] as const,
};

// A list lives as long as its player: nothing of it is kept for later.
const PLAYER_ONLY = { gcTime: 0, staleTime: Infinity } as const;

/** The chosen video of a slug, which heads the list. */
export const chosenVideoQuery = (list: PlayerList, slug: string) =>
  queryOptions({
    ...PLAYER_ONLY,
    queryKey: shortVideoKeys.chosen(list, slug),
    queryFn: ({ signal }) => fetchShorts('VideoShotsApiSingle', shortsDetailQuery(slug), signal),
    meta: { failureLog: shortsFailureLog('VideoShotsApiSingle') },
  });

/**
 * The feed by offset, ten at a time. There is no last page: an empty page only ends the asking
 * until the list grows.
 */
export const shortVideoFeedQuery = (list: PlayerList) =>
  infiniteQueryOptions({
    ...PLAYER_ONLY,
    queryKey: shortVideoKeys.feed(list),
    queryFn: ({ pageParam, signal }) =>
      fetchShorts('VideoShotsApi', shortsPageQuery(pageParam, SHORTS_PAGE_SIZE), signal),
    initialPageParam: 0,
    getNextPageParam: (_page, _pages, skip) => skip + SHORTS_PAGE_SIZE,
    meta: { failureLog: shortsFailureLog('VideoShotsApi') },
  });

export interface FollowTap {
  authorId: string;
  followType: FollowType;
}

/** The service said no to a like or follow tap; the call has already logged why. */
export class TapRefused extends Error {
  constructor(what: 'like' | 'follow') {
    super(`The ${what} was not taken`);
    this.name = 'TapRefused';
  }
}

/** Sends one follow tap; fails when the service did not take it, so the tap can be undone. */
export async function sendFollowTap({ authorId, followType }: FollowTap): Promise<void> {
  const reply = await VideoShotsFollowUnFollowApi({ followType, followee_id: authorId });
  if (reply === undefined) throw new TapRefused('follow');
}

/** Sends one like tap; fails when the service did not count it, so the heart can go back. */
export async function sendLikeTap(like: { type: LikeType; videoId: ShortVideoItem['id'] }) {
  if (!(await LikeDislikeApi(like))) throw new TapRefused('like');
}
