/*
 * Maps a feed row's componentId to the component that draws it. One builder makes two tables when
 * the module loads, one for the feed list and one for items nested in blocks. An entry is a small
 * wrapper that picks from the list's inputs those its card takes, so a card is not handed props it
 * does not know. The feed list receives its table together with LATER_CARDS through
 * provideFeedCardTable, which keeps the list free of imports from the features behind the cards.
 */
import { IS_LOYALTY_ENABLE } from '../core/config';
import { BigStoryContent } from '../feed/blocks/BigStoryContent';
import { CityStateContent } from '../feed/blocks/CityStateContent';
import { CricketCovrageScore } from '../feed/cricket/CricketCovrageScore';
import { ScrollFeedWidget } from '../feed/scrollFeed/ScrollFeedWidget';
import { DiscoveryStrip } from '../feed/strips/DiscoveryStrip';
import { WidgetComp } from '../feed/utility/WidgetComp';
import { DynamicWebView } from '../feed/webWidget/DynamicWebView';
import { CompBigImage } from '../feed/story/CompBigImage';
import { CompBigStory } from '../feed/story/CompBigStory';
import { CompSmallStory } from '../feed/story/CompSmallStory';
import type { StoryCardInputs } from '../feed/story/useStoryCard';
import { LoyaltyCampaignScroller } from '../loyalty/strip/LoyaltyCampaignScroller';
import { VideoScreen } from '../viewers/videoTab/VideoScreen';
import { VideoAutoplayWidget } from '../home/videoWidget/VideoAutoplayWidget';
import {
  provideFeedCards,
  type CardInputs,
  type FeedCard,
  type FeedCards,
  type FeedCardTable,
  type LaterCards,
} from '../feed/cardTable';

export { cardFor, type FeedCard, type FeedCardProps, type FeedCardTable } from '../feed/cardTable';

/**
 * Keep an id in a single list. The builder writes the lists one after another into the same map,
 * so for an id listed twice the later list would win.
 */
export const SMALL_STORY_IDS = [101, 104, 107, 110, 113, 116, 125, 128] as const;
export const BIG_STORY_IDS = [102, 105, 108, 111, 114, 126, 129] as const;
export const BIG_IMAGE_IDS = [117] as const;

// Every block draws its items through the nested table, wherever the block itself is drawn; the
// table is read while drawing, once both tables are built.
const CoverageBlock = (props: CardInputs) => (
  <BigStoryContent {...props} cards={HomeScreenComponents} />
);
/**
 * The cards prop stands after the spread, so it wins over a prop of the same name among the
 * inputs.
 */
const CityBlock = (props: CardInputs) => (
  <CityStateContent {...props} cards={HomeScreenComponents} />
);
const Discovery = (props: CardInputs) => (
  <DiscoveryStrip {...props} VideoWidget={VideoAutoplayWidget} />
);

/**
 * Used twice: as the builder's default components and as part of APP_FEED_CARDS. The videoList
 * entry gets no id from the builder, so it reaches the feed list through APP_FEED_CARDS alone.
 */
export const LATER_CARDS: LaterCards = {
  discoveryStrip: Discovery,
  widgetCarousel: WidgetComp,
  scrollFeedWidget: ScrollFeedWidget,
  cityStateBlock: CityBlock,
  coverageBlock: CoverageBlock,
  webWidget: DynamicWebView,
  videoWidget: VideoAutoplayWidget,
  loyaltyStrip: LoyaltyCampaignScroller,
  videoList: VideoScreen,
};

/** A story card of the table: it takes the list's story inputs and nothing else. */
const storyCard =
  (Card: React.ComponentType<StoryCardInputs>): FeedCard =>
  ({ item, index, currentHeaderID, firstNavigateToHome, isBigStoryContent }) => (
    <Card
      item={item}
      index={index}
      currentHeaderID={currentHeaderID}
      firstNavigateToHome={firstNavigateToHome}
      isBigStoryContent={isBigStoryContent}
    />
  );
/**
 * Wrapped once here and not once per id. Ids 101 and 104 then share one function, so React sees
 * the same component type when a row changes from one to the other and updates it without mounting
 * it anew.
 */
const smallStory = storyCard(CompSmallStory);
const bigStory = storyCard(CompBigStory);
const bigImage = storyCard(CompBigImage);
/**
 * Written out by hand because this card expects the row as data and takes neither the header id
 * nor the navigation flag.
 */
const cricketScore: FeedCard = ({ item, index, isBigStoryContent }) => (
  <CricketCovrageScore data={item} index={index} isBigStoryContent={isBigStoryContent} />
);

/** The table of top-level rows by `componentId`; the loyalty switch is read once, here. */
export function buildFeedCardTable({
  isLoyaltyEnabled,
  later = LATER_CARDS,
}: {
  isLoyaltyEnabled: boolean;
  /**
   * A component missing from this record leaves its id without an entry, so the lookup finds no
   * card for it.
   */
  later?: LaterCards;
}): FeedCardTable {
  // Keys are text because ids come both as numbers and as words such as 'cricket_score'; 101 is
  // stored as '101'.
  const table = new Map<string, FeedCard>();
  SMALL_STORY_IDS.forEach(id => table.set(String(id), smallStory));
  BIG_STORY_IDS.forEach(id => table.set(String(id), bigStory));
  BIG_IMAGE_IDS.forEach(id => table.set(String(id), bigImage));
  table.set('cricket_score', cricketScore);
  // Discovery and CityBlock shadow the module's constants of the same names on purpose: the
  // entries must draw what the caller passed in later. The capital letters matter, as JSX takes a
  // lower-case name for a built-in element.
  const {
    discoveryStrip: Discovery,
    widgetCarousel: Widgets,
    scrollFeedWidget: ScrollRow,
    cityStateBlock: CityBlock,
  } = later;
  const { coverageBlock: Coverage, webWidget: WebWidget, videoWidget: Video } = later;
  if (Discovery)
    table.set('1', ({ item, index, isBigStoryContent }) => (
      <Discovery item={item} index={index} isBigStoryContent={isBigStoryContent} />
    ));
  if (Widgets) {
    // Unlike the other entries, this one passes on isListingScreen and currIndex.
    table.set('6', ({ item, index, isListingScreen, currIndex }) => (
      <Widgets item={item} index={index} isListingScreen={isListingScreen} currIndex={currIndex} />
    ));
  }
  if (ScrollRow) table.set('7', ({ item, index }) => <ScrollRow item={item} index={index} />);
  if (CityBlock) table.set('8', ({ item, index }) => <CityBlock item={item} index={index} />);
  if (Coverage)
    table.set('40', ({ item, index, isBigStoryContent }) => (
      <Coverage item={item} index={index} isBigStoryContent={isBigStoryContent} />
    ));
  if (WebWidget) {
    // The height comes with the item and is undefined when the content or its dataMap is absent.
    table.set('92', ({ item, index, isBigStoryContent }) => (
      <WebWidget
        item={item}
        index={index}
        height={item.content?.dataMap?.height}
        isBigStoryContent={isBigStoryContent}
      />
    ));
    // The same component under a second key, with a fixed height in place of the item's own.
    table.set('webview', ({ item, index, isBigStoryContent }) => (
      <WebWidget item={item} index={index} height={202} isBigStoryContent={isBigStoryContent} />
    ));
  }
  // Cards drawn through the table start with isPlaying false; the list's currIndex is not passed
  // on, so this entry does not tell the widget which row is current.
  if (Video)
    table.set('video', ({ item, index, isBigStoryContent }) => (
      <Video item={item} index={index} isPlaying={false} isBigStoryContent={isBigStoryContent} />
    ));
  const LoyaltyStrip = later.loyaltyStrip;
  // Both the switch and the component are needed. With the switch off, id 118 has no entry at all,
  // so the row is treated like one with an unknown id. The strip takes nothing from the row.
  if (isLoyaltyEnabled && LoyaltyStrip) table.set('118', () => <LoyaltyStrip />);
  return table;
}

/**
 * Built while the module loads, so LATER_CARDS and the wrapped story cards must be declared above
 * this line; reading a const before its declaration throws.
 */
export const AllComponentsLiveTable: FeedCardTable = buildFeedCardTable({
  isLoyaltyEnabled: IS_LOYALTY_ENABLE,
});

/** The table for items nested in blocks: the same keys; the blocks pass all their inputs. */
export const HomeScreenComponents: FeedCardTable = buildFeedCardTable({
  isLoyaltyEnabled: IS_LOYALTY_ENABLE,
});

/** The feed list's cards: its table and the cards it draws outside the table. */
export const APP_FEED_CARDS: FeedCards = { table: AllComponentsLiveTable, later: LATER_CARDS };

/** Gives the feed list its cards, which come from several features; run once before the app draws. */
export function provideFeedCardTable(): void {
  // The function returns the same object on each call, so the table's identity stays stable
  // between reads.
  provideFeedCards(() => APP_FEED_CARDS);
}
