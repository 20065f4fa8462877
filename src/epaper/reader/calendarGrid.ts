export interface CalendarDay {
  date: Date;
  day: number;
  isSelectable: boolean;
}

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/**
 * The weeks of one month, Sunday first; blanks (null) before the 1st and after the last day.
 * Days after `maximumDate` cannot be picked.
 */
export function monthWeeks(
  year: number,
  month: number,
  maximumDate: Date,
): (CalendarDay | null)[][] {
  const latest = startOfDay(maximumDate).getTime();
  const first = new Date(year, month, 1);
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (CalendarDay | null)[] = Array.from({ length: first.getDay() }, () => null);
  for (let day = 1; day <= days; day++) {
    const date = new Date(year, month, day);
    cells.push({ date, day, isSelectable: date.getTime() <= latest });
  }
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

/** The month after `month` is offered only while it starts on or before the latest date. */
export function canShowNextMonth(year: number, month: number, maximumDate: Date): boolean {
  return new Date(year, month + 1, 1).getTime() <= startOfDay(maximumDate).getTime();
}
