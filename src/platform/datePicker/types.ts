export interface DatePickerProps {
  /** The picker is shown while this is true; each opening starts again at the initial day. */
  isVisible: boolean;
  /** The day the picker opens at; the latest selectable day when not given. */
  initialDate?: Date;
  /** The latest selectable day; there is no earliest one. */
  maximumDate: Date;
  /** The chosen day, at local midnight. */
  onConfirm(date: Date): void;
  onCancel(): void;
}
