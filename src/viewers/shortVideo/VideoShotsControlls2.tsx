/*
 * Draws the overlay of one short video and handles its taps. Like is settled here: the flag flips
 * at once, the mutation is sent, and a failure puts the flag back. Follow, sound and the creator's
 * page are passed to the caller through callbacks, and both like and follow first send a guest to
 * the login sheet. Share reports an analytics event and opens the share action with the item's
 * title and link.
 */
import React, { useState } from 'react';
import { useMutation } from '@tanstack/react-query';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { EventName, EventParameters, LOGIN_EVENTS, sendGAEvents } from '../../core/analytics';
import { t } from '../../core/strings';
import { themeFont, useTheme } from '../../core/theme';
import { ShareAction } from '../../core/utils';
import { SvgIcons } from '../../icons';
import { alert } from '../../platform/alert';
import { controlsBlockHeight, isEdgeToEdge } from './screenFrame';
import { sendLikeTap } from './shortVideoQueries';
import { initialOf, isLikedBy } from './shortVideoRules';
import type { ShortVideoItem } from './types';

export interface VideoShotsControlls2Props {
  item: ShortVideoItem;
  /** The reader's user id; empty for a guest. */
  userId: string;
  /**
   * While true the button shows `UnMuteVideoIcon`, so the icon stands for what a tap will do, not
   * for the present state.
   */
  isMuted: boolean;
  /**
   * Comes from the caller, unlike the like flag, so that one follow can show on several pages of
   * the same author.
   */
  isFollowing: boolean;
  /**
   * While false an empty View takes the seek bar's place, so no gesture can reach a video that has
   * not loaded.
   */
  isVideoLoaded: boolean;
  pageHeight: number;
  /**
   * Used for the height of the controls block and to decide whether the bottom inset is added as
   * padding.
   */
  apiLevel: number;
  /** The seek bar to show under the creator's row once the video has loaded. */
  seekBar: React.ReactNode;
  handleMuteUnMute: () => void;
  onFollowTap: () => void;
  onCreatorTap: () => void;
  /**
   * Receives the login event that tells which action the guest tried, START_LIKE or START_FOLLOW.
   */
  openLoginSheet: (eventAction: string) => void;
}

const LIKED_RED = '#f00';
const BUTTON_SIZE = 44;
const INITIAL_SIZE = 40;
/**
 * Height held free for the seek bar until the video has loaded. The creator's row has flex 1 in a
 * block of fixed height, so it takes what this leaves.
 */
const EMPTY_SEEK_HEIGHT = 40;

/** The overlay of one short video: title, creator, follow, seek bar, and sound, like and share. */
export function VideoShotsControlls2({
  item,
  userId,
  isMuted,
  isFollowing,
  isVideoLoaded,
  pageHeight,
  apiLevel,
  seekBar,
  handleMuteUnMute,
  onFollowTap,
  onCreatorTap,
  openLoginSheet,
}: VideoShotsControlls2Props): React.JSX.Element {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // Taken from the record once, when the page is built; taps change only this page's flag.
  const [isLiked, setIsLiked] = useState(() => isLikedBy(item, userId));
  const { mutate: sendLike } = useMutation({ mutationFn: sendLikeTap });

  // Flips the like at once and sends the matching request without waiting. From not liked, a tap
  // shows red and sends 'like'; the next tap shows white and sends 'dislike'.
  const handlelikeDislike = () => {
    // Checked before anything changes, so a guest's tap neither colours the heart nor sends a
    // request.
    if (!userId) {
      openLoginSheet(LOGIN_EVENTS.START_LIKE);
      return;
    }
    // Keeps the value from before this tap; the request type and the way back after a failure both
    // depend on it.
    const wasLiked = isLiked;
    setIsLiked(!wasLiked);
    // A call's own callbacks run for the latest tap only, and not once the page is gone: an
    // earlier failure is overtaken by the later tap.
    sendLike(
      { type: wasLiked ? 'dislike' : 'like', videoId: item.id },
      {
        onError: () => {
          // Restores the value this tap started from instead of flipping again, so the result does
          // not depend on what the flag holds by now.
          setIsLiked(wasLiked);
          alert.showToast(t('txt_like_failed'));
        },
      },
    );
  };

  // Only the login check is made here; the follow state and its request are left to the caller
  // behind onFollowTap.
  const handleFollowUnFollow = () => {
    if (!userId) {
      openLoginSheet(LOGIN_EVENTS.START_FOLLOW);
      return;
    }
    onFollowTap();
  };

  const handleShare = () => {
    // `void` leaves the promise unawaited, so sharing does not wait for the analytics event.
    void sendGAEvents(EventName.SHARE_STORY, {
      [EventParameters.SHARE]: EventParameters.STORY_SHARE,
    });
    // The title serves as both title and message below; a missing title or link is sent as an
    // empty string.
    const title = item.title_hn ?? '';
    void ShareAction({ title, message: title, url: item.share_url ?? '' });
  };

  // With no name the initial and the name are both left out, while the follow button stays.
  const name = item.profile_creditor_name ?? '';
  // The 12 points of margin are given only where the device reports no bottom inset; with an inset
  // of 34, for instance, the margin is 0.
  const blockStyle = {
    height: controlsBlockHeight(pageHeight, apiLevel),
    marginBottom: insets.bottom === 0 ? 12 : 0,
  };

  return (
    <View
      style={[styles.overlay, { paddingBottom: isEdgeToEdge(apiLevel) ? 0 : insets.bottom }]}
      pointerEvents="box-none"
    >
      <View style={styles.buttons}>
        <RoundButton
          icon={isMuted ? 'UnMuteVideoIcon' : 'MuteVideoIcon'}
          caption="Audio"
          onPress={handleMuteUnMute}
          testID="shorts-sound"
        />
        <RoundButton
          icon="like"
          caption="Like"
          fill={isLiked ? LIKED_RED : 'white'}
          stroke={isLiked ? LIKED_RED : 'white'}
          onPress={handlelikeDislike}
          testID="shorts-like"
          label={isLiked ? 'liked' : 'not liked'}
        />
        <RoundButton icon="wp" caption="Share" onPress={handleShare} testID="shorts-share" />
      </View>
      <View style={[styles.panel, { backgroundColor: theme.colors.progressColor }]}>
        {!!item.title_hn && (
          <Text style={styles.title} numberOfLines={3}>
            {item.title_hn}
          </Text>
        )}
        <View style={blockStyle}>
          <View style={styles.creatorRow}>
            <View style={styles.creator}>
              {!!name && (
                <TouchableOpacity
                  onPress={onCreatorTap}
                  style={styles.initial}
                  testID="shorts-creator-initial"
                >
                  <Text style={styles.initialText}>{initialOf(name)}</Text>
                </TouchableOpacity>
              )}
              {!!name && (
                <TouchableOpacity onPress={onCreatorTap} testID="shorts-creator-name">
                  <Text style={styles.name} numberOfLines={1}>
                    {name}
                  </Text>
                </TouchableOpacity>
              )}
            </View>
            <TouchableOpacity
              onPress={handleFollowUnFollow}
              style={styles.follow}
              accessibilityRole="button"
              testID="shorts-follow"
            >
              <SvgIcons icon={isFollowing ? 'Followed' : 'Follow'} size={16} fill="white" />
              <Text style={styles.followText}>
                {t(isFollowing ? 'text_video_shots_following' : 'text_video_shots_followers')}
              </Text>
            </TouchableOpacity>
          </View>
          {isVideoLoaded ? seekBar : <View style={{ height: EMPTY_SEEK_HEIGHT }} />}
        </View>
      </View>
    </View>
  );
}

/**
 * `label` is what a screen reader says and what the tests look for; without it the icon's name is
 * used. The like button passes one because its icon stays the same in both states.
 */
interface RoundButtonProps {
  icon: string;
  caption: string;
  onPress: () => void;
  testID: string;
  fill?: string;
  stroke?: string;
  label?: string;
}

/**
 * A round touch target with a caption under it. Only the circle reacts to a tap, since the caption
 * lies outside the TouchableOpacity.
 */
function RoundButton({
  icon,
  caption,
  onPress,
  testID,
  fill = 'white',
  stroke,
  label,
}: RoundButtonProps) {
  return (
    <View style={styles.buttonColumn}>
      <TouchableOpacity
        onPress={onPress}
        style={styles.round}
        accessibilityRole="button"
        accessibilityLabel={label ?? icon}
        testID={testID}
      >
        <SvgIcons icon={icon} size={22} fill={fill} stroke={stroke} />
      </TouchableOpacity>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  buttons: { alignSelf: 'flex-end', marginRight: 12, marginBottom: 12, gap: 12 },
  buttonColumn: { alignItems: 'center' },
  round: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { color: 'white', fontSize: 12, marginTop: 4, fontFamily: themeFont.fonts.medium },
  panel: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 12 },
  title: {
    color: 'white',
    fontSize: 16,
    fontFamily: themeFont.fonts.semiBold,
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  creatorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    flex: 1,
  },
  creator: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  initial: {
    width: INITIAL_SIZE,
    height: INITIAL_SIZE,
    borderRadius: INITIAL_SIZE / 2,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialText: { color: 'black', fontSize: 18, fontFamily: themeFont.fonts.semiBold },
  name: { color: 'white', fontSize: 14, fontFamily: themeFont.fonts.medium },
  follow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  followText: { color: 'white', fontSize: 14, fontFamily: themeFont.fonts.medium },
});
