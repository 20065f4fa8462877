/*
 * Covers its parent with a dimmed layer and a card holding an icon, two texts and one button. It
 * keeps no visibility state: it shows for as long as the caller renders it, and the button merely
 * calls `onConfirm`. A caller that passes no handler gets a notice the button can't remove.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { themeFont, useTheme } from '../../core/theme';
import { SvgIcons } from '../../icons';

/**
 * An empty string counts as missing for all three texts, because the defaults are chosen with
 * `||`.
 */
export interface ErrorFullScreenAlertProps {
  title?: string;
  message?: string;
  button?: string;
  /** The caller clears its own error flag here, which removes the notice. */
  onConfirm?: () => void;
}

/** The whole-window notice a screen shows after a failed request, above every other layer. */
export function ErrorFullScreenAlert({
  title,
  message,
  button,
  onConfirm,
}: ErrorFullScreenAlertProps): React.JSX.Element {
  const { theme } = useTheme();
  const { blackWhite, whiteBlack } = theme.colors.primaryBackground;
  const textColor = { color: blackWhite };
  // The padding goes by the caller's `button`, not by the text shown: a custom label gets 10
  // points on each side, while the short default "OK" gets 30, so its box stays wide enough to
  // press.
  const labelSpace = { paddingHorizontal: button ? 10 : 30 };

  return (
    <View style={styles.layer} testID="error-full-screen-alert">
      <View style={[styles.card, { backgroundColor: whiteBlack }]}>
        <SvgIcons icon="ErrorIcon" size={60} />
        <Text style={[styles.title, textColor]}>{title || 'Error'}</Text>
        <Text style={[styles.message, textColor]}>{message || 'Something went wrong'}</Text>
        <TouchableOpacity
          style={styles.buttonRow}
          onPress={() => onConfirm?.()}
          accessibilityRole="button"
        >
          <View style={[styles.labelBox, labelSpace]} testID="error-alert-label-box">
            <Text style={styles.label}>{button || 'OK'}</Text>
          </View>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * `absoluteFill` stretches the layer over its parent only, so that parent has to fill the window.
 * `zIndex` and Android's `elevation` are both raised to 1001, one above the 1000 of the skip bar.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1001,
    elevation: 1001,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    paddingHorizontal: 20,
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: '100%',
    borderRadius: 10,
    padding: 20,
    borderWidth: 0.5,
    borderColor: '#1A1A1A',
    alignItems: 'center',
    gap: 10,
  },
  title: { fontSize: 18, fontFamily: themeFont.fonts.bold },
  message: { fontSize: 16, fontFamily: themeFont.fonts.regular, textAlign: 'center' },
  buttonRow: { width: '100%', alignItems: 'center', marginTop: 10 },
  labelBox: { backgroundColor: 'red', borderRadius: 5, paddingVertical: 8 },
  label: { color: '#ffffff', fontSize: 15, fontFamily: themeFont.fonts.medium },
});
