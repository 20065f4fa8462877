/*
 * Lists the reader's redeemed vouchers in a two-column grid under a banner with the profile card.
 * One query supplies the list; its pending, failed and empty states decide between the loading
 * overlay and the empty text. Pressing a card opens CouponScreenRedeem in its already-redeemed
 * mode, with the whole voucher passed along.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { CustomSafeAreaView, LoadingFullScreen } from '../../core/network';
import type { UserData } from '../../core/stores';
import { t } from '../../core/strings';
import { themeFont, useTheme } from '../../core/theme';
import { ArtBackground } from '../dashboard/art';
import { LoyaltyBackHeader } from '../dashboard/LoyaltyBackHeader';
import { LoyaltyProfileCard } from '../dashboard/LoyaltyProfileCard';
import type { UserLoyaltyData } from '../../state/rewards/types';
import type { RedeemedVoucher } from './types';
import { myVouchersQuery } from './voucherQueries';
import { VouchersCarditem } from './VouchersCarditem';

/**
 * Both values go straight to the profile card; the voucher list doesn't depend on them.
 */
interface RouteParams {
  userdata?: UserData;
  userLoyaltydata?: UserLoyaltyData;
}

/**
 * A shared constant gives the list the same array on each render without data, where a fresh []
 * would look like changed data every time.
 */
const NO_VOUCHERS: RedeemedVoucher[] = [];

/** The vouchers the reader has redeemed, two to a row. */
export function MyLoyaltyVouchers(): React.JSX.Element {
  const { theme } = useTheme();
  const colors = theme.colors.loyaltyDashboard;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as RouteParams;
  const { width } = useWindowDimensions();
  // Loaded once when the screen is first shown: coming back from a voucher shows the same list.
  const myVouchers = useQuery(myVouchersQuery());
  const vouchers = myVouchers.data ?? NO_VOUCHERS;
  // The overlay lies over a list that is already mounted but empty. The empty text needs an error
  // or a success, so it doesn't flash while the request is pending.
  const isLoading = myVouchers.isPending;
  // A failed request ends as an empty list does.
  const isEmpty = myVouchers.isError || (myVouchers.isSuccess && vouchers.length === 0);
  // 50 is the content's side padding, 25 on each side, and 28 is the gap left between the columns.
  // A 390-wide window gives (390 - 50 - 28) / 2 = 156 per card.
  const cardWidth = (width - 50 - 28) / 2;

  // The flag makes the target screen show the code instead of offering a redemption. It looks up
  // the details with reward_id together with the _id inside data.
  const clickOnVoucher = useCallback(
    (voucher: RedeemedVoucher) =>
      navigation.navigate('CouponScreenRedeem', {
        isfromMyvoucherScreen: true,
        reward_id: voucher.reward_id,
        data: voucher,
      }),
    [navigation],
  );

  // Passed to the list as an element, not as a component created during render, so it is updated
  // in place instead of being remounted. The empty text belongs here to appear right below the
  // title.
  const header = (
    <>
      <View style={styles.banner}>
        <ArtBackground art="banner" />
        {/* Scrolls with the list: fixed above it, its white title would run over the cards. */}
        <LoyaltyBackHeader margin="2.5%" title={t('text_zorvanta_reward')} />
        <View style={styles.cardSlot}>
          <LoyaltyProfileCard
            userData={params.userdata}
            userLoyaltydata={params.userLoyaltydata}
            isfromMyvoucher={false}
          />
        </View>
      </View>
      <Text style={[styles.title, { color: colors.textColor }]}>{t('text_my_vouchers')}</Text>
      {isEmpty && (
        <Text style={[styles.empty, { color: colors.textColor }]}>
          {t('text_no_voucher_available')}
        </Text>
      )}
    </>
  );

  return (
    <CustomSafeAreaView isDark>
      <FlatList
        style={{ backgroundColor: colors.backgroundColor }}
        data={vouchers}
        numColumns={2}
        keyExtractor={(item, index) => (item.id ? String(item.id) : String(index))}
        renderItem={({ item }) => (
          <VouchersCarditem voucher={item} width={cardWidth} onPress={clickOnVoucher} />
        )}
        columnWrapperStyle={styles.columns}
        ItemSeparatorComponent={RowGap}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
        testID="my-vouchers-list"
      />
      {isLoading && <LoadingFullScreen />}
    </CustomSafeAreaView>
  );
}

/**
 * Defined outside the screen to keep its identity stable between renders. The list puts it between
 * rows, not after the last one.
 */
function RowGap(): React.JSX.Element {
  return <View style={styles.rowGap} />;
}

/**
 * The banner's margin of -25 cancels the content's padding of 25, so it reaches both screen edges.
 * A change to that padding must also be made in the banner and in the 50 of the card width.
 */
const styles = StyleSheet.create({
  banner: { height: 300, justifyContent: 'flex-end', paddingBottom: 16, marginHorizontal: -25 },
  cardSlot: { marginTop: 80 },
  title: { fontFamily: themeFont.fonts.bold, fontSize: 18, marginTop: 16, marginBottom: 12 },
  empty: {
    fontFamily: themeFont.fonts.regular,
    fontSize: 14,
    textAlign: 'center',
    marginVertical: 24,
  },
  columns: { justifyContent: 'space-between' },
  rowGap: { height: 15 },
  content: { paddingHorizontal: 25, paddingBottom: 24 },
});
