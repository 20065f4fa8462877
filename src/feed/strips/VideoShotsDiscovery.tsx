/*
 * Binds the shared strip row to the short-video card, passing the entries through unchanged and in
 * order.
 */
import { memo } from 'react';
import type { FeedItem } from '../../state/feed/types';
import { StripRow } from './StripRow';
import { VideoShotCard } from './VideoShotCard';

export const VideoShotsDiscovery = memo(function VideoShotsDiscovery({
  data,
}: {
  data: FeedItem[];
}) {
  return <StripRow data={data} Card={VideoShotCard} />;
});
