/*
 * Draws one card of the strip in one of two forms, chosen by the campaign's success event. A
 * daily-visit campaign becomes a card that cannot be pressed, with a progress bar and a read count
 * taken from the streak data; the others become a pressable card with a title and a button label.
 * Both forms share the background art, the top row with its badge and the coin line. Badge and
 * button details come from the card table in the strip rules, which answers with empty text where
 * it has no entry, so each use here handles that case.
 */
import React, { useId } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { t } from '../../core/strings';
import { themeFont } from '../../core/theme';
import { SvgIcons } from '../../icons';
import { ArtBackground, type CardArt } from '../dashboard/art';
import type { LoyaltyCampaign, UserStreakInfo } from '../../state/rewards/types';
import { getCardDetail } from './stripRules';

/**
 * Tests for undefined and null rather than truthiness, so a count of 0 is drawn as "0" while a
 * missing value leaves no "undefined" on the card.
 */
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * Events without art of their own, the two profile kinds and unknown ones among them, fall back to
 * the general campaign art.
 */
function artOf(successEvent: string | undefined): CardArt {
  if (successEvent === 'DAILY_VISIT') return 'streak';
  if (successEvent === 'SHABDKHOJ_GAME_COMPLETE') return 'shabdkhoj';
  if (successEvent === 'QUIZ_COMPLETE') return 'quiz';
  return 'campaign';
}

function TopRow({ campaign }: { campaign: LoyaltyCampaign }): React.JSX.Element {
  // A campaign without a table row, such as the daily visit, gets empty text for all three. The
  // badge box then has no colour, radius or icon but keeps its 40 by 40 space, so the row's layout
  // stays the same.
  const icon = getCardDetail(campaign, 'badgeIcon');
  const color = getCardDetail(campaign, 'badgeColor');
  const radius = getCardDetail(campaign, 'badgeRadius');
  return (
    <View style={styles.top}>
      <SvgIcons icon="loyalty" size={35} />
      <View
        style={[
          styles.badge,
          color ? { backgroundColor: color } : null,
          radius !== '' && { borderRadius: radius },
        ]}
        testID="strip-badge"
      >
        {icon !== '' && <SvgIcons icon={icon} size={30} stroke="#FFFFFF" />}
      </View>
    </View>
  );
}

/**
 * The percentage is used as given, without clamping; the track hides its overflow, so a fill wider
 * than the track is cut at its edge.
 */
function ProgressBar({ percent }: { percent: number }): React.JSX.Element {
  // React's ids can contain colons, which are removed so that the id works inside the `url(#...)`
  // reference. An id per instance keeps the gradients of several bars apart.
  const id = `strip${useId().replace(/:/g, '')}`;
  return (
    <View style={styles.track}>
      <View style={[styles.fill, { width: `${percent}%` }]} testID="strip-streak-fill">
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
              <Stop offset={0} stopColor="#FFCE51" />
              <Stop offset={1} stopColor="#F3B14E" />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width="100%" height="100%" rx={17} fill={`url(#${id})`} />
        </Svg>
      </View>
      <View style={styles.gift}>
        <SvgIcons icon="LoyaltyGiftIcon" size={27} />
      </View>
    </View>
  );
}

/**
 * The strip passes the same streak, width and handler to every card; the streak is read only by
 * the daily-visit form, and onPress only by the pressable one.
 */
export interface StripCardProps {
  campaign: LoyaltyCampaign;
  streak: UserStreakInfo;
  width: number;
  onPress: (campaign: LoyaltyCampaign) => void;
}

/** A card of the feed's reward strip: the streak with its bar, or an action card. */
export function StripCard({ campaign, streak, width, onPress }: StripCardProps): React.JSX.Element {
  // An amount of 50 gives "जीतें +50 Coins".
  const coinLine = `जीतें +${text(campaign.reward?.amount)} Coins`;
  // Kept as an array so that the pressable form can spread it and add the pressed style.
  const frame = [styles.card, { width }];
  if (campaign.success_event === 'DAILY_VISIT') {
    // Progress that is missing or not a number draws an empty bar instead of an invalid width such
    // as "undefined%".
    const percent = typeof streak.streak_progression === 'number' ? streak.streak_progression : 0;
    return (
      <View style={frame} testID={`strip-card-${campaign._id ?? ''}`}>
        <ArtBackground art="streak" />
        <TopRow campaign={campaign} />
        <Text style={styles.coins}>{coinLine}</Text>
        <Text
          style={styles.line}
        >{`जीतने के लिए आज ${text(campaign.min_event_count)} आर्टिकल्स पढ़ें`}</Text>
        <ProgressBar percent={percent} />
        <View style={styles.countPill}>
          <Text
            style={styles.countText}
          >{`${text(streak.complete_story_read_count)}/${text(streak.total_story_read_count)}`}</Text>
        </View>
      </View>
    );
  }
  // For an unlisted event the key is empty, so the string lookup is skipped and the button is
  // drawn blank; its minimum height keeps it visible.
  const buttonKey = getCardDetail(campaign, 'buttonText');
  return (
    <Pressable
      style={({ pressed }) => [...frame, pressed && styles.pressed]}
      onPress={() => onPress(campaign)}
      testID={`strip-card-${campaign._id ?? ''}`}
    >
      <ArtBackground art={artOf(campaign.success_event)} />
      <TopRow campaign={campaign} />
      <Text style={styles.coins}>{coinLine}</Text>
      <Text style={styles.title} numberOfLines={3}>
        {text(campaign.offer_details?.title)}
      </Text>
      <View style={styles.button}>
        <Text style={styles.buttonText}>{buttonKey ? t(buttonKey) : ''}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The button is anchored to the card's bottom, so it stays in place whether the title takes one
 * line or three. The track's radius of 17.5 is half its height of 35, which rounds the ends fully,
 * and the gift icon is positioned absolutely so that it lies over the fill without taking space
 * from it.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, borderRadius: 10, overflow: 'hidden', padding: 16, height: 340 },
  pressed: { opacity: 0.85 },
  top: { height: 70, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  coins: { color: '#FFFFFF', fontFamily: themeFont.fonts.bold, fontSize: 22 },
  line: { color: '#FFFFFF', fontFamily: themeFont.fonts.medium, fontSize: 15, marginTop: 8 },
  title: { color: '#FFFFFF', fontFamily: themeFont.fonts.medium, fontSize: 18, marginTop: 8 },
  track: {
    height: 35,
    borderRadius: 17.5,
    backgroundColor: '#FFCE514D',
    marginTop: 16,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 17.5, overflow: 'hidden' },
  gift: { position: 'absolute', right: 4 },
  countPill: {
    alignSelf: 'flex-start',
    backgroundColor: '#AFAFAF',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginTop: 10,
  },
  countText: { color: '#FFFFFF', fontFamily: themeFont.fonts.bold, fontSize: 13 },
  button: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 20,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
    minHeight: 40,
  },
  buttonText: { color: '#000000', fontFamily: themeFont.fonts.semiBold, fontSize: 15 },
});
