/*
 * Shows a month calendar in a modal and hands back one day. The month on view and the picked day
 * are separate local states, both seeded from `date`; paging changes the first, pressing a day the
 * second. Nothing reaches the parent until OK calls `onConfirm` with the picked day or Cancel
 * calls `onCancel`. The parent owns visibility, so it must set `isVisible` to false itself after
 * either call.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../core/theme';
import { canShowNextMonth, monthWeeks } from './calendarGrid';

export interface EPaperDatePickerProps {
  isVisible: boolean;
  /** Both the day the picker opens at and the latest day it offers. */
  date: Date;
  /**
   * Passed to the calendar grid and to the next-month check, which decide from it which days can
   * be pressed and how far paging goes.
   */
  maximumDate: Date;
  /**
   * Gets the picked day, which is the given `date` itself if no day was pressed.
   */
  onConfirm(date: Date): void;
  onCancel(): void;
}

/**
 * The columns start at Sunday. The labels also serve as React keys, so they must stay distinct.
 */
const WEEK_DAYS = ['र', 'सो', 'मं', 'बु', 'गु', 'शु', 'श'];

/** A modal month calendar in date mode with no earliest day. */
export function EPaperDatePicker({
  isVisible,
  date,
  maximumDate,
  onConfirm,
  onCancel,
}: EPaperDatePickerProps): React.JSX.Element {
  const { theme } = useTheme();
  // `month` counts from 0, as in `Date`: January is 0 and December 11.
  const [month, setMonth] = useState({ year: date.getFullYear(), month: date.getMonth() });
  // Paging leaves this alone, so OK can confirm a day whose month is no longer on view. The
  // highlight compares `toDateString()` values, which ignores the time of day.
  const [picked, setPicked] = useState(date);
  // Holds the visibility seen at the last draw. It starts equal to the prop because the two states
  // above are already fresh on the first draw.
  const [openedAt, setOpenedAt] = useState(isVisible);
  // Every opening starts again at the given day.
  if (isVisible !== openedAt) {
    // Set during the draw, so React draws again at once and the old month never flashes. It must
    // be updated on closing too, or the condition would stay true and the draws would loop.
    setOpenedAt(isVisible);
    if (isVisible) {
      // Runs only on the change from hidden to visible, so a new `date` arriving while the picker
      // is open does not move the calendar.
      setMonth({ year: date.getFullYear(), month: date.getMonth() });
      setPicked(date);
    }
  }
  // `Date` carries month overflow into the year: month 11 plus 1 gives January of the next year,
  // and 0 minus 1 gives December of the last. Day 1 is used because it exists in every month, so a
  // short month cannot spill into the next.
  const step = (by: number) => {
    const next = new Date(month.year, month.month + by, 1);
    setMonth({ year: next.getFullYear(), month: next.getMonth() });
  };
  const text = theme.colors.textColor.text_primary;
  const title = new Date(month.year, month.month, 1).toLocaleDateString('hi-IN', {
    month: 'long',
    year: 'numeric',
  });

  // Android's back button counts as a cancel through `onRequestClose`. Empty grid cells are drawn
  // as blank views of the same style, so the days after them stay under their weekday.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.dim}>
        <View
          style={[styles.box, { backgroundColor: theme.colors.primaryBackground.main }]}
          testID="epaper-date-picker"
        >
          <View style={styles.head}>
            <Pressable
              onPress={() => step(-1)}
              testID="epaper-date-previous-month"
              accessibilityRole="button"
            >
              <Text style={[styles.arrow, { color: text }]}>‹</Text>
            </Pressable>
            <Text style={{ color: text }}>{title}</Text>
            <Pressable
              onPress={() => step(1)}
              disabled={!canShowNextMonth(month.year, month.month, maximumDate)}
              testID="epaper-date-next-month"
              accessibilityRole="button"
            >
              <Text style={[styles.arrow, { color: text }]}>›</Text>
            </Pressable>
          </View>
          <View style={styles.week}>
            {WEEK_DAYS.map(day => (
              <Text key={day} style={[styles.cell, { color: text }]}>
                {day}
              </Text>
            ))}
          </View>
          {monthWeeks(month.year, month.month, maximumDate).map((week, row) => (
            <View key={row} style={styles.week}>
              {week.map((cell, column) =>
                cell ? (
                  <Pressable
                    key={column}
                    disabled={!cell.isSelectable}
                    onPress={() => setPicked(cell.date)}
                    style={[
                      styles.cell,
                      cell.date.toDateString() === picked.toDateString() && styles.picked,
                    ]}
                    testID={`epaper-date-day-${cell.day}`}
                    accessibilityRole="button"
                  >
                    <Text
                      style={{ color: cell.isSelectable ? text : '#A3A3A3', textAlign: 'center' }}
                    >
                      {cell.day}
                    </Text>
                  </Pressable>
                ) : (
                  <View key={column} style={styles.cell} />
                ),
              )}
            </View>
          ))}
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} testID="epaper-date-cancel" accessibilityRole="button">
              <Text style={styles.button}>Cancel</Text>
            </Pressable>
            <Pressable
              onPress={() => onConfirm(picked)}
              testID="epaper-date-confirm"
              accessibilityRole="button"
            >
              <Text style={styles.button}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex: 1` on `cell` splits each row evenly, so the weekday labels and the days line up without
 * fixed widths.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: { width: 320, borderRadius: 10, padding: 12 },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  arrow: { fontSize: 24, paddingHorizontal: 12 },
  week: { flexDirection: 'row' },
  cell: { flex: 1, paddingVertical: 8, textAlign: 'center' },
  picked: { backgroundColor: '#FAE1AB', borderRadius: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, marginTop: 8 },
  button: { color: '#D92D20', fontWeight: 'bold', fontSize: 15 },
});
