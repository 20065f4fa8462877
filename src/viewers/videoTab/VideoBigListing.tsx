/*
 * Draws one video as a list row and carries out its taps. Title and thumbnail open the video's web
 * page and the category opens its listing, both through a delayed navigation, while bookmark and
 * share act in place. Opening and bookmarking stop when the device is offline; sharing does not
 * check. A guest's bookmark tap opens the row's own login sheet, and a successful login runs the
 * same bookmark handler again. The mark lives in a ref for the handlers and in state for drawing,
 * changed together through one setter.
 */
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LoginSheetHost } from '../../shell/loginSheet/LoginSheetHost';
import type { LoginSheetHandle } from '../../shell/loginSheet/types';
import { defaultImagePicture } from '../../shell/images/defaultImagePicture';
import { EventName, EventParameters, LOGIN_EVENTS, sendGAEvents } from '../../core/analytics';
import { getBuildType } from '../../core/config';
import { useIsOnline } from '../../core/network';
import { UserDataStore } from '../../core/stores';
import { t } from '../../core/strings';
import { themeFont, useTheme } from '../../core/theme';
import { convertDateToReadableFormatHindiFull, ShareAction } from '../../core/utils';
import { SvgIcons } from '../../icons';
import { alert } from '../../platform/alert';
import { callBookmarkApi } from '../../state/profile/api';
import { IconButton, iconButtonGap } from '../../shell/touch/IconButton';
import { useLater } from '../../core/utils/useLater';
import type { VideoListEntry } from './types';

/**
 * Used for the row's padding and for the thumbnail width, which must agree or the picture no
 * longer fits the row.
 */
const SIDE = 20;
const ICON_SIZE = 20;
// TouchableOpacity's own dimming, which the row's controls had.
const PRESSED_OPACITY = 0.2;

/** One video of the Video tab: title, thumbnail with a play mark, category, date, bookmark, share. */
export function VideoBigListing({ data }: { data: VideoListEntry }): React.JSX.Element {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isOnline = useIsOnline();
  const later = useLater();
  const loginSheet = useRef<LoginSheetHandle>(null);
  const [isBookmarked, setIsBookmarked] = useState(false);
  // Holds the present mark where handlers and late replies can read it; the state value in an
  // older closure would still be that of its render.
  const mark = useRef(false);
  // A window 360 wide gives 360 - 40 = 320, and the thumbnail below becomes 320 by 180.
  const pictureWidth = width - 2 * SIDE;
  // An address of blanks alone trims to an empty string, which counts as no image and leaves the
  // default picture showing.
  const image = data.image?.trim();

  const handleSubmitVideo = () => {
    if (!isOnline) return;
    const { webViewUri, baseUri } = getBuildType();
    // The two parts are joined as they are, so any slash between them must come from the
    // configured address or the path.
    const url = data.full_slug ? `${webViewUri}${data.full_slug}` : baseUri;
    later(() => navigation.navigate('StoryWebViewScreen', { url }));
  };

  const openCategory = () => {
    const slug = data.category?.slug;
    if (!isOnline || !slug) return;
    // The route name is the translated text itself, so the navigator must register its home route
    // under the same string.
    later(() =>
      navigation.navigate(t('txt_home'), { screen: 'ListingScreen', params: { slug_url: slug } }),
    );
  };

  const setMark = (value: boolean) => {
    mark.current = value;
    setIsBookmarked(value);
  };

  const clickOnBookmark = () => {
    if (!isOnline) return;
    // Read at the call and not at render, so the run after a login finds the token just stored.
    if (!UserDataStore.getInstance().getSyncUserToken()) {
      loginSheet.current?.present({ event_action: LOGIN_EVENTS.START_BOOKMARK });
      return;
    }
    // The service call takes the state before the tap: a first tap passes false and shows the mark
    // at once, before any reply.
    const flag = mark.current;
    setMark(!flag);
    callBookmarkApi({ slug: data.slug ?? '', flag }).catch(() => {
      // The service kept the old state: show it again, unless a later tap has moved on.
      if (mark.current !== !flag) return;
      // With flag false the tap set the mark to true. If it is still true it goes back to false;
      // if a second tap has cleared it, neither this nor the toast runs.
      setMark(flag);
      alert.showToast(t('txt_bookmark_failed'));
    });
  };

  // Needs no connection. The link is built on the base address, not on the web view address that
  // the row itself opens.
  const shareAction = () => {
    void sendGAEvents(EventName.SHARE_STORY, {
      [EventParameters.SHARE]: EventParameters.STORY_SHARE,
    });
    const title = data.title_hn ?? '';
    void ShareAction({
      message: title,
      url: `${getBuildType().baseUri}${data.full_slug ?? ''}`,
      title,
    });
  };

  return (
    <View style={styles.row} testID={`video-row-${data.id}`}>
      <TouchableOpacity onPress={handleSubmitVideo} testID="video-title">
        <Text style={[styles.title, { color: theme.colors.text }]}>{data.title_hn ?? ''}</Text>
      </TouchableOpacity>
      <TouchableOpacity onPress={handleSubmitVideo} testID="video-thumbnail">
        <View style={[styles.picture, { width: pictureWidth, height: (pictureWidth * 9) / 16 }]}>
          <Image source={{ uri: defaultImagePicture }} style={styles.fill} resizeMode="cover" />
          {!!image && (
            <Image
              source={{ uri: image }}
              style={styles.fill}
              resizeMode="cover"
              testID="video-image"
            />
          )}
          <View style={styles.playMark}>
            <SvgIcons icon="PlayIcon" size={32} fill="white" />
          </View>
        </View>
      </TouchableOpacity>
      <View style={styles.meta}>
        <View style={styles.metaLeft}>
          {!!data.category?.title_hn && (
            <TouchableOpacity onPress={openCategory} testID="video-category">
              <Text style={[styles.category, { color: theme.colors.text }]}>
                {data.category.title_hn}
              </Text>
            </TouchableOpacity>
          )}
          <Text style={[styles.category, { color: theme.colors.city_data }]}>•</Text>
          <Text style={[styles.category, { color: theme.colors.city_data }]}>
            {convertDateToReadableFormatHindiFull(data.created_at)}
          </Text>
        </View>
        <View style={styles.metaRight}>
          <IconButton
            iconSize={ICON_SIZE}
            activeOpacity={PRESSED_OPACITY}
            onPress={clickOnBookmark}
            accessibilityRole="button"
            accessibilityLabel={isBookmarked ? 'bookmarked' : 'bookmark'}
            testID="video-bookmark"
          >
            <SvgIcons
              icon="BookmarkIcon"
              size={ICON_SIZE}
              stroke={theme.colors.icon}
              fill={isBookmarked ? 'red' : undefined}
            />
          </IconButton>
          <IconButton
            iconSize={ICON_SIZE}
            activeOpacity={PRESSED_OPACITY}
            onPress={shareAction}
            accessibilityRole="button"
            testID="video-share"
          >
            <SvgIcons icon="Share" size={ICON_SIZE} stroke={theme.colors.icon} />
          </IconButton>
        </View>
      </View>
      <LoginSheetHost ref={loginSheet} isLoginSuccess={clickOnBookmark} />
    </View>
  );
}

/**
 * The default picture and the video's image fill the same box, so the image covers the default
 * once it draws; hidden overflow clips both to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: SIDE },
  title: { fontSize: 17, fontFamily: themeFont.fonts.semiBold, marginBottom: 8 },
  picture: { borderRadius: 10, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  playMark: {
    ...{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.8,
  },
  meta: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  metaLeft: { flexDirection: 'row', alignItems: 'center', gap: 5, flexShrink: 1 },
  metaRight: { flexDirection: 'row', alignItems: 'center', gap: iconButtonGap(ICON_SIZE) },
  category: { fontSize: 14, fontFamily: themeFont.fonts.regular },
});
