import { getBuildType } from '../../core/config';
import { requestJson } from '../../core/http/request';
import { describeError, PrintLogs } from '../../core/logger';
import { appVersion, getDeviceId } from '../../core/utils';
import { readFeedUserId } from '../../feed/list/feedApi';
import type { FeedItem } from '../../state/feed/types';

/**
 * The feed items that match a text. Every query value is URL-encoded, so "&", "#" or "=" in the
 * text stay inside `query`. The items come without `extraData`: search results report no feed
 * impressions. A failure is logged and passed on.
 */
export async function callSearchApi({ query }: { query: string }): Promise<FeedItem[]> {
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
    });
    return Array.isArray(reply?.items) ? reply.items : [];
  } catch (error) {
    void PrintLogs('Error Search Api:', 'error', describeError(error).message);
    throw error;
  }
}
