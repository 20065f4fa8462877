/*
 * Checks getWeekNumber around its Saturday boundaries and at both ends of a year, with dates built
 * from local time parts, as the function reads them.
 */
import { getWeekNumber } from './weekNumber';

describe('getWeekNumber', () => {
  // The sum is (days since 1 January + weekday of 1 January + 1) / 7, rounded up. 2024 starts on a
  // Monday (1), so midnight of 6 January gives 7 / 7 = 1, and one millisecond later gives 2.
  it.each([
    ['1 January of a year that starts on a Monday', new Date(2024, 0, 1, 0, 0), 1],
    ['the Friday before the first Saturday', new Date(2024, 0, 5, 23, 59), 1],
    ['just after midnight of the first Saturday', new Date(2024, 0, 6, 0, 0, 0, 1), 2],
    ['midnight itself still belongs to the old week', new Date(2024, 0, 13, 0, 0, 0, 0), 2],
    ['a year that starts on a Saturday, at midnight', new Date(2022, 0, 1, 0, 0, 0, 0), 1],
    ['a year that starts on a Saturday, one millisecond in', new Date(2022, 0, 1, 0, 0, 0, 1), 2],
    ['the last day of a leap year', new Date(2024, 11, 31, 12, 0), 53],
  ])('%s', (_label, date, week) => {
    expect(getWeekNumber(date)).toBe(week);
  });

  it('rises by one from Friday 23:59 to the Saturday 00:00:00.001 after it', () => {
    const friday = new Date(2025, 4, 16, 23, 59);
    const saturday = new Date(2025, 4, 17, 0, 0, 0, 1);
    expect(getWeekNumber(saturday) - getWeekNumber(friday)).toBe(1);
  });
});
