import { getBuildType } from '../config/buildType';
import { requestJson } from '../http/request';
import { reportToConsole } from '../logger/console';
import { readJson, sharedStore, writeJson } from '../stores/jsonStore';
import { LAST_CALLED_KEY } from '../stores/storageKeys';
import { UniqueIdStore } from '../stores/UniqueIdStore';
import { syncUserId } from '../stores/userRecord';
import { appVersion } from '../utils/appVersion';
import { getDeviceId } from '../utils/deviceId';

export const SYNC_INTERVAL_MS = 86_400_000;

/** One of the reader's segments; those with `notification` true become push topics. */
export interface SegmentEntry {
  label?: string;
  notification?: boolean;
  [field: string]: unknown;
}

export type SegmentsReply = SegmentEntry[] | Record<string, SegmentEntry>;

/** The reader's segments, keyed by the reader's id or, for a guest, the guest id. */
export async function getSegments(): Promise<SegmentsReply> {
  const readerKey = syncUserId() || UniqueIdStore.getInstance().getUserStoreUniqueID();
  const { cdpUrl, cdpPropertyId } = getBuildType();
  return requestJson<SegmentsReply>(
    `${cdpUrl}api/user/notification/segments/${encodeURIComponent(readerKey)}`,
    {
      query: [['propertyId', cdpPropertyId]],
    },
  );
}

/** The topic value: labels of the segments with notifications on, lower-cased, in reply order. */
export function topicsOf(reply: unknown): string {
  if (typeof reply !== 'object' || reply === null) return '';
  const entries: unknown[] = Array.isArray(reply) ? reply : Object.values(reply);
  return entries
    .filter(
      (entry): entry is SegmentEntry =>
        typeof entry === 'object' &&
        entry !== null &&
        (entry as SegmentEntry).notification === true,
    )
    .map(entry =>
      entry.label === undefined || entry.label === null ? '' : String(entry.label).toLowerCase(),
    )
    .join(',');
}

/**
 * Subscribes the device to the topics of the reader's segments. The time of the sync is kept
 * only once the subscription went through, so a failed one is tried again at the next start.
 * `isCurrent` says whether the session that asked is still the device's: a reader who signed out
 * meanwhile is neither subscribed to their topics nor counted as synced.
 */
export async function postSegments(isCurrent: () => boolean = () => true): Promise<void> {
  try {
    const topic = topicsOf(await getSegments());
    const deviceId = await getDeviceId();
    if (!isCurrent()) return;
    const syncedAt = Date.now();
    const { fcmUri, cdpPropertyId } = getBuildType();
    await requestJson(`${fcmUri}add/topic/${encodeURIComponent(deviceId)}`, {
      method: 'POST',
      query: [
        ['propertyId', cdpPropertyId],
        ['topic', topic],
        ['type', 'deviceId'],
      ],
      keepEmptyQuery: true,
      headers: { deviceId, appVersion: appVersion.val },
    });
    if (isCurrent()) writeJson(sharedStore(), LAST_CALLED_KEY, syncedAt);
  } catch (error) {
    reportToConsole('---POST SEGMENT ERROR----', error);
  }
}

/** The daily topic sync: runs when 24 hours have passed since the last successful one. */
export class SegmentSync {
  private static instance: SegmentSync | undefined;

  static getInstance(): SegmentSync {
    SegmentSync.instance ??= new SegmentSync();
    return SegmentSync.instance;
  }

  getSegments = getSegments;

  postSegments = postSegments;

  async checkAndPostSegments(): Promise<void> {
    const read = readJson(sharedStore(), LAST_CALLED_KEY);
    const lastCalled = read.found && typeof read.value === 'number' ? read.value : 0;
    if (Date.now() - lastCalled >= SYNC_INTERVAL_MS) await postSegments();
  }
}
