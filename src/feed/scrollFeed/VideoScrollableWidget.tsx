/*
 * Draws a video entry in the shared card frame, with the whole picture fitted inside and a play
 * icon laid over it, below the title band in paint order.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FeedItem } from '../../state/feed/types';
import { SvgIcons } from '../../icons';
import { ScrollCard } from './ScrollCard';

export const VideoScrollableWidget = memo(function VideoScrollableWidget({
  item,
}: {
  item: FeedItem;
}) {
  return (
    <ScrollCard testID="video-scroll-card" item={item} fit="contain">
      <View style={styles.play}>
        <SvgIcons icon="PlayIconSvg" />
      </View>
    </ScrollCard>
  );
});

const styles = StyleSheet.create({
  play: { position: 'absolute', left: '33%', top: '40%' },
});
