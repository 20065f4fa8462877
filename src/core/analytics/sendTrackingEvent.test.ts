/*
 * Runs sendTrackingEvent against the local usage-event service and checks both ends of a call: the
 * content ids the service received, and the per-feed map and session id left in the store. Each
 * test posts under its own user id, and the read-back asks for that id alone, so records of other
 * tests do not mix in. The store is reset before each test, while the pending batches and refresh
 * counters are module variables that outlive it, so a test has to let its posts settle before it
 * ends.
 */
import { storageTesting, getSyncStore } from '../../platform/storage';
import { EventSessionStore } from '../session';
import { buildFeedEvent, type ContentMetaData, type FeedEventType } from './cdpEvent';
import { clearReportedImpressions, sendTrackingEvent } from './sendTrackingEvent';
import { receivedEventsOf, uniqueId } from './testSupport';
import { showLoggerConsole } from '../../../test/loggerConsole';

const sessions = () => EventSessionStore.getInstance();
const storedMap = () => sessions().getUserEventSessionKeys();

function items(ids: string[]): ContentMetaData[] {
  return ids.map((contentId, i) => ({
    pageNumber: 1,
    position: i,
    componentId: 101,
    contentId,
    contentProvider: 'zorvanta',
  }));
}

/**
 * The defaults also apply to fields passed as undefined, so a table case that leaves out its
 * session or type still sends an impression in session s1.
 */
function batch(
  userId: string,
  ids: string[],
  { sessionId = 's1', feedId = 'f1', type = 'FEED_IMPRESSION' as FeedEventType } = {},
) {
  return buildFeedEvent(
    type,
    { userId, sessionId, feedId, feedVersionId: 'v1', pageId: 'p1', pageNo: 1 },
    items(ids),
  );
}

/**
 * Gives one inner list per received record, so an expectation shows how the ids were split over
 * posts as well as which ids arrived.
 */
const postedIds = async (userId: string) =>
  (await receivedEventsOf(userId)).map(event =>
    (event.contentMetaData ?? []).map(c => c.contentId),
  );

beforeEach(() => storageTesting.reset());
afterEach(() => jest.restoreAllMocks());

describe('impression rule', () => {
  interface Case {
    storedSession?: string;
    /**
     * A string is stored as it stands, which lets a case plant text that cannot be parsed; a
     * record is stored as JSON.
     */
    storedMap?: Record<string, string[]> | string;
    ids: string[];
    sessionId?: string;
    isListing?: boolean;
    type?: FeedEventType;
    /**
     * Null stands for no post at all, in which case the reply must be undefined too.
     */
    posted: string[] | null;
    mapAfter: Record<string, string[]>;
  }

  // With b and d reported and a to e sent, the filter keeps a, c and e, and these are appended to
  // the stored list, giving b, d, a, c, e. The filter compares with ids known before the batch,
  // not within it, so a, a, b goes out whole and is stored with its duplicate.
  it.each<[string, Case]>([
    [
      'the first batch after installation',
      { ids: ['a', 'b', 'c'], posted: ['a', 'b', 'c'], mapAfter: { f1: ['a', 'b', 'c'] } },
    ],
    [
      'the same items again in the same feed session',
      {
        storedSession: 's1',
        storedMap: { f1: ['a', 'b', 'c'] },
        ids: ['a', 'b', 'c'],
        posted: null,
        mapAfter: { f1: ['a', 'b', 'c'] },
      },
    ],
    [
      'five items of which two were reported',
      {
        storedSession: 's1',
        storedMap: { f1: ['b', 'd'] },
        ids: ['a', 'b', 'c', 'd', 'e'],
        posted: ['a', 'c', 'e'],
        mapAfter: { f1: ['b', 'd', 'a', 'c', 'e'] },
      },
    ],
    [
      'a new feed session, which empties every feed first',
      {
        storedSession: 's0',
        storedMap: { f1: ['a'], f9: ['x'] },
        ids: ['a', 'b'],
        posted: ['a', 'b'],
        mapAfter: { f1: ['a', 'b'] },
      },
    ],
    [
      'the listing screen with a feed id the home tab reported',
      {
        storedSession: 's1',
        storedMap: { f1: ['a', 'b'] },
        ids: ['a', 'b'],
        isListing: true,
        posted: ['a', 'b'],
        mapAfter: { f1: ['a', 'b'], f1_isListing: ['a', 'b'] },
      },
    ],
    [
      'the home tab after the listing screen reported the same feed id',
      {
        storedSession: 's1',
        storedMap: { f1_isListing: ['a'] },
        ids: ['a'],
        posted: ['a'],
        mapAfter: { f1_isListing: ['a'], f1: ['a'] },
      },
    ],
    [
      'one id twice in a batch',
      { ids: ['a', 'a', 'b'], posted: ['a', 'a', 'b'], mapAfter: { f1: ['a', 'a', 'b'] } },
    ],
    [
      'a click on an item already reported',
      {
        storedSession: 's1',
        storedMap: { f1: ['a'] },
        ids: ['a'],
        type: 'FEED_CLICK',
        posted: ['a'],
        mapAfter: { f1: ['a'] },
      },
    ],
    [
      'an unreadable map',
      {
        storedSession: 's1',
        storedMap: '{oops',
        ids: ['a'],
        posted: ['a'],
        mapAfter: { f1: ['a'] },
      },
    ],
  ])('%s', async (_label, c) => {
    showLoggerConsole();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const userId = uniqueId('impressions');
    if (c.storedSession)
      getSyncStore().set('USER_EVENT_SESSION_ID', JSON.stringify(c.storedSession));
    if (c.storedMap)
      getSyncStore().set(
        'USER_EVENT_SESSION',
        typeof c.storedMap === 'string' ? c.storedMap : JSON.stringify(c.storedMap),
      );

    const reply = await sendTrackingEvent(
      batch(userId, c.ids, { sessionId: c.sessionId, type: c.type }),
      c.isListing,
    );

    expect(await postedIds(userId)).toEqual(c.posted ? [c.posted] : []);
    if (c.posted) expect(reply).toMatchObject({ status: true });
    else expect(reply).toBeUndefined();
    expect(storedMap()).toEqual(c.mapAfter);
    // A click returns before the session is looked at, so the stored id stays; an impression
    // leaves the batch's own session behind.
    expect(sessions().getUserEventSessionId()).toBe(
      c.type === 'FEED_CLICK' ? c.storedSession : 's1',
    );
  });
});

describe('impression bookkeeping', () => {
  it('sends the items of a failed post again with the next batch', async () => {
    const userId = uniqueId('failed');
    showLoggerConsole();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the next fetch fails, so the second batch and the read-back reach the service.
    jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));

    await expect(sendTrackingEvent(batch(userId, ['a', 'b']))).rejects.toMatchObject({
      kind: 'offline',
    });
    expect(warn).toHaveBeenCalledWith('Error sending event:', 'Network request failed');
    // The map is an empty record because the session change wrote one before the post; the failed
    // ids were not added.
    expect(storedMap()).toEqual({});

    await sendTrackingEvent(batch(userId, ['a', 'b', 'c']));
    expect(await postedIds(userId)).toEqual([['a', 'b', 'c']]);
    expect(storedMap()).toEqual({ f1: ['a', 'b', 'c'] });
  });

  it('filters a batch sent while the one before is still on its way', async () => {
    const userId = uniqueId('overlap');
    // Neither call is awaited here. The first runs up to its post synchronously and has a and b
    // pending by the time the second is filtered, so the second sends c alone.
    const first = sendTrackingEvent(batch(userId, ['a', 'b']));
    const second = sendTrackingEvent(batch(userId, ['b', 'c']));
    await Promise.all([first, second]);
    expect((await postedIds(userId)).sort()).toEqual([['a', 'b'], ['c']]);
    // Either post may land first. Both ids lists survive because the map is read again when each
    // one is recorded; sorting removes the order.
    expect([...(storedMap() as Record<string, string[]>).f1].sort()).toEqual(['a', 'b', 'c']);
  });

  it('reports a refreshed feed again, also when a post lands after the refresh', async () => {
    const userId = uniqueId('refresh');
    await sendTrackingEvent(batch(userId, ['a']));
    // The second feed is planted to show that clearing one key keeps the others.
    getSyncStore().set('USER_EVENT_SESSION', JSON.stringify({ f1: ['a'], f2: ['z'] }));

    const inFlight = sendTrackingEvent(batch(userId, ['b']));
    // Clearing raises the feed's counter while b is on its way. When that post lands, its older
    // counter no longer matches and b is not recorded, so the list stays empty and the next batch
    // may report both a and b.
    clearReportedImpressions('f1');
    await inFlight;
    expect(storedMap()).toEqual({ f1: [], f2: ['z'] });

    await sendTrackingEvent(batch(userId, ['a', 'b']));
    expect(await postedIds(userId)).toEqual([['a'], ['b'], ['a', 'b']]);
  });

  it('posts the record with its fields in order and without absent ones', async () => {
    const userId = uniqueId('order');
    // Session, version and page id are left out; they are undefined in the record and JSON drops
    // them.
    const event = buildFeedEvent('FEED_CLICK', { userId, feedId: 'f1' }, [
      { contentId: 'a', position: 3 },
    ]);
    await sendTrackingEvent(event);
    const [posted] = await receivedEventsOf(userId);
    expect(Object.keys(posted)).toEqual([
      'userId',
      'type',
      'timestamp',
      'propertyId',
      'feedId',
      'contentMetaData',
    ]);
    expect(posted.contentMetaData).toEqual([{ position: 3, contentId: 'a' }]);
  });
});
