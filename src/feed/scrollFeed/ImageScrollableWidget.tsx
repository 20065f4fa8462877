/*
 * Draws an image entry through the shared card frame, its picture cropped to fill the card.
 */
import { memo } from 'react';
import type { FeedItem } from '../../state/feed/types';
import { ScrollCard } from './ScrollCard';

export const ImageScrollableWidget = memo(function ImageScrollableWidget({
  item,
}: {
  item: FeedItem;
}) {
  return <ScrollCard testID="image-scroll-card" item={item} fit="cover" />;
});
