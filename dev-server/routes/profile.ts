import { DEV_PROFILE } from '../devConfig';
import { AUTHORS, privateProfileOf } from '../fixtures/profile';
import { fail, missingHeaders, ok, type DevRequest, type Router } from '../router';
import { findReader } from '../state/readers';
import { firstProblem, wrongHeader, wrongQuery } from './checks';
import { followerCount, isFollowing } from './follow';

function appKeyProblem(req: DevRequest) {
  return firstProblem(
    () => wrongHeader(req, 'Authorization', DEV_PROFILE.zintraJsApiAuthorization),
    () => missingHeaders(req, ['deviceId', 'appVersion']),
    () => wrongQuery(req, 'ssoPropertyId', DEV_PROFILE.ssoPropertyKey),
    () => wrongQuery(req, 'cmsPropertyId', DEV_PROFILE.zintraApiPropertyKey),
  );
}

/** Content-JS API: a reader's private profile and an author's public one. */
export function registerProfile(router: Router): void {
  router.get('/content-js/api/user', req => {
    const problem = appKeyProblem(req);
    if (problem) return problem;
    const reader = findReader(r => r.user_id === req.query.get('userId'));
    return reader ? ok(privateProfileOf(reader)) : fail(404, 'User not found');
  });

  router.get('/content-js/api/author', req => {
    const problem = appKeyProblem(req);
    if (problem) return problem;
    if (!req.query.has('userId')) return fail(400, 'Missing query parameter: userId');
    const slug = req.query.get('slug');
    const authorId = req.query.get('authorId');
    if (!slug && !authorId) return fail(400, 'Give a slug or an authorId');
    const author = AUTHORS.find(a => (authorId ? a._id === authorId : a.slug === slug));
    if (!author) return fail(404, 'Author not found');
    const userId = req.query.get('userId') ?? '';
    return ok({
      ...author,
      follow_author: isFollowing(userId, author._id),
      follower_count: followerCount(author._id, author.follower_count),
    });
  });
}
