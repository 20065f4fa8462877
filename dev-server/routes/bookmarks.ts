/*
 * Keeps each reader's saved stories in memory and serves them over two routes: one adds or removes
 * a slug, the other pages through the list. Both read through bookmarksOf, and the toggle writes a
 * new array back to the map, so the list route shows the change at the next request. A state reset
 * empties the map and gives one reader the sample list again.
 */
import { DEV_PROFILE, DEV_SETTINGS } from '../devConfig';
import { savedStory, START_BOOKMARKS } from '../fixtures/profile';
import { fail, missingHeaders, ok, type Router } from '../router';
import { findReader } from '../state/readers';
import { onReset } from '../state/reset';
import {
  firstProblem,
  isRecord,
  originOf,
  wrongHeader,
  wrongQuery,
  wrongRefererHost,
} from './checks';

const PAGE_SIZE = 10;

// user_id -> saved slugs, newest first
const bookmarks = new Map<string, string[]>();
onReset(() => {
  bookmarks.clear();
  const sample = findReader(() => true);
  // Copies the fixture so that the map never shares its array with START_BOOKMARKS.
  if (sample) bookmarks.set(sample.user_id, [...START_BOOKMARKS]);
});

export function bookmarksOf(userId: string): string[] {
  return bookmarks.get(userId) ?? [];
}

/** Bookmark service (the toggle) and the content-JS API's bookmark list. */
export function registerBookmarks(router: Router): void {
  router.post('/bookmark/bookmark', req => {
    const problem = firstProblem(
      () => wrongHeader(req, 'Authorization', DEV_PROFILE.imAuth),
      () => wrongRefererHost(req, DEV_SETTINGS.refererHost),
      () => missingHeaders(req, ['deviceId', 'appVersion']),
    );
    if (problem) return problem;
    const reader = findReader(r => r.user_id === req.query.get('user_id'));
    if (!reader) return fail(404, 'User not found');
    const body = req.json;
    if (
      !isRecord(body) ||
      typeof body.slug !== 'string' ||
      !body.slug ||
      typeof body.flag !== 'boolean'
    ) {
      return fail(400, 'Body needs a slug and a boolean flag');
    }
    const slug = body.slug;
    // Taking the slug out first keeps the list free of duplicates: saving b when the list is a, b
    // gives b, a. Removing a slug that was not saved leaves the list as it was.
    const saved = bookmarksOf(reader.user_id).filter(s => s !== slug);
    bookmarks.set(reader.user_id, body.flag ? [slug, ...saved] : saved);
    return ok({
      status: true,
      message: body.flag ? 'Bookmarked' : 'Bookmark removed',
      bookmarked: body.flag,
    });
  });

  router.get('/content-js/api/user/bookmarks', req => {
    const problem = firstProblem(
      () => wrongHeader(req, 'Authorization', DEV_PROFILE.zintraJsApiAuthorization),
      () => wrongQuery(req, 'cmsPropertyId', DEV_PROFILE.zintraApiPropertyKey),
    );
    if (problem) return problem;
    const reader = findReader(r => r.user_id === req.query.get('userId'));
    if (!reader) return fail(404, 'User not found');
    const skip = Number(req.query.get('skip') ?? '0');
    if (!Number.isInteger(skip) || skip < 0) return fail(400, 'Invalid skip');
    const saved = bookmarksOf(reader.user_id);
    // With 23 saved and skip=20 the page holds the last 3, and a skip past the end gives an empty
    // page with the total still 23. Each story gets its index in the whole list, not in the page.
    return ok({
      bookmark_list: saved
        .slice(skip, skip + PAGE_SIZE)
        .map((slug, i) => savedStory(slug, skip + i, originOf(req))),
      bookmark_total_count: saved.length,
    });
  });
}
