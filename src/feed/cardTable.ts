import type React from 'react';
import type { FeedItem } from '../home/feed/types';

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

/** The card of an entry; an id the table lacks draws nothing. */
export function cardFor(table: FeedCardTable, componentId: unknown): FeedCard | undefined {
  if (typeof componentId !== 'number' && typeof componentId !== 'string') return undefined;
  return table.get(String(componentId));
}
