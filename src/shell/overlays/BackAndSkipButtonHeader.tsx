/*
 * Draws a bar with a single link at its right end and no back control. A press finds the root
 * navigator from the screen's own one and passes it to `goToHome`, the same helper the sign-in
 * redirection falls back on, which replaces the stack with `HomeScreen` alone. The reader
 * therefore can't go back to the screen that was skipped.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { createStyles, rootNavigatorOf } from '../../core/headers';
import { useTheme } from '../../core/theme';
import { goToHome } from '../../core/utils';

/** The top bar of the code and password-reset screens: one link that skips to the home screen. */
export function BackAndSkipButtonHeader(): React.JSX.Element {
  const { theme } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const headerStyles = createStyles(theme);

  // Later entries of the style array win, so the sign-up background replaces any colour set by the
  // shared header style.
  return (
    <SafeAreaView
      edges={['top']}
      style={[
        headerStyles.headerContainer,
        styles.bar,
        { backgroundColor: theme.colors.signUpScreen.background },
      ]}
    >
      <View style={[headerStyles.firstRow, styles.row]}>
        <TouchableOpacity
          onPress={() => goToHome(rootNavigatorOf(navigation))}
          accessibilityRole="button"
        >
          <Text style={headerStyles.skipText}>अभी नहीं</Text>
        </TouchableOpacity>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', zIndex: 1000 },
  row: { height: 60, justifyContent: 'flex-end' },
});
