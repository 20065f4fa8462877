/*
 * Checks the premium feed's paging rules, the web-story pages and the path from the trending feed
 * to those pages. Feed requests go to one address and the `feedId` decides which service answers,
 * so the tests also cover requests that must be passed on. The last test joins both halves: it
 * builds the viewer's slides from the feed and opens the page of each one.
 */
import { buildSlides } from '../../src/viewers/webStories/webStoryRules';
import { DEV_PROFILE } from '../devConfig';
import { callRouter, sharedSliceServices } from './testRouter';

const router = sharedSliceServices();
const HEADERS = { deviceId: 'd-1', appVersion: '2.0.0.11' };
const feed = (query: string, headers: Record<string, string> = HEADERS) =>
  callRouter(
    router,
    'GET',
    `/cdp/api/feed/fetch?propertyId=${DEV_PROFILE.cdpPropertyId}&userId=u-1&${query}`,
    { headers },
  );

describe('the premium feed', () => {
  test('pages chain by pageId and end with a page without one', async () => {
    // A page's `pageId` names the page after it, so page 1 answers premium-p2, and the next
    // request must send that id with number 2.
    const first = await feed('feedId=2081');
    expect(first.json).toMatchObject({ feedId: '2081', pageNo: 1, pageId: 'premium-p2' });
    const second = await feed('feedId=2081&pageId=premium-p2&pageNumber=2');
    expect(second.json).toMatchObject({ pageNo: 2, pageId: 'premium-p3' });
    const third = await feed('feedId=2081&pageId=premium-p3&pageNumber=3');
    expect(third.json).not.toHaveProperty('pageId');
    // Past the last page a number alone is enough and the answer is an empty page; the same form
    // inside the feed is refused with 400 below.
    const past = await feed('feedId=2081&pageNumber=4');
    expect(past.json).toMatchObject({ items: [], pageNo: 4 });
  });

  test.each([
    ['without the device headers', 'feedId=2081', {}, 400],
    ['with an unknown pageId', 'feedId=2081&pageId=premium-p9&pageNumber=9', HEADERS, 404],
    [
      'with a pageNumber that does not match its pageId',
      'feedId=2081&pageId=premium-p2&pageNumber=3',
      HEADERS,
      400,
    ],
    ['by number alone inside the feed', 'feedId=2081&pageNumber=2', HEADERS, 400],
  ])('refuses a request %s', async (_, query, headers, status) => {
    expect((await feed(query, headers)).status).toBe(status);
  });

  test('every other feed request still reaches the content feed service', async () => {
    expect((await feed('feedId=trending-web-stories')).json).toMatchObject({
      feedId: 'trending-web-stories',
    });
    expect((await feed('feedId=no-such-feed')).status).toBe(404);
    // No device headers are sent here: a category request never reaches the premium feed's header
    // check.
    const tab = await callRouter(
      router,
      'GET',
      `/cdp/api/feed/fetch?propertyId=${DEV_PROFILE.cdpPropertyId}&userId=u-1&categoryId=11`,
    );
    expect(tab.json).toMatchObject({ pageNo: 1, feedId: 'feed-c11' });
  });
});

describe('web-story pages', () => {
  test('a story page shows its slides and reports its view through the page bridge', async () => {
    const reply = await callRouter(router, 'GET', '/web/web-stories/story-2');
    const html = String(reply.text);
    expect(reply.contentType).toContain('text/html');
    expect(html.match(/class="slide"/g)).toHaveLength(3);
    expect(html).toContain("bridge.divovar_events('web_story_view'");
    expect(html).toContain('href="/web/news/mausam/story-10"');
    expect(html).not.toMatch(/\{\{\w+\}\}/);
  });

  // The last two names exist on the prototype of a plain object, so they would be found if the
  // lookup did not accept own keys only.
  test.each([['nope'], ['constructor'], ['__proto__']])(
    'an unknown story %p is not found',
    async story => {
      expect((await callRouter(router, 'GET', `/web/web-stories/${story}`)).status).toBe(404);
    },
  );
});

test('the trending feed gives the viewer playable slides, each opening a story page served here', async () => {
  const trending = await feed('feedId=trending-web-stories');
  const slides = buildSlides(trending.json, {
    ImageBaseUri: 'https://img/',
    ImageBasePosterUri: 'https://posters/',
  });
  expect(slides.map(slide => slide.title)).toEqual([
    'सर्दियों के पाँच व्यंजन',
    'पहाड़ों की सैर',
    'पुराने किले की कहानी',
  ]);
  // The not-found page has no slide markup, so this passes only for a story that exists.
  for (const { slug } of slides)
    expect(String((await callRouter(router, 'GET', `/web/${slug}`)).text)).toContain(
      'class="slide"',
    );
});
