/*
 * Takes in usage events, checks them strictly and keeps the accepted ones in memory. A request
 * first passes the checks common to all events in eventProblem, which then hands feed and
 * page-view events to their own checkers. Each checker returns a text for the first problem or
 * null, and the route turns a text into a 400 reply. Only events without a problem reach
 * receivedUsageEvents, which the second route reads back.
 */
import { DEV_PROFILE } from '../devConfig';
import { fail, ok, type DevRequest, type Router } from '../router';
import {
  checkFieldOrder,
  checkStrings,
  isJsonRequest,
  isRecord,
  type JsonRecord,
} from './bodyChecks';

/** Every usage event accepted since the server started, in arrival order. */
export const receivedUsageEvents: JsonRecord[] = [];

const FEED_TYPES = new Set(['FEED_IMPRESSION', 'FEED_CLICK']);
const FEED_FIELDS = [
  'userId',
  'type',
  'timestamp',
  'propertyId',
  'sessionId',
  'feedId',
  'feedVersionId',
  'pageId',
  'contentMetaData',
];
const PAGE_VIEW_FIELDS = ['userId', 'type', 'timestamp', 'propertyId', 'platform', 'metadata'];
const OTHER_FIELDS = ['userId', 'type', 'timestamp', 'metadata'];
const CONTENT_FIELDS = ['pageNumber', 'position', 'componentId', 'contentId', 'contentProvider'];
const PAGE_VIEW_METADATA = ['category', 'subCategory', 'title', 'slug', 'id', 'geoScope', 'tags'];

/**
 * sessionId, feedId, feedVersionId and pageId may be left out, but those sent must keep their
 * place: userId, timestamp, type has positions 0, 2, 1 and is refused.
 */
function feedProblem(event: JsonRecord): string | null {
  const order = checkFieldOrder(event, FEED_FIELDS, [
    'userId',
    'type',
    'timestamp',
    'propertyId',
    'contentMetaData',
  ]);
  if (order) return order;
  const entries = event.contentMetaData;
  if (!Array.isArray(entries) || entries.length === 0)
    return 'contentMetaData must list at least one item';
  for (const entry of entries) {
    if (!isRecord(entry)) return 'contentMetaData entries must be records';
    const problem = checkFieldOrder(entry, CONTENT_FIELDS, ['contentId']);
    if (problem) return `contentMetaData: ${problem}`;
  }
  return null;
}

function pageViewProblem(event: JsonRecord): string | null {
  // Without a list of required fields checkFieldOrder requires the whole order, so a page view
  // must carry all six.
  const order = checkFieldOrder(event, PAGE_VIEW_FIELDS);
  if (order) return order;
  if (event.platform !== 'android') return 'platform must be "android"';
  const metadata = event.metadata;
  if (!isRecord(metadata)) return 'metadata must be a record';
  // The type of id is left unchecked here; tags has its own test below.
  const problem =
    checkFieldOrder(metadata, PAGE_VIEW_METADATA) ??
    checkStrings(metadata, ['category', 'subCategory', 'title', 'slug', 'geoScope']);
  if (problem) return `metadata: ${problem}`;
  const tags = metadata.tags;
  return Array.isArray(tags) && tags.length === 2 && tags.every(tag => tag === '')
    ? null
    : 'metadata: tags must be two empty texts';
}

function eventProblem(req: DevRequest): string | null {
  if (!isJsonRequest(req)) return 'Content-Type must be application/json';
  // These are the lower-case forms in which Node delivers header names.
  const extra = ['deviceid', 'appversion', 'authorization'].filter(name => name in req.headers);
  if (extra.length) return `Usage events carry Content-Type only (got ${extra.join(', ')})`;
  const event = req.json;
  if (!isRecord(event)) return 'Body must be a JSON object';
  if (typeof event.userId !== 'string') return 'userId must be a text';
  if (typeof event.type !== 'string' || !event.type) return 'type must be a non-empty text';
  if (typeof event.timestamp !== 'number' || !Number.isInteger(event.timestamp))
    return 'timestamp must be milliseconds';
  // Checked only when present. Feed and page-view events must have it by their field lists, while
  // for other types checkFieldOrder refuses it as unexpected.
  if ('propertyId' in event && event.propertyId !== DEV_PROFILE.cdpPropertyId)
    return 'Unknown propertyId';
  // The checks above have already shown that type is a non-empty text and timestamp an integer, so
  // the checkers need not repeat them.
  if (FEED_TYPES.has(event.type)) return feedProblem(event);
  if (event.type === 'PAGE_VIEW') return pageViewProblem(event);
  return (
    checkFieldOrder(event, OTHER_FIELDS) ??
    (isRecord(event.metadata) ? null : 'metadata must be a record')
  );
}

/** The usage-event service of the content feed service. */
export function registerCdpEvents(router: Router): void {
  router.post('/cdp/api/user/events', req => {
    const problem = eventProblem(req);
    if (problem) return fail(400, problem);
    // The cast holds because eventProblem returns null only for a body that passed isRecord.
    receivedUsageEvents.push(req.json as JsonRecord);
    return ok({ status: true, status_code: 200, message: 'Event received' });
  });

  // What the service has accepted, for tests and for looking on while developing.
  router.get('/__dev/usage-events', req => {
    // An absent userId is null and returns the full list; an empty one selects events whose userId
    // is the empty text.
    const userId = req.query.get('userId');
    return ok(
      userId === null
        ? receivedUsageEvents
        : receivedUsageEvents.filter(event => event.userId === userId),
    );
  });
}
