/*
 * Draws a slide's title over a band that darkens towards the foot and, when the slide has a slug,
 * the arrow and button that open its story. The whole band starts below its resting place and
 * comes up once per mount, so the viewer must mount a new overlay for each slide. A press on the
 * button and an upward fling both end in the same callback.
 */
import React, { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { themeFont } from '../../core/theme';
import { BouncingArrow } from './BouncingArrow';
import { CAPTION_DELAY_MS, isReadFling, type WebStorySlide } from './webStoryRules';

export interface StoryCaptionOverlayProps {
  slide: WebStorySlide;
  bottomInset: number;
  /** Opens the slide's story: the button, or an upward fling on the arrow and button. */
  onReadFullStory: () => void;
}

// Where the caption starts, below the screen's foot, and how long it takes to come up.
const ENTRY_OFFSET = 400;
const ENTRY_MS = 300;
// Upward travel before a stroke on the read area is taken as a fling rather than a tap.
const FLING_START = -10;

/** The current slide's title over a dark band at the foot, with the way into the full story. */
export function StoryCaptionOverlay({
  slide,
  bottomInset,
  onReadFullStory,
}: StoryCaptionOverlayProps): React.JSX.Element {
  const rise = useSharedValue(ENTRY_OFFSET);

  // The shared value keeps its identity, so this runs on mount and not when the slide changes. The
  // band waits at translateY 400 for CAPTION_DELAY_MS, then travels to 0 in 300 ms.
  useEffect(() => {
    rise.set(withDelay(CAPTION_DELAY_MS, withTiming(0, { duration: ENTRY_MS })));
    return () => cancelAnimation(rise);
  }, [rise]);

  // The pan becomes active only after more than 10 points of upward travel, so a plain press is
  // left to the button under it. The memo keeps one gesture across renders for as long as the
  // callback stays the same.
  const fling = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('story-read-fling')
        .activeOffsetY(FLING_START)
        .onEnd(event => {
          // This handler runs on the interface thread, while navigation belongs to the JavaScript
          // thread, so runOnJS carries the call over. A stroke whose distance and speed at the
          // lift do not pass the rule opens nothing.
          if (isReadFling(event.translationY, event.velocityY)) runOnJS(onReadFullStory)();
        }),
    [onReadFullStory],
  );
  const riseStyle = useAnimatedStyle(() => ({ transform: [{ translateY: rise.get() }] }));

  // An empty slug leaves nothing to open: the arrow and button are left out, and the title gets a
  // bottom margin of 50 in their place.
  const hasStory = slide.slug !== '';
  return (
    <Animated.View
      testID="story-caption"
      style={[styles.band, { paddingBottom: bottomInset + 20 }, riseStyle]}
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
        <GestureDetector gesture={fling}>
          <View testID="story-read-area" style={styles.readArea}>
            <BouncingArrow />
            <Pressable
              testID="story-read-full"
              accessibilityRole="button"
              onPress={onReadFullStory}
              style={styles.button}
            >
              <Text style={styles.buttonText}>पूरी खबर पढ़ें</Text>
            </Pressable>
          </View>
        </GestureDetector>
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
