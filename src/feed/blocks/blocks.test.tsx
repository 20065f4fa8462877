import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { cardFor, HomeScreenComponents, type FeedCardProps } from '../../app/feedCardTable';
import type { FeedItem } from '../../state/feed/types';
import { networkTesting } from '../../platform/network';
import { BigStoryContent } from './BigStoryContent';
import { CityStateContent } from './CityStateContent';

/**
 * The `mock` prefix is what lets a hoisted `jest.mock` factory refer to an outside variable.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
// The real module is spread in first, so `StackActions` still builds genuine actions and only
// `useNavigation` is replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the arrow on each call. The factory can run while the imports load, before
  // `mockNavigation` has been assigned, so returning the object directly from the factory would
  // fail.
  useNavigation: () => mockNavigation,
}));

// Every card the blocks may draw, as a line naming it and the inputs it was given.
type Shown = { item: FeedItem; [input: string]: unknown };
/**
 * A function declaration, because the mock factories below call it while the imports load; a
 * `const` arrow would not be initialised by then.
 */
function mockCard(name: string) {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return (props: Shown) => {
    // The item is kept out of the printed inputs and shows only as its id. `JSON.stringify` leaves
    // out undefined inputs and keeps the others in the order they were passed, so reordering props
    // in a table entry changes the expected strings.
    const { item, ...inputs } = props;
    return (
      <MockText testID="card">{`${name}:${String(item.content?.id)}:${JSON.stringify(inputs)}`}</MockText>
    );
  };
}
jest.mock('../story/CompSmallStory', () => ({ CompSmallStory: mockCard('small') }));
jest.mock('../story/CompBigStory', () => ({ CompBigStory: mockCard('big') }));
jest.mock('../story/CompBigImage', () => ({ CompBigImage: mockCard('bigImage') }));
jest.mock('../strips/DiscoveryStrip', () => ({ DiscoveryStrip: mockCard('discovery') }));
jest.mock('../utility/WidgetComp', () => ({ WidgetComp: mockCard('widgets') }));
jest.mock('../scrollFeed/ScrollFeedWidget', () => ({ ScrollFeedWidget: mockCard('scrollRow') }));
jest.mock('../webWidget/DynamicWebView', () => ({ DynamicWebView: mockCard('webWidget') }));
jest.mock('../cricket/CricketCovrageScore', () => ({
  CricketCovrageScore: (props: { data: FeedItem; index: number; isBigStoryContent: boolean }) =>
    mockCard('cricket')({
      item: props.data,
      index: props.index,
      isBigStoryContent: props.isBigStoryContent,
    }),
}));

/**
 * `change` is spread last and shallowly: giving it a `content` replaces the id and the height too.
 * The height of 350 is there for the web widget rows.
 */
const nested = (componentId: unknown, id: string, change: Partial<FeedItem> = {}): FeedItem =>
  ({ componentId, content: { id, dataMap: { height: 350 } }, ...change }) as FeedItem;

const shown = () => screen.queryAllByTestId('card').map(card => card.props.children as string);

// The tests compare the whole list of calls, so a press left over from an earlier test would make
// them fail.
beforeEach(() => {
  mockNavigation.navigate.mockClear();
  mockNavigation.dispatch.mockClear();
});

describe('nested card table', () => {
  // The flags are set to true where a block differs from `NestedCard`'s defaults, so a table entry
  // that forgets to pass one on shows up in the output.
  const BLOCK: Omit<FeedCardProps, 'item'> = {
    index: 3,
    currentHeaderID: '',
    firstNavigateToHome: true,
    isListingScreen: false,
    isBigStoryContent: true,
  };
  // `isListingScreen` is absent although the block gives it: the story entries do not hand it on.
  const story =
    '{"index":3,"currentHeaderID":"","firstNavigateToHome":true,"isBigStoryContent":true}';

  // The expected line shows which inputs each entry forwards. Number 101 and text '101' reach the
  // same card because `cardFor` turns the id into text. Of the two web widget ids, 92 takes the
  // item's height of 350, while 'webview' gets 202 despite the same item.
  test.each([
    [1, `discovery:x:{"index":3,"isBigStoryContent":true}`],
    [6, `widgets:x:{"index":3,"isListingScreen":false}`],
    [7, `scrollRow:x:{"index":3}`],
    [92, `webWidget:x:{"index":3,"height":350,"isBigStoryContent":true}`],
    ['webview', `webWidget:x:{"index":3,"height":202,"isBigStoryContent":true}`],
    [101, `small:x:${story}`],
    ['101', `small:x:${story}`],
    [129, `big:x:${story}`],
    [117, `bigImage:x:${story}`],
    ['cricket_score', `cricket:x:{"index":3,"isBigStoryContent":true}`],
  ])('%p draws its card with the inputs the block gives', async (componentId, expected) => {
    const Card = cardFor(HomeScreenComponents, componentId);
    if (!Card) throw new Error(`no entry for ${String(componentId)}`);
    await renderWithProviders(<Card item={nested(componentId, 'x')} {...BLOCK} />);
    expect(shown()).toEqual([expected]);
  });

  // `undefined` and `null` are turned away by the type check; the others pass it and are simply
  // not keys. '101x' shows that the text must match whole, with no parsing to 101.
  test.each([999, undefined, null, '101x', 3, 4])('%p has no entry', componentId => {
    expect(cardFor(HomeScreenComponents, componentId)).toBeUndefined();
  });
});

describe('coverage block', () => {
  // The given fields are spread after the defaults, so a test can replace a title or add stories
  // and keep the link.
  const coverage = (dataMap: Record<string, unknown>): FeedItem => ({
    componentId: 40,
    content: {
      id: 'cov',
      dataMap: {
        title_hn: 'विशेष',
        display_title: 'बजट',
        link_url: 'https://zorvanta.example/budget',
        ...dataMap,
      },
    },
  });
  // The index is 0 because a story is numbered by its place in its own list.
  const big =
    '{"index":0,"currentHeaderID":"","firstNavigateToHome":true,"isBigStoryContent":true}';

  // Here 102 draws the big card, 117 the big image and 101 the small one. Ids 999 and 118 draw
  // nothing, so in the last case the first line seen is a further story, not a lead.
  test.each([
    [
      'one lead item',
      nested(102, 'lead'),
      [nested(101, 'r1'), nested(101, 'r2')],
      ['big:lead', 'small:r1', 'small:r2'],
    ],
    [
      'a list of leads',
      [nested(102, 'l1'), nested(117, 'l2')],
      [nested(101, 'r1')],
      ['big:l1', 'bigImage:l2', 'small:r1'],
    ],
    ['no lead', undefined, [nested(101, 'r1')], ['small:r1']],
    ['no further stories', nested(102, 'lead'), undefined, ['big:lead']],
    [
      'unknown and loyalty ids among them',
      nested(999, 'odd'),
      [nested(118, 'loyalty'), nested(101, 'r1')],
      ['small:r1'],
    ],
  ])('%s: stories in order, each in the coverage look', async (_case, lead, rest, expected) => {
    // The flag is passed as false on purpose: the stories must still come out with
    // `isBigStoryContent` true.
    await renderWithProviders(
      <BigStoryContent
        item={coverage({ lead_story: lead, rest_stories: rest })}
        index={0}
        cards={HomeScreenComponents}
        isBigStoryContent={false}
      />,
    );
    // The printed JSON contains colons as well, so only the first two parts, name and id, are
    // kept: 'big:lead:{"index":0,...}' becomes 'big:lead'.
    expect(shown().map(line => line.split(':').slice(0, 2).join(':'))).toEqual(expected);
    expect(shown()[0]).toContain('"firstNavigateToHome":true,"isBigStoryContent":true');
    expect(screen.getByText('विशेष')).toBeTruthy();
    expect(screen.getByText('पूरी कवरेज पढ़ें')).toBeTruthy();
  });

  // The block stands at index 5 but its lead must report 0. Comparing the full list also catches a
  // lead drawn twice.
  test('the lead item is drawn with the block inputs exactly once', async () => {
    await renderWithProviders(
      <BigStoryContent
        item={coverage({ lead_story: nested(102, 'lead') })}
        index={5}
        cards={HomeScreenComponents}
      />,
    );
    expect(shown()).toEqual([`big:lead:${big}`]);
  });

  // Ids 8 and 40 are found in the same table as the story cards, so the outer block draws whole
  // blocks inside itself. The stories appear depth first: the city's own, then the inner
  // coverage's lead.
  test('a nested city block and a nested coverage block draw like any item', async () => {
    const city: FeedItem = {
      componentId: 8,
      content: {
        id: 'city',
        categorySlug: 'lucknow',
        dataMap: { title_hn: 'लखनऊ', feed: { items: [nested(101, 'c1')] } },
      },
    };
    const inner = coverage({ display_title: 'भीतर', lead_story: nested(102, 'inner-lead') });
    await renderWithProviders(
      <BigStoryContent
        item={coverage({ rest_stories: [city, inner] })}
        index={0}
        cards={HomeScreenComponents}
      />,
    );
    expect(screen.getByText('लखनऊ')).toBeTruthy();
    expect(screen.getByText('भीतर')).toBeTruthy();
    expect(shown().map(line => line.split(':').slice(0, 2).join(':'))).toEqual([
      'small:c1',
      'big:inner-lead',
    ]);
  });

  // All three press targets must behave alike, so one test body runs for each.
  test.each(['coverage-top-button', 'coverage-title', 'coverage-bottom-button'])(
    '%s opens the coverage page at once, even offline, with url alone',
    async testID => {
      await renderWithProviders(
        <BigStoryContent item={coverage({})} index={0} cards={HomeScreenComponents} />,
      );
      // Going offline happens after the first render, and `act` lets any state updates it causes
      // settle before the press.
      await act(async () => networkTesting.goOffline());
      await fireEvent.press(screen.getByTestId(testID));
      // Comparing the full call list proves there was exactly one call and that `url` was its only
      // parameter.
      expect(mockNavigation.navigate.mock.calls).toEqual([
        ['StoryWebViewScreen', { url: 'https://zorvanta.example/budget' }],
      ]);
    },
  );
});

describe('city and state block', () => {
  const city = (dataMap: Record<string, unknown>): FeedItem => ({
    componentId: 8,
    content: { id: 'city', categorySlug: 'lucknow', dataMap: { title_hn: 'लखनऊ', ...dataMap } },
  });

  // Id 555 has no entry and draws nothing, yet 'c' keeps index 2, since places are counted before
  // the lookup. Both look flags are false, unlike in the coverage block.
  test('draws its stories in full layout, with no header id', async () => {
    await renderWithProviders(
      <CityStateContent
        item={city({ feed: { items: [nested(102, 'a'), nested(555, 'b'), nested(101, 'c')] } })}
        index={0}
        cards={HomeScreenComponents}
      />,
    );
    expect(shown()).toEqual([
      'big:a:{"index":0,"currentHeaderID":"","firstNavigateToHome":false,"isBigStoryContent":false}',
      'small:c:{"index":2,"currentHeaderID":"","firstNavigateToHome":false,"isBigStoryContent":false}',
    ]);
  });

  // A missing `feed` gives an empty list, not an error.
  test('without a feed only the header shows', async () => {
    await renderWithProviders(
      <CityStateContent item={city({})} index={0} cards={HomeScreenComponents} />,
    );
    expect(shown()).toEqual([]);
    expect(screen.getByText('लखनऊ')).toBeTruthy();
  });

  test('the header pushes the listing of the place at once, even offline', async () => {
    await renderWithProviders(
      <CityStateContent item={city({})} index={0} cards={HomeScreenComponents} />,
    );
    await act(async () => networkTesting.goOffline());
    await fireEvent.press(screen.getByTestId('city-state-header'));
    // The expected action is built with the real `StackActions`, so the test checks the screen,
    // the slug and that it is a push.
    expect(mockNavigation.dispatch.mock.calls).toEqual([
      [StackActions.push('ListingScreen', { slug_url: 'lucknow' })],
    ]);
  });
});

describe('the table a block is given', () => {
  // One entry under a key the feed's tables lack: only the given table can draw it, and the
  // stories it lacks (101 here) draw nothing.
  const own = new Map([['own', (props: FeedCardProps) => mockCard('own')({ ...props })]]);
  // The story with id 101 sits between two that can be drawn. If a block fell back on the app's
  // table, a 'small:b' line would appear in the middle.
  const stories = [nested('own', 'a'), nested(101, 'b'), nested('own', 'c')];

  // Both blocks get the same stories, each under the field it reads: `rest_stories` for coverage
  // and `feed.items` for the city.
  test.each([
    [
      'coverage block',
      <BigStoryContent
        item={{ componentId: 40, content: { id: 'cov', dataMap: { rest_stories: stories } } }}
        index={0}
        cards={own}
      />,
    ],
    [
      'city block',
      <CityStateContent
        item={{ componentId: 8, content: { id: 'city', dataMap: { feed: { items: stories } } } }}
        index={0}
        cards={own}
      />,
    ],
  ])('the %s draws its stories through it alone', async (_block, block) => {
    await renderWithProviders(block);
    expect(shown().map(line => line.split(':').slice(0, 2).join(':'))).toEqual(['own:a', 'own:c']);
  });
});
