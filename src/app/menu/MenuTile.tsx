import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { themeFont } from '../../core/theme';

export interface MenuTileProps {
  label: string;
  fill: string;
  icon: React.ReactNode;
  circleColor: string;
  onPress(): void;
  /** 48 % for the two tiles of a row; the quiz tile spans the row. */
  width?: ViewStyle['width'];
  testID?: string;
}

/** A filled panel with a white label and its icon on a circle at the right. */
export function MenuTile({
  label,
  fill,
  icon,
  circleColor,
  onPress,
  width = '48%',
  testID,
}: MenuTileProps): React.JSX.Element {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.tile, { backgroundColor: fill, width }]}
      testID={testID}
      accessibilityRole="button"
    >
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.circle, { backgroundColor: circleColor }]}>{icon}</View>
    </TouchableOpacity>
  );
}

export const HALF_WHITE = 'rgba(255, 255, 255, 0.5)';

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 12,
    paddingVertical: 18,
    paddingHorizontal: 14,
  },
  label: { color: '#ffffff', fontSize: 20, fontFamily: themeFont.fonts.semiBold },
  circle: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
