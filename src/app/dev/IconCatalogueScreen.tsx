/*
 * Shows the icon catalogue as a scrolling grid, one labelled cell per name, so that a missing or
 * badly sized icon can be spotted by eye. The names are taken from the catalogue's own keys, so a
 * new entry appears without a change here. One `dark` flag passes from the screen to each cell and
 * on to the icon.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SvgIcons, type IconName } from '../../icons';
import { entries } from '../../icons/catalogue/entries';

/**
 * `Object.keys` is typed as plain strings, hence the cast. Keys of one object cannot repeat, so
 * the names also serve as list keys.
 */
const NAMES = Object.keys(entries) as IconName[];
/**
 * Sets both the list's columns and the cell width: 100 / 4 gives 25% each. Keep the two derived
 * from this one number.
 */
const COLUMNS = 4;

interface CellProps {
  name: IconName;
  dark: boolean;
}

/**
 * Each icon gets the same fixed `day`, so cells differ by name and theme alone.
 */
function IconCell({ name, dark }: CellProps): React.JSX.Element {
  return (
    <View style={[styles.cell, dark && styles.darkCell]} testID={`icon-${name}`}>
      <View style={styles.frame}>
        <SvgIcons icon={name} dark={dark} isShow day={17} />
      </View>
      <Text style={[styles.name, dark && styles.darkName]} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

/** Development page: every catalogue icon with its default size and colours, light and dark. */
export function IconCatalogueScreen({ dark = false }: { dark?: boolean }): React.JSX.Element {
  return (
    <FlatList
      data={NAMES}
      numColumns={COLUMNS}
      keyExtractor={name => name}
      style={dark ? styles.darkList : styles.list}
      ListHeaderComponent={
        <Text style={[styles.heading, dark && styles.darkName]}>
          {`${NAMES.length} icons · ${dark ? 'dark' : 'light'}`}
        </Text>
      }
      renderItem={({ item }) => <IconCell name={item} dark={dark} />}
    />
  );
}

/**
 * The dark styles come second in each style array and override just the colours; sizes stay with
 * the light ones.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: '#FFFFFF' },
  darkList: { backgroundColor: '#121212' },
  heading: { fontSize: 16, fontFamily: 'NotoSans-SemiBold', color: '#1A1A1A', padding: 8 },
  cell: {
    width: `${100 / COLUMNS}%`,
    alignItems: 'center',
    padding: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
  },
  darkCell: { borderColor: '#333333' },
  frame: { minHeight: 56, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 9, fontFamily: 'NotoSans-Regular', color: '#333333', textAlign: 'center' },
  darkName: { color: '#EEEEEE' },
});
