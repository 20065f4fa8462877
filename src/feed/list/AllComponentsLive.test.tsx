/*
 * Drives the feed list through its props and events to check what it draws, when it asks for pages
 * and which impressions it posts. `drawList` mounts it with a small card table whose text card
 * counts its draws in the shared `renders` map, emptied before each test. The cases then fire
 * scroll and layout events or call the handlers found on the list's props. Impression cases add a
 * fake clock and a fetch double, because a report is posted only after a settle time.
 */
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { getBuildType } from '../../core/config';
import { analyticsTesting } from '../../platform/analytics';
import { networkTesting } from '../../platform/network';
import { installFetchDouble, type FetchDouble } from '../../home/testing/fetchDouble';
import { AllComponentsLive, type AllComponentsLiveProps } from './AllComponentsLive';
import type { FeedCard, FeedCardTable } from '../../app/feedCardTable';
import type { FeedItem, PageFields } from '../../state/feed/types';

/**
 * Serves both as the rows' `extraData` and as the list's `rest`; a case that must tell the two
 * apart gives the list another `pageId`.
 */
const PAGE: PageFields = {
  userId: 'g-1',
  sessionId: 'sess-1',
  feedId: 'feed-1',
  feedVersionId: 'v1',
  pageId: 'p2',
  pageNo: 1,
};

/**
 * The position comes from the digits of the id: 'b2' gives 2, and 'VIDEO', which has none, gives
 * 0. `extra` is spread last, so passing `content: undefined` overrides the default content.
 */
const row = (
  id: string,
  componentId: number | string = 101,
  extra: Partial<FeedItem> = {},
): FeedItem => ({
  componentId,
  position: Number(id.replace(/\D/g, '')) || 0,
  contentProvider: 'zv',
  content: { id, type: 'story', dataMap: { title_hn: `ख़बर ${id}` } },
  extraData: PAGE,
  ...extra,
});

const renders = new Map<string, number>();
/**
 * Prints the id and the page id found in `item.rest`, as in 'a1|last', so matching the text shows
 * which page fields reached the row. Counting is a side effect of drawing, which makes unwanted
 * redraws visible.
 */
const TextCard: FeedCard = ({ item }) => {
  const id = String(item.content?.id);
  renders.set(id, (renders.get(id) ?? 0) + 1);
  return <Text testID={`row-${id}`}>{`${id}|${item.rest?.pageId ?? ''}`}</Text>;
};
/**
 * The keys are strings although `row` gives the number 101 by default, so these cases also rely on
 * the list matching the two.
 */
const TABLE: FeedCardTable = new Map([
  ['101', TextCard],
  [
    'webview',
    ({ item }) => <Text testID="web-page-card">{String(item.content?.dataMap?.url)}</Text>,
  ],
]);

/**
 * A case's own props are spread last and override the defaults. `list` is a function because the
 * list's props change with a redraw; a stored element could hold outdated handlers or flags.
 */
async function drawList(props: Partial<AllComponentsLiveProps> = {}) {
  const view = await renderWithProviders(
    <NavigationContainer>
      <AllComponentsLive data={[]} table={TABLE} rest={PAGE} {...props} />
    </NavigationContainer>,
  );
  return { ...view, list: () => screen.getByTestId('feed-list') };
}

/** What the list reports as on screen (at least half of each row). */
async function reportVisible(list: ReturnType<typeof screen.getByTestId>, items: FeedItem[]) {
  // The handler is called directly, without relying on measured rows. It reads just `item` from
  // each token; the other fields complete the token's shape.
  await act(async () =>
    list.props.onViewableItemsChanged({
      viewableItems: items.map((item, index) => ({
        item,
        index,
        key: String(index),
        isViewable: true,
      })),
      changed: [],
    }),
  );
}

beforeEach(() => renders.clear());

describe('drawing', () => {
  test('header items stay out of the rows, unknown ids draw nothing, rows get the list page fields', async () => {
    // The id 999 has no entry in the table. The list's 'last' differs from the 'p2' in each row's
    // `extraData`, so the texts below prove that the fields come from the list.
    await drawList({
      data: [row('h1', 4), row('h2', 3), row('a1'), row('b2', 999), row('c3')],
      rest: { ...PAGE, pageId: 'last' },
    });
    expect(screen.getByTestId('row-a1')).toHaveTextContent('a1|last');
    expect(screen.getByTestId('row-c3')).toHaveTextContent('c3|last');
    expect(screen.queryByTestId('row-h1')).toBeNull();
    expect(screen.queryByTestId('row-b2')).toBeNull();
  });

  test('an empty feed shows the two notes online, nothing while refreshing, the offline screen offline', async () => {
    await drawList();
    expect(screen.getByText('फिलहाल कोई खबर उपलब्ध नहीं है')).toBeOnTheScreen();
    expect(screen.getByText('कृपया कुछ समय बाद पुनः प्रयास करें')).toBeOnTheScreen();
    // The list stays mounted and gets no new props, so the change of screen comes from the
    // connection state alone.
    await act(async () => networkTesting.goOffline());
    expect(screen.queryByTestId('feed-empty')).toBeNull();
    expect(screen.getByText('कोई इंटरनेट नहीं')).toBeOnTheScreen();
  });

  test.each([
    [
      'a video page shows the video list, not the feed',
      { isWebView: true, webViewUrl: '/video' },
      null,
    ],
    [
      'another page loads on the web base without its leading slash',
      { isWebView: true, webViewUrl: '/chunav/live' },
      `${getBuildType().webViewUri}chunav/live`,
    ],
  ])('%s', async (_name, webViewData, address) => {
    await drawList({ data: [row('a1')], webViewData });
    expect(screen.queryByTestId('feed-list')).toBeNull();
    // A null address marks the video case, where neither the list nor a web page card may appear.
    if (address) expect(screen.getByTestId('web-page-card')).toHaveTextContent(address);
    else expect(screen.queryByTestId('web-page-card')).toBeNull();
  });

  test('scrolling a 200-row feed and drawing it again with the same records redraws no row', async () => {
    const data = Array.from({ length: 200 }, (_, i) => row(`s${i}`));
    const { list, rerender } = await drawList({ data });
    // Nine scrolls, from 0 to 4000 in steps of 500.
    for (let y = 0; y <= 4000; y += 500) {
      await fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 60000 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
    }
    // The elements are new, but `data`, `table` and `rest` are the same objects as before. The
    // list's memoised row items therefore keep their identity; a copied array here would test
    // something else.
    await rerender(
      <NavigationContainer>
        <AllComponentsLive data={data} table={TABLE} rest={PAGE} />
      </NavigationContainer>,
    );
    // Needed because `every` on an empty map's values would pass without a single row drawn.
    expect(renders.size).toBeGreaterThan(0);
    expect([...renders.values()].every(count => count === 1)).toBe(true);
  });

  test('the window is counted in the list’s own height once it is laid out: 2000 points either side', async () => {
    const { list } = await drawList({ data: [row('a1')] });
    // One height of the window is the visible part and the rest is split evenly above and below.
    // At height 640 a window of 7.25 gives (7.25 - 1) * 640 / 2 = 2000.
    const drawnBeyond = (height: number) => ((list().props.windowSize - 1) * height) / 2;
    for (const height of [640, 1200]) {
      await fireEvent(list(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height } },
      });
      expect(drawnBeyond(height)).toBeCloseTo(2000, 6);
    }
  });

  test('a further page draws only its own rows; an earlier row then reports the new page fields', async () => {
    const seen = new Map<string, FeedItem>();
    // Calls `TextCard` as a plain function, so draws still count in `renders`, and keeps the item
    // object the row was last drawn with.
    const Recording: FeedCard = props => {
      seen.set(String(props.item.content?.id), props.item);
      return TextCard(props);
    };
    const table: FeedCardTable = new Map([['101', Recording]]);
    // Held in a variable so that the longer array below carries the same two record objects.
    const firstPage = [row('a1'), row('a2')];
    const view = await renderWithProviders(
      <NavigationContainer>
        <AllComponentsLive data={firstPage} table={table} rest={{ ...PAGE, pageId: 'p2' }} />
      </NavigationContainer>,
    );
    await view.rerender(
      <NavigationContainer>
        <AllComponentsLive
          data={[...firstPage, row('b1')]}
          table={table}
          rest={{ ...PAGE, pageId: 'p3' }}
        />
      </NavigationContainer>,
    );
    expect(Object.fromEntries(renders)).toEqual({ a1: 1, a2: 1, b1: 1 });
    // a1 was drawn once, under 'p2', yet the item it was given now reads 'p3'. A handler in an
    // undrawn row can thus report the current page without costing a redraw.
    expect(seen.get('a1')?.rest?.pageId).toBe('p3');
  });
});

describe('load-more and refresh', () => {
  // Gives a promise that the case settles by hand, so the list can be examined while a load is
  // still running. The promise constructor runs its callback at once, so `resolve` is already the
  // working one when returned.
  function deferred() {
    let resolve: () => void = () => undefined;
    const promise = new Promise<void>(done => {
      resolve = done;
    });
    return { promise, resolve };
  }

  test('a load-more waits for the first fling, runs one at a time and hands paging back to the host', async () => {
    const pending = deferred();
    const fetchDataFun = jest.fn(() => pending.promise);
    const setIsScrollEnabled = jest.fn();
    const { list } = await drawList({ data: [row('a1')], fetchDataFun, setIsScrollEnabled });
    // An end report that comes before a fling is dropped, not queued: the fling below does not
    // start a load by itself.
    await act(async () => list().props.onEndReached());
    expect(fetchDataFun).not.toHaveBeenCalled();

    await fireEvent(list(), 'momentumScrollBegin', { nativeEvent: {} });
    // Both calls fall in the same tick, before a redraw. The list keeps its busy mark in a ref set
    // before the fetch starts, so the second call already sees it.
    await act(async () => {
      void list().props.onEndReached();
      void list().props.onEndReached();
    });
    expect(fetchDataFun).toHaveBeenCalledTimes(1);
    // No argument asks for the next page; `true` would ask for the feed from its first page.
    expect(fetchDataFun).toHaveBeenCalledWith();
    expect(setIsScrollEnabled).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId('animated-footer')).toBeOnTheScreen();

    // Settling the load runs its `finally` part, which clears the busy mark and then lets the host
    // page again.
    await act(async () => pending.resolve());
    expect(screen.queryByTestId('animated-footer')).toBeNull();
    expect(setIsScrollEnabled).toHaveBeenLastCalledWith(true);
  });

  test('a scroll that leaves less than two screens below asks for more, once the list was flung', async () => {
    const fetchDataFun = jest.fn(async () => undefined);
    const { list } = await drawList({ data: [row('a1')], fetchDataFun });
    const scrollTo = (y: number) =>
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 4000 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
    // Two screens are 1600 points. Here 4000 - 2000 - 800 = 1200 remain, which is near enough, so
    // the missing fling is what holds the load back.
    await scrollTo(2000);
    expect(fetchDataFun).not.toHaveBeenCalled();
    await fireEvent(list(), 'momentumScrollBegin', { nativeEvent: {} });
    // Now 1700 points remain, just over the limit; the next scroll leaves 1500 and starts the
    // load.
    await scrollTo(1500);
    expect(fetchDataFun).not.toHaveBeenCalled();
    await scrollTo(1700);
    expect(fetchDataFun).toHaveBeenCalledTimes(1);
  });

  test('without showLoader no footer shows while loading', async () => {
    // The load stays pending, so the list is still busy when the footer is looked for; a finished
    // load would hide it anyway.
    const fetchDataFun = jest.fn(() => new Promise<void>(() => undefined));
    const { list } = await drawList({ data: [row('a1')], fetchDataFun, showLoader: false });
    await fireEvent(list(), 'momentumScrollBegin', { nativeEvent: {} });
    await act(async () => void list().props.onEndReached());
    expect(fetchDataFun).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('animated-footer')).toBeNull();
  });

  test('a refresh with feedRefresh ends its spinner at once; without it the spinner waits for the first page', async () => {
    // The list starts `feedRefresh` without awaiting it, so its spinner stops even though this
    // promise does not settle.
    const never = () => new Promise<void>(() => undefined);
    const quick = await drawList({
      data: [row('a1')],
      isRefreshAllowed: true,
      feedRefresh: jest.fn(never),
    });
    await act(async () => quick.list().props.refreshControl.props.onRefresh());
    expect(quick.list().props.refreshControl.props.refreshing).toBe(false);
    await quick.unmount();

    const pending = deferred();
    const fetchDataFun = jest.fn(() => pending.promise);
    const slow = await drawList({ data: [row('a1')], isRefreshAllowed: true, fetchDataFun });
    await act(async () => void slow.list().props.refreshControl.props.onRefresh());
    // `true` asks for the first page again. This load is awaited, so the spinner stays until
    // `pending` is resolved.
    expect(fetchDataFun).toHaveBeenCalledWith(true);
    expect(slow.list().props.refreshControl.props.refreshing).toBe(true);
    await act(async () => pending.resolve());
    expect(slow.list().props.refreshControl.props.refreshing).toBe(false);
  });

  test('pull-to-refresh is offered only when allowed', async () => {
    const { list } = await drawList({ data: [row('a1')] });
    expect(list().props.refreshControl).toBeUndefined();
  });
});

describe('impressions and the video flag', () => {
  let fetchDouble: FetchDouble;
  beforeEach(() => {
    // Installed before a list is drawn, so the settle timer runs on the fake clock.
    jest.useFakeTimers();
    fetchDouble = installFetchDouble(() => ({ json: { status: true } }));
  });
  afterEach(() => {
    fetchDouble.restore();
    jest.useRealTimers();
  });

  // One body for each posted report; requests with other methods are filtered out so they cannot
  // alter the counts.
  const posted = () =>
    fetchDouble.requests
      .filter(request => request.method === 'POST')
      .map(request => request.body as { contentMetaData: Array<{ contentId: string }> });
  const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
  // Leaves 4000 - 10 - 800 = 3190 points below, so it counts as a scroll without coming near the
  // end.
  const scroll = (list: ReturnType<typeof screen.getByTestId>) =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 10 },
        contentSize: { width: 400, height: 4000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });

  test('three rows at rest for 3000 ms after the first scroll give one record and three analytics events, once per session', async () => {
    const rows = [row('a1'), row('b2'), row('c3')];
    const { list } = await drawList({ data: rows });
    await reportVisible(list(), rows);
    // Well past the settle time, yet nothing is posted, because rows at rest do not count until
    // the list has been scrolled.
    await wait(5000);
    expect(posted()).toEqual([]);

    await scroll(list());
    await wait(2999);
    expect(posted()).toEqual([]);
    await wait(1);
    expect(posted().map(body => body.contentMetaData.map(entry => entry.contentId))).toEqual([
      ['a1', 'b2', 'c3'],
    ]);
    expect(
      analyticsTesting.eventsNamed('cdp_event_impression').map(params => params.title),
    ).toEqual(['ख़बर a1', 'ख़बर b2', 'ख़बर c3']);

    // Another row in between makes the return of the three a new visit with its own 3000 ms wait.
    // The record is not posted again, but the analytics events are repeated: 3 + 3 = 6.
    await reportVisible(list(), [row('d4')]);
    await reportVisible(list(), rows);
    await wait(3000);
    expect(posted()).toHaveLength(1);
    expect(analyticsTesting.eventsNamed('cdp_event_impression')).toHaveLength(6);
  });

  test('a change within the settle time replaces the pending report', async () => {
    const { list } = await drawList({ data: [row('a1'), row('b2')] });
    await scroll(list());
    await reportVisible(list(), [row('a1')]);
    await wait(2000);
    // Starts the wait anew: the post comes 3000 ms after this change, 5000 ms after the first one,
    // and names b2 alone.
    await reportVisible(list(), [row('b2')]);
    await wait(2999);
    expect(posted()).toEqual([]);
    await wait(1);
    expect(posted().map(body => body.contentMetaData.map(entry => entry.contentId))).toEqual([
      ['b2'],
    ]);
  });

  test('rows without content or page fields are left out; without page fields on top nothing is reported', async () => {
    const { list } = await drawList({ data: [row('a1')] });
    await scroll(list());
    // x9 has no content and b2 no page fields; a1 comes first and has both, so the report goes out
    // with a1 alone.
    await reportVisible(list(), [
      row('a1'),
      row('x9', 101, { content: undefined }),
      row('b2', 101, { extraData: undefined }),
    ]);
    await wait(3000);
    expect(posted().map(body => body.contentMetaData.map(entry => entry.contentId))).toEqual([
      ['a1'],
    ]);
    // The first row now lacks page fields, which drops the whole report even though c3 has them.
    await reportVisible(list(), [row('n5', 101, { extraData: undefined }), row('c3')]);
    await wait(3000);
    expect(posted()).toHaveLength(1);
  });

  test('a visible video strip lets feed videos play; once it leaves, they may not', async () => {
    const { list, store } = await drawList({ data: [row('a1')] });
    await scroll(list());
    // The flag follows the visibility change directly: the store is read without moving the clock,
    // unlike the impressions, which wait to settle.
    await reportVisible(list(), [row('a1'), { ...row('VIDEO', 1), content: { id: 'VIDEO' } }]);
    expect(store.getState().toggleVideoPlayData).toBe(true);
    await reportVisible(list(), [row('a1')]);
    expect(store.getState().toggleVideoPlayData).toBe(false);
  });

  test('closing the list drops a report still waiting', async () => {
    const { list, unmount } = await drawList({ data: [row('a1')] });
    await scroll(list());
    await reportVisible(list(), [row('a1')]);
    // Unmounting disposes the tracker while the report is still waiting. Without that, the timer
    // could post for a list that is gone.
    await unmount();
    await wait(3000);
    expect(posted()).toEqual([]);
  });
});
