/*
 * Draws a horizontal row of numbered page images that slides up when it mounts and reports the
 * index of the one pressed. Each source string goes through useImageSource inside its own item, so
 * an image resolves independently of its neighbours. One shared value carries the slide: the
 * effect animates it and the animated style turns it into a vertical offset. The strip holds no
 * selection itself; a press goes straight to the caller's callback.
 */
import React, { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { device } from '../../platform/device';
import { CachedImage } from '../../platform/cachedImage';
import { useImageSource } from '../zoom/useImageSource';

export interface ThumbnailStripProps {
  /** Page images: web addresses, or "file://" and a path. */
  sources: readonly string[];
  onSelect(index: number): void;
}

/**
 * getItemLayout adds 8 to this for the 4-point margin on either side, so item 3 starts at 3 * 112
 * = 336. A change to the margin in the styles needs the same change there, or scroll offsets
 * drift.
 */
const THUMB_WIDTH = 104;
const THUMB_HEIGHT = 170;
/** The strip slides up into place from a thumbnail's height below. */
const RISE_MS = 300;

function Thumbnail({
  src,
  index,
  onSelect,
}: {
  src: string;
  index: number;
  onSelect(index: number): void;
}) {
  // While uri is empty no image is mounted, but the box keeps its fixed size and number, so the
  // row does not shift.
  const { uri } = useImageSource(src);
  return (
    <Pressable
      onPress={() => onSelect(index)}
      style={styles.thumb}
      testID={`epaper-thumb-${index}`}
      accessibilityRole="button"
    >
      {uri !== '' && <CachedImage uri={uri} resizeMode="contain" style={styles.image} />}
      <View style={styles.number}>
        <Text style={styles.numberText}>{index + 1}</Text>
      </View>
    </Pressable>
  );
}

/** The strip of page thumbnails above the footer; it slides in from below. */
export function ThumbnailStrip({ sources, onSelect }: ThumbnailStripProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const rise = useSharedValue(THUMB_HEIGHT);
  // The bottom inset counts only above API level 34: an inset of 24 gives 66 on level 35 and 42 on
  // level 34.
  const bottom = 42 + (device.getApiLevel() > 34 ? insets.bottom : 0);

  useEffect(() => {
    rise.set(withTiming(0, { duration: RISE_MS, easing: Easing.inOut(Easing.ease) }));
    return () => cancelAnimation(rise);
  }, [rise]);

  const riseStyle = useAnimatedStyle(() => ({ transform: [{ translateY: rise.get() }] }));

  return (
    <Animated.View
      style={[styles.strip, { bottom, left: insets.left }, riseStyle]}
      testID="epaper-strip"
    >
      <FlatList
        data={sources}
        horizontal
        keyExtractor={(src, index) => `${index}-${src}`}
        renderItem={({ item, index }) => <Thumbnail src={item} index={index} onSelect={onSelect} />}
        initialNumToRender={50}
        maxToRenderPerBatch={50}
        windowSize={50}
        getItemLayout={(_data, index) => ({
          length: THUMB_WIDTH + 8,
          offset: (THUMB_WIDTH + 8) * index,
          index,
        })}
        showsHorizontalScrollIndicator={false}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    right: 0,
    backgroundColor: 'rgba(0,0,0,0.8)',
    paddingVertical: 8,
    zIndex: 10,
  },
  thumb: { width: THUMB_WIDTH, height: THUMB_HEIGHT, marginHorizontal: 4, backgroundColor: '#fff' },
  image: { width: THUMB_WIDTH, height: THUMB_HEIGHT },
  number: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    backgroundColor: 'rgba(0,0,0,0.7)',
    borderRadius: 4,
    paddingHorizontal: 4,
  },
  numberText: { color: 'white', fontSize: 10 },
});
