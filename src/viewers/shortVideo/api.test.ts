/*
 * Runs the short-video API functions against local services in the same process. A fetch double
 * records each request and passes it to the router, whose reply goes back as the HTTP answer.
 * Tests compare both ends: the recorded request and the value the function returned. Service state
 * lasts through one test, so a like or follow can be read back from the feed, and it is reset
 * before the next. Where a broken or odd reply is needed, `respondWith` takes the router's place.
 */
import { callRouter, sharedSliceServices } from '../../../dev-server/routes/testRouter';
import { resetAll } from '../../../dev-server/state/reset';
import { getBuildType } from '../../core/config';
import { installFetchDouble, type FetchDouble } from '../../home/testing/fetchDouble';
import { signOutForTest, storeSignedInReader } from '../../home/testing/readerSession';
import {
  drawTimeValue,
  LikeDislikeApi,
  VideoShotsApi,
  VideoShotsApiSingle,
  VideoShotsFollowUnFollowApi,
} from './api';

/**
 * The expected addresses and keys come from the same build settings that the API functions read,
 * so no literal host is needed here.
 */
const profile = getBuildType();
const READER = 'zv-reader-1001';
/**
 * The header check is exact, so these must equal what `getDeviceId` and `appVersion` yield under
 * test.
 */
const identity = { deviceId: 'test-device-0001', appVersion: '2.0.0.11' };
const router = sharedSliceServices();

let fetchDouble: FetchDouble;
beforeEach(() => {
  resetAll();
  // The local services answer in process, with the checks a real service makes.
  fetchDouble = installFetchDouble(async request => {
    // The router takes path and query as one string, so the two are joined again, with a `?` only
    // when there is a query.
    const reply = await callRouter(
      router,
      request.method,
      `${request.address}${request.rawQuery ? `?${request.rawQuery}` : ''}`,
      { headers: request.headers, json: request.body },
    );
    return { status: reply.status ?? 200, json: reply.json };
  });
});
afterEach(() => {
  // Signing out matters for the next test: a reader left in the store would add `follower_id` to a
  // guest's query. Restoring all mocks also frees `Math.random` if a test stops early.
  fetchDouble.restore();
  signOutForTest();
  jest.restoreAllMocks();
});

/**
 * Keeps the order of the query, so comparing names also checks their sequence.
 */
const names = (query: Array<[string, string]>) => query.map(([name]) => name);

describe('the short-video feed and detail requests', () => {
  it("sends a guest's page with skip, limit and time only, and returns its shorts_list", async () => {
    const page = await VideoShotsApi({ skip: 10 });
    const sent = fetchDouble.only();
    expect(sent.address).toBe(`${profile.electionResultUri}short-video`);
    // `time` is random, so only its name is checked here; the values compared next stop before it.
    expect(names(sent.query)).toEqual(['skip', 'limit', 'time']);
    expect(sent.query.slice(0, 2)).toEqual([
      ['skip', '10'],
      ['limit', '10'],
    ]);
    expect(sent.headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: profile.electionResultAuthorization,
      ...identity,
    });
    // Skipping ten starts the page at the eleventh video. Four entries for a limit of ten show
    // that a short page is returned as it is.
    expect(page?.map(item => item.id)).toEqual([
      'short-011',
      'short-012',
      'short-013',
      'short-014',
    ]);
  });

  it("puts a signed-in reader's follower_id between limit and time", async () => {
    // Must finish before the call, because the query reads the stored user id synchronously.
    await storeSignedInReader({ token: 'reader-token', user_id: READER });
    await VideoShotsApiSingle('shorts-2');
    const sent = fetchDouble.only();
    expect(sent.address).toBe(`${profile.electionResultUri}short-video/detail`);
    expect(names(sent.query)).toEqual(['slug', 'follower_id', 'time']);
    expect(sent.query[1]).toEqual(['follower_id', READER]);
  });

  // Sent raw, the `&` and `=` would split into further parameters; the name check shows that only
  // `slug` and `time` arrive. An empty list stays an empty list, not undefined.
  it('sends a slug as one encoded value, whatever it holds', async () => {
    fetchDouble.respondWith(() => ({ json: { shorts_list: [] } }));
    await expect(VideoShotsApiSingle('a&b=c d/?')).resolves.toEqual([]);
    const sent = fetchDouble.only();
    expect(sent.query[0]).toEqual(['slug', 'a&b=c d/?']);
    expect(names(sent.query)).toEqual(['slug', 'time']);
  });

  it('draws time from 1 to 10 for every call', async () => {
    // The rule is floor(r * 10) + 1: 0.5 gives 6, and 0.999999 gives 9 + 1 = 10. Below, 0.05 and
    // 0.95 give 1 and 10 in the order of the calls.
    expect([0, 0.5, 0.999999].map(r => drawTimeValue(() => r))).toEqual([1, 6, 10]);
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0.05).mockReturnValueOnce(0.95);
    await VideoShotsApi();
    await VideoShotsApi();
    expect(fetchDouble.requests.map(r => r.query.find(([n]) => n === 'time')?.[1])).toEqual([
      '1',
      '10',
    ]);
    random.mockRestore();
  });

  // A reply without `shorts_list` is no failure to `fetchShorts`, which gives null, but
  // `getShorts` turns that into undefined too, so these callers see one result for all three
  // cases.
  it.each([
    ['an error status', { status: 500, json: { message: 'down' } }],
    ['no connection', { networkError: true }],
    ['a reply without shorts_list', { json: { status: true } }],
  ])('gives nothing after %s', async (_case, reply) => {
    fetchDouble.respondWith(() => reply);
    await expect(VideoShotsApi()).resolves.toBeUndefined();
    await expect(VideoShotsApiSingle('shorts-1')).resolves.toBeUndefined();
  });

  it('leaves out entries that cannot be shown', async () => {
    // null and 'x' are not objects and the third entry has no id; a numeric id is enough to pass.
    fetchDouble.respondWith(() => ({
      json: { shorts_list: [null, 'x', { title_hn: 'no id' }, { id: 7 }] },
    }));
    await expect(VideoShotsApi()).resolves.toEqual([{ id: 7 }]);
  });
});

describe('like and follow', () => {
  // Runs after the outer `beforeEach`, so the reader is stored once the reset is done.
  beforeEach(() => storeSignedInReader({ token: 'reader-token', user_id: READER }));

  it('counts a like for the reader, and the feed then shows it', async () => {
    await expect(LikeDislikeApi({ type: 'like', videoId: 'short-002' })).resolves.toBe(true);
    // Taken before the detail call below adds a second request.
    const sent = fetchDouble.only();
    expect(sent.address).toBe(`${profile.imApi}short-video/count/update`);
    expect(sent.body).toEqual({ type: 'like', user_id: READER, video_id: 'short-002' });
    expect(sent.headers.Authorization).toBe(profile.imAuth);
    const [chosen] = (await VideoShotsApiSingle('shorts-2')) ?? [];
    expect(chosen.is_like).toEqual([READER]);
  });

  it('reports a refused like as not counted', async () => {
    await expect(LikeDislikeApi({ type: 'like', videoId: 'no-such-video' })).resolves.toBe(false);
  });

  it('follows a creator with the fixed client and property ids, then unfollows', async () => {
    const [item] = (await VideoShotsApi({ skip: 0, limit: 1 })) ?? [];
    const reply = await VideoShotsFollowUnFollowApi({
      followType: 'follow',
      followee_id: String(item.author_id),
    });
    expect(reply).toMatchObject({ status: true });
    // Requests count from 0: feed, follow, feed again, unfollow. An extra call in between would
    // shift indexes 1 and 3.
    const sent = fetchDouble.requests[1];
    expect(sent.address).toBe(`${profile.imApi}short-video/creditor-profile/follow`);
    expect(sent.body).toEqual({
      client_id: profile.ssoClientKey,
      followee_id: item.author_id,
      followee_type: 'user',
      follower_id: READER,
      property_id: profile.ssoPropertyKey,
    });
    const [again] = (await VideoShotsApi({ skip: 0, limit: 1 })) ?? [];
    expect(again.is_follow).toEqual([READER]);
    await VideoShotsFollowUnFollowApi({
      followType: 'unfollow',
      followee_id: String(item.author_id),
    });
    expect(fetchDouble.requests[3].address).toMatch(/creditor-profile\/unfollow$/);
  });

  // Undefined means refused; a follow that succeeds with an empty body would give null instead.
  it('gives nothing when the follow is refused', async () => {
    await expect(
      VideoShotsFollowUnFollowApi({ followType: 'follow', followee_id: 'unknown-author' }),
    ).resolves.toBeUndefined();
  });
});
