/*
 * Draws a horizontal row of pills, one per tab, and an add button laid over the row's right end.
 * It holds no selection of its own: a tap reports the pill's position through onSelect, and the
 * highlight moves once the parent passes the new selectedIndex back. The component is memoised, so
 * the parent has to keep the tabs array and both callbacks stable for a redraw to be skipped.
 */
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../core/theme';
import { SvgIcons } from '../../icons';
import type { CityTab } from './cityTabs';

export interface CityTabBarProps {
  tabs: readonly CityTab[];
  /**
   * A position in tabs. A value outside the list would leave no pill highlighted, so
   * PreferredCityScreen clamps it first.
   */
  selectedIndex: number;
  onSelect: (index: number) => void;
  onAdd: () => void;
}

/** The row of followed places with the add button over its right end. */
export const CityTabBar = memo(function CityTabBar({
  tabs,
  selectedIndex,
  onSelect,
  onAdd,
}: CityTabBarProps) {
  const { theme } = useTheme();
  const { HeadComp, background, devider } = theme.colors;
  // extraData tells the list that its rows depend on the selection too, since tabs stays the same
  // array when another pill is chosen. Keys join position and title, because two places may share
  // a title.
  return (
    <View style={[styles.bar, { borderBottomColor: devider, backgroundColor: background }]}>
      <FlatList
        horizontal
        data={tabs}
        extraData={selectedIndex}
        keyExtractor={tab => `${tab.index}:${tab.key}`}
        showsHorizontalScrollIndicator={false}
        style={styles.pills}
        renderItem={({ item: tab, index }) => {
          const isSelected = index === selectedIndex;
          return (
            <Pressable
              testID={`city-pill-${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              onPress={() => onSelect(index)}
              style={[
                styles.pill,
                {
                  backgroundColor: isSelected
                    ? HeadComp.bubbleSelected2
                    : HeadComp.bubbleUnSelected,
                },
                index === tabs.length - 1 && styles.last,
              ]}
            >
              <Text
                numberOfLines={1}
                style={[
                  styles.label,
                  {
                    color: isSelected ? HeadComp.bubbleSelectedText : HeadComp.bubbleUnSelectedText,
                  },
                ]}
              >
                {tab.title}
              </Text>
            </Pressable>
          );
        }}
      />
      <Pressable
        testID="city-add"
        onPress={onAdd}
        style={[styles.add, { backgroundColor: background }]}
      >
        <SvgIcons icon="AddIcon" size={20} stroke="#737373" fill="#737373" />
        <Text style={styles.addText}>जोड़ें</Text>
      </Pressable>
    </View>
  );
});

/**
 * On a bar 400 wide the pills get 356, which leaves 44 for the button. A wider button covers the
 * end of the list, hence its own background colour.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingVertical: 6,
  },
  pills: { width: '89%', flexGrow: 0, paddingLeft: 10 },
  pill: {
    maxWidth: 150,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 6,
  },
  last: { marginRight: 10 },
  label: { fontSize: 14, fontWeight: '400' },
  // Over the right end of the row, as wide as its content, so its label is never cut.
  add: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 10,
  },
  addText: { color: '#737373', fontSize: 14 },
});
