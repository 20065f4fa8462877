/*
 * Pins how date text is parsed and written and which days count as selectable, all in local time.
 */
import { isSelectable, localDayText, parseLocalDay } from './pickerDates';

describe('the date input’s text', () => {
  // The Date constructor rolls 2007-02-29 over to 1 March, so the changed month gives null;
  // 1975-6-15 fails the two-digit pattern.
  test.each([
    ['1975-06-15', new Date(1975, 5, 15)],
    ['2008-02-29', new Date(2008, 1, 29)],
    ['2007-02-29', null],
    ['1975-13-01', null],
    ['1975-6-15', null],
    ['', null],
    ['1975-06-15T00:00', null],
  ])('%j reads as %p', (text, expected) => {
    expect(parseLocalDay(text)).toEqual(expected);
  });

  test('a year below 100 stays that year instead of turning into 19xx', () => {
    expect(parseLocalDay('0075-01-02')?.getFullYear()).toBe(75);
  });

  test('a day is written back as the input reads it', () => {
    expect(localDayText(new Date(1975, 5, 5, 23, 59))).toBe('1975-06-05');
  });
});

test.each([
  ['the latest day itself, later in that day', new Date(2009, 0, 1, 23), true],
  ['the day before', new Date(2008, 11, 31), true],
  ['the day after', new Date(2009, 0, 2), false],
])('%s is selectable: %p', (_case, day, expected) => {
  // The limit's 10:30 is dropped, so 23:00 on the same day still passes.
  expect(isSelectable(day, new Date(2009, 0, 1, 10, 30))).toBe(expected);
});
