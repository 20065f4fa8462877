const DAY_MS = 86_400_000;

/**
 * Week of the year, local time: 1 from 1 January, one more from the first instant after midnight
 * of each Saturday (so a year that starts on a Saturday enters week 2 one millisecond in).
 */
export function getWeekNumber(date: Date = new Date()): number {
  const firstDay = new Date(date.getFullYear(), 0, 1);
  const days = (date.getTime() - firstDay.getTime()) / DAY_MS;
  return Math.ceil((days + firstDay.getDay() + 1) / 7);
}
