/*
 * Checks the senders whose failures are swallowed: page views, loyalty events, notification clicks
 * and analytics events. Successful posts go to the local service and are read back, either as
 * accepted events by user id or as raw requests when headers and body text matter. Failures are
 * made by replacing a single fetch, and are then visible only as a console warning, since the
 * promise still resolves. The user id comes from the store at the time of the call, so a test that
 * reads events back by user must plant the guest or reader id before sending.
 */
import { analyticsTesting } from '../../platform/analytics';
import { deviceTesting } from '../../platform/device';
import { getSyncStore, storageTesting } from '../../platform/storage';
import { getBuildType } from '../config';
import { USER_DATA, USER_UNIQUE_ID } from '../stores/storageKeys';
import type { TabEntry } from './cdpEvent';
import { sendGAEvents } from './sendGAEvents';
import {
  sendFireBaseNotificationClickEvent,
  sendHeaderPageViewEvent,
  sendLoyaltyTrackingEvent,
} from './senders';
import { loggedRequests, receivedEventsOf, uniqueId } from './testSupport';
import { showLoggerConsole } from '../../../test/loggerConsole';

const { cdpPropertyId } = getBuildType();

/**
 * Plants the id that eventUserId falls back on while the store holds no signed-in reader. Values
 * are kept as JSON text, hence the quoting of a plain string.
 */
function actAsGuest(): string {
  const guestId = uniqueId('guest');
  getSyncStore().set(USER_UNIQUE_ID, JSON.stringify(guestId));
  return guestId;
}

/**
 * The user_id field is what the records carry from here on, because a reader's id takes precedence
 * over the guest id, which stays in the store.
 */
function signIn(): string {
  const userId = uniqueId('reader');
  getSyncStore().set(USER_DATA, JSON.stringify({ token: 'session-token', user_id: userId }));
  return userId;
}

/**
 * Replaces one fetch only; a later one in the same test goes through again.
 */
const offlineOnce = () =>
  jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
// The warnings these tests read come from the app's logger.
const quietWarnings = () => {
  showLoggerConsole();
  return jest.spyOn(console, 'warn').mockImplementation(() => undefined);
};

// Resetting the store also removes a reader signed in by an earlier test, which would otherwise
// win over the guest id.
beforeEach(() => storageTesting.reset());
afterEach(() => jest.restoreAllMocks());

describe('sendHeaderPageViewEvent', () => {
  // The category is the part before the first slash: sports/cricket gives sports, while /sports
  // gives the empty text because nothing precedes its slash. An empty category counts as absent,
  // so the slug india moves up to category and the sub-category stays empty.
  it.each<[string, TabEntry, { category: string; subCategory: string }]>([
    [
      'a home tab without category',
      { slug: '/home', title: 'होम', id: 'h1' },
      { category: '/home', subCategory: '' },
    ],
    [
      'a listing sub-tab under its listing',
      { slug: 'cricket', title: 'क्रिकेट', id: 7, category: 'sports/cricket' },
      { category: 'sports', subCategory: 'cricket' },
    ],
    [
      'a category that begins with "/"',
      { slug: 'cricket', title: 'क्रिकेट', id: 7, category: '/sports' },
      { category: '', subCategory: 'cricket' },
    ],
    [
      'an empty category',
      { slug: 'india', title: 'देश', id: 3, category: '' },
      { category: 'india', subCategory: '' },
    ],
  ])('%s', async (_label, entry, expected) => {
    const guestId = actAsGuest();
    await sendHeaderPageViewEvent(entry);

    const [posted] = await receivedEventsOf(guestId);
    // Key order survives the JSON round trip, so this pins the order in which the record is built,
    // which toMatchObject would not notice.
    expect(Object.keys(posted)).toEqual([
      'userId',
      'type',
      'timestamp',
      'propertyId',
      'platform',
      'metadata',
    ]);
    expect(posted).toMatchObject({
      type: 'PAGE_VIEW',
      propertyId: cdpPropertyId,
      platform: 'android',
    });
    expect(posted.metadata).toEqual({
      ...expected,
      title: entry.title,
      slug: entry.slug,
      id: entry.id,
      geoScope: '',
      tags: ['', ''],
    });
    expect(analyticsTesting.eventsNamed('top_nav_bar_click')).toEqual([{ navigation: entry.slug }]);
  });

  // Page views have no counterpart to the impression rule: the same tab sent twice gives two
  // records.
  it('fills absent fields with the empty text and posts every call', async () => {
    const guestId = actAsGuest();
    await sendHeaderPageViewEvent({ slug: 'bihar' });
    await sendHeaderPageViewEvent({ slug: 'bihar' });
    const posted = await receivedEventsOf(guestId);
    expect(posted).toHaveLength(2);
    expect(posted[0].metadata).toMatchObject({ title: '', id: '', category: 'bihar' });
  });

  it('logs the analytics event even when the post fails, and swallows the failure', async () => {
    const warn = quietWarnings();
    offlineOnce();
    await expect(sendHeaderPageViewEvent({ slug: '/home' })).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Error:', 'Network request failed');
    // The analytics event is handed over before the post starts and does not depend on its
    // outcome.
    expect(analyticsTesting.eventsNamed('top_nav_bar_click')).toEqual([{ navigation: '/home' }]);
  });
});

describe('sendLoyaltyTrackingEvent', () => {
  it('posts the record with an empty metadata record when none is given, with Content-Type only', async () => {
    showLoggerConsole();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const guestId = actAsGuest();
    await sendLoyaltyTrackingEvent({ type: 'LOYALTY_COUPON_CARD_CLICK' });

    const [posted] = await receivedEventsOf(guestId);
    expect(Object.keys(posted)).toEqual(['userId', 'type', 'timestamp', 'metadata']);
    expect(posted).toMatchObject({
      userId: guestId,
      type: 'LOYALTY_COUPON_CARD_CLICK',
      metadata: {},
    });
    expect(Math.abs((posted.timestamp as number) - Date.now())).toBeLessThan(60_000);

    // The request log is not limited to this test, so the guest id in the body picks out its
    // request.
    const [request] = (await loggedRequests('/cdp/api/user/events')).filter(r =>
      r.bodyText.includes(guestId),
    );
    expect(request.headers['content-type']).toBe('application/json');
    // Header names are compared in lower case, the form in which fetch sends them.
    ['deviceid', 'appversion', 'authorization'].forEach(name =>
      expect(request.headers).not.toHaveProperty(name),
    );
    // The line holds the service's reply as JSON and ends with the event type.
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(/^CDP EVENT ===> .*"status":true.* LOYALTY_COUPON_CARD_CLICK$/),
    );
  });

  it('sends the metadata it is given', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const guestId = actAsGuest();
    const metadata = {
      zv_coins_earned: 20,
      mobile: '9876543210',
      type: 'loyalty',
      sub_type: 'complete_profile',
    };
    await sendLoyaltyTrackingEvent({ type: 'COMPLETES_PROFILE_MOBILE', metadata });
    expect((await receivedEventsOf(guestId))[0].metadata).toEqual(metadata);
  });

  it('swallows a failed post', async () => {
    const warn = quietWarnings();
    offlineOnce();
    await expect(
      sendLoyaltyTrackingEvent({ type: 'REDEEM_START', metadata: { type: 'loyalty' } }),
    ).resolves.toBeUndefined();
    // The type is part of the label here, so a warning tells which loyalty event was lost; page
    // views and notification clicks warn with a plain label.
    expect(warn).toHaveBeenCalledWith(
      'Error sending event: REDEEM_START',
      'Network request failed',
    );
  });
});

describe('user id of records other than feed events', () => {
  it('is the guest id until a reader signs in, and the reader id right after', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const guestId = actAsGuest();
    await sendLoyaltyTrackingEvent({ type: 'SCROLLER_CTA_HOME', metadata: { type: 'loyalty' } });
    await sendHeaderPageViewEvent({ slug: '/home' });

    // Signing in changes only the store. The next two records carry the reader id because it is
    // looked up at each call, and awaiting every send keeps the arrival order that the lists below
    // expect.
    const readerId = signIn();
    await sendLoyaltyTrackingEvent({ type: 'SCROLLER_CTA_HOME', metadata: { type: 'loyalty' } });
    await sendHeaderPageViewEvent({ slug: '/home' });

    expect((await receivedEventsOf(guestId)).map(event => event.type)).toEqual([
      'SCROLLER_CTA_HOME',
      'PAGE_VIEW',
    ]);
    expect((await receivedEventsOf(readerId)).map(event => event.type)).toEqual([
      'SCROLLER_CTA_HOME',
      'PAGE_VIEW',
    ]);
  });
});

describe('sendFireBaseNotificationClickEvent', () => {
  // A click record carries no user id, so a unique segment serves to find its request.
  async function clickRequestFor(segment: string) {
    const requests = await loggedRequests('/notify/user/event');
    return requests.filter(request => request.bodyText.includes(segment));
  }

  it.each([
    ['a target address', 'https://zorvanta.example/news/story-1'],
    ['no target address', undefined],
  ])('posts the click record with %s', async (_label, url) => {
    const segment = uniqueId('segment');
    deviceTesting.setUniqueId('click-device');
    await sendFireBaseNotificationClickEvent(url, segment);

    const [request] = await clickRequestFor(segment);
    expect(request.status).toBe(200);
    // Compared as text, so the keys must stand in the sender's order. With no target address, url
    // is undefined and drops out of both texts.
    const body = { url, type: 'clicked', platform: 'android', propertyId: cdpPropertyId, segment };
    expect(request.bodyText).toBe(JSON.stringify(body));
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      deviceid: 'click-device',
    });
    ['appversion', 'authorization'].forEach(name =>
      expect(request.headers).not.toHaveProperty(name),
    );
  });

  it('sends an empty device id as the empty text', async () => {
    const segment = uniqueId('segment');
    quietWarnings();
    // Makes the device id lookup fail; the click must still be posted, with an empty header value.
    deviceTesting.setUniqueId(new Error('no id'));
    await sendFireBaseNotificationClickEvent('https://zorvanta.example/a', segment);
    const [request] = await clickRequestFor(segment);
    expect(request).toMatchObject({ status: 200, headers: { deviceid: '' } });
  });

  it("swallows a refusal and reports the service's message", async () => {
    const warn = quietWarnings();
    // This answer is made up in the test, so the request does not reach the local service. It
    // shows that a refusal is warned about with the service's message and the status.
    jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(
      new Response(JSON.stringify({ status: false, message: 'Unknown segment' }), {
        status: 400,
      }),
    );
    await expect(
      sendFireBaseNotificationClickEvent('https://zorvanta.example/a', 'x'),
    ).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Error:', 'Unknown segment (status 400)');
  });
});

describe('sendGAEvents', () => {
  it('hands the event over with its parameters, or an empty record when none are given', async () => {
    await sendGAEvents('search_open', { search: 'search' });
    await sendGAEvents('hamburger');
    await Promise.resolve();
    expect(analyticsTesting.events()).toEqual([
      { name: 'search_open', params: { search: 'search' } },
      { name: 'hamburger', params: {} },
    ]);
  });

  it('swallows an event the service refuses', async () => {
    const warn = quietWarnings();
    await expect(sendGAEvents('not a valid name!')).resolves.toBeUndefined();
    // sendGAEvents resolves without waiting for the analytics service, so the refusal is handled
    // later. setImmediate runs after the pending promise callbacks, by which time the warning has
    // been written.
    await new Promise(resolve => setImmediate(resolve));
    expect(warn).toHaveBeenCalledWith(
      'Error logging event',
      expect.stringContaining('Invalid analytics event name'),
    );
  });
});
