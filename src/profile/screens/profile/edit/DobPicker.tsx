import React from 'react';
import {
  DayStepperModal,
  type DayStepperLook,
} from '../../../../auth/screens/shared/DayStepperModal';
import { themeFont } from '../../../../core/theme';

export interface DobPickerProps {
  /** The latest selectable day; the picker opens on it. */
  latest: Date;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
}

const LOOK: DayStepperLook = {
  testID: 'dob-picker',
  cancelTestID: 'dob-cancel',
  confirmTestID: 'dob-confirm',
  arrowSize: 18,
  actionFont: themeFont.fonts.medium,
  confirmColor: '#D92D20',
  actionsGap: 16,
};

/** The modal date picker of the profile form; shown while mounted. */
export function DobPicker({ latest, onConfirm, onCancel }: DobPickerProps): React.JSX.Element {
  return <DayStepperModal latest={latest} onConfirm={onConfirm} onCancel={onCancel} look={LOOK} />;
}
