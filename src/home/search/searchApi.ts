import { getBuildType } from '../../core/config';
import { isLetGo, requestJson } from '../../core/http/request';
import { describeError, PrintLogs } from '../../core/logger';
import { appVersion, getDeviceId } from '../../core/utils';
import { readFeedUserId } from '../../feed/list/feedApi';
import type { FeedItem } from '../../state/feed/types';

export interface SearchRequest {
  query: string;
  /** Lets the request go when the screen that asked has closed. */
  signal?: AbortSignal;
}

/**
 * The feed items that match a text. Every query value is URL-encoded, so "&", "#" or "=" in the
 * text stay inside `query`. The items come without `extraData`: search results report no feed
 * impressions. A failure is logged and passed on; a search let go by a closed screen is no failure.
 */
export async function callSearchApi({ query, signal }: SearchRequest): Promise<FeedItem[]> {
  const { cdpUrl, cdpPropertyId } = getBuildType();
  try {
    const userId = await readFeedUserId();
    const reply = await requestJson<{ items?: FeedItem[] }>(`${cdpUrl}api/feed/fetch`, {
      query: [
        ['propertyId', cdpPropertyId],
        ['userId', userId],
        ['query', query],
      ],
      // An empty text is still sent as "query=".
      keepEmptyQuery: true,
      headers: {
        'Content-Type': 'application/json',
        deviceId: await getDeviceId(),
        appVersion: appVersion.val,
      },
      signal,
    });
    return Array.isArray(reply?.items) ? reply.items : [];
  } catch (error) {
    if (!isLetGo(error)) void PrintLogs('Error Search Api:', 'error', describeError(error).message);
    throw error;
  }
}
