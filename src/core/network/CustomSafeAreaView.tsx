import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from '../theme';

export interface CustomSafeAreaViewProps {
  children?: React.ReactNode;
  /** Paints `background_dark`, whatever `color` says. */
  isDark?: boolean;
  color?: string;
  /** Replaces the top inset unless it is 0. */
  paddingTop?: number;
  /** Keeps the content clear of the bottom system bar. */
  paddingBottom?: boolean;
}

/** The outer view of most screens: clear of the system bars, painted in the screen's background. */
export function CustomSafeAreaView({
  children,
  isDark = false,
  color,
  paddingTop,
  paddingBottom = false,
}: CustomSafeAreaViewProps): React.JSX.Element {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const backgroundColor = isDark
    ? theme.colors.background_dark
    : (color ?? theme.colors.background);
  return (
    <View
      style={[
        styles.fill,
        {
          backgroundColor,
          paddingTop: paddingTop ? paddingTop : insets.top,
          paddingBottom: paddingBottom ? insets.bottom : 0,
        },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
