import React, {
  memo,
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
} from 'react';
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
  // The touch that may become a tap: `x` from the row's own left edge, which is where the list
  // starts. A scroll lets it go; a new touch replaces it.
  const [touch, setTouch] = useState<{ x: number } | null>(null);

  useEffect(() => {
    void sendGAEvents(EventName.CITY_LISTING, {
      [EventParameters.LISTING_PAGE_ACTIVITY]: EventParameters.SCROLLABLE_GRID_VIEW_,
    });
  }, []);

  // The card under the touch opens with the entries and sizes of the latest draw.
  const openTouched = useEffectEvent((at: number) => {
    const place = touchedCard(at, cardWidth, entries.length);
    if (place === null) return;
    const link = entries[place].content?.dataMap?.link;
    const url = `${webViewUri}${removeLeadingSlash(typeof link === 'string' ? link : '')}`;
    navigation.navigate('StoryWebViewScreen', { url, bookmark: false, isShowBookmark: 'hide' });
  });
  // A touch still unmoved after TAP_MS is a tap; a scroll, a new touch or closing cancels it.
  useEffect(() => {
    if (!touch) return undefined;
    const at = touch.x + offset.current;
    const timer = setTimeout(() => openTouched(at), TAP_MS);
    return () => clearTimeout(timer);
  }, [touch]);

  // The touch's start, from a finger, a mouse or a pen alike. The gesture only listens: it never
  // activates, so the list keeps its scroll and the feed its own.
  const touchStart = useMemo(
    () =>
      Gesture.Tap()
        .withTestId('scroll-feed-touch')
        .runOnJS(true)
        .maxDuration(60_000)
        .onBegin(event => setTouch({ x: event.x })),
    [],
  );

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    setTouch(null);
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
