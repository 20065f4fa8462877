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

async function getShorts(
  name: string,
  path: string,
  query: Array<[string, QueryValue]>,
): Promise<ShortVideoItem[] | undefined> {
  const { electionResultUri, electionResultAuthorization } = getBuildType();
  const address = `${electionResultUri}${path}`;
  try {
    const reply = await requestJson<unknown>(address, {
      query: [...query, ...readerQuery()],
      headers: await commonHeaders(electionResultAuthorization),
    });
    void PrintLogs(`${name} Api: `, 'api', address);
    return shortsListOf(reply);
  } catch (error) {
    void PrintLogs(`Error calling ${name} API:`, 'error', failureMessage(error));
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
  return getShorts('VideoShotsApi', 'short-video', [
    ['skip', skip],
    ['limit', limit],
  ]);
}

/** The short video of one slug (a list, usually of one); nothing on any failure. */
export function VideoShotsApiSingle(slug: string): Promise<ShortVideoItem[] | undefined> {
  return getShorts('VideoShotsApiSingle', 'short-video/detail', [['slug', slug]]);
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
    void PrintLogs('Error calling LikeDislikeApi API:', 'error', failureMessage(error));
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
    void PrintLogs(
      'Error calling VideoShotsFollowUnFollowApi API:',
      'error',
      failureMessage(error),
    );
    return undefined;
  }
}
