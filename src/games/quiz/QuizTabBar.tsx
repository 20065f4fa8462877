/*
 * Draws a horizontal row of numbered circles, one for each question state passed in, and marks the
 * one whose index equals `current`. The colours of the others come from `tabLook`, so a circle
 * goes from grey to green or red once its question has an answer. The marked circle has a gradient
 * behind its number and a short line beneath it, both drawn by the same helper. The row keeps no
 * state, so a change shows when the parent passes a new list or index.
 */
import React, { useId } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { themeFont } from '../../core/theme';
import { tabLook } from './quizRules';
import type { QuizQuestionState } from './types';

const CIRCLE = 34;
const LINE = { width: 20, height: 3 };

/** The current question's circle and the line under it, in the diagonal blue gradient. */
function CurrentMark({ kind }: { kind: 'circle' | 'line' }): React.JSX.Element {
  // React's `useId` can put colons in the id; they are removed so that the value works inside
  // `url(#...)`. The circle and the line are separate instances, so their gradients get different
  // ids.
  const id = `quizTab${useId().replace(/:/g, '')}`;
  const size = kind === 'circle' ? { width: CIRCLE, height: CIRCLE } : LINE;
  return (
    <Svg {...size} style={kind === 'circle' ? StyleSheet.absoluteFill : styles.line}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset={0} stopColor="#3550DC" />
          <Stop offset={1} stopColor="#27E9F7" />
        </LinearGradient>
      </Defs>
      {kind === 'circle' ? (
        <Circle cx={CIRCLE / 2} cy={CIRCLE / 2} r={CIRCLE / 2} fill={`url(#${id})`} />
      ) : (
        <Rect width={LINE.width} height={LINE.height} rx={LINE.height / 2} fill={`url(#${id})`} />
      )}
    </Svg>
  );
}

/** One circle per question; it shows progress and takes no touches. */
export function QuizTabBar({
  questions,
  current,
}: {
  questions: readonly QuizQuestionState[];
  current: number;
}): React.JSX.Element {
  return (
    <View pointerEvents="none">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.bar}
      >
        {questions.map((question, index) => {
          // The current question shows the gradient and a white number even after it is answered;
          // its green or red from `tabLook` appears once `current` moves on.
          const isCurrent = index === current;
          const look = tabLook(question);
          return (
            <View key={question.key} style={styles.tab} testID={`quiz-tab-${question.title}`}>
              <View style={[styles.circle, !isCurrent && { backgroundColor: look.background }]}>
                {isCurrent && <CurrentMark kind="circle" />}
                <Text style={[styles.number, { color: isCurrent ? '#FFFFFF' : look.number }]}>
                  {question.title}
                </Text>
              </View>
              {isCurrent && <CurrentMark kind="line" />}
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
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  number: { fontFamily: themeFont.fonts.bold, fontSize: 14 },
  line: { marginTop: 4 },
});
