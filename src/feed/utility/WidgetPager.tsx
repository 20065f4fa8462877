import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  runOnJS,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import type { FeedItem } from '../../state/feed/types';
import { CarouselController, dragOffset, pageList, restPage, SLIDE_MS } from './carouselController';
import { CarouselDots } from './CarouselDots';
import { widgetOf } from './widgetTable';
import { sendCarouselEvent } from './widgetTap';
import { useSwipeHold } from './useSwipeHold';
import { WidgetSlot } from './WidgetSlot';

export interface WidgetPagerProps {
  entries: FeedItem[];
  /** Whether the carousel may move by itself now. */
  isRunning: boolean;
  /** The listing form counts its progress in entries from 0; the pager form in pages from 1. */
  isListing: boolean;
}

const SIDE = 20;
const keyOf = (place: number) => `page_${place}`;

/**
 * The looping pager over the entries with a copy at each end, its clock and its dots. The drag,
 * the slides and the dots run on the interface thread; the page the pager rests on comes back to
 * the clock, which sends the view event and, on a copy, corrects the page without a slide. The
 * drag holds its gesture, so a swipe here never turns the feed's own pages as well.
 */
export function WidgetPager({
  entries,
  isRunning,
  isListing,
}: WidgetPagerProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const pageWidth = width - 2 * SIDE;
  const pages = useMemo(() => pageList(entries), [entries]);
  const count = entries.length;
  const pageCount = pages.length;
  // The continuous page position: the page at the left edge plus the fraction moved beyond it.
  const offset = useSharedValue(1);
  const dragStart = useSharedValue(1);
  const viewport = useRef<View>(null);
  useSwipeHold(viewport);

  const controller = useMemo(() => {
    const made: CarouselController = new CarouselController(count, {
      moveTo: (page, animated) => {
        if (!animated) {
          cancelAnimation(offset);
          offset.set(page);
          return;
        }
        const from = Math.round(offset.get());
        const rested = () => made.rested(page, from);
        offset.set(
          withTiming(page, { duration: SLIDE_MS }, finished => {
            if (finished) runOnJS(rested)();
          }),
        );
      },
      // Heard through the listener below, which follows the entries.
      onView: () => undefined,
    });
    return made;
    // The shared value lives as long as the pager; a new entry count makes a new clock.
  }, [count, offset]);
  useEffect(() => {
    controller.setOnView(entryIndex => {
      const found = widgetOf(entries[entryIndex]);
      if (found) sendCarouselEvent('view', found.eventName);
    });
  }, [controller, entries]);

  useEffect(() => {
    controller.setRunning(isRunning);
  }, [controller, isRunning]);
  useEffect(
    () => () => {
      controller.dispose();
      cancelAnimation(offset);
    },
    [controller, offset],
  );

  const drag = useMemo(() => {
    const dragging = () => controller.dragging();
    const rested = (page: number, from: number) => controller.rested(page, from);
    return (
      Gesture.Pan()
        .withTestId('widget-pager-drag')
        // Sideways only: an upward or downward stroke stays the feed's scroll.
        .activeOffsetX([-10, 10])
        .failOffsetY([-12, 12])
        .onStart(() => {
          cancelAnimation(offset);
          dragStart.set(offset.get());
          runOnJS(dragging)();
        })
        .onUpdate(event => {
          offset.set(dragOffset(dragStart.get(), event.translationX, pageWidth, pageCount));
        })
        .onEnd(event => {
          const velocity = pageWidth > 0 ? -event.velocityX / pageWidth : 0;
          const from = Math.round(dragStart.get());
          const target = restPage(dragStart.get(), offset.get(), velocity, pageCount);
          offset.set(
            withTiming(target, { duration: SLIDE_MS }, finished => {
              if (finished) runOnJS(rested)(target, from);
            }),
          );
        })
    );
  }, [controller, dragStart, offset, pageCount, pageWidth]);

  const rowStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -offset.get() * pageWidth }],
  }));
  const dotsPosition = useDerivedValue(() => (isListing ? offset.get() - 1 : offset.get()));

  return (
    <View
      testID="widget-pager"
      style={styles.row}
      // The browser's pan-responder pager of the feed must not take a swipe that started here.
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
    >
      <GestureDetector gesture={drag} touchAction="pan-y">
        <View
          ref={viewport}
          style={[styles.viewport, { width: pageWidth }]}
          testID="widget-pager-scroll"
        >
          <Animated.View
            style={[styles.strip, { width: pageWidth * pageCount }, rowStyle]}
            testID="widget-pager-strip"
          >
            {pages.map((entry, place) => (
              <View
                key={keyOf(place)}
                testID="widget-page"
                style={[styles.page, { width: pageWidth }]}
              >
                <WidgetSlot entry={entry} />
              </View>
            ))}
          </Animated.View>
        </View>
      </GestureDetector>
      <CarouselDots count={count} position={dotsPosition} firstReference={isListing ? 0 : 1} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 110, marginHorizontal: SIDE, marginTop: 10 },
  viewport: { height: 110, overflow: 'hidden' },
  strip: { flexDirection: 'row', height: 110 },
  page: { height: 110, paddingHorizontal: 5 },
});
