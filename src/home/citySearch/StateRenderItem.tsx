/*
 * Draws a state as a name that opens its listing and an arrow that shows or hides its cities.
 * Whether it is open is decided by the parent: the arrow only reports the state's name, and the
 * answer comes back as `isOpen`.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { PreferredLocation } from '../../core/stores';
import { themeFont, useTheme } from '../../core/theme';
import { SvgIcons } from '../../icons';
import { CityRow, type CityRowProps } from './CityRow';
import { isFollowed, slugOf } from './citySearchRules';
import type { CityMenuEntry } from './types';

const OPEN_SLOP = { left: 40, right: 20, top: 10, bottom: 10 };

export interface StateRenderItemProps extends Pick<CityRowProps, 'onOpen' | 'onToggleFollow'> {
  state: CityMenuEntry;
  isOpen: boolean;
  /**
   * The whole list, because each city below is checked against it separately.
   */
  followed: PreferredLocation[];
  /**
   * Gets the display name, not the slug; the parent compares that name to decide which state is
   * open.
   */
  onToggleOpen: (name: string) => void;
}

/** A state with its cities, which open below it. */
function StateRenderItemView({
  state,
  isOpen,
  followed,
  onToggleOpen,
  onOpen,
  onToggleFollow,
}: StateRenderItemProps): React.JSX.Element {
  const { theme } = useTheme();
  const colours = theme.colors.seherChuneSection;
  // An empty `titles` falls back to `title`, and a missing one gives "". The screen repeats this
  // expression to work out `isOpen`, so the two must change together.
  const name = state.titles ? state.titles : String(state.title ?? '');
  const slug = slugOf(state);
  // Closing unmounts the city rows. They use place 3, where a followed city stays listed with a
  // filled button instead of being hidden.
  return (
    <View>
      <View
        style={[styles.row, { backgroundColor: colours.stateBackgroundColor }]}
        testID={`state-${slug}`}
      >
        <Pressable onPress={() => onOpen(slug)} style={styles.name} testID={`state-name-${slug}`}>
          <Text style={[styles.nameText, { color: colours.textBlackColor }, isOpen && styles.bold]}>
            {name}
          </Text>
        </Pressable>
        <TouchableOpacity
          hitSlop={OPEN_SLOP}
          onPress={() => onToggleOpen(name)}
          testID={`state-open-${slug}`}
        >
          <SvgIcons
            icon={isOpen ? 'DownArrowVector' : 'RightArrowVector'}
            fill={colours.dropdownColor}
          />
        </TouchableOpacity>
      </View>
      {isOpen &&
        (state.state_cities_list ?? []).map((city, index) => (
          <CityRow
            key={`${slugOf(city)}-${index}`}
            entry={city}
            place={3}
            isFollowed={isFollowed(city, followed)}
            onOpen={onOpen}
            onToggleFollow={onToggleFollow}
          />
        ))}
    </View>
  );
}

/**
 * With the menu and the followed list unchanged, a tap on an arrow redraws at most two states: the
 * one closing and the one opening.
 */
export const StateRenderItem = memo(StateRenderItemView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  name: { flex: 1 },
  nameText: { fontSize: 16, fontFamily: themeFont.fonts.medium },
  bold: { fontFamily: themeFont.fonts.bold },
});
