/*
 * Frames a leaderboard with the header, the tab bar and two pages built by the caller. Pressing a
 * tab changes only `activeIndex`, which moves the highlight and swaps the hidden style between the
 * pages. Neither page is unmounted by a switch.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { CustomSafeAreaView } from '../../core/network';
import { BOARD_TITLE, TAB_LABELS, type BoardVariant } from './boardVariants';
import { CustomHeader } from './CustomHeader';
import { CustomTabBar } from './CustomTabBar';

export interface LeaderboardScreenProps {
  variant: BoardVariant;
  /** The two tab pages, today first. */
  pages: readonly [React.ReactNode, React.ReactNode];
}

/** Header, tab bar and both tab pages; both are created with the screen and keep their state. */
export function LeaderboardScreen({ variant, pages }: LeaderboardScreenProps): React.JSX.Element {
  const navigation = useNavigation();
  // Starts on today. One index selects both the label and the page, so `TAB_LABELS` and `pages`
  // must stay in the same order.
  const [activeIndex, setActiveIndex] = useState(0);
  return (
    <CustomSafeAreaView color={variant.color} paddingBottom>
      <CustomHeader title={BOARD_TITLE} color={variant.color} onBack={() => navigation.goBack()} />
      <CustomTabBar
        labels={TAB_LABELS}
        activeIndex={activeIndex}
        color={variant.color}
        onSelect={setActiveIndex}
      />
      {pages.map((page, index) => (
        <View key={TAB_LABELS[index]} style={[styles.page, index !== activeIndex && styles.hidden]}>
          {page}
        </View>
      ))}
    </CustomSafeAreaView>
  );
}

/**
 * `display: 'none'` takes the other page out of the layout, so the visible one fills the space.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
});
