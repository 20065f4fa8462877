/*
 * Draws a carousel entry as a coloured card and carries out its tap. The widget type, worked out
 * from the entry, picks the colours and the native action; an entry without a type draws nothing.
 * A tap first reports a click, then either opens the entry's link in the web view or, for a native
 * entry, runs the action for its type. Only the trending action fetches data before it navigates.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useBuildType } from '../../core/config';
import { t } from '../../core/strings';
import { removeLeadingSlash } from '../../core/utils';
import type { FeedDataMap, FeedItem } from '../../state/feed/types';
import { getFeedDataById } from '../../state/feed/getFeedDataById';
import {
  feedWidgetPicture,
  WIDGET_COLOURS,
  widgetTitle,
  widgetType,
  writtenType,
  type FeedWidgetType,
} from './feedWidgetTypes';
import { sendCarouselEvent } from './widgetTap';

type Navigation = NavigationProp<ParamListBase>;

/** What a tap on a native widget of each type does. */
const onClickAction: Record<
  FeedWidgetType,
  (dataMap: FeedDataMap, navigation: Navigation) => void
> = {
  'epaper-widget': (dataMap, navigation) =>
    navigation.navigate(t('txt_epaper'), { cityId: dataMap.city_id }),
  'trending-now-widget': (dataMap, navigation) => {
    // A missing feed_id is sent as an empty string. The screen opens only if the reply has a first
    // item; a failed request gives undefined and ends quietly. imagesLength counts the slides of
    // that first item alone, so a list of 7 gives 7 and anything but an array gives 0.
    void getFeedDataById({ feedId: String(dataMap.feed_id ?? '') }).then(reply => {
      const first = reply?.items?.[0];
      if (!reply || !first) return;
      const slides = first.content?.dataMap?.items;
      navigation.navigate('WebStoriesNativeScreen', {
        data: reply,
        imagesLength: Array.isArray(slides) ? slides.length : 0,
      });
    });
  },
  'daily-event-widget': () => undefined,
  'video-digest-widget': () => undefined,
};

/** A coloured link card of the carousel: picture, title and label. */
export const FeedWidget = memo(function FeedWidget({ item }: { item: FeedItem }) {
  const navigation = useNavigation<Navigation>();
  const profile = useBuildType();
  const type = widgetType(item);
  const dataMap = item.content?.dataMap;

  const onPress = useCallback(() => {
    if (!type) return;
    // Sent before the branches below, so link taps, native taps and the types whose native action
    // does nothing are all reported.
    sendCarouselEvent('click', writtenType(item));
    // An entry without a dataMap takes this way too, with an empty link, so the web view opens on
    // the base address alone. A link that is not a string is treated as empty.
    if (!dataMap || !dataMap.isNative) {
      const link = typeof dataMap?.link === 'string' ? dataMap.link : '';
      navigation.navigate('StoryWebViewScreen', {
        url: `${profile.webViewUri}${removeLeadingSlash(link)}`,
        bookmark: false,
        isShowBookmark: 'hide',
      });
      return;
    }
    // Reached only with a dataMap whose isNative is truthy, which is why the actions can read it
    // without a check.
    onClickAction[type](dataMap, navigation);
  }, [dataMap, item, navigation, profile.webViewUri, type]);

  // This return must stay below the hooks: an early exit above them would change the number of
  // hooks between renders.
  if (!type) return null;
  const colours = WIDGET_COLOURS[type];
  // Without a picture the box is still drawn, so the title and label keep their place.
  const picture = feedWidgetPicture(profile, dataMap?.image);
  const label = typeof dataMap?.label === 'string' ? dataMap.label : '';
  return (
    <Pressable
      testID={`feed-widget-${type}`}
      style={[styles.card, { backgroundColor: colours.card }]}
      onPress={onPress}
    >
      <View style={styles.pictureBox}>
        {!!picture && (
          <Image
            testID="feed-widget-picture"
            source={{ uri: picture }}
            style={styles.picture}
            resizeMode="contain"
          />
        )}
      </View>
      <View style={styles.column}>
        <Text numberOfLines={1} style={[styles.title, { color: colours.title }]}>
          {widgetTitle(item)}
        </Text>
        <View style={[styles.labelBox, { backgroundColor: colours.labelBox }]}>
          <Text numberOfLines={3} style={[styles.label, { color: colours.label }]}>
            {label}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The picture box is as high as the card, and the picture is moved down by 5; overflow cuts off
 * what then passes the lower edge.
 */
const styles = StyleSheet.create({
  card: {
    height: 110,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 16.14,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  pictureBox: { width: 110, height: 110, justifyContent: 'flex-end' },
  picture: { width: 110, height: 110, transform: [{ translateY: 5 }] },
  column: { width: '60%', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  labelBox: {
    height: 40,
    width: '80%',
    borderRadius: 6.14,
    justifyContent: 'center',
    paddingHorizontal: 6,
    marginTop: 4,
  },
  label: { fontSize: 10, fontWeight: '500' },
});
