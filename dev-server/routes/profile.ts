/*
 * Serves profiles, city lists and story lists from fixtures, mixed with state kept by the account
 * and follow modules. Each route runs its key checks first and returns the first problem found.
 * Private profiles are assembled by currentProfileOf, while the author route lays follow state
 * over a fixture author. Unknown readers, states and authors get 404, but a user without content
 * gets an empty list.
 */
import { DEV_PROFILE } from '../devConfig';
import { CITIES_BY_STATE, OWN_CONTENT, storiesOf } from '../fixtures/account';
import { AUTHORS, privateProfileOf } from '../fixtures/profile';
import { fail, missingHeaders, ok, type DevRequest, type Router } from '../router';
import { findReader, type DevReader } from '../state/readers';
import { accountExtrasOf, isDeletedAccount } from './account';
import { firstProblem, originOf, wrongHeader, wrongQuery } from './checks';
import { followerCount, isFollowing } from './follow';

/** The fixture profile with what the reader changed through the identity service. */
function currentProfileOf(reader: DevReader) {
  const extras = accountExtrasOf(reader.user_id);
  // Adds up the item counts of the user's content types: counts of 3 and 2 give 5. A user without
  // content gets 0.
  const storyCount = (OWN_CONTENT[reader.user_id] ?? []).reduce(
    (sum, tab) => sum + tab.doc_count,
    0,
  );
  // Later spreads win, so account changes replace fixture values. Once extras exist, an empty
  // state becomes null and an empty city becomes "City"; without extras the fixture's own values
  // stay.
  return {
    ...privateProfileOf(reader),
    ...(extras ? { ...extras, state: extras.state || null, city: extras.city || 'City' } : {}),
    story_count: storyCount,
  };
}

function contentKeyProblem(req: DevRequest, withDeviceId: boolean) {
  return firstProblem(
    () => wrongHeader(req, 'Authorization', DEV_PROFILE.zintraJsApiAuthorization),
    () => missingHeaders(req, withDeviceId ? ['deviceId', 'appVersion'] : ['appVersion']),
    () => wrongQuery(req, 'cmsPropertyId', DEV_PROFILE.zintraApiPropertyKey),
  );
}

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
    // The reader is found by the userId parameter, not by a token. A deleted account is passed
    // over and ends in the same 404 as an unknown id.
    const reader = findReader(
      r => r.user_id === req.query.get('userId') && !isDeletedAccount(r.user_id),
    );
    return reader ? ok(currentProfileOf(reader)) : fail(404, 'User not found');
  });

  router.get('/content-js/api/city/list', req => {
    const problem = firstProblem(
      () => wrongHeader(req, 'Authorization', DEV_PROFILE.zintraJsApiAuthorization),
      () => missingHeaders(req, ['deviceId', 'appVersion']),
    );
    if (problem) return problem;
    const cities = CITIES_BY_STATE[req.query.get('stateCode') ?? ''];
    return cities ? ok(cities) : fail(404, 'Unknown stateCode');
  });

  router.get('/content-js/api/user/story/type', req => {
    const problem = contentKeyProblem(req, true);
    if (problem) return problem;
    return ok(OWN_CONTENT[req.query.get('userId') ?? ''] ?? []);
  });

  // A writer's items of one type, a page at a time; the author pages send a cache-busting "time".
  router.get('/content-js/api/user/story/list', req => {
    // The device id header is required only when the query has "time", whatever its value.
    const problem = contentKeyProblem(req, req.query.has('time'));
    if (problem) return problem;
    const writer = req.query.get('userId') ?? '';
    const type = req.query.get('type') ?? '';
    const skip = Number(req.query.get('skip') ?? '0');
    const limit = Number(req.query.get('limit') ?? '10');
    // Text that is no number becomes NaN and fails the integer test, as do fractions. An empty
    // skip counts as 0 and passes, while an empty limit also counts as 0 and is refused.
    if (!Number.isInteger(skip) || skip < 0 || !Number.isInteger(limit) || limit < 1)
      return fail(400, 'Invalid skip or limit');
    // A type the writer does not have leaves tab undefined, so stories are requested with a count
    // of 0.
    const tab = (OWN_CONTENT[writer] ?? []).find(entry => entry.key === type);
    const origin = originOf(req);
    const items = storiesOf(writer, type, tab?.doc_count ?? 0).map(item => ({
      ...item,
      image: ` ${origin}${item.image} `,
    }));
    // Cuts the page from the full list: with 25 items, skip 20 and limit 10 give the last 5. A
    // skip past the end gives an empty list.
    return ok(items.slice(skip, skip + limit));
  });

  router.get('/content-js/api/author', req => {
    const problem = appKeyProblem(req);
    if (problem) return problem;
    // Tests only for presence, so an empty userId is accepted.
    if (!req.query.has('userId')) return fail(400, 'Missing query parameter: userId');
    const slug = req.query.get('slug');
    const authorId = req.query.get('authorId');
    if (!slug && !authorId) return fail(400, 'Give a slug or an authorId');
    // When both are given, authorId decides and the slug is ignored.
    const author = AUTHORS.find(a => (authorId ? a._id === authorId : a.slug === slug));
    if (!author) return fail(404, 'Author not found');
    const userId = req.query.get('userId') ?? '';
    // The two follow fields come after the spread so that they replace the fixture's values. The
    // fixture's own follower count is handed to followerCount as an input.
    return ok({
      ...author,
      follow_author: isFollowing(userId, author._id),
      follower_count: followerCount(author._id, author.follower_count),
    });
  });
}
