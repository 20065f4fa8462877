/*
 * Draws one video story from a feed item as a card: a header that leads to the video tab, the
 * title, the player, and a footer with category, date, bookmark and share. The item is reduced to
 * a story first, and the texts, addresses and player props are derived from it on each render. The
 * store's play flag and the screen's focus are joined into one should-play value handed down to
 * the player area. Bookmarking is the only state kept here: it is shown before the service
 * answers, and a missing user token sends the tap through the login sheet first.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  StackActions,
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { LoginSheetHost } from '../../shell/loginSheet/LoginSheetHost';
import type { LoginSheetHandle } from '../../shell/loginSheet/types';
import {
  EventName,
  EventParameters,
  sendGAEvents,
  sendLoyaltyTrackingEvent,
} from '../../core/analytics';
import { getBuildSettings, useBuildType } from '../../core/config';
import { reportToConsole } from '../../core/logger';
import { createFeedStyles, DottedLine, useIsOnline } from '../../core/network';
import { useAppSelector } from '../../core/store';
import { UserDataStore } from '../../core/stores';
import { t } from '../../core/strings';
import { useTheme } from '../../core/theme';
import { convertDateToReadableFormatHindiFull, ShareAction } from '../../core/utils';
import { useLater } from '../../core/utils/useLater';
import { SvgIcons } from '../../icons';
import { IconButton, iconButtonGap } from '../../shell/touch/IconButton';
import { alert } from '../../platform/alert';
import { callBookmarkApi } from '../../state/profile/api';
import type { FeedItem } from '../../state/feed/types';
import { VideoPlayerArea } from './VideoPlayerArea';
import { bookmarkSlugOf, embedAddress, posterAddress, videoStoryOf } from './videoRules';

// The drawn size of the bookmark (the catalogue's own) and of the share icon.
const ICON_SIZE = 24;

export interface VideoAutoplayWidgetProps {
  /**
   * Reduced by videoStoryOf, which takes the first entry of the item's feed; an item with an empty
   * feed gives no story and the card draws nothing.
   */
  item: FeedItem;
  index?: number;
  /** Given by some callers; the widget follows the store's play flag instead. */
  isPlaying?: boolean;
  isBigStoryContent?: boolean;
}

/** The feed card of one video story: it plays muted while a video is on screen and its screen has focus. */
export function VideoAutoplayWidget({ item }: VideoAutoplayWidgetProps): React.JSX.Element | null {
  const { theme } = useTheme();
  const feedStyles = createFeedStyles(theme);
  const profile = useBuildType();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isOnline = useIsOnline();
  const isFocused = useIsFocused();
  const isPlayFlag = useAppSelector(state => state.toggleVideoPlayData);
  const defer = useLater();
  // The sheet is opened by hand from toggleBookmark and calls that same function again on success,
  // so one tap carries on through the sign-in.
  const sheet = useRef<LoginSheetHandle>(null);
  const story = videoStoryOf(item);
  // The story's own bookmark value is read on the first render only; a later item with another
  // value does not change what this mounted card shows.
  const [isBookmarked, setIsBookmarked] = useState(() => story?.bookmarked === true);
  // Taps that run after a sign-in read the flag of that moment: the tap's handler was made
  // before the sign-in drew the card again. Only the taps change the flag, and they keep this
  // copy with it.
  const bookmarkedRef = useRef(isBookmarked);

  // This exit has to stay below the hooks above, because React needs the same hooks in the same
  // order on each render, with or without a story.
  if (!story) return null;
  // The data map is loosely typed, so its fields are tested before use: a missing or non-string
  // title or slug becomes an empty string, and an empty title draws no text line.
  const dataMap = story.dataMap ?? {};
  const title = typeof dataMap.title_hn === 'string' ? dataMap.title_hn : '';
  const fullSlug = typeof dataMap.full_slug === 'string' ? dataMap.full_slug : '';
  // Both must hold, so leaving the screen turns this false even while the store's flag stays true.
  const shouldPlay = isPlayFlag && isFocused;
  const stroke = theme.colors.city_data;

  // The route name is the translated string itself, so the tab must be registered under the same
  // text. The tracking event is sent without waiting for its result.
  const openVideoTab = () => {
    if (!isOnline) return;
    defer(() => navigation.navigate(t('txt_video')));
    void sendLoyaltyTrackingEvent({
      type: 'video_autoplay_click',
      metadata: { type: 'video_autoplay' },
    });
  };

  // A story without categories has no listing to open, so the tap is ignored. A push adds a new
  // listing screen even when one is already on the stack.
  const openCategory = () => {
    if (!isOnline || !story.categories?.length) return;
    navigation.dispatch(StackActions.push('ListingScreen', { slug_url: story.categorySlug }));
  };

  // Runs for a tap and again after a successful sign-in. Without a user token it changes nothing
  // and only presents the sheet.
  const toggleBookmark = () => {
    if (!UserDataStore.getInstance().getSyncUserToken()) {
      sheet.current?.present();
      return;
    }
    // The service is given the state from before the tap. For an unmarked story the card turns to
    // marked at once, the call carries false, and a failure brings both copies back to false. The
    // slug sent is the last path segment, such as story-123 for news/desh/story-123.
    const flag = bookmarkedRef.current;
    setIsBookmarked(!flag);
    bookmarkedRef.current = !flag;
    callBookmarkApi({ slug: bookmarkSlugOf(fullSlug), flag }).catch(error => {
      // The service kept the old state: show it again, and say so.
      reportToConsole('Error bookmarking the video story:', error);
      // State and ref go back together; if only the state did, the next tap would start from the
      // wrong value.
      setIsBookmarked(flag);
      bookmarkedRef.current = flag;
      alert.showToast(t('txt_bookmark_failed'));
    });
  };
  // The online check belongs to the press alone: the run after a sign-in calls toggleBookmark
  // directly and skips it.
  const onBookmark = () => {
    if (isOnline) toggleBookmark();
  };

  // Works offline too, unlike the other taps. The address is the base and the full slug joined as
  // they are, with no slash added between them.
  const share = () => {
    void sendGAEvents(EventName.SHARE_STORY, {
      [EventParameters.SHARE]: EventParameters.STORY_SHARE,
    });
    void ShareAction({ title, message: title, url: `${profile.webViewUri}${fullSlug}` });
  };

  return (
    <View testID="video-autoplay-widget">
      <Pressable style={styles.header} onPress={openVideoTab} testID="video-widget-header">
        <Text style={styles.headerText}>वीडियो</Text>
        <SvgIcons icon="rightArrowNoTail" size={20} stroke="#f00" />
      </Pressable>
      {!!title && <Text style={feedStyles.textStyle}>{title}</Text>}
      <VideoPlayerArea
        videoType={dataMap.video_type}
        videoUrl={typeof dataMap.video_url === 'string' ? dataMap.video_url.trim() : ''}
        embedUrl={embedAddress(getBuildSettings().videoEmbedUri ?? '', dataMap.youtube_id)}
        posterUrl={posterAddress(story, profile)}
        shouldPlay={shouldPlay}
        isOnline={isOnline}
      />
      <View style={styles.footer}>
        <Text style={feedStyles.textStyleDate}>
          <Text onPress={openCategory} testID="video-category">
            {story.categoryLabel ?? ''}
          </Text>
          {` • ${convertDateToReadableFormatHindiFull(story.dateModified)}`}
        </Text>
        <View style={styles.actions}>
          <IconButton
            iconSize={ICON_SIZE}
            onPress={onBookmark}
            testID="video-bookmark"
            accessibilityState={{ checked: isBookmarked }}
          >
            <SvgIcons icon="BookmarkIcon" fill={isBookmarked ? 'red' : 'none'} stroke={stroke} />
          </IconButton>
          <IconButton iconSize={ICON_SIZE} onPress={share} testID="video-share">
            <SvgIcons icon="Share" size={ICON_SIZE} stroke={stroke} />
          </IconButton>
        </View>
      </View>
      <DottedLine
        color={theme.colors.dotedLine}
        dashArray={[4, 2]}
        thickness={1}
        marginHorizontal={20}
        marginVertical={8}
      />
      <LoginSheetHost ref={sheet} isLoginSuccess={toggleBookmark} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  headerText: { fontSize: 18, fontWeight: '500', color: '#D92D20' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 8,
  },
  actions: { flexDirection: 'row', alignItems: 'center', gap: iconButtonGap(ICON_SIZE) },
});
