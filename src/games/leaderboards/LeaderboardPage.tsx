/*
 * Renders one leaderboard tab as a single scrolling list. `useBoardLoad` supplies the loading flag
 * and the board; the podium, empty box and own row go into the list header, and the remaining
 * players become the list rows. Entries pass through `entryView` before `podiumCard` or `rowCard`
 * draws them, so the cards never read the reply's layout themselves. While loading, skeletons
 * stand in the header and the list gets no rows.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { UserDataStore } from '../../core/stores';
import { themeFont } from '../../core/theme';
import { SvgIcons } from '../../icons';
import type { BoardVariant } from './boardVariants';
import { EMPTY_TEXT } from './boardVariants';
import { PodiumSkeleton, renderListSkeleton } from './BoardSkeletons';
import { podiumCard, rowCard } from './boardCards';
import { entryView, isRowShown, podiumOrder } from './leaderboardRules';
import type { BoardKind, LeaderboardEntry } from './types';
import { useBoardLoad } from './useBoardLoad';

export interface LeaderboardPageProps {
  variant: BoardVariant;
  isToday: boolean;
}

const PEDESTALS = { 1: 'RankOne', 2: 'RankTwo', 3: 'RankThree' } as const;
const SKELETON_SIZE = { 1: 80, 2: 60, 3: 60 } as const;

/** One tab of a leaderboard: podium over its pedestals, then the dark panel of rows. */
export function LeaderboardPage({ variant, isToday }: LeaderboardPageProps): React.JSX.Element {
  // Today's entries are laid out differently per game, so the variant names their kind; the
  // all-time kind is shared by both games.
  const kind: BoardKind = isToday ? variant.todayKind : 'allTime';
  const { isLoading, board } = useBoardLoad(variant.boardType, isToday ? 'today' : 'allTime', kind);
  const isSignedIn = !!UserDataStore.getInstance().getSyncUserToken();
  // Today relies on the board's own `isEmpty` flag, all time on an empty entry list. After a
  // refused request the box therefore appears on all time but not on today.
  const showsEmptyBox = !isLoading && (isToday ? board.isEmpty : board.entries.length === 0);

  // FlatList re-renders rows when this function changes, so the dependencies must cover everything
  // the rows read. Without `board.ownRow`, for example, rows could go on being filtered against an
  // earlier own row.
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<LeaderboardEntry>) => {
      // A hidden row still uses up its index, which keeps the numbering right. With rows for ranks
      // 4 to 8 and the reader at 5, index 1 draws nothing and index 2 still shows 2 + 4 = 6.
      if (!isRowShown(kind, item, board.ownRow, isSignedIn)) return null;
      const view = entryView(kind, item);
      return (
        <View style={styles.panelItem}>
          {rowCard(variant, view, { index, position: index + 4, isToday })}
        </View>
      );
    },
    [board.ownRow, isSignedIn, isToday, kind, variant],
  );

  // Stays null for a guest, even if the board carries an own row.
  const own = board.ownRow && isSignedIn ? entryView(kind, board.ownRow, true) : null;

  const header = (
    <View>
      <View style={styles.podiumArea}>
        <View style={styles.circle} pointerEvents="none">
          <SvgIcons icon="BackgroundCircle" size={360} />
        </View>
        <View style={styles.podium}>
          {podiumOrder(board.podium).map(({ entry, place }) => {
            // A place without an entry gets no card, which leaves its pedestal bare.
            const view = entry ? entryView(kind, entry) : null;
            return (
              <View key={place} style={styles.place}>
                {isLoading ? (
                  <PodiumSkeleton size={SKELETON_SIZE[place]} />
                ) : (
                  view && podiumCard(variant, view, place, isToday)
                )}
                <SvgIcons icon={PEDESTALS[place]} size={place === 1 ? 110 : 104} />
              </View>
            );
          })}
        </View>
        {showsEmptyBox && (
          <View style={[styles.emptyBox, { backgroundColor: variant.emptyBox.background }]}>
            <Text style={[styles.emptyText, { color: variant.emptyBox.text }]}>{EMPTY_TEXT}</Text>
          </View>
        )}
      </View>
      <View style={[styles.panelItem, styles.panelTop]}>
        {isLoading && renderListSkeleton()}
        {!isLoading &&
          own &&
          rowCard(variant, own, { index: -1, position: own.position, isToday, isShow: true })}
      </View>
    </View>
  );

  // The header is passed as an element, not as a component defined during render, so React updates
  // it in place instead of remounting it each time.
  return (
    <FlatList
      style={{ backgroundColor: variant.color }}
      data={isLoading ? [] : board.rows}
      keyExtractor={(item, index) => (item.id ? String(item.id) : `row-${index}`)}
      renderItem={renderRow}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={[styles.panelItem, styles.panelEnd]} />}
      testID={isToday ? 'board-today' : 'board-all-time'}
    />
  );
}

/**
 * Header, rows and footer all use `panelItem`, so their equal backgrounds join into one dark
 * panel; `panelTop` rounds its start and `panelEnd` adds at least 200 points below the last row.
 * `emptyBox` is positioned absolutely, so it lies over the podium without moving the pedestals.
 */
const styles = StyleSheet.create({
  podiumArea: { alignItems: 'center', paddingTop: 24, overflow: 'hidden' },
  circle: { position: 'absolute', top: -40 },
  podium: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  place: { alignItems: 'center', justifyContent: 'flex-end', width: 110 },
  emptyBox: {
    position: 'absolute',
    top: '40%',
    borderWidth: 1,
    borderColor: '#434343',
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  emptyText: { fontFamily: themeFont.fonts.semiBold, fontSize: 14 },
  panelItem: { backgroundColor: '#434343', paddingHorizontal: 16 },
  panelTop: { paddingTop: 16, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  panelEnd: { minHeight: 200 },
});
