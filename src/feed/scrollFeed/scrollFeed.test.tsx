/*
 * Checks the row's tap detection under fake timers, then the pure helpers that pick a card's
 * picture and title. A simulated gesture start begins the wait, a simulated scroll moves the row
 * or ends the wait, and the clock is advanced by hand to either side of the 150 ms limit. One
 * navigation mock serves the whole run and is cleared before each test, so the calls it holds
 * belong to that test alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import {
  createGestureController,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { getBuildType } from '../../core/config';
import type { FeedItem } from '../../state/feed/types';
import { analyticsTesting } from '../../platform/analytics';
import { scrollCardPicture, scrollCardSize, scrollCardTitle } from './scrollFeedRules';
import { ScrollFeedWidget } from './ScrollFeedWidget';

/**
 * The name must begin with `mock`: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outer variables named so.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the arrow, when a component draws, because the constant has no value yet while the
  // imports load.
  useNavigation: () => mockNavigation,
}));

const { webViewUri, ImageBaseUri, ImageBasePosterUri } = getBuildType();
const { width: cardWidth } = scrollCardSize(Dimensions.get('window').height);
/**
 * The distance from one card's left edge to the next. The 10 repeats `CARD_GAP` by value, so a
 * changed gap has to be changed here too.
 */
const pitch = cardWidth + 10;

/**
 * Kind 135 draws as an image card and 136 as a video card; a kind the row does not know leaves an
 * empty slot of card width.
 */
const card = (n: number, componentId = 135): FeedItem => ({
  componentId,
  content: {
    id: `c${n}`,
    dataMap: { title_hn: `कार्ड ${n}`, image: `/original/c${n}.png`, link: `/news/desh/story-${n}` },
  },
});
/**
 * Called without `items`, it leaves the data map empty, which is the row with nothing to draw.
 */
const row = (items?: FeedItem[]): FeedItem => ({
  componentId: 7,
  content: { id: 'row', dataMap: items ? { items } : {} },
});

/** A finger (or the mouse) coming down `x` points from the row's left edge. */
async function touch(x: number, absoluteX = x + 20) {
  // The row reads only `x`; `absoluteX` defaults to `x` plus the row's 20-point side margin and
  // can be set far off to show it has no effect. The async `act` lets the new state and the effect
  // that starts the timer settle before the clock moves.
  await act(async () =>
    createGestureController(getByGestureTestId('scroll-feed-touch')).begin({ x, absoluteX }),
  );
}
async function scrollTo(x: number) {
  // The row's own handler takes just `contentOffset.x`; the two sizes are there for the list,
  // which reads them on every scroll.
  await fireEvent.scroll(screen.getByTestId('scroll-feed-list'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 4000, height: 200 },
      layoutMeasurement: { width: 412, height: 200 },
    },
  });
}
const opened = () =>
  mockNavigation.navigate.mock.calls.map(([, params]) => (params as { url: string }).url);

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigation.navigate.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ScrollFeedWidget taps', () => {
  // The fourth entry is of an unknown kind, so it draws no card yet must still count as a place.
  const items = [card(1), card(2, 136), card(3), card(4, 999), card(5)];

  test.each([
    ['the third card', 2 * pitch + 5, 0, 'news/desh/story-3'],
    ['the gap after the second card', pitch + cardWidth + 5, 0, 'news/desh/story-2'],
    ['the left edge after scrolling two pitches', 5, 2 * pitch, 'news/desh/story-3'],
    ['a card of another kind, counted at the full pitch', 3 * pitch + 5, 0, 'news/desh/story-4'],
  ])(
    'a still touch on %s opens it 150 ms after the touch began',
    async (_case, pageX, offset, path) => {
      // Places come from flooring the touch plus the scroll offset over the pitch. Two pitches
      // plus 5 gives place 2, the third card. The gap case lies 5 short of two pitches, so it
      // gives place 1, the second card. A touch at 5 after scrolling two pitches is again two
      // pitches plus 5.
      await renderWithProviders(<ScrollFeedWidget item={row(items)} index={0} />);
      if (offset) {
        await scrollTo(offset);
        // No touch is pending yet, so these 200 ms open nothing; the scroll leaves only its offset
        // behind.
        await act(async () => jest.advanceTimersByTime(200));
      }
      await touch(pageX);
      // One millisecond short of the limit; the single one added below fires the timer.
      await act(async () => jest.advanceTimersByTime(149));
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(mockNavigation.navigate.mock.calls).toEqual([
        [
          'StoryWebViewScreen',
          { url: `${webViewUri}${path}`, bookmark: false, isShowBookmark: 'hide' },
        ],
      ]);
    },
  );

  test('counts the touch from the row itself, wherever the row stands in the window', async () => {
    await renderWithProviders(<ScrollFeedWidget item={row(items)} index={0} />);
    // Laid out on a feed page beside the one in view, then swiped into view: far from the window's
    // left edge, the touch on the row's third card still opens the third card.
    await touch(2 * pitch + 5, Dimensions.get('window').width + 2 * pitch + 25);
    await act(async () => jest.advanceTimersByTime(150));
    expect(opened()).toEqual([`${webViewUri}news/desh/story-3`]);
  });

  test('a swipe: the first scroll report cancels the pending tap', async () => {
    await renderWithProviders(<ScrollFeedWidget item={row(items)} index={0} />);
    await touch(5);
    await act(async () => jest.advanceTimersByTime(100));
    // The scroll comes 100 ms in, 50 before the touch would count. The 500 ms that follow show the
    // tap was dropped and not just delayed.
    await scrollTo(30);
    await act(async () => jest.advanceTimersByTime(500));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  test('a touch past the last card opens nothing', async () => {
    await renderWithProviders(<ScrollFeedWidget item={row(items)} index={0} />);
    // Five entries fill places 0 to 4, and this point works out as place 5, which is out of range.
    await touch(5 * pitch + 5);
    await act(async () => jest.advanceTimersByTime(200));
    expect(opened()).toEqual([]);
  });

  test('a row without items draws no cards and still reports its view once', async () => {
    await renderWithProviders(<ScrollFeedWidget item={row()} index={0} />);
    expect(screen.queryAllByTestId(/scroll-card$/)).toHaveLength(0);
    expect(analyticsTesting.eventsNamed('city_lisitng')).toEqual([
      { listing_page_activity: 'Scrollabe_grid_view' },
    ]);
  });

  test('pictures cover for images and are contained for videos, which carry the play mark', async () => {
    await renderWithProviders(<ScrollFeedWidget item={row([card(1), card(2, 136)])} index={0} />);
    const pictures = screen.getAllByTestId('scroll-card-picture');
    // Found in tree order, so the image card's picture comes first and the video card's second.
    expect(pictures.map(picture => picture.props.resizeMode)).toEqual(['cover', 'contain']);
    expect(screen.getByTestId('image-scroll-card')).toBeTruthy();
    expect(screen.getByTestId('video-scroll-card')).toBeTruthy();
  });
});

describe('scroll card fields', () => {
  test.each([
    ['/original/a.png', `${ImageBaseUri}/original/a.png`],
    ['posters/a.png', `${ImageBasePosterUri}posters/a.png`],
    [undefined, undefined],
  ])('picture %p', (image, expected) => {
    // A leading slash selects one base address and its absence the other; the join itself adds no
    // slash.
    expect(scrollCardPicture({ ImageBaseUri, ImageBasePosterUri }, image)).toBe(expected);
  });

  test.each([
    [{ title_hn: 'हिंदी', titles: 'other' }, 'हिंदी'],
    [{ title_hn: '', titles: 'other' }, 'other'],
    [{}, ''],
  ])('title of %p', (dataMap, expected) => {
    // An empty `title_hn` counts as missing and falls through to `titles`; with neither, the title
    // is an empty string, not undefined.
    expect(scrollCardTitle({ content: { dataMap } })).toBe(expected);
  });
});
