/*
 * Dims the window and shows a card whose content depends on three flags. The two questions share
 * one pair of buttons and answer true or false through `setConfirm`; the deletion notice has a
 * single button that answers true. Nothing is remembered here, so the caller moves from one step
 * to the next by changing the flags, and removes the alert by no longer rendering it.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useColorScheme,
  useWindowDimensions,
} from 'react-native';
import { themeFont, useTheme } from '../../core/theme';
import { SvgIcons } from '../../icons';

/**
 * The flags are independent: two set together put both sections in the one card, and none set
 * leaves an empty card over the dimmed layer. Callers should set exactly one.
 */
export interface FullScreenAlertProps {
  isLogout?: boolean;
  isDeleteProfile?: boolean;
  isDeleteProfileSuccess?: boolean;
  /** Replaces the default text of the deletion question and notice; the logout question ignores it. */
  message?: string;
  /**
   * Gets false only from the cancel button of a question. A press on the dimmed area around the
   * card calls nothing.
   */
  setConfirm: (confirmed: boolean) => void;
}

const LOGOUT_QUESTION = ' क्या आप लॉगआउट करना चाहते हैं?';
const DELETE_QUESTION = 'क्या आप वाकई अपनी प्रोफ़ाइल हटाना चाहते हैं?';
const DELETE_NOTICE = 'User Profile is deleted successfully!';

/** The whole-window question or notice of the logout and account-deletion steps. */
export function FullScreenAlert({
  isLogout = false,
  isDeleteProfile = false,
  isDeleteProfileSuccess = false,
  message,
  setConfirm,
}: FullScreenAlertProps): React.JSX.Element {
  const { theme } = useTheme();
  // The style sheet pins the layer only at the top and left, so its size comes from here and
  // follows a rotation. The same values scale the content: in a window 400 wide and 800 high, the
  // logout icon is 400 / 4 = 100 points and the deletion notice's card is 0.3 * 800 = 240 high.
  const { width, height } = useWindowDimensions();
  // The border follows the device's own scheme, not the reader's stored theme choice.
  const isSystemDark = useColorScheme() === 'dark';
  const { blackWhite, whiteBlack } = theme.colors.primaryBackground;
  const textColor = { color: blackWhite };

  // A flag that is false puts `false` into the style array, which React Native skips, so the
  // conditional styles need no fallback.
  return (
    <View style={[styles.layer, { width, height }]} testID="full-screen-alert">
      <View
        testID="full-screen-alert-card"
        style={[
          styles.card,
          { backgroundColor: whiteBlack },
          isSystemDark && styles.darkBorder,
          isDeleteProfileSuccess && { height: 0.3 * height },
        ]}
      >
        {isLogout && (
          <>
            <SvgIcons icon="GreenCheck" size={width / 4} />
            <Text style={[styles.text, styles.centred, textColor]}>{LOGOUT_QUESTION}</Text>
            <QuestionButtons confirmLabel="लॉगआउट" setConfirm={setConfirm} />
          </>
        )}
        {isDeleteProfile && (
          <>
            <SvgIcons icon="SadIcon" size={80} />
            <Text style={[styles.text, styles.centred, textColor]}>
              {message || DELETE_QUESTION}
            </Text>
            <QuestionButtons confirmLabel="हाँ" setConfirm={setConfirm} />
          </>
        )}
        {isDeleteProfileSuccess && (
          <>
            <SvgIcons icon="GreenCheck" size={100} />
            <Text style={[styles.text, textColor]}>{message || DELETE_NOTICE}</Text>
            <TouchableOpacity
              style={[styles.button, styles.okButton]}
              onPress={() => setConfirm(true)}
              accessibilityRole="button"
            >
              <Text style={[styles.text, styles.whiteText]}>OK</Text>
            </TouchableOpacity>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The row shared by both questions. Only the confirming label varies; the cancel text and the
 * order, confirm before cancel, are fixed.
 */
function QuestionButtons({
  confirmLabel,
  setConfirm,
}: {
  confirmLabel: string;
  setConfirm: (confirmed: boolean) => void;
}): React.JSX.Element {
  return (
    <View style={styles.buttonRow}>
      <TouchableOpacity
        style={[styles.button, styles.confirmButton]}
        onPress={() => setConfirm(true)}
        accessibilityRole="button"
      >
        <Text style={[styles.text, styles.whiteText]}>{confirmLabel}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.button, styles.cancelButton]}
        onPress={() => setConfirm(false)}
        accessibilityRole="button"
      >
        <Text style={[styles.text, styles.blackText]}>रद्द करें</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The layer has no `zIndex`, so it covers only what is drawn before it at the same level. The two
 * question buttons take 47% of the row each, and `space-between` turns the remaining 6% into the
 * gap.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    paddingHorizontal: 20,
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: '100%',
    borderRadius: 10,
    padding: 20,
    gap: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  darkBorder: { borderWidth: 0.5, borderColor: 'gray' },
  text: { fontSize: 18, fontFamily: themeFont.fonts.medium },
  centred: { textAlign: 'center' },
  whiteText: { color: '#ffffff' },
  blackText: { color: '#000000' },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  button: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10, borderRadius: 5 },
  confirmButton: { width: '47%', backgroundColor: '#F04438' },
  cancelButton: { width: '47%', backgroundColor: '#D9D9D9', borderWidth: 1, borderColor: 'gray' },
  okButton: { width: '30%', backgroundColor: 'red' },
});
