/*
 * Pins the date helpers to a fixed clock and checks them by local calendar day. Several of them
 * fall back to or compare with the present day, so fake timers hold "now" at one moment in every
 * test. The Hindi texts, which the code writes from a table of months, are also compared with the
 * output of `Intl.DateTimeFormat` over whole years and awkward moments.
 */
import {
  checkDateIfExpired,
  convertDateToReadableFormatHindiFull,
  formatDateIntoLongDate,
  formatDateToYMD,
  type DateInput,
} from './dates';

/**
 * Months count from 0, so this is 12 March 2025, 10:30 local time.
 */
const NOW = new Date(2025, 2, 12, 10, 30);

beforeEach(() => {
  // Fake timers must be on before the system time can be set.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});

afterEach(() => jest.useRealTimers());

describe('formatDateToYMD', () => {
  it.each([
    [new Date(2025, 0, 5, 23, 59), '2025-01-05'],
    [new Date(2025, 11, 31, 0, 0), '2025-12-31'],
  ])('%p gives %p', (date, text) => {
    expect(formatDateToYMD(date)).toBe(text);
  });

  it('takes today by default', () => {
    expect(formatDateToYMD()).toBe('2025-03-12');
  });
});

describe('formatDateIntoLongDate', () => {
  const march = (day: number): Date => new Date(2025, 2, day, 12);

  // 11, 12 and 13 end in 1, 2 and 3 yet take "th": `ordinalSuffix` answers for 4 to 20 before it
  // looks at the last digit. 21, 22 and 23 fall through to that digit.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [20, '20th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
  ])('writes day %p as %p', (day, ordinal) => {
    // The month is named in the locale of the machine running the test, so this expects an English
    // one.
    expect(formatDateIntoLongDate(march(day))).toBe(`${ordinal} March 2025`);
  });

  it('reads a date text', () => {
    expect(formatDateIntoLongDate('2024-08-22T10:00:00')).toBe('22nd August 2024');
  });

  it('gives the empty text for a value that is no date', () => {
    expect(formatDateIntoLongDate('soon')).toBe('');
  });
});

describe('convertDateToReadableFormatHindiFull', () => {
  // The empty text is turned away before parsing, and `kal` parses to an invalid date; both become
  // null in `toDate` and so give the day of `NOW`.
  it.each([
    ['a date', new Date(2025, 7, 15), '15 अगस्त'],
    ['a date text', '2025-01-26T09:00:00', '26 जनवरी'],
    ['the empty text (today)', '', '12 मार्च'],
    ['an invalid text (today)', 'kal', '12 मार्च'],
    ['nothing (today)', undefined, '12 मार्च'],
  ])('%s', (_label, value, text) => {
    expect(convertDateToReadableFormatHindiFull(value)).toBe(text);
  });

  // The text is written from a month table; it must stay what the locale itself writes.
  const hindi = new Intl.DateTimeFormat('hi-IN', { day: 'numeric', month: 'long' });
  const HOUR = 3_600_000;
  // With 366 entries a common year runs one day over, to 1 January of the next year, which is
  // harmless here. Noon keeps each entry well inside its day.
  const everyDayOf = (year: number): Date[] =>
    Array.from({ length: 366 }, (_, i) => new Date(year, 0, 1 + i, 12));
  // The last and first moments of each month's first and last days, at local (India) and at UTC
  // midnight, where the zone decides which day and month it is.
  const monthEdges = (year: number): Date[] =>
    Array.from({ length: 12 }, (_, month) => [
      Date.UTC(year, month, 1),
      Date.UTC(year, month + 1, 0),
    ])
      .flat()
      .flatMap(midnightUtc => [
        midnightUtc,
        midnightUtc - 1,
        midnightUtc - 5.5 * HOUR,
        midnightUtc - 5.5 * HOUR - 1,
      ])
      .map(ms => new Date(ms));

  // Both sides of the comparison read the local zone, so the rows hold wherever the test runs. In
  // India 18:29:59.999Z on 31 December is still that day, and 18:30Z is already 1 January. The
  // year -1000 is no leap year, so its 29 February rolls on to 1 March, and 8.64e15 ms either way
  // is the furthest a `Date` reaches.
  it.each<[string, DateInput[]]>([
    ['every day of a common year', everyDayOf(2025)],
    ['every day of a leap year', everyDayOf(2024)],
    ['both sides of India and UTC midnight, every month', monthEdges(2026)],
    [
      'far years and the calendar change',
      [
        new Date(1582, 9, 4),
        new Date(1582, 9, 15),
        new Date(-1000, 1, 29),
        new Date(9999, 11, 31, 23, 59),
        new Date(8.64e15),
        new Date(-8.64e15),
      ],
    ],
    [
      'date texts with and without a zone',
      [
        '2025-12-31T18:29:59.999Z',
        '2025-12-31T18:30:00Z',
        '2025-02-28T23:59:59+05:30',
        '2025-03-01T00:00:00-08:00',
        '2024-02-29',
        '2024-10-05T09:00:00',
        'Tue, 01 Jul 2025 20:00:00 GMT',
        1_700_000_000_000,
      ],
    ],
  ])('writes %s as the hi-IN locale does', (_label, values) => {
    // Collecting the mismatches first makes a failure list each differing value with both texts,
    // instead of stopping at the first.
    const differing = values
      .map(value => ({
        value,
        ours: convertDateToReadableFormatHindiFull(value),
        locale: hindi.format(new Date(value)),
      }))
      .filter(({ ours, locale }) => ours !== locale);
    expect(differing).toEqual([]);
  });
});

describe('checkDateIfExpired', () => {
  // Only the day counts, not the time: today 00:00 is earlier than 10:30 but has the same day
  // number. November 2024 gives 20241020 against 20250212 for `NOW`, so the year outweighs the
  // later month.
  it.each([
    ['yesterday 23:59', new Date(2025, 2, 11, 23, 59), true],
    ['last year, a later month', new Date(2024, 10, 20), true],
    ['today 00:00', new Date(2025, 2, 12, 0, 0), false],
    ['later today', new Date(2025, 2, 12, 23, 59), false],
    ['tomorrow', new Date(2025, 2, 13), false],
    ['a date text of last month', '2025-02-28T12:00:00', true],
    ['a value that is no date', 'not a date', false],
  ])('%s gives %p', (_label, value, expired) => {
    expect(checkDateIfExpired(value)).toBe(expired);
  });
});
