import React, { memo } from 'react';
import { Pressable, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ImageComponet } from '../../../shell/images';
import { useTheme } from '../../../core/theme';
import { convertDateToReadableFormatHindiFull } from '../../../core/utils';
import { useLater } from '../../../core/utils/useLater';
import { PlayCircleResizeIcon, SvgIcons } from '../../../icons';
import type { ProfileStoryItem } from '../content/types';
import { cardStyles } from '../shared/cardStyles';
import { openLater, pictureOf, storyPageAddress, type CardNavigation } from '../shared/storyLinks';
import { shareStory } from './StoryCardPublic';

/** An author's video: the whole card opens its page. */
function VideoCardPublicView({ item }: { item: ProfileStoryItem }): React.JSX.Element {
  const { theme } = useTheme();
  const navigation = useNavigation<CardNavigation>();
  const later = useLater();
  const { textTitle, textCategory } = theme.colors.component;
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
        <View style={cardStyles.playMark} pointerEvents="none">
          <PlayCircleResizeIcon />
        </View>
      </View>
      <View style={cardStyles.metaRow}>
        <Text
          style={[cardStyles.metaText, cardStyles.metaFill, { color: textCategory }]}
          numberOfLines={1}
        >
          {`${item.category?.title_hn ?? ''} • ${convertDateToReadableFormatHindiFull(item.updated_at)}`}
        </Text>
        <Pressable onPress={() => shareStory(item)} accessibilityLabel="share" hitSlop={8}>
          <SvgIcons icon="Share" size={20} stroke={textCategory} />
        </Pressable>
      </View>
    </TouchableOpacity>
  );
}

export const VideoCardPublic = memo(VideoCardPublicView);
