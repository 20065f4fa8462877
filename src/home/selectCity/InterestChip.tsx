/*
 * Draws one topic as a pressable pill that holds no selection of its own: the parent owns it, and
 * a press only reports the chip's index. A chosen chip has fixed colours, the others take theirs
 * from the theme.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { themeFont, useTheme } from '../../core/theme';

const CHOSEN = { backgroundColor: '#E31E25', color: '#F5F5F5' };

export interface InterestChipProps {
  title: string;
  isSelected: boolean;
  index: number;
  onToggle: (index: number) => void;
}

function InterestChipView({
  title,
  isSelected,
  index,
  onToggle,
}: InterestChipProps): React.JSX.Element {
  const { theme } = useTheme();
  const plain = theme.colors.selectInterestScreen;
  return (
    <Pressable
      style={[
        styles.chip,
        { backgroundColor: isSelected ? CHOSEN.backgroundColor : plain.itemsBackground },
      ]}
      onPress={() => onToggle(index)}
      accessibilityState={{ selected: isSelected }}
      testID={`interest-${index}`}
    >
      <Text style={[styles.label, { color: isSelected ? CHOSEN.color : plain.itemTextColor }]}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * Skips chips whose props are unchanged, which helps only while the parent passes the same
 * onToggle on each render.
 */
export const InterestChip = memo(InterestChipView);

const styles = StyleSheet.create({
  chip: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8 },
  label: { fontSize: 14, fontFamily: themeFont.fonts.medium },
});
