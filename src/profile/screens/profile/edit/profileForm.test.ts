/*
 * Pins down the rules behind the profile form as tables of inputs and expected results: how names
 * are joined and split, how the record becomes the first form state, which numbers and birth dates
 * are accepted, what the state and city fields show, and what Save decides. Dates are built from
 * local parts, so the expected days hold in whatever time zone the tests run.
 */
import { getNameParts } from '../../accountApi';
import {
  dobFromPicked,
  fullNameOf,
  initialFormState,
  isTenDigitNumber,
  latestBirthDate,
  mobileOf,
  plainCityLabel,
  saveDecision,
  stateLabel,
} from './profileForm';

describe('profile form rules', () => {
  // The split is at the first space, and the rest is kept as it is, so a double space leaves one
  // in front of the last name. With nothing after the split, the last name is a single space, not
  // ''.
  it.each([
    ['Asha Devi Rani', 'Asha', 'Devi Rani'],
    ['Asha', 'Asha', ' '],
    ['Asha ', 'Asha', ' '],
    [' Asha Rani', '', 'Asha Rani'],
    ['Asha  Rani', 'Asha', ' Rani'],
    ['N/A', 'N/A', ' '],
  ])('the name %p is sent as %p and %p', (name, firstName, lastName) => {
    expect(getNameParts(name)).toEqual({ firstName, lastName });
  });

  // The first name decides: 'null' gives 'N/A' whatever the last name is, and an empty one gives
  // '' even when a last name exists.
  it.each([
    [{ first_name: 'null', last_name: 'x' }, 'N/A'],
    [{ first_name: 'Asha', last_name: 'Rani' }, 'Asha Rani'],
    [{ first_name: 'Asha', last_name: '' }, 'Asha'],
    [{ first_name: '', last_name: 'Rani' }, ''],
    [{}, ''],
  ])('the record %p starts with the full name %p', (record, expected) => {
    expect(fullNameOf(record)).toBe(expected);
  });

  // Only a leading +91 is cut off: 13 characters become the 10 the field allows.
  it.each([
    ['+919876543210', '9876543210'],
    ['9876543210', '9876543210'],
    [undefined, ''],
  ])('the stored number %p shows as %p', (mobile_no, expected) => {
    expect(mobileOf({ mobile_no })).toBe(expected);
  });

  // The picks start empty even when the record has a state and a city; the labels fall back to the
  // record instead.
  it('keeps the date of birth before "T" and starts in view mode with every mark off', () => {
    expect(initialFormState({ dob: '1990-05-17T00:00:00.000Z' })).toMatchObject({
      dob: '1990-05-17',
      isEditing: false,
      isNameMarked: false,
      isNumberValid: true,
      isDobMarked: false,
      isAddressMarked: false,
      isVerifyMarked: false,
      pickedState: '',
      pickedCity: '',
    });
  });

  it.each([
    ['9876543210', true],
    ['987654321', false],
    // Ten characters that read as a number but are not ten digits.
    ['12345.6789', false],
    [' 123456789', false],
    ['1e34567890', false],
    ['98765432101', false],
    ['98765x3210', false],
    ['          ', false],
    ['', false],
  ])('the typed number %p is a ten-digit number: %p', (typed, expected) => {
    expect(isTenDigitNumber(typed)).toBe(expected);
  });

  // Months count from 0, so (2028, 1, 29) is 29 February. Eighteen years back is 2010, which has
  // no such day, and the result must not roll over into 1 March.
  it('the latest birthday is 18 years back at local midnight; 29 February becomes 28 February', () => {
    expect(latestBirthDate(new Date(2027, 0, 1, 15, 30))).toEqual(new Date(2009, 0, 1));
    expect(latestBirthDate(new Date(2028, 1, 29, 9))).toEqual(new Date(2010, 1, 28));
  });

  // The day must come from local date parts. In India, local midnight on 4 July is 18:30 on 3 July
  // in UTC, so a UTC conversion would store the day before.
  it('keeps the calendar day the reader picked, which the picker gives as local midnight', () => {
    const now = new Date(2027, 0, 1, 15);
    expect(dobFromPicked(new Date(1999, 6, 4), now)).toBe('1999-07-04');
    expect(dobFromPicked(new Date(1999, 6, 4, 23, 59), now)).toBe('1999-07-04');
  });

  it.each([
    ['in the afternoon', new Date(2027, 0, 1, 15)],
    // Before 05:30 in India the UTC date is still the day before.
    ['just after midnight', new Date(2027, 0, 1, 0, 20)],
  ])("confirming today's date %s keeps the latest selectable date instead", (_n, now) => {
    expect(dobFromPicked(new Date(2027, 0, 1), now)).toBe('2009-01-01');
  });

  // The order is the pick, then the record, then the placeholder; a null and the text 'null' both
  // count as no state.
  it.each([
    ['', { state: null }, 'जगह'],
    ['', { state: 'null' }, 'जगह'],
    ['', { state: 'बिहार' }, 'बिहार'],
    ['दिल्ली', { state: 'बिहार' }, 'दिल्ली'],
  ])('the state field with picked %p and record %p shows %p', (picked, record, expected) => {
    expect(stateLabel(picked, record, 'जगह')).toBe(expected);
  });

  // Loading hides even a picked city. The word 'City' is shown as it is when it is the pick, but
  // gives the placeholder when it comes from the record.
  it.each([
    [{ isLoading: true, picked: 'City' }, { city: 'पटना' }, 'Loading...'],
    [{ isLoading: false, picked: 'City' }, { city: 'पटना' }, 'City'],
    [{ isLoading: false, picked: '' }, { city: 'City' }, 'शहर'],
    [{ isLoading: false, picked: '' }, { city: 'null' }, 'शहर'],
    [{ isLoading: false, picked: '' }, { city: 'पटना' }, 'पटना'],
  ])('the city field %p with record %p shows %p', (state, record, expected) => {
    expect(plainCityLabel(state, record, 'शहर')).toBe(expected);
  });

  // The last case shows that the name, address and number marks do not stop a save; only a pending
  // verification or a blank date does.
  it.each([
    [{ isVerifyMarked: true, dob: '1990-01-01' }, 'verifyFirst'],
    [{ isVerifyMarked: false, dob: '  ' }, 'needDob'],
    [
      {
        isVerifyMarked: false,
        dob: '1990-01-01',
        isNameMarked: true,
        isAddressMarked: true,
        isNumberValid: false,
      },
      'send',
    ],
  ])('Save with %p decides %p', (patch, expected) => {
    // The base form from an empty record has no date and no marks, so the outcome depends on the
    // patch alone.
    expect(saveDecision({ ...initialFormState({}), ...patch })).toBe(expected);
  });
});
