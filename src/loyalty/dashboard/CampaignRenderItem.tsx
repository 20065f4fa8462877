/*
 * Draws one loyalty campaign as a card whose form depends on its success_event. A daily visit
 * becomes the streak card, which reads the streak and offers to continue reading; any other event
 * becomes a row with a coloured panel on the left and the offer title above a button that hands
 * the campaign back to the caller. The components keep no state of their own: what they show
 * follows from the props, the theme, the window width and the rules in campaignRules.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { t } from '../../core/strings';
import { themeFont, useTheme } from '../../core/theme';
import { SvgIcons } from '../../icons';
import type { LoyaltyCampaign, UserStreakInfo } from '../../state/rewards/types';
import { getButtonText, isStreakDone, progressPercent } from './campaignRules';

/**
 * streak and onContinueReading matter only for DAILY_VISIT, onPress only for the other events, yet
 * the caller has to pass them all.
 */
export interface CampaignRenderItemProps {
  campaign: LoyaltyCampaign;
  streak: UserStreakInfo;
  onPress: (campaign: LoyaltyCampaign) => void;
  onContinueReading: () => void;
}

const GREEN = '#2D9846';
const ORANGE = '#FF9200';
/**
 * Missing values become empty text rather than "undefined" in the templates below, while 0 stays
 * "0".
 */
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

function StreakCard({
  campaign,
  streak,
  onContinueReading,
}: Omit<CampaignRenderItemProps, 'onPress'>): React.JSX.Element {
  const { theme } = useTheme();
  const colors = theme.colors.loyaltyDashboard;
  // Completion picks the title, the pill's colour and the button together. It and the bar's width
  // both come from streak_progression, but the pill's numbers are separate fields, so the two
  // agree only if the data does. Once done, the button is disabled and has no handler.
  const isDone = isStreakDone(streak.streak_progression);
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.cardBgColor, borderColor: colors.cardBorderColor },
      ]}
      testID="dashboard-streak-card"
    >
      <View style={styles.line}>
        {isDone ? (
          <Text style={[styles.title, { color: colors.textColor }]}>
            कॉइन्स अर्जित करने के लिए <Text style={{ color: GREEN }}>बधाई</Text>
          </Text>
        ) : (
          <Text
            style={[styles.title, { color: colors.textColor }]}
          >{`जीतने के लिए ${text(campaign.min_event_count)} आर्टिकल्स पढ़ें`}</Text>
        )}
        <SvgIcons icon="LoyaltyGiftIcon" size={20} />
        <Text style={[styles.title, { color: colors.textColor }]}>
          {text(campaign.reward?.amount)}
        </Text>
      </View>
      <View style={styles.track}>
        <View
          style={[styles.fill, { width: `${progressPercent(streak.streak_progression)}%` }]}
          testID="dashboard-streak-fill"
        />
        <View style={styles.gift}>
          <SvgIcons icon="LoyaltyGiftIcon" size={27} />
        </View>
      </View>
      <View style={[styles.pill, { backgroundColor: isDone ? GREEN : '#AFAFAF' }]}>
        <Text
          style={styles.pillText}
        >{`${text(streak.complete_story_read_count)}/${text(streak.total_story_read_count)}`}</Text>
      </View>
      {isDone ? (
        <Pressable disabled accessibilityRole="button" accessibilityState={{ disabled: true }}>
          <Text style={[styles.doneText, { color: GREEN }]}>आपकी स्ट्रीक पूरी हो गई है</Text>
        </Pressable>
      ) : (
        <Pressable style={styles.continue} onPress={onContinueReading} accessibilityRole="button">
          <Text style={styles.continueText}>पढ़ना जारी रखें</Text>
        </Pressable>
      )}
    </View>
  );
}

function LeftPanel({ campaign }: { campaign: LoyaltyCampaign }): React.JSX.Element {
  const { width } = useWindowDimensions();
  // A quarter of the window, not of the card: 400 wide gives a panel of 100. The hook re-renders
  // the panel when the window changes, on rotation for example.
  const panel = { width: width / 4 };
  if (campaign.success_event === 'SHABDKHOJ_GAME_COMPLETE') {
    return (
      <View style={[styles.panel, panel, { backgroundColor: '#C2A4FF' }]}>
        <SvgIcons icon="ShabdhkhojIcon" size={30} stroke="#FFFFFF" />
        <Text style={styles.panelText}>शब्द खोज</Text>
      </View>
    );
  }
  if (campaign.success_event === 'QUIZ_COMPLETE') {
    return (
      <View style={[styles.panel, panel, { backgroundColor: '#4D7FFF' }]}>
        <SvgIcons icon="Quiz_Icon" size={30} stroke="#FFFFFF" />
        <Text style={styles.panelText}>क्विज</Text>
      </View>
    );
  }
  // Any other event, an absent one included, shows the reward; without an amount the figure is
  // just "+".
  return (
    <View style={[styles.panel, panel, { backgroundColor: '#FFF4DC' }]}>
      <View style={styles.line}>
        <Text style={styles.amount}>{`+${text(campaign.reward?.amount)}`}</Text>
        <SvgIcons icon="LoyaltyGiftIcon" size={20} />
      </View>
      <Text style={styles.getCoin}>{t('text_get_coin')}</Text>
    </View>
  );
}

/** One campaign of the dashboard: the streak card, or a plain card with its action button. */
export function CampaignRenderItem({
  campaign,
  streak,
  onPress,
  onContinueReading,
}: CampaignRenderItemProps): React.JSX.Element {
  // The theme hook runs before the early return, so hooks are called in the same order if the
  // event changes between renders.
  const { theme } = useTheme();
  const colors = theme.colors.loyaltyDashboard;
  if (campaign.success_event === 'DAILY_VISIT') {
    return <StreakCard campaign={campaign} streak={streak} onContinueReading={onContinueReading} />;
  }
  const key = getButtonText(campaign.success_event);
  // The word game has its own fixed text, whatever the key is. For the others, an event without a
  // key gives an empty label, and the button is still drawn and pressable; its minimum size of 80
  // × 34 keeps it from shrinking to its padding.
  const label =
    campaign.success_event === 'SHABDKHOJ_GAME_COMPLETE' ? 'शब्द-खोज खेलें' : key ? t(key) : '';
  return (
    <View
      style={[
        styles.card,
        styles.plain,
        { backgroundColor: colors.cardBgColor, borderColor: colors.cardBorderColor },
      ]}
      testID={`dashboard-campaign-${campaign._id ?? ''}`}
    >
      <LeftPanel campaign={campaign} />
      <View style={styles.body}>
        <Text style={[styles.offer, { color: colors.textColor }]} numberOfLines={3}>
          {text(campaign.offer_details?.title)}
        </Text>
        <Pressable
          style={styles.action}
          onPress={() => onPress(campaign)}
          accessibilityRole="button"
          testID={`dashboard-action-${campaign._id ?? ''}`}
        >
          <Text style={styles.actionText}>{label}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Later entries in a style array win, so plain sets card's padding of 12 to 0 and lets the panel
 * reach the border; its hidden overflow then clips the panel to the rounded corners, and body
 * brings the 12 back for the text. In track, hidden overflow likewise keeps the fill inside the
 * rounded ends.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 10, marginBottom: 12 },
  plain: { flexDirection: 'row', padding: 0, overflow: 'hidden' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  title: { fontFamily: themeFont.fonts.semiBold, fontSize: 15 },
  track: {
    height: 30,
    borderRadius: 15,
    backgroundColor: '#FEF4DC',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 15, backgroundColor: '#F3B14E' },
  gift: { position: 'absolute', right: 4 },
  pill: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  pillText: { color: '#FFFFFF', fontFamily: themeFont.fonts.bold, fontSize: 13 },
  continue: { backgroundColor: ORANGE, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  continueText: { color: '#FFFFFF', fontFamily: themeFont.fonts.semiBold, fontSize: 15 },
  doneText: {
    fontFamily: themeFont.fonts.semiBold,
    fontSize: 15,
    textAlign: 'center',
    paddingVertical: 10,
  },
  panel: { alignItems: 'center', justifyContent: 'center', padding: 8, gap: 4 },
  panelText: { color: '#FFFFFF', fontFamily: themeFont.fonts.semiBold, fontSize: 13 },
  amount: { color: '#000000', fontFamily: themeFont.fonts.bold, fontSize: 18 },
  getCoin: { color: '#5B5B5B', fontFamily: themeFont.fonts.regular, fontSize: 12 },
  body: { flex: 1, padding: 12, gap: 10, justifyContent: 'space-between' },
  offer: { fontFamily: themeFont.fonts.medium, fontSize: 14 },
  action: {
    alignSelf: 'flex-start',
    backgroundColor: '#000000',
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    minWidth: 80,
    minHeight: 34,
  },
  actionText: { color: '#FFFFFF', fontFamily: themeFont.fonts.semiBold, fontSize: 13 },
});
