import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { isSelectable, localDayText, parseLocalDay } from './pickerDates';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

/** The browser's own date input in a small dialog; the browser keeps days after the latest out. */
export function DatePicker({
  isVisible,
  initialDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerProps): React.JSX.Element {
  const start = localDayText(initialDate ?? maximumDate);
  const [text, setText] = useState(start);
  // Every opening starts again at the initial day; only an opening resets the input, since the
  // days are worked out afresh on every redraw.
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setText(start);
  }
  const picked = parseLocalDay(text);
  // A typed day past the latest one is refused here too: the input's max only guides the calendar.
  const canConfirm = picked !== null && isSelectable(picked, maximumDate);

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.dim}>
        <View style={styles.box} testID="date-picker">
          <input
            type="date"
            aria-label="date"
            data-testid="date-picker-input"
            value={text}
            max={localDayText(maximumDate)}
            onChange={event => setText(event.currentTarget.value)}
            style={inputStyle}
          />
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} accessibilityRole="button" testID="date-picker-cancel">
              <Text style={styles.button}>Cancel</Text>
            </Pressable>
            <Pressable
              onPress={() => picked && canConfirm && onConfirm(picked)}
              disabled={!canConfirm}
              accessibilityRole="button"
              testID="date-picker-confirm"
            >
              <Text style={[styles.button, !canConfirm && styles.disabled]}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const inputStyle: React.CSSProperties = {
  fontSize: 18,
  padding: 10,
  borderRadius: 8,
  border: '1px solid #A3A3A3',
  fontFamily: 'inherit',
};

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, marginTop: 20 },
  button: { color: '#D92D20', fontWeight: 'bold', fontSize: 16 },
  disabled: { color: '#A3A3A3' },
});
