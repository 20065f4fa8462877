/*
 * Adds a bookmark and a WhatsApp icon to the shared video card body, which takes them as a
 * ready-made element along with the item. Both icons hand their press to ignoreTap, so the touch
 * ends at the icon and does not open the page.
 */
import React, { memo } from 'react';
import { Pressable, View } from 'react-native';
import { useTheme } from '../../../core/theme';
import { BookMarkIcon, WhatsAppShareIcon } from '../../../icons';
import { cardStyles } from '../shared/cardStyles';
import { ignoreTap, VideoCardBody } from '../shared/VideoCardBody';
import type { ProfileStoryItem } from './types';

/** One of the reader's own videos; the whole card opens its page. */
function VideoCardView({ item }: { item: ProfileStoryItem }): React.JSX.Element {
  const { theme } = useTheme();
  const actions = (
    <View style={cardStyles.iconRow}>
      <Pressable onPress={ignoreTap} accessibilityLabel="bookmark">
        <BookMarkIcon size={24} strokeColor={theme.colors.component.icon} />
      </Pressable>
      <Pressable onPress={ignoreTap} accessibilityLabel="whatsapp">
        <WhatsAppShareIcon />
      </Pressable>
    </View>
  );
  return <VideoCardBody item={item} isPlayOwnTarget actions={actions} />;
}

export const VideoCard = memo(VideoCardView);
