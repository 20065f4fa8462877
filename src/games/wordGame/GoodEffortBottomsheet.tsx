/*
 * Draws the card for a game without a reward, placing its score lines and the play again button
 * inside the shared ResultCardFrame. It keeps no state: visibility and numbers come from the
 * parent, and both controls only report back to it.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { themeFont } from '../../core/theme';
import { PlayAgainButton } from './PlayAgainButton';
import { cardText, ResultCardFrame, ScoreLine } from './ResultCardFrame';

export interface GoodEffortBottomsheetProps {
  visible: boolean;
  /**
   * The default applies only when the score is undefined; a score of 0 is shown as 0.
   */
  score?: number;
  /** The reward minimum to mention; 0 mentions none. */
  minscore?: number;
  bestScore?: number;
  /**
   * Called by the frame's cross. The card stays visible until the parent changes visible.
   */
  onClose: () => void;
  playagain: () => void;
}

/** The result card of a game that earns no coins. */
export function GoodEffortBottomsheet({
  visible,
  score = 675,
  minscore = 0,
  bestScore = 800,
  onClose,
  playagain,
}: GoodEffortBottomsheetProps): React.JSX.Element {
  // With minscore 675 the middle sentence names 675; with 0 it is left out entirely.
  return (
    <ResultCardFrame visible={visible} onClose={onClose} testID="good-effort-card">
      <Text style={[styles.heading, cardText.white]}>अच्छा प्रयास!</Text>
      <ScoreLine label="आपका स्कोर: " value={score} tone="black" />
      {minscore !== 0 && (
        <Text style={[cardText.line, cardText.white]}>
          {'आपने रिवॉर्ड कॉइन्स जीतने के लिए आवश्यक न्यूनतम '}
          <Text style={cardText.black}>{minscore}</Text>
          {' अंक प्राप्त नहीं किए।'}
        </Text>
      )}
      <ScoreLine label="आज का सर्वोत्तम स्कोर: " value={bestScore} tone="yellow" />
      <PlayAgainButton onPress={playagain} />
    </ResultCardFrame>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: themeFont.fonts.bold, fontSize: 22 },
});
