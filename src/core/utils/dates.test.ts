import {
  checkDateIfExpired,
  convertDateToReadableFormatHindiFull,
  formatDateIntoLongDate,
  formatDateToYMD,
} from './dates';

const NOW = new Date(2025, 2, 12, 10, 30);

beforeEach(() => {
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
  it.each([
    ['a date', new Date(2025, 7, 15), '15 अगस्त'],
    ['a date text', '2025-01-26T09:00:00', '26 जनवरी'],
    ['the empty text (today)', '', '12 मार्च'],
    ['an invalid text (today)', 'kal', '12 मार्च'],
    ['nothing (today)', undefined, '12 मार्च'],
  ])('%s', (_label, value, text) => {
    expect(convertDateToReadableFormatHindiFull(value)).toBe(text);
  });
});

describe('checkDateIfExpired', () => {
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
