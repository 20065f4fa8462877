/*
 * Shows the recognizer's message and the pulsing microphone in a bottom sheet. It keeps no
 * listening state of its own: the message and the motion flag come in as props, and taps go back
 * out through the two callbacks.
 */
import React, { forwardRef } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppBottomSheet, type AppBottomSheetHandle } from '../../shell/sheets/AppBottomSheet';
import { themeFont, useTheme } from '../../core/theme';
import { ListeningAnimation } from './ListeningAnimation';

export interface VoiceSearchBottomSheetProps {
  voiceMessage: string;
  /**
   * Decides three things together: whether the ring pulses, whether a tap stops or starts
   * listening, and whether the retry hint is shown.
   */
  isMotion: boolean;
  startListening: () => void;
  stopListening: () => void;
}

/** The sheet shown while the recognizer listens; a tap on the animation stops or restarts it. */
function VoiceSearchBottomSheetInner(
  { voiceMessage, isMotion, startListening, stopListening }: VoiceSearchBottomSheetProps,
  ref: React.Ref<AppBottomSheetHandle>,
): React.JSX.Element {
  const { theme } = useTheme();
  // Sizes follow the window and change with it: at 360 by 800 the column is 200 high and the
  // animation 120 across.
  const { width, height } = useWindowDimensions();
  const textColor = { color: theme.colors.text };
  return (
    <AppBottomSheet
      ref={ref}
      hideCross
      enablePanDownToClose
      stackBehavior="replace"
      testID="voice-sheet"
    >
      <View style={[styles.column, { height: height / 4 }]}>
        <Text style={[styles.message, textColor]}>{voiceMessage}</Text>
        <Pressable
          style={[styles.touch, { height: width / 3 }]}
          onPress={isMotion ? stopListening : startListening}
          testID="voice-animation"
        >
          <ListeningAnimation isPlaying={isMotion} size={width / 3} />
        </Pressable>
        {!isMotion && (
          <Text style={[styles.hint, textColor]}>पुनः प्रयास करने के लिए माइक्रोफ़ोन टैप करें</Text>
        )}
      </View>
    </AppBottomSheet>
  );
}

/**
 * Passes the caller's ref through to the inner sheet, which is how the search screen can dismiss
 * it.
 */
export const VoiceSearchBottomSheet = forwardRef(VoiceSearchBottomSheetInner);

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 20, fontFamily: themeFont.fonts.bold },
  touch: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  hint: { fontSize: 15, fontFamily: themeFont.fonts.bold },
});
