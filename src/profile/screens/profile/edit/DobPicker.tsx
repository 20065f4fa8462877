import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { themeFont, useTheme } from '../../../../core/theme';

type Part = 'day' | 'month' | 'year';

const daysIn = (year: number, month: number): number => new Date(year, month + 1, 0).getDate();

/** One part of a day moved by a step, kept inside its month and not after the latest day. */
export function stepDay(date: Date, part: Part, step: number, latest: Date): Date {
  let [year, month, day] = [date.getFullYear(), date.getMonth(), date.getDate()];
  if (part === 'year') year += step;
  if (part === 'month') {
    const total = year * 12 + month + step;
    year = Math.floor(total / 12);
    month = total - year * 12;
  }
  if (part === 'day') day = ((day - 1 + step + daysIn(year, month)) % daysIn(year, month)) + 1;
  const next = new Date(year, month, Math.min(day, daysIn(year, month)));
  return next > latest ? latest : next;
}

const PARTS: Array<{ part: Part; label: (date: Date) => string }> = [
  { part: 'day', label: date => String(date.getDate()).padStart(2, '0') },
  { part: 'month', label: date => String(date.getMonth() + 1).padStart(2, '0') },
  { part: 'year', label: date => String(date.getFullYear()) },
];

export interface DobPickerProps {
  /** The latest selectable day; the picker opens on it. */
  latest: Date;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
}

/** The modal date picker of the profile form; shown while mounted. */
export function DobPicker({ latest, onConfirm, onCancel }: DobPickerProps): React.JSX.Element {
  const { theme } = useTheme();
  const [value, setValue] = useState(latest);
  const color = theme.colors.primaryBackground.blackWhite;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={[styles.box, { backgroundColor: theme.colors.primaryBackground.whiteBlack }]} testID="dob-picker">
          <View style={styles.columns}>
            {PARTS.map(({ part, label }) => (
              <View key={part} style={styles.column}>
                <Pressable onPress={() => setValue(stepDay(value, part, 1, latest))} accessibilityLabel={`${part} up`}>
                  <Text style={[styles.arrow, { color }]}>▲</Text>
                </Pressable>
                <Text style={[styles.value, { color }]}>{label(value)}</Text>
                <Pressable onPress={() => setValue(stepDay(value, part, -1, latest))} accessibilityLabel={`${part} down`}>
                  <Text style={[styles.arrow, { color }]}>▼</Text>
                </Pressable>
              </View>
            ))}
          </View>
          <View style={styles.actions}>
            <Pressable onPress={onCancel} accessibilityRole="button" testID="dob-cancel">
              <Text style={[styles.action, { color }]}>Cancel</Text>
            </Pressable>
            <Pressable onPress={() => onConfirm(value)} accessibilityRole="button" testID="dob-confirm">
              <Text style={[styles.action, styles.confirm]}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center', paddingHorizontal: 32 },
  box: { borderRadius: 12, padding: 20, gap: 16 },
  columns: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { alignItems: 'center', gap: 8 },
  arrow: { fontSize: 18, padding: 6 },
  value: { fontSize: 20, fontFamily: themeFont.fonts.semiBold },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  action: { fontSize: 16, fontFamily: themeFont.fonts.medium },
  confirm: { color: '#D92D20' },
});
