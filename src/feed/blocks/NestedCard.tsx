import React, { memo } from 'react';
import { cardFor, HomeScreenComponents } from '../../home/feed/feedCardTable';
import type { FeedItem } from '../../home/feed/types';

export interface NestedCardProps {
  item: FeedItem;
  index: number;
  currentHeaderID?: number | string;
  firstNavigateToHome?: boolean;
  isBigStoryContent?: boolean;
}

/**
 * One item inside a block, drawn by the nested table; an item the table lacks draws nothing.
 * The table is looked up while drawing: the blocks are themselves entries of it.
 */
export const NestedCard = memo(function NestedCard({
  item,
  index,
  currentHeaderID = '',
  firstNavigateToHome = false,
  isBigStoryContent = false,
}: NestedCardProps) {
  const Card = cardFor(HomeScreenComponents, item.componentId);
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
