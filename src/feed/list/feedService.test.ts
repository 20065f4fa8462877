/*
 * Pages real feeds and sends usage events against running local services, with no canned replies.
 * Before each test the request log is emptied, a spy on fetch starts recording and forwarding
 * requests, and a fresh guest id is stored. That id ties the parts together: it appears in the
 * feed queries, and the events are read back by it.
 */
import { buildClickRecord } from '../story/storyCard';
import { sendTrackingEvent } from '../../core/analytics';
import { getBuildType } from '../../core/config';
import { UniqueIdStore } from '../../core/stores';
import { device } from '../../platform/device';
import { fetchFeedPage } from './feedApi';
import { reportFeedImpressions } from './feedImpressions';
import { nextPageParam, type PageParam } from './feedQuery';
import type { FeedItem, TabEntry } from '../../state/feed/types';

// Against the local publisher services: the app's own feed calls and usage events, as sent.
const sent: Array<{ url: string; init?: RequestInit }> = [];
/**
 * Taken before the spy exists, so the spy can forward to it without calling itself. Reading events
 * back through it also keeps that request out of the log.
 */
const realFetch = global.fetch;
let guestId = '';
beforeEach(async () => {
  sent.length = 0;
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    sent.push({ url: String(input), init });
    return realFetch(input, init);
  });
  // A new id for each test keeps its events apart from those of other tests and earlier runs.
  guestId = `guest-${Math.random().toString(36).slice(2)}`;
  await UniqueIdStore.getInstance().setUserUniqueID(guestId);
});
afterEach(() => jest.restoreAllMocks());

const queryOf = (url: string) => url.slice(url.indexOf('?') + 1);

/**
 * Follows each page's fields to the parameter of the next page until there is none. The limit of
 * ten pages stops the loop on a feed that does not end.
 */
async function readWholeFeed(entry: TabEntry): Promise<FeedItem[][]> {
  const pages: FeedItem[][] = [];
  let param: PageParam | undefined;
  do {
    const page = await fetchFeedPage(entry, param);
    pages.push(page.items);
    param = nextPageParam(page.pageFields);
  } while (param && pages.length < 10);
  return pages;
}

describe('feed pages from the local services', () => {
  test.each<[string, TabEntry, string]>([
    ['the first fixed tab', { title: 'आपके लिए', id: '6ew7e8rwerew6', slug: '/home', index: 0 }, ''],
    ['a category', { title: 'देश', slug: '/desh', categoryId: 11 }, '&categoryId=11'],
    [
      'a slug with reserved characters',
      { title: 'x', full_slug: 'news/desh & videsh?a=1' },
      '&slug=news%2Fdesh%20%26%20videsh%3Fa%3D1',
    ],
  ])('%s pages to its end in order, with no headers', async (_name, entry, selector) => {
    const pages = await readWholeFeed(entry);
    expect(pages.length).toBeGreaterThanOrEqual(3);
    const queries = sent.map(request => queryOf(request.url));
    // The first request names no page. For the fixed tab the selector is empty too, so the query
    // stops at the user id.
    expect(queries[0]).toBe(
      `propertyId=${encodeURIComponent(getBuildType().cdpPropertyId)}&userId=${guestId}${selector}`,
    );
    // After the slice, index 0 is the second request, so i + 2 expects pageNumber=2 there. The
    // selector is escaped because characters such as ? or . would otherwise act as pattern syntax.
    queries
      .slice(1)
      .forEach((query, i) =>
        expect(query).toMatch(
          new RegExp(
            `${selector.replace(/[.*+?^${}()|[\]\\%]/g, '\\$&')}&pageId=[^&]+&pageNumber=${i + 2}$`,
          ),
        ),
      );
    sent.forEach(request => expect(request.init?.headers ?? {}).toEqual({}));
    const first = pages[0][0];
    expect(first.extraData).toMatchObject({ pageNo: 1, userId: guestId });
  });

  test('two tabs get different feeds', async () => {
    const [desh] = await readWholeFeed({ categoryId: 11 });
    const [khel] = await readWholeFeed({ categoryId: 14 });
    expect(desh[0].extraData?.feedId).not.toBe(khel[0].extraData?.feedId);
  });
});

describe('usage events on the local services', () => {
  async function received(): Promise<
    Array<{ type: string; contentMetaData: Array<{ contentId: string }> }>
  > {
    const reply = await realFetch(
      `${device.getServiceOrigin()}/__dev/usage-events?userId=${guestId}`,
    );
    return reply.json();
  }

  test('impressions are accepted once per feed session, clicks every time', async () => {
    const { items } = await fetchFeedPage({ categoryId: 12 });
    const visible = items.slice(0, 3);
    reportFeedImpressions(visible, false);
    // The report is not awaited, so this pause gives it time to go out before the same stories are
    // reported again.
    await new Promise(resolve => setTimeout(resolve, 100));
    reportFeedImpressions(visible, false);
    await sendTrackingEvent(buildClickRecord(items[0], Date.now()));
    await sendTrackingEvent(buildClickRecord(items[0], Date.now()));
    const events = await received();
    // The repeated report adds no second impression, while two clicks on one story both stay.
    expect(events.map(event => event.type)).toEqual([
      'FEED_IMPRESSION',
      'FEED_CLICK',
      'FEED_CLICK',
    ]);
    expect(events[0].contentMetaData.map(entry => entry.contentId)).toEqual(
      visible.map(item => item.content?.id),
    );
  });
});
