/*
 * Draws the marks that tell a story's kind: live, premium, video and web story. `LiveBadge` and
 * `PremiumBadge` leave their placing to the caller, while `BigPictureBadges` puts them, with two
 * icons of its own, at fixed spots over its parent. Only the live mark moves; its loop starts
 * after mounting, runs on a Reanimated shared value without redrawing the component, and stops on
 * unmounting.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { t } from '../../core/strings';
import { themeFont } from '../../core/theme';
import { SvgIcons } from '../../icons';

const GOLD = '#C9A227';
const LIVE_RED = '#D92D20';
/** The live dot dims over this long and brightens over as long again, in a loop. */
const PULSE_HALF_MS = 600;

/** A looping "live" mark: a pulsing dot in a red box at 19:9. */
export function LiveBadge({ width }: { width: number }) {
  // Starts at full opacity, the same value each round ends on, so neither the first round nor a
  // repeat begins with a jump.
  const pulse = useSharedValue(1);
  useEffect(() => {
    const half = { duration: PULSE_HALF_MS, easing: Easing.inOut(Easing.ease) };
    // The -1 repeats without end. The sequence already returns to 1 by itself, so the repeat is
    // not reversed: 600 ms down to 0.2 and 600 ms back make a round of 1200 ms.
    pulse.set(withRepeat(withSequence(withTiming(0.2, half), withTiming(1, half)), -1, false));
    // An endless animation never finishes by itself, so it is cancelled when the badge goes away.
    return () => cancelAnimation(pulse);
  }, [pulse]);
  const pulseStyle = useAnimatedStyle(() => ({ opacity: pulse.get() }));
  // The box, its corners, the dot and the text all scale from this height. A width of 60 gives a
  // height of about 28.4, a dot about 9.5 across and text of about 12.9; a width of 35 gives a
  // height of about 16.6.
  const height = (width * 9) / 19;
  return (
    <View testID="badge-live" style={[styles.live, { width, height, borderRadius: height / 4 }]}>
      <Animated.View
        style={[
          styles.dot,
          { width: height / 3, height: height / 3, borderRadius: height / 6 },
          pulseStyle,
        ]}
        testID="badge-live-dot"
      />
      <Text style={[styles.liveText, { fontSize: height / 2.2 }]}>{t('text_live')}</Text>
    </View>
  );
}

/** Premium mark: a gold box with the premium icon, and on the big cards its label. */
export function PremiumBadge({ iconSize, withText }: { iconSize: number; withText: boolean }) {
  // No width is set, so the box takes its size from its content and padding and has no label text
  // to make room for when `withText` is false.
  return (
    <View testID="badge-premium" style={styles.premium}>
      <SvgIcons icon="PremiumIcon" size={iconSize} fill="#FFFFFF" stroke="#FFFFFF" />
      {withText && <Text style={styles.premiumText}>{t('txt_premium')}</Text>}
    </View>
  );
}

/** The badges over a big card's picture, each shown on its own condition. */
export function BigPictureBadges({
  isPremium,
  type,
  withWebStoryMark,
}: {
  isPremium: boolean;
  type?: string;
  /**
   * Decided by the caller and not worked out from `type`, so the mark shows whatever the story's
   * type is.
   */
  withWebStoryMark: boolean;
}) {
  // A fragment adds no view of its own, so the absolute positions are measured from the caller's
  // picture box. Premium can appear together with a type's mark, but video and live exclude each
  // other because `type` holds one value. The video layer spans the whole picture to centre its
  // icon, and takes no touches so that presses go to what lies beneath.
  return (
    <>
      {isPremium && (
        <View style={styles.topLeft}>
          <PremiumBadge iconSize={20} withText />
        </View>
      )}
      {type === 'video' && (
        <View testID="badge-video" style={styles.centre} pointerEvents="none">
          <SvgIcons icon="PlayVideoIcon" size={40} fill="#FFFFFF" stroke="#FFFFFF" />
        </View>
      )}
      {type === 'live' && (
        <View style={styles.bottomLeft}>
          <LiveBadge width={60} />
        </View>
      )}
      {withWebStoryMark && (
        <View testID="badge-web-story" style={styles.bottomLeft}>
          <SvgIcons icon="web-stories" fill="#FFFFFF" stroke="#FFFFFF" />
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  live: {
    backgroundColor: LIVE_RED,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
  },
  dot: { backgroundColor: '#FFFFFF' },
  liveText: { color: '#FFFFFF', fontFamily: themeFont.fonts.bold },
  premium: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: GOLD,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  premiumText: { color: '#FFFFFF', fontSize: 12, fontFamily: themeFont.fonts.bold },
  topLeft: { position: 'absolute', top: 8, left: 8 },
  bottomLeft: { position: 'absolute', bottom: 8, left: 8 },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
