/*
 * Draws the pressable card that shows who is reading. The caller supplies a finished avatar
 * address and the raw display name; `shownName` turns that name into the text on the card, while
 * the null check on the same value decides whether the second line appears. A tap anywhere on the
 * card goes to `onPress`.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useTranslation } from 'react-i18next';
import { themeFont, useTheme } from '../../core/theme';
import { SvgIcons } from '../../icons';
import { CachedImage } from '../../platform/cachedImage';
import { shownName } from './menuRules';

/**
 * `displayName` is null when there is no first name to show. That differs from a name made of the
 * text "null", which still counts as a name: 'null ' is written as "N/A" and keeps the second
 * line.
 */
export interface ProfileCardProps {
  avatarUri: string;
  displayName: string | null;
  onPress(): void;
}

/** The reader's card at the top of the Menu: avatar, name and a way to the profile. */
export function ProfileCard({
  avatarUri,
  displayName,
  onPress,
}: ProfileCardProps): React.JSX.Element {
  const { theme } = useTheme();
  const { t } = useTranslation();
  const profile = theme.colors.menu.profile.nonPremium;
  // `color1` is used at both ends of the gradient and `color2` in the middle, so the card shades
  // from one to the other and back along its diagonal.
  const { color1, color2 } = profile.background;

  // The Svg comes first so that it is painted beneath the avatar and the texts, and its absolute
  // fill keeps it out of the row layout. The Rect finds its gradient by id, so the id and the
  // `url(#...)` reference must change together.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.card}
      testID="menu-profile-card"
      accessibilityRole="button"
    >
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id="menuProfileCard" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={color1} />
            <Stop offset="0.5" stopColor={color2} />
            <Stop offset="1" stopColor={color1} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" rx={12} fill="url(#menuProfileCard)" />
      </Svg>
      <View style={styles.avatarBox}>
        <CachedImage
          uri={avatarUri}
          resizeMode="cover"
          style={styles.avatar}
          testID="menu-avatar"
        />
      </View>
      <View style={styles.names}>
        <Text numberOfLines={1} style={[styles.name, { color: profile.text }]}>
          {shownName(displayName)}
        </Text>
        {displayName !== null && (
          <Text style={[styles.seeProfile, { color: theme.colors.textColor.text_secondary }]}>
            {t('txt_see_profile')}
          </Text>
        )}
      </View>
      <View style={styles.arrow}>
        <SvgIcons icon="rightArrowNoTail" stroke={theme.colors.icon} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The avatar box takes a fifth of the width and `aspectRatio` makes it square; the oversized
 * radius then rounds the picture to a circle at any size. `names` takes the remaining width, so a
 * long name is cut to one line and does not push the arrow out.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    gap: 12,
    borderRadius: 12,
    overflow: 'hidden',
  },
  avatarBox: { width: '20%', aspectRatio: 1 },
  avatar: { width: '100%', height: '100%', borderRadius: 1000 },
  names: { flex: 1 },
  arrow: { flexShrink: 0 },
  name: { fontSize: 25, fontFamily: themeFont.fonts.semiBold },
  seeProfile: { fontSize: 14, fontFamily: themeFont.fonts.regular },
});
