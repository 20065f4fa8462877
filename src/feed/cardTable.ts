import type React from 'react';
import type { FeedItem } from '../state/feed/types';

/** Everything the list knows about a row; each card takes the part it needs. */
export interface FeedCardProps {
  item: FeedItem;
  index: number;
  currIndex?: number;
  currentHeaderID: number | string;
  firstNavigateToHome: boolean;
  isListingScreen: boolean;
  isBigStoryContent: boolean;
}

export type FeedCard = (props: FeedCardProps) => React.ReactElement | null;
export type FeedCardTable = ReadonlyMap<string, FeedCard>;

/** Cards built elsewhere join the table under their `componentId`, one line each. */
export type CardInputs = { item: FeedItem; index: number; isBigStoryContent?: boolean };
export interface LaterCards {
  discoveryStrip?: React.ComponentType<CardInputs>;
  widgetCarousel?: React.ComponentType<
    CardInputs & { isListingScreen: boolean; currIndex?: number }
  >;
  scrollFeedWidget?: React.ComponentType<CardInputs>;
  cityStateBlock?: React.ComponentType<CardInputs>;
  coverageBlock?: React.ComponentType<CardInputs>;
  webWidget?: React.ComponentType<CardInputs & { height?: number | string }>;
  videoWidget?: React.ComponentType<CardInputs & { isPlaying: boolean }>;
  loyaltyStrip?: React.ComponentType;
  /** The Video tab's list, shown by a web-page category whose address names the videos. */
  videoList?: React.ComponentType<{ isHeader: boolean }>;
}

export interface FeedCards {
  /** The rows of the list by `componentId`. */
  table: FeedCardTable;
  /** The header items and the Video tab's list, drawn outside the table. */
  later: LaterCards;
}

const NO_CARDS: FeedCards = { table: new Map(), later: {} };
let handedIn: () => FeedCards = () => NO_CARDS;

/**
 * The cards the feed list draws come from several features above the list, so the app hands
 * them in when it starts; until then the list draws no row. They are handed as a function so
 * that a host drawing the list without the app (a screen under test) can build them on first
 * use, once its own module stand-ins are in place.
 */
export function provideFeedCards(cards: () => FeedCards): void {
  handedIn = cards;
}

export function feedCards(): FeedCards {
  return handedIn();
}

/** The card of an entry; an id the table lacks draws nothing. */
export function cardFor(table: FeedCardTable, componentId: unknown): FeedCard | undefined {
  if (typeof componentId !== 'number' && typeof componentId !== 'string') return undefined;
  return table.get(String(componentId));
}
