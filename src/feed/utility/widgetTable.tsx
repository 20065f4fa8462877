/*
 * Finds, for a feed entry, the component that draws it and the name its view event carries. Rows
 * are keyed by text, so the id 133 and the id '133' reach the same one, and several ids share one
 * component while keeping their own event names.
 */
import type React from 'react';
import type { FeedItem } from '../../state/feed/types';
import { FeedWidget } from './FeedWidget';
import { FuelPriceWidget } from './FuelPriceWidget';
import { GoldSilverPriceWidget } from './GoldSilverPriceWidget';
import { WeatherWidget } from './WeatherWidget';

export interface WidgetEntry {
  Widget: React.ComponentType<{ item: FeedItem }>;
  /** The name its view event carries. */
  eventName: string;
}

const WIDGETS: Record<string, WidgetEntry> = {
  '132': { Widget: WeatherWidget, eventName: 'weather_widget' },
  '133': { Widget: FuelPriceWidget, eventName: 'fuel_price_widget' },
  '134': { Widget: GoldSilverPriceWidget, eventName: 'gold_silver_price_widget' },
  '137': { Widget: FeedWidget, eventName: 'epaper_widget' },
  '138': { Widget: FeedWidget, eventName: 'trending_widget' },
  '139': { Widget: FeedWidget, eventName: 'daily_event_widget' },
  '140': { Widget: FeedWidget, eventName: 'digest_widget' },
};

/** The widget of an entry; an entry of another kind has none. */
export function widgetOf(entry: FeedItem | undefined): WidgetEntry | undefined {
  const id = entry?.componentId;
  if (typeof id !== 'number' && typeof id !== 'string') return undefined;
  // The own-property test keeps an id such as 'toString' from returning something inherited from
  // Object.prototype instead of a row.
  return Object.prototype.hasOwnProperty.call(WIDGETS, String(id))
    ? WIDGETS[String(id)]
    : undefined;
}
