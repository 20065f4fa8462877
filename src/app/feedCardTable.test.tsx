/*
 * Checks which card a feed row's componentId draws and which inputs reach it. Story and cricket
 * cards are mocked to print their props as JSON text, which draw renders and returns for an exact
 * comparison. Blocks and the discovery strip are mocked to push their props into mockHanded, an
 * array shared by the whole module that the test using it must empty first. The last test covers
 * how splitFeed divides header items from rows.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { VideoAutoplayWidget } from '../home/videoWidget/VideoAutoplayWidget';
import {
  AllComponentsLiveTable,
  BIG_IMAGE_IDS,
  BIG_STORY_IDS,
  buildFeedCardTable,
  cardFor,
  HomeScreenComponents,
  SMALL_STORY_IDS,
  type FeedCardProps,
} from './feedCardTable';
import { splitFeed } from '../feed/list/feedRows';
import type { FeedItem } from '../state/feed/types';

type Shown = { item: FeedItem; [input: string]: unknown };
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outside names only
 * when these begin with "mock". A function declaration is already usable at that point, and Text
 * is required inside because the imported one is out of a factory's reach.
 */
function mockCard(name: string) {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  // The item is cut down to its content id to keep the expected text short. The keys keep the
  // order in which the table passes the props, so a reordered prop changes the text, and
  // JSON.stringify drops a prop that is undefined.
  return (props: Shown) => (
    <MockText testID="card">{`${name}:${JSON.stringify({ ...props, item: props.item.content?.id })}`}</MockText>
  );
}

jest.mock('../feed/story/CompSmallStory', () => ({ CompSmallStory: mockCard('small') }));
jest.mock('../feed/story/CompBigStory', () => ({ CompBigStory: mockCard('big') }));
jest.mock('../feed/story/CompBigImage', () => ({ CompBigImage: mockCard('bigImage') }));
jest.mock('../feed/cricket/CricketCovrageScore', () => ({
  // The cricket card receives its row as data. It is renamed to item here so that the shared
  // printer can find the content id.
  CricketCovrageScore: (props: { data: FeedItem; index: number; isBigStoryContent: boolean }) =>
    mockCard('cricket')({
      item: props.data,
      index: props.index,
      isBigStoryContent: props.isBigStoryContent,
    }),
}));

// The blocks and the strip only note what the table hands them.
const mockHanded: { part: string; props: Record<string, unknown> }[] = [];
/**
 * The array is touched when the mock is drawn, not when the factory runs, so it may be a const
 * declared below the lifted jest.mock calls.
 */
function mockPart(part: string) {
  return (props: Record<string, unknown>) => {
    mockHanded.push({ part, props });
    return null;
  };
}
jest.mock('../feed/blocks/BigStoryContent', () => ({ BigStoryContent: mockPart('coverage') }));
jest.mock('../feed/blocks/CityStateContent', () => ({ CityStateContent: mockPart('city') }));
jest.mock('../feed/strips/DiscoveryStrip', () => ({ DiscoveryStrip: mockPart('discovery') }));

/**
 * currIndex and isListingScreen are set although the story cards do not take them: if the table
 * passed them on, the exact text comparison would fail.
 */
const INPUTS: Omit<FeedCardProps, 'item'> = {
  index: 2,
  currIndex: 1,
  currentHeaderID: 11,
  firstNavigateToHome: false,
  isListingScreen: true,
  isBigStoryContent: false,
};
const item = (componentId: number | string): FeedItem => ({
  componentId,
  content: { id: `c-${componentId}` },
});

async function draw(
  componentId: number | string,
  table = buildFeedCardTable({ isLoyaltyEnabled: true }),
) {
  // An id without an entry gives null and nothing is rendered, which is how the "draws nothing"
  // cases are told apart from a card.
  const Card = cardFor(table, componentId);
  if (!Card) return null;
  await render(<Card item={item(componentId)} {...INPUTS} />);
  return screen.getByTestId('card').props.children as string;
}

describe('feed card table', () => {
  const storyInputs =
    '"index":2,"currentHeaderID":11,"firstNavigateToHome":false,"isBigStoryContent":false';
  // The expected text is built from the id lists themselves, so an id added to a list is tested
  // too. For 101 it begins small:{"item":"c-101","index":2.
  test.each([
    ...SMALL_STORY_IDS.map(id => [id, `small:{"item":"c-${id}",${storyInputs}}`] as const),
    ...BIG_STORY_IDS.map(id => [id, `big:{"item":"c-${id}",${storyInputs}}`] as const),
    ...BIG_IMAGE_IDS.map(id => [id, `bigImage:{"item":"c-${id}",${storyInputs}}`] as const),
    [
      'cricket_score',
      'cricket:{"item":"c-cricket_score","index":2,"isBigStoryContent":false}',
    ] as const,
  ])('%s draws its card with the inputs it takes', async (id, expected) => {
    expect(await draw(id)).toBe(expected);
  });

  // Ids must match as a whole: 103 lies between two listed ids, and '101x' merely begins with one.
  test.each([999, 'unknown', 103, '101x', 0])('%s draws nothing', async id => {
    expect(await draw(id)).toBeNull();
  });

  test('an id given as text finds the same card as the number', async () => {
    expect(await draw('101')).toMatch(/^small:/);
  });

  test('the loyalty strip is in the table only while the switch was on when it was built', async () => {
    const Strip = () => <Text testID="card">loyalty</Text>;
    expect(
      await draw(
        118,
        buildFeedCardTable({ isLoyaltyEnabled: true, later: { loyaltyStrip: Strip } }),
      ),
    ).toBe('loyalty');
    // The component is still supplied here, so the null result comes from the switch alone.
    expect(
      await draw(
        118,
        buildFeedCardTable({ isLoyaltyEnabled: false, later: { loyaltyStrip: Strip } }),
      ),
    ).toBeNull();
  });

  test.each([
    ['the feed list', AllComponentsLiveTable],
    ['the nested table', HomeScreenComponents],
  ])(
    'in %s the blocks are handed the nested table and the strip the autoplay card',
    async (_table, table) => {
      // The array outlives a test case; without this the second table's run would start with the
      // first run's three entries.
      mockHanded.length = 0;
      for (const id of [40, 8, 1]) {
        const Card = cardFor(table, id);
        if (!Card) throw new Error(`no entry for ${id}`);
        await render(<Card item={item(id)} {...INPUTS} />);
      }
      // The nested table is compared by identity. Both tables have the same keys, so comparing
      // their contents could not show that a block drawn from the feed list's table was handed the
      // nested one.
      expect(
        mockHanded.map(({ part, props }) => [
          part,
          (props.item as FeedItem).componentId,
          props.cards === HomeScreenComponents,
          props.VideoWidget === VideoAutoplayWidget,
        ]),
      ).toEqual([
        ['coverage', 40, true, false],
        ['city', 8, true, false],
        ['discovery', 1, false, true],
      ]);
    },
  );

  test('coverage blocks and web widgets of the header are not rows; other ids keep their places', () => {
    // Id 999 has no card but still counts as a row: splitFeed separates header items and does not
    // drop unknown ids.
    const { headerItems, rows } = splitFeed([item(4), item(101), item(3), item(999), item(40)]);
    expect(headerItems.map(entry => entry.componentId)).toEqual([4, 3]);
    expect(rows.map(entry => entry.componentId)).toEqual([101, 999, 40]);
  });
});
