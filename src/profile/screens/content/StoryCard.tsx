/*
 * Draws one story as a row of headline, category and date line and picture, and opens the story's
 * web page on a press. The page address is built from the item's slug when the press happens, and
 * the navigation goes through openLater with this card's own useLater handle. The row is exported
 * memoized, so a list that renders again does not redraw rows whose item is unchanged.
 */
import React, { memo } from 'react';
import { Pressable, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ImageComponetSmall } from '../../../shell/images';
import { useTheme } from '../../../core/theme';
import { useLater } from '../../../core/utils/useLater';
import { SvgIcons } from '../../../icons';
import { CategoryDateLine } from '../shared/CategoryDateLine';
import { cardStyles } from '../shared/cardStyles';
import { openLater, pictureOf, storyPageAddress, type CardNavigation } from '../shared/storyLinks';
import type { ProfileStoryItem } from './types';

/** One of the reader's own stories; the whole card opens it. */
function StoryCardView({ item }: { item: ProfileStoryItem }): React.JSX.Element {
  const { theme } = useTheme();
  const navigation = useNavigation<CardNavigation>();
  const later = useLater();
  // Read through the hook so that the height limit follows a rotation: a window 800 high allows a
  // card of at most 120.
  const { height } = useWindowDimensions();
  const { textTitle, textCategory } = theme.colors.component;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={{ maxHeight: 0.15 * height }}
      onPress={() =>
        openLater(later, navigation, 'StoryWebViewScreen', {
          url: storyPageAddress(item.full_slug),
        })
      }
    >
      <View style={cardStyles.row}>
        <View style={cardStyles.metaFill}>
          <Text numberOfLines={3} style={[cardStyles.headline, { color: textTitle }]}>
            {item.title_hn ?? ''}
          </Text>
          <CategoryDateLine item={item}>
            <Pressable accessibilityLabel="more" hitSlop={8}>
              <SvgIcons icon="ThreeDot" size={20} fill={textCategory} />
            </Pressable>
          </CategoryDateLine>
        </View>
        <View style={cardStyles.picture}>
          <ImageComponetSmall source={{ uri: pictureOf(item.image) }} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The comparison is by reference, so an item changed in place would not be redrawn.
 */
export const StoryCard = memo(StoryCardView);
