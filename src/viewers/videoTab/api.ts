/*
 * Fetches one page of videos and turns each outcome into a result object. User id and device id
 * are awaited before the request goes out, and the reply is checked to be an array before its
 * entries are filtered.
 */
import { getBuildType } from '../../core/config';
import { isLetGo, requestJson, RequestError } from '../../core/http/request';
import { reportToConsole } from '../../core/logger';
import { UserDataStore } from '../../core/stores';
import { appVersion } from '../../core/utils/appVersion';
import { getDeviceId } from '../../core/utils/deviceId';
import type { VideoListEntry, VideoListResult } from './types';

export const VIDEO_PAGE_SIZE = 10;

/**
 * Checks the id alone, as the other members are optional: { id: 7 } passes, while null and { id:
 * null } are dropped without failing the page.
 */
const isEntry = (value: unknown): value is VideoListEntry =>
  typeof value === 'object' &&
  value !== null &&
  (typeof (value as { id?: unknown }).id === 'string' ||
    typeof (value as { id?: unknown }).id === 'number');

/**
 * One page of the publisher's videos; never fails, every failure comes back as `success` false.
 * Aborting `signal` (the screen closed) lets the request go, which is no failure to report.
 */
export async function callVideoApi({
  skip = 0,
  limit = VIDEO_PAGE_SIZE,
  signal,
}: { skip?: number; limit?: number; signal?: AbortSignal } = {}): Promise<VideoListResult> {
  try {
    const {
      zintraJsApiUri,
      zintraApiPropertyKey,
      zintraJsClientKey,
      zintraJsPropertyKey,
      zintraJsApiAuthorization,
    } = getBuildType();
    // A guest has no user id; the member is then left out.
    const userId = await UserDataStore.getInstance().getUserId();
    const reply = await requestJson<unknown>(`${zintraJsApiUri}api/video/list`, {
      query: [
        ['propertyId', zintraApiPropertyKey],
        ['skip', skip],
        ['limit', limit],
        ['userId', userId],
      ],
      headers: {
        'Content-Type': 'application/json',
        clientkey: zintraJsClientKey,
        propertykey: zintraJsPropertyKey,
        Authorization: zintraJsApiAuthorization,
        deviceId: await getDeviceId(),
        appVersion: appVersion.val,
      },
      signal,
    });
    // The reply travels as the error's body, so the caller receives what came instead of a list.
    if (!Array.isArray(reply)) throw new RequestError('Video list missing', 'badData', 200, reply);
    return { success: true, data: reply.filter(isEntry) };
  } catch (error) {
    // An aborted request skips the log but still returns a result with success false.
    if (!isLetGo(error)) reportToConsole('Video list request failed:', error);
    // A body wins over the message: a 401 reply gives its JSON, a lost connection its message
    // text. A null body also falls back to the message.
    const body = error instanceof RequestError && error.body !== undefined ? error.body : undefined;
    return {
      success: false,
      error: body ?? (error instanceof Error ? error.message : String(error)),
    };
  }
}
