/*
 * Gives the onboarding steps a shared top, with the title, subtitle and skip action supplied by
 * the caller. It returns a fragment, so its parts become direct children of the caller's frame and
 * are laid out by it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { t } from '../../core/strings';
import { themeFont, useTheme } from '../../core/theme';

export interface OnboardingHeadingProps {
  title: string;
  subtitle: string;
  onSkip: () => void;
}

/** The onboarding steps' top: the skip link at the right, then the step's title and line. */
export function OnboardingHeading({
  title,
  subtitle,
  onSkip,
}: OnboardingHeadingProps): React.JSX.Element {
  const { theme } = useTheme();
  // One colour object serves all three texts, so they follow the theme together.
  const textColor = { color: theme.colors.text };
  return (
    <>
      <Pressable style={styles.skip} onPress={onSkip} accessibilityRole="button">
        <Text style={[styles.skipText, textColor]}>{t('skip')}</Text>
      </Pressable>
      <Text style={[styles.title, textColor]}>{title}</Text>
      <Text style={[styles.subtitle, textColor]}>{subtitle}</Text>
    </>
  );
}

/**
 * With no wrapper here, each part brings its own horizontal padding of 20.
 */
const styles = StyleSheet.create({
  skip: { alignSelf: 'flex-end', paddingHorizontal: 20, paddingVertical: 8 },
  skipText: { fontSize: 14, fontFamily: themeFont.fonts.medium },
  title: { fontSize: 24, fontFamily: themeFont.fonts.bold, paddingHorizontal: 20 },
  subtitle: {
    fontSize: 14,
    fontFamily: themeFont.fonts.regular,
    paddingHorizontal: 20,
    marginTop: 4,
  },
});
