import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { themeFont } from '../core/theme';
import { SvgIcons } from '../icons';

export interface TopPlayersBarProps {
  onBack: () => void;
  onTopPlayers: () => void;
  /** The row's own spacing on each screen. */
  style?: StyleProp<ViewStyle>;
  /** Replaces the link's white semi-bold text. */
  labelStyle?: StyleProp<TextStyle>;
}

/** The top row of the game screens: back on the left, the link to the top players on the right. */
export function TopPlayersBar({
  onBack,
  onTopPlayers,
  style,
  labelStyle = styles.linkText,
}: TopPlayersBarProps): React.JSX.Element {
  return (
    <View style={[styles.row, style]}>
      <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="back" hitSlop={12}>
        <SvgIcons icon="ArrowBackIcon" />
      </Pressable>
      <Pressable onPress={onTopPlayers} style={styles.link} accessibilityRole="button">
        <Text style={labelStyle}>टॉप प्लेयर्स</Text>
        <SvgIcons icon="MedalBadge" size={24} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  linkText: { color: '#FFFFFF', fontFamily: themeFont.fonts.semiBold, fontSize: 14 },
});
