import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { themeFont, useTheme } from '../../../core/theme';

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

/** What differs between the forms that use the picker: their test ids and type details. */
export interface DayStepperLook {
  testID: string;
  cancelTestID: string;
  confirmTestID: string;
  /**
   * With a prefix, the arrows are buttons with test ids (`<prefix>-year-up`) and the values carry
   * `<prefix>-year`; without one, the arrows are named by spoken labels ("year up").
   */
  partTestIDPrefix?: string;
  arrowSize: number;
  actionFont: string;
  confirmColor: string;
  /** The space between the columns and the buttons. */
  actionsGap: number;
}

export interface DayStepperModalProps {
  /** The latest selectable day; the picker opens on it. There is no earliest day. */
  latest: Date;
  /** The chosen day at local midnight. */
  onConfirm(date: Date): void;
  onCancel(): void;
  look: DayStepperLook;
}

/** A modal day picker (day, month and year, each moved up or down); shown while it is mounted. */
export function DayStepperModal({
  latest,
  onConfirm,
  onCancel,
  look,
}: DayStepperModalProps): React.JSX.Element {
  const { theme } = useTheme();
  // Each opening starts on the latest day.
  const [value, setValue] = useState(latest);

  const textColor = theme.colors.primaryBackground.blackWhite;
  const arrowStyle = [styles.arrow, { fontSize: look.arrowSize, color: textColor }];
  const prefix = look.partTestIDPrefix;
  const arrowProps = (part: Part, direction: 'up' | 'down') =>
    prefix === undefined
      ? { accessibilityLabel: `${part} ${direction}` }
      : { accessibilityRole: 'button' as const, testID: `${prefix}-${part}-${direction}` };
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View
          style={[styles.box, { backgroundColor: theme.colors.primaryBackground.whiteBlack }]}
          testID={look.testID}
        >
          <View style={styles.columns}>
            {PARTS.map(({ part, label }) => (
              <View key={part} style={styles.column}>
                <Pressable
                  onPress={() => setValue(stepDate(value, part, 1, latest))}
                  {...arrowProps(part, 'up')}
                >
                  <Text style={arrowStyle}>▲</Text>
                </Pressable>
                <Text
                  style={[styles.value, { color: textColor }]}
                  testID={prefix === undefined ? undefined : `${prefix}-${part}`}
                >
                  {label(value)}
                </Text>
                <Pressable
                  onPress={() => setValue(stepDate(value, part, -1, latest))}
                  {...arrowProps(part, 'down')}
                >
                  <Text style={arrowStyle}>▼</Text>
                </Pressable>
              </View>
            ))}
          </View>
          <View style={[styles.actions, { marginTop: look.actionsGap }]}>
            <Pressable onPress={onCancel} accessibilityRole="button" testID={look.cancelTestID}>
              <Text style={[styles.action, { fontFamily: look.actionFont, color: textColor }]}>
                Cancel
              </Text>
            </Pressable>
            <Pressable
              onPress={() => onConfirm(value)}
              accessibilityRole="button"
              testID={look.confirmTestID}
            >
              <Text
                style={[styles.action, { fontFamily: look.actionFont, color: look.confirmColor }]}
              >
                OK
              </Text>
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
  arrow: { padding: 6 },
  value: { fontFamily: themeFont.fonts.semiBold, fontSize: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  action: { fontSize: 16 },
});
