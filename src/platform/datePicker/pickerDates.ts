/** The local midnight of a moment's own day: every form of the picker hands out this time. */
export const startOfLocalDay = (date: Date): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate());

const two = (value: number): string => String(value).padStart(2, '0');

/** The local day of a moment as the date input writes it (YYYY-MM-DD). */
export const localDayText = (date: Date): string =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** A date input's YYYY-MM-DD as local midnight; null for anything else or a day that does not exist. */
export function parseLocalDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  date.setFullYear(year); // years below 100 would otherwise be read as 19xx
  return date.getMonth() === month && date.getDate() === day ? date : null;
}

/** Whether a day may be picked: on or before the latest day, compared by local day. */
export const isSelectable = (day: Date, maximumDate: Date): boolean =>
  startOfLocalDay(day).getTime() <= startOfLocalDay(maximumDate).getTime();
