import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useAfterFirstPaint } from '../../shell/firstPaint/useAfterFirstPaint';
import { StripDivider } from './StripDivider';
import { StripHeader } from './StripHeader';
import { stripCardSize } from './stripCardSize';
import { stripEntries, type StripRecord } from './stripRecord';
import { VideoShotsDiscovery } from './VideoShotsDiscovery';

/** The short-video strip: heading, row of cards, divider. */
export const VideoShotsComp = memo(function VideoShotsComp({ item }: { item: StripRecord }) {
  const isPainted = useAfterFirstPaint();
  const { height } = useWindowDimensions();
  const entries = stripEntries(item);
  return (
    <View testID="video-shots-strip">
      <StripHeader kind="videoShots" title={item.title_hn ?? ''} />
      {isPainted ? (
        <VideoShotsDiscovery data={entries} />
      ) : (
        // The row keeps its place until its list is drawn: one card high, as the list (an empty
        // list has no height).
        <View
          testID="video-shots-row-frame"
          style={[styles.rowFrame, { height: entries.length ? stripCardSize(height).height : 0 }]}
        />
      )}
      <StripDivider />
    </View>
  );
});

const styles = StyleSheet.create({
  // The strip row's own bottom margin.
  rowFrame: { marginBottom: 10 },
});
