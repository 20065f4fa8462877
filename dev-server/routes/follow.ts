/*
 * Records in memory which reader follows which author, and answers questions about it for other
 * modules. Both follow routes use one handler and one map, so a follow made through either counts
 * for both. The handler checks headers, action, client and both people before it changes the map,
 * so a refused request leaves it untouched.
 */
import { DEV_PROFILE } from '../devConfig';
import { AUTHORS } from '../fixtures/profile';
import { fail, missingHeaders, ok, type DevRequest, type Router } from '../router';
import { findReader } from '../state/readers';
import { onReset } from '../state/reset';
import { firstProblem, isRecord, wrongHeader } from './checks';

// follower user_id -> followed author ids
const follows = new Map<string, Set<string>>();
onReset(() => follows.clear());

/**
 * A reader who has followed nobody has no entry in the map and gets false.
 */
export function isFollowing(followerUserId: string, authorId: string): boolean {
  return follows.get(followerUserId)?.has(authorId) ?? false;
}

/**
 * Adds the readers who follow the author to the given base: a base of 1200 and two followers give
 * 1202. Since each reader has one set, nobody is counted twice.
 */
export function followerCount(authorId: string, base: number): number {
  let count = base;
  follows.forEach(set => {
    if (set.has(authorId)) count += 1;
  });
  return count;
}

/**
 * Builds a handler tied to one authorization value, which is all that differs between the two
 * routes.
 */
function handleFollow(authorization: string) {
  return (req: DevRequest) => {
    const problem = firstProblem(
      () => wrongHeader(req, 'Authorization', authorization),
      () => missingHeaders(req, ['deviceId', 'appVersion']),
    );
    if (problem) return problem;
    const action = req.params.action;
    if (action !== 'follow' && action !== 'unfollow') return fail(404, 'Unknown action');
    const body = req.json;
    if (!isRecord(body)) return fail(400, 'Body must be a JSON object');
    if (
      body.client_id !== DEV_PROFILE.ssoClientKey ||
      body.property_id !== DEV_PROFILE.ssoPropertyKey
    ) {
      return fail(400, 'Unknown client_id or property_id');
    }
    if (body.followee_type !== 'user') return fail(400, 'Unknown followee_type');
    const follower =
      typeof body.follower_id === 'string'
        ? findReader(r => r.user_id === body.follower_id)
        : undefined;
    if (!follower) return fail(404, 'Follower not found');
    const author = AUTHORS.find(a => a._id === body.followee_id);
    if (!author) return fail(404, 'Author not found');
    // Repeating a follow or unfollow changes nothing, because the set holds an author at most once
    // and deleting an absent one has no effect.
    const set = follows.get(follower.user_id) ?? new Set<string>();
    if (action === 'follow') set.add(author._id);
    else set.delete(author._id);
    follows.set(follower.user_id, set);
    return ok({
      status: true,
      message: action === 'follow' ? 'Followed' : 'Unfollowed',
      follow: action === 'follow',
    });
  };
}

/** Follow services: the public profile's (`electionResultUri`) and the short-video player's (`imApi`). */
export function registerFollow(router: Router): void {
  router.post(
    '/shorts/short-video/creditor-profile/:action',
    handleFollow(DEV_PROFILE.subAuthorization),
  );
  router.post('/im/short-video/creditor-profile/:action', handleFollow(DEV_PROFILE.imAuth));
}
