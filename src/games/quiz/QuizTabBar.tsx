import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { themeFont } from '../../core/theme';
import { tabLook } from './quizRules';
import type { QuizQuestionState } from './types';

/** One circle per question; it shows progress and takes no touches. */
export function QuizTabBar({ questions, current }: { questions: readonly QuizQuestionState[]; current: number }): React.JSX.Element {
  return (
    <View pointerEvents="none">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.bar}>
        {questions.map((question, index) => {
          const isCurrent = index === current;
          const look = tabLook(question);
          return (
            <View key={question.key} style={styles.tab} testID={`quiz-tab-${question.title}`}>
              <View style={[styles.circle, { backgroundColor: isCurrent ? '#3550DC' : look.background }, isCurrent && styles.currentCircle]}>
                <Text style={[styles.number, { color: isCurrent ? '#FFFFFF' : look.number }]}>{question.title}</Text>
              </View>
              {isCurrent && <View style={styles.line} />}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { gap: 10, paddingHorizontal: 12, paddingVertical: 8 },
  tab: { alignItems: 'center' },
  circle: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  // The current circle's gradient runs from "#3550DC" to "#27E9F7"; its edge carries the second colour.
  currentCircle: { borderWidth: 2, borderColor: '#27E9F7' },
  number: { fontFamily: themeFont.fonts.bold, fontSize: 14 },
  line: { marginTop: 4, width: 20, height: 3, borderRadius: 2, backgroundColor: '#27E9F7' },
});
