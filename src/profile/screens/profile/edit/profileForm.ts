import type { PrivateProfileData } from '../../../../state/profile/types';

export interface ProfileFormState {
  isEditing: boolean;
  fullName: string;
  mobile: string;
  dob: string;
  gender: string;
  pickedState: string;
  pickedCity: string;
  address: string;
  occupation: string;
  isNameMarked: boolean;
  isNumberValid: boolean;
  isDobMarked: boolean;
  isAddressMarked: boolean;
  /** A typed number waits for its verification. */
  isVerifyMarked: boolean;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The full name the form starts with. */
export function fullNameOf(record: PrivateProfileData | null | undefined): string {
  const first = text(record?.first_name);
  if (first === 'null') return 'N/A';
  if (!first) return '';
  const last = text(record?.last_name);
  return last ? `${first} ${last}` : first;
}

export function mobileOf(record: PrivateProfileData | null | undefined): string {
  const mobile = text(record?.mobile_no);
  return mobile.startsWith('+91') ? mobile.slice(3) : mobile;
}

export function dobOf(record: PrivateProfileData | null | undefined): string {
  return text(record?.dob).split('T')[0];
}

/** The form as each rebuild creates it from the record. */
export function initialFormState(record: PrivateProfileData | null | undefined): ProfileFormState {
  return {
    isEditing: false,
    fullName: fullNameOf(record),
    mobile: mobileOf(record),
    dob: dobOf(record),
    gender: text(record?.gender),
    pickedState: '',
    pickedCity: '',
    address: text(record?.address),
    occupation: text(record?.occupation),
    isNameMarked: false,
    isNumberValid: true,
    isDobMarked: false,
    isAddressMarked: false,
    isVerifyMarked: false,
  };
}

// The number and birth-date rules are the sign-in's own: "12345.6789" reads as a number but is
// not a mobile number, and the picked day is kept as the reader's local day.
export { isTenDigitNumber } from '../../../../state/signIn/loginSheetFlows';
export { latestBirthDate, birthDateFromPicked as dobFromPicked } from '../../../../core/utils';

const isNone = (value: unknown): boolean =>
  value === null || value === undefined || value === '' || value === 'null';

/** The state field: the picked state, else the record's, else the placeholder. */
export function stateLabel(
  picked: string,
  record: PrivateProfileData | null | undefined,
  placeholder: string,
): string {
  if (picked) return picked;
  return isNone(record?.state) ? placeholder : String(record?.state);
}

/** The city field while no city list is shown. */
export function plainCityLabel(
  { isLoading, picked }: { isLoading: boolean; picked: string },
  record: PrivateProfileData | null | undefined,
  placeholder: string,
): string {
  if (isLoading) return 'Loading...';
  if (picked) return picked;
  const city = record?.city;
  return isNone(city) || city === 'City' ? placeholder : String(city);
}

/** What Save does with the form as it stands. */
export type SaveDecision = 'verifyFirst' | 'send' | 'needDob';

export function saveDecision(form: ProfileFormState): SaveDecision {
  if (form.isVerifyMarked) return 'verifyFirst';
  return form.dob.trim() ? 'send' : 'needDob';
}
