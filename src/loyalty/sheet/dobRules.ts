import { formatDateToYMD } from '../../core/utils';

const MIN_AGE_YEARS = 18;

/**
 * The latest birth date a reader may choose: today's day and month, 18 years back, at local
 * midnight. A 29 February that the year lacks becomes the 28th, never the 1 March after it.
 */
export function latestBirthDate(now: Date = new Date()): Date {
  const year = now.getFullYear() - MIN_AGE_YEARS;
  const lastDay = new Date(year, now.getMonth() + 1, 0).getDate();
  return new Date(year, now.getMonth(), Math.min(now.getDate(), lastDay));
}

/**
 * The date to save for a confirmed choice, as YYYY-MM-DD of the chosen calendar day. The
 * picker gives local midnight, so the day is read locally: in UTC it would be a day early east
 * of Greenwich. A choice of today stands for the latest allowed date.
 */
export function confirmedBirthDate(chosen: Date, now: Date = new Date()): string {
  const day = formatDateToYMD(chosen);
  return day === formatDateToYMD(now) ? formatDateToYMD(latestBirthDate(now)) : day;
}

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
