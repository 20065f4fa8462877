/*
 * Draws one city as a name that opens its listing and a button that follows or unfollows it. The
 * look of the button comes from where the row sits (`place`) and whether the city is followed. A
 * tap marks the row busy and hands the entry to the caller's `onToggleFollow`. The row keeps no
 * followed state of its own, so its new look arrives through props.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { themeFont, useTheme } from '../../core/theme';
import { SvgIcons } from '../../icons';
import { nameOf, slugOf, type RowPlace } from './citySearchRules';
import type { CityMenuEntry } from './types';

const FOLLOWED_RED = '#F04438';
const BUTTON_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export interface CityRowProps {
  entry: CityMenuEntry;
  place: RowPlace;
  isFollowed: boolean;
  onOpen: (slug: string) => void;
  /** The follow or unfollow of the row; the row is busy until it settles. */
  onToggleFollow: (entry: CityMenuEntry, isFollowed: boolean) => Promise<void> | void;
}

function CityRowView({
  entry,
  place,
  isFollowed,
  onOpen,
  onToggleFollow,
}: CityRowProps): React.JSX.Element | null {
  const { theme } = useTheme();
  const colours = theme.colors.seherChuneSection;
  const [isBusy, setBusy] = useState(false);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  // Needed although `buildSections` already drops followed top cities: that filter compares slugs
  // only, while `isFollowed` also matches by title. A top city followed under another slug but the
  // same title gets this far and is hidden here. The return must stay below the hooks, which have
  // to run on each render.
  if (isFollowed && place === 2) return null;

  // Place 1 lists the followed cities themselves, so its rows read as following whatever
  // `isFollowed` says.
  const showsFollowing = place === 1 || isFollowed;
  const isRed = isFollowed && place === 3;
  const buttonLook = isRed
    ? { backgroundColor: FOLLOWED_RED, borderColor: FOLLOWED_RED }
    : {
        backgroundColor: colours.followButtonBackground,
        borderColor: colours.followButtonBorderColor,
      };
  const labelColour = isRed ? '#fff' : colours.followButtonTextColor;
  const slug = slugOf(entry);

  // Passes on the state the button shows, not the raw prop, so a tap in place 1 asks for an
  // unfollow. While busy the button is disabled, which stops a second request for the same tap.
  const toggle = async () => {
    setBusy(true);
    try {
      await onToggleFollow(entry, showsFollowing);
    } finally {
      // A successful toggle can move the city to another section and unmount this row before the
      // promise settles, hence the check.
      if (isMounted.current) setBusy(false);
    }
  };

  return (
    <View style={styles.row} testID={`city-${place}-${slug}`}>
      <Pressable
        style={styles.name}
        onPress={() => onOpen(slug)}
        testID={`city-name-${place}-${slug}`}
      >
        <Text numberOfLines={1} style={[styles.nameText, { color: theme.colors.text }]}>
          {nameOf(entry)}
        </Text>
      </Pressable>
      <TouchableOpacity
        style={[styles.button, buttonLook]}
        hitSlop={BUTTON_SLOP}
        onPress={() => void toggle()}
        disabled={isBusy}
        accessibilityRole="button"
        testID={`city-button-${place}-${slug}`}
      >
        {isBusy ? (
          <ActivityIndicator size="small" color={labelColour} testID="city-busy" />
        ) : (
          <>
            <Text style={[styles.label, { color: labelColour }]}>
              {showsFollowing ? 'फॉलोइंग ' : 'फॉलो '}
            </Text>
            {showsFollowing ? (
              <SvgIcons
                icon="BlueTick"
                {...(isRed ? { fill: '#fff', stroke: FOLLOWED_RED } : {})}
              />
            ) : (
              <SvgIcons icon="CirclePlusIcon" />
            )}
          </>
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The memo pays off only while the parent passes stable callbacks.
 */
export const CityRow = memo(CityRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  name: { width: '50%' },
  nameText: { fontSize: 16, fontFamily: themeFont.fonts.medium },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
    minWidth: 96,
    justifyContent: 'center',
  },
  label: { fontSize: 14, fontFamily: themeFont.fonts.medium },
});
