/*
 * Supplies the look shared by the result cards: a modal frame that takes its content as children,
 * plus the text styles and score line used inside it. The frame holds no state, so its cross only
 * calls onClose and the parent has to lower visible.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { themeFont } from '../../core/theme';
import { SvgIcons } from '../../icons';

export interface ResultCardFrameProps {
  visible: boolean;
  onClose: () => void;
  children: React.ReactNode;
  /**
   * Set on the card itself and not on the modal, so tests can look for one particular card.
   */
  testID: string;
}

// The card closes only through its own controls: neither the backdrop nor the back key.
const ignore = () => undefined;

/** The red result card with its corner decorations and close cross, centred over a half-dim backdrop. */
export function ResultCardFrame({
  visible,
  onClose,
  children,
  testID,
}: ResultCardFrameProps): React.JSX.Element {
  // The hook re-renders on rotation or resize, keeping the card at 85% of the window: 340 wide in
  // a window of 400.
  const { width } = useWindowDimensions();
  // While a modal is open on Android, the back key arrives at onRequestClose, so the ignoring
  // handler is what keeps the card open. The decorations come before the children and lie beneath
  // them; the cross comes last and stays on top.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={ignore}
      statusBarTranslucent
    >
      <View style={styles.backdrop}>
        <View style={[styles.card, { width: width * 0.85 }]} testID={testID}>
          <View style={styles.bottomLeft} pointerEvents="none">
            <SvgIcons icon="BgDialogImg" />
          </View>
          <View style={styles.topRight} pointerEvents="none">
            <SvgIcons icon="BgDialogImage" />
          </View>
          {children}
          <Pressable
            onPress={onClose}
            style={styles.cross}
            accessibilityRole="button"
            accessibilityLabel="close"
            hitSlop={12}
          >
            <SvgIcons icon="CrossImage" />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The keys black and yellow double as ScoreLine's tone values, so renaming one breaks that lookup.
 */
export const cardText = StyleSheet.create({
  white: { color: '#FFFFFF', textAlign: 'center' },
  yellow: { color: '#FDCB06' },
  black: { color: '#000000' },
  line: { fontFamily: themeFont.fonts.medium, fontSize: 15 },
});

/** A white line of the card that ends in a value in black or yellow. */
export function ScoreLine({
  label,
  value,
  tone,
}: {
  label: string;
  value: number;
  tone: 'black' | 'yellow';
}): React.JSX.Element {
  // The nested text inherits the line's font and size and overrides only the colour.
  return (
    <Text style={[cardText.line, cardText.white]}>
      {label}
      <Text style={cardText[tone]}>{value}</Text>
    </Text>
  );
}

/**
 * Hidden overflow clips the corner images to the card's rounded edge.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: '#FF5252',
    borderRadius: 16,
    paddingVertical: 28,
    paddingHorizontal: 20,
    alignItems: 'center',
    overflow: 'hidden',
    gap: 10,
  },
  bottomLeft: { position: 'absolute', left: 0, bottom: 0 },
  topRight: { position: 'absolute', right: 0, top: 0 },
  cross: { position: 'absolute', top: 12, right: 12 },
});
