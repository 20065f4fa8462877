/*
 * Shows the vouchers as a horizontal list of cards with page dots beneath, and opens the voucher
 * screen from a tapped card. The scroll position is turned into a page index, the only state kept
 * here, and that index picks the highlighted dot. The card renderer is kept stable across page
 * changes, so scrolling need not redraw the cards. Voucher data and balance come from the parent
 * and are passed on with the navigation.
 */
import React, { memo, useCallback, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { sendLoyaltyTrackingEvent } from '../../core/analytics';
import { getBuildSettings } from '../../core/config';
import { t } from '../../core/strings';
import { themeFont, useTheme } from '../../core/theme';
import { SvgIcons } from '../../icons';
import { RemotePicture } from './art';
import { carouselDotCount, carouselPageIndex } from './carouselRules';
import type { LoyaltyVoucher } from './types';

export interface LoyaltyDasboardCouponDiscoveryProps {
  /**
   * Missing data is treated as an empty list: the title and the box are still drawn, without
   * cards.
   */
  data?: LoyaltyVoucher[];
  /** The balance handed on to the voucher screen; absent for guests. */
  usercoins?: number;
  /**
   * Handed to every card, not to the carousel box, so it fires once per card layout with that
   * card's own measurements.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Accepted for callers; not used. */
  refresh?: unknown;
}

/**
 * A fixed colour outside the theme, shared by the active dot and the "get now" text of the cards.
 */
const ORANGE = '#FF9200';

/**
 * Draws one voucher and leaves the tap to its parent. Name, price and id may each be missing: the
 * texts then stay empty and the testID ends after "voucher-card-".
 */
function VoucherCard({
  voucher,
  width,
  onPress,
  onLayout,
}: {
  voucher: LoyaltyVoucher;
  /**
   * Set by the carousel from the window width; the picture's height follows from it through its
   * 16:9 ratio.
   */
  width: number;
  onPress: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}): React.JSX.Element {
  const { theme } = useTheme();
  const colors = theme.colors.loyaltyDashboard;
  return (
    <Pressable
      style={[
        styles.card,
        { width, backgroundColor: colors.cardBgColor, borderColor: colors.cardBorderColor },
      ]}
      onPress={onPress}
      onLayout={onLayout}
      testID={`voucher-card-${voucher._id ?? ''}`}
    >
      <RemotePicture
        base={getBuildSettings().userImageUri}
        path={voucher.image}
        style={styles.picture}
      />
      <Text style={[styles.name, { color: colors.textColor }]} numberOfLines={2}>
        {voucher.voucher_name ?? ''}
      </Text>
      <Text style={styles.getNow}>{t('text_get_now')}</Text>
      <View style={styles.priceRow}>
        <SvgIcons icon="loyalty" size={20} />
        <Text style={[styles.price, { color: colors.textColor }]}>
          {voucher.points_required ?? ''}
        </Text>
        <Text style={[styles.price, { color: colors.textColor }]}>{t('text_coins')}</Text>
      </View>
    </Pressable>
  );
}

/** The horizontal carousel of vouchers on offer, leading to the voucher screen. */
function LoyaltyDasboardCouponDiscoveryInner({
  data,
  usercoins,
  onLayout,
}: LoyaltyDasboardCouponDiscoveryProps): React.JSX.Element {
  const { theme } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const [pageIndex, setPageIndex] = useState(0);
  const vouchers = data ?? [];
  // On a window 400 wide a card is 160. The box's margins and padding take 56, leaving 344 for the
  // list: two cards and two gaps fill 340, so 4 of the third card show and hint that the list
  // scrolls.
  const cardWidth = width / 2.5;
  const colors = theme.colors.loyaltyDashboard;

  const openVoucher = useCallback(
    (voucher: LoyaltyVoucher) => {
      // The voucher screen gets a shallow copy of the voucher, and an undefined userCoins for
      // guests. Navigation goes first and the tracking call is not awaited, so a slow send does
      // not hold up the screen.
      navigation.navigate('CouponScreenRedeem', { data: { ...voucher }, userCoins: usercoins });
      void sendLoyaltyTrackingEvent({ type: 'LOYALTY_COUPON_CARD_CLICK', metadata: {} });
    },
    [navigation, usercoins],
  );

  // Page changes redraw the dots only: the cards keep their drawing until vouchers or balance change.
  const renderItem = useCallback(
    ({ item }: { item: LoyaltyVoucher }) => (
      <VoucherCard
        voucher={item}
        width={cardWidth}
        onPress={() => openVoucher(item)}
        onLayout={onLayout}
      />
    ),
    [cardWidth, onLayout, openVoucher],
  );

  // Runs up to once per 25 ms while scrolling. Setting the index it already has causes no new
  // dots, so only crossing into another page changes the drawing. The empty dependency list is
  // enough because the state setter never changes.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setPageIndex(carouselPageIndex(event.nativeEvent.contentOffset.x));
  }, []);

  // Keys are list positions, so vouchers with a missing or repeated _id cannot clash. The number
  // of dots comes from the voucher count but need not equal it: the dashboard test sees 2 dots for
  // 3 vouchers.
  return (
    <View style={[styles.box, { backgroundColor: colors.bannerCardBg }]} testID="voucher-carousel">
      <Text style={[styles.title, { color: colors.textColor }]}>{t('text_discount_voucher')}</Text>
      <FlatList
        horizontal
        data={vouchers}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={Gap}
        onScroll={onScroll}
        scrollEventThrottle={25}
        testID="voucher-carousel-list"
      />
      <View style={styles.dots}>
        {Array.from({ length: carouselDotCount(vouchers.length) }, (_, index) => (
          <View
            key={index}
            style={[
              styles.dot,
              { backgroundColor: index === pageIndex ? ORANGE : colors.dotColor },
            ]}
            testID={index === pageIndex ? 'voucher-dot-active' : 'voucher-dot'}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The list places this between neighbouring cards only, so there is no space before the first or
 * after the last.
 */
function Gap(): React.JSX.Element {
  return <View style={styles.gap} />;
}

/**
 * Redraws of the dashboard skip the carousel while its props stay identical by shallow comparison,
 * so the parent should pass the same voucher array until the vouchers really change.
 */
export const LoyaltyDasboardCouponDiscovery = memo(LoyaltyDasboardCouponDiscoveryInner);

/**
 * The card clips its content so that the picture follows the rounded top corners. A card 160 wide
 * with a border of 1 on each side leaves the picture 158 by about 89.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 16, borderRadius: 12, padding: 12, gap: 10 },
  title: { fontFamily: themeFont.fonts.semiBold, fontSize: 18 },
  card: {
    borderWidth: 1,
    borderRadius: 10,
    overflow: 'hidden',
    paddingBottom: 10,
    gap: 6,
    alignItems: 'center',
  },
  picture: { width: '100%', aspectRatio: 16 / 9 },
  name: {
    fontFamily: themeFont.fonts.bold,
    fontSize: 14,
    textAlign: 'center',
    paddingHorizontal: 6,
  },
  getNow: { color: ORANGE, fontFamily: themeFont.fonts.medium, fontSize: 13 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  price: { fontFamily: themeFont.fonts.semiBold, fontSize: 13 },
  gap: { width: 10 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
