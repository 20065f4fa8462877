/*
 * Lays out a text that takes the free width, so the children keep their room beside it and a long
 * category is cut instead of pushing them out. Without a category the text begins with the
 * separator, followed by the date.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useTheme } from '../../../core/theme';
import { convertDateToReadableFormatHindiFull } from '../../../core/utils';
import type { ProfileStoryItem } from '../content/types';
import { cardStyles } from './cardStyles';

/** A profile card's line "category • date" in one line, with the card's icons at its right end. */
export function CategoryDateLine({
  item,
  children,
}: {
  item: ProfileStoryItem;
  children?: React.ReactNode;
}): React.JSX.Element {
  const { theme } = useTheme();
  return (
    <View style={cardStyles.metaRow}>
      <Text
        style={[
          cardStyles.metaText,
          cardStyles.metaFill,
          { color: theme.colors.component.textCategory },
        ]}
        numberOfLines={1}
      >
        {`${item.category?.title_hn ?? ''} • ${convertDateToReadableFormatHindiFull(item.updated_at)}`}
      </Text>
      {children}
    </View>
  );
}
