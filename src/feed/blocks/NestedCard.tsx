import { memo } from 'react';
import { cardFor, type FeedCardTable } from '../cardTable';
import type { FeedItem } from '../../state/feed/types';

export interface NestedCardProps {
  item: FeedItem;
  index: number;
  /** The nested table the block was given. */
  cards: FeedCardTable;
  currentHeaderID?: number | string;
  firstNavigateToHome?: boolean;
  isBigStoryContent?: boolean;
}

/** One item inside a block, drawn through the block's table; an item the table lacks draws nothing. */
export const NestedCard = memo(function NestedCard({
  item,
  index,
  cards,
  currentHeaderID = '',
  firstNavigateToHome = false,
  isBigStoryContent = false,
}: NestedCardProps) {
  const Card = cardFor(cards, item.componentId);
  if (!Card) return null;
  return (
    <Card
      item={item}
      index={index}
      currentHeaderID={currentHeaderID}
      firstNavigateToHome={firstNavigateToHome}
      isBigStoryContent={isBigStoryContent}
      isListingScreen={false}
    />
  );
});
