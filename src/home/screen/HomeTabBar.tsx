import React, { memo, useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { PreferredLocation } from '../../core/stores';
import { useTheme } from '../../core/theme';
import { SvgIcons } from '../../icons';
import type { TabEntry } from '../../state/feed/types';
import { pillLabel } from './homeTabs';

export interface HomeTabBarProps {
  tabs: readonly TabEntry[];
  selectedIndex: number;
  places: readonly PreferredLocation[];
  onSelect: (index: number) => void;
  onFilter: () => void;
}

/**
 * Before the pills are laid out (the first drawing) the list cannot place one; scroll near it by
 * the average width and let the layout that follows settle it.
 */
const bringNearIndex =
  (list: React.RefObject<FlatList<TabEntry> | null>) =>
  ({ index, averageItemLength }: { index: number; averageItemLength: number }) =>
    list.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });

/** The bar of category pills with the filter button over its right end. */
export const HomeTabBar = memo(function HomeTabBar({
  tabs,
  selectedIndex,
  places,
  onSelect,
  onFilter,
}: HomeTabBarProps) {
  const { theme } = useTheme();
  const { HeadComp, background, textColor } = theme.colors;
  const list = useRef<FlatList<TabEntry>>(null);

  // The selection also comes from a Menu chip, a swipe of the pager or a link; whatever set it,
  // the selected pill is brought to the middle of the bar, or a narrow screen may hide it. A new
  // bar on its first pill shows it already; scrolling there would only make the page lay itself
  // out early, in the middle of the start.
  const isNewBar = useRef(true);
  useEffect(() => {
    const isFirstRun = isNewBar.current;
    isNewBar.current = false;
    if (isFirstRun && selectedIndex === 0) return;
    if (selectedIndex < 0 || selectedIndex >= tabs.length) return;
    list.current?.scrollToIndex({ index: selectedIndex, animated: true, viewPosition: 0.5 });
  }, [selectedIndex, tabs.length]);

  return (
    <View style={[styles.row, { backgroundColor: background }]}>
      <FlatList
        ref={list}
        horizontal
        // The pills are few: all are drawn so that any of them can be scrolled to.
        initialNumToRender={tabs.length}
        onScrollToIndexFailed={bringNearIndex(list)}
        data={tabs}
        extraData={{ selectedIndex, places }}
        keyExtractor={(tab, index) => `${index}:${tab.id ?? tab.slug ?? ''}`}
        showsHorizontalScrollIndicator={false}
        style={styles.bar}
        contentContainerStyle={styles.pills}
        renderItem={({ item: tab, index }) => {
          const isSelected = index === selectedIndex;
          return (
            <Pressable
              testID={`home-pill-${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              onPress={() => onSelect(index)}
              style={[
                styles.pill,
                {
                  backgroundColor: isSelected ? HeadComp.bubbleSelected : HeadComp.bubbleUnSelected,
                },
                index === tabs.length - 1 && styles.lastPill,
              ]}
            >
              <Text
                style={[
                  styles.pillText,
                  {
                    color: isSelected ? HeadComp.bubbleSelectedText : HeadComp.bubbleUnSelectedText,
                  },
                ]}
              >
                {pillLabel(tab, places)}
              </Text>
            </Pressable>
          );
        }}
      />
      <Pressable
        testID="home-filter"
        accessibilityRole="button"
        onPress={onFilter}
        style={({ pressed }) => [
          styles.filter,
          { backgroundColor: background, opacity: pressed ? 0.9 : 1 },
        ]}
      >
        <SvgIcons icon="FilterIcon2" size={24} stroke={textColor.text_secondary} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { width: '100%', borderBottomWidth: 1, borderBottomColor: '#ccc' },
  bar: { width: '97%' },
  pills: { alignItems: 'center', paddingVertical: 8, paddingLeft: 10, gap: 8 },
  pill: { borderRadius: 20, paddingHorizontal: 12, paddingVertical: 6 },
  lastPill: { marginRight: 40 },
  pillText: { fontSize: 14, fontWeight: '400' },
  filter: {
    position: 'absolute',
    right: 10,
    top: 0,
    bottom: 0,
    width: '10%',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
