/*
 * Runs the bookmarks tab over a store filled by hand, with network requests recorded and answered
 * by the test. Each case seeds the first page through the slice's own actions, then scrolls to the
 * end or presses parts of a card. What is checked is the outcome: the offsets requested, the route
 * on top of the stack, or the recorded share and analytics event. The answer function and the
 * recorder are shared by the cases and renewed before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flush } from '../../../../state/signIn/testing/signedIn';
import { createAppStore } from '../../../../core/store';
import { jsonReply, recordFetch, type SentRequest } from '../../../../core/testing/recordFetch';
import { analyticsTesting } from '../../../../platform/analytics';
import { shareTesting } from '../../../../platform/share';
import { BookmarkApiDataMethod } from '../../../bookmarks/bookmarksSlice';
import type { BookmarkItem } from '../../../../state/profile/types';
import { renderInStack, signInFreshReader } from '../../testing/profileHarness';
import { PrivateProfileBookmark } from './PrivateProfileBookmark';

const item = (n: number, patch: Partial<BookmarkItem> = {}): BookmarkItem => ({
  title_hn: `ख़बर ${n}`,
  type: 'story',
  full_slug: `news/desh/story-${n}`,
  category: { full_slug: 'desh', title_hn: 'देश' },
  ...patch,
});
/**
 * Numbers run on from the start value: page(11, 10) holds items 11 to 20, so pages placed one
 * after another repeat no title.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => item(from + i));

let requests: ReturnType<typeof recordFetch>;
let answer: (request: SentRequest) => Response | undefined = () => undefined;
beforeEach(() => {
  answer = () => undefined;
  // The arrow looks up the answer variable on each request, so a case can assign its own function
  // after the recorder is installed. Passing the variable directly would fix the default one.
  requests = recordFetch(request => answer(request));
});
afterEach(() => {
  requests.restore();
  // Some cases switch to fake timers midway; without this the next case would start with a clock
  // that stands still.
  jest.useRealTimers();
});

/** The tab over a store whose bookmarks slice holds a first page of `first` and the given total. */
async function openTab(first: BookmarkItem[], total: number) {
  // The first page goes in as the thunk's pending and fulfilled actions under one request id, not
  // through a fetch. The recorded bookmark requests are therefore the later pages alone.
  const store = createAppStore();
  store.dispatch({ type: BookmarkApiDataMethod.pending.type, meta: { requestId: 'r1' } });
  store.dispatch({
    type: BookmarkApiDataMethod.fulfilled.type,
    payload: { data: first, totalbookmark: total, skip: 0 },
    meta: { requestId: 'r1' },
  });
  const view = await renderInStack(<PrivateProfileBookmark />, { store });
  await act(flush);
  return view;
}
const skips = () => requests.to('api/user/bookmarks').map(r => r.url.searchParams.get('skip'));
const reachEnd = async () => {
  await fireEvent(screen.getByTestId('bookmarks-list'), 'endReached');
  await act(flush);
};

describe('profile bookmarks tab', () => {
  it('no bookmarks: the empty state', async () => {
    await openTab([], 0);
    expect(screen.getByText('बुकमार्क जोड़ें')).toBeTruthy();
  });

  it('10 of 10 shown: reaching the end fetches nothing', async () => {
    await openTab(page(1, 10), 10);
    expect(screen.getAllByText(/^ख़बर \d+$/)).toHaveLength(10);
    await reachEnd();
    // With a total of 10 and 10 items held, withFirstPage turns isMoreExpected off, so the end
    // handler returns before any request.
    expect(skips()).toEqual([]);
  });

  it('10 of 25: offsets 10 and 20, then nothing; a failed page is asked for again', async () => {
    await signInFreshReader();
    let failNext = true;
    answer = request => {
      if (!request.url.pathname.endsWith('api/user/bookmarks')) return undefined;
      const skip = Number(request.url.searchParams.get('skip'));
      // Fails the first request for offset 20 and lets the repeat through, which shows that a
      // failure leaves the offset where it was.
      if (skip === 20 && failNext) {
        failNext = false;
        return jsonReply({ message: 'busy' }, 503);
      }
      return jsonReply({
        bookmark_list: page(skip + 1, skip === 20 ? 5 : 10),
        bookmark_total_count: 25,
      });
    };
    await openTab(page(1, 10), 25);
    await reachEnd();
    await reachEnd();
    await reachEnd();
    await reachEnd();
    // Four scrolls give three requests. Offset 10 brings the list to 20 of 25, offset 20 fails,
    // offset 20 again adds the last 5, and the fourth scroll finds nothing more expected.
    expect(skips()).toEqual(['10', '20', '20']);
    expect(requests.to('api/user/bookmarks')[0].headers.deviceId).toBeUndefined();
  });

  it.each([
    [
      item(1, { type: 'video-shots', full_slug: 'video-shots/short-videos/s-1' }),
      'VideoShots',
      { url: 'video-shots/short-videos/s-1', type: true },
    ],
    [item(2), 'StoryWebViewScreen', { bookmark: true }],
  ])('a tap on the headline of %p opens %s', async (saved, route, params) => {
    const { top } = await openTab([saved], 1);
    jest.useFakeTimers();
    await fireEvent.press(screen.getByText(saved.title_hn!));
    // The card opens its target through a delayed call, so the route changes only once the fake
    // clock has moved past that delay.
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(top()?.name).toBe(route);
    expect(top()?.params).toMatchObject(params);
  });

  it('the category "short-videos" opens the player at its start; sharing sends "story_shared"', async () => {
    const { top } = await openTab(
      [item(1, { category: { full_slug: 'short-videos', title_hn: 'शॉर्ट वीडियो' } })],
      1,
    );
    await fireEvent.press(screen.getByLabelText('share'));
    await act(flush);
    expect(analyticsTesting.eventsNamed('story_shared')).toEqual([{ share: 'story_shared' }]);
    expect(shareTesting.shared()[0]).toMatchObject({ title: 'ख़बर 1', message: 'ख़बर 1' });
    // Faked only now, after the share has been flushed on real timers; the category press that
    // follows is again a delayed opening.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByText('शॉर्ट वीडियो'));
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(top()).toMatchObject({ name: 'VideoShots', params: { url: '', type: false } });
  });
});
