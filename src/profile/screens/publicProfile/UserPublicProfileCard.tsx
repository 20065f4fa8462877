/*
 * Draws the author's header and owns the follow state shown in it. A tap on the follow button goes
 * ahead if a user token is stored; otherwise it opens the login sheet, whose success callback runs
 * the same follow step. That step changes the button and the count first, then dispatches the
 * request, and puts both back if it is refused. The starting follow state is read from the record
 * at mount only, so the parent must remount the card, through a new key, when another record
 * arrives.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { LoginSheetHost } from '../../../shell/loginSheet/LoginSheetHost';
import type { LoginSheetHandle } from '../../../shell/loginSheet/types';
import { describeError, PrintLogs } from '../../../core/logger';
import { useAppDispatch } from '../../../core/store';
import { UserDataStore } from '../../../core/stores';
import { t } from '../../../core/strings';
import { themeFont, useTheme } from '../../../core/theme';
import { SvgIcons } from '../../../icons';
import { alert } from '../../../platform/alert';
import { linking } from '../../../platform/linking';
import { FollowUnfollowMethod } from '../../publicProfile/followUnfollowSlice';
import type { AuthorProfileData } from '../../../state/profile/types';
import { authorPictureAddress, shownFollowerCount } from './publicProfileRules';

/**
 * The order here is the order on the card. The icon name also serves as React key and
 * accessibility label, so it must stay unique.
 */
const SOCIAL: Array<{ field: keyof AuthorProfileData; icon: string }> = [
  { field: 'facebook_url', icon: 'FacebookBoxIcon' },
  { field: 'linkedin_url', icon: 'LinkedIn' },
  { field: 'instagram_url', icon: 'InstagramIcon' },
  { field: 'youtube_url', icon: 'YoutubeIcon' },
  { field: 'twitter_url', icon: 'TwitterIcon' },
];

export interface UserPublicProfileCardProps {
  /**
   * May be an empty record before anything has loaded; the name line then reads 'loading...'.
   */
  apiData: AuthorProfileData;
  profileColor: string;
}

/**
 * A failure to open the link is caught and logged, so the tap does not end in an unhandled
 * rejection; the reader sees no message.
 */
function openSocialLink(address: string): void {
  linking
    .openURL(address)
    .catch(error => void PrintLogs('Unable to open link', 'error', describeError(error)));
}

/** The author's card: picture, name, followers with the follow button, links and biography. */
export function UserPublicProfileCard({
  apiData,
  profileColor,
}: UserPublicProfileCardProps): React.JSX.Element {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const loginSheet = useRef<LoginSheetHandle>(null);
  // Stays fixed for the life of the card as the baseline for the follower count. With 1280 loaded
  // and no follow on arrival, a follow shows 1281.
  const [followedOnArrival] = useState(() => !!apiData.follow_author);
  const [following, setFollowing] = useState(followedOnArrival);
  // Mirrors `following` for the async code below, where the state variable would still hold the
  // value of the render that created the function. Write the two together, or the next tap works
  // from a stale value.
  const followingRef = useRef(following);
  const isMounted = useRef(true);
  const [pictureFailed, setPictureFailed] = useState(false);

  useEffect(() => {
    // Set again here because Strict Mode in development runs the cleanup and then the effect once
    // more on the same ref; the flag would otherwise stay false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // The ref flips before the await, so a second tap during a pending request sends the opposite
  // action. Say 'follow' is pending and the reader taps again: the ref goes true, then false. If
  // the first request then fails, its `next` (true) no longer matches and the button is left
  // alone.
  const followUnFollow = async () => {
    const wasFollowing = followingRef.current;
    const next = !wasFollowing;
    followingRef.current = next;
    setFollowing(next);
    try {
      // A dispatched thunk resolves even when it was rejected; unwrap turns that into a throw,
      // without which the catch would not run.
      await dispatch(
        FollowUnfollowMethod({
          followType: wasFollowing ? 'unfollow' : 'follow',
          followee_id: String(apiData._id ?? ''),
        }),
      ).unwrap();
    } catch {
      // A refused follow must not look done: the button goes back to where the tap found it,
      // unless a later tap has moved it since.
      if (!isMounted.current || followingRef.current !== next) return;
      followingRef.current = wasFollowing;
      setFollowing(wasFollowing);
      alert.showToast(t('txt_follow_failed'));
    }
  };

  // The token is read at the moment of the press, so a sign-in made while the card is open counts.
  const handlePress = () => {
    if (UserDataStore.getInstance().getSyncUserToken()) void followUnFollow();
    else loginSheet.current?.present();
  };

  // Takes 35% of the width left after the card's 16 of padding on both sides: a window of 360
  // gives 0.35 × 328 = 114.8.
  const size = 0.35 * (width - 32);
  const picture = authorPictureAddress(apiData.image);
  // Takes a single code unit, so मीरा gives म without its vowel sign; with no name the circle
  // stays empty.
  const initial = (apiData.first_name ?? '').charAt(0);
  // A missing count becomes 0. Text that is no number becomes NaN, which also fails the `> 0` test
  // and hides the pill.
  const followerCount = Number(apiData.follower_count ?? 0);
  const textColor = theme.colors.primaryBackground.blackWhite;
  const { bubbleBackground, buttbleTitle, icon } = theme.colors.publicProfile;

  // The login sheet host is rendered whether or not the reader is signed in, so its ref is set by
  // the time a press needs it. `!!` keeps an empty biography from ending up as a bare string
  // inside a View.
  return (
    <View style={styles.card} testID="author-card">
      <View
        style={[
          styles.picture,
          { width: size, height: size, borderRadius: size / 2, backgroundColor: profileColor },
        ]}
      >
        {picture && !pictureFailed ? (
          <Image
            source={{ uri: picture }}
            style={{ width: size, height: size, borderRadius: size / 2 }}
            onError={() => setPictureFailed(true)}
            testID="author-picture"
          />
        ) : (
          <Text style={[styles.initial, { fontSize: size / 2.5 }]}>{initial}</Text>
        )}
      </View>
      <Text style={[styles.name, { color: textColor }]}>
        {apiData.first_name ? `${apiData.first_name} ${apiData.last_name ?? ''}` : 'loading...'}
      </Text>
      <View style={styles.row}>
        {followerCount > 0 && (
          <View style={[styles.pill, { backgroundColor: bubbleBackground }]}>
            <Text style={[styles.pillText, { color: buttbleTitle }]}>
              {`${shownFollowerCount(followerCount, following, followedOnArrival)}  फॉलोअर्स`}
            </Text>
          </View>
        )}
        <Pressable
          onPress={handlePress}
          accessibilityRole="button"
          testID="follow-button"
          style={[styles.pill, following ? styles.following : styles.follow]}
        >
          <SvgIcons
            icon={following ? 'CheckIcon' : 'CirclePlus'}
            size={16}
            fill={following ? '#fff' : '#007bff'}
            stroke={following ? '#fff' : '#007bff'}
          />
          <Text style={[styles.pillText, { color: following ? '#fff' : '#007bff' }]}>
            {t(following ? 'text_video_shots_following' : 'text_video_shots_followers')}
          </Text>
        </Pressable>
      </View>
      <View style={styles.row}>
        {SOCIAL.map(({ field, icon: name }) => {
          const address = apiData[field];
          // Skips missing and empty links, and narrows the field to a string for openSocialLink.
          if (typeof address !== 'string' || !address) return null;
          return (
            <Pressable key={name} onPress={() => openSocialLink(address)} accessibilityLabel={name}>
              <SvgIcons icon={name} size={25} fill={icon} dark={theme.isDark} />
            </Pressable>
          );
        })}
      </View>
      {!!apiData.short_bio && (
        <View style={[styles.bio, { backgroundColor: bubbleBackground }]}>
          <Text style={[styles.bioTitle, { color: textColor }]}>मेरे बारे मे</Text>
          <Text style={[styles.bioText, { color: textColor }]}>{apiData.short_bio}</Text>
        </View>
      )}
      <LoginSheetHost ref={loginSheet} isLoginSuccess={() => void followUnFollow()} />
    </View>
  );
}

/**
 * `follow` and `following` are laid over `pill`, so they carry only what differs: an outline or a
 * filled background.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  picture: {
    borderWidth: 1,
    borderColor: 'grey',
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  initial: { color: '#fff', fontFamily: themeFont.fonts.bold },
  name: { fontSize: 20, fontFamily: themeFont.fonts.bold },
  row: { flexDirection: 'row', gap: 12, alignItems: 'center', justifyContent: 'center' },
  pill: {
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  pillText: { fontSize: 14, fontFamily: themeFont.fonts.medium },
  follow: { borderWidth: 1, borderColor: '#007bff' },
  following: { backgroundColor: '#333' },
  bio: { alignSelf: 'stretch', borderRadius: 8, padding: 12, gap: 6 },
  bioTitle: { fontSize: 16, fontFamily: themeFont.fonts.semiBold },
  bioText: { fontSize: 14, lineHeight: 22, fontFamily: themeFont.fonts.regular },
});
