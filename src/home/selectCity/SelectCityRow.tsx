/*
 * Draws one city with its Hindi name and a follow button. The row keeps no state: the list decides
 * whether it is highlighted, and a press hands the whole city back through onChoose.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/strings';
import { themeFont, useTheme } from '../../core/theme';
import { CirclePlusIcon } from '../../icons';
import type { EPaperCity } from './types';

/**
 * The list computes scroll offsets from this height and the skeleton copies it, so the row style
 * must use it too; a row of another height would put every later row at the wrong offset.
 */
export const CITY_ROW_HEIGHT = 70;
const CHOSEN_RED = '#E31E25';

export interface SelectCityRowProps {
  city: EPaperCity;
  isHighlighted: boolean;
  onChoose: (city: EPaperCity) => void;
}

function SelectCityRowView({
  city,
  isHighlighted,
  onChoose,
}: SelectCityRowProps): React.JSX.Element {
  const { theme } = useTheme();
  const colours = theme.colors.selectCityScreen;
  // Fill and border change together, so a highlighted button shows no outline of the theme's
  // colour.
  const buttonLook = isHighlighted
    ? { backgroundColor: CHOSEN_RED, borderColor: CHOSEN_RED }
    : { backgroundColor: colours.followButtonColor, borderColor: colours.followButtonBorderColor };
  // Used for both the label and the plus icon, so they stay the same colour.
  const labelColour = isHighlighted ? '#fff' : colours.followButtonTextColor;
  return (
    <View
      style={[styles.row, { borderBottomColor: colours.marginBorderColor }]}
      testID={`city-row-${city.city_slug}`}
    >
      <Text style={[styles.name, { color: theme.colors.text }]}>{city.city_hi}</Text>
      <Pressable
        style={[styles.button, buttonLook]}
        onPress={() => onChoose(city)}
        accessibilityState={{ selected: isHighlighted }}
        testID={`city-follow-${city.city_slug}`}
      >
        <Text style={[styles.label, { color: labelColour }]}>{t('txt_follow')}</Text>
        <CirclePlusIcon strokeColor={labelColour} />
      </Pressable>
    </View>
  );
}

/**
 * A row redraws on new props or a theme change, so onChoose should keep its identity between
 * renders where it can.
 */
export const SelectCityRow = memo(SelectCityRowView);

const styles = StyleSheet.create({
  row: {
    height: CITY_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: { fontSize: 16, fontFamily: themeFont.fonts.medium },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  label: { fontSize: 14, fontFamily: themeFont.fonts.medium },
});
