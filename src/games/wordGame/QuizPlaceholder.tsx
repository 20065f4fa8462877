import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The registered "Quiz" route that nothing opens. */
export function Quiz(): React.JSX.Element {
  return (
    <View style={styles.page}>
      <Text>Quiz</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
