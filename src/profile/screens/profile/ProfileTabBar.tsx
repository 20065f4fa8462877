/*
 * Draws one pressable pill per tab and colours the one at the given index as focused. It holds no
 * selection of its own: a press passes the position to the parent, and the highlight moves once
 * the parent sends back a new index.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { themeFont, useTheme } from '../../../core/theme';
import type { ProfileTab } from './profileTabs';

export interface ProfileTabBarProps {
  tabs: ProfileTab[];
  /**
   * Zero-based position in tabs. A value outside the list leaves each pill unfocused.
   */
  index: number;
  /**
   * Called on every press, including one on the pill that is already selected.
   */
  onSelect: (index: number) => void;
}

/** The profile's scrollable row of tab pills, each as wide as its title. */
export function ProfileTabBar({ tabs, index, onSelect }: ProfileTabBarProps): React.JSX.Element {
  const { theme } = useTheme();
  const colors = theme.colors.profileTabs;
  return (
    <View style={[styles.bar, { borderBottomColor: theme.colors.devider }]}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {tabs.map((tab, i) => {
          // With index 2, the third pill gets the focused colours and is announced as selected,
          // while the others take the unfocused pair.
          const isFocused = i === index;
          return (
            <TouchableWithoutFeedback
              key={tab.key}
              onPress={() => onSelect(i)}
              accessibilityRole="tab"
              accessibilityState={{ selected: isFocused }}
            >
              <View
                style={[
                  styles.pill,
                  {
                    backgroundColor: isFocused
                      ? colors.focusedBackgroundTabColor
                      : colors.unfocusedBackgroundColor,
                  },
                ]}
              >
                <Text
                  style={[
                    styles.title,
                    {
                      color: isFocused ? colors.focusedTabTextColor : colors.unfocusedTabTextColor,
                    },
                  ]}
                >
                  {tab.title}
                </Text>
              </View>
            </TouchableWithoutFeedback>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderBottomWidth: StyleSheet.hairlineWidth },
  row: { gap: 8, paddingHorizontal: 16, paddingVertical: 10 },
  pill: { borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6 },
  title: { fontSize: 16, fontFamily: themeFont.fonts.medium },
});
