/*
 * Draws one web story as a pressable card sized from the window height. The entry's picture covers
 * a default one, and a foot pinned to the bottom edge carries the title and category over a
 * gradient. Window width decides the picture size asked for, while window height decides the card
 * and foot sizes, so a rotation changes them all. Presses go through useStripTap.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useBuildType } from '../../core/config';
import { themeFont } from '../../core/theme';
import type { FeedItem } from '../../state/feed/types';
import { defaultVerticalPicture } from './defaultVerticalPicture';
import { stripCardSize } from './stripCardSize';
import { webStoryPicture } from './stripRules';
import { useStripTap } from './useStripTap';

/** A portrait web-story card: picture covering it, title and category over a dark gradient. */
export const WebStoryCard = memo(function WebStoryCard({ item }: { item: FeedItem }) {
  const { ImageBaseUri } = useBuildType();
  const window = useWindowDimensions();
  const size = stripCardSize(window.height);
  const onPress = useStripTap('webStories', item);
  // A window 400 wide asks for w=220.00000000000003: the product is not rounded. Without a usable
  // image this is undefined and the default picture stays visible.
  const uri = webStoryPicture(ImageBaseUri, item.content?.dataMap?.image, window.width);
  // Anything but a string becomes empty, and the category line is then left out.
  const category = typeof item.category === 'string' ? item.category : '';
  // This is a minimum: 840 / 12 gives 70, and a longer title makes the foot grow upwards, because
  // its bottom edge is fixed. The gradient fills the foot and grows with it. The Svg has to stay
  // before the texts, or it would be painted over them.
  const footHeight = window.height / 12;
  return (
    <Pressable
      testID="web-story-card"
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
          testID="web-story-picture"
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
      )}
      <View style={[styles.foot, { minHeight: footHeight }]}>
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
          <Defs>
            <LinearGradient id="webStoryFoot" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#000000" stopOpacity={0} />
              <Stop offset="1" stopColor="#000000" stopOpacity={0.9} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#webStoryFoot)" />
        </Svg>
        <Text numberOfLines={2} style={styles.title}>
          {item.content?.dataMap?.title_hn ?? ''}
        </Text>
        {!!category && <Text style={styles.category}>{category}</Text>}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden', elevation: 3, backgroundColor: '#FFFFFF' },
  pressed: { opacity: 0.9 },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    padding: 8,
  },
  title: { color: '#FFFFFF', fontSize: 16, fontFamily: themeFont.fonts.medium },
  category: { color: '#FFFFFF', fontSize: 14 },
});
