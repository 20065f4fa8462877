/*
 * Shows a count-down value as a rounded pill with a clock icon and the time. It runs no timer: the
 * colours, icon and text all follow from `seconds`, so the parent must render it again with each
 * new value.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { themeFont } from '../../core/theme';
import { SvgIcons } from '../../icons';
import { formatClock, timerLook } from './quizRules';

/** The seconds left as m:ss, in colours that warn as the time runs out. */
export function QuizTimerPill({ seconds }: { seconds: number }): React.JSX.Element {
  // Above 60 seconds the look names `Clock`, which is drawn without a fill; from 60 down it names
  // `ClockIcon`, which takes the text colour.
  const look = timerLook(seconds);
  return (
    <View style={[styles.pill, { backgroundColor: look.pill }]} testID="quiz-timer">
      {look.icon === 'Clock' ? (
        <SvgIcons icon="Clock" size={16} />
      ) : (
        <SvgIcons icon="ClockIcon" size={16} fill={look.text} />
      )}
      <Text style={[styles.text, { color: look.text }]}>{formatClock(seconds)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  text: { fontFamily: themeFont.fonts.bold, fontSize: 14 },
});
