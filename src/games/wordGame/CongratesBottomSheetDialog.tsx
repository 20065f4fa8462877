/*
 * Shows the coins, the score and the day's best score on a result card with confetti behind them.
 * A reader without a user token also gets a box that leads to sign-in. The card keeps no state:
 * visibility and numbers come in as props, and closing, replaying and signing in go back out
 * through callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { UserDataStore } from '../../core/stores';
import { themeFont } from '../../core/theme';
import { SvgIcons } from '../../icons';
import { CelebrationAnimation } from './CelebrationAnimation';
import { PlayAgainButton } from './PlayAgainButton';
import { cardText, ResultCardFrame, ScoreLine } from './ResultCardFrame';

export interface CongratesBottomSheetDialogProps {
  visible: boolean;
  /**
   * The three numbers are optional and fall back to 10, 675 and 800 when undefined; a 0 is kept
   * and shown as 0.
   */
  coinsEarned?: number;
  score?: number;
  bestScore?: number;
  onClose: () => void;
  playagain: () => void;
  /**
   * Called when a guest presses the sign-in box; the card does not close itself then.
   */
  islogin: () => void;
}

/** The result card of a game that earns (or, after sign-in, would earn) reward coins. */
export function CongratesBottomSheetDialog({
  visible,
  coinsEarned = 10,
  score = 675,
  bestScore = 800,
  onClose,
  playagain,
  islogin,
}: CongratesBottomSheetDialogProps): React.JSX.Element {
  // The token is read on each render without a subscription, so a sign-in while the card is open
  // shows at the next render.
  const isGuest = !UserDataStore.getInstance().getSyncUserToken();
  // The confetti is the first child, so the text and buttons after it are drawn over it.
  return (
    <ResultCardFrame visible={visible} onClose={onClose} testID="congrats-card">
      <CelebrationAnimation scale={2} />
      <View style={styles.coinLine}>
        <SvgIcons icon="CoinIcon" />
        <Text style={[styles.coins, cardText.yellow]}>{`${coinsEarned} कॉइन्स`}</Text>
      </View>
      <Text style={[styles.heading, cardText.white]}>
        {'अर्जित करने के लिए '}
        <Text style={cardText.yellow}>बधाई!</Text>
      </Text>
      {isGuest && (
        <Pressable onPress={islogin} style={styles.loginBox} accessibilityRole="button">
          <Text style={[cardText.line, cardText.white]}>रिवॉर्ड कॉइन्स पाने के लिए लॉगिन करें।</Text>
        </Pressable>
      )}
      <ScoreLine label="आपका स्कोर: " value={score} tone="black" />
      <ScoreLine label="आज का सर्वोत्तम स्कोर: " value={bestScore} tone="yellow" />
      <PlayAgainButton onPress={playagain} />
    </ResultCardFrame>
  );
}

const styles = StyleSheet.create({
  coinLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  coins: { fontFamily: themeFont.fonts.bold, fontSize: 22 },
  heading: { fontFamily: themeFont.fonts.bold, fontSize: 20 },
  loginBox: {
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
