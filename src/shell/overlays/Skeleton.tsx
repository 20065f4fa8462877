import React, { createContext, useContext } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type CSSAnimationProperties } from 'react-native-reanimated';
import { useTheme } from '../../core/theme';
import { SHIMMER_BAND, SHIMMER_MS, shimmerSweep } from './shimmer';

/** Whether a block is drawn inside a placeholder, which gives it the moving band. */
const InsidePlaceholder = createContext(false);

export interface SkeletonProps {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A loading placeholder: lays out its blocks as a plain view does, and a shimmer sweeps over them
 * until it goes. The sweep is a declared animation, run by the interface thread on a device and by
 * the browser's compositor on the web: nothing per frame on the JavaScript thread while the screen
 * it stands in for is being drawn.
 */
export function Skeleton({ children, style, testID }: SkeletonProps): React.JSX.Element {
  return (
    <InsidePlaceholder.Provider value>
      <View style={style} testID={testID}>
        {children}
      </View>
    </InsidePlaceholder.Provider>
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
  const shimmering = useContext(InsidePlaceholder);
  return (
    <View style={[styles.block, style, { backgroundColor: colours[tone] }]} testID={testID}>
      {shimmering && (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.band,
            { backgroundColor: tone === 'background' ? colours.highlight : colours.background },
            sweep,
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
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: `${SHIMMER_BAND * 100}%`,
    opacity: 0.7,
  },
});

// Kept out of the style sheet: the animated view takes these itself and hands the view the rest.
const sweep: CSSAnimationProperties = {
  animationName: shimmerSweep,
  animationDuration: SHIMMER_MS,
  animationIterationCount: 'infinite',
  animationTimingFunction: 'linear',
};
