/*
 * Draws what stands in for a screen that threw: an icon, a translated message and a retry button,
 * with a back button beside it only when the caller passes a way back. It holds no state of its
 * own. ScreenErrorBoundary draws it while its failed flag is set and hands down a retry that
 * clears the flag, so the children are drawn again; if they throw once more, this view returns.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { themeFont, useTheme } from '../../core/theme';
import { SvgIcons } from '../../icons';

export interface ScreenFailureViewProps {
  onRetry: () => void;
  /** Absent where there is nowhere to go back to (the first tab, the whole app). */
  onBack?: () => void;
}

/** What a screen that failed to draw shows in its place. */
export function ScreenFailureView({ onRetry, onBack }: ScreenFailureViewProps): React.JSX.Element {
  // An error thrown while the boundary first draws this view is not caught by that same boundary
  // but passes to the next one above, so little should be able to fail here.
  const { theme } = useTheme();
  const { t } = useTranslation();
  // Shared by the message and the back label, so both follow the theme; the retry label stays
  // white on its fixed red button.
  const color = { color: theme.colors.primaryBackground.blackWhite };
  return (
    <View
      style={[styles.container, { backgroundColor: theme.colors.background }]}
      testID="screen-failure"
    >
      <SvgIcons icon="ErrorIcon" size={60} />
      <Text style={[styles.message, color]}>{t('txt_screen_failed')}</Text>
      <View style={styles.actions}>
        <TouchableOpacity
          style={[styles.button, styles.retry]}
          onPress={onRetry}
          accessibilityRole="button"
          testID="screen-failure-retry"
        >
          <Text style={styles.retryLabel}>{t('txt_try_again')}</Text>
        </TouchableOpacity>
        {onBack ? (
          <TouchableOpacity
            style={[styles.button, { borderColor: theme.colors.primaryBackground.blackWhite }]}
            onPress={onBack}
            accessibilityRole="button"
            testID="screen-failure-back"
          >
            <Text style={[styles.backLabel, color]}>{t('txt_go_back')}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The base button carries a transparent border so that both buttons have the same outline width;
 * the back button only overrides its colour.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { fontSize: 16, fontFamily: themeFont.fonts.medium, textAlign: 'center' },
  actions: { flexDirection: 'row', gap: 12 },
  // 48 points high: a finger-sized target.
  button: {
    minHeight: 48,
    minWidth: 120,
    paddingHorizontal: 16,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  retry: { backgroundColor: 'red' },
  retryLabel: { color: '#ffffff', fontSize: 15, fontFamily: themeFont.fonts.medium },
  backLabel: { fontSize: 15, fontFamily: themeFont.fonts.medium },
});
