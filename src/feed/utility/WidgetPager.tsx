import React, { useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { FeedItem } from '../../home/feed/types';
import { CarouselController, pageList } from './carouselController';
import { CarouselDots } from './CarouselDots';
import { widgetOf } from './widgetTable';
import { sendCarouselEvent } from './widgetTap';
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

/** The looping pager over the entries with a copy at each end, its clock and its dots. */
export function WidgetPager({
  entries,
  isRunning,
  isListing,
}: WidgetPagerProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const pageWidth = width - 2 * SIDE;
  const pages = useMemo(() => pageList(entries), [entries]);
  const count = entries.length;
  const scroller = useRef<ScrollView>(null);
  const position = useRef(new Animated.Value(isListing ? 0 : 1)).current;

  // Read by the controller's callbacks, which outlive a draw.
  const latest = useRef({ entries, pageWidth, isListing });
  latest.current = { entries, pageWidth, isListing };
  const controller = useMemo(
    () =>
      new CarouselController(count, {
        moveTo: (page, animated) =>
          scroller.current?.scrollTo({ x: page * latest.current.pageWidth, animated }),
        onView: entryIndex => {
          const found = widgetOf(latest.current.entries[entryIndex]);
          if (found) sendCarouselEvent('view', found.eventName);
        },
      }),
    [count],
  );
  // The pager opens on the first entry, past the copy of the last.
  const hasOpened = useRef(false);
  const onLayout = () => {
    if (hasOpened.current) return;
    hasOpened.current = true;
    scroller.current?.scrollTo({ x: pageWidth, animated: false });
  };

  useEffect(() => {
    controller.setRunning(isRunning);
  }, [controller, isRunning]);
  useEffect(() => () => controller.dispose(), [controller]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = event.nativeEvent.contentOffset.x / Math.max(pageWidth, 1);
    position.setValue(isListing ? page - 1 : page);
  };
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(pageWidth, 1));
    // A move of the controller's own has been counted already.
    if (page !== controller.current) controller.pageSelected(page);
    controller.idle();
  };

  return (
    <View testID="widget-pager" style={styles.row}>
      <ScrollView
        ref={scroller}
        testID="widget-pager-scroll"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: pageWidth, y: 0 }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollBeginDrag={() => controller.dragging()}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onLayout={onLayout}
        style={{ width: pageWidth }}
      >
        {pages.map((entry, place) => (
          <View key={keyOf(place)} testID="widget-page" style={[styles.page, { width: pageWidth }]}>
            <WidgetSlot entry={entry} />
          </View>
        ))}
      </ScrollView>
      <CarouselDots count={count} position={position} firstReference={isListing ? 0 : 1} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 110, marginHorizontal: SIDE, marginTop: 10 },
  page: { height: 110, paddingHorizontal: 5 },
});
