import React, { useMemo, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import {
  bufferedWidth,
  canSeek,
  dragFraction,
  formatClock,
  playedWidth,
  SEEK_ANIMATION_MS,
  SEEK_TOUCH_HEIGHT,
  seekTimeOf,
  tapFraction,
  THUMB_WIDTH,
  thumbLeft,
} from './seekGeometry';
import type { SeekProgress } from './useSeekProgress';

export interface AnimatedSeekProps extends SeekProgress {
  /** Seconds; above 0 once the video's length is known. */
  duration: number;
  /** Seconds buffered. */
  buffered: number;
  onSeek: (seconds: number) => void;
  /** Shows the time under the finger while the thumb is dragged (the developer screen). */
  showDragTime?: boolean;
}

const TRACK_TOP = 18;
const TRACK_HEIGHT = 12;
const BUFFER_HEIGHT = 4;
const THUMB_TOP = 14;
const DOT_SIZE = 12;

/**
 * The seek bar under a short video: a tap seeks there, a drag of the thumb seeks where the finger
 * is lifted. Both gestures and the drawing run on the interface thread; only the seek itself
 * (and the developer screen's clock) comes back to the JavaScript thread. Until the clip's length
 * is known neither gesture seeks, so a clip whose length arrives late does not restart.
 */
export function AnimatedSeek({
  duration,
  buffered,
  progressPercent,
  isDragging,
  onSeek,
  showDragTime = false,
}: AnimatedSeekProps): React.JSX.Element {
  const [width] = useState(() => Dimensions.get('window').width);
  const [dragTime, setDragTime] = useState<number | null>(null);
  const dragStart = useSharedValue(0);
  // Where the finger touched down. The pan's own translation counts from where it activated,
  // after the first few points of travel, so the thumb would trail the finger by that much.
  const touchX = useSharedValue(0);

  const gestures = useMemo(() => {
    const tap = Gesture.Tap()
      .withTestId('seek-tap')
      .maxDistance(10)
      .onEnd((event, success) => {
        if (!success || !canSeek(duration)) return;
        const fraction = tapFraction(event.x, width);
        progressPercent.set(
          withTiming(fraction, {
            duration: SEEK_ANIMATION_MS,
            easing: Easing.linear,
          }),
        );
        runOnJS(onSeek)(seekTimeOf(fraction, duration));
      });
    const drag = Gesture.Pan()
      .withTestId('seek-drag')
      .enabled(canSeek(duration))
      .onBegin(event => {
        isDragging.set(true);
        dragStart.set(progressPercent.get());
        touchX.set(event.absoluteX);
      })
      .onUpdate(event => {
        const fraction = dragFraction(dragStart.get(), event.absoluteX - touchX.get(), width);
        progressPercent.set(fraction);
        if (showDragTime) runOnJS(setDragTime)(seekTimeOf(fraction, duration));
      })
      .onEnd((_event, success) => {
        // A drag the system takes away (a scroll, a call) ends without success: no seek.
        if (success) runOnJS(onSeek)(seekTimeOf(progressPercent.get(), duration));
      })
      .onFinalize(() => {
        isDragging.set(false);
        if (showDragTime) runOnJS(setDragTime)(null);
      });
    return { tap, drag };
  }, [dragStart, duration, isDragging, onSeek, progressPercent, showDragTime, touchX, width]);

  const playedStyle = useAnimatedStyle(() => ({
    width: playedWidth(progressPercent.get(), width),
  }));
  const thumbStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: thumbLeft(progressPercent.get(), width) }],
  }));

  // In the browser an upward swipe that starts on the bar still turns the pager, as on a device;
  // the bar keeps the sideways moves. (Without this the bar takes every touch.)
  return (
    <GestureDetector gesture={gestures.tap} touchAction="pan-y">
      <View style={[styles.area, { width }]} testID="seek-bar" accessibilityRole="adjustable">
        <View style={[styles.track, { width }]} />
        <View
          style={[styles.buffered, { width: bufferedWidth(buffered, duration, width) }]}
          testID="seek-buffered"
        />
        <Animated.View style={[styles.played, playedStyle]} testID="seek-played" />
        <GestureDetector gesture={gestures.drag} touchAction="pan-y">
          <Animated.View style={[styles.thumb, thumbStyle]} testID="seek-thumb">
            <View style={styles.dot} />
          </Animated.View>
        </GestureDetector>
        {showDragTime && dragTime !== null && (
          <Text style={styles.dragTime} testID="seek-drag-time">
            {formatClock(dragTime)}
          </Text>
        )}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  area: { height: SEEK_TOUCH_HEIGHT },
  track: {
    position: 'absolute',
    left: 0,
    top: TRACK_TOP,
    height: TRACK_HEIGHT,
    backgroundColor: 'red',
  },
  buffered: {
    position: 'absolute',
    left: 0,
    top: TRACK_TOP,
    height: BUFFER_HEIGHT,
    backgroundColor: 'grey',
  },
  played: {
    position: 'absolute',
    left: 0,
    top: TRACK_TOP,
    height: TRACK_HEIGHT,
    backgroundColor: 'white',
  },
  thumb: {
    position: 'absolute',
    left: 0,
    top: THUMB_TOP,
    width: THUMB_WIDTH,
    height: THUMB_WIDTH,
    borderRadius: THUMB_WIDTH / 2,
    backgroundColor: 'darkred',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dragTime: { position: 'absolute', right: 8, top: 0, color: 'white', fontSize: 12 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, backgroundColor: 'white' },
});
