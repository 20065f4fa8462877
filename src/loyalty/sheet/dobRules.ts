// One rule for every birth-date form: the latest date 18 years back (29 February keeps to the
// 28th) and the picked local day kept as the date.
export { latestBirthDate, birthDateFromPicked as confirmedBirthDate } from '../../core/utils';

/** A profile date ("1990-05-04T00:00:00.000Z") as the page keeps it: the part before "T". */
export function birthDateFromProfile(dob: unknown): string {
  return typeof dob === 'string' && dob ? dob.split('T')[0] : '';
}

export interface DobErrors {
  isDateError: boolean;
  isGenderError: boolean;
}

/** What a save attempt is missing; both false means the save may go out. */
export function dobSaveErrors(dob: string, gender: string): DobErrors {
  return { isDateError: !dob, isGenderError: !gender };
}
