/*
 * Draws a yes/no question over the quiz and hands the decision back through callbacks. It holds no
 * state: the parent owns the visible flag, and the cross, "नहीं" and "हाँ" each ask it to clear
 * that flag. Only "हाँ" goes on to call onQuit, so what leaving means stays with the parent.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { themeFont } from '../../core/theme';
import { SvgIcons } from '../../icons';

export interface QuizQuitModalProps {
  /**
   * The dialog stays on screen until the parent answers setIsVisible(false) by passing false here.
   */
  isVisible: boolean;
  /**
   * Called here with false only; opening the dialog is up to the parent.
   */
  setIsVisible: (isVisible: boolean) => void;
  /** "हाँ": the reader leaves the quiz. */
  onQuit: () => void;
}

/**
 * Extends the touch area of the cross by 20 past each edge without changing the layout.
 */
const HIT = { top: 20, bottom: 20, left: 20, right: 20 };
// The back key does nothing while the dialog is shown.
const ignore = () => undefined;

/** Asks before the reader leaves the quiz midway. */
export function QuizQuitModal({
  isVisible,
  setIsVisible,
  onQuit,
}: QuizQuitModalProps): React.JSX.Element {
  return (
    <Modal
      visible={isVisible}
      transparent
      statusBarTranslucent
      animationType="fade"
      onRequestClose={ignore}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="quiz-quit-modal">
          <Pressable
            onPress={() => setIsVisible(false)}
            hitSlop={HIT}
            style={styles.cross}
            accessibilityRole="button"
            accessibilityLabel="close"
          >
            <SvgIcons icon="CrossIcon" fill="#8E8E92" />
          </Pressable>
          <SvgIcons icon="ExclamationIcon" />
          <Text style={styles.question}>क्या आप क्विज़ बीच में ही समाप्त करना चाहते हैं?</Text>
          <Text style={styles.note}>समाप्ति पर, आप आज फिर से क्विज़ नहीं खेल पाएंगे</Text>
          <View style={styles.buttons}>
            <Pressable
              onPress={() => {
                // The flag is cleared before onQuit runs, so the dialog doesn't stay open over
                // whatever onQuit leads to.
                setIsVisible(false);
                onQuit();
              }}
              style={[styles.button, styles.yes]}
              accessibilityRole="button"
            >
              <Text style={styles.yesText}>हाँ</Text>
            </Pressable>
            <Pressable
              onPress={() => setIsVisible(false)}
              style={[styles.button, styles.no]}
              accessibilityRole="button"
            >
              <Text style={styles.noText}>नहीं</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card centres its children, so the button row has to stretch itself to the full width; inside
 * it both buttons take flex 1 and share that width equally.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '85%',
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
    gap: 12,
  },
  cross: { alignSelf: 'flex-end' },
  question: {
    color: '#000000',
    textAlign: 'center',
    fontFamily: themeFont.fonts.bold,
    fontSize: 16,
  },
  note: {
    color: '#434343',
    textAlign: 'center',
    fontFamily: themeFont.fonts.regular,
    fontSize: 13,
  },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  button: { flex: 1, borderRadius: 22, paddingVertical: 10, alignItems: 'center' },
  yes: { backgroundColor: '#4D7FFF' },
  no: { borderWidth: 1, borderColor: '#4D7FFF' },
  yesText: { color: '#FFFFFF', fontFamily: themeFont.fonts.bold, fontSize: 15 },
  noText: { color: '#4D7FFF', fontFamily: themeFont.fonts.bold, fontSize: 15 },
});
