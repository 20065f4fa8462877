import React, { memo } from 'react';
import { Pressable, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ImageComponet } from '../../../shell/images';
import { useTheme } from '../../../core/theme';
import { convertDateToReadableFormatHindiFull } from '../../../core/utils';
import { useLater } from '../../../core/utils/useLater';
import { BookMarkIcon, PlayCircleResizeIcon, WhatsAppShareIcon } from '../../../icons';
import { cardStyles } from '../shared/cardStyles';
import { openLater, pictureOf, storyPageAddress, type CardNavigation } from '../shared/storyLinks';
import type { ProfileStoryItem } from './types';

/** One of the reader's own videos; the whole card opens its page. */
function VideoCardView({ item }: { item: ProfileStoryItem }): React.JSX.Element {
  const { theme } = useTheme();
  const navigation = useNavigation<CardNavigation>();
  const later = useLater();
  const { textTitle, textCategory, icon } = theme.colors.component;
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
        <Pressable style={cardStyles.playMark} accessibilityLabel="play">
          <PlayCircleResizeIcon />
        </Pressable>
      </View>
      <View style={cardStyles.metaRow}>
        <Text
          style={[cardStyles.metaText, cardStyles.metaFill, { color: textCategory }]}
          numberOfLines={1}
        >
          {`${item.category?.title_hn ?? ''} • ${convertDateToReadableFormatHindiFull(item.updated_at)}`}
        </Text>
        <View style={cardStyles.iconRow}>
          <Pressable accessibilityLabel="bookmark">
            <BookMarkIcon size={24} strokeColor={icon} />
          </Pressable>
          <Pressable accessibilityLabel="whatsapp">
            <WhatsAppShareIcon />
          </Pressable>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export const VideoCard = memo(VideoCardView);
