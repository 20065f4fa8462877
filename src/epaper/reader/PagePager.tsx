import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { SwipeDirection } from './readerRules';

export interface PagePagerHandle {
  setPage(index: number): void;
  setPageWithoutAnimation(index: number): void;
}

export interface PagePagerProps<T> {
  pages: readonly T[];
  keyOf(page: T, index: number): string;
  renderPage(page: T, index: number): React.ReactElement;
  /** User swiping; off while a page is zoomed in. */
  scrollEnabled: boolean;
  onPageSelected(position: number): void;
  /** A swipe toward a side where there is no page to go to. */
  onEdgeSwipe?(direction: SwipeDirection): void;
  /** A new value brings the pager back to its first page (another paper or day). */
  resetKey?: unknown;
  testID?: string;
}

const SWIPE = 40;

/**
 * A horizontal pager of full-width pages; two pages on each side of the one in view stay drawn.
 * A paging list is used so that the pager runs on every target.
 */
function PagePagerInner<T>(
  {
    pages,
    keyOf,
    renderPage,
    scrollEnabled,
    onPageSelected,
    onEdgeSwipe,
    resetKey,
    testID,
  }: PagePagerProps<T>,
  ref: React.Ref<PagePagerHandle>,
): React.JSX.Element {
  const list = useRef<FlatList<T>>(null);
  const [width, setWidth] = useState(0);
  const selected = useRef(0);
  const touch = useRef<{ x: number; y: number } | null>(null);

  useEffect(() => {
    selected.current = 0;
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [resetKey]);

  const goTo = useCallback(
    (index: number, animated: boolean) => {
      if (index < 0 || index >= pages.length || width === 0) {
        if (index === 0) selected.current = 0;
        return;
      }
      list.current?.scrollToOffset({ offset: index * width, animated });
      // A move by code is selected at once; the scroll reports that follow find it selected.
      if (selected.current !== index) {
        selected.current = index;
        onPageSelected(index);
      }
    },
    [onPageSelected, pages.length, width],
  );

  useImperativeHandle(
    ref,
    () => ({
      setPage: index => goTo(index, true),
      setPageWithoutAnimation: index => goTo(index, false),
    }),
    [goTo],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const position = event.nativeEvent.contentOffset.x / width;
    const nearest = Math.round(position);
    // A page is selected once the pager has come to rest on it.
    if (
      Math.abs(position - nearest) < 0.01 &&
      nearest !== selected.current &&
      nearest >= 0 &&
      nearest < pages.length
    ) {
      selected.current = nearest;
      onPageSelected(nearest);
    }
  };

  const onTouchStart = (event: GestureResponderEvent) => {
    const { touches, pageX, pageY } = event.nativeEvent;
    touch.current = touches.length <= 1 ? { x: pageX, y: pageY } : null;
  };

  const onTouchEnd = (event: GestureResponderEvent) => {
    const start = touch.current;
    touch.current = null;
    if (!start || !scrollEnabled || !onEdgeSwipe) return;
    const dx = event.nativeEvent.pageX - start.x;
    const dy = event.nativeEvent.pageY - start.y;
    if (Math.abs(dx) < SWIPE || Math.abs(dx) < Math.abs(dy)) return;
    // A finger moving right pulls earlier pages into view.
    const direction: SwipeDirection = dx > 0 ? 'left' : 'right';
    const atStart = selected.current === 0;
    const atEnd = selected.current >= pages.length - 1;
    if ((direction === 'left' && atStart) || (direction === 'right' && atEnd))
      onEdgeSwipe(direction);
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View
      style={styles.frame}
      onLayout={onLayout}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => (touch.current = null)}
      testID={testID}
    >
      {width > 0 && (
        <FlatList
          ref={list}
          data={pages}
          horizontal
          pagingEnabled
          scrollEnabled={scrollEnabled}
          showsHorizontalScrollIndicator={false}
          keyExtractor={keyOf}
          renderItem={({ item, index }: ListRenderItemInfo<T>) => (
            <View style={{ width }}>{renderPage(item, index)}</View>
          )}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          initialNumToRender={3}
          maxToRenderPerBatch={3}
          windowSize={5}
          onScroll={onScroll}
          testID={testID ? `${testID}-list` : undefined}
          scrollEventThrottle={16}
        />
      )}
    </View>
  );
}

export const PagePager = forwardRef(PagePagerInner) as <T>(
  props: PagePagerProps<T> & { ref?: React.Ref<PagePagerHandle> },
) => React.JSX.Element;

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
