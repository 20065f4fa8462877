/*
 * Draws the feed's horizontal strip of reward campaigns and carries out what a tap on a card or
 * the header starts. It holds back the real strip until after the first paint and shows an empty
 * band of the same height before that. The campaigns, streak and quiz state come from the store,
 * pass through the visibility filter and become cards; a card's tap is classified by the strip
 * rules and leads to a route, the profile sheet or the login sheet. Both sheets are mounted beside
 * the list and opened through refs, and their success callbacks reload the list or go on to the
 * quiz.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LoginSheetHost } from '../../shell/loginSheet/LoginSheetHost';
import type { LoginSheetHandle } from '../../shell/loginSheet/types';
import { DottedLine } from '../../core/network';
import { useAfterFirstPaint } from '../../shell/firstPaint/useAfterFirstPaint';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { UserDataStore } from '../../core/stores';
import { themeFont, useTheme } from '../../core/theme';
import { SvgIcons } from '../../icons';
import { homeCampaignListAPItMethod } from '../../state/rewards/campaigns/campaignListSlice';
import { LoyaltyBottomSheet } from '../sheet/LoyaltyBottomSheet';
import type { LoyaltySheetHandle } from '../sheet/types';
import type { LoyaltyCampaign } from '../../state/rewards/types';
import { StripCard } from './StripCard';
import {
  sendGAEventsOnClick,
  sendStripGAEvent,
  sendStripTrackingEvent,
  stripTap,
  visibleCampaigns,
} from './stripRules';

const HEADER_DELAY_MS = 200;

/** The feed's reward strip: a header to the dashboard and one card per campaign. */
export function LoyaltyCampaignScroller(): React.JSX.Element {
  const isPainted = useAfterFirstPaint();
  // The band has a fixed height, so its empty frame holds the same place until the strip is drawn.
  return isPainted ? <CampaignStrip /> : <View style={styles.band} testID="loyalty-strip-frame" />;
}

function CampaignStrip(): React.JSX.Element {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const { data, streakData, quiz } = useAppSelector(state => state.campaignListSliceData);
  const list = useRef<FlatList<LoyaltyCampaign>>(null);
  const loyaltySheet = useRef<LoyaltySheetHandle>(null);
  const loginSheet = useRef<LoginSheetHandle>(null);
  // Holds the header timeouts that have not fired yet, so that unmounting can cancel them. A ref
  // keeps the same Set through every render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Loaded once when first drawn with nothing in the slice.
  const isEmptyAtFirstDraw = useRef(data.length === 0);
  // The ref keeps the answer from the first render, so a list that becomes empty later, for
  // instance after a reload, does not start another load from here.
  useEffect(() => {
    if (isEmptyAtFirstDraw.current) void dispatch(homeCampaignListAPItMethod());
  }, [dispatch]);

  // Without this cleanup a header press just before unmount would still send its events and
  // navigate.
  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      timers.current.clear();
    },
    [],
  );

  // The streak card has just gone: back to the first card.
  useEffect(() => {
    // Runs on mount and whenever the streak data changes. The test for exactly 100 matches the one
    // in visibleCampaigns, so the scroll goes with the card's removal: a change from 80 to 99
    // leaves the list where it is, and 100 sends it to offset 0.
    if (streakData.streak_progression === 100)
      list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [streakData]);

  // Shared by a signed-in tap and by the login sheet's success, so the quiz events go out only
  // when the quiz is really opened and not when a guest is first asked to sign in.
  const navigateMainQuiz = useCallback(() => {
    sendStripGAEvent('quiz');
    navigation.navigate('QuizMainScreen');
    sendStripTrackingEvent('quiz');
  }, [navigation]);

  const clickOnCompleteProfile = useCallback(
    (campaign: LoyaltyCampaign) => {
      const tap = stripTap(campaign);
      if (tap.kind === 'wordGame') {
        navigation.navigate('SabdZezoScreen');
        sendStripGAEvent('wordGame');
        sendStripTrackingEvent('wordGame');
      } else if (tap.kind === 'quiz') {
        // The token is read at the moment of the tap, not at render, so a sign-in made since the
        // last draw counts.
        if (UserDataStore.getInstance().getSyncUserToken()) navigateMainQuiz();
        else loginSheet.current?.present();
      } else {
        // Sends events only for the two profile kinds; the sheet opens for every campaign that
        // reaches this branch.
        sendGAEventsOnClick(campaign);
        loyaltySheet.current?.present({ id: tap.id, item: campaign });
      }
    },
    [navigateMainQuiz, navigation],
  );

  // Every press schedules its own run.
  const gotoLoyaltyDashBoard = useCallback(() => {
    // The callback can refer to `timer` because it runs after the assignment. It drops its own
    // entry first, so the Set holds pending timers only.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      sendStripGAEvent('header');
      sendStripTrackingEvent('header');
      navigation.navigate('LoyaltyDashboard');
    }, HEADER_DELAY_MS);
    timers.current.add(timer);
  }, [navigation]);

  // On a window 400 wide a card is 272 wide, which leaves part of the next card in view. A
  // rotation or resize recalculates it.
  const cardWidth = width * 0.68;
  // The streak data is a dependency because the cards read it through this closure; without it
  // they would keep drawing old progress.
  const renderItem = useCallback(
    ({ item }: { item: LoyaltyCampaign }) => (
      <StripCard
        campaign={item}
        streak={streakData}
        width={cardWidth}
        onPress={clickOnCompleteProfile}
      />
    ),
    [cardWidth, clickOnCompleteProfile, streakData],
  );

  // The list is filtered on each render, so a finished streak or an attempted quiz disappears as
  // soon as the store changes, with no reload. The login sheet's success goes straight to the
  // quiz, as it is presented only from the quiz branch.
  return (
    <View style={styles.band} testID="loyalty-strip">
      <Pressable
        style={styles.header}
        onPress={gotoLoyaltyDashBoard}
        accessibilityRole="button"
        testID="loyalty-strip-header"
      >
        <Text style={[styles.headerText, { color: theme.colors.discoveryTitle }]}>
          रिवॉर्ड कॉइन्स जीतें
        </Text>
        <SvgIcons icon="rightArrowNoTail" size={24} stroke={theme.colors.discoveryTitle} />
      </Pressable>
      <FlatList
        ref={list}
        horizontal
        data={visibleCampaigns(data, streakData, quiz)}
        keyExtractor={item => `card_${item._id ?? ''}`}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.inset}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        removeClippedSubviews
        style={styles.cards}
        testID="loyalty-strip-list"
      />
      <DottedLine
        color={theme.colors.dotedLine}
        dashArray={[4, 2]}
        thickness={1}
        marginHorizontal={20}
        marginVertical={8}
      />
      <LoyaltyBottomSheet
        ref={loyaltySheet}
        isSuccess={() => void dispatch(homeCampaignListAPItMethod())}
      />
      <LoginSheetHost ref={loginSheet} isLoginSuccess={navigateMainQuiz} />
    </View>
  );
}

/**
 * The placeholder frame and the drawn strip share `band`; its fixed height is what keeps the feed
 * below from jumping when one replaces the other.
 */
const styles = StyleSheet.create({
  band: { height: 430, width: '100%' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  headerText: { fontFamily: themeFont.fonts.medium, fontSize: 18 },
  cards: { flexGrow: 0 },
  inset: { paddingHorizontal: 20 },
});
