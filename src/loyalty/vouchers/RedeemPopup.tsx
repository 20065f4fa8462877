/*
 * Shows the result of a fresh redemption in a modal: logo, value, validity, remaining coins and
 * the code. It holds no state of its own; the parent opens it by rendering it and closes it by
 * removing it when onClose is called. All its data comes from the redemption reply, so no request
 * is made here.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { getBuildSettings } from '../../core/config';
import { themeFont, useTheme } from '../../core/theme';
import { formatDateIntoLongDate } from '../../core/utils';
import { SvgIcons } from '../../icons';
import { Confetti, RemotePicture } from '../dashboard/art';
import { CodeBox } from './CodeBox';
import type { VoucherRedemption } from './types';

/**
 * Exported so that CouponScreenRedeem passes the same message to its own code box.
 */
export const SCREEN_COPY_TOAST = 'Coupon code copied to clipboard';

/** The congratulation after a redemption, with the code. */
export function RedeemPopup({
  redemption,
  onClose,
}: {
  /**
   * Nested parts may be missing: absent texts turn into empty strings, so the popup still renders
   * around them.
   */
  redemption: VoucherRedemption;
  /**
   * Called by the cross and by the modal's close request, such as the Android back button. The
   * dimmed backdrop is a plain View, so a tap on it doesn't close the popup.
   */
  onClose: () => void;
}): React.JSX.Element {
  const { theme } = useTheme();
  const popup = theme.colors.loyaltyArtical.popup;
  // Sizes the logo as on the voucher page, a sixth of the window's width on each side: 390 gives
  // 65.
  const { width } = useWindowDimensions();
  const reward = redemption.reward_data ?? {};
  // The modal is visible whenever it is mounted, so the parent must stop rendering it to dismiss
  // it. Being transparent, it lets the voucher page show through the half-opaque backdrop.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.dim}>
        <View
          style={[styles.box, { backgroundColor: popup.background, borderColor: popup.border }]}
          testID="redeem-popup"
        >
          <Confetti />
          <Pressable
            style={styles.close}
            onPress={onClose}
            accessibilityLabel="close"
            testID="redeem-popup-close"
          >
            <SvgIcons icon="CrossIcon" size={35} fill={popup.icon} />
          </Pressable>
          <RemotePicture
            base={getBuildSettings().userImageUri}
            path={reward.logo}
            placeholder="none"
            style={[styles.logo, { width: width / 6, height: width / 6 }]}
          />
          <Text style={[styles.congrats, { color: popup.subText }]}>बधाई हो !!</Text>
          <Text style={styles.value}>{`${reward.voucher_value ?? ''} रुपये की छूट`}</Text>
          <Text
            style={[styles.text, { color: popup.text }]}
          >{`वैधता:  ${formatDateIntoLongDate(reward.expiry_date ?? '')}`}</Text>
          <View style={styles.row}>
            <Text style={[styles.text, { color: popup.text }]}>शेष कॉइन्स</Text>
            <View style={styles.badge}>
              <SvgIcons icon="loyalty" size={20} />
              <Text
                style={styles.badgeText}
              >{`${redemption.totalAvailablePoints ?? ''} कॉइन्स`}</Text>
            </View>
          </View>
          <CodeBox
            code={redemption.redemption_data?.voucher_code ?? ''}
            color={popup.subText}
            borderColor={popup.border}
            toast={SCREEN_COPY_TOAST}
            testID="redeem-popup-code"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close button is out of the layout flow and comes early in the box, so zIndex 1 keeps it
 * above siblings drawn later. The box's hidden overflow clips its content to the rounded corners.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  box: {
    borderRadius: 16,
    borderWidth: 1,
    padding: 16,
    alignItems: 'center',
    gap: 10,
    overflow: 'hidden',
  },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  logo: { borderRadius: 10 },
  congrats: { fontFamily: themeFont.fonts.bold, fontSize: 20 },
  value: { color: '#F5B700', fontFamily: themeFont.fonts.bold, fontSize: 26 },
  text: { fontFamily: themeFont.fonts.regular, fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#E5F8D8',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { color: '#0D7C0D', fontFamily: themeFont.fonts.semiBold, fontSize: 13 },
});
