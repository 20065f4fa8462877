/*
 * Draws a sideways-scrolling row of tab titles and reports the pressed position to the parent. It
 * keeps no selection itself: the parent passes the index back in, and an effect then moves the
 * strip.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import type { StoryTypeTab } from '../content/types';
import { PillStrip } from '../shared/PillStrip';
import { stripOffsetOf } from './publicProfileRules';

export interface CustomTabBarProps {
  navigationState: { index: number; routes: StoryTypeTab[] };
  onSelect: (index: number) => void;
}

/** The author's strip of content types, scrolled to keep the selected pill in view. */
export function CustomTabBar({ navigationState, onSelect }: CustomTabBarProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const strip = useRef<ScrollView>(null);
  const { index, routes } = navigationState;

  // Also runs on mount and when the window width changes. At width 360, index 2 scrolls to 180 and
  // index 0 to 0.
  useEffect(() => {
    if (!routes.length) return;
    strip.current?.scrollTo({ x: stripOffsetOf(index, width), animated: true });
  }, [index, routes.length, width]);

  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="author-tab-strip"
    >
      <PillStrip titles={routes.map(route => route.title)} index={index} onSelect={onSelect} />
    </ScrollView>
  );
}
