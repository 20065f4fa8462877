import { getBuildType } from '../../core/config';
import { requestJson, type QueryValue } from '../../core/http/request';
import { describeError, PrintLogs } from '../../core/logger';
import { UserDataStore } from '../../core/stores';
import { appVersion } from '../../core/utils/appVersion';
import { getDeviceId } from '../../core/utils/deviceId';
import { sendFollowUnfollowRequest } from '../../state/profile/api';
import type { FollowType, LikeType, ShortVideoItem } from './types';

export const SHORTS_PAGE_SIZE = 10;

async function commonHeaders(authorization: string): Promise<Record<string, string>> {
  return {
    'Content-Type': 'application/json',
    Authorization: authorization,
    deviceId: await getDeviceId(),
    appVersion: appVersion.val,
  };
}

/** 1 to 10, drawn afresh for every list and detail call. */
export function drawTimeValue(random: () => number = Math.random): number {
  return Math.min(10, Math.floor(random() * 10) + 1);
}

/** `follower_id` only for a signed-in reader, then a fresh `time`. */
function readerQuery(): Array<[string, QueryValue]> {
  const userId = UserDataStore.getInstance().getSyncUserId();
  return [
    ['follower_id', userId || undefined],
    ['time', drawTimeValue()],
  ];
}

function isItem(value: unknown): value is ShortVideoItem {
  if (typeof value !== 'object' || value === null) return false;
  const id = (value as { id?: unknown }).id;
  return typeof id === 'string' || typeof id === 'number';
}

/** The reply's `shorts_list` without entries that cannot be shown; undefined when it has none. */
function shortsListOf(reply: unknown): ShortVideoItem[] | undefined {
  const list = (reply as { shorts_list?: unknown } | null)?.shorts_list;
  return Array.isArray(list) ? list.filter(isItem) : undefined;
}

/** The short-video calls the player reads: each has its own log texts. */
export type ShortsCall = 'VideoShotsApi' | 'VideoShotsApiSingle';

/** The text a failed short-video call is logged with. */
export const shortsFailureLog = (
  name: ShortsCall | 'LikeDislikeApi' | 'VideoShotsFollowUnFollowApi',
) => `Error calling ${name} API:`;

const SHORTS_PATHS: Record<ShortsCall, string> = {
  VideoShotsApi: 'short-video',
  VideoShotsApiSingle: 'short-video/detail',
};

/**
 * One short-video list or detail request. Throws on a failure, which its caller logs; a reply
 * without a `shorts_list` gives null, which is no failure (the query cache takes null as a
 * reply, and would take undefined as a fault).
 */
export async function fetchShorts(
  name: ShortsCall,
  query: Array<[string, QueryValue]>,
  signal?: AbortSignal,
): Promise<ShortVideoItem[] | null> {
  const { electionResultUri, electionResultAuthorization } = getBuildType();
  const address = `${electionResultUri}${SHORTS_PATHS[name]}`;
  const reply = await requestJson<unknown>(address, {
    query: [...query, ...readerQuery()],
    headers: await commonHeaders(electionResultAuthorization),
    signal,
  });
  void PrintLogs(`${name} Api: `, 'api', address);
  return shortsListOf(reply) ?? null;
}

/** The query of one feed page. */
export const shortsPageQuery = (skip: number, limit: number): Array<[string, QueryValue]> => [
  ['skip', skip],
  ['limit', limit],
];

/** The query of one slug's detail. */
export const shortsDetailQuery = (slug: string): Array<[string, QueryValue]> => [['slug', slug]];

async function getShorts(
  name: ShortsCall,
  query: Array<[string, QueryValue]>,
): Promise<ShortVideoItem[] | undefined> {
  try {
    return (await fetchShorts(name, query)) ?? undefined;
  } catch (error) {
    void PrintLogs(shortsFailureLog(name), 'error', failureMessage(error));
    return undefined;
  }
}

function failureMessage(error: unknown): string {
  return describeError(error).message || 'An unexpected error occurred.';
}

/** One page of the short-video feed; nothing on any failure. */
export function VideoShotsApi({
  skip = 0,
  limit = SHORTS_PAGE_SIZE,
}: { skip?: number; limit?: number } = {}): Promise<ShortVideoItem[] | undefined> {
  return getShorts('VideoShotsApi', shortsPageQuery(skip, limit));
}

/** The short video of one slug (a list, usually of one); nothing on any failure. */
export function VideoShotsApiSingle(slug: string): Promise<ShortVideoItem[] | undefined> {
  return getShorts('VideoShotsApiSingle', shortsDetailQuery(slug));
}

/** Counts a like or its withdrawal; true when the service took it, false on any failure. */
export async function LikeDislikeApi({
  type,
  videoId,
}: {
  type: LikeType;
  videoId: ShortVideoItem['id'];
}): Promise<boolean> {
  const { imApi, imAuth } = getBuildType();
  const userId = UserDataStore.getInstance().getSyncUserId();
  try {
    if (!imApi) throw new Error('No like service is configured');
    await requestJson<unknown>(`${imApi}short-video/count/update`, {
      method: 'POST',
      json: { type, user_id: userId, video_id: videoId },
      headers: await commonHeaders(imAuth),
    });
    void PrintLogs('LikeDislikeApi Api: ', 'api', { type, videoId });
    return true;
  } catch (error) {
    void PrintLogs(shortsFailureLog('LikeDislikeApi'), 'error', failureMessage(error));
    return false;
  }
}

/**
 * Follows or unfollows a video's creator through the short-video service. The follower is the
 * signed-in reader as stored; the reply's body, or undefined on any failure.
 */
export async function VideoShotsFollowUnFollowApi({
  followType,
  followee_id,
}: {
  followType: FollowType;
  followee_id: string;
}): Promise<unknown> {
  try {
    const reply = await sendFollowUnfollowRequest({
      service: 'shortVideo',
      action: followType,
      followeeId: followee_id,
    });
    void PrintLogs('VideoShotsFollowUnFollowApi Api: ', 'api', { followType, followee_id });
    return reply ?? null;
  } catch (error) {
    void PrintLogs(shortsFailureLog('VideoShotsFollowUnFollowApi'), 'error', failureMessage(error));
    return undefined;
  }
}
