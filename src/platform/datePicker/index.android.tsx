import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';
import { startOfLocalDay } from './pickerDates';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

/** The system's date dialog, opened while `isVisible` is true; it draws nothing itself. */
export function DatePicker(props: DatePickerProps): null {
  // Read at opening: the screens work the days out afresh on every redraw.
  const latest = useRef(props);
  latest.current = props;
  const { isVisible } = props;

  useEffect(() => {
    if (!isVisible) return undefined;
    const { initialDate, maximumDate } = latest.current;
    // One answer per opening: the dialog can report a choice and then its own dismissal.
    let isAnswered = false;
    const answer = (confirmed: Date | null): void => {
      if (isAnswered) return;
      isAnswered = true;
      if (confirmed) latest.current.onConfirm(startOfLocalDay(confirmed));
      else latest.current.onCancel();
    };
    try {
      DateTimePickerAndroid.open({
        mode: 'date',
        value: initialDate ?? maximumDate,
        maximumDate,
        onValueChange: (_event, date) => answer(date),
        onDismiss: () => answer(null),
        // No activity to show the dialog in: the screen sees a cancel and stays usable.
        onError: () => answer(null),
      });
    } catch {
      answer(null);
    }
    return () => {
      if (isAnswered) return;
      isAnswered = true;
      DateTimePickerAndroid.dismiss('date').catch(() => undefined);
    };
  }, [isVisible]);

  return null;
}
