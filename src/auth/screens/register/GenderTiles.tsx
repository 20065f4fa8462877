/*
 * Draws the gender choice as a controlled row: the parent holds the value, and a press only
 * reports the tile's value through `onChoose`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../core/strings';
import { themeFont, useTheme } from '../../../core/theme';
import { SvgIcons } from '../../../icons';

export type Gender = 'male' | 'female' | 'other';

/**
 * The array order is the order on screen. The value is what gets reported, while the label key is
 * translated at render time.
 */
const TILES: Array<{ value: Gender; labelKey: string }> = [
  { value: 'male', labelKey: 'txt_male' },
  { value: 'female', labelKey: 'txt_female' },
  { value: 'other', labelKey: 'txt_other' },
];

export interface GenderTilesProps {
  /**
   * A plain string rather than `Gender`, so that a form's empty value fits; it matches no tile and
   * none is framed.
   */
  value: string;
  onChoose(gender: Gender): void;
}

/** Three tiles side by side, each a round picture over its label; the chosen one framed red. */
export function GenderTiles({ value, onChoose }: GenderTilesProps): React.JSX.Element {
  const { theme } = useTheme();
  return (
    <View style={styles.row}>
      {TILES.map(tile => {
        const isChosen = value === tile.value;
        return (
          <Pressable
            key={tile.value}
            style={styles.tile}
            onPress={() => onChoose(tile.value)}
            accessibilityRole="radio"
            testID={`gender-${tile.value}`}
          >
            <View style={[styles.picture, isChosen ? styles.chosen : styles.plain]}>
              <SvgIcons icon="UserIcon" size={32} />
            </View>
            <Text style={[styles.label, { color: theme.colors.primaryBackground.blackWhite }]}>
              {t(tile.labelKey)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The radius is half of the 64-point side, which makes the picture round. Borders are drawn inside
 * the fixed size, so going from 1 to 2 points does not shift the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
  tile: { alignItems: 'center', gap: 6 },
  picture: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderColor: '#FF0000', borderWidth: 2 },
  plain: { borderColor: '#A3A3A3', borderWidth: 1 },
  label: { fontFamily: themeFont.fonts.medium, fontSize: 14 },
});
