/*
 * Renders one tab of an author's content as a vertical list under a heading with the tab's total
 * and title. The author id and tab key become a query, the paging hook turns it into items and a
 * load-more handler, and the list calls that handler as its end comes near.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { DottedLine } from '../../../core/network';
import { themeFont, useTheme } from '../../../core/theme';
import { authorStoryPagesQuery } from '../content/contentQueries';
import type { ProfileStoryItem, StoryTypeTab } from '../content/types';
import { useStoryPages } from '../content/useStoryPages';
import { StoryCardPublic } from './StoryCardPublic';
import { VideoCardPublic } from './VideoCardPublic';

/**
 * Any type other than 'video' falls to the story card. Being at module level, the function keeps
 * one identity, so a redraw hands the list no new renderItem.
 */
const renderItem = ({ item }: { item: ProfileStoryItem }) =>
  item.type === 'video' ? <VideoCardPublic item={item} /> : <StoryCardPublic item={item} />;
/**
 * Keys are positions, so repeated stories cannot clash; inserting or reordering items would move
 * keys to other stories.
 */
const keyOf = (_item: ProfileStoryItem, index: number) => String(index);

export interface AuthorRouteComponentProps {
  routeKey: StoryTypeTab;
  author_id: string;
}

/** One content type of an author, a page of 10 at a time. */
export function AuthorRouteComponent({
  routeKey,
  author_id,
}: AuthorRouteComponentProps): React.JSX.Element {
  const { theme } = useTheme();
  const { state, handleLoadMore } = useStoryPages(
    authorStoryPagesQuery(author_id, routeKey.key),
    routeKey.doc_count,
  );
  // The list treats this as a component type: a new function on each render would remount the
  // separators, so it changes only with the line colour.
  const separator = useCallback(
    () => <DottedLine color={theme.colors.dotedLine} />,
    [theme.colors.dotedLine],
  );
  return (
    <View style={styles.fill}>
      <Text style={[styles.heading, { color: theme.colors.primaryBackground.blackWhite }]}>
        {`${routeKey.doc_count} (${routeKey.title})`}
      </Text>
      <FlatList
        data={state.items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ItemSeparatorComponent={separator}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={0.5}
        nestedScrollEnabled
        style={styles.list}
        ListFooterComponent={
          state.loading ? (
            <Text style={[styles.footer, { color: theme.colors.textSecondary }]}>
              Loading more...
            </Text>
          ) : (
            <View style={styles.spacer} />
          )
        }
        testID={`author-list-${routeKey.key}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: {
    fontSize: 16,
    fontFamily: themeFont.fonts.semiBold,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  list: { paddingHorizontal: 16 },
  footer: { textAlign: 'center', paddingVertical: 12 },
  spacer: { height: 190 },
});
