/*
 * Draws one quiz question from the state it is given and reports presses upward. It keeps no state
 * of its own: an answer goes out through onAnswer, and the marks appear once the parent passes a
 * question that counts as answered. That same check switches off the options and the hint
 * together.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { themeFont } from '../../core/theme';
import { SvgIcons } from '../../icons';
import { isAnswered, optionLetter, optionLook } from './quizRules';
import type { QuizQuestionState } from './types';

export interface QuizQuestionPageProps {
  question: QuizQuestionState;
  /**
   * Receives the option's key, not its position in the list or its hash.
   */
  onAnswer: (optionKey: number) => void;
  onHint: () => void;
}

/** The question, its options marked once answered, and the hint button. */
export function QuizQuestionPage({
  question,
  onAnswer,
  onHint,
}: QuizQuestionPageProps): React.JSX.Element {
  // Worked out afresh on each render from the question, so the disabled state cannot drift from
  // the marks drawn on the options.
  const isDone = isAnswered(question);
  return (
    <View style={styles.page}>
      <Text style={styles.question}>{question.question}</Text>
      {question.options.map(option => {
        // The look is found by the option's hash, while the press reports its key, so an option
        // needs both.
        const look = optionLook(question, option.hash);
        // The React key joins key and text, so an option with the same number but different text
        // gets a new element instead of reusing the old one. When the look has no mark, no icon is
        // drawn.
        return (
          <Pressable
            key={`${option.key}-${option.value}`}
            onPress={() => onAnswer(option.key)}
            disabled={isDone}
            accessibilityRole="button"
            accessibilityState={{ disabled: isDone }}
            style={[styles.option, { borderColor: look.frame, backgroundColor: look.background }]}
            testID={`quiz-option-${option.key}`}
          >
            <View style={[styles.letter, { backgroundColor: look.letterCircle }]}>
              <Text style={styles.letterText}>{optionLetter(option.key)}</Text>
            </View>
            <Text style={styles.optionText}>{option.value}</Text>
            {look.mark && (
              <View testID={`quiz-mark-${look.mark}`}>
                <SvgIcons icon={look.mark} size={20} />
              </View>
            )}
          </Pressable>
        );
      })}
      <Pressable
        onPress={onHint}
        disabled={isDone}
        style={styles.hint}
        accessibilityRole="button"
        accessibilityState={{ disabled: isDone }}
      >
        <SvgIcons icon="LightBulb" size={18} />
        <Text style={styles.hintText}>Hint</Text>
      </Pressable>
    </View>
  );
}

/**
 * The option style leaves out its border and background colours, and the letter circle its fill,
 * because the look supplies them inline for each option.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  question: { color: '#000000', fontFamily: themeFont.fonts.semiBold, fontSize: 16 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 12,
    padding: 10,
  },
  letter: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letterText: { color: '#FFFFFF', fontFamily: themeFont.fonts.bold, fontSize: 13 },
  optionText: { flex: 1, color: '#000000', fontFamily: themeFont.fonts.regular, fontSize: 15 },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    borderWidth: 1,
    borderColor: '#EFA500',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  hintText: { color: '#EFA500', fontFamily: themeFont.fonts.semiBold, fontSize: 14 },
});
