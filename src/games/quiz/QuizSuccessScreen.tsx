/*
 * Shows the outcome carried in the route parameters, reports it once and offers the ways out.
 * resultValuesOf turns the parameters into four numbers, and the reward among them decides between
 * coins with congratulations and plain thanks. The coins share a single progress value that a
 * sweep drives from 0 to 1 twice, and each works out its own position from it. The buttons remove
 * this screen before going on, except the leaderboard, which opens above it.
 */
import React, { useEffect, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../shell/navigation/routes';
import { t } from '../../core/strings';
import { themeFont } from '../../core/theme';
import { useLater } from '../../core/utils';
import { SvgIcons } from '../../icons';
import { useSweep } from '../../shell/motion/useSweep';
import { TopPlayersBar } from '../TopPlayersBar';
import cardBackground from './assets/QuizCardBackground.png';
import { resultValuesOf, submitEvents } from './resultEvents';
import { useQuizStatusBar } from './useQuizStatusBar';

type Props = NativeStackScreenProps<RootStackParamList, 'QuizSuccessScreen'>;

const GOLD = '#D4AF37';
const PURPLE = '#6A5AE0';

const COIN_FALL_MS = 2000;
const COIN_EASING = Easing.inOut(Easing.ease);
/**
 * The number is used as key, as place across the page and as extra depth of fall, so a longer list
 * would also reach further right and down.
 */
const COINS = [0, 1, 2, 3, 4, 5];

/** A coin at a point of its fall (0 to 1): dropping further for each coin, fading at the end. */
function coinAt(progress: number, index: number) {
  'worklet';
  // Coin 1 at progress 0.5 is at 255 and opaque; at 0.9 it is at 475 with opacity 0.5. At 1 every
  // coin is invisible, so nothing has to be removed when the animation ends.
  return {
    opacity: interpolate(progress, [0, 0.8, 1], [1, 1, 0]),
    transform: [{ translateY: interpolate(progress, [0, 1], [-20, 500 + index * 30]) }],
  };
}

function Coin({ index, progress }: { index: number; progress: SharedValue<number> }) {
  // Reading progress.value inside the animated style moves the coin frame by frame without
  // rendering the component again.
  const fallStyle = useAnimatedStyle(() => coinAt(progress.value, index));
  // The coins stand at 10% to 85% of the width, 15% apart.
  return (
    <Animated.View
      style={[styles.coin, { left: `${10 + index * 15}%` }, fallStyle]}
      testID={`quiz-reward-coin-${index}`}
    />
  );
}

/** A burst of coins behind the page, restarted once after its first play-through. */
function RewardAnimation(): React.JSX.Element {
  // Two plays of 2000 ms each, 4 seconds in all. One value serves all the coins, so they stay in
  // step.
  const progress = useSweep({ durationMs: COIN_FALL_MS, easing: COIN_EASING, repeats: 2 });
  // The layer covers the whole page, so it has to let touches through to the buttons.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="quiz-reward-animation">
      {COINS.map(index => (
        <Coin key={index} index={index} progress={progress} />
      ))}
    </View>
  );
}

/** The outcome of a submitted quiz: coins or thanks, the score card and where to go next. */
export function QuizSuccessScreen({ route, navigation }: Props): React.JSX.Element {
  // Runs a callback after a short delay and drops it if the screen closes first, so a tap just
  // before leaving can't open a page afterwards.
  const later = useLater();
  // Missing parameters come out as zeros, so the screen can be drawn without any.
  const { attempted, correct, time, reward } = resultValuesOf(route.params);
  const hasReward = reward > 0;
  useQuizStatusBar();

  // Sent once, when the screen first shows.
  const [firstReward] = useState(reward);
  useEffect(() => submitEvents(firstReward), [firstReward]);

  const openLeaderboard = () => later(() => navigation.navigate('QuizTopPlayersScreen'));
  const winMore = () => {
    // This screen goes first. If the dashboard lies directly beneath, it is then the current one
    // and navigate stays on it: [LoyaltyDashboard, QuizSuccessScreen] ends as [LoyaltyDashboard].
    navigation.pop();
    navigation.navigate('LoyaltyDashboard');
  };
  const continueReading = () => {
    navigation.pop();
    // The tab's route name is the translated label itself, "होम" in Hindi, so the route has to be
    // registered under the same text. The cast is needed because the type checker can't match a
    // looked-up string to a route name.
    navigation.navigate(t('txt_home') as never);
  };

  // The coins come first among the children, so the bar, the card and the buttons are drawn over
  // them.
  return (
    <View style={styles.screen}>
      {hasReward && <RewardAnimation />}
      <TopPlayersBar
        onBack={() => navigation.goBack()}
        onTopPlayers={openLeaderboard}
        style={styles.topBar}
        labelStyle={styles.white}
      />
      <View style={styles.headline}>
        {hasReward ? (
          <>
            <View style={styles.row}>
              <SvgIcons icon="LoyaltyGiftIcon" size={32} />
              <Text style={styles.headlineText}>
                <Text style={{ color: GOLD }}>{` ${reward} `}</Text>
                <Text style={styles.white}>कॉइन्स</Text>
              </Text>
            </View>
            <Text style={styles.headlineText}>
              <Text style={styles.white}> अर्जित करने के लिए </Text>
              <Text style={{ color: GOLD }}>बधाई!</Text>
            </Text>
          </>
        ) : (
          <Text style={[styles.headlineText, styles.white]}>क्विज में भाग लेने के लिए धन्यवाद</Text>
        )}
      </View>
      <ImageBackground
        source={cardBackground}
        style={styles.card}
        imageStyle={styles.cardImage}
        testID="quiz-score-card"
      >
        <Text style={styles.cardTitle}>आपका स्कोर</Text>
        <View style={styles.row}>
          <View style={styles.labels}>
            <Text style={styles.cardText}>प्रयास किये गये प्रश्न</Text>
            <Text style={styles.cardText}>सही उत्तर</Text>
            <Text style={styles.cardText}>अवधि</Text>
          </View>
          <View>
            <Text style={styles.cardText}>{`: ${attempted}`}</Text>
            <Text style={styles.cardText}>{`: ${correct}`}</Text>
            <Text style={styles.cardText}>{`: ${time} सेकंड्स`}</Text>
          </View>
        </View>
      </ImageBackground>
      <Pressable onPress={winMore} style={styles.button} accessibilityRole="button">
        <SvgIcons icon="LoyaltyGiftIcon" size={20} />
        <Text style={styles.buttonText}>और पुरस्कार जीतें</Text>
      </Pressable>
      <Pressable onPress={continueReading} style={styles.button} accessibilityRole="button">
        <SvgIcons icon="PurpleBook" />
        <Text style={styles.buttonText}>पढ़ना जारी रखें</Text>
      </Pressable>
    </View>
  );
}

/**
 * A coin is placed from the top edge and is 18 high, so its starting offset of -20 hides it fully
 * above the page. On the card, labels and values are separate columns that share one text style;
 * its fixed line height keeps each value level with its label.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#4D7FFF', paddingHorizontal: 16, gap: 16 },
  topBar: { paddingVertical: 16 },
  white: { color: '#FFFFFF' },
  headline: { alignItems: 'center', gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  headlineText: { fontFamily: themeFont.fonts.bold, fontSize: 22, textAlign: 'center' },
  card: { height: 220, justifyContent: 'center', paddingHorizontal: 24, gap: 12 },
  // Filling the card: in the browser the picture otherwise keeps its file's 360 px width, and the
  // values column runs past its right edge on wider screens.
  cardImage: { borderRadius: 16, width: '100%', height: '100%' },
  cardTitle: {
    color: '#F8C605',
    fontFamily: themeFont.fonts.bold,
    fontSize: 20,
    textAlign: 'center',
  },
  labels: { flex: 1 },
  cardText: { color: '#FFFFFF', fontFamily: themeFont.fonts.medium, fontSize: 15, lineHeight: 28 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: '#FFFFFF',
    borderRadius: 28,
    paddingVertical: 12,
  },
  buttonText: { color: PURPLE, fontFamily: themeFont.fonts.bold, fontSize: 16 },
  coin: {
    position: 'absolute',
    top: 0,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: GOLD,
  },
});
