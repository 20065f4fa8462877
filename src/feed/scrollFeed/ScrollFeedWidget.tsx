import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { EventName, EventParameters, sendGAEvents } from '../../core/analytics';
import { useBuildType } from '../../core/config';
import { removeLeadingSlash } from '../../core/utils';
import type { FeedItem } from '../../state/feed/types';
import { ImageScrollableWidget } from './ImageScrollableWidget';
import { CARD_GAP, rowEntries, scrollCardSize, TAP_MS, touchedCard } from './scrollFeedRules';
import { VideoScrollableWidget } from './VideoScrollableWidget';

const CARDS: Record<string, React.ComponentType<{ item: FeedItem }>> = {
  '135': ImageScrollableWidget,
  '136': VideoScrollableWidget,
};

const Gap = () => <View style={styles.gap} />;
const keyOf = (_entry: FeedItem, place: number) => `scroll_${place}`;

/** A row of portrait picture and video cards; the row tells a tap from a scroll by itself. */
export const ScrollFeedWidget = memo(function ScrollFeedWidget({
  item,
}: {
  item: FeedItem;
  index?: number;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { webViewUri } = useBuildType();
  const { height } = useWindowDimensions();
  const { width: cardWidth } = scrollCardSize(height);
  const entries = rowEntries(item);
  // An entry of another kind draws nothing but keeps its place, so taps still count every entry.
  const renderCard = useCallback<ListRenderItem<FeedItem>>(
    ({ item: entry }) => {
      const Card = CARDS[String(entry.componentId)];
      return Card ? <Card item={entry} /> : <View style={{ width: cardWidth }} />;
    },
    [cardWidth],
  );

  const offset = useRef(0);
  const moved = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ entries, cardWidth, webViewUri });
  latest.current = { entries, cardWidth, webViewUri };

  useEffect(() => {
    void sendGAEvents(EventName.CITY_LISTING, {
      [EventParameters.LISTING_PAGE_ACTIVITY]: EventParameters.SCROLLABLE_GRID_VIEW_,
    });
  }, []);
  const cancelTap = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => cancelTap, []);

  // `x` is the touch's place from the row's own left edge, which is where the list starts.
  const handleTouchStart = useCallback(
    (x: number) => {
      moved.current = false;
      const scrolled = offset.current;
      cancelTap();
      timer.current = setTimeout(() => {
        timer.current = null;
        if (moved.current) return;
        const { entries: shown, cardWidth: width, webViewUri: base } = latest.current;
        const place = touchedCard(x + scrolled, width, shown.length);
        if (place === null) return;
        const link = shown[place].content?.dataMap?.link;
        const url = `${base}${removeLeadingSlash(typeof link === 'string' ? link : '')}`;
        navigation.navigate('StoryWebViewScreen', { url, bookmark: false, isShowBookmark: 'hide' });
      }, TAP_MS);
    },
    [navigation],
  );

  // The touch's start, from a finger, a mouse or a pen alike. The gesture only listens: it never
  // activates, so the list keeps its scroll and the feed its own.
  const touchStart = useMemo(
    () =>
      Gesture.Tap()
        .withTestId('scroll-feed-touch')
        .runOnJS(true)
        .maxDuration(60_000)
        .onBegin(event => handleTouchStart(event.x)),
    [handleTouchStart],
  );

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    moved.current = true;
    cancelTap();
  }, []);

  return (
    <GestureDetector gesture={touchStart} touchAction="auto">
      <View testID="scroll-feed-row" style={styles.row}>
        <FlatList
          testID="scroll-feed-list"
          horizontal
          data={entries}
          renderItem={renderCard}
          keyExtractor={keyOf}
          ItemSeparatorComponent={Gap}
          showsHorizontalScrollIndicator={false}
          decelerationRate="fast"
          onScroll={handleScroll}
          scrollEventThrottle={16}
        />
      </View>
    </GestureDetector>
  );
});

const styles = StyleSheet.create({
  row: { marginVertical: 20, marginHorizontal: 20 },
  gap: { width: CARD_GAP },
});
