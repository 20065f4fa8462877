import React, { memo } from 'react';
import { LATER_CARDS } from '../../home/feed/feedCardTable';
import type { FeedItem } from '../../home/feed/types';
import type { StripRecord } from './stripRecord';
import { VideoShotsComp } from './VideoShotsComp';
import { WebStories } from './WebStories';

export interface DiscoveryStripProps {
  item: FeedItem;
  index?: number;
  isBigStoryContent?: boolean;
}

const EMPTY: StripRecord = {};

/** A discovery item drawn as the strip its `content.id` names; any other kind draws nothing. */
export const DiscoveryStrip = memo(function DiscoveryStrip({ item }: DiscoveryStripProps) {
  const record: StripRecord = item.content?.dataMap ?? EMPTY;
  switch (item.content?.id) {
    case 'VIDEO_SHOTS':
      return <VideoShotsComp item={record} />;
    case 'WEB_STORY':
      return <WebStories item={record} />;
    case 'VIDEO': {
      // The autoplay card reads the strip record's first entry; looked up while drawing.
      const Video = LATER_CARDS.videoWidget;
      return Video ? <Video item={record as FeedItem} index={0} isPlaying={false} /> : null;
    }
    default:
      return null;
  }
});
