/*
 * Composes the rewards home from one loading hook and turns taps into navigation, sheets or
 * scrolling. The hook supplies user, balance, campaigns, vouchers and links, and takes back the
 * success events of both sheets so that it can reload. A campaign tap is first classified by a
 * rule function and then acted on here. If a quiz needs a sign-in, the wish is kept in a ref until
 * the login sheet succeeds or is closed.
 */
import React, { useCallback, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LoginSheetHost } from '../../shell/loginSheet/LoginSheetHost';
import type { LoginSheetHandle } from '../../shell/loginSheet/types';
import { useBuildType } from '../../core/config';
import { CustomSafeAreaView } from '../../core/network';
import { UserDataStore } from '../../core/stores';
import { t } from '../../core/strings';
import { themeFont, useTheme } from '../../core/theme';
import { goToHome } from '../../core/utils';
import { LoyaltyBottomSheet } from '../sheet/LoyaltyBottomSheet';
import type { LoyaltySheetHandle } from '../sheet/types';
import type { LoyaltyCampaign } from '../../state/rewards/types';
import { ArtBackground } from './art';
import { CampaignRenderItem } from './CampaignRenderItem';
import { dashboardTap, sendGAEventsOnClick } from './campaignRules';
import { LearnMoreCardItem } from './LearnMoreCardItem';
import { LoyaltyBackHeader } from './LoyaltyBackHeader';
import { LoyaltyDasboardCouponDiscovery } from './LoyaltyDasboardCouponDiscovery';
import { LoyaltyProfileCard } from './LoyaltyProfileCard';
import { CampaignSkeleton, LearnMoreSkeleton, VoucherSkeleton } from './Skeletons';
import type { KnowMoreItem } from './types';
import { useDashboardLoads } from './useDashboardLoads';

/** The home of the reward-coin programme: balance, campaigns, vouchers and help links. */
export function LoyaltyDashboard(): React.JSX.Element {
  const { theme } = useTheme();
  const colors = theme.colors.loyaltyDashboard;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { webViewUri } = useBuildType();
  const data = useDashboardLoads();
  const scroll = useRef<ScrollView>(null);
  // Top of the voucher section within the scroll content, kept for the guest's free-voucher
  // button. A ref suffices because it is read only at the tap; it is 0 until the first layout and
  // is rewritten when the content above changes height.
  const voucherOffset = useRef(0);
  const loginSheet = useRef<LoginSheetHandle>(null);
  const loyaltySheet = useRef<LoyaltySheetHandle>(null);
  // What to do after a sign-in: 'quiz' or empty. It is set by a guest's quiz tap, read when the
  // sign-in succeeds and emptied when the sheet closes.
  const pendingAction = useRef('');

  const onCampaignPress = useCallback(
    (campaign: LoyaltyCampaign) => {
      // The token is read at the tap, not taken from the loaded data, so the answer is current and
      // the callback can depend on navigation alone.
      const isSignedIn = UserDataStore.getInstance().getSyncUserToken() !== '';
      const tap = dashboardTap(campaign, isSignedIn);
      switch (tap.kind) {
        // Reached by guests as well as readers: the word game opens without a sign-in.
        case 'wordGame':
          navigation.navigate('SabdZezoScreen');
          sendGAEventsOnClick(campaign);
          return;
        case 'quiz':
          sendGAEventsOnClick(campaign);
          navigation.navigate('QuizMainScreen');
          return;
        case 'loginForQuiz':
          // Noted before the sheet is shown, so that the sign-in handler finds it. The plain login
          // case below leaves the ref alone and relies on the last close having emptied it.
          pendingAction.current = 'quiz';
          loginSheet.current?.present();
          return;
        case 'login':
          loginSheet.current?.present();
          return;
        case 'sheet':
          // The rule function decides per tap whether the sheet's opening is also reported;
          // guests' login taps above send nothing.
          if (tap.withAnalytics) sendGAEventsOnClick(campaign);
          loyaltySheet.current?.present({ id: tap.id, item: campaign, from: 'campaign' });
      }
    },
    [navigation],
  );

  const onLoginSuccess = useCallback(() => {
    // The pending action as it stood at the sign-in; the sheet's later close empties it.
    const pending = pendingAction.current;
    // The navigation waits in a callback until the hook has done its reloads. By then the sheet
    // may have closed and emptied the ref, and a check of the ref itself would miss the quiz; the
    // copy still says 'quiz'.
    data.onLoginSuccess(() => {
      if (pending === 'quiz') navigation.navigate('QuizMainScreen');
    });
  }, [data, navigation]);

  // Base and link are joined without a separator, so the base has to end in its own slash: a base
  // ending in "/web/" and the link "rewards/earn" give "/web/rewards/earn". A missing link opens
  // the bare base.
  const onPressKnowMore = useCallback(
    (item: KnowMoreItem) =>
      navigation.navigate('SettingWebViewScreen', { url: `${webViewUri}${item.link ?? ''}` }),
    [navigation, webViewUri],
  );

  // For drawing, the loaded user data counts: a missing or empty token means a guest, whose
  // carousel gets no balance. The wrapper around the carousel is drawn during loading too, so its
  // offset is known before the vouchers arrive.
  const isSignedIn = Boolean(data.userData.token);
  return (
    <CustomSafeAreaView isDark>
      <ScrollView
        ref={scroll}
        style={{ backgroundColor: colors.backgroundColor }}
        testID="loyalty-dashboard"
      >
        <View style={styles.banner}>
          <ArtBackground art="banner" />
          {/* Inside the scroll: fixed above it, its white title would run over the cards. */}
          <LoyaltyBackHeader margin="2.5%" title={t('text_zorvanta_reward')} />
          <View style={styles.cardSlot}>
            <LoyaltyProfileCard
              LoginBottomSheetRef={loginSheet}
              userData={data.userData}
              userLoyaltydata={data.coins}
              myVoucherClick={() =>
                navigation.navigate('MyLoyaltyVouchers', {
                  userdata: data.userData,
                  userLoyaltydata: data.coins,
                })
              }
              freeVoucherClick={() =>
                scroll.current?.scrollTo({ y: voucherOffset.current, animated: true })
              }
            />
          </View>
        </View>
        {data.isLoading ? (
          <CampaignSkeleton />
        ) : (
          data.campaigns.length > 0 && (
            <View style={styles.section} testID="dashboard-campaigns">
              <View style={styles.titleRow}>
                <Text style={[styles.title, { color: colors.textColor }]}>
                  {t('text_win_reward_coin')}
                </Text>
                <Pressable
                  onPress={() => scroll.current?.scrollToEnd({ animated: true })}
                  accessibilityRole="link"
                >
                  <Text style={[styles.knowMore, { color: colors.adhikJaneTextColor }]}>
                    {t('text_know_more')}
                  </Text>
                </Pressable>
              </View>
              <Text style={styles.subtitle}>{t('text_by_zorvanta')}</Text>
              {data.campaigns.map((campaign, index) => (
                <CampaignRenderItem
                  key={campaign._id ?? String(index)}
                  campaign={campaign}
                  streak={data.streak}
                  onPress={onCampaignPress}
                  onContinueReading={() => goToHome(navigation)}
                />
              ))}
            </View>
          )
        )}
        <View onLayout={event => (voucherOffset.current = event.nativeEvent.layout.y)}>
          {data.isLoading ? (
            <VoucherSkeleton />
          ) : (
            <LoyaltyDasboardCouponDiscovery
              data={data.vouchers}
              usercoins={isSignedIn ? data.coins.totalAvailablePoints : undefined}
            />
          )}
        </View>
        <View style={styles.section}>
          <Text style={[styles.title, { color: colors.textColor }]}>{t('text_know_more')}</Text>
          {data.isLoading ? (
            <LearnMoreSkeleton />
          ) : (
            data.helpLinks.map((item, index) => (
              <LearnMoreCardItem
                key={`${item.link ?? ''}-${index}`}
                item={item}
                onPressKnowMore={onPressKnowMore}
              />
            ))
          )}
        </View>
      </ScrollView>
      <LoyaltyBottomSheet ref={loyaltySheet} isSuccess={data.onSheetSuccess} />
      <LoginSheetHost
        ref={loginSheet}
        isLoginSuccess={onLoginSuccess}
        isLoginDismissed={() => {
          // Also keeps an abandoned quiz from opening after a later sign-in that began at the
          // profile card.
          pendingAction.current = '';
        }}
      />
    </CustomSafeAreaView>
  );
}

/**
 * The banner has a fixed height and aligns its content to the bottom, so the profile card ends 16
 * above its lower edge. The back header is positioned absolutely and takes no part in this layout.
 */
const styles = StyleSheet.create({
  banner: { height: 330, justifyContent: 'flex-end', paddingBottom: 16 },
  cardSlot: { marginTop: 80 },
  section: { paddingHorizontal: 16, paddingVertical: 16 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: themeFont.fonts.bold, fontSize: 18 },
  knowMore: { fontFamily: themeFont.fonts.medium, fontSize: 14, textDecorationLine: 'underline' },
  subtitle: {
    color: '#8E8E92',
    fontFamily: themeFont.fonts.regular,
    fontSize: 13,
    marginBottom: 12,
  },
});
