/*
 * Shows a category's stories as bare headlines in a scrolling list, or two lines of text when
 * there are none. Rows are keyed by story id, with the position as a fallback, so two stories
 * sharing an id would clash.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/strings';
import { themeFont, useTheme } from '../../core/theme';
import type { FeedItem } from '../../state/feed/types';

function headlineOf(item: FeedItem): string {
  // The field can be missing at any level or hold something other than text. Either way the result
  // is an empty string, so the story keeps its row, just without words.
  const title = item.content?.dataMap?.title_hn;
  return typeof title === 'string' ? title : '';
}

/** A plain list of the category's stories, for where no feed list is plugged in. */
export function CategoryFeedList({ items }: { items: FeedItem[] }): React.JSX.Element {
  const { theme } = useTheme();
  const textColor = { color: theme.colors.text };
  return (
    <FlatList
      data={items}
      keyExtractor={(item, index) => item.content?.id ?? String(index)}
      renderItem={({ item }) => (
        <Text style={[styles.headline, textColor]}>{headlineOf(item)}</Text>
      )}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text style={[styles.headline, textColor]}>{t('no_information_available')}</Text>
          <Text style={[styles.note, { color: theme.colors.grey_text }]}>
            {t('all_information_here')}
          </Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  headline: {
    fontFamily: themeFont.fonts.semiBold,
    fontSize: 16,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  empty: { alignItems: 'center', paddingTop: 40 },
  note: { fontFamily: themeFont.fonts.regular, fontSize: 14 },
});
