import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { themeFont } from '../../core/theme';
import { BouncingArrow } from './BouncingArrow';
import { CAPTION_DELAY_MS, type WebStorySlide } from './webStoryRules';

export interface StoryCaptionOverlayProps {
  slide: WebStorySlide;
  bottomInset: number;
  /** Opens the slide's story: the button, or an upward fling on the arrow and button. */
  onReadFullStory: () => void;
}

// Where the caption starts, below the screen's foot, and how long it takes to come up.
const ENTRY_OFFSET = 400;
const ENTRY_MS = 300;
// An upward fling: fast enough, or far enough.
const FLING_VELOCITY = -0.3;
const FLING_DISTANCE = -60;

/** The current slide's title over a dark band at the foot, with the way into the full story. */
export function StoryCaptionOverlay({
  slide,
  bottomInset,
  onReadFullStory,
}: StoryCaptionOverlayProps): React.JSX.Element {
  const rise = useRef(new Animated.Value(ENTRY_OFFSET)).current;
  const onRead = useRef(onReadFullStory);
  onRead.current = onReadFullStory;

  useEffect(() => {
    const entry = Animated.timing(rise, {
      toValue: 0,
      duration: ENTRY_MS,
      delay: CAPTION_DELAY_MS,
      useNativeDriver: false,
    });
    entry.start();
    return () => entry.stop();
  }, [rise]);

  const fling = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, move) =>
          move.dy < -10 && Math.abs(move.dy) > Math.abs(move.dx),
        onPanResponderRelease: (_, move) => {
          if (move.dy < 0 && (move.vy <= FLING_VELOCITY || move.dy <= FLING_DISTANCE))
            onRead.current();
        },
      }),
    [],
  );

  const hasStory = slide.slug !== '';
  return (
    <Animated.View
      testID="story-caption"
      style={[styles.band, { paddingBottom: bottomInset + 20, transform: [{ translateY: rise }] }]}
    >
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="storyCaptionBand" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#000000" stopOpacity={0} />
            <Stop offset="1" stopColor="#000000" stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#storyCaptionBand)" />
      </Svg>
      <Text testID="story-title" style={[styles.title, !hasStory && styles.raised]}>
        {slide.title}
      </Text>
      {hasStory && (
        <View testID="story-read-area" style={styles.readArea} {...fling.panHandlers}>
          <BouncingArrow />
          <Pressable
            testID="story-read-full"
            accessibilityRole="button"
            onPress={() => onRead.current()}
            style={styles.button}
          >
            <Text style={styles.buttonText}>पूरी खबर पढ़ें</Text>
          </Pressable>
        </View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: '#FFFFFF',
    fontSize: 24,
    fontFamily: themeFont.fonts.bold,
    fontWeight: 'bold',
    marginHorizontal: 20,
    textAlign: 'center',
  },
  raised: { marginBottom: 50 },
  readArea: { alignItems: 'center', marginTop: 10, gap: 10 },
  button: {
    backgroundColor: '#E2001A',
    borderRadius: 24,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  buttonText: {
    color: '#FFFFFF',
    fontSize: 18,
    fontFamily: themeFont.fonts.bold,
    fontWeight: 'bold',
  },
});
