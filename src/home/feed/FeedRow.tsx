import React, { memo } from 'react';
import {
  AllComponentsLiveTable,
  cardFor,
  LATER_CARDS,
  type FeedCardProps,
  type FeedCardTable,
} from './feedCardTable';
import type { FeedItem } from './types';

/** One row of the feed, drawn by its table entry; drawn again only when an input changes. */
export const FeedRow = memo(function FeedRow({
  table = AllComponentsLiveTable,
  ...props
}: FeedCardProps & { table?: FeedCardTable }) {
  const Card = cardFor(table, props.item.componentId);
  return Card ? <Card {...props} /> : null;
});

/** A header item: a coverage block (4) or a web widget (3), given the entry unchanged. */
export const FeedHeaderItem = memo(function FeedHeaderItem({
  item,
  index,
  isBigStoryContent,
}: {
  item: FeedItem;
  index: number;
  isBigStoryContent: boolean;
}) {
  const { coverageBlock: Coverage, webWidget: WebWidget } = LATER_CARDS;
  if (item.componentId === 4 && Coverage)
    return <Coverage item={item} index={index} isBigStoryContent={isBigStoryContent} />;
  if (item.componentId === 3 && WebWidget)
    return <WebWidget item={item} index={index} height={item.content?.dataMap?.height} />;
  return null;
});
