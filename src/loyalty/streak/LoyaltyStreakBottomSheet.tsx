/*
 * Draws the reading streak from the record it is given: coins, a progress bar and counts, with
 * wording that depends on whether the streak is complete. Mounting also reports the showing to the
 * service, and the drawing does not depend on the answer. Both exits go through
 * `closeBottomSheet`; the link passes its navigation along as a callback, so the dashboard opens
 * after the sheet has closed.
 */
import React, { useEffect, useId } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { describeError, PrintLogs } from '../../core/logger';
import { themeFont, useTheme } from '../../core/theme';
import { SvgIcons } from '../../icons';
import { StreakBottomSheetUpdateAPI } from '../../state/rewards/streak/streakApi';
import { countText, isStreakComplete, progressWidth } from './streakSheetRules';
import type { StreakRecord } from '../../state/rewards/streak/types';

/**
 * The owner keeps control of the closing; the sheet asks for it and never hides itself.
 */
export interface LoyaltyStreakBottomSheetProps {
  streakdata: StreakRecord;
  /** Closes the sheet; `then` runs once it has closed. */
  closeBottomSheet: (then?: () => void) => void;
}

const GOLD = '#D4AF37';
const GREEN = '#2D9846';
const ORANGE = '#FF9200';
const TRACK = '#FEF4DC';

/** The reading-streak sheet: how many stories are left, or the congratulation once complete. */
export function LoyaltyStreakBottomSheet({
  streakdata,
  closeBottomSheet,
}: LoyaltyStreakBottomSheetProps): React.JSX.Element {
  const { theme } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { height } = useWindowDimensions();
  // React's ids may contain colons, which are removed because the id is used inside `url(#...)`.
  // An id per instance keeps the gradients of two mounted sheets apart.
  const gradientId = useId().replace(/:/g, '');
  const textColor = theme.colors.loyaltyDashboard.textColor;
  // One result decides the heading, the coin label and the line beside the counts, so they cannot
  // disagree about completion.
  const isComplete = isStreakComplete(streakdata);
  // A missing coin count becomes empty text, so the row keeps its icon and label.
  const coin = countText(streakdata.COIN);

  // Each showing tells the service once that the sheet has been seen.
  useEffect(() => {
    // The empty dependency list ties the request to mounting: new `streakdata` on a mounted sheet
    // sends nothing. A failure ends in the log, and without the `catch` it would be an unhandled
    // rejection.
    StreakBottomSheetUpdateAPI().catch(error => {
      void PrintLogs('Error closing the streak sheet', 'error', describeError(error));
    });
  }, []);

  // Both states share this row but place it differently: above the congratulation when complete,
  // below the title while stories are left.
  const coins = (label: string) => (
    <View style={styles.line}>
      <SvgIcons icon="LoyaltyGiftIcon" size={20} />
      <Text style={[styles.coin, { color: GOLD }]}>{coin}</Text>
      <Text style={[styles.text, { color: textColor }]}>{label}</Text>
    </View>
  );

  // The height is a minimum, 300 for a window of 840, so longer text can still stretch the sheet.
  // The fill's width is a share of the track: 40% of a track 350 wide is 140. The button wraps
  // `closeBottomSheet` in an arrow function because the press event would otherwise arrive as
  // `then`.
  return (
    <View style={[styles.body, { minHeight: height / 2.8 }]} testID="streak-sheet">
      {isComplete ? (
        <>
          {coins('कॉइन्स')}
          <Text style={[styles.title, { color: textColor }]}>
            अर्जित करने के लिए<Text style={{ color: GREEN }}> बधाई!</Text>
          </Text>
        </>
      ) : (
        <>
          <Text
            style={[styles.title, { color: textColor }]}
          >{`${countText(streakdata.TOTAL_ACTION_COUNT)} आर्टिकल्स पढ़ें और`}</Text>
          {coins('कॉइन्स पाएं')}
        </>
      )}
      <View style={styles.track} testID="streak-track">
        <View
          style={[styles.fill, { width: `${progressWidth(streakdata)}%` }]}
          testID="streak-fill"
        >
          <Svg width="100%" height="100%">
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
                <Stop offset={0} stopColor="#FFCE51" />
                <Stop offset={1} stopColor="#F3B14E" />
              </LinearGradient>
            </Defs>
            <Rect x={0} y={0} width="100%" height="100%" rx={20} fill={`url(#${gradientId})`} />
          </Svg>
        </View>
        <View style={styles.gift}>
          <SvgIcons icon="LoyaltyGiftIcon" size={32} />
        </View>
      </View>
      <View style={styles.counts}>
        <Text style={[styles.small, { color: textColor }]}>
          {`${countText(streakdata.COMPLETED_ACTION_COUNT)}/${countText(streakdata.TOTAL_ACTION_COUNT)}`}
        </Text>
        <Text style={[styles.small, styles.centre, { color: textColor }]}>
          {isComplete
            ? 'आपकी स्ट्रीक पूरी हो गई है'
            : `${countText(streakdata.REMAINING_ACTION_COUNT)} खबर पढ़ना बाकी है`}
        </Text>
      </View>
      <TouchableOpacity
        style={styles.button}
        onPress={() => closeBottomSheet()}
        accessibilityRole="button"
      >
        <Text style={styles.buttonText}>पढ़ना जारी रखें</Text>
      </TouchableOpacity>
      <Pressable
        style={styles.more}
        onPress={() => closeBottomSheet(() => navigation.navigate('LoyaltyDashboard'))}
        accessibilityRole="link"
      >
        <SvgIcons icon="InfoImg" size={16} stroke="#CCC" />
        <Text style={styles.moreText}>और जानें</Text>
      </Pressable>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the gradient to the rounded ends of the fill. The gift is positioned
 * absolutely, so it stays at the right end of the track whatever the progress, and it lies over
 * the fill because it is drawn later. In the counts row, `centre` takes the width that the
 * fraction leaves free and centres its text within that, not within the whole row.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16, gap: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontFamily: themeFont.fonts.semiBold, fontSize: 18, textAlign: 'center' },
  text: { fontFamily: themeFont.fonts.semiBold, fontSize: 18 },
  coin: { fontFamily: themeFont.fonts.bold, fontSize: 18 },
  track: {
    width: '90%',
    height: 40,
    borderRadius: 20,
    backgroundColor: TRACK,
    justifyContent: 'center',
  },
  fill: { height: '100%', borderRadius: 20, overflow: 'hidden' },
  gift: { position: 'absolute', right: 4 },
  counts: { width: '90%', flexDirection: 'row', alignItems: 'center' },
  small: { fontFamily: themeFont.fonts.regular, fontSize: 14 },
  centre: { flex: 1, textAlign: 'center' },
  button: {
    width: '100%',
    backgroundColor: ORANGE,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { color: '#FFFFFF', fontFamily: themeFont.fonts.semiBold, fontSize: 16 },
  more: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  moreText: { color: '#8E8E92', fontFamily: themeFont.fonts.regular, fontSize: 14 },
});
