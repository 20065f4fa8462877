import React, { memo } from 'react';
import { Pressable } from 'react-native';
import { useTheme } from '../../../core/theme';
import { SvgIcons } from '../../../icons';
import type { ProfileStoryItem } from '../content/types';
import { VideoCardBody } from '../shared/VideoCardBody';
import { shareStory } from './StoryCardPublic';

/** An author's video: the whole card, play icon included, opens its page; the share icon shares it. */
function VideoCardPublicView({ item }: { item: ProfileStoryItem }): React.JSX.Element {
  const { theme } = useTheme();
  const actions = (
    <Pressable onPress={() => shareStory(item)} accessibilityLabel="share" hitSlop={8}>
      <SvgIcons icon="Share" size={20} stroke={theme.colors.component.textCategory} />
    </Pressable>
  );
  return <VideoCardBody item={item} isPlayOwnTarget={false} actions={actions} />;
}

export const VideoCardPublic = memo(VideoCardPublicView);
