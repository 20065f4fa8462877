/*
 * Checks the rules behind the loyalty pages as plain functions, without rendering: dates of birth,
 * missing form fields, mobile numbers, and the page, snap points and keyboard moves chosen by the
 * host. Each table row pairs an input with its expected result, and the time or API level is
 * passed in, so the results do not depend on the day or device of the run.
 */
import {
  birthDateFromProfile,
  confirmedBirthDate,
  dobSaveErrors,
  latestBirthDate,
} from './dobRules';
import { keyboardPosition, presentedState, snapPointsFor } from './sheetRules';
import { isValidMobile } from './numberRules';

/**
 * Takes the month as 1 to 12 and shifts it to the 0 to 11 that `Date` expects: `local(2027, 4, 30,
 * 9)` is 30 April 2027, 09:00 in the local zone.
 */
const local = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

describe('the latest birth date', () => {
  // Stepping 18 years back from 29 February 2028 reaches 2010, which has no such day; `Date` would
  // roll over to 1 March, while the rule must stay on the 28th.
  it.each([
    ['an ordinary day', local(2027, 1, 1, 15), local(2009, 1, 1)],
    ['the last day of a month', local(2027, 4, 30, 9), local(2009, 4, 30)],
    ['29 February into a year without it', local(2028, 2, 29, 12), local(2010, 2, 28)],
    ['29 February into a leap year', local(2032, 2, 29, 12), local(2014, 2, 28)],
  ])('on %s is local midnight 18 years back', (_case, now, bound) => {
    // Dates are compared by their time value, so an hour left over from `now` would fail the row.
    expect(latestBirthDate(now)).toEqual(bound);
  });
});

describe('a confirmed date', () => {
  // Fixes the latest allowed day at 1 January 2009 for the rows below.
  const now = local(2027, 1, 1, 10);
  // Local midnight written as UTC can fall on the day before: at UTC+5:30, 1 March 2000 becomes 29
  // February, 18:30. The last row differs from `now` in its hour but shares its calendar day,
  // which is enough to give the latest allowed day.
  it.each([
    ['a chosen day at local midnight keeps its calendar day', local(1990, 5, 4), '1990-05-04'],
    ['the last allowed day is allowed', local(2009, 1, 1), '2009-01-01'],
    ['the first of a month does not slip to the month before', local(2000, 3, 1), '2000-03-01'],
    ['today stands for the latest allowed day', local(2027, 1, 1, 18), '2009-01-01'],
  ])('%s', (_case, chosen, saved) => {
    expect(confirmedBirthDate(chosen, now)).toBe(saved);
  });
});

describe('the profile date and the save check', () => {
  // Values that are not strings give an empty date, even a number that reads like one.
  it.each([
    ['1990-05-04T00:00:00.000Z', '1990-05-04'],
    ['1990-05-04', '1990-05-04'],
    ['', ''],
    [null, ''],
    [19900504, ''],
  ])('profile dob %p is kept as %p', (dob, kept) => {
    expect(birthDateFromProfile(dob)).toBe(kept);
  });

  // The check looks at emptiness alone, so the wording of the gender does not matter.
  it.each([
    ['', '', { isDateError: true, isGenderError: true }],
    ['1990-05-04', '', { isDateError: false, isGenderError: true }],
    ['', 'female', { isDateError: true, isGenderError: false }],
    ['1990-05-04', 'Transgender', { isDateError: false, isGenderError: false }],
  ])('date %p and gender %p', (dob, gender, errors) => {
    expect(dobSaveErrors(dob, gender)).toEqual(errors);
  });
});

describe('the mobile number', () => {
  it.each([
    ['9876543210', true],
    ['987654321', false],
    ['+919876543210', false],
    ['98765 4321', false],
    ['98765a4321', false],
  ])('%p valid: %p', (text, valid) => {
    expect(isValidMobile(text)).toBe(valid);
  });
});

describe('the host rules', () => {
  // A missing or empty id falls back to "number"; an unknown id passes through unchanged.
  it.each([
    [{}, 'number'],
    [{ id: '' }, 'number'],
    [{ id: 'dob' }, 'dob'],
    [{ id: 'nothing' }, 'nothing'],
  ])('present %p opens %p', (request, status) => {
    expect(presentedState(request).sheetType).toEqual({ status });
  });

  it('keeps only a record as the campaign', () => {
    expect(presentedState({ id: 'dob', item: 'text' }).campaignData).toBeUndefined();
    expect(presentedState({ id: 'dob', item: { _id: 'c' }, from: 'campaign' })).toMatchObject({
      campaignData: { _id: 'c' },
      from: 'campaign',
    });
  });

  // Level 35 is the first with fixed points, so the same "number" page gives `['40%']` there and
  // none at 34.
  it.each([
    ['number', 35, ['40%']],
    ['otp', 35, ['70%']],
    ['success', 36, ['42%']],
    ['dob', 35, undefined],
    ['number', 34, undefined],
  ])('page %p on API level %p snaps to %p', (status, level, points) => {
    expect(snapPointsFor(status, level)).toEqual(points);
  });

  // "50%" reports a raised keyboard. The "otp" page moves at either level, the "number" page from
  // 35 on, and `null` leaves the sheet where it is.
  it.each([
    ['otp', '50%', 34, '65%'],
    ['otp', '0%', 34, '50%'],
    ['number', '50%', 35, '70%'],
    ['number', '0%', 35, '40%'],
    ['number', '50%', 34, null],
    ['dob', '50%', 35, null],
  ])('keyboard on %p reported %p at level %p moves to %p', (status, position, level, target) => {
    expect(keyboardPosition(status, position, level)).toBe(target);
  });
});
