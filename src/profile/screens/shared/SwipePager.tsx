import React, { useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export interface PagerPage {
  key: string;
  render: () => React.ReactNode;
}

export interface SwipePagerProps {
  pages: PagerPage[];
  index: number;
  onIndexChange: (index: number) => void;
  /** The pages' height; the content's own when not given. */
  height?: number;
}

/**
 * Pages side by side that the reader swipes between; every page is built at once. The index
 * moves the pager, and a swipe reports the page it settled on.
 */
export function SwipePager({
  pages,
  index,
  onIndexChange,
  height,
}: SwipePagerProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const shown = useRef(index);
  const isPlaced = useRef(false);

  useEffect(() => {
    if (shown.current === index) return;
    shown.current = index;
    scroller.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);

  // The browser ignores `contentOffset`: once the pages are wide enough, move to the first page
  // shown without animation.
  const onContentSizeChange = (contentWidth: number) => {
    if (isPlaced.current || contentWidth < (shown.current + 1) * width) return;
    isPlaced.current = true;
    if (shown.current > 0)
      scroller.current?.scrollTo({ x: shown.current * width, animated: false });
  };

  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(event.nativeEvent.contentOffset.x / width);
    if (next === shown.current || next < 0 || next >= pages.length) return;
    shown.current = next;
    onIndexChange(next);
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      contentOffset={{ x: index * width, y: 0 }}
      onContentSizeChange={onContentSizeChange}
      onMomentumScrollEnd={onSettled}
      style={height === undefined ? styles.fill : { height }}
      testID="swipe-pager"
    >
      {pages.map(page => (
        <View key={page.key} style={{ width }}>
          {page.render()}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
