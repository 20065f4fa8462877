/*
 * Draws one story row whose headline and picture share a tap handler, with the share icon in the
 * line below. A tap picks the destination from the story's category and hands it to openLater,
 * which navigates after a short delay.
 */
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ImageComponetSmall } from '../../../shell/images';
import { EventName, EventParameters, sendGAEvents } from '../../../core/analytics';
import { useTheme } from '../../../core/theme';
import { ShareAction } from '../../../core/utils';
import { useLater } from '../../../core/utils/useLater';
import { SvgIcons } from '../../../icons';
import type { ProfileStoryItem } from '../content/types';
import { CategoryDateLine } from '../shared/CategoryDateLine';
import { cardStyles } from '../shared/cardStyles';
import { openLater, pictureOf, storyPageAddress, type CardNavigation } from '../shared/storyLinks';

/**
 * A missing headline is shared as empty text. The promise is not awaited, so callers do not learn
 * how the share ended, and no analytics event is sent from here.
 */
export function shareStory(item: ProfileStoryItem): void {
  void ShareAction({
    title: item.title_hn ?? '',
    message: item.title_hn ?? '',
    url: storyPageAddress(item.full_slug),
  });
}

/** An author's story: the headline and the picture open it; the share icon shares it. */
function StoryCardPublicView({ item }: { item: ProfileStoryItem }): React.JSX.Element {
  const { theme } = useTheme();
  const navigation = useNavigation<CardNavigation>();
  const later = useLater();
  const { textTitle, textCategory } = theme.colors.component;

  // VideoShots takes the bare slug, while the web view takes a full page address. A story without
  // a category goes to the web view.
  const handleClick = () => {
    if (item.category?.slug === 'short-videos')
      openLater(later, navigation, 'VideoShots', { url: item.full_slug ?? '', type: true });
    else
      openLater(later, navigation, 'StoryWebViewScreen', { url: storyPageAddress(item.full_slug) });
  };
  // The event is not awaited, so it counts taps on the icon and not completed shares, and slow
  // analytics do not hold up sharing.
  const onShare = () => {
    void sendGAEvents(EventName.SHARE_STORY, {
      [EventParameters.SHARE]: EventParameters.STORY_SHARE,
    });
    shareStory(item);
  };

  return (
    <View>
      <View style={cardStyles.row}>
        <Pressable style={cardStyles.metaFill} onPress={handleClick} accessibilityRole="button">
          <Text style={[cardStyles.headline, { color: textTitle }]}>{item.title_hn ?? ''}</Text>
        </Pressable>
        <Pressable style={cardStyles.picture} onPress={handleClick} accessibilityLabel="picture">
          <ImageComponetSmall source={{ uri: pictureOf(item.image) }} />
        </Pressable>
      </View>
      <CategoryDateLine item={item}>
        <Pressable onPress={onShare} accessibilityLabel="share" hitSlop={8}>
          <SvgIcons icon="Share" size={20} stroke={textCategory} />
        </Pressable>
      </CategoryDateLine>
    </View>
  );
}

/**
 * memo compares `item` by identity: a story changed in place would not redraw, while theme changes
 * still arrive through the hook.
 */
export const StoryCardPublic = memo(StoryCardPublicView);
