import React from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { IconCatalogueScreen } from '../src/app/dev/IconCatalogueScreen';

// Development page at /dev/icons.html: the whole icon catalogue, light beside dark.
function IconCataloguePage(): React.JSX.Element {
  return (
    <View style={styles.page}>
      <View style={styles.half}>
        <IconCatalogueScreen />
      </View>
      <View style={styles.half}>
        <IconCatalogueScreen dark />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row' },
  half: { flex: 1 },
});

AppRegistry.registerComponent('IconCatalogue', () => IconCataloguePage);
AppRegistry.runApplication('IconCatalogue', { rootTag: document.getElementById('root') });
