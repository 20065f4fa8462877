/*
 * Answers the menu and feed requests of the content service from fixtures, after checking the
 * property id. The feed path serves three kinds of request, told apart by their query parameters:
 * a search, a feed by its id, and a tab feed read page by page. They differ in their header rules,
 * so the kind must be settled before headers are checked.
 */
import { CATEGORIES } from '../fixtures/categories';
import { CITY_MENU, listingOfPlace } from '../fixtures/cities';
import { feedPages } from '../fixtures/feed';
import { searchStories } from '../fixtures/search';
import { DEV_PROFILE } from '../devConfig';
import { feedById } from './feedWidgets';
import { fail, missingHeaders, ok, type DevRequest, type Router } from '../router';

const COMMON_HEADERS = ['deviceId', 'appVersion'];

function wrongProperty(req: DevRequest) {
  return req.query.get('propertyId') === DEV_PROFILE.cdpPropertyId
    ? null
    : fail(400, 'Unknown propertyId');
}

/** The feed request goes out bare: identity headers on it mean the app built it wrongly. */
function extraHeaders(req: DevRequest, names: string[]) {
  // Node lower-cases incoming header names, so the names are lowered before the lookup. A header
  // sent with an empty value still counts as sent.
  const sent = names.filter(name => name.toLowerCase() in req.headers);
  return sent.length ? fail(400, `Feed requests carry no headers (got ${sent.join(', ')})`) : null;
}

/** A search asks the feed path with `query` in place of the feed and page, and with identity headers. */
function searchFeed(req: DevRequest) {
  const problem = wrongProperty(req) ?? missingHeaders(req, COMMON_HEADERS);
  if (problem) return problem;
  const userId = req.query.get('userId');
  if (!userId) return fail(400, 'Missing query parameter: userId');
  return ok({
    items: searchStories(req.query.get('query') ?? '', userId),
    feedId: 'search',
    userId,
  });
}

/** Content feed service: category and city menus and feed pages. */
export function registerCdp(router: Router): void {
  router.get('/cdp/api/menu/fetch/select-city', req => {
    const problem = wrongProperty(req) ?? missingHeaders(req, COMMON_HEADERS);
    return problem ?? ok(CITY_MENU);
  });

  router.get('/cdp/api/menu/fetch', req => {
    const slug = req.query.get('slug');
    // The listing screen's sub-category request carries no identity headers.
    const problem = wrongProperty(req) ?? (slug ? null : missingHeaders(req, COMMON_HEADERS));
    if (problem) return problem;
    if (slug) {
      const parent = CATEGORIES.find(c => c.slug.replace(/^\//, '') === slug);
      // A slug that matches no category is taken for a place, so this path does not answer 404.
      if (!parent) return ok(listingOfPlace(slug));
      // The matching category comes first, followed by up to three others with a positive id.
      return ok([parent, ...CATEGORIES.filter(c => c !== parent && c.categoryId > 0).slice(0, 3)]);
    }
    return ok(CATEGORIES);
  });

  router.get('/cdp/api/feed/fetch', req => {
    // The search test comes first, so a request with both query and feedId is handled as a search.
    if (req.query.has('query')) return searchFeed(req);
    if (req.query.has('feedId')) return wrongProperty(req) ?? feedById(req);
    const problem = wrongProperty(req) ?? extraHeaders(req, COMMON_HEADERS);
    if (problem) return problem;
    const userId = req.query.get('userId');
    if (!userId) return fail(400, 'Missing query parameter: userId');
    const categoryId = req.query.get('categoryId');
    const slug = req.query.get('slug');
    // categoryId=5 gives c5, a slug alone such as delhi gives s-delhi, and neither gives foryou;
    // categoryId wins when both are sent.
    const feedKey = categoryId ? `c${categoryId}` : slug ? `s-${slug}` : 'foryou';
    const pages = feedPages(feedKey, userId, `http://${req.headers.host ?? 'localhost'}`);
    const pageId = req.query.get('pageId');
    if (!pageId) return ok(pages[0]);
    // Page ids are built from the feed key, so c5-p2 is found only when the request also asks for
    // category 5, and it must come with pageNumber=2.
    const page = pages.find(p => `${feedKey}-p${p.pageNo}` === pageId);
    if (!page) return fail(404, 'Unknown pageId');
    const pageNumber = Number(req.query.get('pageNumber'));
    if (pageNumber !== page.pageNo) return fail(400, 'pageNumber does not match pageId');
    return ok(page);
  });
}
