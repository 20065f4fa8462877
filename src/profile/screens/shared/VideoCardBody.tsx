import React from 'react';
import { Pressable, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ImageComponet } from '../../../shell/images';
import { useTheme } from '../../../core/theme';
import { useLater } from '../../../core/utils/useLater';
import { PlayCircleResizeIcon } from '../../../icons';
import type { ProfileStoryItem } from '../content/types';
import { CategoryDateLine } from './CategoryDateLine';
import { cardStyles } from './cardStyles';
import { openLater, pictureOf, storyPageAddress, type CardNavigation } from './storyLinks';

/**
 * The press of an icon that has no action yet. It is given explicitly so the icon plainly keeps the
 * tap from the card beneath, which would otherwise open the page.
 */
export function ignoreTap(): void {}

export interface VideoCardBodyProps {
  item: ProfileStoryItem;
  /**
   * Whether the play icon is a touch target of its own, which takes the tap and does nothing, or
   * lets the tap through to the card, which opens the page.
   */
  isPlayOwnTarget: boolean;
  /** The icons at the right end of the category and date line. */
  actions: React.ReactNode;
}

/** A profile's video card: headline, picture under the play icon, category and date; opens the page. */
export function VideoCardBody({
  item,
  isPlayOwnTarget,
  actions,
}: VideoCardBodyProps): React.JSX.Element {
  const { theme } = useTheme();
  const navigation = useNavigation<CardNavigation>();
  const later = useLater();
  const { textTitle } = theme.colors.component;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() =>
        openLater(later, navigation, 'StoryWebViewScreen', {
          url: storyPageAddress(item.full_slug),
        })
      }
    >
      <Text style={[cardStyles.headline, { color: textTitle }]}>{item.title_hn ?? ''}</Text>
      <View style={cardStyles.videoBox}>
        <ImageComponet source={pictureOf(item.image)} />
        {isPlayOwnTarget ? (
          <Pressable style={cardStyles.playMark} onPress={ignoreTap} accessibilityLabel="play">
            <PlayCircleResizeIcon />
          </Pressable>
        ) : (
          <View style={cardStyles.playMark} pointerEvents="none">
            <PlayCircleResizeIcon />
          </View>
        )}
      </View>
      <CategoryDateLine item={item}>{actions}</CategoryDateLine>
    </TouchableOpacity>
  );
}
