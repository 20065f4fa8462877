import React, { createContext, useContext, useEffect } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useTheme } from '../../core/theme';
import { SHIMMER_BAND, SHIMMER_MS, shimmerOffset } from './shimmer';

const ShimmerProgress = createContext<SharedValue<number> | null>(null);

export interface SkeletonProps {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A loading placeholder: lays out its blocks as a plain view does and drives one shimmer for all
 * of them, on the interface thread, until it goes.
 */
export function Skeleton({ children, style, testID }: SkeletonProps): React.JSX.Element {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withRepeat(
      withTiming(1, { duration: SHIMMER_MS, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(progress);
  }, [progress]);
  return (
    <ShimmerProgress.Provider value={progress}>
      <View style={style} testID={testID}>
        {children}
      </View>
    </ShimmerProgress.Provider>
  );
}

export interface SkeletonBlockProps {
  /** Size, margins and corners; the colour is the theme's. */
  style?: StyleProp<ViewStyle>;
  /** The theme's skeleton colour the block is drawn in; the light band is the other one. */
  tone?: 'background' | 'highlight';
  children?: React.ReactNode;
  testID?: string;
}

/** One shape of a placeholder, in the theme's skeleton colours, with the shimmer passing over it. */
export function SkeletonBlock({
  style,
  tone = 'background',
  children,
  testID,
}: SkeletonBlockProps): React.JSX.Element {
  const { theme } = useTheme();
  const colours = theme.colors.skeletonColor;
  const progress = useContext(ShimmerProgress);
  const width = useSharedValue(0);
  const bandStyle = useAnimatedStyle(() => ({
    width: width.value * SHIMMER_BAND,
    transform: [{ translateX: shimmerOffset(progress?.value ?? 0, width.value) }],
  }));
  const onLayout = (event: LayoutChangeEvent) => {
    width.value = event.nativeEvent.layout.width;
  };
  return (
    <View
      style={[styles.block, style, { backgroundColor: colours[tone] }]}
      onLayout={onLayout}
      testID={testID}
    >
      {progress && (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.band,
            { backgroundColor: tone === 'background' ? colours.highlight : colours.background },
            bandStyle,
          ]}
          testID="skeleton-shimmer"
        />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, opacity: 0.7 },
});
