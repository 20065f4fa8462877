import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { themeFont } from '../../core/theme';
import { PlayAgainButton } from './PlayAgainButton';
import { cardText, ResultCardFrame } from './ResultCardFrame';

export interface GoodEffortBottomsheetProps {
  visible: boolean;
  score?: number;
  /** The reward minimum to mention; 0 mentions none. */
  minscore?: number;
  bestScore?: number;
  onClose: () => void;
  playagain: () => void;
}

/** The result card of a game that earns no coins. */
export function GoodEffortBottomsheet({ visible, score = 675, minscore = 0, bestScore = 800, onClose, playagain }: GoodEffortBottomsheetProps): React.JSX.Element {
  return (
    <ResultCardFrame visible={visible} onClose={onClose} testID="good-effort-card">
      <Text style={[styles.heading, cardText.white]}>अच्छा प्रयास!</Text>
      <Text style={[styles.line, cardText.white]}>
        {'आपका स्कोर: '}
        <Text style={cardText.black}>{score}</Text>
      </Text>
      {minscore !== 0 && (
        <Text style={[styles.line, cardText.white]}>
          {'आपने रिवॉर्ड कॉइन्स जीतने के लिए आवश्यक न्यूनतम '}
          <Text style={cardText.black}>{minscore}</Text>
          {' अंक प्राप्त नहीं किए।'}
        </Text>
      )}
      <Text style={[styles.line, cardText.white]}>
        {'आज का सर्वोत्तम स्कोर: '}
        <Text style={cardText.yellow}>{bestScore}</Text>
      </Text>
      <PlayAgainButton onPress={playagain} />
    </ResultCardFrame>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: themeFont.fonts.bold, fontSize: 22 },
  line: { fontFamily: themeFont.fonts.medium, fontSize: 15 },
});
