import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent } from 'react';
import { startOfLocalDay } from './pickerDates';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

/** The system's date dialog, opened while `isVisible` is true; it draws nothing itself. */
export function DatePicker(props: DatePickerProps): null {
  // Read at opening and at the answer, from the latest drawing: the screens work the days and
  // their handlers out afresh on every redraw, and only an opening is a reason to open the dialog.
  const latest = useEffectEvent(() => props);
  const { isVisible } = props;

  useEffect(() => {
    if (!isVisible) return undefined;
    const { initialDate, maximumDate } = latest();
    // One answer per opening: the dialog can report a choice and then its own dismissal.
    let isAnswered = false;
    const answer = (confirmed: Date | null): void => {
      if (isAnswered) return;
      isAnswered = true;
      const { onConfirm, onCancel } = latest();
      if (confirmed) onConfirm(startOfLocalDay(confirmed));
      else onCancel();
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
