/*
 * Exercises the three story cards through the screen: a test draws a card, presses an element by
 * its test id, moves fake time on and checks what reached navigation, the fetch double, analytics,
 * alerts or sharing. The module mocks here replace navigation and the login sheet, while the
 * cards' hook and its helpers run as they are. Screen changes wait for a 200 ms timer and replies
 * arrive as promises, so an assertion made before the right `wait` still sees the earlier state.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { getBuildType } from '../../core/config';
import type { FeedItem, PageFields } from '../../state/feed/types';
import { installFetchDouble, type FetchDouble } from '../../home/testing/fetchDouble';
import { storeSignedInReader } from '../../home/testing/readerSession';
import { alertTesting } from '../../platform/alert';
import { analyticsTesting } from '../../platform/analytics';
import { networkTesting } from '../../platform/network';
import { shareTesting } from '../../platform/share';
import { CompBigImage } from './CompBigImage';
import { CompBigStory } from './CompBigStory';
import { CompSmallStory } from './CompSmallStory';
import { bigStoryImageAddress } from './storyCard';
import type { StoryCardInputs } from './useStoryCard';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer to outside variables named this way.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads `mockNavigation` when a card calls the hook, not when the factory runs, because the
  // constant may have no value yet while the imports load.
  useNavigation: () => mockNavigation,
}));

// The card's own login sheet: records what it was asked and lets a test finish the sign-in.
const mockSheet = {
  presented: [] as unknown[],
  // Both do nothing until a sheet is presented; `present` then swaps in the callbacks of that
  // sheet.
  signIn: () => undefined as void,
  dismiss: () => undefined as void,
};
jest.mock('../../shell/loginSheet/LoginSheetHost', () => {
  // React is fetched inside the factory because Jest does not let the factory use the `React`
  // imported at the top.
  const mockReact = jest.requireActual<typeof import('react')>('react');
  return {
    LoginSheetHost: mockReact.forwardRef(function FakeSheet(
      props: { isLoginSuccess?: () => void; isLoginDismissed?: () => void },
      ref: React.Ref<{ present(options?: unknown): void; close(): void }>,
    ) {
      // Has no dependency list, so the handle is renewed at every drawing and `present` takes the
      // callbacks of the latest one. Drawings after `present` do not change what `signIn` will
      // call.
      mockReact.useImperativeHandle(ref, () => ({
        present: (options?: unknown) => {
          mockSheet.presented.push(options);
          mockSheet.signIn = () => props.isLoginSuccess?.();
          mockSheet.dismiss = () => props.isLoginDismissed?.();
        },
        close: () => undefined,
      }));
      return null;
    }),
  };
});

const PAGE: PageFields = {
  userId: 'g-1',
  sessionId: 'sess-1',
  feedId: 'feed-1',
  feedVersionId: 'v1',
  pageId: 'p2',
  pageNo: 1,
};
/**
 * Differs from PAGE in `pageId`, `pageNo` and `title`, so an assertion shows which of the two sets
 * a report was built from.
 */
const REST: PageFields = { ...PAGE, pageId: 'p9', pageNo: 4, title: 'from rest' };

/**
 * Builds a new object at each call. `change.content` is spread last within the content, so `{
 * content: { type: 'video' } }` changes the type and keeps the id and categories. Slug and picture
 * changes go in the second argument, which is merged; a `dataMap` inside `change.content` would
 * replace the whole map.
 */
function story(change: Partial<FeedItem> = {}, dataMap: Record<string, unknown> = {}): FeedItem {
  return {
    componentId: 101,
    position: 7,
    contentProvider: 'zv',
    extraData: PAGE,
    rest: REST,
    ...change,
    content: {
      id: 'story-123',
      type: 'story',
      bookmarked: false,
      categories: [11],
      categorySlug: 'desh',
      categoryLabel: 'देश',
      dateModified: '2026-12-31T06:15:00.000Z',
      dataMap: {
        title_hn: 'गाँव की सड़क',
        full_slug: 'india/delhi/story-123?src=feed',
        image: '/original/a.png',
        ...dataMap,
      },
      ...(change.content ?? {}),
    },
  };
}

const CARDS = {
  bigStory: CompBigStory,
  smallStory: CompSmallStory,
  bigImage: CompBigImage,
} as const;
type Kind = keyof typeof CARDS;

/**
 * The passed props are spread last, so an `item` given here takes the place of the default story.
 */
async function drawCard(kind: Kind, props: Partial<StoryCardInputs> = {}) {
  const Card = CARDS[kind];
  return renderWithProviders(<Card item={story()} index={0} {...props} />);
}

let fetchDouble: FetchDouble;
beforeEach(() => {
  jest.useFakeTimers();
  mockNavigation.navigate.mockClear();
  mockNavigation.dispatch.mockClear();
  mockSheet.presented = [];
  // The default reply has `status: true`, which `isBookmarkAccepted` takes as a yes; the failure
  // tests set replies of their own.
  fetchDouble = installFetchDouble(() => ({ json: { status: true } }));
});
afterEach(() => {
  fetchDouble.restore();
  jest.useRealTimers();
});

/**
 * `act` lets React apply the updates that the timers cause. `wait(0)` moves no time on but gives
 * pending promise callbacks a chance to run, which is how the tests get past a network reply.
 */
const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
/**
 * Matches the end of the address, so the tests do not depend on the base address of the build.
 */
const posts = (path: string) =>
  fetchDouble.requests.filter(
    request => request.method === 'POST' && request.address.endsWith(path),
  );
/**
 * The reader's address keeps the slug's folders and query, unlike the slug sent for a bookmark.
 */
const storyUrl = `${getBuildType().webViewUri}india/delhi/story-123?src=feed`;

describe('opening a story', () => {
  // `null` stands for no `story_card_click` event: the big image card has no entry in the hook's
  // activity table.
  test.each<[Kind, string | null]>([
    ['bigStory', 'large_card_click'],
    ['smallStory', 'small_card_click'],
    ['bigImage', null],
  ])('%s reports the click and opens the reader 200 ms later', async (kind, activity) => {
    await drawCard(kind);
    await fireEvent.press(screen.getByTestId('story-title'));
    // Waiting 199 ms and then 1 ms pins the delay at 200 ms from both sides.
    await wait(199);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    await wait(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('StoryWebViewScreen', {
      url: storyUrl,
      bookmark: false,
    });

    // This record takes its page fields from `extraData`, hence `p2` and page 1 rather than the
    // `p9` and page 4 of `rest`.
    expect(posts('api/user/events').map(request => request.body)).toEqual([
      expect.objectContaining({
        type: 'FEED_CLICK',
        userId: 'g-1',
        feedId: 'feed-1',
        pageId: 'p2',
        contentMetaData: [
          {
            pageNumber: 1,
            position: 7,
            componentId: 101,
            contentId: 'story-123',
            contentProvider: 'zv',
          },
        ],
      }),
    ]);
    // Here the page fields come from `rest`, but the entry's own title overwrites 'from rest'.
    expect(analyticsTesting.eventsNamed('cdp_event_click')).toEqual([
      { ...REST, position: 7, type: 'story', componentId: 101, title: 'गाँव की सड़क' },
    ]);
    expect(analyticsTesting.eventsNamed('story_card_click')).toEqual(
      activity ? [{ listing_page_activity: activity }] : [],
    );
  });

  test('offline a tap on the title or the picture sends and opens nothing', async () => {
    await drawCard('bigStory');
    await act(async () => networkTesting.goOffline());
    await fireEvent.press(screen.getByTestId('story-title'));
    await fireEvent.press(screen.getByTestId('story-picture'));
    // Goes well beyond the 200 ms delay, so a navigation that was merely postponed would show up.
    await wait(500);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(fetchDouble.requests).toEqual([]);
  });

  // Without `extraData`, `buildClickRecord` throws before the first report is sent; the catch in
  // `reportClick` lets the opening go on.
  test('an item without page fields sends no reports and still opens', async () => {
    await drawCard('smallStory', { item: story({ extraData: undefined, rest: undefined }) });
    await fireEvent.press(screen.getByTestId('story-picture'));
    await wait(200);
    expect(fetchDouble.requests).toEqual([]);
    expect(analyticsTesting.eventsNamed('cdp_event_click')).toEqual([]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('StoryWebViewScreen', {
      url: storyUrl,
      bookmark: false,
    });
  });

  test('two quick taps open twice', async () => {
    await drawCard('bigStory');
    await fireEvent.press(screen.getByTestId('story-title'));
    await fireEvent.press(screen.getByTestId('story-title'));
    await wait(200);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(2);
  });
});

// The first row sets the text '11' against the story's category number 11; `isCurrentCategory`
// turns both into text, so they count as equal.
describe('the category label', () => {
  test.each([
    [
      'the listing of the same category (number against text) does nothing',
      { currentHeaderID: '11' },
      null,
    ],
    ['on the home feed it opens the listing on the same stack', {}, 'push'],
    ['outside the home stack it goes to the home tab first', { firstNavigateToHome: true }, 'home'],
  ] as const)('%s', async (_name, props, expected) => {
    await drawCard('bigStory', props);
    await fireEvent.press(screen.getByTestId('story-category'));
    // The `null` case waits as well, since a missing call proves nothing until the delay has run
    // out.
    await wait(200);
    if (expected === null) {
      expect(mockNavigation.dispatch).not.toHaveBeenCalled();
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
    } else if (expected === 'push') {
      expect(mockNavigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'PUSH',
          payload: { name: 'ListingScreen', params: { slug_url: 'desh' } },
        }),
      );
    } else {
      // The outer name is the home tab's Hindi label, which the hook gets from `t('txt_home')`;
      // the listing is passed as a screen nested in that tab.
      expect(mockNavigation.navigate).toHaveBeenCalledWith('होम', {
        screen: 'ListingScreen',
        params: { slug_url: 'desh' },
      });
    }
  });
});

describe('bookmark', () => {
  const bookmarkRequests = () => posts('bookmark');
  // Reads the mark from the accessibility state, so the tests do not depend on the icon's colour.
  const isMarked = () => screen.getByTestId('story-bookmark').props.accessibilityState.checked;

  test.each<Kind>(['bigStory', 'smallStory', 'bigImage'])(
    '%s sends the slug without its path and query',
    async kind => {
      await storeSignedInReader();
      await drawCard(kind);
      await fireEvent.press(screen.getByTestId('story-bookmark'));
      await wait(0);
      // The hook hands `callBookmarkApi` the present mark, `false`, and the request carries the
      // wanted one, `true`.
      expect(bookmarkRequests().map(request => request.body)).toEqual([
        { slug: 'story-123', source: 'app_android', flag: true },
      ]);
      expect(isMarked()).toBe(true);
    },
  );

  test.each<Kind>(['bigStory', 'bigImage'])(
    '%s flips at once and flips back with an alert when the service fails',
    async kind => {
      await storeSignedInReader();
      fetchDouble.respondWith(() => ({ status: 500, json: { message: 'down' } }));
      // Holds the request open, so the mark can be checked between the tap and the reply.
      const [reply] = fetchDouble.defer(1);
      await drawCard(kind);
      await fireEvent.press(screen.getByTestId('story-bookmark'));
      // No reply has come yet, so this `true` can only be the early change made by the big cards.
      expect(isMarked()).toBe(true);
      await act(async () => {
        reply.resolve({ status: 500, json: { message: 'down' } });
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(isMarked()).toBe(false);
      expect(alertTesting.lastAlert()).toMatchObject({
        message: 'बुकमार्क नहीं हो सका, कृपया फिर से कोशिश करें',
      });
    },
  );

  // The small card changes its mark only after an accepted reply, so it has nothing to take back.
  // Its failure is logged without an alert.
  test('the small card waits for the reply and keeps its flag when the request fails', async () => {
    await storeSignedInReader();
    const [reply] = fetchDouble.defer(1);
    await drawCard('smallStory');
    await fireEvent.press(screen.getByTestId('story-bookmark'));
    expect(isMarked()).toBe(false);
    await act(async () => {
      reply.resolve({ status: 500, json: { message: 'down' } });
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(isMarked()).toBe(false);
    expect(alertTesting.alerts()).toEqual([]);
  });

  // Covers both ways to find the story after a sign-in: the big image card uses the item
  // remembered at the tap, the other two the item they show now. The session is stored after the
  // card is drawn, and the request starts from the sheet's success callback without a second tap.
  test.each<Kind>(['bigStory', 'smallStory', 'bigImage'])(
    '%s: a guest signs in through the sheet and exactly one request goes out',
    async kind => {
      await drawCard(kind);
      await fireEvent.press(screen.getByTestId('story-bookmark'));
      await wait(0);
      expect(mockSheet.presented).toEqual([{ event_action: 'start_bookmark' }]);
      expect(bookmarkRequests()).toEqual([]);
      await storeSignedInReader();
      await act(async () => mockSheet.signIn());
      await wait(0);
      expect(bookmarkRequests()).toHaveLength(1);
      expect(isMarked()).toBe(true);
    },
  );

  // The hook gives the sheet no dismissal callback, so closing it starts no request and leaves the
  // mark alone.
  test('a guest who closes the sheet changes nothing', async () => {
    await drawCard('bigStory');
    await fireEvent.press(screen.getByTestId('story-bookmark'));
    await wait(0);
    await act(async () => mockSheet.dismiss());
    await wait(0);
    expect(bookmarkRequests()).toEqual([]);
    expect(isMarked()).toBe(false);
  });

  test('a fresh item record resets the flag from its own state', async () => {
    await storeSignedInReader();
    const view = await drawCard('bigStory');
    await fireEvent.press(screen.getByTestId('story-bookmark'));
    await wait(0);
    expect(isMarked()).toBe(true);
    // The story id is the same but the object is new. The hook compares items by reference, so the
    // mark goes back to the record's `bookmarked: false`.
    await view.rerender(<CompBigStory item={story()} index={0} />);
    expect(isMarked()).toBe(false);
  });
});

describe('share and pictures', () => {
  // `share` does not look at the connection, unlike the other actions, so going offline first must
  // make no difference.
  test('share works offline with the title and the story address', async () => {
    await drawCard('smallStory');
    await act(async () => networkTesting.goOffline());
    await fireEvent.press(screen.getByTestId('story-share'));
    await wait(0);
    expect(shareTesting.shared()).toEqual([
      expect.objectContaining({ title: 'गाँव की सड़क', message: 'गाँव की सड़क', url: storyUrl }),
    ]);
    expect(analyticsTesting.eventsNamed('story_shared')).toEqual([{ share: 'story_shared' }]);
  });

  test.each<[Kind, string[]]>([
    ['smallStory', ['badge-premium']],
    ['bigStory', ['badge-premium', 'badge-video']],
  ])('a premium video on the %s shows %j', async (kind, badges) => {
    await drawCard(kind, { item: story({ content: { type: 'video' } }, { is_premium: true }) });
    // Checks both ids in each row, so a badge that should be absent fails the test as well.
    for (const id of ['badge-premium', 'badge-video']) {
      expect(screen.queryByTestId(id) !== null).toBe(badges.includes(id));
    }
  });

  // `smallCardBadge` returns `null` for the type 'live', so this mark does not come from the
  // single-badge choice.
  test('a live small card shows the live mark before its title', async () => {
    await drawCard('smallStory', { item: story({ content: { type: 'live' } }) });
    expect(screen.getByTestId('badge-live')).toBeOnTheScreen();
  });

  test('the big story picture is asked at 95 % of the window width, unrounded', () => {
    // 411.42857142857144 × 0.95 gives 390.85714285714283; rounding the width would change the
    // picture's address.
    expect(bigStoryImageAddress('https://img.example', story(), 411.42857142857144)).toBe(
      'https://img.example/original/a.png?w=390.85714285714283&dpr=1.3',
    );
    expect(
      bigStoryImageAddress('https://img.example', story({}, { image: '' }), 400),
    ).toBeUndefined();
  });
});
