import React from 'react';
import { AppRegistry, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SvgIcons, type IconName } from '../src/icons';
import { entries } from '../src/icons/catalogue/entries';
import { frameSize } from '../src/icons/catalogue/rules';

// Development page at /dev/icons.html: every catalogue icon at its default size and colours,
// light beside dark, all on one screen. Icons larger than a cell are shown scaled down to fit.
// A plain wrapped grid rather than a list: the page exists to show all of them at once.

const NAMES = Object.keys(entries) as IconName[];
const BOX = 44;

function fitScale(name: IconName): number {
  const frame = frameSize(entries[name], undefined);
  return frame ? Math.min(1, BOX / Math.max(frame.width, frame.height)) : 1;
}

function IconCell({ name, dark }: { name: IconName; dark: boolean }): React.JSX.Element {
  return (
    <View style={styles.cell} testID={`icon-${name}`}>
      <View style={styles.box}>
        <View style={{ transform: [{ scale: fitScale(name) }] }}>
          {/* isShow and day show the optional tick, strike-through and day number. */}
          <SvgIcons icon={name} dark={dark} isShow day={17} />
        </View>
      </View>
      <Text style={[styles.name, dark && styles.darkText]} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

function CatalogueHalf({ dark }: { dark: boolean }): React.JSX.Element {
  return (
    <View style={[styles.half, dark && styles.darkHalf]} testID={dark ? 'catalogue-dark' : 'catalogue-light'}>
      <Text style={[styles.heading, dark && styles.darkText]}>
        {`${NAMES.length} icons · ${dark ? 'dark' : 'light'}`}
      </Text>
      <View style={styles.grid}>
        {NAMES.map(name => (
          <IconCell key={name} name={name} dark={dark} />
        ))}
      </View>
    </View>
  );
}

function IconCataloguePage(): React.JSX.Element {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <CatalogueHalf dark={false} />
      <CatalogueHalf dark />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexDirection: 'row' },
  half: { flex: 1, backgroundColor: '#FFFFFF' },
  darkHalf: { backgroundColor: '#121212' },
  heading: { fontSize: 14, fontFamily: 'NotoSans-SemiBold', color: '#1A1A1A', padding: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '12.5%', height: 72, alignItems: 'center', paddingTop: 4 },
  box: {
    width: BOX,
    height: BOX,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    // A grey tile, so that white marks show on the light half too.
    backgroundColor: 'rgba(128, 128, 128, 0.18)',
  },
  name: {
    fontSize: 8,
    lineHeight: 10,
    fontFamily: 'NotoSans-Regular',
    color: '#333333',
    textAlign: 'center',
    marginTop: 2,
  },
  darkText: { color: '#EEEEEE' },
});

AppRegistry.registerComponent('IconCatalogue', () => IconCataloguePage);
AppRegistry.runApplication('IconCatalogue', { rootTag: document.getElementById('root') });
