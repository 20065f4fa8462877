import React from 'react';
import { themeFont } from '../../../core/theme';
import { DayStepperModal, type DayStepperLook } from '../shared/DayStepperModal';

export { stepDate } from '../shared/DayStepperModal';

export interface BirthDatePickerProps {
  /** The latest selectable day; the picker opens on it. There is no earliest day. */
  maximumDate: Date;
  /** The chosen day at local midnight. */
  onConfirm(date: Date): void;
  onCancel(): void;
}

const LOOK: DayStepperLook = {
  testID: 'birth-date-picker',
  cancelTestID: 'picker-cancel',
  confirmTestID: 'picker-confirm',
  partTestIDPrefix: 'picker',
  arrowSize: 20,
  actionFont: themeFont.fonts.semiBold,
  confirmColor: '#E31E25',
  actionsGap: 20,
};

/** The date-of-birth picker of the sign-up and rewards forms; shown while it is mounted. */
export function BirthDatePicker({
  maximumDate,
  onConfirm,
  onCancel,
}: BirthDatePickerProps): React.JSX.Element {
  return (
    <DayStepperModal latest={maximumDate} onConfirm={onConfirm} onCancel={onCancel} look={LOOK} />
  );
}
