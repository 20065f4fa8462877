/*
 * Draws a header that is laid over its parent, with a centred one-line title and a round back
 * button that pops the current screen. The button scales with the window width, and the top offset
 * depends on the Android API level.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type DimensionValue,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { themeFont } from '../../core/theme';
import { SvgIcons } from '../../icons';
import { device } from '../../platform/device';

export interface LoyaltyBackHeaderProps {
  /** Top margin on edge-to-edge devices (API level 35 and above). */
  margin?: DimensionValue;
  title?: string;
}

/** The floating back header of the rewards screens. */
export function LoyaltyBackHeader({
  margin = '2%',
  title = '',
}: LoyaltyBackHeaderProps): React.JSX.Element {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // A tenth of the window width: 400 gives a 40 by 40 button, and half of that, 20, as radius
  // makes it a circle.
  const size = width / 10;
  // Below level 35 the caller's margin is dropped. From 35 on a percentage is measured against the
  // parent's width, so 2% of 400 is 8.
  const marginTop = device.getApiLevel() < 35 ? 0 : margin;
  return (
    <View style={[styles.row, { marginTop }]} testID="loyalty-back-header">
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Pressable
        style={[styles.back, { width: size, height: size, borderRadius: size / 2 }]}
        hitSlop={10}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="back"
        testID="loyalty-back"
      >
        <SvgIcons icon="leftArrowNoTail2" size={8} stroke="#FFFFFF" fill="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/**
 * The title is positioned absolutely across the full row, so the back button cannot push it off
 * centre.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 10,
    height: 56,
    justifyContent: 'center',
  },
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: '#FFFFFF',
    fontFamily: themeFont.fonts.bold,
    fontSize: 18,
  },
  back: {
    marginLeft: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
