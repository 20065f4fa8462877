import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { themeFont, useTheme } from '../../../core/theme';

export interface BirthDatePickerProps {
  /** The latest selectable day; the picker opens on it. There is no earliest day. */
  maximumDate: Date;
  /** The chosen day at local midnight. */
  onConfirm(date: Date): void;
  onCancel(): void;
}

type Part = 'day' | 'month' | 'year';

const daysIn = (year: number, month: number): number => new Date(year, month + 1, 0).getDate();

/** Moves one part of a day by a step, keeping the day inside its month and not after the latest day. */
export function stepDate(date: Date, part: Part, step: number, maximum: Date): Date {
  let year = date.getFullYear();
  let month = date.getMonth();
  let day = date.getDate();
  if (part === 'year') year += step;
  if (part === 'month') {
    const total = year * 12 + month + step;
    year = Math.floor(total / 12);
    month = total - year * 12;
  }
  if (part === 'day') day = ((day - 1 + step + daysIn(year, month)) % daysIn(year, month)) + 1;
  const next = new Date(year, month, Math.min(day, daysIn(year, month)));
  return next > maximum
    ? new Date(maximum.getFullYear(), maximum.getMonth(), maximum.getDate())
    : next;
}

const PARTS: Array<{ part: Part; label: (date: Date) => string }> = [
  { part: 'day', label: date => String(date.getDate()).padStart(2, '0') },
  { part: 'month', label: date => String(date.getMonth() + 1).padStart(2, '0') },
  { part: 'year', label: date => String(date.getFullYear()) },
];

/** A modal day picker (day, month and year, each moved up or down); shown while it is mounted. */
export function BirthDatePicker({
  maximumDate,
  onConfirm,
  onCancel,
}: BirthDatePickerProps): React.JSX.Element {
  const { theme } = useTheme();
  // Each opening starts on the latest day.
  const [value, setValue] = useState(maximumDate);

  const textColor = theme.colors.primaryBackground.blackWhite;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View
          style={[styles.box, { backgroundColor: theme.colors.primaryBackground.whiteBlack }]}
          testID="birth-date-picker"
        >
          <View style={styles.columns}>
            {PARTS.map(({ part, label }) => (
              <View key={part} style={styles.column}>
                <Pressable
                  onPress={() => setValue(stepDate(value, part, 1, maximumDate))}
                  accessibilityRole="button"
                  testID={`picker-${part}-up`}
                >
                  <Text style={[styles.arrow, { color: textColor }]}>▲</Text>
                </Pressable>
                <Text style={[styles.value, { color: textColor }]} testID={`picker-${part}`}>
                  {label(value)}
                </Text>
                <Pressable
                  onPress={() => setValue(stepDate(value, part, -1, maximumDate))}
                  accessibilityRole="button"
                  testID={`picker-${part}-down`}
                >
                  <Text style={[styles.arrow, { color: textColor }]}>▼</Text>
                </Pressable>
              </View>
            ))}
          </View>
          <View style={styles.actions}>
            <Pressable onPress={onCancel} accessibilityRole="button" testID="picker-cancel">
              <Text style={[styles.action, { color: textColor }]}>Cancel</Text>
            </Pressable>
            <Pressable
              onPress={() => onConfirm(value)}
              accessibilityRole="button"
              testID="picker-confirm"
            >
              <Text style={[styles.action, styles.confirm]}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  box: { borderRadius: 12, padding: 20 },
  columns: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { alignItems: 'center', gap: 8 },
  arrow: { fontSize: 20, padding: 6 },
  value: { fontFamily: themeFont.fonts.semiBold, fontSize: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, marginTop: 20 },
  action: { fontFamily: themeFont.fonts.semiBold, fontSize: 16 },
  confirm: { color: '#E31E25' },
});
