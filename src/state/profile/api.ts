import { getBuildSettings, getBuildType, type BuildProfile } from '../../core/config';
import { requestJson, RequestError } from '../../core/http/request';
import { describeError, PrintLogs } from '../../core/logger';
import { UserDataStore } from '../../core/stores';
import { appVersion } from '../../core/utils/appVersion';
import { getDeviceId } from '../../core/utils/deviceId';
import type {
  AuthorProfileData,
  BookmarkPage,
  BookmarksReply,
  BookmarkToggle,
  FollowPreferenceArgs,
  FollowType,
  PreferenceReply,
  PrivateProfileData,
  PublicProfileArgs,
  UnfollowPreferenceArgs,
} from './types';

async function identityHeaders(): Promise<{ deviceId: string; appVersion: string }> {
  return { deviceId: await getDeviceId(), appVersion: appVersion.val };
}

/**
 * The id of the signed-in reader, or null for a guest. The profile, bookmark and follow
 * services name the reader by this id under an app-wide key, so it is only ever read from the
 * stored sign-in, never taken from a caller.
 */
export async function signedInUserId(): Promise<string | null> {
  const store = UserDataStore.getInstance();
  if (!store.getSyncUserToken()) return null;
  const id = await store.getUserId();
  return id ? String(id) : null;
}

export class NotSignedInError extends Error {
  constructor() {
    super('No reader is signed in');
    this.name = 'NotSignedInError';
  }
}

async function requireUserId(): Promise<string> {
  const id = await signedInUserId();
  if (!id) throw new NotSignedInError();
  return id;
}

const isPresent = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

/** The signed-in reader's private profile. */
export async function fetchPrivateProfile(): Promise<PrivateProfileData> {
  const userId = await requireUserId();
  const { zintraJsApiUri, ssoPropertyKey, zintraApiPropertyKey, zintraJsApiAuthorization } =
    getBuildType();
  return requestJson<PrivateProfileData>(`${zintraJsApiUri}api/user`, {
    query: [
      ['ssoPropertyId', ssoPropertyKey],
      ['userId', userId],
      ['cmsPropertyId', zintraApiPropertyKey],
    ],
    headers: {
      'Content-Type': 'application/json',
      Authorization: zintraJsApiAuthorization,
      ...(await identityHeaders()),
    },
    expect: 'record',
  });
}

/** Adds a story to the reader's bookmarks or removes it: the request asks for the opposite of `flag`. */
export async function callBookmarkApi({
  slug,
  source = 'app_android',
  flag = false,
}: BookmarkToggle): Promise<unknown> {
  try {
    const userId = await requireUserId();
    const { bookmarkApi, imAuth } = getBuildType();
    const reply = await requestJson<unknown>(`${bookmarkApi}bookmark`, {
      method: 'POST',
      query: [['user_id', userId]],
      json: { slug, source, flag: !flag },
      headers: {
        'Content-Type': 'application/json',
        Referer: getBuildSettings().refererHost,
        Authorization: imAuth,
        ...(await identityHeaders()),
      },
    });
    void PrintLogs('Bookmark API Response:', 'api');
    return reply;
  } catch (error) {
    void PrintLogs('Home DataError calling Bookmark API:', 'error', describeError(error));
    throw error;
  }
}

function bookmarksQuery(userId: string, skip: number): Array<[string, string | number]> {
  return [
    ['userId', userId],
    ['cmsPropertyId', getBuildType().zintraApiPropertyKey],
    ['skip', skip],
  ];
}

/** One page of the reader's bookmarks for the store; a guest has none and nothing is sent. */
export async function fetchBookmarkPage(skip: number, signal?: AbortSignal): Promise<BookmarkPage> {
  const userId = await signedInUserId();
  if (!userId) return { data: [], totalbookmark: 0, skip };
  const { zintraJsApiUri, zintraJsApiAuthorization } = getBuildType();
  const reply = await requestJson<BookmarksReply>(`${zintraJsApiUri}api/user/bookmarks`, {
    query: bookmarksQuery(userId, skip),
    headers: {
      'Content-Type': 'application/json',
      Authorization: zintraJsApiAuthorization,
      ...(await identityHeaders()),
    },
    signal,
  });
  void PrintLogs('Bookmark Data Api Response: ', 'api');
  return {
    data: Array.isArray(reply?.bookmark_list) ? reply.bookmark_list : [],
    totalbookmark: Number(reply?.bookmark_total_count ?? 0),
    skip,
  };
}

/** A later page of the bookmarks, outside the store; a reply without a list is a failure. */
export async function fetchBookmarkData(
  skip: number,
): Promise<{ data: NonNullable<BookmarksReply['bookmark_list']> }> {
  const userId = await requireUserId();
  const { zintraJsApiUri, zintraJsApiAuthorization } = getBuildType();
  const reply = await requestJson<BookmarksReply>(`${zintraJsApiUri}api/user/bookmarks`, {
    query: bookmarksQuery(userId, skip),
    headers: { 'Content-Type': 'application/json', Authorization: zintraJsApiAuthorization },
  });
  if (!Array.isArray(reply?.bookmark_list)) {
    throw new RequestError('Bookmark list missing', 'badData', 200, reply);
  }
  return { data: reply.bookmark_list };
}

function preferenceHeaders(token: string): Record<string, string> {
  const { electionResultClientKey, zintraApiPropertyKey } = getBuildType();
  return {
    Authorization: `Bearer ${token}`,
    clientkey: electionResultClientKey,
    propertykey: zintraApiPropertyKey,
    'Content-Type': 'application/json',
  };
}

/** The body of a follow: absent (or empty text) sources are left out, not sent as null. */
export function followPreferenceBody({
  location,
  categroy,
  userId,
}: FollowPreferenceArgs): Record<string, unknown> {
  return {
    ...(isPresent(userId) ? { user_id: userId } : {}),
    ...(isPresent(categroy) ? { preferred_category: categroy } : {}),
    ...(isPresent(location) ? { preferred_location: [location] } : {}),
  };
}

/** Follows one place or a list of categories for the reader. */
export async function updateLocationInterest(args: FollowPreferenceArgs): Promise<PreferenceReply> {
  const reply = await requestJson<PreferenceReply>(
    `${getBuildType().zintraApiUri}v3/update-user-preference`,
    {
      method: 'POST',
      json: followPreferenceBody(args),
      headers: { ...preferenceHeaders(args.token), ...(await identityHeaders()) },
    },
  );
  void PrintLogs('Update user preference response', 'api');
  return reply;
}

/** Unfollows one place or category, named by its slug. */
export async function removeLocationInterestMethod({
  location,
  categroy,
  token,
  userId,
}: UnfollowPreferenceArgs): Promise<PreferenceReply> {
  return requestJson<PreferenceReply>(`${getBuildType().zintraApiUri}v3/remove-user-preference`, {
    method: 'POST',
    json: {
      ...(isPresent(userId) ? { user_id: userId } : {}),
      ...(isPresent(categroy) ? { preferred_category: categroy } : {}),
      ...(isPresent(location) ? { preferred_location: location } : {}),
    },
    headers: preferenceHeaders(token),
  });
}

/**
 * The follow services: the public profile's and the short-video player's. Each base goes with
 * its own authorization value, so a caller names the service, never an address or a key.
 */
const FOLLOW_SERVICES = {
  publicProfile: (profile: BuildProfile) => ({
    base: profile.electionResultUri,
    authorization: profile.subAuthorization,
  }),
  shortVideo: (profile: BuildProfile) => ({ base: profile.imApi, authorization: profile.imAuth }),
} as const;

export type FollowService = keyof typeof FOLLOW_SERVICES;

export interface FollowUnfollowRequest {
  service: FollowService;
  action: FollowType;
  /** The author (or a short video's creator) to follow or unfollow. */
  followeeId: string;
}

/**
 * The one wire form of following an author, shared with the short-video player. The follower is
 * always the signed-in reader, read from the stored sign-in; a guest's call is refused unsent.
 */
export async function sendFollowUnfollowRequest({
  service,
  action,
  followeeId,
}: FollowUnfollowRequest): Promise<unknown> {
  // The action becomes a path segment: only the two known ones may.
  if (action !== 'follow' && action !== 'unfollow')
    throw new Error(`Unknown follow action "${String(action)}"`);
  const profile = getBuildType();
  const { base, authorization } = FOLLOW_SERVICES[service](profile);
  const followerId = await requireUserId();
  return requestJson<unknown>(`${base}short-video/creditor-profile/${action}`, {
    method: 'POST',
    json: {
      client_id: profile.ssoClientKey,
      followee_id: followeeId,
      followee_type: 'user',
      follower_id: followerId,
      property_id: profile.ssoPropertyKey,
    },
    headers: {
      Authorization: authorization,
      'Content-Type': 'application/json',
      ...(await identityHeaders()),
    },
  });
}

/** The signed-in reader follows or unfollows an author through the public profile's service. */
export async function followAuthor(followType: FollowType, followeeId: string): Promise<unknown> {
  try {
    return await sendFollowUnfollowRequest({
      service: 'publicProfile',
      action: followType,
      followeeId,
    });
  } catch (error) {
    void PrintLogs('Error in FollowUnfollow API:', 'error', describeError(error));
    throw error;
  }
}

/** An author's public profile, with whether the signed-in reader follows them. */
export async function fetchPublicProfile(
  { author_id, slug }: PublicProfileArgs,
  signal?: AbortSignal,
): Promise<AuthorProfileData> {
  const { zintraJsApiUri, ssoPropertyKey, zintraApiPropertyKey, zintraJsApiAuthorization } =
    getBuildType();
  try {
    const reply = await requestJson<AuthorProfileData>(`${zintraJsApiUri}api/author`, {
      query: [
        ['ssoPropertyId', ssoPropertyKey],
        ['cmsPropertyId', zintraApiPropertyKey],
        // The service expects the member for a guest too, as the text "undefined".
        ['userId', (await signedInUserId()) ?? 'undefined'],
        ['slug', slug],
        ['authorId', author_id],
      ],
      headers: { Authorization: zintraJsApiAuthorization, ...(await identityHeaders()) },
      expect: 'record',
      signal,
    });
    void PrintLogs('Public Profile Data API Response: ', 'api');
    return reply;
  } catch (error) {
    void PrintLogs('Error Fetching Public Profile Data API: ', 'error', describeError(error));
    throw error;
  }
}
