/*
 * Shows the stories of one type as an endless list: useStoryPages turns the type's query into
 * items and a loading flag, and reaching the end of the list asks it for the next page.
 */
import React from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { useTheme } from '../../../core/theme';
import { ownStoryPagesQuery } from './contentQueries';
import { StoryCard } from './StoryCard';
import type { ProfileStoryItem, StoryTypeTab } from './types';
import { useStoryPages } from './useStoryPages';
import { VideoCard } from './VideoCard';

/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const renderItem = ({ item }: { item: ProfileStoryItem }) =>
  item.type === 'video' ? <VideoCard item={item} /> : <StoryCard item={item} />;
/**
 * The position stays unique even if two pages repeat a story; it suits a list that grows only at
 * its end.
 */
const keyOf = (_item: ProfileStoryItem, index: number) => String(index);

/** One story type of the reader's own content, a page of 10 at a time. */
export function GenericRouteComponent({ routeKey }: { routeKey: StoryTypeTab }): React.JSX.Element {
  const { theme } = useTheme();
  const { state, handleLoadMore } = useStoryPages(
    ownStoryPagesQuery(routeKey.key),
    routeKey.doc_count,
  );
  // The threshold of 0.5 triggers loading half a visible list length before the end.
  return (
    <FlatList
      data={state.items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      onEndReached={handleLoadMore}
      onEndReachedThreshold={0.5}
      style={styles.list}
      nestedScrollEnabled
      ListFooterComponent={
        state.loading ? (
          <Text style={[styles.footer, { color: theme.colors.textSecondary }]}>
            Loading more...
          </Text>
        ) : null
      }
      testID={`content-list-${routeKey.key}`}
    />
  );
}

const styles = StyleSheet.create({
  list: { marginHorizontal: 16 },
  footer: { textAlign: 'center', paddingVertical: 12 },
});
