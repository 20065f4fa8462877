export type DateInput = Date | string | number;

function toDate(value: DateInput | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** The local calendar day as "YYYY-MM-DD". */
export function formatDateToYMD(date: Date = new Date()): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

const MIN_AGE_YEARS = 18;

/**
 * The latest birth date a reader may give: today's day and month 18 years back, at local
 * midnight. A 29 February that the year lacks becomes the 28th; rolling on to 1 March would let a
 * reader one day short of 18 through.
 */
export function latestBirthDate(now: Date = new Date()): Date {
  const year = now.getFullYear() - MIN_AGE_YEARS;
  const lastDay = new Date(year, now.getMonth() + 1, 0).getDate();
  return new Date(year, now.getMonth(), Math.min(now.getDate(), lastDay));
}

/**
 * The birth date to keep for a picked moment: its local calendar day, since a picker hands back
 * local midnight and its UTC day is the day before east of Greenwich. Today stands for the latest
 * allowed date (a picker opened on today and confirmed untouched).
 */
export function birthDateFromPicked(picked: Date, now: Date = new Date()): string {
  const day = formatDateToYMD(picked);
  return day === formatDateToYMD(now) ? formatDateToYMD(latestBirthDate(now)) : day;
}

export function ordinalSuffix(day: number): string {
  if (day >= 4 && day <= 20) return 'th';
  switch (day % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

/** "12th March 2024", the month named in the device's language; the empty text for no date. */
export function formatDateIntoLongDate(value: DateInput): string {
  const date = toDate(value);
  if (!date) return '';
  const day = date.getDate();
  const month = date.toLocaleString(undefined, { month: 'long' });
  return `${day}${ordinalSuffix(day)} ${month} ${date.getFullYear()}`;
}

// What "hi-IN" writes for a day and its long month name: the day in Latin digits, a space, the
// month. Written from a table because making the locale's first formatter is what costs (about
// 30 ms at 4x CPU slowdown, paid inside the first story card); a test holds the table to the
// locale's own output.
const HINDI_MONTHS = [
  'जनवरी',
  'फ़रवरी',
  'मार्च',
  'अप्रैल',
  'मई',
  'जून',
  'जुलाई',
  'अगस्त',
  'सितंबर',
  'अक्टूबर',
  'नवंबर',
  'दिसंबर',
] as const;

/** Day and full Hindi month name ("12 मार्च"); today's when the value is no valid date. */
export function convertDateToReadableFormatHindiFull(value?: DateInput | null): string {
  const date = toDate(value) ?? new Date();
  return `${date.getDate()} ${HINDI_MONTHS[date.getMonth()]}`;
}

const dayNumber = (date: Date): number =>
  date.getFullYear() * 10_000 + date.getMonth() * 100 + date.getDate();

/** True when the value's local calendar day lies before today's; false for no valid date. */
export function checkDateIfExpired(value: DateInput): boolean {
  const date = toDate(value);
  return date ? dayNumber(date) < dayNumber(new Date()) : false;
}
