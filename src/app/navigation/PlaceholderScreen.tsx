import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { themeFont, useTheme } from '../../core/theme';
import { logText } from '../entry/logSafe';

/** Stands in for a screen that is not built yet: its name, link path and parameters. */
export function PlaceholderScreen({ screenName }: { screenName?: string }): React.JSX.Element {
  const route = useRoute();
  const name = screenName ?? route.name;
  const { theme } = useTheme();
  const color = theme.colors.primaryBackground.blackWhite;
  // Parameters such as a sign-in token are never shown.
  const params = route.params ? logText(route.params) : '';
  return (
    <View
      style={[styles.container, { backgroundColor: theme.colors.background }]}
      testID={`placeholder-${name}`}
    >
      <Text style={[styles.name, { color }]}>{name}</Text>
      {!!route.path && <Text style={[styles.detail, { color }]}>{route.path}</Text>}
      {!!params && <Text style={[styles.detail, { color }]}>{params}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  name: { fontFamily: themeFont.fonts.bold, fontSize: 18 },
  detail: { fontFamily: themeFont.fonts.regular, fontSize: 14, marginTop: 8, textAlign: 'center' },
});

/** A placeholder that names the screen to come (for tabs, whose route names are labels). */
export function namedPlaceholder(screenName: string): React.ComponentType {
  function NamedPlaceholder(): React.JSX.Element {
    return <PlaceholderScreen screenName={screenName} />;
  }
  NamedPlaceholder.displayName = `Placeholder(${screenName})`;
  return NamedPlaceholder;
}
