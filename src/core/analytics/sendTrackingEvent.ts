import { getBuildSettings } from '../config';
import { requestJson } from '../http/request';
import { reportToConsole } from '../logger';
import { EventSessionStore, type EventSessionKeys } from '../session';
import { feedEventRecord, type FeedEvent } from './cdpEvent';

export function feedKeyOf(feedId: string | undefined, isListing: boolean): string {
  return `${feedId ?? ''}${isListing ? '_isListing' : ''}`;
}

// Ids of batches whose post is still on its way, per feed key, for the current feed session.
// They count as reported for the batches that follow, and are written to the store only once the
// service has accepted them: a failed post leaves them free to be reported again.
let pendingSession: string | undefined;
const pending = new Map<string, string[][]>();
// Bumped when a feed empties its key, so a post that lands afterwards does not hide the items
// from the refreshed feed.
const generations = new Map<string, number>();

function pendingIds(feedKey: string): string[] {
  return (pending.get(feedKey) ?? []).flat();
}

function readReported(store: EventSessionStore): EventSessionKeys {
  const keys = store.getUserEventSessionKeys();
  return keys === '' ? {} : keys;
}

function recordReported(
  feedKey: string,
  sessionId: string | undefined,
  ids: string[],
  generation: number,
): void {
  const store = EventSessionStore.getInstance();
  if (store.getUserEventSessionId() !== (sessionId ?? '')) return;
  if ((generations.get(feedKey) ?? 0) !== generation) return;
  const reported = readReported(store);
  void store.setUserEventSessionKeys({
    ...reported,
    [feedKey]: [...(reported[feedKey] ?? []), ...ids],
  });
}

/** Posts one usage-event record; the service takes `Content-Type` and nothing else. */
export async function postEvent(event: unknown): Promise<unknown> {
  return requestJson<unknown>(getBuildSettings().cdpEventsUrl, { method: 'POST', json: event });
}

/**
 * Posts a feed event. Impressions are reported once per item, feed and feed session: items
 * already reported (or on their way) are dropped, and nothing is posted when none remain.
 * Clicks are posted as they are. A failed post is reported and handed on to the caller.
 */
export async function sendTrackingEvent(event: FeedEvent, isListing = false): Promise<unknown> {
  if (event.type !== 'FEED_IMPRESSION') {
    return send(feedEventRecord(event));
  }
  const store = EventSessionStore.getInstance();
  const feedKey = feedKeyOf(event.feedId, isListing);
  let reported = readReported(store);
  const sessionId = event.sessionId ?? '';
  if (store.getUserEventSessionId() !== sessionId) {
    reported = {};
    void store.setUserEventSessionKeys({});
    void store.setUserEventSessionId(sessionId);
  }
  if (pendingSession !== sessionId) {
    pendingSession = sessionId;
    pending.clear();
  }

  const seen = new Set([...(reported[feedKey] ?? []), ...pendingIds(feedKey)]);
  const retained = event.contentMetaData.filter(entry => !seen.has(entry.contentId));
  if (retained.length === 0) return undefined;

  const ids = retained.map(entry => entry.contentId);
  const batches = pending.get(feedKey) ?? [];
  batches.push(ids);
  pending.set(feedKey, batches);
  const generation = generations.get(feedKey) ?? 0;
  try {
    const reply = await send(feedEventRecord(event, retained));
    recordReported(feedKey, event.sessionId, ids, generation);
    return reply;
  } finally {
    const left = (pending.get(feedKey) ?? []).filter(batch => batch !== ids);
    if (left.length) pending.set(feedKey, left);
    else pending.delete(feedKey);
  }
}

async function send(record: FeedEvent): Promise<unknown> {
  try {
    return await postEvent(record);
  } catch (error) {
    reportToConsole('Error sending event:', error);
    throw error;
  }
}

/** A refreshed feed reports its items again: empties the feed's list and keeps the others. */
export function clearReportedImpressions(feedId: string, isListing = false): void {
  const feedKey = feedKeyOf(feedId, isListing);
  generations.set(feedKey, (generations.get(feedKey) ?? 0) + 1);
  pending.delete(feedKey);
  const store = EventSessionStore.getInstance();
  void store.setUserEventSessionKeys({ ...readReported(store), [feedKey]: [] });
}
