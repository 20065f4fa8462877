import { memo } from 'react';
import { cardFor, feedCards, type FeedCardProps, type FeedCardTable } from '../cardTable';
import type { FeedItem } from '../../state/feed/types';

/** One row of the feed, drawn by its table entry; drawn again only when an input changes. */
export const FeedRow = memo(function FeedRow({
  table = feedCards().table,
  ...props
}: FeedCardProps & { table?: FeedCardTable }) {
  const Card = cardFor(table, props.item.componentId);
  return Card ? <Card {...props} /> : null;
});

/** The Video tab's list, drawn as a feed's whole page; nothing until the app has handed it in. */
export const FeedVideoList = memo(function FeedVideoList() {
  const { videoList: VideoList } = feedCards().later;
  return VideoList ? <VideoList isHeader /> : null;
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
  const { coverageBlock: Coverage, webWidget: WebWidget } = feedCards().later;
  if (item.componentId === 4 && Coverage)
    return <Coverage item={item} index={index} isBigStoryContent={isBigStoryContent} />;
  if (item.componentId === 3 && WebWidget)
    return <WebWidget item={item} index={index} height={item.content?.dataMap?.height} />;
  return null;
});
