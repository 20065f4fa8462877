import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { isSelectable, startOfLocalDay } from './pickerDates';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

interface OpenPicker {
  props: React.RefObject<DatePickerProps>;
}

// Pickers shown right now, the last opened last; the test handles act on the last one. The file
// is .tsx like the device and browser forms: Metro tries every platform file of one extension
// before the next extension, so a plain .ts would shadow them.
const open: OpenPicker[] = [];

/** The in-memory picker: shows a marker while open and is answered through `datePickerTesting`. */
export function DatePicker(props: DatePickerProps): React.JSX.Element | null {
  // The test handles answer with the handlers of the latest drawing, as a dialog would.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    if (!props.isVisible) return undefined;
    const entry: OpenPicker = { props: latest };
    open.push(entry);
    return () => {
      const at = open.indexOf(entry);
      if (at >= 0) open.splice(at, 1);
    };
  }, [props.isVisible]);
  return props.isVisible ? <View testID="date-picker" /> : null;
}

function current(): DatePickerProps {
  const entry = open[open.length - 1];
  if (!entry) throw new Error('No date picker is open');
  return entry.props.current;
}

export const datePickerTesting = {
  isOpen: (): boolean => open.length > 0,
  /** The days the open picker was given. */
  shownDates(): { initialDate: Date; maximumDate: Date } {
    const { initialDate, maximumDate } = current();
    return { initialDate: initialDate ?? maximumDate, maximumDate };
  },
  /** Picks a day as the reader would; a day after the latest one cannot be picked on a phone. */
  confirm(day: Date): void {
    const props = current();
    if (!isSelectable(day, props.maximumDate))
      throw new Error(`${day.toDateString()} is after the latest selectable day`);
    props.onConfirm(startOfLocalDay(day));
  },
  cancel(): void {
    current().onCancel();
  },
  reset(): void {
    open.length = 0;
  },
};
