import React, { useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';
import {
  bufferedWidth,
  createSeekDrag,
  formatClock,
  SEEK_TOUCH_HEIGHT,
  tapFraction,
  seekTimeOf,
  THUMB_WIDTH,
} from './seekGeometry';
import type { SharedProgress } from './SharedProgress';

export interface AnimatedSeekProps {
  /** Seconds; above 0 once the video has loaded. */
  duration: number;
  /** Seconds buffered. */
  buffered: number;
  progressPercent: SharedProgress;
  onSeek: (seconds: number) => void;
  /** Shows the time under the finger while the thumb is dragged (the developer screen). */
  showDragTime?: boolean;
}

const TRACK_TOP = 18;
const TRACK_HEIGHT = 12;
const BUFFER_HEIGHT = 4;
const THUMB_TOP = 14;
const DOT_SIZE = 12;

/** The seek bar under a short video: a tap seeks there, a drag of the thumb seeks on release. */
export function AnimatedSeek({
  duration,
  buffered,
  progressPercent,
  onSeek,
  showDragTime = false,
}: AnimatedSeekProps): React.JSX.Element {
  const [width] = useState(() => Dimensions.get('window').width);
  const [dragTime, setDragTime] = useState<number | null>(null);
  const latest = useRef({ duration, progressPercent, onSeek, showDragTime });
  latest.current = { duration, progressPercent, onSeek, showDragTime };

  const [responder] = useState(() => {
    const drag = createSeekDrag({
      width,
      getDuration: () => latest.current.duration,
      getProgress: () => latest.current.progressPercent.current,
      setProgress: fraction => {
        latest.current.progressPercent.set(fraction);
        if (latest.current.showDragTime) setDragTime(seekTimeOf(fraction, latest.current.duration));
      },
      setDragging: isDragging => {
        latest.current.progressPercent.isDragging = isDragging;
        if (!isDragging) setDragTime(null);
      },
      onSeek: seconds => latest.current.onSeek(seconds),
    });
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => drag.start(),
      onPanResponderMove: (_event, gesture) => drag.move(gesture.dx),
      onPanResponderRelease: () => drag.end(),
      onPanResponderTerminate: () => drag.cancel(),
    });
  });

  const onTap = (event: GestureResponderEvent) => {
    const fraction = tapFraction(event.nativeEvent.locationX, width);
    progressPercent.animateTo(fraction);
    onSeek(seekTimeOf(fraction, duration));
  };

  const played = progressPercent.value.interpolate({
    inputRange: [0, 1],
    outputRange: [0, width],
    extrapolate: 'clamp',
  });
  const thumbX = progressPercent.value.interpolate({
    inputRange: [0, 1],
    outputRange: [0, Math.max(0, width - THUMB_WIDTH)],
    extrapolate: 'clamp',
  });

  return (
    <Pressable
      onPress={onTap}
      style={[styles.area, { width }]}
      testID="seek-bar"
      accessibilityRole="adjustable"
    >
      <View style={[styles.track, { width }]} />
      <View
        style={[styles.buffered, { width: bufferedWidth(buffered, duration, width) }]}
        testID="seek-buffered"
      />
      <Animated.View style={[styles.played, { width: played }]} />
      <Animated.View
        {...responder.panHandlers}
        style={[styles.thumb, { transform: [{ translateX: thumbX }] }]}
        testID="seek-thumb"
      >
        <View style={styles.dot} />
      </Animated.View>
      {showDragTime && dragTime !== null && (
        <Text style={styles.dragTime} testID="seek-drag-time">
          {formatClock(dragTime)}
        </Text>
      )}
    </Pressable>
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
