import React, { memo } from 'react';
import type { FeedItem } from '../../state/feed/types';
import type { StripRecord } from './stripRecord';
import { VideoShotsComp } from './VideoShotsComp';
import { WebStories } from './WebStories';

export interface DiscoveryStripProps {
  item: FeedItem;
  index?: number;
  isBigStoryContent?: boolean;
  /** The feed's autoplay card, drawn for a "VIDEO" strip; without it that strip draws nothing. */
  VideoWidget?: React.ComponentType<{ item: FeedItem; index: number; isPlaying: boolean }>;
}

const EMPTY: StripRecord = {};

/** A discovery item drawn as the strip its `content.id` names; any other kind draws nothing. */
export const DiscoveryStrip = memo(function DiscoveryStrip({
  item,
  VideoWidget,
}: DiscoveryStripProps) {
  const record: StripRecord = item.content?.dataMap ?? EMPTY;
  switch (item.content?.id) {
    case 'VIDEO_SHOTS':
      return <VideoShotsComp item={record} />;
    case 'WEB_STORY':
      return <WebStories item={record} />;
    case 'VIDEO':
      // The autoplay card reads the strip record's first entry.
      return VideoWidget ? (
        <VideoWidget item={record as FeedItem} index={0} isPlaying={false} />
      ) : null;
    default:
      return null;
  }
});
