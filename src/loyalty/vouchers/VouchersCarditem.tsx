/*
 * Draws one card of the My vouchers grid, with picture, name, code and validity, and reports a
 * press to the list. Expiry is worked out on each render from the reward's date. An expired card
 * gets two extra layers on top, while its content stays the same.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getBuildSettings } from '../../core/config';
import { t } from '../../core/strings';
import { themeFont, useTheme } from '../../core/theme';
import { checkDateIfExpired, formatDateIntoLongDate } from '../../core/utils';
import { SvgIcons } from '../../icons';
import { RemotePicture } from '../dashboard/art';
import { CodeBox } from './CodeBox';
import type { RedeemedVoucher } from './types';

/**
 * Handed to the card's code box, in place of the English message that the voucher page and popup
 * use.
 */
export const MY_VOUCHER_COPY_TOAST = 'कूपन कोड कॉपी किया गया';

/** One redeemed voucher of the grid; expired ones are dimmed and marked. */
export function VouchersCarditem({
  voucher,
  width,
  onPress,
}: {
  voucher: RedeemedVoucher;
  /**
   * Worked out by the list from the window's width, so that two cards and the gap between them
   * fill a row.
   */
  width: number;
  /**
   * Gets the whole voucher, because the list passes it on to the next screen along with its
   * reward_id.
   */
  onPress: (voucher: RedeemedVoucher) => void;
}): React.JSX.Element {
  const { theme } = useTheme();
  const card = theme.colors.loyaltyArtical.card;
  // A voucher without reward data still gets a card, with a blank name and its own code.
  const reward = voucher.reward_data ?? {};
  // A missing date is passed on as an empty string, both here and to the date formatter below.
  const isExpired = checkDateIfExpired(reward.expiry_date ?? '');
  // The dimming layer is a plain View inside the Pressable, so it keeps touches from the code box
  // while the press still reaches the card. An expired voucher can therefore be opened, though its
  // code can't be pressed here.
  return (
    <Pressable
      style={[
        styles.card,
        { width, borderColor: card.borderColor, backgroundColor: card.background },
      ]}
      onPress={() => onPress(voucher)}
      testID={`my-voucher-${voucher._id ?? ''}`}
    >
      <RemotePicture
        base={getBuildSettings().userImageUri}
        path={reward.image}
        style={styles.picture}
      />
      <View style={styles.body}>
        <Text style={[styles.name, { color: card.text }]} numberOfLines={2}>
          {reward.voucher_name ?? ''}
        </Text>
        <CodeBox
          code={voucher.voucher_code ?? ''}
          color={card.text}
          borderColor={card.borderColor}
          toast={MY_VOUCHER_COPY_TOAST}
        />
        <Text
          style={[styles.validity, { color: card.subText }]}
        >{`${t('text_validity')} : ${formatDateIntoLongDate(reward.expiry_date ?? '')}`}</Text>
      </View>
      {isExpired && (
        <>
          {/* The dimming layer takes the touches of the whole card, the code box included. */}
          <View style={styles.dim} testID="my-voucher-expired" />
          <View style={styles.expiredBadge}>
            <SvgIcons icon="watchIcon" size={14} />
            <Text style={styles.expiredText}>{t('text_expired')}</Text>
          </View>
        </>
      )}
    </Pressable>
  );
}

/**
 * The dim style fills the card, and the badge follows it in the JSX, so the badge is painted above
 * the dimming and stays readable. The card's hidden overflow cuts both the picture and the dimming
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: 80 },
  body: { padding: 8, gap: 6 },
  name: { fontFamily: themeFont.fonts.semiBold, fontSize: 13, textAlign: 'center' },
  validity: { fontFamily: themeFont.fonts.regular, fontSize: 11 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  expiredBadge: {
    position: 'absolute',
    top: 6,
    right: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  expiredText: { color: '#D92D20', fontFamily: themeFont.fonts.semiBold, fontSize: 11 },
});
