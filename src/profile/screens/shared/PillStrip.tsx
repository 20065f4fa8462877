/*
 * Draws one pressable pill per title and holds no state: the caller passes the selected index and
 * has to change it when a tap is reported, or the highlight stays where it was.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { themeFont } from '../../../core/theme';

export interface PillStripProps {
  titles: string[];
  index: number;
  /**
   * Also called for a tap on the pill that is already selected.
   */
  onSelect: (index: number) => void;
}

/** The strip of story-type pills: dark for the selected one, light for the others. */
export function PillStrip({ titles, index, onSelect }: PillStripProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      {titles.map((title, i) => {
        const isSelected = i === index;
        // The key joins title and position, so two equal titles stay distinct, as in "A-0" and
        // "A-1".
        return (
          <Pressable
            key={`${title}-${i}`}
            onPress={() => onSelect(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            style={[styles.pill, { backgroundColor: isSelected ? '#525252' : '#F0F0F0' }]}
          >
            <Text style={[styles.text, { color: isSelected ? '#FFFFFF' : '#4A4A4A' }]}>
              {title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 10 },
  pill: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 6 },
  text: { fontSize: 14, fontFamily: themeFont.fonts.medium },
});
