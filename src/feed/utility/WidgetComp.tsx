import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/store';
import type { FeedItem } from '../../state/feed/types';
import { useAfterFirstPaint } from '../../shell/firstPaint/useAfterFirstPaint';
import { carouselEntries, shouldAutoPlay } from './carouselRules';
import { useScreenFocus } from './useScreenFocus';
import { WidgetPager } from './WidgetPager';
import { WidgetSlot } from './WidgetSlot';

export interface WidgetCompProps {
  item: FeedItem;
  index?: number;
  isListingScreen?: boolean;
  /** The followed-city page whose feed holds the carousel; absent elsewhere. */
  currIndex?: number;
}

/** The utility widget row: one widget alone, or a looping carousel with dots. */
export const WidgetComp = memo(function WidgetComp({
  item,
  isListingScreen = false,
  currIndex,
}: WidgetCompProps) {
  const entries = carouselEntries(item);
  const isFocused = useScreenFocus();
  const preferredPage = useAppSelector(state => state.currentPrefferedPageIndex);
  const headerIndex = useAppSelector(state => state.currentHeaderIndex);
  const isPainted = useAfterFirstPaint();
  if (entries.length === 0) return null;
  // The single widget and the pager share the row's box, so the frame takes the same place.
  if (!isPainted) return <View testID="widget-frame" style={styles.row} />;
  if (entries.length === 1) {
    return (
      <View testID="widget-single" style={styles.row}>
        <WidgetSlot entry={entries[0]} />
      </View>
    );
  }
  const isRunning =
    isListingScreen ||
    shouldAutoPlay({ preferredPage, currIndex, isListingScreen, isFocused, headerIndex });
  return <WidgetPager entries={entries} isRunning={isRunning} isListing={isListingScreen} />;
});

const styles = StyleSheet.create({
  row: { height: 110, marginHorizontal: 20, marginTop: 10 },
});
