/*
 * Tests the reader's own content on two levels: the paging rules as plain functions, and the
 * rendered tab with its requests recorded. Tests steer the replies through answer, which returns a
 * response or leaves the request to the recorder by returning undefined. Scrolling is replaced by
 * firing the end-of-list event, and the offsets of the recorded requests show which pages were
 * asked for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { flush } from '../../../state/signIn/testing/signedIn';
import { jsonReply, recordFetch, type SentRequest } from '../../../core/testing/recordFetch';
import { renderInStack, signInSampleReader } from '../testing/profileHarness';
import { storyTypeTabOf } from './contentApi';
import { PrivateProfileContent } from './PrivateProfileContent';
import { untilGone } from '../../../../test/untilGone';
import { afterPage, shouldLoadMore, START_PAGES } from './useStoryPages';
import { PrintLogs } from '../../../core/logger';

// Wraps the real PrintLogs in a mock, so its calls can be inspected while it still does its work.
// Jest lifts this call above the imports, so the components get the wrapped version too.
jest.mock('../../../core/logger', () => {
  const actual = jest.requireActual('../../../core/logger');
  return { ...actual, PrintLogs: jest.fn(actual.PrintLogs) };
});
const failureLines = () =>
  jest.mocked(PrintLogs).mock.calls.filter(([, level]) => level === 'error');

let requests: ReturnType<typeof recordFetch>;
let answer: (request: SentRequest) => Response | undefined = () => undefined;
beforeEach(() => {
  answer = () => undefined;
  // The arrow function looks answer up at each request, so a test can change the replies after the
  // tab has opened. Passing answer itself would fix the first one.
  requests = recordFetch(request => answer(request));
});
afterEach(() => requests.restore());

/**
 * Lists the offsets asked for in one type, in the order of sending and as the strings found in the
 * query.
 */
const skipsOf = (type: string) =>
  requests
    .to('story/list')
    .filter(r => r.url.searchParams.get('type') === type)
    .map(r => r.url.searchParams.get('skip'));
const FIRST_STORY = 'नहर का पानी खेतों तक पहुँचा (1)';
/**
 * The tab of a reader with 28 stories, once both lists hold their first page. The video page comes
 * from the local services on its own time; a test that looked as soon as the stories showed could
 * still find that list loading.
 */
const openOwnContent = async () => {
  const view = await renderInStack(<PrivateProfileContent data={{ story_count: 28 }} />);
  // Accepts several matches; findByText would fail if the other list showed the same title.
  await screen.findAllByText(FIRST_STORY);
  await untilGone(() => screen.queryByText('Loading more...'));
  return view;
};
/**
 * Nothing is laid out in a test, so the event is fired by hand on the list whose testID ends in
 * the type.
 */
const reachEnd = (type: string) =>
  fireEvent(screen.getByTestId(`content-list-${type}`), 'endReached');

describe('own content paging rules', () => {
  it('a non-empty page moves the offset by 10, whatever its length; an empty or odd reply ends the paging', () => {
    // Two items still move the offset from 0 to 10, as it counts pages of ten and not items. The
    // bookmark slice differs: there it grows by the number received.
    const afterShort = afterPage(START_PAGES, [{ title_hn: 'a' }, { title_hn: 'b' }]);
    expect(afterShort).toMatchObject({ skip: 10, hasMore: true });
    expect(afterPage(afterShort, [])).toMatchObject({
      skip: 10,
      hasMore: false,
      items: afterShort.items,
    });
    expect(afterPage(START_PAGES, { error: 'x' })).toMatchObject({ hasMore: false });
  });

  // The rule is checked before any page is in, and its limit lies between 20 and 21 items.
  it.each([
    [25, true],
    [21, true],
    [20, false],
    [15, false],
  ])('a type with %p items pages on: %p', (docCount, expected) => {
    expect(shouldLoadMore(START_PAGES, docCount)).toBe(expected);
  });

  it('tab titles upper-case the first letter only', () => {
    expect(storyTypeTabOf({ key: 'video', doc_count: 3 })).toEqual({
      key: 'video',
      title: 'Video',
      doc_count: 3,
    });
    // The rest of the key keeps its capitals, so webStory does not become Webstory.
    expect(storyTypeTabOf({ key: 'webStory', doc_count: 1 }).title).toBe('WebStory');
  });
});

describe('own content tab', () => {
  it('story_count 0 shows the notice and asks for nothing', async () => {
    await renderInStack(<PrivateProfileContent data={{ story_count: 0 }} />);
    // Lets pending work finish first, so a request sent late would be counted below.
    await act(flush);
    expect(screen.getByText('आपके पास कोई कंटेंट नहीं है')).toBeTruthy();
    expect(requests.to('story/')).toHaveLength(0);
  });

  it('loads every type at once and pages the long one 0, 10, 20, 30 until an empty page', async () => {
    await signInSampleReader();
    const { queryClient } = await openOwnContent();
    expect(screen.getAllByRole('tab').map(tab => tab.props.accessibilityState.selected)).toEqual([
      true,
      false,
    ]);
    expect(screen.getByText('Story')).toBeTruthy();
    expect(skipsOf('story')).toEqual(['0']);
    expect(skipsOf('video')).toEqual(['0']);
    expect(requests.to('story/list')[0].headers.deviceId).toBeUndefined();
    // Each end of the list waits for the page before it, as a reader's scrolling does. The cache
    // tells the list a timer turn after a page is asked for, so the footer alone may not show yet.
    const pageOut = () => (queryClient.isFetching() > 0 ? 'fetching' : null);
    // With 28 stories the page at 20 brings the last eight and still moves the offset to 30. Only
    // the empty page at 30 ends the paging, hence three rounds after the first page.
    for (let page = 1; page <= 3; page += 1) {
      await untilGone(pageOut);
      await untilGone(() => screen.queryByText('Loading more...'));
      await reachEnd('story');
      // The new request has to be recorded before the next round starts, or the waits at its top
      // could pass too early.
      await waitFor(() => expect(skipsOf('story')).toHaveLength(page + 1));
    }
    await untilGone(pageOut);
    await untilGone(() => screen.queryByText('Loading more...'));
    // One more end after the empty page must not send a fifth request.
    await reachEnd('story');
    await act(flush);
    expect(skipsOf('story')).toEqual(['0', '10', '20', '30']);
    await reachEnd('video');
    await act(flush);
    expect(skipsOf('video')).toEqual(['0']);
  });

  it('a failed later page keeps the first ten and asks for the same offset again', async () => {
    await signInSampleReader();
    await openOwnContent();
    // Opening the tab sends two list requests, one for each type. The first try at offset 10 and
    // its repeat both stay below the limit of five, so both are answered with 500.
    answer = request =>
      request.url.searchParams.get('skip') === '10' && requests.to('story/list').length < 5
        ? jsonReply({}, 500)
        : undefined;
    await reachEnd('story');
    await act(flush);
    // The footer must go away after a failure as well; it is looked up inside the story list
    // because the video list has its own.
    expect(
      within(screen.getByTestId('content-list-story')).queryByText('Loading more...'),
    ).toBeNull();
    await reachEnd('story');
    await act(flush);
    // The offset moves only when a page arrives, so the second end asks for 10 again and not for
    // 20.
    expect(skipsOf('story')).toEqual(['0', '10', '10']);
  });

  it('a failed first page is written once and asked for again at offset 0 at the end of the list', async () => {
    await signInSampleReader();
    // The mock is shared by the tests in this file. Clearing it drops the calls recorded so far
    // but keeps the wrapped function working.
    jest.mocked(PrintLogs).mockClear();
    let hasFailed = false;
    answer = request => {
      // Only the first story request fails; the video request and the repeat get the usual reply.
      if (hasFailed || request.url.searchParams.get('type') !== 'story') return undefined;
      hasFailed = true;
      return jsonReply({}, 500);
    };
    await renderInStack(<PrivateProfileContent data={{ story_count: 28 }} />);
    await screen.findByTestId('content-list-story');
    await untilGone(() => screen.queryByText('Loading more...'));
    const storyList = () => within(screen.getByTestId('content-list-story'));
    expect(storyList().queryByText(FIRST_STORY)).toBeNull();
    expect(failureLines()).toEqual([
      ['Error fetching own content:', 'error', expect.objectContaining({ status: 500 })],
    ]);
    await reachEnd('story');
    await storyList().findByText(FIRST_STORY);
    expect(skipsOf('story')).toEqual(['0', '0']);
  });

  it('a tab closed while its pages are out lets them go, and writes no failure', async () => {
    await signInSampleReader();
    jest.mocked(PrintLogs).mockClear();
    let release = (): void => undefined;
    // A promise runs its executor at once, so release is the real resolve function before any
    // request goes out.
    const held = new Promise<void>(resolve => (release = resolve));
    // Returns a promise where the type asks for a response, hence the cast; the list requests stay
    // open until release is called.
    answer = request =>
      request.url.pathname.endsWith('story/list')
        ? (held.then(() => jsonReply([])) as unknown as Response)
        : undefined;
    const view = await renderInStack(<PrivateProfileContent data={{ story_count: 28 }} />);
    await screen.findByTestId('content-list-story');
    const listSignals = () =>
      jest
        .mocked(global.fetch)
        .mock.calls.filter(([input]) => String(input).includes('story/list'))
        .map(([, init]) => init?.signal);
    // Also guards the check after unmounting, since every() is true for an empty list.
    expect(listSignals()).toHaveLength(2);
    expect(listSignals().some(signal => signal?.aborted)).toBe(false);
    await view.unmount();
    expect(listSignals().every(signal => signal?.aborted)).toBe(true);
    // Released only after the unmount, so that late replies could still cause a failure line
    // before the check.
    release();
    await act(flush);
    expect(failureLines()).toEqual([]);
  });

  it('a card opens the story page: the web base followed directly by its slug', async () => {
    await signInSampleReader();
    const { top } = await openOwnContent();
    // Switched on only now, because loading the lists relies on real timers. The 200 ms run
    // whatever the press has put on a timer, and the finally block brings real timers back even if
    // the press throws.
    jest.useFakeTimers();
    try {
      await fireEvent.press(screen.getAllByText(FIRST_STORY)[0]);
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
    } finally {
      jest.useRealTimers();
    }
    expect(top()?.name).toBe('StoryWebViewScreen');
    // Anchored at the end, so the slug must follow the web base without another segment between
    // them or anything after it.
    expect((top()?.params as { url: string }).url).toMatch(
      /\/web\/news\/desh\/zv-reader-1001-story-1$/,
    );
  });
});
