/*
 * Draws the card at the top of the profile: a gradient backdrop, a round picture, a follower pill
 * and a row of social icons. The picture comes from data, while the follower count and the links
 * come from the optional apiData, so the card can be drawn before or without that record. The card
 * measures itself through onLayout, and the stored width sets the size of the picture on the next
 * render. Parts with nothing to show are left out, but the picture's ring stays.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import type { UserData } from '../../../core/stores';
import { themeFont, useTheme } from '../../../core/theme';
import { SvgIcons } from '../../../icons';
import type { PrivateProfileData } from '../../../state/profile/types';

export interface UserProfileCardProps {
  data: UserData;
  /**
   * With null or nothing here the card shows no pill and no social icon; the gradient and the
   * picture do not depend on it.
   */
  apiData?: PrivateProfileData | null;
}

/**
 * Takes unknown because the links may be undefined, null or another type; those count as absent,
 * as does ''. The text is not trimmed or checked as a URL.
 */
const present = (value: unknown): boolean => typeof value === 'string' && value !== '';

/** The top of the profile: the reader's picture, the followers and the social links. */
export function UserProfileCard({ data, apiData }: UserProfileCardProps): React.JSX.Element {
  const { theme } = useTheme();
  // Stays 0 until the first layout event, which keeps the image unmounted until a real size is
  // known.
  const [width, setWidth] = useState(0);
  const card = theme.colors.profile.mainCard.nonPremium;
  // Anything but a string becomes '', and the Image is then not rendered, so it never gets an
  // empty uri.
  const picture = typeof data.user_pic === 'string' ? data.user_pic : '';
  // A missing count becomes 0 and a numeric string is converted. Text that is no number gives NaN,
  // and NaN > 0 is false, so the pill is hidden in that case too.
  const followers = Number(apiData?.follower_count ?? 0);
  // The side of the square picture box: a card 360 wide gives 126, and half of it, 63, as the
  // radius makes the circle.
  const size = 0.35 * width;

  return (
    <View
      style={styles.card}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID="profile-card"
    >
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id="profileCard" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={card.background.color1} />
            <Stop offset="0.5" stopColor={card.background.color2} />
            <Stop offset="1" stopColor={card.background.color1} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" rx={16} fill="url(#profileCard)" />
      </Svg>
      <View
        style={[
          styles.picture,
          { width: size, height: size, borderRadius: size / 2, borderColor: card.imageBackground },
        ]}
        testID="profile-picture"
      >
        {!!picture && size > 0 && (
          <Image
            source={{ uri: picture }}
            style={{ width: size, height: size, borderRadius: size / 2 }}
            testID="profile-picture-image"
          />
        )}
      </View>
      {followers > 0 && (
        <View style={[styles.pill, { backgroundColor: card.follower.background }]}>
          <Text
            style={[styles.pillText, { color: card.follower.text }]}
          >{`${followers} Followers`}</Text>
        </View>
      )}
      <View style={styles.icons}>
        {present(apiData?.facebook_url) && (
          <View style={styles.whiteSquare} testID="social-facebook">
            <SvgIcons icon="FacebookBoxIcon" size={25} />
          </View>
        )}
        {present(apiData?.instagram_url) && (
          <View testID="social-instagram">
            <SvgIcons icon="InstagramIcon" size={25} fill="#ffbf00" />
          </View>
        )}
        {present(apiData?.twitter_url) && (
          <View testID="social-twitter">
            <SvgIcons icon="TwitterIcon" size={25} fill="#ffbf00" dark={card.icons.twitter} />
          </View>
        )}
        {present(apiData?.youtube_url) && (
          <View testID="social-youtube">
            <SvgIcons icon="YoutubeIcon" size={25} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 16,
    alignItems: 'center',
    paddingVertical: 16,
    gap: 10,
    overflow: 'hidden',
  },
  picture: { borderWidth: 1, overflow: 'hidden' },
  pill: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 4 },
  pillText: { fontSize: 14, fontFamily: themeFont.fonts.medium },
  icons: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  whiteSquare: { backgroundColor: '#ffffff', borderRadius: 4, padding: 2 },
});
