import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { draggedPosition } from '../../shell/gestures/pageDrag';
import { releasedSwipe } from './pagerSwipe';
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

/** Sideways travel, in points, before a press becomes a swipe of the pages. */
const SWIPE_TRAVEL = 12;
/** The slide onto the page a swipe or a move by code rests on. */
const SETTLE_MS = 250;
/** Pages drawn on each side of the one in view, so that a neighbour has loaded before it shows. */
const KEPT_ALIVE = 2;

/**
 * A horizontal pager of full-width pages, turned by a gesture-handler pan (finger and mouse
 * alike) and slid on the interface thread; two pages on each side of the one in view stay
 * drawn. While swiping is off (a zoomed page) the pan is off too, so the page's own pan moves
 * the zoomed image instead of turning it.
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
  const count = pages.length;
  const [width, setWidth] = useState(0);
  // The page in view on the JavaScript side (reported once per change), whose neighbours are
  // drawn; back to the first page when `resetKey` changes.
  const [shown, setShown] = useState(0);
  const [shownFor, setShownFor] = useState(resetKey);
  if (shownFor !== resetKey) {
    setShownFor(resetKey);
    setShown(0);
  }
  const position = useSharedValue(0);
  // The page the pages rest on or slide to: the page the footer already shows.
  const target = useSharedValue(0);

  useEffect(() => {
    cancelAnimation(position);
    position.set(0);
    target.set(0);
  }, [position, resetKey, target]);

  // Gone: a slide under way must not run on into a closed screen.
  useEffect(() => () => cancelAnimation(position), [position]);

  const select = useCallback(
    (index: number) => {
      setShown(index);
      if (index !== shown) onPageSelected(index);
    },
    [onPageSelected, shown],
  );

  const goTo = useCallback(
    (index: number, animated: boolean) => {
      if (index < 0 || index >= count || width === 0) {
        // Not laid out yet, or no pages: the first page is where the pager will start anyway.
        if (index === 0) {
          target.set(0);
          position.set(0);
        }
        return;
      }
      cancelAnimation(position);
      target.set(index);
      position.set(animated ? withTiming(index, { duration: SETTLE_MS }) : index);
      // A move by code is selected at once.
      select(index);
    },
    [count, position, select, target, width],
  );

  useImperativeHandle(
    ref,
    () => ({
      setPage: index => goTo(index, true),
      setPageWithoutAnimation: index => goTo(index, false),
    }),
    [goTo],
  );

  const released = useCallback(
    (page: number, edge: SwipeDirection | null) => {
      if (page !== shown) select(page);
      else if (edge) onEdgeSwipe?.(edge);
    },
    [onEdgeSwipe, select, shown],
  );

  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(testID ? `${testID}-swipe` : 'page-pager-swipe')
        .enabled(scrollEnabled && count > 0 && width > 0)
        // Two fingers are a pinch of the page, never a turn.
        .maxPointers(1)
        .activeOffsetX([-SWIPE_TRAVEL, SWIPE_TRAVEL])
        .onStart(() => {
          // Caught mid-slide, the drag counts from the page the slide was going to, the one the
          // counter shows: a swipe on from "2 of 2" is a swipe past the last page.
          cancelAnimation(position);
        })
        .onUpdate(event => {
          position.set(draggedPosition(target.get(), count, event.translationX, width));
        })
        .onEnd((event, success) => {
          const outcome = success
            ? releasedSwipe(
                target.get(),
                count,
                { x: event.translationX, y: event.translationY },
                event.velocityX,
                width,
              )
            : { page: target.get(), edge: null };
          target.set(outcome.page);
          position.set(withTiming(outcome.page, { duration: SETTLE_MS }));
          runOnJS(released)(outcome.page, outcome.edge);
        }),
    [count, position, released, scrollEnabled, target, testID, width],
  );

  const stripStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -position.get() * width }],
  }));

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <GestureDetector gesture={swipe} touchAction="none">
      <View style={styles.frame} onLayout={onLayout} testID={testID}>
        {width > 0 && (
          <Animated.View
            style={[styles.strip, { width: width * count }, stripStyle]}
            testID={testID ? `${testID}-strip` : undefined}
          >
            {pages.map((page, index) => (
              <View key={keyOf(page, index)} style={{ width }} aria-hidden={index !== shown}>
                {Math.abs(index - shown) <= KEPT_ALIVE ? renderPage(page, index) : null}
              </View>
            ))}
          </Animated.View>
        )}
      </View>
    </GestureDetector>
  );
}

export const PagePager = forwardRef(PagePagerInner) as <T>(
  props: PagePagerProps<T> & { ref?: React.Ref<PagePagerHandle> },
) => React.JSX.Element;

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
});
