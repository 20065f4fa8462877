/*
 * Pins the sign-in rules as tables of input and expected result, with no rendering and no
 * requests. The first groups cover text entries and birth dates, then come the countdown and the
 * route a code reply leads to. The last group builds registration forms from one complete form,
 * changing a single field at a time, and checks both the completeness answer and the marks shown
 * on the fields.
 */
import type { SsoResponse } from '../../state/signIn';
import {
  isRegistrationComplete,
  registrationMarks,
  type RegistrationForm,
} from './register/registrationForm';
import {
  birthDateOf,
  codeLoginRoute,
  formatDotCountdown,
  isEmailAddress,
  latestBirthDate,
  localDateText,
  meetsPasswordRule,
  meetsRegistrationPasswordRule,
  resetEntryKind,
  type ResetEntryKind,
} from './signInRules';

describe('e-mail rule', () => {
  // The pattern is anchored at both ends and nothing is trimmed, so a single leading space is
  // enough to refuse an otherwise good address.
  it.each<[string, boolean]>([
    ['reader@example.com', true],
    ['a@b.c', true],
    ['reader@example', false],
    ['reader example@x.com', false],
    ['@example.com', false],
    ['reader@@example.com', false],
    [' reader@example.com', false],
    ['', false],
  ])('%j: %s', (text, expected) => {
    expect(isEmailAddress(text)).toBe(expected);
  });
});

describe('sign-in and reset password rule', () => {
  // "Dev@1234" has exactly the 8 characters needed and "Dev@123" has 7. "Dev@1234₹" holds one of
  // each kind yet fails, because a character outside the allowed set refuses the whole text.
  it.each<[string, boolean]>([
    ['Dev@1234', true],
    ['Dev@123', false],
    ['dev@1234', false],
    ['DEV@1234', false],
    ['Devv1234', false],
    ['Dev@abcd', false],
    ['Dev#1234', false],
    ['Dev@ 1234', false],
    ['Dev@1234₹', false],
    ['Aa1!Aa1!', true],
  ])('%j: %s', (text, expected) => {
    expect(meetsPasswordRule(text)).toBe(expected);
  });
});

describe('registration password rule', () => {
  // Length is again tested at its edge: "Abcdef1#" has 8 characters, "Abcde1#" has 7. The
  // backslash, the space and "£" rows already contain "#", so they fail for the foreign character
  // and not for a lacking special.
  it.each<[string, boolean]>([
    ['Abcdefg1', false],
    ['Abcdefg1₹', true],
    ['Abcdefg1¥', true],
    ['Abcdefg1π', true],
    ['Abcdefg1€', true],
    ['Abcdefg1¢', true],
    ['Abcdefg1#', true],
    ['Abcdefg1~', true],
    ['Abcdefg1"', true],
    ['Abcdef1#', true],
    ['Abcde1#', false],
    ['Abcdefg1\\#', false],
    ['Abcd efg1#', false],
    ['Abcdefg1#£', false],
    ['abcdefg1#', false],
    ['ABCDEFG1#', false],
    ['Abcdefgh#', false],
  ])('%j: %s', (text, expected) => {
    expect(meetsRegistrationPasswordRule(text)).toBe(expected);
  });
});

describe('forgotten-password entry', () => {
  // A mobile entry is ten bare digits: nine, eleven, a country prefix or surrounding spaces all
  // make it invalid, since the entry is not normalised first.
  it.each<[string, ResetEntryKind]>([
    ['reader@example.com', 'email'],
    ['9876543210', 'mobile'],
    ['reader@example', 'invalid'],
    ['987654321', 'invalid'],
    ['98765432101', 'invalid'],
    ['+919876543210', 'invalid'],
    [' 9876543210 ', 'invalid'],
    ['', 'invalid'],
  ])('%j is %s', (entry, kind) => {
    expect(resetEntryKind(entry)).toBe(kind);
  });
});

describe('dates of birth', () => {
  // Months count from 0, so the second row is 29 February 2028. Eighteen years earlier has no such
  // day, and the result must stay in February (2010-02-28) instead of rolling over to 1 March.
  it.each<[Date, string]>([
    [new Date(2027, 0, 1, 10), '2009-01-01'],
    [new Date(2028, 1, 29, 10), '2010-02-28'],
    [new Date(2027, 11, 31, 23, 59), '2009-12-31'],
  ])('the latest birth date on %s is %s', (now, expected) => {
    expect(localDateText(latestBirthDate(now))).toBe(expected);
  });

  it('a chosen day is stored as that calendar day, at any time of it', () => {
    const now = new Date(2027, 0, 1, 10);
    expect(birthDateOf(new Date(1990, 4, 17), now)).toBe('1990-05-17');
    // Half an hour before midnight the UTC date may already differ, so this holds in all time
    // zones only if the local calendar fields are read.
    expect(birthDateOf(new Date(1990, 4, 17, 23, 30), now)).toBe('1990-05-17');
  });

  it('a value confirmed on today stands for the latest birth date', () => {
    const now = new Date(2027, 0, 1, 10);
    // Today itself is replaced: 2027-01-01 is stored as 2009-01-01, eighteen years back.
    expect(birthDateOf(new Date(2027, 0, 1, 0), now)).toBe('2009-01-01');
  });
});

describe('code screen', () => {
  // Seconds are not carried into minutes, so 60 reads "0.60" and not "1.00".
  it.each<[number, string]>([
    [60, '0.60'],
    [10, '0.10'],
    [9, '0.09'],
    [0, '0.00'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(formatDotCountdown(seconds)).toBe(text);
  });

  // The status may be a number or a string. "REGISTER" wins over the reset road, while the
  // logged-in message splits on it. A 200 with an unknown message is still refused.
  it.each<[SsoResponse, boolean, string]>([
    [{ status_code: 200, message: 'REGISTER' }, false, 'register'],
    [{ status_code: '200', message: 'REGISTER' }, true, 'register'],
    [{ status_code: 200, message: 'Logged in successfully' }, false, 'signIn'],
    [{ status_code: 200, message: 'Logged in successfully' }, true, 'resetPassword'],
    [{ status_code: 200, message: 'Something else' }, false, 'refused'],
    [{ status_code: 422, message: 'Invalid OTP' }, false, 'refused'],
  ])('%j (reset road %s) leads to %s', (reply, isForgotPassword, route) => {
    expect(codeLoginRoute(reply, isForgotPassword)).toBe(route);
  });
});

describe('registration form', () => {
  // The spaces around the name are deliberate: they must not make it count as blank.
  const COMPLETE: RegistrationForm = {
    name: ' अनु ',
    dob: '1990-05-17',
    gender: 'other',
    password: 'Abcdefg1₹',
    terms: true,
    offers: true,
  };

  it('a complete form marks nothing', () => {
    expect(registrationMarks(COMPLETE)).toEqual({
      name: false,
      dob: false,
      gender: false,
      password: false,
    });
    expect(isRegistrationComplete(COMPLETE)).toBe(true);
  });

  // The last column is the one field that gets marked; null means the form is incomplete although
  // no field is marked, as with a missing consent.
  it.each<[string, Partial<RegistrationForm>, string | null]>([
    ['a name of spaces', { name: '   ' }, 'name'],
    ['no date', { dob: '' }, 'dob'],
    ['no gender', { gender: '' }, 'gender'],
    ['a short password', { password: 'Ab1#' }, 'password'],
    ['one consent', { offers: false }, null],
    ['the other consent', { terms: false }, null],
  ])('%s: incomplete', (_name, patch, marked) => {
    const form = { ...COMPLETE, ...patch };
    expect(isRegistrationComplete(form)).toBe(false);
    const marks = Object.entries(registrationMarks(form))
      .filter(([, on]) => on)
      .map(([field]) => field);
    // Comparing the whole list also catches a second field marked by mistake.
    expect(marks).toEqual(marked ? [marked] : []);
  });
});
