/*
 * Draws a dark card whose content hangs on one test: whether `userData` carries a non-empty token.
 * A signed-in reader gets a greeting, their picture, the coin balance and a redeemed-voucher
 * count, while a guest gets an invitation to log in and dashes for the balance. The component
 * keeps no state of its own: figures come in as props, and presses leave through the callbacks or
 * the login sheet's ref. The markup and the press handler read the same sign-in flag, so they
 * cannot disagree within one render.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { LoginSheetHandle } from '../../shell/loginSheet/types';
import { getBuildSettings } from '../../core/config';
import { PrintLogs } from '../../core/logger';
import type { UserData } from '../../core/stores';
import { t } from '../../core/strings';
import { themeFont } from '../../core/theme';
import { SvgIcons } from '../../icons';
import { CachedImage } from '../../platform/cachedImage';
import type { UserLoyaltyData } from '../../state/rewards/types';

export interface LoyaltyProfileCardProps {
  /**
   * Read at the moment of the press, not while rendering. With no ref, or a sheet that is not
   * mounted, a guest's press does nothing.
   */
  LoginBottomSheetRef?: React.RefObject<LoginSheetHandle | null>;
  userData?: UserData | null;
  /**
   * Shown for signed-in readers only. While it is missing, the balance and the badge are blank
   * rather than 0, so an unloaded record does not look like an empty account.
   */
  userLoyaltydata?: UserLoyaltyData | null;
  /**
   * Reachable only when signed in, because the button is left out for guests.
   */
  myVoucherClick?: () => void;
  /**
   * Guests see this button too, so the handler must cope with nobody being signed in.
   */
  freeVoucherClick?: () => void;
  /** Shows the two voucher buttons. */
  isfromMyvoucher?: boolean;
}

/**
 * Shared by the guest's dashes and the ring around a signed-in reader's picture.
 */
const ORANGE = '#FF9200';

/**
 * Tests for null and undefined instead of falsiness so that a zero survives: 0 gives '0', while a
 * missing value gives '' and not the word 'undefined'.
 */
const valueText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The dark card with the reader's greeting and coin balance. */
export function LoyaltyProfileCard({
  LoginBottomSheetRef,
  userData,
  userLoyaltydata,
  myVoucherClick,
  freeVoucherClick,
  isfromMyvoucher = true,
}: LoyaltyProfileCardProps): React.JSX.Element {
  // An empty token counts as signed out, the same as a missing one or no `userData` at all.
  const isSignedIn = Boolean(userData?.token);
  // Joined without a slash in between, so `userImageUri` has to end with one.
  const defaultPicture = `${getBuildSettings().userImageUri}images/photo.jpg`;
  // The reader's own picture needs all three conditions. A guest record that still holds a
  // `user_pic` gets the default, and so does a signed-in reader whose `user_pic` is empty or not a
  // string.
  const picture =
    isSignedIn && typeof userData?.user_pic === 'string' && userData.user_pic
      ? userData.user_pic
      : defaultPicture;

  // The row stays pressable in both states, but only a guest's press changes the screen; a
  // signed-in press just writes a log line.
  const pressProfile = () => {
    if (isSignedIn) void PrintLogs('Profile Screen', 'info');
    else LoginBottomSheetRef?.current?.present();
  };

  return (
    <View style={styles.card} testID="loyalty-profile-card">
      <View style={styles.wordmark}>
        <SvgIcons icon="ZorvantaIconSmall" />
      </View>
      <Pressable
        style={[styles.profileRow, !isSignedIn && styles.guestRow]}
        onPress={pressProfile}
        testID="loyalty-profile-row"
      >
        <CachedImage uri={picture} style={isSignedIn ? styles.avatarSmall : styles.avatar} />
        {isSignedIn ? (
          <Text
            style={styles.greeting}
          >{`${t('text_namaste')}, ${valueText(userData?.first_name)} 🙏`}</Text>
        ) : (
          <>
            <View style={styles.guestTexts}>
              <Text style={styles.greeting}>{t('text_your_profile')}</Text>
              <Text style={styles.small}>{t('text_login_or_sign_up')}</Text>
            </View>
            <SvgIcons icon="ForwardArrow" stroke="#FFFFFF" />
          </>
        )}
      </Pressable>
      <View style={styles.bottom}>
        <View>
          <View style={styles.coinRow}>
            <SvgIcons icon="loyalty" size={60} fill="#FFFFFF" />
            <Text
              style={[styles.balance, !isSignedIn && styles.guestBalance]}
              testID="loyalty-balance"
            >
              {isSignedIn ? valueText(userLoyaltydata?.totalAvailablePoints) : '---'}
            </Text>
          </View>
          <Text style={styles.small}>{t('txt_total_coins')}</Text>
        </View>
        {isfromMyvoucher && (
          <View style={styles.buttons}>
            {isSignedIn && (
              <Pressable
                style={styles.button}
                onPress={myVoucherClick}
                accessibilityRole="button"
                testID="loyalty-my-vouchers"
              >
                <Text style={styles.badge} testID="loyalty-redeemed-count">
                  {valueText(userLoyaltydata?.totalRedeemedVoucher)}
                </Text>
                <View style={styles.circle}>
                  <SvgIcons icon="TicketIcon" size={20} />
                </View>
                <Text style={styles.buttonText}>{t('text_my_vouchers')}</Text>
              </Pressable>
            )}
            <Pressable
              style={styles.button}
              onPress={freeVoucherClick}
              accessibilityRole="button"
              testID="loyalty-free-vouchers"
            >
              <View style={styles.circle}>
                <SvgIcons icon="RightArrowVector" size={20} />
              </View>
              <Text style={styles.buttonText}>{t('text_free_vouchers')}</Text>
            </Pressable>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Radii are half the side so that the pictures and icons come out round: 44 with 22, 36 with 18,
 * 40 with 20. `wordmark` and `badge` are positioned absolutely and take no room in the layout; the
 * badge comes before the circle in the markup, so its `zIndex` is what keeps it on top.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#000000',
    borderRadius: 16,
    padding: 16,
    marginHorizontal: 16,
    gap: 16,
  },
  wordmark: { position: 'absolute', top: 12, right: 12 },
  profileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    alignSelf: 'flex-start',
    padding: 6,
  },
  guestRow: { borderWidth: 1, borderStyle: 'dashed', borderColor: '#FFFFFF', borderRadius: 10 },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  avatarSmall: { width: 36, height: 36, borderRadius: 18, borderWidth: 2, borderColor: ORANGE },
  guestTexts: { gap: 2 },
  greeting: { color: '#FFFFFF', fontFamily: themeFont.fonts.semiBold, fontSize: 16 },
  small: { color: '#CFCFCF', fontFamily: themeFont.fonts.regular, fontSize: 12 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  coinRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  balance: { color: '#FFFFFF', fontFamily: themeFont.fonts.bold, fontSize: 36 },
  guestBalance: { color: ORANGE },
  buttons: { flexDirection: 'row', gap: 14 },
  button: { alignItems: 'center', gap: 4 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -8,
    right: 0,
    zIndex: 1,
    minWidth: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: '#8E8E92',
    color: '#FFFFFF',
    fontSize: 11,
    textAlign: 'center',
    overflow: 'hidden',
  },
  buttonText: { color: '#FFFFFF', fontFamily: themeFont.fonts.medium, fontSize: 12 },
});
