import React, { useCallback, useEffect, useId, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { LoginSheetHost } from '../../shell/loginSheet/LoginSheetHost';
import type { LoginSheetHandle } from '../../shell/loginSheet/types';
import { EventName, EventParameters, LOGIN_EVENTS, sendGAEvents } from '../../core/analytics';
import { createStyles } from '../../core/headers/headerStyles';
import { UserDataStore } from '../../core/stores';
import { t } from '../../core/strings';
import { useTheme } from '../../core/theme';
import { extractSlug, ShareAction } from '../../core/utils';
import { BackArrowNavigationIcon, BookMarkIcon, SvgIcons } from '../../icons';
import { alert } from '../../platform/alert';
import { callBookmarkApi } from '../../state/profile/api';
import { IconButton, iconButtonGap } from '../../shell/touch/IconButton';
import { bookmarkStateQuery } from './bookmarkState';

export interface BackHeaderTwoIconProps {
  /** Address of the page shown; its last segment is the bookmark slug. */
  slug: string;
  isTTS?: boolean;
  issTTSPlaying?: boolean;
  handleTTSPlaying: (shouldStart: boolean) => void;
  isPlaying: (shouldStart: boolean) => void;
  bookmarkSet?: boolean;
  showBookMarkIcon?: boolean;
  shareUrl?: string;
  /** Runs after a sign-in from the bookmark icon, before the bookmark is repeated. */
  onSuccess?: () => void | Promise<void>;
  customBackPressHandle?: () => void;
}

const READ_ALOUD_SIZE = 20;
const ICON_SIZE = 24;
// TouchableOpacity's own dimming, which the header's controls had.
const PRESSED_OPACITY = 0.2;
const BOOKMARKED_RED = 'red';
const BACK_BLUE = '#4D7FFF';

/** The article header: back, read-aloud, bookmark and share. */
export function BackHeaderTwoIcon({
  slug,
  isTTS = false,
  issTTSPlaying = false,
  handleTTSPlaying,
  isPlaying,
  bookmarkSet = false,
  showBookMarkIcon,
  shareUrl,
  onSuccess,
  customBackPressHandle,
}: BackHeaderTwoIconProps): React.JSX.Element {
  const { theme } = useTheme();
  const styles = createStyles(theme);
  const navigation = useNavigation();
  const loginSheet = useRef<LoginSheetHandle>(null);
  const bookmarkSlug = extractSlug(slug);
  const [firstSlug] = useState(bookmarkSlug);
  // The bookmark state this reader's taps have set, by bookmark slug; the first page's comes
  // with the reader.
  const [bookmarks, setBookmarks] = useState<Record<string, boolean>>(() => ({
    [bookmarkSlug]: bookmarkSet,
  }));
  // Taps come faster than redraws: each one flips what the last tap left.
  const known = useRef<Record<string, boolean>>({ [bookmarkSlug]: bookmarkSet });
  // Another page shown: its own bookmark state, not the first page's, unless a tap came first.
  const read = useQuery({
    ...bookmarkStateQuery(useId(), bookmarkSlug),
    enabled: bookmarkSlug !== firstSlug && !(bookmarkSlug in bookmarks),
  });
  const isBookmarked = bookmarks[bookmarkSlug] ?? read.data ?? false;
  // The icon is the reader's answer, not the tap: a play the reader refused (a reading with
  // nothing left to speak, an engine without Hindi) never shows pause, not even for a frame.
  const isIconPlaying = issTTSPlaying;

  const setBookmark = useCallback((key: string, value: boolean) => {
    known.current = { ...known.current, [key]: value };
    setBookmarks(known.current);
  }, []);

  const stopSpeech = () => {
    handleTTSPlaying(false);
    isPlaying(false);
  };

  const goBack = () => {
    stopSpeech();
    if (customBackPressHandle) customBackPressHandle();
    else navigation.goBack();
  };

  const toggleReadAloud = () => {
    void sendGAEvents(EventName.TTS, {
      [EventParameters.AUDIO]: issTTSPlaying ? EventParameters.TTS_PAUSE : EventParameters.TTS_PLAY,
    });
    handleTTSPlaying(!issTTSPlaying);
  };

  const toggleBookmark = () => {
    if (!UserDataStore.getInstance().getSyncUserToken()) {
      stopSpeech();
      loginSheet.current?.present({ event_action: LOGIN_EVENTS.START_BOOKMARK });
      return;
    }
    const key = bookmarkSlug;
    const flag = known.current[key] ?? read.data ?? false;
    setBookmark(key, !flag);
    callBookmarkApi({ slug: key, flag }).catch(() => {
      // The service kept the old state: show it again, and say so.
      setBookmark(key, flag);
      alert.showToast(t('txt_bookmark_failed'));
    });
  };

  // The sign-in sheet calls back long after this render: the bookmark then is the page shown
  // then, so the callback reads the latest tap handler, kept here after each render.
  const toggleBookmarkRef = useRef(toggleBookmark);
  useEffect(() => {
    toggleBookmarkRef.current = toggleBookmark;
  });

  const afterSignIn = useCallback(async () => {
    await onSuccess?.();
    toggleBookmarkRef.current();
  }, [onSuccess]);

  const shareStory = () => {
    stopSpeech();
    void sendGAEvents(EventName.SHARE_STORY, {
      [EventParameters.SHARE]: EventParameters.STORY_SHARE,
    });
    if (shareUrl) void ShareAction({ url: shareUrl });
  };

  return (
    <View style={[styles.headerContainer, local.row]} testID="article-header">
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={goBack}
        accessibilityRole="button"
        testID="article-back"
      >
        <View style={styles.navBack}>
          <BackArrowNavigationIcon size={16} strokeColor={BACK_BLUE} />
          <Text style={styles.navtext}>पीछे जाएं</Text>
        </View>
      </TouchableOpacity>
      <View style={local.actions}>
        {isTTS && (
          <IconButton
            iconSize={READ_ALOUD_SIZE}
            activeOpacity={PRESSED_OPACITY}
            onPress={toggleReadAloud}
            accessibilityRole="button"
            accessibilityLabel={isIconPlaying ? 'PauseIconTTS' : 'PlayIconTTS'}
            testID="article-read-aloud"
          >
            <SvgIcons
              icon={isIconPlaying ? 'PauseIconTTS' : 'PlayIconTTS'}
              size={READ_ALOUD_SIZE}
              fill={theme.colors.grey_text}
            />
          </IconButton>
        )}
        {showBookMarkIcon !== false && (
          <IconButton
            iconSize={ICON_SIZE}
            activeOpacity={PRESSED_OPACITY}
            onPress={toggleBookmark}
            accessibilityRole="button"
            accessibilityLabel={isBookmarked ? 'bookmarked' : 'bookmark'}
            testID="article-bookmark"
          >
            <BookMarkIcon
              size={ICON_SIZE}
              strokeColor={theme.colors.grey_text}
              fill={isBookmarked ? BOOKMARKED_RED : theme.colors.background}
            />
          </IconButton>
        )}
        <IconButton
          iconSize={ICON_SIZE}
          activeOpacity={PRESSED_OPACITY}
          onPress={shareStory}
          accessibilityRole="button"
          testID="article-share"
        >
          <SvgIcons icon="Share" size={ICON_SIZE} stroke={theme.colors.grey_text} />
        </IconButton>
      </View>
      <LoginSheetHost ref={loginSheet} isLoginSuccess={() => void afterSignIn()} />
    </View>
  );
}

const local = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: iconButtonGap(READ_ALOUD_SIZE, ICON_SIZE),
  },
});
