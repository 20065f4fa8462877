/*
 * Draws a strip's entries as one horizontal list with the card component passed in, so both kinds
 * of strip share spacing and keys.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { FeedItem } from '../../state/feed/types';

const Gap = () => <View style={styles.gap} />;
/**
 * The place is part of the key, so entries with no id or a repeated id still differ: a missing id
 * at place 2 gives "entry_2".
 */
const keyOf = (entry: FeedItem, place: number) =>
  `${String(entry.content?.id ?? 'entry')}_${place}`;

/** The horizontal row of one strip's cards. */
export const StripRow = memo(function StripRow({
  data,
  Card,
}: {
  data: FeedItem[];
  Card: React.ComponentType<{ item: FeedItem }>;
}) {
  const renderItem = useCallback<ListRenderItem<FeedItem>>(
    ({ item }) => <Card item={item} />,
    [Card],
  );
  return (
    <FlatList
      horizontal
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Gap}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      style={styles.row}
    />
  );
});

const styles = StyleSheet.create({
  row: { marginBottom: 10 },
  content: { paddingHorizontal: 20 },
  gap: { width: 20 },
});
