/*
 * Turns a feed item into a weather card in two steps: the data address is taken from the item's
 * dataMap, and the record the query gives for it fills the icon, temperature and phrase. The card
 * has no separate loading or error form; without a record it keeps its size and shows a bare
 * degree sign and the fixed label.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { getBuildSettings } from '../../core/config';
import type { FeedItem } from '../../state/feed/types';
import { weatherIconAddress } from './priceRules';
import type { WeatherRecord } from './widgetApi';
import { useShowingData, weatherQuery } from './widgetQueries';
import { sendCarouselEvent } from './widgetTap';

/**
 * Stands in while there is no data: each field reads as undefined, so the drawing below needs no
 * branch of its own.
 */
const NO_WEATHER: WeatherRecord = {};
/**
 * Tests for undefined and null rather than for truthiness, so a temperature of 0 is drawn as "0"
 * and not dropped.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The weather of the entry's place: icon, temperature and the phrase for the weather. */
export const WeatherWidget = memo(function WeatherWidget({ item }: { item: FeedItem }) {
  // Once per showing; the data is not refreshed while the widget stays. A card scrolled out of
  // the list lets its request go with the query.
  const [address] = useState(() => text(item.content?.dataMap?.weather_data_url));
  const weather: WeatherRecord = useShowingData(weatherQuery(address)) ?? NO_WEATHER;

  // Undefined until the record names an icon, and then no Image is mounted; the box around it
  // keeps its 30% width, so the texts do not shift when the icon arrives.
  const icon = weatherIconAddress(getBuildSettings().weatherIconBaseUri, weather.WeatherIcon);
  return (
    <Pressable
      testID="weather-widget"
      style={styles.card}
      onPress={() => sendCarouselEvent('click', 'weather_widget')}
    >
      <View style={styles.iconBox}>
        {!!icon && <Image testID="weather-icon" source={{ uri: icon }} style={styles.icon} />}
      </View>
      <View style={styles.texts}>
        <Text
          style={styles.temperature}
        >{`${text(weather.Temperature?.Value)}°${text(weather.Temperature?.Unit)}`}</Text>
        <Text
          numberOfLines={2}
          style={styles.phrase}
        >{`अधिकशांत: ${text(weather.IconPhrase)}`}</Text>
      </View>
    </Pressable>
  );
});

const LIGHT = '#F5F8FF';
const styles = StyleSheet.create({
  card: {
    height: 110,
    borderRadius: 16,
    backgroundColor: '#1B2A6B',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 20,
  },
  iconBox: { width: '30%', paddingLeft: 20 },
  icon: { width: 50, height: 50 },
  texts: { width: '60%' },
  temperature: { color: LIGHT, fontSize: 28, fontWeight: '600' },
  phrase: { color: LIGHT, fontSize: 17.67, fontWeight: '500' },
});
