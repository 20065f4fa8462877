import { getBuildType } from '../../core/config';
import { isLetGo, requestJson, RequestError } from '../../core/http/request';
import { PrintLogs } from '../../core/logger';
import { UniqueIdStore, UserDataStore } from '../../core/stores';
import { appVersion, getDeviceId } from '../../core/utils';
import type { FeedPage } from './types';

export interface FeedByIdRequest {
  feedId: string | number;
  pageId?: string;
  pageNumber?: string | number;
  /** Lets the request go when the screen that asked has closed. */
  signal?: AbortSignal;
}

// Empty text and 0 count as no value and are left out.
const valueOrNone = (value: string | number | undefined) =>
  value === '' || value === 0 ? undefined : value;

function failureMessage(error: unknown): string {
  const body = error instanceof RequestError ? error.body : undefined;
  const message =
    typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message ? message : 'An unexpected error occurred.';
}

/** One page of a feed chosen by its id; no value when anything fails (the failure is logged). */
export async function getFeedDataById({
  feedId,
  pageId = '',
  pageNumber = '',
  signal,
}: FeedByIdRequest): Promise<FeedPage | undefined> {
  try {
    const { cdpUrl, cdpPropertyId } = getBuildType();
    // Sent even when empty (no reader and no guest id yet): the service reads the parameter.
    const userId =
      (await UserDataStore.getInstance().getUserId()) ||
      UniqueIdStore.getInstance().getUserStoreUniqueID() ||
      '';
    return await requestJson<FeedPage>(`${cdpUrl}api/feed/fetch`, {
      keepEmptyQuery: true,
      query: [
        ['propertyId', cdpPropertyId],
        ['userId', userId],
        ['feedId', feedId],
        ['pageId', valueOrNone(pageId)],
        ['pageNumber', valueOrNone(pageNumber)],
      ],
      headers: {
        'Content-Type': 'application/json',
        deviceId: await getDeviceId(),
        appVersion: appVersion.val,
      },
      signal,
    });
  } catch (error) {
    // A request let go by a closed screen is no failure.
    if (!isLetGo(error)) void PrintLogs(failureMessage(error), 'error');
    return undefined;
  }
}
