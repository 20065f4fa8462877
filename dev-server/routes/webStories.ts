import { readFileSync } from 'node:fs';
import path from 'node:path';
import { DEV_PROFILE } from '../devConfig';
import { PREMIUM_FEED_ID, premiumPages, WEB_STORY_PAGES } from '../fixtures/webStories';
import { fail, missingHeaders, ok, Router, type DevRequest, type DevResponse } from '../router';
import { registerCdp } from './cdp';

const PAGE_TEMPLATE = path.join(__dirname, '..', 'pages', 'webStories', 'webStory.html');
const FEED_PATH = '/cdp/api/feed/fetch';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, ch => `&#${ch.charCodeAt(0)};`);
}

/**
 * One page of the premium feed. A `pageId` must name a page and come with its number; past the last
 * page (asked by number alone) the feed answers an empty page, as the real one does.
 */
function premiumFeed(req: DevRequest): DevResponse {
  if (req.query.get('propertyId') !== DEV_PROFILE.cdpPropertyId)
    return fail(400, 'Unknown propertyId');
  const problem = missingHeaders(req, ['deviceId', 'appVersion']);
  if (problem) return problem;
  const userId = req.query.get('userId');
  if (!userId) return fail(400, 'Missing query parameter: userId');
  const pages = premiumPages(userId);
  const pageId = req.query.get('pageId');
  const pageNumber = req.query.get('pageNumber');
  if (!pageId && !pageNumber) return ok(pages[0]);
  if (pageId) {
    // A page's `pageId` names the page after it.
    const target = pages.find(p => p.pageNo > 1 && `premium-p${p.pageNo}` === pageId);
    if (!target) return fail(404, 'Unknown pageId');
    if (Number(pageNumber) !== target.pageNo) return fail(400, 'pageNumber does not match pageId');
    return ok(target);
  }
  const number = Number(pageNumber);
  if (!Number.isInteger(number) || number < 1) return fail(400, 'Bad pageNumber');
  if (number <= pages.length) return fail(400, 'Missing query parameter: pageId');
  return ok({
    items: [],
    pageNo: number,
    feedId: PREMIUM_FEED_ID,
    sessionId: 'session-premium',
    feedVersionId: 'v1',
    userId,
  });
}

function webStoryPage(story: string): DevResponse {
  // Own keys only: a name such as "constructor" is no story.
  const page = Object.hasOwn(WEB_STORY_PAGES, story) ? WEB_STORY_PAGES[story] : undefined;
  if (!page)
    return {
      status: 404,
      contentType: 'text/html; charset=utf-8',
      text: '<!doctype html><p>पन्ना नहीं मिला</p>',
    };
  const slides = page.slides
    .map((caption, i) => {
      const isLast = i === page.slides.length - 1;
      const links = isLast
        ? `<a id="article-link" href="/web/${page.articleSlug}">पूरी खबर पढ़ें</a><a id="outside-link" href="https://example.org/zorvanta-outside">बाहरी पन्ना</a>`
        : '';
      return `<section class="slide" style="background-image:url('/images/web-stories/${story}-${i + 1}.png')"><div class="caption"><h1>${escapeHtml(caption)}</h1>${links}</div></section>`;
    })
    .join('\n    ');
  const template = readFileSync(PAGE_TEMPLATE, 'utf8');
  const fields: Record<string, string> = {
    title: escapeHtml(page.title),
    slug: escapeHtml(`web-stories/${story}`),
    slides,
  };
  return {
    contentType: 'text/html; charset=utf-8',
    text: template.replace(/\{\{(\w+)\}\}/g, (whole, name: string) => fields[name] ?? whole),
  };
}

/**
 * The premium-stories feed and the publisher's web-story pages. The premium feed is one more feed id
 * of the content feed service: its route answers that id and hands every other feed request to the
 * service's own route, so it must be registered before the content feed service.
 */
export function registerWebStories(router: Router): void {
  const contentFeed = new Router();
  registerCdp(contentFeed);
  router.get(FEED_PATH, req => {
    if (req.query.get('feedId') === PREMIUM_FEED_ID) return premiumFeed(req);
    const found = contentFeed.match('GET', FEED_PATH);
    return found ? found.handler(req) : fail(404, 'Not found');
  });
  router.get('/web/web-stories/:story', req => webStoryPage(req.params.story));
}
