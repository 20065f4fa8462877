/*
 * Serves the page of one category once the service's keys and the identity headers check out. The
 * title in the path picks the category, and its id then decides both the follower figure and which
 * feed is shown.
 */
import { DEV_PROFILE } from '../devConfig';
import { CATEGORIES } from '../fixtures/categories';
import { feedPages } from '../fixtures/feed';
import { fail, missingHeaders, ok, type Router } from '../router';
import { firstProblem, wrongHeader } from './checks';

/** Category-page service: the page of one category, asked for by its lower-case title. */
export function registerCategoryPage(router: Router): void {
  router.get('/home-api/api/zvw/categorys/:title', req => {
    const problem = firstProblem(
      () => wrongHeader(req, 'Authorization', DEV_PROFILE.homeApiAuthorization),
      () => wrongHeader(req, 'clientkey', DEV_PROFILE.zintraJsClientKey),
      () => wrongHeader(req, 'propertykey', DEV_PROFILE.zintraJsPropertyKey),
      () => missingHeaders(req, ['deviceId', 'appVersion']),
    );
    if (problem) return problem;
    const title = req.params.title;
    // The path value is compared as sent, so it must equal the lower-cased title or the slug
    // without its leading slash.
    const category = CATEGORIES.find(
      c => c.title.toLowerCase() === title || c.slug.replace(/^\//, '') === title,
    );
    if (!category) return fail(404, 'Category not found');
    // Category 3 reports 1000 + 3 * 37 = 1111; only the first feed page is used.
    return ok({
      main: { title_hn: category.title, following: 1000 + category.categoryId * 37 },
      feed: feedPages(`c${category.categoryId}`, 'category-page')[0].items,
    });
  });
}
