/*
 * Draws one short video as a pressable card sized from the window height. The default picture lies
 * lowest, the entry's own picture covers it when there is one, and the play mark and title band
 * come last so they stay on top. The press handler comes from useStripTap, which sends the events
 * and defers the navigation.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useBuildType } from '../../core/config';
import { themeFont, useTheme } from '../../core/theme';
import type { FeedItem } from '../../state/feed/types';
import { SvgIcons } from '../../icons';
import { defaultVerticalPicture } from './defaultVerticalPicture';
import { videoShotPicture } from './stripRules';
import { stripCardSize } from './stripCardSize';
import { useStripTap } from './useStripTap';

/** A portrait short-video card: picture contained, a play mark, the title on a red band. */
export const VideoShotCard = memo(function VideoShotCard({ item }: { item: FeedItem }) {
  const profile = useBuildType();
  const { theme } = useTheme();
  const window = useWindowDimensions();
  // A window 880 high gives a card about 400 high and 225 wide.
  const size = stripCardSize(window.height);
  const onPress = useStripTap('videoShots', item);
  // Undefined when the image is missing, empty or not a string, and then just the default picture
  // shows. With "contain" the default picture also fills the margins the entry's picture leaves.
  const uri = videoShotPicture(profile, item.content?.dataMap?.image);
  return (
    <Pressable
      testID="video-shot-card"
      onPress={onPress}
      style={({ pressed }) => [styles.card, size, pressed && styles.pressed]}
    >
      <Image
        source={{ uri: defaultVerticalPicture }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      {!!uri && (
        <Image
          testID="video-shot-picture"
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          resizeMode="contain"
        />
      )}
      <View style={styles.playDisc}>
        <SvgIcons icon="PlayVideoIcon" size={20} fill="#FFFFFF" />
      </View>
      <View style={styles.band}>
        <Text numberOfLines={3} style={[styles.title, { fontSize: theme.fontSizes.small }]}>
          {item.content?.dataMap?.title_hn ?? ''}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The pictures and the band are absolutely placed, so justifyContent centres the play disc alone;
 * overflow cuts them all to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    overflow: 'hidden',
    elevation: 3,
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.9 },
  playDisc: {
    alignSelf: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderRadius: 20,
    padding: 8,
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgb(227, 30, 37)',
    paddingVertical: 15,
    paddingHorizontal: 8,
  },
  title: { color: '#FFFFFF', fontFamily: themeFont.fonts.medium },
});
