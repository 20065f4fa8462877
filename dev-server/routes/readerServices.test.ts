/*
 * Sends requests straight to the route handlers, with no server or network, and compares their
 * status, reply and stored state. The helper call turns a method, an address and headers into a
 * DevRequest and runs the handler that the router matches. Handlers keep their state in shared
 * modules, so it is reset before each test. Some tests reach that state directly through
 * preferencesOf and topicsOfDevice.
 */
import { DEV_PROFILE } from '../devConfig';
import { Router, type DevRequest, type DevResponse } from '../router';
import { resetAll } from '../state/reset';
import { registerGamification } from './gamification';
import { preferencesOf } from './preferences';
import { READER_WITH_SAVED_PREFERENCES, registerRecommended } from './recommended';
import { registerSegments } from './segments';
import { registerTopics, topicsOfDevice } from './topics';

const router = new Router();
registerRecommended(router);
registerGamification(router);
registerSegments(router);
registerTopics(router);

async function call(
  method: string,
  address: string,
  headers: Record<string, string> = {},
): Promise<DevResponse> {
  // The base exists only so that a relative address can be parsed; nothing connects to it.
  const url = new URL(address, 'http://localhost');
  const found = router.match(method, url.pathname);
  // A mistyped path fails loudly here instead of looking like a refusal by a handler.
  if (!found) throw new Error(`No route for ${method} ${url.pathname}`);
  // Header names are lower-cased so that tests can write "deviceId" while handlers look up
  // "deviceid". The body is left empty because the routes tested here take their input from the
  // path, query and headers.
  const req: DevRequest = {
    method,
    path: url.pathname,
    query: url.searchParams,
    headers: Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v])),
    bodyText: '',
    json: undefined,
    form: {},
    params: found.params,
  };
  return found.handler(req);
}

const IDENTITY = { deviceId: 'dev-1', appVersion: '2.0.0.11' };
const PREFERENCE_KEYS = {
  clientkey: DEV_PROFILE.electionResultClientKey,
  propertykey: DEV_PROFILE.zintraApiPropertyKey,
  ...IDENTITY,
};
const body = (reply: DevResponse) => reply.json as Record<string, unknown>;

// Besides clearing what earlier tests changed, the reset fills the record of
// READER_WITH_SAVED_PREFERENCES again, which the first test below depends on.
beforeEach(() => resetAll());

describe('recommended preferences', () => {
  it('answers the saved places in saved order, and "no records found!" for a reader without any', async () => {
    // The bare number at the end of the address parses as a parameter name with an empty value. It
    // shows that an extra parameter does not disturb the route.
    const saved = await call(
      'GET',
      `/shorts/recommended?user_id=${READER_WITH_SAVED_PREFERENCES}&1741766400000`,
      PREFERENCE_KEYS,
    );
    // The comparison is sensitive to order, so sorting the places by slug would fail: "rajasthan"
    // would then come first, not last.
    expect(
      (body(saved).preferred_location as Array<{ slug: string }>).map(place => place.slug),
    ).toEqual(['rajasthan/jaipur', 'rajasthan/jodhpur', 'rajasthan']);
    const none = await call('GET', '/shorts/recommended?user_id=zv-reader-1001&1', PREFERENCE_KEYS);
    expect(body(none)).toEqual({
      message: 'no records found!',
      preferred_location: [],
      preferred_category: [],
    });
  });

  it('reads the same state that following a place changes', async () => {
    // Pushes into the live record instead of calling the follow route, which is not registered on
    // this router. One place and no categories are enough for "records found", since either list
    // may satisfy the condition.
    preferencesOf('zv-reader-1001').preferred_location.push({ slug: 'bihar/patna', title: 'पटना' });
    const reply = await call(
      'GET',
      '/shorts/recommended?user_id=zv-reader-1001&1',
      PREFERENCE_KEYS,
    );
    expect(body(reply).message).toBe('records found');
  });

  // Each row spoils one thing and leaves the rest valid, so the status can be traced to that
  // check. An empty device id must count as missing, and "?1" is a query that has a parameter but
  // no user_id.
  it.each([
    [
      'a wrong client key',
      { ...PREFERENCE_KEYS, clientkey: 'nope' },
      '/shorts/recommended?user_id=x',
      401,
    ],
    ['no device id', { ...PREFERENCE_KEYS, deviceId: '' }, '/shorts/recommended?user_id=x', 400],
    ['no reader id', PREFERENCE_KEYS, '/shorts/recommended?1', 400],
  ])('refuses %s', async (_label, headers, address, status) => {
    expect((await call('GET', address, headers)).status).toBe(status);
  });
});

describe('games status', () => {
  const auth = { Authorization: DEV_PROFILE.zintraJsApiAuthorization };

  // Separates an empty user, which must be accepted for guests, from an absent one, which must
  // give 400.
  it.each([
    ['a guest with an empty user', '/content-js/api/gamification/status?user=', auth, 200],
    ['a reader', '/content-js/api/gamification/status?user=zv-reader-1001', auth, 200],
    ['a request without the user', '/content-js/api/gamification/status', auth, 400],
    [
      'a wrong authorization',
      '/content-js/api/gamification/status?user=',
      { Authorization: 'Bearer x' },
      401,
    ],
  ])('answers %s', async (_label, address, headers, status) => {
    expect((await call('GET', address, headers)).status).toBe(status);
  });
});

describe('notification segments and topics', () => {
  it('lists the segments of a reader key and refuses an empty key or a wrong property', async () => {
    const ok = await call(
      'GET',
      `/cdp/api/user/notification/segments/guest-1?propertyId=${DEV_PROFILE.cdpPropertyId}`,
    );
    // Asks only that this entry is among the segments, so adding others to the sample does not
    // break the test.
    expect(ok.json).toEqual(expect.arrayContaining([{ label: 'Jaipur', notification: true }]));
    // The property id is valid here, so the 400 has to come from the empty key after the slash.
    // The next request reverses this, with a good key and a wrong property.
    expect(
      (
        await call(
          'GET',
          `/cdp/api/user/notification/segments/?propertyId=${DEV_PROFILE.cdpPropertyId}`,
        )
      ).status,
    ).toBe(400);
    expect(
      (await call('GET', '/cdp/api/user/notification/segments/guest-1?propertyId=x')).status,
    ).toBe(400);
  });

  it('subscribes a device to its topics, an empty topic value meaning none', async () => {
    const query = `propertyId=${DEV_PROFILE.cdpPropertyId}&topic=jaipur,rajasthan-politics&type=deviceId`;
    expect((await call('POST', `/notify/add/topic/dev-1?${query}`, IDENTITY)).status).toBe(200);
    expect(topicsOfDevice('dev-1')).toEqual(['jaipur', 'rajasthan-politics']);
    // The second call has to replace the topics of the first, not add to them; otherwise the two
    // earlier topics would still be listed.
    await call(
      'POST',
      `/notify/add/topic/dev-1?propertyId=${DEV_PROFILE.cdpPropertyId}&topic=&type=deviceId`,
      IDENTITY,
    );
    expect(topicsOfDevice('dev-1')).toEqual([]);
  });

  // In the third row "%26" decodes to "&" inside the value, so the topic is "a&b". A plain "&"
  // would start another parameter and leave the valid topic "a".
  it.each([
    ['no topic parameter', `propertyId=${DEV_PROFILE.cdpPropertyId}&type=deviceId`, IDENTITY],
    ['another type', `propertyId=${DEV_PROFILE.cdpPropertyId}&topic=a&type=token`, IDENTITY],
    [
      'a topic name that is no topic',
      `propertyId=${DEV_PROFILE.cdpPropertyId}&topic=a%26b&type=deviceId`,
      IDENTITY,
    ],
    [
      'no app version',
      `propertyId=${DEV_PROFILE.cdpPropertyId}&topic=a&type=deviceId`,
      { deviceId: 'dev-1' },
    ],
  ])('refuses %s', async (_label, query, headers) => {
    expect((await call('POST', `/notify/add/topic/dev-1?${query}`, headers)).status).toBe(400);
  });
});
