/*
 * Draws a loading row that fades and slides with its `visible` prop and leaves the tree once
 * hidden. React state decides whether the row is drawn, while two shared values carry its opacity
 * and vertical offset. After the first draw, a change of the prop starts both timings, and the end
 * of a completed fade-out tells the state that the row can go.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { t } from '../../core/strings';
import { useTheme } from '../../core/theme';

const FADE_MS = 300;
const HIDDEN_OFFSET = 20;

export interface AnimatedFooterProps {
  visible: boolean;
}

/** The please-wait row at the foot of a feed while a further page loads. */
export function AnimatedFooter({ visible }: AnimatedFooterProps): React.JSX.Element | null {
  const { theme } = useTheme();
  // Hidden, the row stays drawn until its fade-out has finished.
  const [isFadedOut, setFadedOut] = useState(!visible);
  // Set during render rather than in an effect, so a row shown again is drawn at once; on the next
  // pass the condition is false, which ends the repetition.
  if (visible && isFadedOut) setFadedOut(false);
  const isDrawn = visible || !isFadedOut;
  // The first value is the starting point, without animating.
  const opacity = useSharedValue(visible ? 1 : 0);
  const offset = useSharedValue(visible ? 0 : HIDDEN_OFFSET);
  const isFirst = useRef(true);

  useEffect(() => {
    // The shared values already start at their resting place, so the first run has nothing to
    // animate.
    if (isFirst.current) {
      isFirst.current = false;
      return undefined;
    }
    let isLive = true;
    const faded = () => {
      if (isLive) setFadedOut(true);
    };
    const timing = { duration: FADE_MS, easing: Easing.inOut(Easing.ease) };
    // A new value cuts a fade short, and a fade cut short leaves the footer drawn.
    opacity.set(
      withTiming(visible ? 1 : 0, timing, finished => {
        // The callback runs on the UI thread, so the state change is handed to the JS thread. A
        // newer change may have come by then, and `isLive` turns that late call into nothing.
        if (finished && !visible) runOnJS(faded)();
      }),
    );
    offset.set(withTiming(visible ? 0 : HIDDEN_OFFSET, timing));
    return () => {
      isLive = false;
    };
  }, [visible, opacity, offset]);

  useEffect(
    () => () => {
      cancelAnimation(opacity);
      cancelAnimation(offset);
    },
    [opacity, offset],
  );

  const fadeStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateY: offset.get() }],
  }));

  if (!isDrawn) return null;
  const { colors } = theme;
  return (
    <Animated.View testID="animated-footer" style={[styles.outer, fadeStyle]}>
      <View style={[styles.row, { backgroundColor: colors.background_base_1 }]}>
        <ActivityIndicator size="small" color={colors.grey_text} />
        <Text style={[styles.text, { color: colors.grey_text }]}>{t('please_wait_loading')}</Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  outer: { marginHorizontal: 20, marginVertical: 10 },
  row: {
    width: '100%',
    height: 50,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginLeft: 10 },
});
