/*
 * Shows the saved items as a list that grows while the reader scrolls. An effect copies the first
 * page out of the store whenever the tab has focus and the slice has loaded a non-empty list.
 * Reaching the end fetches the page at the next offset and appends it to the tab's own state, so
 * later pages never enter the store from here. State changes go through one update function, which
 * keeps a ref and the React state in step; the paging rules themselves are pure functions in
 * bookmarkPaging.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { describeError, PrintLogs } from '../../../../core/logger';
import { DottedLine } from '../../../../core/network';
import { useAppSelector, type RootState } from '../../../../core/store';
import { themeFont, useTheme } from '../../../../core/theme';
import { SvgIcons } from '../../../../icons';
import { fetchBookmarkData } from '../../../../state/profile/api';
import type { BookmarkItem } from '../../../../state/profile/types';
import {
  START_BOOKMARK_TAB,
  withFirstPage,
  withLaterPage,
  type BookmarkTabState,
} from './bookmarkPaging';
import { SmallProfileCard } from './SmallProfileCard';

const renderItem = ({ item }: { item: BookmarkItem }) => <SmallProfileCard item={item} />;
/**
 * The position serves as key because two items may carry the same slug or none. Later pages are
 * appended at the end, so rows already shown keep their keys.
 */
const keyOf = (_item: BookmarkItem, index: number) => String(index);

/** The reader's saved items: the store's first page, later pages fetched here. */
export function PrivateProfileBookmark(): React.JSX.Element {
  const { theme } = useTheme();
  const isFocused = useIsFocused();
  const slice = useAppSelector(state => state.BookmarkApiData);
  const [state, setState] = useState<BookmarkTabState>(START_BOOKMARK_TAB);
  // Mirrors the state for code that runs between renders. The end handler reads it after an await
  // and needs no new identity when the state changes.
  const current = useRef(state);
  // Read when a later page arrives: more is expected against the slice's total as it is then.
  const store = useStore<RootState>();

  const update = useCallback((next: BookmarkTabState) => {
    // The ref is written at once, while the state waits for a render. A second end event arriving
    // before that render already sees isLoadingMore and stops.
    current.current = next;
    setState(next);
  }, []);

  useEffect(() => {
    if (!isFocused || slice.status !== 'succeeded' || slice.data.length === 0) return;
    update(withFirstPage(current.current, slice.data, slice.totalbookmark));
  }, [isFocused, slice.data, slice.status, slice.totalbookmark, update]);

  const onEndReached = useCallback(async () => {
    const before = current.current;
    // One page at a time: two requests in flight would share the same offset and append the same
    // items twice.
    if (!before.isMoreExpected || before.isLoadingMore) return;
    update({ ...before, isLoadingMore: true });
    try {
      const page = await fetchBookmarkData(before.nextOffset);
      const total = store.getState().BookmarkApiData.totalbookmark;
      // Appends to the state as it is now, since the first page may have been replaced during the
      // wait, but counts the offset from the one requested. With 10 items, offset 10, a page of 10
      // and a total of 25, this gives 20 items, next offset 20 and more expected.
      update(withLaterPage(current.current, before.nextOffset, page.data, total));
    } catch (error) {
      void PrintLogs('Bookmark page failed', 'error', describeError(error));
      // Only the loading flag is cleared. The offset and the expectation of more stay, so the next
      // end event asks for the same page again.
      update({ ...current.current, isLoadingMore: false });
    }
  }, [store, update]);

  // The list uses this function as a component type. A new function on each render would unmount
  // and rebuild the separators, so it changes only with the colour.
  const separator = useCallback(
    () => <DottedLine color={theme.colors.dotedLine} />,
    [theme.colors.dotedLine],
  );
  const textColor = theme.colors.primaryBackground.blackWhite;

  if (state.items.length === 0) {
    return (
      <View style={styles.empty} testID="bookmarks-empty">
        <SvgIcons icon="BookmarkDisplayIcon" size={80} />
        <Text style={[styles.title, { color: textColor }]}>बुकमार्क जोड़ें</Text>
        <Text style={[styles.text, { color: theme.colors.textSecondary }]}>
          जो पोस्ट आपको सबसे ज्यादा पसंद हों उन्हें बुकमार्क करना न भूलें ताकि आप उन्हें यहां आसानी से पा सकें
        </Text>
      </View>
    );
  }
  return (
    <FlatList
      data={state.items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ItemSeparatorComponent={separator}
      onEndReached={() => void onEndReached()}
      onEndReachedThreshold={0.5}
      nestedScrollEnabled
      ListFooterComponent={
        <View style={styles.footer}>
          {state.isLoadingMore && <ActivityIndicator size="small" />}
        </View>
      }
      testID="bookmarks-list"
    />
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', padding: 32, gap: 12 },
  title: { fontSize: 18, fontFamily: themeFont.fonts.bold },
  text: { fontSize: 14, lineHeight: 22, textAlign: 'center', fontFamily: themeFont.fonts.regular },
  footer: { height: 60, justifyContent: 'center' },
});
