/*
 * Shows a short "download complete" message that a parent starts through the ref. One shared
 * value, `scale`, drives both size and opacity, so the bubble is invisible at 0 and full at 1. It
 * stays mounted all the time and lets touches through, so being hidden needs no state or render.
 */
import React, { forwardRef, useEffect, useImperativeHandle } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { SvgIcons } from '../../icons';

export interface DownloadBubbleHandle {
  /** Grows over 2000 ms and shrinks 3000 ms after the start, over 1000 ms. */
  showDowloaded(): void;
}

const GROW_MS = 2000;
/**
 * Counted from the start of the play, so it must not be less than `GROW_MS`: the hold is the
 * difference, 3000 - 2000 = 1000 ms.
 */
const SHRINK_AT_MS = 3000;
const SHRINK_MS = 1000;

/** The "download complete" bubble that hangs below the header's icons. */
function DownloadBubbleInner(
  _props: object,
  ref: React.Ref<DownloadBubbleHandle>,
): React.JSX.Element {
  const scale = useSharedValue(0);

  useImperativeHandle(
    ref,
    () => ({
      showDowloaded() {
        // Setting a new sequence replaces one still running and begins from the current scale.
        // Played again at full size, the bubble stays at 1 through the growing phase and gets its
        // whole hold again.
        const easing = Easing.out(Easing.exp);
        // The whole play runs on the interface thread: grow, hold until 3000 ms, shrink.
        scale.set(
          withSequence(
            withTiming(1, { duration: GROW_MS, easing }),
            withDelay(SHRINK_AT_MS - GROW_MS, withTiming(0, { duration: SHRINK_MS, easing })),
          ),
        );
      },
    }),
    [scale],
  );

  // Stops a play that is still running when the bubble is unmounted.
  useEffect(() => () => cancelAnimation(scale), [scale]);

  const bubbleStyle = useAnimatedStyle(() => ({
    opacity: scale.get(),
    transform: [{ scale: scale.get() }],
  }));

  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.bubble, bubbleStyle]}
      testID="epaper-download-bubble"
    >
      <View style={styles.pointer}>
        <SvgIcons icon="PerfectTriangle" size={12} />
      </View>
      <View style={styles.box}>
        <Text style={styles.text}>ई-पेपर डाउनलोड पूरा</Text>
        <SvgIcons icon="BlueTick" size={16} />
      </View>
    </Animated.View>
  );
}

export const DownloadBubble = forwardRef(DownloadBubbleInner);

const styles = StyleSheet.create({
  bubble: { position: 'absolute', top: 44, right: 8, alignItems: 'flex-end', zIndex: 20 },
  pointer: { marginRight: 40 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: 'white',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  text: { color: '#141414', fontSize: 13 },
});
