/*
 * Draws the frame of one card in the scrolling row: the entry's picture, then whatever the caller
 * passes as children, then a gradient band holding the title. Later siblings paint over earlier
 * ones, so children lie on the picture and the band lies on both. The card takes no touches
 * itself, which leaves them to the row around it.
 */
import React from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useBuildType } from '../../core/config';
import type { FeedItem } from '../../state/feed/types';
import { scrollCardPicture, scrollCardSize, scrollCardTitle } from './scrollFeedRules';

/** The frame both scroll cards share: picture, a dark band at the foot with the title. */
export function ScrollCard({
  item,
  fit,
  children,
  testID,
}: {
  item: FeedItem;
  fit: 'cover' | 'contain';
  children?: React.ReactNode;
  testID: string;
}) {
  const profile = useBuildType();
  // Height alone sets both sides: a window 1000 high gives a card 200 high and 112.5 wide.
  const { height } = useWindowDimensions();
  // An entry with no usable image gives undefined here, and the card then shows its white
  // background in place of a picture.
  const uri = scrollCardPicture(profile, item.content?.dataMap?.image);
  return (
    <View testID={testID} pointerEvents="none" style={[styles.card, scrollCardSize(height)]}>
      {!!uri && (
        <Image
          testID="scroll-card-picture"
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          resizeMode={fit}
        />
      )}
      {children}
      <View style={styles.band}>
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
          <Defs>
            <LinearGradient id="scrollCardBand" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#000000" stopOpacity={0} />
              <Stop offset="1" stopColor="#000000" stopOpacity={1} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#scrollCardBand)" />
        </Svg>
        <Text numberOfLines={2} style={styles.title}>
          {scrollCardTitle(item)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, backgroundColor: '#FFFFFF', elevation: 3, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 45,
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  title: { color: '#FFFFFF', textAlign: 'center' },
});
