import React, { memo } from 'react';
import { View } from 'react-native';
import { StripDivider } from './StripDivider';
import { StripHeader } from './StripHeader';
import { stripEntries, type StripRecord } from './stripRecord';
import { VideoShotsDiscovery } from './VideoShotsDiscovery';

/** The short-video strip: heading, row of cards, divider. */
export const VideoShotsComp = memo(function VideoShotsComp({ item }: { item: StripRecord }) {
  return (
    <View testID="video-shots-strip">
      <StripHeader kind="videoShots" title={item.title_hn ?? ''} />
      <VideoShotsDiscovery data={stripEntries(item)} />
      <StripDivider />
    </View>
  );
});
