/*
 * Draws the premium screen inside a navigation stack and checks what it shows against the feed
 * requests it sends. The tests act as the list would, calling its end and refresh handlers
 * directly, and then read the paging parameters of the recorded requests. Most record through the
 * shared fetch recorder, whose optional handler can answer a request itself or return undefined to
 * let it through. The last test replaces fetch on its own, because it has to hold one reply back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { untilGone } from '../../../test/untilGone';
import { UniqueIdStore } from '../../core/stores';
import { jsonReply, recordFetch, type SentRequest } from '../../core/testing/recordFetch';
import { PremiumScreen } from './PremiumScreen';

const Stack = createNativeStackNavigator();

// Titles of the local service's premium pages: page 1 holds the first four, page 2 repeats the fourth.
const FIRST = 'बदलते मौसम में खेती: एक गाँव की पूरी कहानी';
/**
 * On both pages, so its count tells whether page 2 was added (2) or the list is page 1 alone (1).
 */
const FOURTH = 'एक पुस्तकालय ने कैसे बदला मोहल्ला';
/**
 * Only on page 2, so seeing it means that page has landed.
 */
const FIFTH = 'पहाड़ के स्कूल तक पहुँचने का रास्ता';

async function openPremium() {
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PremiumScreen" component={PremiumScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const list = () => screen.getByTestId('feed-list');
const loaded = () => waitFor(() => expect(screen.getByTestId('feed-list')).toBeOnTheScreen());
async function reachEnd() {
  await fireEvent(list(), 'momentumScrollBegin', { nativeEvent: {} });
  await act(async () => list().props.onEndReached());
  // The list's end handler returns nothing: the page it asks for is in once the footer goes.
  await untilGone(() => screen.queryByTestId('animated-footer'));
}
const refresh = () => act(async () => list().props.refreshControl.props.onRefresh());
/**
 * A parameter that was not sent reads as null, and a page number reads as text: '2', not 2.
 */
const paging = (request: SentRequest) => ({
  feedId: request.url.searchParams.get('feedId'),
  pageId: request.url.searchParams.get('pageId'),
  pageNumber: request.url.searchParams.get('pageNumber'),
});
/**
 * Counts none or several without throwing, where a single-match query would fail on the repeated
 * title.
 */
const count = (title: string) => screen.queryAllByText(title).length;

let sent: ReturnType<typeof recordFetch>;
beforeEach(() => UniqueIdStore.getInstance().setUserUniqueID('guest-premium'));
// The last test never assigns the recorder, so when it runs alone there is nothing to restore.
afterEach(() => sent?.restore());

test('opening shows the header and a spinner, then the first page asked by the feed id alone', async () => {
  sent = recordFetch();
  await openPremium();
  expect(screen.getByTestId('back-header')).toBeOnTheScreen();
  expect(screen.getByTestId('premium-loading')).toBeOnTheScreen();
  expect(screen.queryByTestId('feed-list')).toBeNull();
  await loaded();
  expect(screen.queryByTestId('premium-loading')).toBeNull();
  expect(screen.getByText(FIRST)).toBeOnTheScreen();
  const [first] = sent.to('/cdp/api/feed/fetch');
  // The names are compared whole, so a paging parameter sent with an empty or undefined value
  // would fail here.
  expect([...first.url.searchParams.keys()]).toEqual(['propertyId', 'userId', 'feedId']);
  expect(paging(first)).toEqual({ feedId: '2081', pageId: null, pageNumber: null });
});

test('each end of the list asks the page after the last, past the end as well; repeats show twice', async () => {
  sent = recordFetch();
  await openPremium();
  await loaded();
  await reachEnd();
  await waitFor(() => expect(screen.getByText(FIFTH)).toBeOnTheScreen());
  // Pages are joined as they came, without removing repeats: one from page 1 and one from page 2.
  expect(count(FOURTH)).toBe(2);
  await reachEnd();
  await reachEnd();
  await reachEnd();
  // The first request is cut off, leaving one for each of the four ends reached. Each number is
  // the last reply's page number plus 1, so an empty page still moves the count on.
  expect(sent.to('/cdp/api/feed/fetch').map(paging).slice(1)).toEqual([
    { feedId: '2081', pageId: 'premium-p2', pageNumber: '2' },
    { feedId: '2081', pageId: 'premium-p3', pageNumber: '3' },
    // The last page has no pageId: the feed is asked by number alone, and an empty page adds nothing.
    { feedId: '2081', pageId: null, pageNumber: '4' },
    { feedId: '2081', pageId: null, pageNumber: '5' },
  ]);
});

test('a refresh replaces the list with the first page, and paging follows that page', async () => {
  sent = recordFetch();
  await openPremium();
  await loaded();
  await reachEnd();
  await waitFor(() => expect(count(FOURTH)).toBe(2));
  await refresh();
  // The spinner needs both no data and a fetch under way; the old pages stay in place during a
  // refresh, so it does not come back.
  expect(screen.queryByTestId('premium-loading')).toBeNull();
  await waitFor(() => expect(count(FOURTH)).toBe(1));
  expect(count(FIFTH)).toBe(0);
  // The refresh left page 1 as the only page held, so the next end asks for 2 again, not 3.
  await reachEnd();
  expect(paging(sent.to('/cdp/api/feed/fetch').at(-1)!)).toEqual({
    feedId: '2081',
    pageId: 'premium-p2',
    pageNumber: '2',
  });
});

test('a failed first load shows the no-news texts; a pull to refresh tries the first page again', async () => {
  // Read at each request, so clearing it later lets the next one through.
  let failing = true;
  sent = recordFetch(() =>
    failing ? jsonReply({ status: false, message: 'server down' }, 500) : undefined,
  );
  await openPremium();
  await waitFor(() => expect(screen.getByText('फिलहाल कोई खबर उपलब्ध नहीं है')).toBeOnTheScreen());
  failing = false;
  // No page was ever received, so this refresh asks for the first page again, without paging
  // parameters.
  await refresh();
  await waitFor(() => expect(screen.getByText(FIRST)).toBeOnTheScreen());
  expect(sent.to('/cdp/api/feed/fetch').map(paging)).toEqual([
    { feedId: '2081', pageId: null, pageNumber: null },
    { feedId: '2081', pageId: null, pageNumber: null },
  ]);
});

test('a failed next page changes nothing and the next end asks the same page', async () => {
  let failNext = true;
  sent = recordFetch(request => {
    // Refuses page 2 once; the first page and the second try pass through.
    if (request.url.searchParams.get('pageNumber') !== '2' || !failNext) return undefined;
    failNext = false;
    return jsonReply({ message: 'busy' }, 503);
  });
  await openPremium();
  await loaded();
  await reachEnd();
  expect(count(FIFTH)).toBe(0);
  expect(count(FIRST)).toBe(1);
  // The failure left page 1 as the last page held, and the next request is worked out from that
  // page.
  await reachEnd();
  await waitFor(() => expect(screen.getByText(FIFTH)).toBeOnTheScreen());
  // If the second end sent nothing, the retried request would be undefined and the comparison
  // would fail.
  const [failed, retried] = sent.to('/cdp/api/feed/fetch').map(paging).slice(1);
  expect(retried).toEqual(failed);
});

test('a next page that lands after a refresh is dropped, not added to the new list', async () => {
  let release: () => void = () => undefined;
  const held = new Promise<void>(done => {
    release = done;
  });
  // Taken before the spy is set; read inside the mock, it would be the mock calling itself.
  const realFetch = global.fetch;
  const spy = jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    // Holds page 2 alone, so the refresh can finish while that page is still under way.
    if (String(input).includes('pageNumber=2')) await held;
    return realFetch(input, init);
  });
  try {
    await openPremium();
    await loaded();
    await fireEvent(list(), 'momentumScrollBegin', { nativeEvent: {} });
    // The shared end helper is no use here: it waits for the footer to go, and the held page would
    // keep it.
    await act(async () => void list().props.onEndReached());
    await refresh();
    // Real time passes after the release so that a late page could land; without it the counts
    // below would pass too early to prove anything.
    await act(async () => {
      release();
      await new Promise(done => setTimeout(done, 200));
    });
    expect(count(FIFTH)).toBe(0);
    expect(count(FOURTH)).toBe(1);
  } finally {
    // Runs even when an expectation fails, since the recorder's restore does not cover this spy.
    spy.mockRestore();
  }
});
