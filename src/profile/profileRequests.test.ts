/*
 * Pins the wire form of the profile requests: a table row supplies a call, and the test compares
 * the one recorded request with the expected method, address, raw query, headers and body. A fresh
 * fetch double and store are set up before each test and the reader is signed in through stored
 * data, so thunks and plain functions work from the same session. Later groups sign the reader out
 * to see which calls are refused unsent, and make the service fail to see what reaches the logs.
 */
import { getBuildSettings, getBuildType } from '../core/config';
import * as printLogs from '../core/logger/PrintLogs';
import { createAppStore, type AppStore } from '../core/store';
import { installFetchDouble, type FetchDouble } from '../home/testing/fetchDouble';
import { signOutForTest, storeSignedInReader } from '../home/testing/readerSession';
import {
  callBookmarkApi,
  fetchBookmarkData,
  followPreferenceBody,
  removeLocationInterestMethod,
  sendFollowUnfollowRequest,
} from '../state/profile/api';
import { BookmarkApiDataMethod } from './bookmarks/bookmarksSlice';
import { updateLocationInterestMethod } from '../state/profile/updateLocationInterestSlice';
import { getPrivateProfileDataMethod } from './privateProfile/privateProfileSlice';
import { FollowUnfollowMethod } from './publicProfile/followUnfollowSlice';
import { publicProfileApiMethod } from './publicProfile/publicProfileSlice';
import { showLoggerConsole } from '../../test/loggerConsole';

/**
 * Expected addresses and keys are taken from the active build configuration, so the rows hold for
 * whichever build type the tests run under.
 */
const profile = getBuildType();
/**
 * Spread into a row only where the call is expected to name the device; the exact header
 * comparison fails on a surplus header as well as on a missing one.
 */
const identity = { deviceId: 'test-device-0001', appVersion: '2.0.0.11' };
const READER = 'zv-reader-1001';
const json = { 'Content-Type': 'application/json' };

let fetchDouble: FetchDouble;
/**
 * Still unassigned when it.each builds its rows, which happens before any beforeEach runs. That is
 * why the rows wrap their calls in arrow functions instead of using the store directly.
 */
let store: AppStore;
beforeEach(async () => {
  fetchDouble = installFetchDouble(() => ({ json: { status: 200, bookmark_list: [] } }));
  store = createAppStore();
  // Awaited so that the sign-in is stored before a test sends its first request.
  await storeSignedInReader({ token: 'reader-token', user_id: READER });
});
afterEach(() => {
  fetchDouble.restore();
  signOutForTest();
  jest.restoreAllMocks();
});

describe('the requests of the profile services, for a signed-in reader', () => {
  // The columns are name, call, method, address, raw query, headers and body. The query is
  // compared as text, so the order of its parameters counts. The bookmark toggle sends the
  // opposite of the flag it is given: flag true goes out as false, and a missing flag counts as
  // not saved and goes out as true.
  it.each([
    [
      'private profile',
      () => store.dispatch(getPrivateProfileDataMethod()),
      'GET',
      `${profile.zintraJsApiUri}api/user`,
      `ssoPropertyId=${profile.ssoPropertyKey}&userId=${READER}&cmsPropertyId=${profile.zintraApiPropertyKey}`,
      { ...json, Authorization: profile.zintraJsApiAuthorization, ...identity },
      undefined,
    ],
    [
      'bookmark toggle on a story shown as not saved',
      () => callBookmarkApi({ slug: 'story-1' }),
      'POST',
      `${profile.bookmarkApi}bookmark`,
      `user_id=${READER}`,
      {
        ...json,
        Referer: getBuildSettings().refererHost,
        Authorization: profile.imAuth,
        ...identity,
      },
      { slug: 'story-1', source: 'app_android', flag: true },
    ],
    [
      'bookmark toggle on a saved story',
      () => callBookmarkApi({ slug: 'story-1', flag: true }),
      'POST',
      `${profile.bookmarkApi}bookmark`,
      `user_id=${READER}`,
      {
        ...json,
        Referer: getBuildSettings().refererHost,
        Authorization: profile.imAuth,
        ...identity,
      },
      { slug: 'story-1', source: 'app_android', flag: false },
    ],
    [
      'bookmark page through the store',
      () => store.dispatch(BookmarkApiDataMethod(10)),
      'GET',
      `${profile.zintraJsApiUri}api/user/bookmarks`,
      `userId=${READER}&cmsPropertyId=${profile.zintraApiPropertyKey}&skip=10`,
      { ...json, Authorization: profile.zintraJsApiAuthorization, ...identity },
      undefined,
    ],
    [
      'later bookmark page, without the device headers',
      () => fetchBookmarkData(20),
      'GET',
      `${profile.zintraJsApiUri}api/user/bookmarks`,
      `userId=${READER}&cmsPropertyId=${profile.zintraApiPropertyKey}&skip=20`,
      { ...json, Authorization: profile.zintraJsApiAuthorization },
      undefined,
    ],
    [
      'follow a place',
      () =>
        store.dispatch(
          updateLocationInterestMethod({
            location: { slug: 'delhi', title: 'दिल्ली', categoryId: 301 },
            token: 'tok',
            userId: READER,
          }),
        ),
      'POST',
      `${profile.zintraApiUri}v3/update-user-preference`,
      '',
      {
        Authorization: 'Bearer tok',
        clientkey: profile.electionResultClientKey,
        propertykey: profile.zintraApiPropertyKey,
        ...json,
        ...identity,
      },
      { user_id: READER, preferred_location: [{ slug: 'delhi', title: 'दिल्ली', categoryId: 301 }] },
    ],
    [
      'unfollow a place, by its slug alone and without the device headers',
      () => removeLocationInterestMethod({ location: 'delhi', token: 'tok', userId: READER }),
      'POST',
      `${profile.zintraApiUri}v3/remove-user-preference`,
      '',
      {
        Authorization: 'Bearer tok',
        clientkey: profile.electionResultClientKey,
        propertykey: profile.zintraApiPropertyKey,
        ...json,
      },
      { user_id: READER, preferred_location: 'delhi' },
    ],
    [
      'follow an author',
      () => store.dispatch(FollowUnfollowMethod({ followType: 'follow', followee_id: 'A1' })),
      'POST',
      `${profile.electionResultUri}short-video/creditor-profile/follow`,
      '',
      { Authorization: profile.subAuthorization, ...json, ...identity },
      {
        client_id: profile.ssoClientKey,
        followee_id: 'A1',
        followee_type: 'user',
        follower_id: READER,
        property_id: profile.ssoPropertyKey,
      },
    ],
    [
      'public profile by slug and author id',
      () => store.dispatch(publicProfileApiMethod({ slug: 'meera-joshi', author_id: 'A1' })),
      'GET',
      `${profile.zintraJsApiUri}api/author`,
      `ssoPropertyId=${profile.ssoPropertyKey}&cmsPropertyId=${profile.zintraApiPropertyKey}&userId=${READER}&slug=meera-joshi&authorId=A1`,
      { Authorization: profile.zintraJsApiAuthorization, ...identity },
      undefined,
    ],
  ])('%s', async (_name, send, method, address, rawQuery, headers, body) => {
    // A dispatched thunk resolves even when it fails, so for those rows a failure shows up in the
    // request checks below, while the plain functions throw here.
    await send();
    const sent = fetchDouble.only();
    expect(sent).toMatchObject({ method, address, rawQuery });
    // An exact comparison, unlike the one above: it is what proves that the later bookmark page
    // and the unfollow of a place go out without the device headers.
    expect(sent.headers).toEqual(headers);
    // toEqual ignores the order of members, hence the separate comparison of the key lists. For
    // the GET rows both sides are undefined.
    expect(sent.body).toEqual(body);
    // Member order of the follow body is part of the wire form.
    if (body) expect(Object.keys(sent.body as object)).toEqual(Object.keys(body));
  });

  it('unfollows an author at the address ending in "unfollow"', async () => {
    await store.dispatch(FollowUnfollowMethod({ followType: 'unfollow', followee_id: 'A1' }));
    expect(fetchDouble.only().address).toBe(
      `${profile.electionResultUri}short-video/creditor-profile/unfollow`,
    );
  });

  it('refuses a follow action that is not one of the two, unsent', async () => {
    // The cast carries the string past the type checker, so that the check at run time is what
    // gets tested. The action becomes part of the request path, where extra segments would change
    // the address.
    const action = 'follow/../../admin' as 'follow';
    await expect(
      sendFollowUnfollowRequest({ service: 'publicProfile', action, followeeId: 'A' }),
    ).rejects.toThrow('Unknown follow action');
    // The rejection alone would not show that the check comes before the sending.
    expect(fetchDouble.requests).toHaveLength(0);
  });

  // Both services share the path after the base but differ in base and key; mixing the pairs up
  // would send one service's key to the other. The const assertion keeps the names as literal
  // types, which the service argument needs.
  it.each([
    ['publicProfile', profile.electionResultUri, profile.subAuthorization],
    ['shortVideo', profile.imApi, profile.imAuth],
  ] as const)(
    'follows through the %s service under its own key, as the signed-in reader',
    async (service, base, authorization) => {
      await sendFollowUnfollowRequest({ service, action: 'unfollow', followeeId: 'C9' });
      const sent = fetchDouble.only();
      expect(sent.address).toBe(`${base}short-video/creditor-profile/unfollow`);
      expect(sent.headers.Authorization).toBe(authorization);
      expect(sent.body).toMatchObject({ followee_id: 'C9', follower_id: READER });
    },
  );
});

describe('the bodies of a follow', () => {
  // A place is wrapped in a list of one, while a category list is passed on as it is. An empty
  // category list is still sent as [], which differs from giving no list at all: then the member
  // is absent.
  it.each([
    [
      'a place only',
      { location: { slug: 'delhi', title: 'दिल्ली' } },
      { user_id: 'u', preferred_location: [{ slug: 'delhi', title: 'दिल्ली' }] },
    ],
    [
      'categories only',
      { categroy: [{ title: 'खेल', slug: '/khel' }] },
      { user_id: 'u', preferred_category: [{ title: 'खेल', slug: '/khel' }] },
    ],
    ['an empty category list', { categroy: [] }, { user_id: 'u', preferred_category: [] }],
    ['nothing', {}, { user_id: 'u' }],
  ])('%s', (_name, args, body) => {
    // The token is a required argument but has no place in the body; in the follow requests above
    // it travels in the Authorization header.
    expect(followPreferenceBody({ token: 't', userId: 'u', ...args })).toEqual(body);
  });
});

describe('for a guest', () => {
  // Runs after the outer beforeEach, so it undoes the sign-in made there.
  beforeEach(() => signOutForTest());

  // The thunks are unwrapped so that their failure becomes a rejection, and one check can serve
  // both thunks and plain functions.
  it.each([
    ['private profile', () => store.dispatch(getPrivateProfileDataMethod()).unwrap()],
    ['bookmark toggle', () => callBookmarkApi({ slug: 'story-1' })],
    ['later bookmark page', () => fetchBookmarkData(10)],
    [
      'short-video follow',
      () =>
        sendFollowUnfollowRequest({ service: 'shortVideo', action: 'follow', followeeId: 'C9' }),
    ],
    [
      'author follow',
      () =>
        store.dispatch(FollowUnfollowMethod({ followType: 'follow', followee_id: 'A1' })).unwrap(),
    ],
  ])('the %s is refused without a request', async (_name, send) => {
    // Only the message is compared, because unwrapping a thunk such as FollowUnfollowMethod
    // rejects with a serialized plain object, not with the Error instance that was thrown.
    await expect(send()).rejects.toMatchObject({ message: 'No reader is signed in' });
    expect(fetchDouble.requests).toHaveLength(0);
  });

  it('asks for no bookmark page and has none', async () => {
    await store.dispatch(BookmarkApiDataMethod(0));
    expect(fetchDouble.requests).toHaveLength(0);
    // Unlike the refused calls, this load ends as succeeded. hasMore turns false, whereas a reset
    // leaves it true.
    expect(store.getState().BookmarkApiData).toMatchObject({
      data: [],
      skip: 0,
      hasMore: false,
      status: 'succeeded',
    });
  });

  it('sends "undefined" as the reader of a public profile, and only the fixed members', async () => {
    await store.dispatch(publicProfileApiMethod({}));
    // A guest may read a public profile. The missing reader id goes out as the text "undefined",
    // while a missing slug or author id is left out of the query entirely.
    expect(fetchDouble.only().rawQuery).toBe(
      `ssoPropertyId=${profile.ssoPropertyKey}&cmsPropertyId=${profile.zintraApiPropertyKey}&userId=undefined`,
    );
  });
});

it('writes no app-wide key, token or reader id to any log when the calls fail', async () => {
  // Collects the full arguments of both log outputs, so a header nested inside a logged object is
  // found as well as one in the message text.
  const logged: unknown[] = [];
  jest.spyOn(printLogs, 'PrintLogs').mockImplementation(async (...args) => void logged.push(args));
  showLoggerConsole();
  jest.spyOn(console, 'warn').mockImplementation((...args) => void logged.push(args));
  // The failing service echoes the request's credentials, as a careless one might.
  fetchDouble.respondWith(request => ({
    status: 500,
    json: { message: 'failed', echo: request.headers },
  }));
  // Only this call needs a rejection check; the dispatches after it resolve with a rejected
  // action.
  await expect(callBookmarkApi({ slug: 's' })).rejects.toBeTruthy();
  await store.dispatch(getPrivateProfileDataMethod());
  await store.dispatch(FollowUnfollowMethod({ followType: 'follow', followee_id: 'A1' }));
  await store.dispatch(publicProfileApiMethod({ slug: 's' }));
  // With nothing logged, the loop below would pass without having tested anything.
  expect(logged.length).toBeGreaterThan(0);
  const text = JSON.stringify(logged);
  for (const secret of [
    profile.imAuth,
    profile.zintraJsApiAuthorization,
    profile.subAuthorization,
    'reader-token',
    READER,
  ]) {
    // The prefix is cut off before the search, so a log line that holds the bare token without
    // "Bearer" is caught too.
    expect(text).not.toContain(secret.replace(/^Bearer /, ''));
  }
});
