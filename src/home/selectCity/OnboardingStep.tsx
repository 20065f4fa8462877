import React from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { t } from '../../core/strings';
import { themeFont, useTheme } from '../../core/theme';
import { OnboardingHeading, type OnboardingHeadingProps } from './OnboardingHeading';

export interface OnboardingStepProps extends OnboardingHeadingProps {
  testID: string;
  /** The interest step keeps clear of the system bars; the city step starts 24 below the top. */
  isSafeArea?: boolean;
  onProceed(): void;
  proceedTestID: string;
  /** The city step draws a rule above the footer and a frame round the button, in this colour. */
  proceedBorderColor?: string;
  /** Drawn over the whole step, after its footer. */
  overlay?: React.ReactNode;
  /** The step's own body, between the heading and the footer. */
  children: React.ReactNode;
}

/** The frame of an onboarding step: heading with skip link, the body, the "txt_proceed" footer. */
export function OnboardingStep({
  testID,
  isSafeArea = false,
  onProceed,
  proceedTestID,
  proceedBorderColor,
  overlay,
  children,
  ...heading
}: OnboardingStepProps): React.JSX.Element {
  const { theme } = useTheme();
  const Frame = isSafeArea ? SafeAreaView : View;
  const rule: ViewStyle | null = proceedBorderColor
    ? { borderTopColor: proceedBorderColor, borderTopWidth: StyleSheet.hairlineWidth }
    : null;
  const frame: ViewStyle | null = proceedBorderColor
    ? { borderColor: proceedBorderColor, borderWidth: 1 }
    : null;
  return (
    <Frame
      style={[
        styles.fill,
        isSafeArea ? null : styles.belowTop,
        { backgroundColor: theme.colors.background },
      ]}
      testID={testID}
    >
      <OnboardingHeading {...heading} />
      {children}
      <View style={[styles.footer, rule]}>
        <Pressable
          style={[
            styles.proceed,
            { backgroundColor: theme.colors.selectCityScreen.nextButtonBackGround },
            frame,
          ]}
          onPress={onProceed}
          accessibilityRole="button"
          testID={proceedTestID}
        >
          <Text style={[styles.proceedText, { color: theme.colors.text }]}>{t('txt_proceed')}</Text>
        </Pressable>
      </View>
      {overlay}
    </Frame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  belowTop: { paddingTop: 24 },
  footer: { padding: 16 },
  proceed: { borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  proceedText: { fontSize: 16, fontFamily: themeFont.fonts.semiBold },
});
